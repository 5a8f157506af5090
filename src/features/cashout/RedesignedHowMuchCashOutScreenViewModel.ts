import { locator } from '../../core/locator';
import { log, reportUnawaited } from '../../core/LoggerHelper';
import { CashOutType } from '../../data/models/CashOutType';
import type { PrefillCashOutModel } from '../../data/models/PrefillCashOutModel';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import { currentLocalizations } from '../../l10n/currentLocalizations';
import type { AppLocalizations } from '../../l10n/en';
import { decimalText } from '../../lib/money/decimalText';
import { limitDecimalPlaces, placeTo } from '../../lib/money/DoubleExtension';
import { balanceText } from '../../lib/money/MoneyHelper';
import { AbTestsService } from '../../services/AbTestsService';
import { cashOutMinimum } from '../../services/cashOutMinimum';
import { CurrencyService } from '../../services/CurrencyService';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { KeyboardDeferral } from '../../ui/keyboard/KeyboardDeferral';
import type { KeyboardVisibility } from '../../ui/keyboard/KeyboardDeferral';
import { LoadingViewModel } from '../../ui/screen/LoadingViewModel';
import { canvasTextMeasurer } from '../../ui/text/TextMeasurer';
import type { TextMeasurer } from '../../ui/text/TextMeasurer';
import { parseTypedAmount } from './amountText';
import type { TypedAmount } from './amountText';

/** How long after the prefill answer the personal-data screen opens. */
export const prefillOpenDelayMs = 200;

/** The font the typed amount is laid out in to size its field. */
const amountFont = {
  fontFamily: 'Poppins',
  fontSize: 48,
  fontWeight: 500,
  letterSpacing: 0,
  lineHeight: 1.2,
};

function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The amount screen: validates what the user types against the method's minimum, the balance and
 * the method's maximum, and hands a valid amount on to the PayPal sign-in or, after the prefill
 * fetch, to the personal-data screen. Navigation waits while the keyboard is up, and a second
 * Next is ignored while one is on its way.
 */
export class RedesignedHowMuchCashOutScreenViewModel extends LoadingViewModel {
  onClose: (() => void) | undefined;
  onOpenEnterCashOutData:
    | ((
        type: CashOutType,
        amountInCents: number,
        email: string | null,
        fullName: string | null,
        address: string | null,
      ) => void)
    | undefined;
  onOpenLoginWithPaypal: ((type: CashOutType, amountInCents: number) => void) | undefined;
  onStartLoading: (() => void) | undefined;
  onStopLoading: (() => void) | undefined;
  onSetAmountText: ((text: string) => void) | undefined;
  /** Takes the input focus away from the field (which hides the keyboard). */
  onRemoveFocus: (() => void) | undefined;

  readonly type: CashOutType;

  private readonly userDataRepository = locator.get(UserDataRepository);
  private readonly currencyService = locator.get(CurrencyService);
  private readonly analyticsService = locator.get(AnalyticsService);
  private readonly abTestsService = locator.get(AbTestsService);
  private readonly keyboardDeferral: KeyboardDeferral;

