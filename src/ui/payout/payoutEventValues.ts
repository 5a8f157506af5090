import Decimal from 'decimal.js';
import type { CashOutType } from '../../data/models/CashOutType';
import { decimalText } from '../../lib/money/decimalText';
import { balanceText } from '../../lib/money/MoneyHelper';

/**
 * A payout amount in currency units for an amount in cents, in decimal arithmetic: as the number is
 * when it has two or more decimals ("12.345"), else with two ("10.00", "10.50").
 */
export function payoutAmountText(amountCents: number): string {
  const units = new Decimal(decimalText(amountCents)).div(100);
  const plain = units.toFixed();
  const point = plain.indexOf('.');
  return point >= 0 && plain.length - point - 1 >= 2 ? plain : units.toFixed(2);
}

/** The four properties the payout events carry, all as texts. */
export function payoutEventValues(
  type: CashOutType,
  amountCents: number,
  balanceCents: number,
  currencySymbol: string,
): Record<string, string> {
  return {
    cashout_method: type === 'paypal' ? 'paypal' : 'tango',
    balance: balanceText(balanceCents),
    currency: currencySymbol,
    amount: `${currencySymbol}${payoutAmountText(amountCents)}`,
  };
}
