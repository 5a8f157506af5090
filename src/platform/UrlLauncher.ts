import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { log } from '../core/LoggerHelper';
import { isAllowedExternalUrl, marketToWebUrl } from './externalUrlPolicy';

/** Opens addresses outside the app: web pages and store links, and the mail app. */
export abstract class UrlLauncher {
  /** Opens an http(s) or "market:" address; anything else is refused and answers false. */
  abstract openExternalUrl(url: string): Promise<boolean>;
  abstract canOpenMailLink(mailto: string): Promise<boolean>;
  abstract openMailLink(mailto: string): Promise<boolean>;
}

function isMailLink(url: string): boolean {
  return url.startsWith('mailto:');
}

function originAndPath(url: string): string {
  try {
    const parsed = new URL(url);
    return parsed.protocol + '//' + parsed.host + parsed.pathname;
  } catch {
    return '(unreadable address)';
  }
}

export class CapacitorUrlLauncher extends UrlLauncher {
  async openExternalUrl(url: string): Promise<boolean> {
    if (!isAllowedExternalUrl(url)) {
      log.warning('Refused to open an address outside the app: ' + originAndPath(url));
      return false;
    }
    if (!Capacitor.isNativePlatform()) {
      window.open(url.startsWith('market:') ? marketToWebUrl(url) : url, '_blank', 'noopener,noreferrer');
      return true;
    }
    // The platform's default handler: the store app for its links, else the user's browser.
    return (await AppLauncher.openUrl({ url })).completed;
  }

  async canOpenMailLink(mailto: string): Promise<boolean> {
    if (!isMailLink(mailto)) return false;
    if (!Capacitor.isNativePlatform()) return true;
    return (await AppLauncher.canOpenUrl({ url: mailto })).value;
  }

  async openMailLink(mailto: string): Promise<boolean> {
    if (!isMailLink(mailto)) return false;
    if (!Capacitor.isNativePlatform()) {
      window.location.href = mailto;
      return true;
    }
    return (await AppLauncher.openUrl({ url: mailto })).completed;
  }
}
