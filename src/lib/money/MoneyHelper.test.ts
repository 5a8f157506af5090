/*
 * Pins the money arithmetic in two groups: products of decimals that must come out exact, and the
 * texts a balance in cents turns into. Tables pair an input with its expected result, and amounts
 * are compared with `toBe`, so a floating-point remainder fails the test.
 */
import { describe, expect, it } from 'vitest';
import { balanceText, balanceTitle, localBalanceInCents, multiplyExact, unitsToCents } from './MoneyHelper';

describe('exact decimal products', () => {
  it.each([
    [0.29, 29],
    [1.005, 100.5],
    [0.005, 0.5],
    [19.99, 1999],
    [0, 0],
    [3, 300],
  ])('%s units are %s cents', (units, cents) => {
    expect(unitsToCents(units)).toBe(cents);
  });

  it('multiplies without binary noise', () => {
    // Shows the trap first: in binary floating point 0.07 * 100 gives 7.000000000000001.
    expect(0.07 * 100).not.toBe(7);
    expect(multiplyExact(0.07, 100)).toBe(7);
    expect(multiplyExact(1.1, 1.1)).toBe(1.21);
  });

  it.each([
    [29, 0.92, 26.68],
    [1999, undefined, 1999],
    [1999, null, 1999],
    [12.5, 1.3, 16.25],
  ])('%s US cents at rate %s are %s local cents', (cents, rate, expected) => {
    expect(localBalanceInCents(cents, rate)).toBe(expected);
  });
});

describe('balance texts', () => {
  // Digits are cut, not rounded: 150.79 cents are 1.5079 units and read 1.50. Negative amounts
  // take the below-one-cent branch.
  it.each([
    [1234.56, '12.34'],
    [150.79, '1.50'],
    [370.49, '3.70'],
    [29, '0.29'],
    [1, '0.01'],
    [100, '1.00'],
    [100.5, '1.00'],
    [0.45, '0.004'],
    [0.7, '0.007'],
    [0.29, '0.002'],
    [57, '0.57'],
    [1234.5678, '12.34'],
    [0.5, '0.005'],
    [0, '0.00'],
    [0.00001, '0.00'],
    [-5, '-0.05'],
    [Number.NaN, 'NaN'],
  ])('%s cents read %s', (cents, text) => {
    expect(balanceText(cents)).toBe(text);
  });

  it('puts the symbol in front without a space', () => {
    expect(balanceTitle(1234.56, '€')).toBe('€12.34');
    expect(balanceTitle(0.5, 'MX$')).toBe('MX$0.005');
  });
});
