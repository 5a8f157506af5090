import { locator } from '../../core/locator';
import { reportUnawaited } from '../../core/LoggerHelper';
import type { AllowedCountriesModel } from '../../data/models/AllowedCountriesModel';
import { AdsType } from '../../data/models/AdsType';
import type { CashOutType } from '../../data/models/CashOutType';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { CurrencyService } from '../../services/CurrencyService';
import { CashoutBonusAd } from '../ads/CashoutBonusAd';
import { LoadingViewModel } from '../screen/LoadingViewModel';
import { PayoutChain } from './PayoutChain';
import type { PayoutChainOptions, PayoutChainScreen, PayoutFields } from './PayoutChain';
import { payoutAmountText, payoutEventValues } from './payoutEventValues';

/** What sets one payout screen's chain apart from the other's. */
export type PayoutChainVariant = Omit<
  PayoutChainOptions,
  'screen' | 'mainSpinner' | 'allowedCountries' | 'eventValues'
>;

/**
 * The part the personal-data and the PayPal screens' view models share: the callbacks through which
 * the payout chain opens its sheets, the chain itself, the allowed countries loaded on each
 * appearance and the bonus ad of the success sheet.
 */
export abstract class PayoutScreenViewModel extends LoadingViewModel implements PayoutChainScreen {
  onShowError: ((text: string) => void) | undefined;
  onBack: (() => void) | undefined;
  onStartLoading: (() => void) | undefined;
  onStopLoading: (() => void) | undefined;
  onStartLocationLoading: (() => void) | undefined;
  onStopLocationLoading: (() => void) | undefined;
  onShowLocationDescription: (() => void) | undefined;
  onCloseLocationDescription: (() => void) | undefined;
  onShowLocationFailed: (() => void) | undefined;
  onCloseLocationFailed: (() => void) | undefined;
  onShowFacetecInstruction: ((proceed: () => void) => void) | undefined;
  onShowVerificationFailed: (() => void) | undefined;
  onShowSuccessTransfer: (() => void) | undefined;

  protected readonly userDataRepository = locator.get(UserDataRepository);
  protected readonly currencyService = locator.get(CurrencyService);
  protected readonly analyticsService = locator.get(AnalyticsService);

  /** The backend's allowed countries, loaded on every appearance; the last list stays on a failure. */
  allowedCountries: AllowedCountriesModel | undefined;

  private _chain: PayoutChain | undefined;
  private _bonusAd: CashoutBonusAd | undefined;

  protected constructor(
    readonly cashOutType: CashOutType,
    readonly amountCents: number,
  ) {
    super();
  }

  /** How this screen's chain runs. */
  protected abstract chainVariant(): PayoutChainVariant;

  /** The bonus ad closed. */
  protected abstract bonusAdClosed(): void;

  protected get chain(): PayoutChain {
    this._chain ??= new PayoutChain({
      ...this.chainVariant(),
      screen: this,
      mainSpinner: { start: () => this.onStartLoading?.(), stop: () => this.onStopLoading?.() },
      allowedCountries: () => this.allowedCountries?.data,
      eventValues: () => this.payoutEventValues,
    });
    return this._chain;
  }

  protected get bonusAd(): CashoutBonusAd {
    this._bonusAd ??= new CashoutBonusAd({
      onAdClosed: () => this.bonusAdClosed(),
      onChanged: () => this.notifyListeners(),
    });
    return this._bonusAd;
  }

  get isRepeat(): boolean {
    return this.chain.isRepeat;
  }

  get canProceed(): boolean {
    return this.chain.canProceed;
  }

  get facetecAttemptCount(): number {
    return this.chain.facetecAttemptCount;
  }

  /** A payout runs (or has succeeded): the payout button takes no new run. */
  get isPayoutRunning(): boolean {
    return this.chain.isRunning;
  }

  /** False only for a user whose ads are switched off; true with no stored user. */
  get isAdsAvailable(): boolean {
    return this.userDataRepository.user?.adsType !== AdsType.noAds;
  }

  /** The bonus the success sheet offers, in monies. */
  get rewardMonies(): number {
    return this.userDataRepository.appConfigs?.transferSuccessfulRewardAmount ?? 0;
  }

  /** The amount with its currency symbol ("$10.00"). */
  get cashOutTitle(): string {
    return `${this.userDataRepository.currencySymbol}${payoutAmountText(this.amountCents)}`;
  }

  protected get payoutEventValues(): Record<string, string> {
    return payoutEventValues(
      this.cashOutType,
      this.amountCents,
      this.currencyService.getEarnedMoneyInLocalCurrency(),
      this.userDataRepository.currencySymbol,
    );
  }

  protected payoutFields(email: string, fullname: string, address: string): PayoutFields {
    return { type: this.cashOutType, amountCents: this.amountCents, email, fullname, address };
  }

  /** On every appearance: the bonus ad (with ads) and a fresh list of allowed countries. */
  protected appear(): void {
    if (this.isAdsAvailable) this.bonusAd.appear();
    this.userDataRepository
      .getAllowedCountries()
      .then((countries) => {
        this.allowedCountries = countries;
      })
      .catch(reportUnawaited('allowed countries'));
  }

  locationDescriptionNextPressed(): void {
    this.chain.locationDescriptionNextPressed();
  }

  locationFailedNextPressed(): void {
    this.onCloseLocationFailed?.();
  }

  /** The location-permission sheet closed, however it closed. */
  locationDescriptionViewClosed(): void {
    this.chain.locationDescriptionClosed();
  }

  /** The guideline sheet closed; `proceeded` when its Proceed closed it. */
  facetecInstructionViewClosed(proceeded: boolean): void {
    this.chain.facetecInstructionClosed(proceeded);
  }

  /** Proceed on the duplicate-face sheet, after it has closed. */
  abstract verificationFailedProceedPressed(): void;

  abstract closePressed(): void;

  claimBonusPressed(): void {
    this.bonusAd.claim();
  }

  override dispose(): void {
    this._bonusAd?.release();
    super.dispose();
  }
}
