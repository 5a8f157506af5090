import { clock } from '../../core/clock';
import { log, reportUnawaited } from '../../core/LoggerHelper';
import { fullDateFormat } from '../../lib/dates/dateFormats';
import type { AdInfo } from '../../platform/AdMediationSdk';
import type { AdWaterfall } from '../../ui/ads/AdWaterfall';
import { RewardedAdController } from '../../ui/ads/RewardedAdController';
import type { HomeViewModelState } from './HomeViewModelState';

export const HomeAdPlacements = {
  rewardButton: 'HomeScreenButton',
  progressBarFull: 'ProgressBarFull',
} as const;

/** How long the reward card stays locked after its ad. */
export const rewardAdCooldownMs = 120_000;

/**
 * The home tab's rewarded ads: the reward card's ad with its 120-second cooldown and the
 * progress-bar-full ad. Each is credited when the ad closes, once, and never sent again.
 */
export class HomeRewardedAds {
  readonly controller: RewardedAdController;

  constructor(
    private readonly state: HomeViewModelState,
    waterfall: AdWaterfall,
  ) {
    this.controller = new RewardedAdController(state.services.ads, waterfall, {
      onLoadedChanged: () => state.notifyListeners(),
      onHidden: (ad) => this.adHidden(ad),
    });
  }

  /** Puts the home tab's listener back in the SDK's rewarded slot. */
  initializeRewardedAd(): void {
    this.controller.install();
  }

  loadRewardedAd(): void {
    this.controller.load();
  }

  /** At the start of every load: takes the slot and loads an ad when none is ready. */
  async checkIfAdLoaded(): Promise<void> {
    if (!this.state.isAdsAvailable) return;
    this.initializeRewardedAd();
    if (!(await this.controller.isReady())) this.loadRewardedAd();
  }

  /** The reward card's ad; during the cooldown the countdown dialog opens instead. */
  showRewardedAddIfPossible(attempt = 1): Promise<void> {
    return this.controller.show(
      {
        placement: HomeAdPlacements.rewardButton,
        canShow: () => {
          if (this.secondsToShowNextRewardAd === 0) return true;
          this.state.onPauseRewardCountdown?.();
          this.state.onShowRewardAdTimer?.();
          return false;
        },
      },
      attempt,
    );
  }

  /** The progress-bar-full ad: no cooldown, nothing left pending. */
  async showProgressBarRewardedAddIfPossible(attempt = 1): Promise<void> {
    if (!this.state.isAdsAvailable) return;
    await this.controller.show({ placement: HomeAdPlacements.progressBarFull, staysPending: false }, attempt);
  }

  /** Whole seconds until the reward card's next ad may show; never negative. */
  get secondsToShowNextRewardAd(): number {
    const next = this.state.services.users.rewardAdNextShowmDate;
    if (!next) return 0;
    return Math.max(Math.trunc((next.getTime() - clock.nowMs()) / 1000), 0);
  }

  /** The reward card's tap, after its click events. */
  rewardAddPressed(): void {
    const { abTests, analytics } = this.state.services;
    if (abTests.isNeedToLogAnalyticsAbTestEvents)
      analytics.logEvent('rewarded_button_clicked', { onlyAmplitude: true });
    this.logFirstRewardedButtonClick();
    this.showRewardedAddIfPossible().catch(reportUnawaited('Reward card ad'));
  }

  /** The installation's first tap of the reward card counts once, with the shared total of watched ads. */
  private logFirstRewardedButtonClick(): void {
    const users = this.state.services.users;
    if (users.homepageRewardedButtonClickedCount >= 1) return;
    const count = users.homepageRewardedButtonClickedCount + 1;
    const total = users.totalRewardedAdsWatchedCount + 1;
    users.homepageRewardedButtonClickedCount = count;
    users.totalRewardedAdsWatchedCount = total;
    this.state.services.analytics.logEvent('homepage_rewarded_button_clicked', {
      onlyAmplitude: true,
      eventValues: { count: String(count), total_count: String(total) },
    });
  }

  private async adHidden(ad: AdInfo): Promise<void> {
    this.loadRewardedAd();
    if (ad.placement === HomeAdPlacements.progressBarFull) {
      this.setNextDateForProgressBarFullRewardAd();
      await this.claim(
        () => this.state.services.rewards.rewardProgressBarFullAdMonies(),
        'progress-bar-full',
      );
    } else {
      this.setNextDateForRewardAd();
      await this.claim(() => this.state.services.rewards.rewardAdMonies(), 'reward card');
    }
  }

  private setNextDateForRewardAd(): void {
    const next = new Date(clock.nowMs() + rewardAdCooldownMs);
    this.state.services.users.rewardAdShownDateString = fullDateFormat().format(next);
    this.state.notifyListeners();
  }

  /** The full-progress reward stays taken until the current loyalty period ends. */
  private setNextDateForProgressBarFullRewardAd(): void {
    const end = this.state.loyaltyProgressEndDate;
    if (!end) return;
    this.state.services.rewards.lastShownProgressBarFullReward = end.toISOString();
    this.state.notifyListeners();
  }

  /** One credit request per closed ad; a failure is logged and never repeated. */
  private async claim(request: () => Promise<void>, name: string): Promise<void> {
    try {
      await request();
    } catch (error) {
      log.error(`Crediting the ${name} ad failed`, error);
    }
    this.state.notifyListeners();
  }
}
