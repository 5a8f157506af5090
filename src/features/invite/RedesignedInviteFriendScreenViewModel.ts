import { locator } from '../../core/locator';
import { log } from '../../core/LoggerHelper';
import { ChangeNotifier } from '../../lib/ChangeNotifier';
import { ClipboardWriter } from '../../platform/ClipboardWriter';
import { ShareSheet } from '../../platform/ShareSheet';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';

/** The link as the share sheet gets it: in its parsed form when it parses. */
function sharedForm(link: string): string {
  try {
    return new URL(link).toString();
  } catch {
    return link;
  }
}

/** Invite a friend: the referral link shared through the share sheet or copied. */
export class RedesignedInviteFriendScreenViewModel extends ChangeNotifier {
  onClose: (() => void) | undefined;
  /** On once a copy has completed; it stays on while the page is open. */
  copied = false;

  private readonly analyticsService = locator.get(AnalyticsService);

  constructor(readonly link: string) {
    super();
  }

  async copyPressed(): Promise<void> {
    try {
      await locator.get(ClipboardWriter).write(this.link);
    } catch (error) {
      log.warning('Copying the invite link failed', error);
      return;
    }
    this._setIdCopied();
  }

  sharePressed(): void {
    this._logShareButtonClicked();
    this._share().catch((error: unknown) => log.info('Sharing the invite link failed', error));
  }

  private async _share(): Promise<void> {
    const outcome = await locator.get(ShareSheet).share({ text: sharedForm(this.link) });
    // A browser without a share sheet copies the link instead.
    if (outcome === 'copied') this._setIdCopied();
  }

  private _logShareButtonClicked(): void {
    this.analyticsService.logEvent('raf_share_button_clicked', { onlyAmplitude: true });
  }

  private _setIdCopied(): void {
    if (this.isDisposed) return;
    this.copied = true;
    this.notifyListeners();
  }

  closePressed(): void {
    this.onClose?.();
  }
}
