/*
 * Works out earned money, payout limits and the balance limit from the backend's current user and
 * configuration, and answers region questions for the payout choice. Nothing is cached: each call
 * reads the backend and the region again, so a changed configuration or locale takes effect at
 * once. Missing data falls back to a rate of 1 and amounts of 0, except for the balance limit,
 * which is null.
 */
import { CashOutType } from '../data/models/CashOutType';
import { SystemLocale } from '../l10n/SystemLocale';
import { ExactDecimal } from '../lib/money/ExactDecimal';

/** The regions where the gift-card payout is offered. */
export const tangoCountries: readonly string[] = [
  'US', 'NZ', 'AU', 'CA', 'JP', 'IE', 'ES', 'PT', 'IT', 'FR', 'BE', 'LU', 'NL',
  'AT', 'FI', 'MX', 'CH', 'CZ', 'DK', 'HU', 'NO', 'PL', 'SE', 'GB', 'DE',
]; // prettier-ignore

export interface CurrencyBackend {
  readonly user: { readonly earnedMoneyInCents: number } | undefined;
  readonly currencyConfig: { readonly exchangeRate?: number } | undefined;
  readonly appConfigs:
    | { readonly maxCashoutPaypal?: number; readonly maxCashoutTango?: number; readonly maxBalance?: number }
    | undefined;
}

/** The device locale's region in its current form ("DD" is "DE"), or none. */
export type DeviceRegion = () => string | undefined;

const deviceRegion: DeviceRegion = () => SystemLocale.defaultLocale.country;

/** An exact decimal from a number's shortest text (1.1 is exactly 1.1); unreadable gives 0. */
function exact(value: number): ExactDecimal {
  // NaN and the infinities have no decimal text, so they are replaced by 0 before the conversion.
  return ExactDecimal.of(Number.isFinite(value) ? value : 0);
}

/** Converts US amounts into floating-point cents of the user's local currency. */
export class CurrencyService {
  readonly tangoCountries = tangoCountries;

  constructor(
    private readonly userData: CurrencyBackend,
    private readonly region: DeviceRegion = deviceRegion,
  ) {}

  private get rate(): number {
    // Only a missing rate becomes 1; a configured rate of 0 is kept, since ?? replaces just null
    // and undefined.
    return this.userData.currencyConfig?.exchangeRate ?? 1;
  }

  getEarnedMoneyInLocalCurrency(): number {
    const cents = this.userData.user?.earnedMoneyInCents ?? 0;
    // Both factors are made exact before multiplying, so 123 × 1.1 gives 135.3 with no binary
    // rounding tail.
    return exact(this.rate).times(exact(cents)).toNumber();
  }

  getMaximumCashoutInLocalCurrency(type: CashOutType): number {
    const configs = this.userData.appConfigs;
    const cents = (type === CashOutType.paypal ? configs?.maxCashoutPaypal : configs?.maxCashoutTango) ?? 0;
    return exact(cents).toNumber() * this.rate;
  }

  getUserMaximumBalanceInCents(): number | null {
    const max = this.userData.appConfigs?.maxBalance;
    // Null stands for "no limit", so a missing or non-finite value must not turn into 0, which
    // would read as a limit of nothing.
    if (max === undefined || !Number.isFinite(max)) return null;
    // The limit is configured in whole units: 50 becomes 5000 cents, and 10000 at a rate of 2.
    return exact(max * 100).toNumber() * this.rate;
  }

  getTotalCashOut(cents: number): number {
    return exact(cents).times(exact(this.rate)).toNumber();
  }

  get isTangoEvailable(): boolean {
    const region = this.region();
    return region !== undefined && tangoCountries.includes(region);
  }

  get isCurrentCountryJapanese(): boolean {
    return this.region() === 'JP';
  }
}
