/*
 * Records intents in launch order for tests; an action marked unavailable rejects before it is
 * recorded, so the list holds successful launches only.
 */
import { AndroidIntentLauncher } from '../AndroidIntentLauncher';

export class FakeAndroidIntentLauncher extends AndroidIntentLauncher {
  readonly launched: { action: string; flags: number }[] = [];
  /** Actions that no activity answers. */
  readonly unavailable = new Set<string>();

  async launch(action: string, flags: number): Promise<void> {
    if (this.unavailable.has(action)) throw new Error('No activity for ' + action);
    this.launched.push({ action, flags });
  }
}
