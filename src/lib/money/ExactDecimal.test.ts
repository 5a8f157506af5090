/*
 * Checks that decimals are read, multiplied, shifted and rounded by their written digits, without
 * binary rounding errors.
 */
import { describe, expect, it } from 'vitest';
import { ExactDecimal } from './ExactDecimal';

describe('ExactDecimal', () => {
  it.each([
    ['12.50', '12.5'],
    ['.5', '0.5'],
    ['7.', '7'],
    ['-0.004', '-0.004'],
    ['1e-7', '0.0000001'],
    ['1.5e+21', '1500000000000000000000'],
    ['-2.5E2', '-250'],
    ['000123.4500', '123.45'],
    ['-0', '0'],
  ])('reads %s as %s', (text, plain) => {
    expect(ExactDecimal.parse(text).toString()).toBe(plain);
  });

  // A lone "." is refused although ".5" and "7." are read: at least one digit is needed.
  it.each(['', '.', 'abc', '1.2.3', '1e', 'NaN', 'Infinity', '0x10', '1,5'])('refuses %j', (text) => {
    expect(() => ExactDecimal.parse(text)).toThrow(RangeError);
  });

  // Plain floating point gives 28.999999999999996 for the first row and 1.2100000000000002 for the
  // second.
  it.each([
    [0.29, 100, 29],
    [1.1, 1.1, 1.21],
    [0.07, 100, 7],
    [1.15, 0.01, 0.0115],
    [-3.3, 3, -9.9],
  ])('multiplies %d by %d exactly: %d', (a, b, product) => {
    expect(ExactDecimal.of(a).times(ExactDecimal.of(b)).toNumber()).toBe(product);
  });

  // A negative count moves the point left: 1234.56 by -2 is 12.3456.
  it.each([
    ['0.7', -2, '0.007'],
    ['1234.56', -2, '12.3456'],
    ['12.3456', 2, '1234.56'],
    ['5', 3, '5000'],
  ])('shifts %s by %i places: %s', (text, places, shifted) => {
    expect(ExactDecimal.parse(text).shifted(places).toString()).toBe(shifted);
  });

  // Halves round away from zero on both sides, so -1.005 gives "-1.01". A value that rounds to
  // zero loses its minus sign.
  it.each([
    ['10', 2, '10.00'],
    ['10.5', 2, '10.50'],
    ['1.005', 2, '1.01'],
    ['1.004', 2, '1.00'],
    ['-1.005', 2, '-1.01'],
    ['-0.001', 2, '0.00'],
    ['2.5', 0, '3'],
  ])('writes %s with %i decimals: %s', (text, places, fixed) => {
    expect(ExactDecimal.parse(text).toFixed(places)).toBe(fixed);
  });

  it('refuses a number without a decimal', () => {
    expect(() => ExactDecimal.of(Number.NaN)).toThrow(RangeError);
    expect(() => ExactDecimal.of(Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });
});
