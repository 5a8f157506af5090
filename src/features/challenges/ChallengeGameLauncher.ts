import { locator } from '../../core/locator';
import { InstalledApps } from '../../platform/InstalledApps';
import { UrlLauncher } from '../../platform/UrlLauncher';

/**
 * Opens a challenge's game: the app by its package name, or its store page when it is not installed;
 * an install link outside the app (web and store addresses only, by the launcher's policy).
 */
export class ChallengeGameLauncher {
  private get installedApps(): InstalledApps {
    return locator.get(InstalledApps);
  }

  private get urlLauncher(): UrlLauncher {
    return locator.get(UrlLauncher);
  }

  isInstalled(applicationId: string): Promise<boolean> {
    return this.installedApps.isInstalled(applicationId);
  }

  /** Launches the app; without it, opens its store page. Fails for a game without a package name. */
  async play(applicationId: string | undefined): Promise<void> {
    if (!applicationId) throw new Error('The game has no application id');
    if (await this.installedApps.launch(applicationId)) return;
    const store = new URL('market://details');
    store.searchParams.set('id', applicationId);
    if (!(await this.urlLauncher.openExternalUrl(store.toString())))
      throw new Error('The store page could not be opened');
  }

  /** Opens the game's install link; an address the launcher refuses fails. */
  async openInstallLink(url: string): Promise<void> {
    if (!(await this.urlLauncher.openExternalUrl(url))) throw new Error('The install link was refused');
  }
}