  textFiledMaxWidth = 0;
  textFieldWidth = 0;
  private _isValid = false;
  private _prefillPending = false;
  private _openTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    type: CashOutType,
    keyboard: KeyboardVisibility,
    private readonly texts: () => AppLocalizations = currentLocalizations,
    private readonly measure: TextMeasurer = canvasTextMeasurer,
  ) {
    super();
    this.type = type;
    this.keyboardDeferral = new KeyboardDeferral(keyboard);
  }

  /** The texts of the current locale. */
  get localizations(): AppLocalizations {
    return this.texts();
  }

  get isValid(): boolean {
    return this._isValid;
  }

  /** A Next is on its way (held for the keyboard, fetching the prefill, or about to open). */
  get isNavigationPending(): boolean {
    return this.keyboardDeferral.isPending || this._prefillPending;
  }

  async viewDidAppear(): Promise<void> {
    this.keyboardDeferral.start();
  }

  viewDidDisappear(): void {
    this.keyboardDeferral.stop();
  }

  override dispose(): void {
    this.keyboardDeferral.stop();
    if (this._openTimer !== undefined) clearTimeout(this._openTimer);
    super.dispose();
  }

  // ---- limits

  get _minimumCashOutAmountInLocalCurrency(): number {
    return cashOutMinimum(this.type, this.userDataRepository.user, this.userDataRepository.currencyConfig);
  }

  get _earnedMoneyInCents(): number {
    return this.currencyService.getEarnedMoneyInLocalCurrency();
  }

  get _maxCashoutInLocalCurrency(): number {
    return this.currencyService.getMaximumCashoutInLocalCurrency(this.type);
  }

  /** The most cents the balance allows: its whole cents, or a balance below a cent that meets a minimum below 1. */
  private get _balanceLimitInCents(): number {
    const balance = this._earnedMoneyInCents;
    const minimum = this._minimumCashOutAmountInLocalCurrency;
    const small = limitDecimalPlaces(balance);
    if (balance < 1 && small >= minimum && minimum < 1) return small;
    return Math.trunc(balance);
  }

  private _isAllowed(amount: TypedAmount): boolean {
    return (
      amount.units >= this._minimumCashOutAmountInLocalCurrency &&
      amount.cents <= this._balanceLimitInCents &&
      amount.cents <= this._maxCashoutInLocalCurrency &&
      // A payout moves whole cents (a balance below a cent aside).
      (Number.isInteger(amount.cents) || this._earnedMoneyInCents < 1)
    );
  }

  // ---- the field

  validate(text: string): void {
    this._isValid = this._isAllowed(parseTypedAmount(text));
    this.textFieldWidth = this._calculateTextFieldWidth(text);
    this.notifyListeners();
  }

  /** The error line under the field for the text, or none. */
  errorMessage(text: string): string | null {
    const l10n = this.localizations;
    const units = parseTypedAmount(text).units;
    const maximum = this._maxCashoutInLocalCurrency / 100;
    const minimum = this._minimumCashOutAmountInLocalCurrency;
    if (units > this._earnedMoneyInCents / 100) return l10n.howMuchCashOutScreenOverdraftTitle;
    if (units > maximum) return l10n.cashoutMaximumAmount(capitalized(this.type), maximum.toFixed(2));
    if (units < minimum) {
      return `${l10n.howMuchCashOutScreenMinimumCashOutTitle}${this.currencySymbol}${decimalText(minimum)}`;
    }
    return null;
  }

  calculateTextFiledMaxWidth(screenWidth: number): void {
    this.textFiledMaxWidth = Math.max(0, screenWidth - 75);
  }

  _calculateTextFieldWidth(text: string): number {
    const width = this.measure(text, amountFont).width;
    const long = [...text].length >= 3;
    const padding = text.includes('.') ? (long ? 15 : 13) : long ? 14 : 11;
    return width + padding;
  }

  /** Fills the field with the largest amount allowed: the balance, or the maximum when it is lower. */
  setMaxCashout(): void {
    const maximum = this._maxCashoutInLocalCurrency;
    const text =
      maximum > this._earnedMoneyInCents
        ? this._earnedMoneyWithOutCurrency.trim()
        : decimalText(placeTo(maximum / 100, 2));
    this.onSetAmountText?.(text);
  }

  // ---- leaving

  get _isPaypalLogin(): boolean {
    if (this.type !== CashOutType.paypal) return false;
    const configs = this.userDataRepository.appConfigs;
    return (
      (configs !== undefined && configs.isPaypalLoginEnabled) || this.abTestsService.isLogInWithPayPalAbTest
    );
  }

  nextPressed(text: string): void {
    if (this.isNavigationPending) return;
    const amount = parseTypedAmount(text);
    if (!this._isAllowed(amount)) return;
    const type = this.type;
    let step: () => void;
    if (this._isPaypalLogin) {
      this._logCashoutAmountRegistered(amount.cents);
      step = () => this.onOpenLoginWithPaypal?.(type, amount.cents);
    } else {
      step = () => {
        this._getPrefillCashoutData(type, amount.cents).catch(reportUnawaited('cash-out prefill'));
      };
    }
    this.keyboardDeferral.run(step);
    this.onRemoveFocus?.();
  }

  closePressed(): void {
    this.keyboardDeferral.run(() => this.onClose?.());
    this.onRemoveFocus?.();
  }

  async _getPrefillCashoutData(type: CashOutType, amountInCents: number): Promise<void> {
    this._prefillPending = true;
    this._logCashoutAmountRegistered(amountInCents);
    this.onStartLoading?.();
    let prefill: PrefillCashOutModel | undefined;
    try {
      prefill = await this.userDataRepository.getPrefillCashOutData(type);
    } catch (error) {
      log.error('Loading the cash-out prefill failed', error);
    }
    if (this.isDisposed) return;
    this._openTimer = setTimeout(() => {
      this._openTimer = undefined;
      this._prefillPending = false;
      if (this.isDisposed) return;
      this.onOpenEnterCashOutData?.(
        type,
        amountInCents,
        prefill?.email ?? null,
        prefill?.fullname ?? null,
        prefill?.address ?? null,
      );
    }, prefillOpenDelayMs);
    this.onStopLoading?.();
  }

  _logCashoutAmountRegistered(amountInCents: number): void {
    const units = amountInCents / 100;
    this.analyticsService.logEvent('cashout_amount_registered', {
      onlyAmplitude: true,
      eventValues: {
        cashout_method: this.type,
        balance: this._earnedMoneyWithOutCurrency,
        currency: this.currencySymbol,
        minimum_amount: this._minimumCashOutAmountInLocalCurrency,
        amount: amountInCents >= 1 ? placeTo(units, 2) : units,
      },
    });
  }

  // ---- texts

  get currencySymbol(): string {
    return this.userDataRepository.currencySymbol;
  }

  get _earnedMoneyWithOutCurrency(): string {
    return balanceText(this._earnedMoneyInCents);
  }

  get earnedMoneyTitle(): string {
    return `${this.currencySymbol}${this._earnedMoneyWithOutCurrency}`;
  }

  get isCurrentCountryJapanese(): boolean {
    return this.currencyService.isCurrentCountryJapanese;
  }

  /** Gift cards in Japan take whole amounts only. */
  get wholeNumbersOnly(): boolean {
    return this.isCurrentCountryJapanese && this.type === CashOutType.tango;
  }
}
