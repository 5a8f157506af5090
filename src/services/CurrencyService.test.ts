/*
 * Checks the conversion of cents by the exchange rate, the payout and balance limits with their
 * defaults, and the region rules. Most cases build the service over a small plain backend with a
 * fixed region; the last one leaves the region out, so that the default lookup through the device
 * locale runs.
 */
import { describe, expect, it } from 'vitest';
import { CashOutType } from '../data/models/CashOutType';
import type { CurrencyBackend } from './CurrencyService';
import { CurrencyService } from './CurrencyService';

interface Data {
  cents?: number;
  rate?: number;
  noCurrencyConfig?: boolean;
  configs?: { maxCashoutPaypal?: number; maxCashoutTango?: number; maxBalance?: number } | null;
}

/**
 * Turns the short case data into a backend. Leaving out cents means no user, and configs null
 * means no app configuration, while omitted configs become an empty object; the service must cope
 * with each of these separately.
 */
function service(data: Data, region?: string): CurrencyService {
  const backend: CurrencyBackend = {
    user: data.cents === undefined ? undefined : { earnedMoneyInCents: data.cents },
    currencyConfig: data.noCurrencyConfig ? undefined : { exchangeRate: data.rate },
    appConfigs: data.configs === null ? undefined : (data.configs ?? {}),
  };
  return new CurrencyService(backend, () => region);
}

describe('CurrencyService', () => {
  // A missing rate counts as 1, so 123 cents stay 123, and a missing user earns 0. The fractional
  // results are compared with toBe, so a rounding error in the last digit would fail the case.
  it.each<[string, Data, number]>([
    ['1.23 earned at 1.1', { cents: 123, rate: 1.1 }, 135.3],
    ['no currency configuration', { cents: 123, noCurrencyConfig: true }, 123],
    ['a configuration without a rate', { cents: 29 }, 29],
    ['no user', { rate: 3 }, 0],
    ['0.1 × 3 exactly', { cents: 10, rate: 0.03 }, 0.3],
  ])('earned money in local cents: %s', (_name, data, expected) => {
    expect(service(data).getEarnedMoneyInLocalCurrency()).toBe(expected);
  });

  it.each<[number, number, number]>([
    [150, 1.1, 165],
    [7, 0.3, 2.1],
    [0, 2, 0],
  ])('total cash-out of %s cents at %s is %s', (cents, rate, expected) => {
    expect(service({ rate }).getTotalCashOut(cents)).toBe(expected);
  });

  // PayPal has its own limit and the other payout type uses the Tango one: 5000 × 2 = 10000 and
  // 2500 × 2 = 5000. Without a configuration the limit is 0.
  it('picks the payout method limit and multiplies by the rate', () => {
    const s = service({ rate: 2, configs: { maxCashoutPaypal: 5000, maxCashoutTango: 2500 } });
    expect(s.getMaximumCashoutInLocalCurrency(CashOutType.paypal)).toBe(10000);
    expect(s.getMaximumCashoutInLocalCurrency(CashOutType.tango)).toBe(5000);
    expect(service({ rate: 2, configs: null }).getMaximumCashoutInLocalCurrency(CashOutType.paypal)).toBe(0);
  });

  // The limit is configured in whole units and returned in cents: 50 × 100 × 2 = 10000. Null means
  // that no limit is set, which callers must tell apart from a limit of 0.
  it.each<[string, Data, number | null]>([
    ['limit 50 at rate 2', { rate: 2, configs: { maxBalance: 50 } }, 10000],
    ['no limit in the configuration', { rate: 2, configs: {} }, null],
    ['no configuration', { rate: 2, configs: null }, null],
    ['no currency configuration', { noCurrencyConfig: true, configs: { maxBalance: 12.5 } }, 1250],
  ])('maximum balance: %s', (_name, data, expected) => {
    expect(service(data).getUserMaximumBalanceInCents()).toBe(expected);
  });

  it.each<[string | undefined, boolean, boolean]>([
    ['DE', true, false],
    ['JP', true, true],
    ['BR', false, false],
    [undefined, false, false],
  ])('region %s: gift card %s, Japanese %s', (region, tango, japanese) => {
    const s = service({}, region);
    expect(s.isTangoEvailable).toBe(tango);
    expect(s.isCurrentCountryJapanese).toBe(japanese);
  });

  it('reads the retired region "DD" as Germany', () => {
    // The property has to stay configurable, because it is defined a second time below.
    Object.defineProperty(navigator, 'language', { value: 'de-DD', configurable: true });
    const s = new CurrencyService({ user: undefined, currencyConfig: undefined, appConfigs: undefined });
    expect(s.isTangoEvailable).toBe(true);
    // The same service instance now answers differently, so the region must be looked up on each
    // access and not kept from construction. A language without a region offers no gift card.
    Object.defineProperty(navigator, 'language', { value: 'en', configurable: true });
    expect(s.isTangoEvailable).toBe(false);
  });
});
