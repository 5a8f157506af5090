/*
 * Drives the faster cash-out offer: it runs the start-up requests and turns what the repositories
 * hold into texts, amounts and a button state. The constructor launches the requests; as the
 * refreshing ones answer, listeners are notified and the getters read the repositories again, so
 * no answer is kept here. Commands from the screen leave through optional callbacks that the owner
 * sets. The services must be registered in the locator before an instance is made.
 */
import { clock } from '../../core/clock';
import { locator } from '../../core/locator';
import { log, reportUnawaited } from '../../core/LoggerHelper';
import { CashOutType } from '../../data/models/CashOutType';
import { RewardsDataRepository } from '../../data/repositories/RewardsDataRepository';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import { AuthStorage } from '../../data/storage/AuthStorage';
import { UserDataService } from '../../data/UserDataService';
import { currentLocalizations } from '../../l10n/currentLocalizations';
import type { AppLocalizations } from '../../l10n/en';
import { SystemLocale } from '../../l10n/SystemLocale';
import { LocaleCurrencyCode } from '../../lib/currency/LocaleCurrencyCode';
import { currentRegionCode } from '../../lib/currency/regionCodes';
import { secondsUntilBalanceUpdate } from '../../lib/dates/balanceUpdateTime';
import { parseDateTime } from '../../lib/dates/parseDateTime';
import { decimalText } from '../../lib/money/decimalText';
import { placeTo } from '../../lib/money/DoubleExtension';
import { balanceText } from '../../lib/money/MoneyHelper';
import { reachesMinimum } from '../../lib/money/reachesMinimum';
import { AdvertisingIdServiceChecker } from '../../services/AdvertisingIdServiceChecker';
import { cashOutMinimum } from '../../services/cashOutMinimum';
import { CurrencyService } from '../../services/CurrencyService';
import { TimeZoneService } from '../../services/TimeZoneService';
import { VersionCheckService } from '../../services/VersionCheckService';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { countdownUnits } from '../../ui/countdown/countdownUnits';
import { formatHoursMinutesWithinDay } from '../../ui/countdown/formatCountdown';
import { LoadingViewModel } from '../../ui/screen/LoadingViewModel';

/** The tab the offer's Cashout button opens (a value of the main screen's tab names). */
export type CashoutTab = 'cashout';

/**
 * The faster cash-out offer shown at start to a returning user whose balance reaches a minimum:
 * the balance, the Cashout button, the countdown to the end of the earnings period. Being made
 * runs the start-up work for the user; each failure there is logged and blocks nothing.
 */
export class RedesignedFasterCashoutScreenViewModel extends LoadingViewModel {
  /**
   * The callbacks are called with `?.`, so a command whose callback is not set does nothing
   * further.
   */
  onClose: (() => void) | undefined;
  onShowInstruction: (() => void) | undefined;
  onOpenMainFlow: ((tab: CashoutTab) => void) | undefined;
  onShowForceUpdate: (() => void) | undefined;

  /** The texts of the current locale. */
  get localizations(): AppLocalizations {
    // Asks the function again on every read, so a changed locale shows up at the next redraw.
    return this.texts();
  }

  /**
   * These lookups run before the constructor body, so the services are in place when the start-up
   * work makes its first call.
   */
  private readonly userDataRepository = locator.get(UserDataRepository);
  private readonly timeZoneService = locator.get(TimeZoneService);
  private readonly rewardsDataRepository = locator.get(RewardsDataRepository);
  private readonly currencyService = locator.get(CurrencyService);
  private readonly versionCheckService = locator.get(VersionCheckService);
  private readonly authStorage = locator.get(AuthStorage);
  private readonly advertisingIdServiceChecker = locator.get(AdvertisingIdServiceChecker);
  private readonly analyticsService = locator.get(AnalyticsService);
  /** Settles when the start-up work has been started (its first step awaited). */
  readonly started: Promise<void>;

  constructor(
    private readonly texts: () => AppLocalizations = currentLocalizations,
    private readonly userDataService: UserDataService = new UserDataService(),
  ) {
    super();
    // Runs synchronously up to the first await, so the time zone request is already under way when
    // the constructor returns.
    this.started = this._init();
    // Keeps a rejection from going unhandled when nobody awaits `started`; a caller who does await
    // it still sees the rejection.
    this.started.catch(reportUnawaited('faster cash-out start'));
  }

  // ---- start-up work

