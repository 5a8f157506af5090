import { Capacitor, registerPlugin } from '@capacitor/core';

/** Restarts the app from its entry point. */
export abstract class AppRestarter {
  abstract restart(): Promise<void>;
}

interface AppRestartPlugin {
  restart(): Promise<void>;
}

const AppRestart = registerPlugin<AppRestartPlugin>('AppRestart');

/** On the phone our restart plugin; in the browser a reload of the page. */
export class CapacitorAppRestarter extends AppRestarter {
  async restart(): Promise<void> {
    if (Capacitor.isNativePlatform()) await AppRestart.restart();
    else window.location.reload();
  }
}
