import { log } from '../../core/LoggerHelper';
import { currentLocalizations } from '../../l10n/currentLocalizations';
import type { InstalledApps } from '../../platform/InstalledApps';

/** The installed-app test was asked about a game that has no package name. */
export class MissingPackageNameError extends Error {
  constructor() {
    super(currentLocalizations().somethingWentWrong);
    this.name = 'MissingPackageNameError';
  }
}

/** Whether the game's app is installed; fails for an absent or empty package name, as the platform does. */
export async function isAppInstalled(
  apps: InstalledApps,
  applicationId: string | undefined,
): Promise<boolean> {
  if (applicationId === undefined || applicationId === '') throw new MissingPackageNameError();
  return apps.isInstalled(applicationId);
}

/** An installed-app test by package name. */
export type InstalledTest = (applicationId: string | undefined) => Promise<boolean>;

/** The test's answer where one game must not stop a pass over many: a failure answers false and is logged. */
export async function installedOrFalse(
  isInstalled: InstalledTest,
  applicationId: string | undefined,
): Promise<boolean> {
  try {
    return await isInstalled(applicationId);
  } catch (error) {
    log.warning(`Installed-app test failed for ${applicationId || 'a game without a package name'}`, error);
    return false;
  }
}