  private async _init(): Promise<void> {
    // Awaited before anything else, so the other requests go out after the time zone update has
    // settled. The catch lets them start even when it failed.
    try {
      await this.timeZoneService.updateUserTimeZoneIfNeeded();
    } catch (error) {
      log.error('Updating the time zone failed', error);
    }
    // From here nothing is awaited: the tasks run side by side, and each handles its own failure
    // so that one cannot stop another.
    this._loadAppConfigsIfNeeded();
    this._getUserProfile();
    this._getDateToUpdateBalance().catch(reportUnawaited('faster cash-out progress'));
    this._updateUserUniqeIdIfNeeded().catch(reportUnawaited('faster cash-out identifier'));
    this._updateUserInfoInContentProvider().catch(reportUnawaited('faster cash-out user data'));
    this.analyticsService.adjustProvider
      .senAdjustAtributionDataIfNeeded()
      .catch(reportUnawaited('faster cash-out attribution'));
  }

  private _loadAppConfigsIfNeeded(): void {
    const repository = this.userDataRepository;
    // Undefined means not loaded yet. A configuration that is already held is kept and not
    // requested again.
    if (repository.appConfigs === undefined) {
      this._refresh('Loading the app configuration', () => repository.getAppConfigs());
    }
    if (repository.currencyConfig === undefined) {
      const locale = SystemLocale.defaultLocale;
      // A locale without a country sends an empty country code.
      const country = locale.countryCode ? currentRegionCode(locale.countryCode) : '';
      this._refresh('Loading the currency configuration', () =>
        repository.getCurrencyConfig(country, LocaleCurrencyCode.getCurrencyCode(locale)),
      );
    }
  }

  private _getUserProfile(): void {
    this._refresh('Refreshing the user', () => this.userDataRepository.getCurrentUser());
  }

  /**
   * The answer itself is discarded; the repository is expected to hold it, and dateUpdateBalance
   * reads it from there.
   */
  private _getDateToUpdateBalance(): Promise<void> {
    return this._refresh('Loading the earnings period', () =>
      this.rewardsDataRepository.getLoyaltyProgress(),
    );
  }

  /** Runs a load and redraws with its answer; a failure is logged and leaves what is held. */
  private _refresh(what: string, load: () => Promise<unknown>): Promise<void> {
    // With both handlers in one `then`, a failed load is logged without a redraw. An error thrown
    // by a listener during the redraw is not taken for a failed load and goes to the trailing
    // catch. Callers can therefore leave the returned promise unawaited.
    return load()
      .then(
        () => this.notifyListeners(),
        (error: unknown) => log.error(`${what} failed`, error),
      )
      .catch(reportUnawaited(what));
  }

  private async _updateUserUniqeIdIfNeeded(): Promise<void> {
    try {
      // Without a token the user is registered first, with the stored identifier, which may be
      // undefined. The advertising id is not compared in this case.
      if (!this.authStorage.accessToken) {
        await this.userDataRepository.registerUser(this.authStorage.userId);
        // The start-up list has already sent the user held at that time, if any, so the data is
        // sent again once registration has answered.
        await this._updateUserInfoInContentProvider();
        return;
      }
      const id = await this.advertisingIdServiceChecker.getAdvertisingId();
      // A null or empty id is skipped, and so is one the checker reports as unchanged.
      if (id && this.advertisingIdServiceChecker.checkIfAdvertisingIdUpdated(id)) this._updateUserAdId(id);
    } catch (error) {
      log.error('Updating the device identifier failed', error);
    }
  }

  private _updateUserAdId(id: string): void {
    // Started without being awaited, so the caller's try block cannot catch its rejection; the
    // handler has to be attached here.
    this.userDataRepository.updateUser(id).catch((error: unknown) => {
      log.error('Sending the advertising id failed', error);
    });
  }

  private async _updateUserInfoInContentProvider(): Promise<void> {
    const user = this.userDataRepository.user;
    // Both identifiers are needed. The comparison is with undefined, so a user id of 0 would still
    // be sent.
    if (user?.userGuid === undefined || user.userId === undefined) return;
    try {
      await this.userDataService.sendUserData(String(user.userId), user.userGuid);
      log.debug('User data has been sent to the native side.');
    } catch (error) {
      log.error('Sending the user data to the native side failed', error);
    }
  }

  // ---- commands

