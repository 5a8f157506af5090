/*
 * Checks which counts take the singular under each locale's plural rule, and how numbers are
 * written as plain digits. The two are linked, because the plural rules take their fraction digits
 * from the formatted number.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber, isPluralOne } from './plural';

describe('isPluralOne', () => {
  // The halves separate the rules: 0.5 rounds to 1, so French takes it as singular, while 1.5
  // rounds to 2 and is plural. In ja and ko only the early check for exactly 1 gives a singular.
  const counts = [0, 0.5, 1, 1.5, 2, 2.5, 5];
  // The counts, in the order above, that take the singular form.
  it.each([
    ['en', [1]],
    ['en_SG', [1]],
    ['de_AT', [1]],
    ['fr', [0, 0.5, 1]],
    ['fr_CA', [0, 0.5, 1]],
    ['pt', [0, 0.5, 1]],
    ['pt_PT', [1]],
    ['da', [0.5, 1]],
    ['es', [1]],
    ['ja', [1]],
    ['ko', [1]],
    ['pl', [1]],
  ])('%s: singular for %j', (localeName, singular) => {
    expect(counts.filter((count) => isPluralOne(localeName, count))).toEqual(singular);
  });

  it('treats a count with a zero fraction as the integer', () => {
    expect(isPluralOne('en', 1.0)).toBe(true);
    expect(isPluralOne('fr', 0.0)).toBe(true);
  });

  it('looks at three fraction digits at most', () => {
    // 0.0004: i = 0, and the visible digits "000" make t zero.
    expect(isPluralOne('da', 0.0004)).toBe(false);
    // The digits "001" give t = 1 with i = 0, which the Danish rule accepts.
    expect(isPluralOne('da', 0.001)).toBe(true);
  });
});

describe('formatNumber', () => {
  // The last two rows are values JavaScript prints with an exponent. For 1e-7 the point lands at 1
  // - 7 = -6, so six zeros go between "0." and the 1.
  it.each([
    [3, '3'],
    [2.5, '2.5'],
    [40000, '40000'],
    [1234567, '1234567'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
  ])('%d is written %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});
