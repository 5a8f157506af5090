import { log } from '../core/LoggerHelper';
import { settings } from '../core/settings';
import type { UrlLauncher } from '../platform/UrlLauncher';

export interface VersionBackend {
  getActualAppVersion(): Promise<string>;
}

export interface CurrentVersionSource {
  getCurrentVersion(): Promise<string>;
}

function parts(version: string): [number, number, number] {
  const numbers = version.split('.').map((part) => {
    if (!/^\d+$/.test(part.trim())) throw new Error('Not a version part: ' + part);
    return Number(part.trim());
  });
  return [numbers[0] ?? 0, numbers[1] ?? 0, numbers[2] ?? 0];
}

/** The forced-update check against the backend's minimum version, and the store listing. */
export class VersionCheckService {
  /** Set by the first screen that shows the force-update sheet; the sheet shows once per process. */
  isForceUpdateShown = false;

  constructor(
    private readonly backend: VersionBackend,
    private readonly appVersion: CurrentVersionSource,
    private readonly urlLauncher: UrlLauncher,
  ) {}

  async checkIfNeedUpdate(): Promise<boolean> {
    try {
      const current = await this.appVersion.getCurrentVersion();
      let minimum: string;
      try {
        minimum = await this.backend.getActualAppVersion();
      } catch {
        minimum = current;
      }
      return VersionCheckService._isUpdateRequired(current, minimum);
    } catch (error) {
      log.info('Version check failed', error);
      return false;
    }
  }

  /** True when major.minor.patch of the minimum is greater than the current; throws for a non-numeric part. */
  static _isUpdateRequired(current: string, minimum: string): boolean {
    const have = parts(current);
    const need = parts(minimum);
    for (let i = 0; i < 3; i += 1) {
      if (need[i] !== have[i]) return need[i] > have[i];
    }
    return false;
  }

  async openPlayMarket(): Promise<void> {
    const listing = new URL('https://' + settings.storeWebHost + '/store/apps/details');
    listing.searchParams.set('id', settings.storeAppId);
    await this.urlLauncher.openExternalUrl(listing.toString());
  }
}
