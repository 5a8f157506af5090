import { clock } from '../../core/clock';
import { reportUnawaited } from '../../core/LoggerHelper';
import type { GameModel } from '../../data/models/GameModel';
import type { StreakDays } from '../../data/models/StreakDays';
import { balanceText } from '../../lib/money/MoneyHelper';
import { minutesToBalanceUpdate } from '../../services/balanceUpdate';
import { inviteTrackerLink } from '../../services/inviteTrackerLink';
import type { WaterfallBManager } from '../../services/WaterfallBManager';
import type { EventValue } from '../../services/analytics/AnalyticsEventType';
import { AdWaterfall } from '../../ui/ads/AdWaterfall';
import { filterStreakDays } from '../../ui/dailyStreak/FilteredStreakDay';
import type { FilteredStreakDay } from '../../ui/dailyStreak/FilteredStreakDay';
import { HomeListKind, listKindOf } from './gameList/GameListVariant';

import { HomeCashoutInterstitial } from './HomeCashoutInterstitial';
import { withoutGameList } from './HomeGameListModule';
import type { HomeGameCard, HomeGameListFactory, HomeGameListModule } from './HomeGameListModule';
import { HomeLoadOrder } from './HomeLoadOrder';
import { HomeOfferwalls } from './HomeOfferwalls';
import { HomeOrderedDialogs } from './HomeOrderedDialogs';
import type { HomeOnboardingFactory } from './HomeOrderedDialogs';
import { HomeRewardedAds } from './HomeRewardedAds';
import { lookUpHomeServices } from './HomeServices';
import { homeStreakProgress } from './homeStreakProgress';
import { HomeViewModelState } from './HomeViewModelState';

/** What the app plugs into the home view model: pieces a feature cannot make itself. */
export interface HomeViewModelParts {
  /** Makes the onboarding dialog's view model for a device without a registered user. */
  readonly createOnboarding?: HomeOnboardingFactory;
  /** The game list and play flow over the shared state. */
  readonly createGameList?: HomeGameListFactory;
}

const newTaskFlag = 268435456;
const defaultNewGameBonus = 10000;

/**
 * The home tab's view model. Its body lives in modules of this folder that share the state of
 * `HomeViewModelState`: the load order, the ordered dialogs, the rewarded ads, the cash-out
 * interstitial, the offerwall hooks and the game list. This class holds what the screen reads and
 * the commands it calls; properties have no side effects and are computed on every read.
 */
export class RedesignedHomeScreenViewModel extends HomeViewModelState {
  private readonly waterfall = new AdWaterfall();
  private readonly rewardedAds: HomeRewardedAds;
  private readonly interstitial: HomeCashoutInterstitial;
  private readonly offerwalls: HomeOfferwalls;
  private readonly dialogs: HomeOrderedDialogs;
  private readonly gameList: HomeGameListModule;
  private readonly loadOrder: HomeLoadOrder;
  /** The loyalty period end whose countdown already finished: it finishes once per end. */
  private finishedLoyaltyPeriod: number | null | undefined = undefined;

  constructor(parts: HomeViewModelParts = {}) {
    super(lookUpHomeServices());
    this.rewardedAds = new HomeRewardedAds(this, this.waterfall);
    this.interstitial = new HomeCashoutInterstitial(this, this.waterfall);
    this.offerwalls = new HomeOfferwalls(this, this.waterfall);
    this.dialogs = new HomeOrderedDialogs(this, parts.createOnboarding);
    this.gameList = (parts.createGameList ?? withoutGameList)(this);
    this.loadOrder = new HomeLoadOrder(this, {
      rewardedAds: this.rewardedAds,
      interstitial: this.interstitial,
      offerwalls: this.offerwalls,
      dialogs: this.dialogs,
      gameList: this.gameList,
    });
    this.viewDidAppear({ isListenPendingCashoutInterstitial: false }).catch(reportUnawaited('Home load'));
    this.notifyListeners();
    this.scrollToGames = () => this.onScrollGamesIntoView?.();
  }

  /**
   * Loads the tab: on construction, on every focus of the home screen and after the onboarding
   * dialog closed. A pending cash-out interstitial is shown only when `isListenPendingCashoutInterstitial`.
   */
  viewDidAppear({ isListenPendingCashoutInterstitial = true } = {}): Promise<void> {
    return this.loadOrder.viewDidAppear(isListenPendingCashoutInterstitial);
  }

  override dispose(): void {
    this.rewardedAds.controller.dispose();
    this.interstitial.controller.dispose();
    super.dispose();
  }

  // ---- loading

  /** The first load of the tab is running: the screen shows its loader. */
  get isFirstLoadRunning(): boolean {
    return this.isLoading && !this.isInitialDataLoaded;
  }

  // ---- ads

