import { log, reportUnawaited } from '../../core/LoggerHelper';
import { deviceCurrencyQuery } from '../../lib/currency/LocaleCurrencyCode';
import { SystemLocale } from '../../l10n/SystemLocale';
import type { HomeCashoutInterstitial } from './HomeCashoutInterstitial';
import type { HomeGameListModule } from './HomeGameListModule';
import type { HomeOfferwalls } from './HomeOfferwalls';
import type { HomeOrderedDialogs } from './HomeOrderedDialogs';
import type { HomeRewardedAds } from './HomeRewardedAds';
import type { HomeViewModelState } from './HomeViewModelState';

/** The modules the load order starts. */
export interface HomeLoadParts {
  readonly rewardedAds: HomeRewardedAds;
  readonly interstitial: HomeCashoutInterstitial;
  readonly offerwalls: HomeOfferwalls;
  readonly dialogs: HomeOrderedDialogs;
  readonly gameList: HomeGameListModule;
}

/**
 * What the home tab loads, in a fixed order, on construction, on every focus and after the
 * onboarding dialog: the update check, the SDK hooks of a signed-in user, then the full load.
 * Loads are not serialised; two of them interleave at their awaited steps.
 */
export class HomeLoadOrder {
  constructor(
    private readonly state: HomeViewModelState,
    private readonly parts: HomeLoadParts,
  ) {}

  private get services() {
    return this.state.services;
  }

  async viewDidAppear(isListenPendingCashoutInterstitial = true): Promise<void> {
    const state = this.state;
    const { abTests, versionCheck, users, ads, tapJoy, pushSdk, pushTags } = this.services;
    const { rewardedAds, interstitial, offerwalls } = this.parts;
    this.beginLoad();
    // Only a visit of the cash-out tab before this focus counts: one that starts while the update
    // check runs is the user leaving the home tab again, and waits for the next return.
    const isCashoutInterstitialPending =
      isListenPendingCashoutInterstitial && users.hasPendingCashoutInterstitial;
    let handedOver = false;
    try {
      state._isFtueSimpleUiAbTest = abTests.isFtueSimpleUiAbTest;
      state.notifyListeners();
      if (await versionCheck.checkIfNeedUpdate()) {
        if (!versionCheck.isForceUpdateShown) {
          versionCheck.isForceUpdateShown = true;
          state.forceUpdateCall.call();
        }
        return;
      }
      state.isDataLoaded = false;
      rewardedAds.checkIfAdLoaded().catch(reportUnawaited('Rewarded ad check'));
      const user = users.user;
      if (!user) {
        handedOver = true;
        this.track(this.getScreenDataWithOutUser());
        return;
      }
      const userId = user.userId === undefined ? undefined : String(user.userId);
      if (userId !== undefined) ads.setUserId(userId).catch(reportUnawaited('Ad SDK user id'));
      offerwalls.startListenTapJoyState();
      tapJoy.init();
      if (userId !== undefined) pushSdk.login(userId).catch(reportUnawaited('Push SDK log-in'));
      pushTags.initializeDefaultTags();
      rewardedAds.initializeRewardedAd();
      if (state.isAdsAvailable) {
        rewardedAds.loadRewardedAd();
        interstitial.initializeInterstitialAd();
        interstitial.loadInterstitialAd();
      }
      if (isCashoutInterstitialPending && users.hasPendingCashoutInterstitial) {
        users.hasPendingCashoutInterstitial = false;
        interstitial.showCashoutInterstitialIfNeeded().catch(reportUnawaited('Cash-out interstitial'));
      }
      this.checkIfPrivacyEnable().catch(reportUnawaited('Consent status'));
      this.updateUserInfoInContentProvider().catch(reportUnawaited('App data channel'));
      this.loadDailyStreak();
      const adjust = this.services.analytics.adjustProvider;
      adjust.senAdjustAtributionDataIfNeeded().catch(reportUnawaited('Attribution data'));
      adjust.sendAdjustIdIfNeeded().catch(reportUnawaited('Attribution id'));
      handedOver = true;
      this.track(this.getScreenData());
    } finally {
      if (!handedOver) this.endLoad();
    }
  }

  /** Without a user: the onboarding dialog (once) and the games. */
  async getScreenDataWithOutUser(): Promise<void> {
    if (!this.state.isOnboardingDialogShown) this.parts.dialogs.buildOnboardingScreen();
    await this.parts.gameList.getGames();
    this.state.notifyListeners();
  }

