/*
 * Answers whether a package is installed and launches it. Both methods check the name's form
 * first, then use the app launcher on a phone or a list in localStorage in the browser. Browser
 * launches only show an overlay, so flows that depend on other apps can be followed without a
 * phone.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { log } from '../core/LoggerHelper';
import { WebOverlay } from './web/WebOverlay';

/** Whether an app is installed, by package name, and launching it. */
export abstract class InstalledApps {
  abstract isInstalled(packageName: string): Promise<boolean>;
  abstract launch(packageName: string): Promise<boolean>;
}

export const webInstalledAppsSettings = {
  /** Comma-separated package names that the browser build treats as installed. */
  key: 'plinkora.dev.installedApps',
};

/**
 * Needs at least two dot-separated segments, each starting with a letter: 'com.game.one' passes,
 * while 'game' and 'com.1game' do not. The anchors also keep out URLs and names with spaces.
 */
const packageNamePattern = /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/;

export class CapacitorInstalledApps extends InstalledApps {
  async isInstalled(packageName: string): Promise<boolean> {
    if (!packageNamePattern.test(packageName)) return false;
    if (!Capacitor.isNativePlatform()) return this.webInstalled().includes(packageName);
    try {
      return (await AppLauncher.canOpenUrl({ url: packageName })).value;
    } catch (error) {
      // One app the phone cannot tell about must not stop a pass over many.
      log.warning('Could not tell whether ' + packageName + ' is installed', error);
      return false;
    }
  }

  async launch(packageName: string): Promise<boolean> {
    if (!packageNamePattern.test(packageName)) return false;
    if (!Capacitor.isNativePlatform()) {
      if (!this.webInstalled().includes(packageName)) return false;
      const overlay = new WebOverlay({
        testId: 'web-app-launch',
        title: 'Opening app',
        body: packageName,
        buttons: [
          { label: 'Back to Plinkora', testId: 'web-app-launch-back', onClick: () => overlay.close() },
        ],
      });
      return true;
    }
    // Unlike isInstalled, a launcher rejection is not turned into false here; it reaches the
    // caller.
    return (await AppLauncher.openUrl({ url: packageName })).completed;
  }

  /**
   * Read from storage on each call, so a changed list applies at once. 'com.a.b, ,com.c.d' gives
   * two names; an absent key gives an empty list, because the single '' that split returns is
   * filtered out.
   */
  private webInstalled(): string[] {
    return (localStorage.getItem(webInstalledAppsSettings.key) ?? '')
      .split(',')
      .map((n) => n.trim())
      .filter((n) => n !== '');
  }
}
