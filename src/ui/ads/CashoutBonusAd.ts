import { locator } from '../../core/locator';
import { log, reportUnawaited } from '../../core/LoggerHelper';
import { RewardsDataRepository } from '../../data/repositories/RewardsDataRepository';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import { AdMediationSdk } from '../../platform/AdMediationSdk';
import type { AdInfo } from '../../platform/AdMediationSdk';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { AdWaterfall } from './AdWaterfall';
import { RewardedAdController } from './RewardedAdController';

/** The placement the bonus ad is shown with. */
export const cashoutBonusPlacement = 'CashoutBonus';

/** What the screen offering the bonus hears of its ad. */
export interface CashoutBonusOwner {
  /** The ad closed: leave the cash-out road (before the credit is asked for). */
  onAdClosed(): void;
  /** Something the screen shows may have changed. */
  onChanged(): void;
}

/**
 * The rewarded ad that a successful payout offers as a bonus: kept loaded while its screen shows,
 * shown on a claim (or at the next load when none is ready), and credited once when it closes.
 * A claimed ad still to be shown outlives its screen until it has been shown and closed.
 */
export class CashoutBonusAd {
  private readonly users = locator.get(UserDataRepository);
  private readonly rewards = locator.get(RewardsDataRepository);
  private readonly analytics = locator.get(AnalyticsService);
  private readonly waterfall = new AdWaterfall();
  readonly controller: RewardedAdController;
  private released = false;

  constructor(private readonly owner: CashoutBonusOwner) {
    this.controller = new RewardedAdController(locator.get(AdMediationSdk), this.waterfall, {
      onLoadedChanged: () => owner.onChanged(),
      onHidden: (ad) => this.adHidden(ad),
    });
  }

  /** On each appearance of the screen: a load, the waterfall manager, then this screen's listener. */
  appear(): void {
    this.controller.load();
    this.waterfall.refresh(this.users.appConfigs);
    this.controller.install();
  }

  /** The claim button: the installation's first claim is counted, then the ad is shown when it can be. */
  claim(): void {
    this.logFirstClaim();
    this.controller.show({ placement: cashoutBonusPlacement }).catch(reportUnawaited('cash-out bonus ad'));
  }

  /** The screen is gone. A claim still waiting for its ad keeps the ad alive; otherwise it stops. */
  release(): void {
    if (this.controller.isShowPending) this.released = true;
    else this.controller.dispose();
  }

  private logFirstClaim(): void {
    const users = this.users;
    if (users.cashoutRewardedButtonClickedCount >= 1) return;
    const count = users.cashoutRewardedButtonClickedCount + 1;
    const total = users.totalRewardedAdsWatchedCount + 1;
    users.cashoutRewardedButtonClickedCount = count;
    users.totalRewardedAdsWatchedCount = total;
    this.analytics.logEvent('cashout_rewarded_button_clicked', {
      onlyAmplitude: true,
      eventValues: { count: String(count), total_count: String(total) },
    });
  }

  private async adHidden(ad: AdInfo): Promise<void> {
    // The slot is the whole app's: an ad another screen showed is not this bonus.
    if (ad.placement !== cashoutBonusPlacement) return;
    this.owner.onAdClosed();
    try {
      await this.rewards.rewardAdMoniesOnCashout();
    } catch (error) {
      log.error('Crediting the cash-out bonus failed', error);
    }
    this.owner.onChanged();
    if (this.released) this.controller.dispose();
  }
}
