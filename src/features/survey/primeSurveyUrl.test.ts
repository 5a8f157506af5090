/*
 * Pins the exact address built from a user id, host and app id, then parses one back to show that
 * encoding loses nothing. The table passes host and app id itself, so its rows do not depend on
 * the settings; the last test leaves both out and does.
 */
import { describe, expect, it } from 'vitest';
import { primeSurveyUrl } from './primeSurveyUrl';

describe('primeSurveyUrl', () => {
  it.each<[string, number | undefined, string, string, string]>([
    [
      'a stored user',
      48213,
      'surveys.plinkora.io',
      'Kq7Wv2Rx9Z',
      'https://surveys.plinkora.io/?app=Kq7Wv2Rx9Z&uuid=48213',
    ],
    [
      'no stored user',
      undefined,
      'surveys.plinkora.io',
      'Kq7Wv2Rx9Z',
      'https://surveys.plinkora.io/?app=Kq7Wv2Rx9Z&uuid=',
    ],
    [
      'user id 0',
      0,
      'surveys.plinkora.io',
      'Kq7Wv2Rx9Z',
      'https://surveys.plinkora.io/?app=Kq7Wv2Rx9Z&uuid=0',
    ],
    [
      'an app id that would add a parameter of its own',
      7,
      'surveys.plinkora.io',
      'Kq7&uuid=1#x',
      'https://surveys.plinkora.io/?app=Kq7%26uuid%3D1%23x&uuid=7',
    ],
  ])('%s', (_name, userId, host, appId, expected) => {
    expect(primeSurveyUrl(userId, host, appId)).toBe(expected);
  });

  it('reads back as exactly the two query values', () => {
    // The space is written as "+" and "&" as "%26"; searchParams decodes both, so the app id
    // cannot split into a third pair.
    const url = new URL(primeSurveyUrl(5, 'surveys.example', 'a b&c'));
    expect([...url.searchParams]).toEqual([
      ['app', 'a b&c'],
      ['uuid', '5'],
    ]);
  });

  it('uses the settings by default', () => {
    expect(primeSurveyUrl(3)).toBe('https://surveys.plinkora.io/?app=Kq7Wv2Rx9Z&uuid=3');
  });
});
