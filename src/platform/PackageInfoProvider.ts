import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { settings } from '../core/settings';

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** The installed app's own package information. */
export abstract class PackageInfoProvider {
  abstract getInfo(): Promise<PackageInfo>;
}

/** On the phone the app plugin answers; the browser build reports the build's own version setting. */
export class CapacitorPackageInfoProvider extends PackageInfoProvider {
  async getInfo(): Promise<PackageInfo> {
    if (!Capacitor.isNativePlatform()) {
      return {
        appName: 'Plinkora',
        packageName: settings.storeAppId,
        version: settings.appVersionName,
        buildNumber: '',
      };
    }
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
}
