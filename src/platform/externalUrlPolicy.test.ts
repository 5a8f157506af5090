/*
 * Checks the address policy against a table of links with expected verdicts, then checks how a
 * store link becomes a web page address.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedExternalUrl, marketToWebUrl } from './externalUrlPolicy';

describe('isAllowedExternalUrl', () => {
  // "not a url" fails to parse and takes the catch branch, while mailto: parses but has a refused
  // scheme.
  it.each([
    ['https://play.google.com/store/apps/details?id=com.game', true],
    ['http://example.com/offer', true],
    ['market://details?id=com.game', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['mailto:someone@example.com', false],
    ['not a url', false],
    ['', false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedExternalUrl(url)).toBe(allowed);
  });

  // The expected host comes from settings.storeWebHost, so changing that setting breaks this test.
  it('turns a market link into the store web page of the same app', () => {
    expect(marketToWebUrl('market://details?id=com.game')).toBe(
      'https://play.google.com/store/apps/details?id=com.game',
    );
  });
});
