/*
 * Checks that log bodies keep a value only under a key listed as harmless. The table runs JSON
 * bodies through the redaction and compares the structure that comes back; the last test covers
 * plain text and forms, which take their own branches.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../lib/json';
import { REDACTED, redactedBodyText } from './redact';

const R = REDACTED;

describe('network log bodies', () => {
  // Each row holds a name, the body and the expected result. An unlisted key loses its whole
  // value, nested objects included, and matching is case-sensitive: "Data" is replaced although
  // "data" would be entered.
  it.each<[string, JsonValue, JsonValue]>([
    [
      'personal fields that no list of secrets named',
      { name: 'Jane Roe', comment: 'call me on 555-0100', paypal_email: 'jane@example.com' },
      { name: R, comment: R, paypal_email: R },
    ],
    [
      "the server's message",
      { message: 'jane@example.com is taken', status: 422 },
      { message: R, status: 422 },
    ],
    [
      'a user inside data, at any depth',
      { data: { id: 7, user_id: 987654, email: 'j@x.io', points: 120, has_transactions: true } },
      { data: { id: 7, user_id: R, email: R, points: 120, has_transactions: true } },
    ],
    [
      'the game catalogue in a list',
      {
        data: [
          { id: 1, application_id: 'com.game.one', url: 'https://x.io/?uid=9', logo: { small: 's.png' } },
        ],
      },
      { data: [{ id: 1, application_id: 'com.game.one', url: R, logo: { small: 's.png' } }] },
    ],
    [
      'the offerwall and face-scan secrets of the configuration',
      { data: { 'tyrads.api_secret': 'sec', 'facetec.device_identifier': 'dev', waterfallBX: '3' } },
      { data: { 'tyrads.api_secret': R, 'facetec.device_identifier': R, waterfallBX: '3' } },
    ],
    ['a key that only looks like a harmless one', { Data: { id: 1 } }, { Data: R }],
  ])('keep only harmless values: %s', (_name, body, expected) => {
    // Parsed back so that spacing doesn't matter. The text is undefined only for an undefined
    // body, which no row passes.
    expect(JSON.parse(redactedBodyText(body)!)).toEqual(expected);
  });

  it('replaces a bare text and the personal fields of a form', () => {
    expect(redactedBodyText('Jane Roe, 1 Main St')).toBe(R);
    const form = new FormData();
    form.append('amount', '12.5');
    form.append('fullname', 'Jane Roe');
    // A file first becomes "[file]", then is replaced like any text because "photo" is not a
    // listed key.
    form.append('photo', new Blob(['x']));
    expect(redactedBodyText(form)).toBe(`form {"amount":"12.5","fullname":"${R}","photo":"${R}"}`);
  });
});