  get isRewardLoaded(): boolean {
    return this.rewardedAds.controller.isLoaded;
  }
  get isRewardedAdShowPending(): boolean {
    return this.rewardedAds.controller.isShowPending;
  }
  get rewardedAdRetryAttempt(): number {
    return this.rewardedAds.controller.retryAttempt;
  }
  get interstitialRetryAttempt(): number {
    return this.interstitial.controller.retryAttempt;
  }
  get isInterstitialShowPending(): boolean {
    return this.interstitial.controller.isShowPending;
  }
  get isAdValueSent(): boolean {
    return this.interstitial.isAdValueSent;
  }
  readonly maxAdLoadRetries = 6;
  get waterfallBManager(): WaterfallBManager | null {
    return this.waterfall.manager;
  }
  /** Seconds until the reward card's next ad; 0 when it may show now. */
  get secondsToShowNextRewardAd(): number {
    return this.rewardedAds.secondsToShowNextRewardAd;
  }

  // ---- balance and loyalty

  /** The balance with the currency symbol in front ("$1.50"). */
  get earnedMoneyTitle(): string {
    return this.currencySymbol + this._earnedMoneyTitle;
  }
  private get _earnedMoneyTitle(): string {
    return balanceText(this.services.currency.getEarnedMoneyInLocalCurrency());
  }
  get isUserReachedMaximumBalance(): boolean {
    const maximum = this.services.currency.getUserMaximumBalanceInCents();
    if (maximum === null) return false;
    return this.services.currency.getEarnedMoneyInLocalCurrency() >= maximum;
  }
  /** Minutes until the balance is updated (a fresh loyalty progress request). */
  get timeToUpdateBalance(): Promise<number> {
    return minutesToBalanceUpdate(this.services.rewards);
  }
  /** The user's loyalty points on the gauge. */
  get points(): number {
    return this.user?.points ?? 0;
  }
  /** The gauge's maximum: 1 when unconfigured, 0 for an unreadable value or without a configuration. */
  get pointsMaxValue(): number {
    const configs = this.services.users.appConfigs;
    return configs ? (configs.pointsMaxProgressValue ?? 0) : 0;
  }
  /** Seconds until the loyalty period ends; 0 without an end, and 0 once it has passed. */
  get timeToUpdateProgress(): number {
    const end = this.loyaltyProgressEndDate;
    if (!end) return 0;
    return Math.max(Math.trunc((end.getTime() - clock.nowMs()) / 1000), 0);
  }
  get isNeedToShowProgressBarFullButton(): boolean {
    if (this.points < this.pointsMaxValue) return false;
    const last = this.services.rewards.lastShownProgressBarFullRewardDate;
    return !last || last.getTime() < clock.nowMs();
  }
  /** The gauge counts up its points while the showcase is at its second step under "ftueClaimBonus". */
  isNeedToShowAnimatedCount(showcaseStep: number | null): boolean {
    return this.isFtueClaimBonusAbTest && showcaseStep === 1;
  }

  // ---- daily streak

  get streakDays(): readonly StreakDays[] {
    return this.services.rewards.dailyStreak?.data ?? [];
  }
  get dayStreak(): number {
    return this.services.rewards.dailyStreak?.streakLength ?? 0;
  }
  get dailyStreakProgressBarMaxSteps(): number | undefined {
    return this.services.users.appConfigs?.dailyStreakProgressBarMaxSteps;
  }
  get filteredStreakDays(): FilteredStreakDay[] {
    return filterStreakDays(this.streakDays, this.dayStreak, this.dailyStreakProgressBarMaxSteps);
  }
  get streakProgress(): number {
    return homeStreakProgress(this.filteredStreakDays, this.dayStreak);
  }

  // ---- challenges

  get completedChallengesCount(): number {
    return this.services.challenges.challenges?.data?.filter((c) => c.isCollected === true).length ?? 0;
  }
  get challengesCount(): number {
    return this.services.challenges.challenges?.data?.length ?? 0;
  }
  get isNeedToShowChallengesContainer(): boolean {
    return this.isChallengesEligible && !this.needToShowTutorial && this.challengesCount >= 1;
  }

  // ---- game list

