import { log } from '../../core/LoggerHelper';
import { CapacitorPackageInfoProvider } from '../../platform/PackageInfoProvider';
import type { PackageInfoProvider } from '../../platform/PackageInfoProvider';

/** This build's version, held until the package information has been read. */
export const DEFAULT_APP_VERSION = '4.8.3';

/** The app's own version, for the request header and the version checks. */
export class AppVersionRepository {
  version: string;

  constructor(
    version: string = DEFAULT_APP_VERSION,
    private readonly packageInfo: PackageInfoProvider = new CapacitorPackageInfoProvider(),
  ) {
    this.version = version;
  }

  /** Reads the version from the package information and keeps it; a failed read keeps the held version. */
  async getCurrentVersion(): Promise<string> {
    try {
      const { version } = await this.packageInfo.getInfo();
      if (version) this.version = version;
    } catch (error) {
      log.error('Reading the app version failed', error);
    }
    return this.version;
  }
}