  /** The full load. Every awaited step catches its own failures, so the sequence always runs to its end. */
  async getScreenData(): Promise<void> {
    const state = this.state;
    const { abTests, challenges, analytics } = this.services;
    const { dialogs, offerwalls, gameList } = this.parts;
    this.updateUserUniqeIdIfNeeded().catch(reportUnawaited('Device identifier update'));
    await abTests.getAbTests();
    state._isFtueSimpleUiAbTest = abTests.isFtueSimpleUiAbTest;
    state.notifyListeners();
    await this.getCurrencyConfigsIfNeeded();
    await this.getAppConfigsIfNeeded();
    await gameList.getGames();
    if (abTests.isSwitchGameStreakAbTest) this.loadSwitchGameStreak().catch(reportUnawaited('Switch streak'));
    await this.getUserProfile();
    await this.updateTimeZoneIfNeeded();
    await this.getloyaltyProgress();
    if (state.isChallengesEligible) {
      state.onChallengesAvailable?.();
      if (!challenges.challenges) {
        try {
          await challenges.getChallenges();
        } catch (error) {
          log.info('The challenges did not load', error);
        }
      }
      if (
        state.isDataLoaded &&
        !state.needToShowTutorial &&
        !dialogs.needToShowNotificationBasedOnDate &&
        !state.isNotificationPermissionAnswered
      )
        dialogs.isNeedToShowNewChallengesDialog();
      state.notifyListeners();
    }
    offerwalls.initWaterfallB();
    offerwalls.initTyradsIfNeeded();
    this.logAppFullyLoadedIfNeeded();
    state.isDataLoaded = true;
    state.markInitialDataLoaded();
    state.onInitialDataLoaded?.();
    state.notifyListeners();
    dialogs.showOnboardingIfNeeded();
    dialogs.requestNotificationsIfNeeded().catch(reportUnawaited('Notification request'));
    dialogs.checkOrderedActions();
    analytics.checkStats().catch(reportUnawaited('Stats check'));
  }

  // ---- the load steps

  /** Registers a device without a token; otherwise follows the advertising id. Failures are not handled here. */
  private async updateUserUniqeIdIfNeeded(): Promise<void> {
    const { authStorage, users, advertisingId } = this.services;
    if (!authStorage.accessToken) {
      await users.registerUser(authStorage.userId);
      await this.updateUserInfoInContentProvider();
      return;
    }
    const id = await advertisingId.getAdvertisingId();
    this.setAdvertisingIdLimitTrackingEnabled(id === null);
    if (id !== null && advertisingId.checkIfAdvertisingIdUpdated(id))
      users.updateUser(id).catch(reportUnawaited('Device identifier update'));
  }

  setAdvertisingIdLimitTrackingEnabled(limited: boolean): void {
    this.state.isAdvertisingIdLimited = limited;
    this.state.notifyListeners();
  }

  /** Only without a loaded currency configuration; every failure reaches the screen. */
  private async getCurrencyConfigsIfNeeded(): Promise<void> {
    const users = this.services.users;
    if (users.currencyConfig) return;
    const { country, currency } = deviceCurrencyQuery(SystemLocale.defaultLocale);
    try {
      await users.getCurrencyConfig(country, currency);
    } catch (error) {
      this.state.showError(error);
    }
  }

  /** Only without a loaded app configuration; every failure reaches the screen. */
  private async getAppConfigsIfNeeded(): Promise<void> {
    const users = this.services.users;
    if (users.appConfigs) return;
    try {
      await users.getAppConfigs();
    } catch (error) {
      this.state.showError(error);
    }
  }

  /** Refreshes the stored user; a failure reaches the screen only before the first full load. */
  async getUserProfile(): Promise<void> {
    const { users, appVersion } = this.services;
    try {
      await users.getCurrentUser(appVersion.version);
    } catch (error) {
      log.info('The user did not load', error);
      if (!this.state.isInitialDataLoaded) this.state.showError(error);
    }
  }

  private async updateTimeZoneIfNeeded(): Promise<void> {
    try {
      await this.services.timeZone.updateUserTimeZoneIfNeeded();
    } catch (error) {
      log.info('The time zone update failed', error);
    }
  }

  /** The loyalty period's end; a failure keeps the old one and reaches the screen only before the first full load. */
  async getloyaltyProgress(): Promise<void> {
    try {
      const progress = await this.services.rewards.getLoyaltyProgress();
      this.state.loyaltyProgressEndDate = progress.endDate ?? null;
    } catch (error) {
      log.info('The loyalty progress did not load', error);
      if (!this.state.isInitialDataLoaded) this.state.showError(error);
    }
  }

  async loadSwitchGameStreak(): Promise<void> {
    try {
      await this.services.games.getSwitchGameStreak();
      this.state.notifyListeners();
    } catch (error) {
      log.info('The switch-game streak did not load', error);
    }
  }

  private loadDailyStreak(): void {
    const rewards = this.services.rewards;
    if (rewards.dailyStreak) return;
    rewards
      .getDailyStreaks()
      .then(() => this.state.notifyListeners())
      .catch(reportUnawaited('Daily streak'));
  }

  private async checkIfPrivacyEnable(): Promise<void> {
    const status = await this.services.consent.getReadyStatus();
    if (status.geolocationRuleset?.bannerRequiredAtLocation) this.state.isPrivacyDataEnable = true;
  }

  private async updateUserInfoInContentProvider(): Promise<void> {
    const user = this.services.users.user;
    if (!user?.userGuid) return;
    await this.services.userDataService.sendUserData(String(user.userId ?? ''), user.userGuid);
  }

  private logAppFullyLoadedIfNeeded(): void {
    const state = this.state;
    if (!this.services.abTests.isNeedToLogAnalyticsAbTestEvents || state.isAppFullyLoadedLogged) return;
    this.services.analytics.logEvent('app_fully_loaded', { onlyAmplitude: true });
    state.isAppFullyLoadedLogged = true;
  }

  // ---- loads in flight

  private beginLoad(): void {
    this.state.runningLoads += 1;
    this.state.setLoading(true);
  }

  private endLoad(): void {
    this.state.runningLoads -= 1;
    this.state.setLoading(this.state.runningLoads > 0);
  }

  private track(load: Promise<void>): void {
    load.catch(reportUnawaited('Home load')).finally(() => this.endLoad());
  }
}
