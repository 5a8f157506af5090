/*
 * Checks the number helpers, which mostly cut the decimal text instead of doing arithmetic, on
 * values where binary fractions or exponent notation matter.
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from './decimalText';
import { hasDecimalPlaces, limitDecimalPlaces, placeTo, toStringPrice } from './DoubleExtension';

describe('decimalText', () => {
  it.each([
    [1, '1.0'],
    [0.1, '0.1'],
    [-3, '-3.0'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [1.5e21, '1.5e+21'],
    [123456789012345680000, '123456789012345680000.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%s is written %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('placeTo', () => {
  // 0.29 * 100 is 28.999999999999996 in floating point, so cutting by arithmetic would give 0.28.
  // Texts with an exponent come back unchanged.
  it.each([
    [12.34567, 2, 12.34],
    [0.019, 2, 0.01],
    [5.0, 2, 5],
    [0.999, 2, 0.99],
    [7.1, 2, 7.1],
    [1.005, 2, 1],
    [0.29, 2, 0.29],
    [0.005, 2, 0],
    [-2.789, 2, -2.78],
    [9.99, 0, 9],
    [1e-7, 2, 1e-7],
    [2e21, 2, 2e21],
  ])('placeTo(%s, %s) is %s', (value, places, expected) => {
    expect(placeTo(value, places)).toBe(expected);
  });
});

describe('hasDecimalPlaces', () => {
  it.each([
    [1.25, true],
    [0.005, true],
    [1.5, false],
    [3.0, false],
    [1e-7, false],
  ])('%s gives %s', (value, expected) => {
    expect(hasDecimalPlaces(value)).toBe(expected);
  });
});

describe('limitDecimalPlaces', () => {
  // 0.0456 is cut after its first non-zero decimal, giving 0.04; 0.0000012 has that digit in sixth
  // place, the last one kept. Negative values never take the early return for 1 or more, hence
  // -3.1.
  it.each([
    [0.0456, 0.04],
    [0.5, 0.5],
    [0.0000012, 0.000001],
    [0.0000009, 0],
    [0.000001, 0.000001],
    [1.75, 1.75],
    [1, 1],
    [-3.14, -3.1],
    [0, 0],
    [0.0123, 0.01],
    [0.005, 0.005],
    [0.0045, 0.004],
    [0.00000999, 0.000009],
    [-0.0000001, 0],
  ])('%s gives %s', (value, expected) => {
    expect(limitDecimalPlaces(value)).toBe(expected);
  });
});

describe('toStringPrice', () => {
  // This helper rounds, unlike `placeTo`: 12.3456 gives "12.35". `BigInt` writes 1e21 without an
  // exponent.
  it.each([
    [12.0, '12'],
    [3.0, '3'],
    [2.5, '2.50'],
    [12.3456, '12.35'],
    [0.29, '0.29'],
    [-4, '-4'],
    [1e21, '1000000000000000000000'],
  ])('%s is written %s', (value, text) => {
    expect(toStringPrice(value)).toBe(text);
  });
});