  async viewDidAppear(): Promise<void> {
    // The flag is read after this await and set in the same turn, so two overlapping calls cannot
    // both show the sheet.
    const needsUpdate = await this.versionCheckService.checkIfNeedUpdate();
    if (!needsUpdate || this.versionCheckService.isForceUpdateShown) return;
    // Kept on the shared service, so later view models see it too. It is set even when no callback
    // is installed, so onShowForceUpdate has to be assigned before the screen appears.
    this.versionCheckService.isForceUpdateShown = true;
    this.onShowForceUpdate?.();
  }

  cashoutPressed(): void {
    // Logged before navigating, so the balance and the time left are those at the moment of the
    // press.
    this._logFasterCashoutButtonPressed();
    this.onOpenMainFlow?.('cashout');
  }

  closePressed(): void {
    this.onClose?.();
  }

  instructionPressed(): void {
    this.onShowInstruction?.();
  }

  updateAppPressed(): void {
    this.versionCheckService.openPlayMarket().catch(reportUnawaited('store listing'));
  }

  /**
   * A successful load already redraws. The second notification covers a failed one, after which
   * the time left still has to be computed again from the end date held.
   */
  async timerDidFinish(): Promise<void> {
    await this._getDateToUpdateBalance();
    this.notifyListeners();
  }

  private _logFasterCashoutButtonPressed(): void {
    // The balance is sent without its symbol, for example "3.70" beside "$", and the time left is
    // in seconds.
    this.analyticsService.logEvent('faster_cashout_button_clicked', {
      onlyAmplitude: true,
      eventValues: {
        balance: this._earnedMoneyTitleWithoutCurrency,
        currency: this.currencySymbol,
        next_balance_update: this.timeToUpdateBalance,
      },
    });
  }

  // ---- what the screen shows

  private get _earnedMoneyInCents(): number {
    return this.currencyService.getEarnedMoneyInLocalCurrency();
  }

  get currencySymbol(): string {
    return this.userDataRepository.currencySymbol;
  }

  get _earnedMoneyTitleWithoutCurrency(): string {
    return balanceText(this._earnedMoneyInCents);
  }

  get earnedMoneyTitle(): string {
    return `${this.currencySymbol}${this._earnedMoneyTitleWithoutCurrency}`;
  }

  get minimumPaypalCashoutAmountInLocalCurrency(): number {
    // Depends on the user as well as on the configuration, so it can change when either refresh
    // answers. Without a configuration it is 1.
    return cashOutMinimum(
      CashOutType.paypal,
      this.userDataRepository.user,
      this.userDataRepository.currencyConfig,
    );
  }

  get minimumTangoCashoutAmount(): number {
    return cashOutMinimum(
      CashOutType.tango,
      this.userDataRepository.user,
      this.userDataRepository.currencyConfig,
    );
  }

  /** The balance reaches the PayPal or the gift-card minimum (whether gift cards are offered here or not). */
  get isCashoutButtonEnable(): boolean {
    // The balance is in cents and the minimums are in whole currency units: 370 cents becomes 3.7,
    // which reaches a PayPal minimum of 2 even when the gift-card minimum is 5.
    const units = this._earnedMoneyInCents / 100;
    return (
      reachesMinimum(units, this.minimumPaypalCashoutAmountInLocalCurrency) ||
      reachesMinimum(units, this.minimumTangoCashoutAmount)
    );
  }

  get isTangoEvailable(): boolean {
    return this.currencyService.isTangoEvailable;
  }

  /** The end of the earnings period held by the rewards repository; none when absent or unreadable. */
  get dateUpdateBalance(): Date | undefined {
    return parseDateTime(this.rewardsDataRepository.loyaltyProgress?.end);
  }

  get timeToUpdateBalance(): number {
    const end = this.dateUpdateBalance;
    // Zero stands for an unknown end. Otherwise the count starts a minute before now, so an end 30
    // s ahead gives 90.
    return end === undefined ? 0 : secondsUntilBalanceUpdate(end, clock.nowMs());
  }

  get minimumCashOutAmountTitle(): string {
    const minimum = this.minimumPaypalCashoutAmountInLocalCurrency;
    // From 1 upwards the amount is cut to two decimals, so 2.019 reads 2.01 and 2 reads 2.0. A
    // smaller one such as 0.5 is passed on uncut.
    return `${this.currencySymbol}${decimalText(minimum >= 1 ? placeTo(minimum, 2) : minimum)}`;
  }

  /** "2h 5m", "45m", or nothing under a minute (and after the end). */
  getTimerTitle(remainingSeconds: number): string {
    // Whole days are dropped: 93,600 s is 26 hours and reads "2h 0m".
    return formatHoursMinutesWithinDay(remainingSeconds, countdownUnits(this.localizations));
  }
}
