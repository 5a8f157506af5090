import { ExactDecimal } from '../../lib/money/ExactDecimal';

/** An amount the user typed, in currency units and in cents of the local currency. */
export interface TypedAmount {
  readonly units: number;
  readonly cents: number;
}

const plainNumber = /^(\d+\.?\d*|\.\d+)$/;

/** The exact decimal an amount text stands for ("," is a decimal point); anything else is 0. */
function decimalOf(text: string): ExactDecimal {
  const normalized = text.replace(/,/g, '.');
  return ExactDecimal.parse(plainNumber.test(normalized) ? normalized : '0');
}

/** Reads an amount text in exact decimal arithmetic: "12,34" is 12.34 units, 1234 cents. */
export function parseTypedAmount(text: string): TypedAmount {
  const value = decimalOf(text);
  return { units: value.toNumber(), cents: value.shifted(2).toNumber() };
}