  /** Cards of the default list: at most 2 while the tutorial is due; one less under "ftueFirstGame". */
  get topEarnersGamesCount(): number {
    const length = this.topEarnersGames.length;
    if (this.needToShowTutorial) return Math.min(length, 2);
    if (this.isFtueFirstGameAbTest) return Math.max(length - 1, 0);
    return length;
  }
  get newGameBonus(): number {
    return this.services.users.appConfigs?.newGameBonus ?? defaultNewGameBonus;
  }
  get isGameListReworksAbTest(): boolean {
    return this.services.abTests.isGameListReworksAbTest;
  }
  isGameLockedForRework2(gameId: number | undefined): boolean {
    if (!this.services.abTests.isGameListRework2AbTest || gameId === undefined) return false;
    return !this.unlockedGameIds.has(gameId);
  }
  /** The 1-based place of a locked game in the next-two list of the variant 2; none otherwise. */
  getGamesToPlayToUnlockForRework2(gameId: number | undefined): number | undefined {
    if (!this.isGameLockedForRework2(gameId)) return undefined;
    const index = this.gamesToPlayToUnlock.findIndex((game) => game.id === gameId);
    return index === -1 ? undefined : index + 1;
  }
  playGamePressed(applicationId: string): Promise<void> {
    return this.gameList.playGamePressed(applicationId);
  }
  redirectToGameView(applicationId: string): Promise<void> {
    return this.gameList.redirectToGameView(applicationId);
  }
  /** The cards of the list in the variant the game list applied (the screen draws no other). */
  get gameCards(): HomeGameCard[] {
    return this.gameList.cards(this.needToShowTutorial, this.newGameBonus);
  }
  /** Which of the screen's lists draws the applied variant. */
  get gameListKind(): HomeListKind {
    return listKindOf(this.appliedGameListVariant);
  }
  /** The locked-games card: a locking variant is applied and games are left locked. */
  get isNeedToShowLockedGames(): boolean {
    return this.gameListKind !== HomeListKind.default && this.lockedGames.length > 0;
  }
  /** The listed games without the first one under "ftueFirstGame" (that one has its own card). */
  get getTopEarnersGames(): readonly GameModel[] {
    return this.isFtueFirstGameAbTest ? this.topEarnersGames.slice(1) : this.topEarnersGames;
  }
  /** The fire block of the games section, left out while the first-run tutorial is due. */
  get fireGameToShow(): GameModel | null {
    return this.needToShowTutorial ? null : this.fireGame;
  }
  playNowRework1Pressed(applicationId: string): Promise<void> {
    return this.gameList.playNowRework1Pressed(applicationId);
  }
  playNowRework2Pressed(applicationId: string): Promise<void> {
    return this.gameList.playNowRework2Pressed(applicationId);
  }
  playNowRework4Pressed(applicationId: string): Promise<void> {
    return this.gameList.playNowRework4Pressed(applicationId);
  }

  // ---- A/B tests the screen reads

  get isFtueFirstGameAbTest(): boolean {
    return this.services.abTests.isFtueFirstGameAbTest;
  }
  get isFtueRewardButtonVariantAAbTest(): boolean {
    return this.services.abTests.isFtueRewardButtonVariantAAbTest;
  }
  get isFtueRewardButtonVariantBAbTest(): boolean {
    return this.services.abTests.isFtueRewardButtonVariantBAbTest;
  }
  get isFtueTutorialIconsAbTest(): boolean {
    return this.services.abTests.isFtueTutorialIconsAbTest;
  }
  get isFtueClaimBonusAbTest(): boolean {
    return this.services.abTests.isFtueClaimBonusAbTest;
  }
  get iSFtuePlayNowPopupAbTest(): boolean {
    return this.services.abTests.iSFtuePlayNowPopupAbTest;
  }
  get isRewardButtonAmountAbTest(): boolean {
    return this.services.abTests.rewardButtonAmountAbTest;
  }
  get isGameListRework1AbTest(): boolean {
    return this.services.abTests.isGameListRework1AbTest;
  }
  get isGameListRework2AbTest(): boolean {
    return this.services.abTests.isGameListRework2AbTest;
  }
  get isSwitchGameStreakAbTest(): boolean {
    return this.services.abTests.isSwitchGameStreakAbTest;
  }

  // ---- switch-game streak and the limited-tracking banner

  get switchGameStreakLevel(): number {
    return this.services.games.switchGameStreak?.level ?? 0;
  }
  get switchGameStreakTimerEndsAt(): Date | null {
    return this.services.games.switchGameStreak?.timerEndsAt ?? null;
  }
  /** The limited-ad-tracking banner shows only once the first-run tutorial has been shown. */
  get advertisingIdLimitTrackingEnabled(): boolean {
    return this.isAdvertisingIdLimited && this.services.users.isTutorialWasShown;
  }

  // ---- commands, in the order of the screen's sections

  cashoutPressed(): void {
    this.logCashoutButtonClicked().catch(reportUnawaited('Cash-out button event'));
    this.onOpenCashoutTab?.();
  }

  private async logCashoutButtonClicked(): Promise<void> {
    const eventValues: Record<string, EventValue> = {
      balance: this._earnedMoneyTitle,
      currency: this.currencySymbol,
    };
    try {
      eventValues.next_balance_update = await this.timeToUpdateBalance;
    } catch {
      // Without the progress the event goes out without the next update.
    }
    this.services.analytics.logEvent('homepage_cashout_button_clicked', { onlyAmplitude: true, eventValues });
  }

