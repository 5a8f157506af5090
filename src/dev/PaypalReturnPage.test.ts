/*
 * Checks that paypalLoginLink keeps only code and state, puts code first whatever their order in
 * the hash, and encodes the values again.
 */
import { describe, expect, it } from 'vitest';
import { paypalLoginLink } from './PaypalReturnPage';

describe('paypalLoginLink', () => {
  it.each([
    ['#dev/paypal-return?code=abc&state=s-1', 'plinkora://paypal-login?code=abc&state=s-1'],
    ['#dev/paypal-return?state=x%26y&code=a%20b&extra=1', 'plinkora://paypal-login?code=a+b&state=x%26y'],
    ['#dev/paypal-return', 'plinkora://paypal-login?'],
  ])('turns %s into %s', (hash, link) => {
    expect(paypalLoginLink(hash)).toBe(link);
    // Compares decoded values, so "x%26y" must come back as "x&y" on both sides; with no query
    // both sides are null.
    expect(new URL(link).searchParams.get('state')).toBe(
      new URLSearchParams(hash.split('?')[1] ?? '').get('state'),
    );
  });
});
