import { decimalText } from './decimalText';

/** Cuts (never rounds) a number to `places` digits after the point, working on its decimal text. */
export function placeTo(value: number, places: number): number {
  const text = decimalText(value);
  const point = text.indexOf('.');
  if (point < 0 || text.includes('e')) return value;
  return Number(text.slice(0, point + 1 + Math.max(0, places)));
}

/** True when the decimal text has exactly one point and at least two digits after it. */
export function hasDecimalPlaces(value: number): boolean {
  const parts = decimalText(value).split('.');
  return parts.length === 2 && parts[1].length >= 2;
}

/**
 * Keeps a value below 1 readable: cuts it right after its first non-zero decimal digit, or after the
 * sixth decimal when that digit comes later. Values of 1 or more are returned unchanged; magnitudes
 * below one millionth give 0.
 */
export function limitDecimalPlaces(value: number): number {
  if (value >= 1) return value;
  if (value === 0 || Math.abs(value) < 0.000001) return 0;
  const text = decimalText(value);
  const point = text.indexOf('.');
  if (point < 0) return value;
  const decimals = text.slice(point + 1);
  const firstSignificant = [...decimals].findIndex((digit) => digit !== '0');
  if (firstSignificant < 0) return 0;
  const kept = firstSignificant < 5 ? firstSignificant + 1 : 6;
  return Number(text.slice(0, point + 1 + kept));
}

/** The integer form of a whole number ("12"), otherwise fixed-point text with two decimals, rounded. */
export function toStringPrice(value: number): string {
  if (Number.isInteger(value)) return BigInt(value).toString();
  return value.toFixed(2);
}

/** The number helpers as one group, for callers that prefer `DoubleExtension.placeTo(...)`. */
export const DoubleExtension = { placeTo, hasDecimalPlaces, limitDecimalPlaces, toStringPrice } as const;
