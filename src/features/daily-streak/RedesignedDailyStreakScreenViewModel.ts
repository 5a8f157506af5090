import { locator } from '../../core/locator';
import { log, reportUnawaited } from '../../core/LoggerHelper';
import { AdsType } from '../../data/models/AdsType';
import type { StreakDays } from '../../data/models/StreakDays';
import { RewardsDataRepository } from '../../data/repositories/RewardsDataRepository';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import { standardDateTimeText } from '../../lib/dates/standardDateTimeText';
import { AdMediationSdk } from '../../platform/AdMediationSdk';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import type { WaterfallBManager } from '../../services/WaterfallBManager';
import { AdWaterfall } from '../../ui/ads/AdWaterfall';
import { RewardedAdController } from '../../ui/ads/RewardedAdController';
import { dailyStreakProgress } from '../../ui/dailyStreak/dailyStreakProgress';
import { filterStreakDays, streakStepCount } from '../../ui/dailyStreak/FilteredStreakDay';
import type { FilteredStreakDay } from '../../ui/dailyStreak/FilteredStreakDay';
import { LoadingViewModel } from '../../ui/screen/LoadingViewModel';

/** The placement the daily streak's rewarded ad is shown with. */
export const dailyStreakAdPlacement = 'daily_streak';

/**
 * The daily streak screen: the streak the start-up loaded, the day that pays, the bar's steps and
 * fill, and the rewarded ad that doubles the day's reward. Made once per entry of its route; it
 * records the streak it shows as soon as it is made, so the screen shows once per change.
 */
export class RedesignedDailyStreakScreenViewModel extends LoadingViewModel {
  /** Set by the route builder: replaces every route with the main flow. */
  onClose: (() => void) | null = null;
  /**
   * Set by the route builder: shows a failure over whatever the app shows by then (the credit of a
   * watched ad fails after the screen has left).
   */
  onShowError: ((message: string) => void) | null = null;

  private readonly rewards = locator.get(RewardsDataRepository);
  private readonly users = locator.get(UserDataRepository);
  private readonly analytics = locator.get(AnalyticsService);
  private readonly waterfall = new AdWaterfall();
  private readonly rewardedAds: RewardedAdController;

  constructor() {
    super();
    this.rewardedAds = new RewardedAdController(locator.get(AdMediationSdk), this.waterfall, {
      onLoadedChanged: () => this.notifyListeners(),
      onHidden: () => this.rewardedAdHidden(),
    });
    this.saveShownStreakData();
    this.analytics
      .checkAndSendDailyStreakDayEvents(this.dayStreak)
      .catch(reportUnawaited('Daily streak milestones'));
  }

  // ---- what the screen shows

  get dayStreak(): number {
    return this.rewards.dailyStreak?.streakLength ?? 0;
  }

  get streakDays(): readonly StreakDays[] {
    return this.rewards.dailyStreak?.data ?? [];
  }

  /** The first day, in the order received, numbered as the streak: the day that pays today. */
  private get checkPointDay(): StreakDays | undefined {
    const streak = this.dayStreak;
    return this.streakDays.find((day) => day.dayNumber === streak);
  }

  get isCheckPointVisible(): boolean {
    return this.checkPointDay !== undefined;
  }

  get earnedPoints(): number | undefined {
    return this.checkPointDay?.moniesReward;
  }

  get isAdsAvailable(): boolean {
    const user = this.users.user;
    return !user || user.adsType !== AdsType.noAds;
  }

  get dailyStreakProgressBarMaxSteps(): number {
    return streakStepCount(this.users.appConfigs?.dailyStreakProgressBarMaxSteps);
  }

  get filteredStreakDays(): FilteredStreakDay[] {
    return filterStreakDays(this.streakDays, this.dayStreak, this.dailyStreakProgressBarMaxSteps);
  }

  get streakProgress(): number {
    return dailyStreakProgress(this.filteredStreakDays, this.dayStreak);
  }

  // ---- the rewarded ad

  get waterfallBManager(): WaterfallBManager | null {
    return this.waterfall.manager;
  }

  get rewardedAdRetryAttempt(): number {
    return this.rewardedAds.retryAttempt;
  }

  get isRewardedAdShowPending(): boolean {
    return this.rewardedAds.isShowPending;
  }

  get isRewardLoaded(): boolean {
    return this.rewardedAds.isLoaded;
  }

  // ---- commands

  /** Each time the screen gains the focus: loads an ad, checks the waterfall, takes the ad slot. */
  viewDidAppear(): void {
    if (!this.isAdsAvailable) return;
    this.rewardedAds.load();
    this.waterfall.refresh(this.users.appConfigs);
    this.rewardedAds.install();
  }

  /** The reward button. */
  claimBonusPressed(): void {
    this.logFirstRewardedButtonClick();
    this.showRewardedAdIfPossible().catch(reportUnawaited('Daily streak ad'));
  }

  /** The close icon and Continue. */
  closePressed(): void {
    this.onClose?.();
  }

  override dispose(): void {
    // The slot keeps the listener until another screen takes it; a late load must not show an ad.
    this.rewardedAds.dispose();
    super.dispose();
  }

  // ---- inside

  private saveShownStreakData(): void {
    this.rewards.lastShownStreakDay = this.dayStreak;
    const date = standardDateTimeText(this.rewards.dailyStreak?.lastStreakDate);
    if (date !== undefined) this.rewards.lastShownStreakDateString = date;
  }

  /** Shows the ad when it is ready; otherwise the next loaded ad is shown. */
  private showRewardedAdIfPossible(): Promise<void> {
    return this.rewardedAds.show({ placement: dailyStreakAdPlacement, attempts: 1 });
  }

  /** The installation's first tap counts once, with the shared total of watched ads. */
  private logFirstRewardedButtonClick(): void {
    const users = this.users;
    if (users.dailyStreakRewardedButtonClickedCount >= 1) return;
    const count = users.dailyStreakRewardedButtonClickedCount + 1;
    const total = users.totalRewardedAdsWatchedCount + 1;
    users.dailyStreakRewardedButtonClickedCount = count;
    users.totalRewardedAdsWatchedCount = total;
    this.analytics.logEvent('daily_streak_rewarded_button_clicked', {
      onlyAmplitude: true,
      eventValues: { count: String(count), total_count: String(total) },
    });
  }

  /** The ad closed: the user goes on to the main flow, and the doubled reward is asked for once. */
  private async rewardedAdHidden(): Promise<void> {
    this.onClose?.();
    try {
      await this.rewards.rewardAdMoniesOnDailyStreak();
    } catch (error) {
      log.error('Crediting the daily streak ad failed', error);
      this.onShowError?.(error instanceof Error ? error.message : String(error));
    }
    this.notifyListeners();
  }
}
