import { clock } from '../../core/clock';
import { locator } from '../../core/locator';
import { log, reportUnawaited } from '../../core/LoggerHelper';
import { CashOutType } from '../../data/models/CashOutType';
import { UserStatus } from '../../data/models/UserStatus';
import { AppVersionRepository } from '../../data/repositories/AppVersionRepository';
import { RewardsDataRepository } from '../../data/repositories/RewardsDataRepository';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import { currentLocalizations } from '../../l10n/currentLocalizations';
import type { AppLocalizations } from '../../l10n/en';
import { secondsUntilBalanceUpdate } from '../../lib/dates/balanceUpdateTime';
import { parseDateTime } from '../../lib/dates/parseDateTime';
import { decimalText } from '../../lib/money/decimalText';
import { balanceText } from '../../lib/money/MoneyHelper';
import { reachesMinimum } from '../../lib/money/reachesMinimum';
import { cashOutMinimum } from '../../services/cashOutMinimum';
import { CurrencyService } from '../../services/CurrencyService';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { countdownUnits } from '../../ui/countdown/countdownUnits';
import { formatHoursMinutesWithinDay } from '../../ui/countdown/formatCountdown';
import { LoadingViewModel } from '../../ui/screen/LoadingViewModel';

export interface CashOutAppearance {
  /** False skips arming the pending interstitial (the first run and a return from the background). */
  readonly isNeedToPendingCashoutInterstitial?: boolean;
}

/** Below this many seconds to the balance update, the end date is fetched again. */
const refetchBelowSeconds = 100;

/**
 * The cash-out tab: the balance in the local currency, the time to the next balance update, and
 * one card per payout method with its minimum and whether it can be chosen.
 */
export class RedesignedCashOutScreenViewModel extends LoadingViewModel {
  onCashOutTypeSelected: ((type: CashOutType) => void) | undefined;
  onOpenHistory: (() => void) | undefined;
  onShowHowCashoutWorks: (() => void) | undefined;

  private readonly userDataRepository = locator.get(UserDataRepository);
  private readonly rewardsDataRepository = locator.get(RewardsDataRepository);
  private readonly appVersionRepository = locator.get(AppVersionRepository);
  private readonly currencyService = locator.get(CurrencyService);
  private readonly analyticsService = locator.get(AnalyticsService);

  private _balanceUpdateEndDate: Date | undefined;
  private _backgroundEndDateFetch: Promise<void> | undefined;

  /** The texts of the current locale. */
  get localizations(): AppLocalizations {
    return this.texts();
  }

  constructor(private readonly texts: () => AppLocalizations = currentLocalizations) {
    super();
    this.viewDidAppear({ isNeedToPendingCashoutInterstitial: false }).catch(
      reportUnawaited('cash-out tab start'),
    );
  }

  async viewDidAppear({ isNeedToPendingCashoutInterstitial = true }: CashOutAppearance = {}): Promise<void> {
    const repository = this.userDataRepository;
    if (repository.skipNextPendingCashoutInterstitial || !isNeedToPendingCashoutInterstitial) {
      repository.skipNextPendingCashoutInterstitial = false;
    } else {
      repository.hasPendingCashoutInterstitial = true;
    }
    if (repository.user === undefined) return;
    this._updateUserData().catch(reportUnawaited('cash-out user refresh'));
    await this._fetchBalanceUpdateEndDate();
    this.markInitialDataLoaded();
    this.notifyListeners();
  }

  private async _updateUserData(): Promise<void> {
    try {
      const version = await this.appVersionRepository.getCurrentVersion();
      await this.userDataRepository.getCurrentUser(version);
      this.notifyListeners();
    } catch (error) {
      log.error('Refreshing the user on the cash-out tab failed', error);
    }
  }

  private async _fetchBalanceUpdateEndDate(): Promise<void> {
    try {
      const progress = await this.rewardsDataRepository.getLoyaltyProgress();
      this._balanceUpdateEndDate = parseDateTime(progress.end);
    } catch (error) {
      log.error('Loading the loyalty progress on the cash-out tab failed', error);
    }
  }

  /** A fetch of the end date that nobody waits for; one at a time. */
  private _fetchEndDateInBackground(): void {
    if (this._backgroundEndDateFetch) return;
    this._backgroundEndDateFetch = this._fetchBalanceUpdateEndDate().finally(() => {
      this._backgroundEndDateFetch = undefined;
    });
  }

  async timerDidFinish(): Promise<void> {
    await this._fetchBalanceUpdateEndDate();
    this.notifyListeners();
  }

  // ---- the payout methods

