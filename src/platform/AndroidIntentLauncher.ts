import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../lib/loadOnce';

/** Starts an Android activity by intent action (the system settings screens). */
export abstract class AndroidIntentLauncher {
  /** Fails when no activity answers the action (always in the browser). */
  abstract launch(action: string, flags: number): Promise<void>;
}

interface AndroidIntentPlugin {
  launch(options: { action: string; flags: number }): Promise<void>;
}

const AndroidIntent = registerPlugin<AndroidIntentPlugin>('AndroidIntent', {
  web: loadOnce(() => import('./web/WebAndroidIntent').then((m) => new m.WebAndroidIntent())),
});

export class CapacitorAndroidIntentLauncher extends AndroidIntentLauncher {
  launch(action: string, flags: number): Promise<void> {
    return AndroidIntent.launch({ action, flags });
  }
}
