import type { CurrencyConfigFields } from '../data/models/CurrencyConfigModel';
import { CashOutType } from '../data/models/CashOutType';

/**
 * A payout method's minimum in currency units: the regular minimum (200 for PayPal, 500 for the
 * gift card when absent) for a user with transactions or without a stored user, the first-cash-out
 * minimum (1 when absent) for a user known to have none, and 1 without a currency configuration.
 */
export function cashOutMinimum(
  type: CashOutType,
  user: { readonly hasTransactions?: boolean } | undefined,
  config: CurrencyConfigFields | undefined,
): number {
  if (config === undefined) return 1;
  const paypal = type === CashOutType.paypal;
  if (user?.hasTransactions === false) {
    return (paypal ? config.minPaypalFirstCashout : config.minTangoFirstCashout) ?? 1;
  }
  return paypal ? (config.minPaypalCashout ?? 200) : (config.minTangoCashout ?? 500);
}
