import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { reportUnawaited } from '../core/LoggerHelper';

/** What the back dispatcher needs of the phone. */
export interface BackPlatform {
  /** The native shell (a hardware back button exists; no browser history to guard). */
  readonly isNative: boolean;
  /** Whether the app can be sent to the background (Android). */
  readonly canMinimize: boolean;
  addBackButtonListener(listener: () => void): () => void;
  minimizeApp(): Promise<void>;
}

export const capacitorBackPlatform: BackPlatform = {
  get isNative() {
    return Capacitor.isNativePlatform();
  },
  get canMinimize() {
    return Capacitor.getPlatform() === 'android';
  },
  addBackButtonListener(listener) {
    const handle = App.addListener('backButton', () => listener());
    handle.catch(reportUnawaited('backButton listener'));
    return () => {
      handle.then((h) => h.remove()).catch(reportUnawaited('backButton listener removal'));
    };
  },
  minimizeApp: () => App.minimizeApp(),
};