  settingsPressed(): void {
    this.services.analytics.logEvent('settings_button_clicked', { onlyAmplitude: true });
    this.onOpenSettings?.({
      isNotificationEnable: this.isNotificationEnable,
      isPrivacyDataEnable: this.isPrivacyDataEnable,
    });
  }

  inviteFriendTopBannerPressed(): void {
    const analytics = this.services.analytics;
    analytics.logEvent('raf_button_clicked', { onlyAmplitude: true });
    analytics.logEvent('RAF_homepage_click', { onlyFirebase: true });
    this.onOpenInviteFriend?.(inviteTrackerLink());
  }

  moniesPressed(): void {
    if (this.services.abTests.isNeedToLogAnalyticsAbTestEvents)
      this.services.analytics.logEvent('monies_button_clicked', { onlyAmplitude: true });
    this.onShowEarnedMonies?.();
  }

  challengesPressed(): void {
    this.onOpenChallengesTab?.();
  }

  /** The challenges introduction's start: not offered again. */
  viewActiveChallengesPressed(): void {
    this.dialogs.viewActiveChallengesPressed();
  }

  rewardAddPressed(): void {
    this.rewardedAds.rewardAddPressed();
  }

  progressBarFullButtonPressed(): void {
    this.rewardedAds.showProgressBarRewardedAddIfPossible().catch(reportUnawaited('Progress-bar-full ad'));
  }

  loyaltyProgressPressed(): void {
    this.onShowLoyaltyExplanation?.();
  }

  dailyStreakPressed(): void {
    this.onShowDailyStreakExplanation?.();
  }

  /** The gauge's refresh countdown reached zero: reloads the progress and the user, once per period end. */
  async loyaltyProgressTimerDidFinish(): Promise<void> {
    if (!this.user) return;
    const period = this.loyaltyProgressEndDate?.getTime() ?? null;
    if (period === this.finishedLoyaltyPeriod) return;
    this.finishedLoyaltyPeriod = period;
    await this.loadOrder.getloyaltyProgress();
    await this.loadOrder.getUserProfile();
    this.notifyListeners();
  }

  switchGameStreakTimerDidFinish(): Promise<void> {
    return this.loadOrder.loadSwitchGameStreak();
  }

  countupAnimationStart(): void {
    this.countupState = 'progress';
    this.notifyListeners();
  }

  countupAnimationEnd(): void {
    this.countupState = 'end';
    this.notifyListeners();
  }

  /** Opens the phone's advertising-id settings, else its privacy settings. */
  async goToSettingsAdvertisingBannerPressed(): Promise<void> {
    const intents = this.services.intents;
    try {
      await intents.launch('android.settings.AD_ID_SETTINGS', newTaskFlag);
    } catch {
      intents
        .launch('android.settings.PRIVACY_SETTINGS', newTaskFlag)
        .catch(reportUnawaited('Privacy settings'));
    }
  }

  dismissAdvertisingBannerPressed(): void {
    this.loadOrder.setAdvertisingIdLimitTrackingEnabled(false);
  }

  rewardTimerViewDidShow(): void {
    this.onResumeRewardCountdown?.();
    this.notifyListeners();
  }

  rewardTimerFinishedOnTimerView(): void {
    this.onHideRewardAdTimer?.();
    this.notifyListeners();
  }

  okPressedOnRewardAdTimerView(): void {
    this.onHideRewardAdTimer?.();
  }

  didShowRateView(): void {
    this.dialogs.didShowRateView();
  }

  didHideRateView(): void {
    this.dialogs.didHideRateView();
  }

  submitRatingPressed(rating: number): void {
    this.dialogs.submitRatingPressed(rating);
  }

  allowNotificationsPressed(): void {
    this.dialogs.allowNotificationsPressed();
  }

  skipNotificationsPremissionsPressed(): void {
    this.dialogs.skipNotificationsPremissionsPressed();
  }

  /** Opens the app's store listing; the force-update sheet stays. */
  updateAppPressed(): void {
    this.services.versionCheck.openPlayMarket().catch(reportUnawaited('Store listing'));
  }

  setIsOnboardingDialogShown(): void {
    this.isOnboardingDialogShown = true;
    this.notifyListeners();
  }

  /** The user completed the showcase's last step (the cash-out button). */
  finishOnboarding(): void {
    this.dialogs.finishOnboarding();
  }

  logTutorialStepOneIfNeeded(): void {
    this.services.analytics.logEvent('tutorial_step_1_clicked', { onlyAmplitude: true });
  }

  logTutorialStepTwoIfNeeded(): void {
    this.services.analytics.logEvent('tutorial_step_2_clicked', { onlyAmplitude: true });
  }
}
