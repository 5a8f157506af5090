import { locator } from '../../core/locator';
import { reportUnawaited } from '../../core/LoggerHelper';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import { AppConstants } from '../../lib/AppConstants';
import { UrlLauncher } from '../../platform/UrlLauncher';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { LoadingViewModel } from '../screen/LoadingViewModel';

/** The rejected user's page: reports that it was shown and opens the support mail. */
export class RejectedScreenViewModel extends LoadingViewModel {
  private readonly analyticsService: AnalyticsService;
  private readonly userDataRepository: UserDataRepository;
  private readonly urlLauncher: UrlLauncher;

  constructor() {
    super();
    this.analyticsService = locator.get(AnalyticsService);
    this.userDataRepository = locator.get(UserDataRepository);
    this.urlLauncher = locator.get(UrlLauncher);
    this._logShowAccessDeniedScreenIfNeeded();
  }

  private _logShowAccessDeniedScreenIfNeeded(): void {
    this.analyticsService.logEvent('show_access_denied_screen', {
      onlyAmplitude: true,
      eventValues: { reason: 'user_rejected' },
    });
  }

  /** Opens a mail to support with the user's id and guid, when the phone has an app for it. */
  async _tryToOpenMail(): Promise<void> {
    const user = this.userDataRepository.user;
    const id = user?.userId !== undefined ? String(user.userId) : '';
    const guid = user?.userGuid ?? '';
    const uri = AppConstants.verifyEmailMessageUri(guid, id);
    if (await this.urlLauncher.canOpenMailLink(uri)) await this.urlLauncher.openMailLink(uri);
  }

  /** The support link's tap. */
  supportPressed(): void {
    this._tryToOpenMail().catch(reportUnawaited('RejectedScreenViewModel._tryToOpenMail'));
  }
}