  cashOutPayPalPressed(): void {
    this._methodPressed(CashOutType.paypal);
  }

  tangoPressed(): void {
    this._methodPressed(CashOutType.tango);
  }

  historyPressed(): void {
    this.onOpenHistory?.();
  }

  infoPressed(): void {
    this.onShowHowCashoutWorks?.();
  }

  private _methodPressed(type: CashOutType): void {
    log.info(`Cash-out method chosen: ${type}`);
    const available = this.isAvailable(type);
    this.analyticsService.logEvent('cashout_method_button_clicked', {
      onlyAmplitude: true,
      eventValues: {
        cashout_method: type,
        balance: this._earnedMoneyWithOutCurrency,
        currency: this.currencySymbol,
        minimum_amount: available
          ? decimalText(this.minimumFor(type))
          : this.localizations.cashOutMethodUnavailableAtTheMoment,
      },
    });
    this.onCashOutTypeSelected?.(type);
  }

  get minimumPaypalCashoutAmount(): number {
    return this.minimumFor(CashOutType.paypal);
  }

  get _minimumTangoCashoutAmount(): number {
    return this.minimumFor(CashOutType.tango);
  }

  minimumFor(type: CashOutType): number {
    return cashOutMinimum(type, this.userDataRepository.user, this.userDataRepository.currencyConfig);
  }

  /** The method's switch is off in the held configuration, or the user is rejected. */
  private _isBlocked(type: CashOutType): boolean {
    const configs = this.userDataRepository.appConfigs;
    if (configs !== undefined) {
      const enabled =
        type === CashOutType.paypal ? configs.paymentPaypalIsEnabled : configs.paymentTangoIsEnabled;
      if (!enabled) return true;
    }
    return this.userDataRepository.user?.status === UserStatus.rejected;
  }

  isAvailable(type: CashOutType): boolean {
    if (this._isBlocked(type)) return false;
    return reachesMinimum(this._earnedMoneyInCents / 100, this.minimumFor(type));
  }

  get isAvailablePaypalCashOut(): boolean {
    return this.isAvailable(CashOutType.paypal);
  }

  get isAvailableTangoCashOut(): boolean {
    return this.isAvailable(CashOutType.tango);
  }

  get isTangoVissible(): boolean {
    return this.currencyService.isTangoEvailable;
  }

  minimumTitleFor(type: CashOutType): string {
    const l10n = this.localizations;
    if (this._isBlocked(type)) return l10n.cashOutMethodUnavailableAtTheMoment;
    const minimum = `${this.currencySymbol}${decimalText(this.minimumFor(type))}`;
    return `${l10n.cashOutMinTitleFirstPart} ${minimum} ${l10n.cashOutMinTitleSecondPart}`;
  }

  get minCashOutPayPalTitle(): string {
    return this.minimumTitleFor(CashOutType.paypal);
  }

  get minCashOutTangolTitle(): string {
    return this.minimumTitleFor(CashOutType.tango);
  }

  // ---- the balance and its update

  get currencySymbol(): string {
    return this.userDataRepository.currencySymbol;
  }

  private get _earnedMoneyInCents(): number {
    return this.currencyService.getEarnedMoneyInLocalCurrency();
  }

  get _earnedMoneyWithOutCurrency(): string {
    return balanceText(this._earnedMoneyInCents);
  }

  get earnedMoneyTitle(): string {
    return `${this.currencySymbol}${this._earnedMoneyWithOutCurrency}`;
  }

  /**
   * Whole seconds to the next balance update (0 without a user or an end date). Reading it starts
   * a fetch of the end date when there is none yet or the update is less than 100 seconds away.
   */
  get timeToUpdateBalance(): number {
    if (this.userDataRepository.user === undefined) return 0;
    const end = this._balanceUpdateEndDate;
    if (end === undefined) {
      this._fetchEndDateInBackground();
      return 0;
    }
    const seconds = secondsUntilBalanceUpdate(end, clock.nowMs());
    if (seconds < refetchBelowSeconds) this._fetchEndDateInBackground();
    return seconds;
  }

  /** The countdown's text: the title and, on its second line, the hours and minutes left; empty under a minute. */
  getTimerTitle(remainingSeconds: number): string {
    const l10n = this.localizations;
    const time = formatHoursMinutesWithinDay(remainingSeconds, countdownUnits(l10n));
    return time === '' ? '' : `${l10n.cashOutScreenTypeTitle}\n${time}`;
  }

  /** What shows instead of the countdown when there is no time to count. */
  get timerTitleWithoutTime(): string {
    return `${this.localizations.cashOutScreenTypeTitle}\n`;
  }
}
