/*
 * Unit tests of the leak search and of how secrets are gathered. The first group fills one set of
 * secrets and runs single log records against it, comparing where each hit was found and its
 * label. The second group feeds addresses, bodies and headers to a fresh set and compares the
 * stored value and label pairs, which come back in the order they were first added.
 */
import { describe, expect, it } from 'vitest';
import { TestSecrets, findLeaks } from './logLeaks';
import type { LogRecord } from './logLeaks';

/**
 * Builds a separate set for each call, so these tests do not touch the module's shared current
 * set.
 */
function secretsOf(fill: (secrets: TestSecrets) => void): TestSecrets {
  const secrets = new TestSecrets();
  fill(secrets);
  return secrets;
}

/**
 * Leaves the excerpt out, so the table's expectations name only source and label; masking has its
 * own test below.
 */
const leaked = (records: LogRecord[], secrets: TestSecrets) =>
  findLeaks(records, secrets).map((leak) => `${leak.source}: ${leak.secret}`);

describe('findLeaks', () => {
  // One set serves all the cases, which works because the search only reads it.
  const secrets = secretsOf((s) => {
    // The scheme word is dropped and the rest is stored, so the records below hit on the token
    // without "Bearer" before it.
    s.addAuthorization('Bearer 41|tokenValue0123');
    s.add('identifier', 'e2e-device-123');
    s.addPosition({ latitude: 48.8584, longitude: 2.2945 });
    s.addFromJson({
      data: { fullname: 'Alex Example', address: '1 Sample Street', email: 'a.b@example.com' },
    });
  });

  it.each<[string, LogRecord, string[]]>([
    [
      'a token in a console line',
      { source: 'console', text: '[info] auth 41|tokenValue0123' },
      ['console: access token'],
    ],
    [
      'an identifier URL-encoded',
      { source: 'network', text: 'GET /api/me?id=e2e-device-123' },
      ['network: identifier'],
    ],
    [
      'a name inside a JSON record',
      { source: 'crash', text: '{"reason":"{\\"n\\":\\"Alex Example\\"}"}' },
      ['crash: name'],
    ],
    ['a position', { source: 'analytics', text: '{"lat":48.8584}' }, ['analytics: position']],
    [
      'an address and its e-mail, each once',
      { source: 'console', text: '1 Sample Street, a.b@example.com' },
      ['console: address', 'console: e-mail'],
    ],
    [
      'any other e-mail address',
      { source: 'network', text: 'to Someone.Else@mail.example.org' },
      ['network: e-mail'],
    ],
    ['the app support address', { source: 'console', text: 'mailto:support@plinkora.io' }, []],
    ['an unrelated line', { source: 'console', text: 'GET /api/games 200 in 48 ms' }, []],
  ])('%s', (_name, record, expected) => {
    // The whole list is compared, so a second hit on the same value fails too. In the address case
    // the e-mail is found first as a known secret, and the general e-mail pattern must then pass
    // over it.
    expect(leaked([record], secrets)).toEqual(expected);
  });

  it('masks the value in its excerpt', () => {
    // The value starts at index 6, within 60 characters of both ends of the text, so the excerpt
    // keeps everything around it and gets no ellipsis at either end.
    const [leak] = findLeaks([{ source: 'console', text: 'token=41|tokenValue0123;' }], secrets);
    expect(leak.excerpt).toBe('token=[…];');
  });
});

describe('TestSecrets', () => {
  it('reads the PayPal code and state from a query, a fragment and a link inside a query', () => {
    const secrets = secretsOf((s) => {
      s.addFromUrl('http://127.0.0.1:5194/#dev/paypal-return?code=code-abc-1&state=state-abc-1');
      s.addFromUrl(
        'http://127.0.0.1:5194/?applink=' +
          encodeURIComponent('plinkora://paypal-login?code=code-abc-2&state=state-abc-2'),
      );
      s.addFromUrl('http://127.0.0.1:1/api/me/paypal-login?authorization_code=code-abc-3');
    });
    // The link's inner query is percent-encoded, so its code and state show up only once the
    // applink value is decoded and read as an address of its own.
    expect(secrets.entries()).toEqual([
      ['code-abc-1', 'PayPal code'],
      ['state-abc-1', 'PayPal state'],
      ['code-abc-2', 'PayPal code'],
      ['state-abc-2', 'PayPal state'],
      ['code-abc-3', 'PayPal code'],
    ]);
  });

  it('reads the fields of a multipart payout form and skips values too short to tell', () => {
    const form =
      '------b\r\nContent-Disposition: form-data; name="fullname"\r\n\r\nAlex Example\r\n' +
      '------b\r\nContent-Disposition: form-data; name="email"\r\n\r\nalex@example.com\r\n' +
      '------b\r\nContent-Disposition: form-data; name="address"\r\n\r\nRome\r\n------b--\r\n';
    const secrets = secretsOf((s) => s.addFromBody(form, 'multipart/form-data; boundary=----b'));
    // "Rome" has 4 characters, under the minimum of 6, so the address field yields nothing. The
    // other labels come from the same key table that JSON bodies use.
    expect(secrets.entries()).toEqual([
      ['Alex Example', 'name'],
      ['alex@example.com', 'e-mail'],
    ]);
  });

  it('tells the encrypted identifier from an access token; a position needs two decimals', () => {
    const secrets = secretsOf((s) => {
      // With no "Bearer" scheme in front, the whole header is taken as the encrypted identifier.
      s.addAuthorization('c2VjcmV0LWNpcGhlcg==');
      s.addFromJson({ latitude: 48, longitude: 2.5, data: { latitude: '52.52' } });
      s.addPosition({ latitude: 35.68, longitude: 139.7 });
    });
    // 48, 2.5 and 139.7 have fewer than two decimals and are dropped. 35.68 stays although it has
    // only 5 characters, since coordinates skip the minimum length; the string '52.52' is read
    // like a number.
    expect(secrets.entries()).toEqual([
      ['c2VjcmV0LWNpcGhlcg==', 'encrypted identifier'],
      ['52.52', 'position'],
      ['35.68', 'position'],
    ]);
  });
});
