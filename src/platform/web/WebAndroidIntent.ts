import { CapacitorException, ExceptionCode, WebPlugin } from '@capacitor/core';

/** Browsers have no intents: every launch fails, so callers take their fallback. */
export class WebAndroidIntent extends WebPlugin {
  async launch(options: { action: string; flags: number }): Promise<void> {
    throw new CapacitorException(
      'No activity for ' + options.action + ' in the browser',
      ExceptionCode.Unavailable,
    );
  }
}
