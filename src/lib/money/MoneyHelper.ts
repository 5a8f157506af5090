import { ExactDecimal } from './ExactDecimal';
import { decimalText } from './decimalText';
import { hasDecimalPlaces, limitDecimalPlaces, placeTo } from './DoubleExtension';

function exact(value: number): ExactDecimal | undefined {
  return Number.isFinite(value) ? ExactDecimal.parse(decimalText(value)) : undefined;
}

/**
 * The product of two numbers taken as exact decimals (their shortest decimal texts), converted to
 * the nearest floating-point number: 0.29 × 100 gives 29, not 28.999999999999996. NaN and the
 * infinities multiply as floating-point numbers do.
 */
export function multiplyExact(a: number, b: number): number {
  const left = exact(a);
  const right = exact(b);
  if (!left || !right) return a * b;
  return left.times(right).toNumber();
}

/** An amount in currency units as cents, in exact decimal arithmetic. */
export function unitsToCents(units: number): number {
  return multiplyExact(units, 100);
}

/**
 * A balance in cents of the user's currency: the exchange rate (units of that currency per US dollar,
 * 1 when unknown) times the balance in US cents, in exact decimal arithmetic.
 */
export function localBalanceInCents(usdCents: number, exchangeRate: number | null | undefined): number {
  return multiplyExact(exchangeRate ?? 1, usdCents);
}

/**
 * The balance text without a currency symbol, for a balance in cents: from one cent up the units cut
 * to two decimals ("12.34" for 1234.56 cents); below one cent the units through their first
 * significant decimal digit ("0.004" for 0.45 cents), or "0.00" when that leaves fewer than two decimals.
 */
export function balanceText(cents: number): string {
  // Divided in decimal: 0.7 / 100 is 0.006999… in floating point.
  const units = exact(cents)?.shifted(-2).toNumber() ?? cents / 100;
  if (cents >= 1 || Number.isNaN(cents)) return placeTo(units, 2).toFixed(2);
  const small = limitDecimalPlaces(units);
  if (hasDecimalPlaces(small)) return decimalText(small);
  return placeTo(small, 2).toFixed(2);
}

/** The balance text with the currency symbol in front, without a space ("$12.34"). */
export function balanceTitle(cents: number, currencySymbol: string): string {
  return `${currencySymbol}${balanceText(cents)}`;
}
