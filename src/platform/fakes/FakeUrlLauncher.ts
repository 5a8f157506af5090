import { isAllowedExternalUrl } from '../externalUrlPolicy';
import { UrlLauncher } from '../UrlLauncher';

/** Applies the same address policy as the real launcher and records what it opened. */
export class FakeUrlLauncher extends UrlLauncher {
  readonly opened: string[] = [];
  canOpenMail = true;

  async openExternalUrl(url: string): Promise<boolean> {
    if (!isAllowedExternalUrl(url)) return false;
    this.opened.push(url);
    return true;
  }
  async canOpenMailLink(mailto: string): Promise<boolean> {
    return this.canOpenMail && mailto.startsWith('mailto:');
  }
  async openMailLink(mailto: string): Promise<boolean> {
    if (!(await this.canOpenMailLink(mailto))) return false;
    this.opened.push(mailto);
    return true;
  }
}
