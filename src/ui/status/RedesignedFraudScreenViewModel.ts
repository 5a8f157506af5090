import { locator } from '../../core/locator';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { FraudPreventionService } from '../../services/FraudPreventionService';
import { fraudReasonName } from '../../services/FraudReason';
import type { FraudReason } from '../../services/FraudReason';
import { LoadingViewModel } from '../screen/LoadingViewModel';

/** The access-denied page of the fraud check: reports the reason when it is made. */
export class RedesignedFraudScreenViewModel extends LoadingViewModel {
  private readonly fraudPreventionService: FraudPreventionService;
  private readonly analyticsService: AnalyticsService;

  constructor() {
    super();
    this.fraudPreventionService = locator.get(FraudPreventionService);
    this.analyticsService = locator.get(AnalyticsService);
    this._logShowAccessDeniedScreenIfNeeded();
  }

  /** The reason of the last fraud check, read afresh on each build. */
  get fraudReason(): FraudReason {
    return this.fraudPreventionService.fraudReason;
  }

  private _logShowAccessDeniedScreenIfNeeded(): void {
    this.analyticsService.logEvent('show_access_denied_screen', {
      onlyAmplitude: true,
      eventValues: { reason: fraudReasonName(this.fraudReason) },
    });
  }
}
