/*
 * Returns fixed app details for tests. The object itself is handed out, not a copy, so later
 * changes to it show in earlier results.
 */
import type { PackageInfo } from '../PackageInfoProvider';
import { PackageInfoProvider } from '../PackageInfoProvider';

export class FakePackageInfoProvider extends PackageInfoProvider {
  info: PackageInfo = {
    appName: 'Plinkora',
    packageName: 'io.plinkora.app',
    version: '4.8.3',
    buildNumber: '1',
  };
  error: Error | null = null;

  async getInfo(): Promise<PackageInfo> {
    if (this.error) throw this.error;
    return this.info;
  }
}
