// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from './createServer';
import { bearer, register, testKeys } from './testSupport';

/**
 * Shared by the servers created here and by register, which needs the matching public key.
 */
const keys = testKeys();
/**
 * The server reads this variable through the now function each time it asks for the time, so
 * assigning a new date moves its clock without any waiting.
 */
let clock = new Date('2026-06-01T12:00:00.000Z');
let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  app = await createServer({ keys, now: () => clock });
});
afterAll(() => app.close());
beforeEach(async () => {
  // The expiry test moves the clock, so it is set back before the reset and the registration, and
  // both run at the fixed time.
  clock = new Date('2026-06-01T12:00:00.000Z');
  await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
  token = await register(app, keys.publicKeyPem, 'device-p');
});

/**
 * A complete authorize request in which a test replaces single fields. An override with an empty
 * text still sends the parameter, but with no value. The usual redirect_uri has an app scheme and
 * no web origin, so the page to return to must come from a header or the default.
 */
const authorizeQuery = (overrides: Record<string, string> = {}) =>
  new URLSearchParams({
    flowEntry: 'static',
    client_id: 'client-1',
    response_type: 'code',
    scope: 'email openid address',
    redirect_uri: 'plinkora://paypal-login',
    state: 'state-123',
    ...overrides,
  }).toString();

/** Opens the sign-in page and presses its button (the form's fields, as the browser would send them). */
async function signIn(account = '0', headers: Record<string, string> = {}, query = authorizeQuery()) {
  const pageResponse = await app.inject({ method: 'GET', url: `/paypal/signin/authorize?${query}`, headers });
  const html = pageResponse.body;
  // Takes the hidden fields from the page itself, so whatever the page carries over is sent on
  // unchanged. The pattern relies on the attributes standing in the order type, name, value. The
  // ampersand is decoded last: decoded first, "&amp;lt;" would end up as "<" and not as the "&lt;"
  // that was meant.
  const hidden = Object.fromEntries(
    [...html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)].map((m) => [
      m[1],
      m[2]
        .replace(/&quot;/g, '"')
        .replace(/&lt;/g, '<')
        .replace(/&gt;/g, '>')
        .replace(/&#39;/g, "'")
        .replace(/&amp;/g, '&'),
    ]),
  );
  // The account is spread in after the hidden fields, so it wins over a hidden field of the same
  // name.
  const approve = await app.inject({
    method: 'GET',
    url: `/paypal/signin/approve?${new URLSearchParams({ ...hidden, account }).toString()}`,
  });
  // inject does not follow redirects, so the Location header can be examined here.
  expect(approve.statusCode).toBe(302);
  const location = new URL(approve.headers.location as string);
  // The answer travels in the fragment, behind the app's own route, so searchParams of the URL
  // would be empty. Cutting off the route leaves an ordinary query text.
  const params = new URLSearchParams(location.hash.replace(/^#dev\/paypal-return\?/, ''));
  // A missing code becomes an empty text, which the length check in the return test would catch; a
  // missing state stays null.
  return { location, code: params.get('code') ?? '', state: params.get('state') };
}

/**
 * Sends the token of the device registered for the current test; the code is encoded so that
 * characters such as + or & survive the query.
 */
const exchange = (code: string) =>
  app.inject({
    method: 'GET',
    url: `/api/me/paypal-login?authorization_code=${encodeURIComponent(code)}`,
    headers: bearer(token),
  });

describe('the fake PayPal sign-in', () => {
  it('shows a page with the button and escapes what it echoes', async () => {
    const response = await app.inject({
      method: 'GET',
      url: `/paypal/signin/authorize?${authorizeQuery({ client_id: '<script>x</script>', state: '"><img src=x>' })}`,
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain('<button type="submit">Log in with PayPal</button>');
    // The client id is echoed as page content, the state inside a quoted attribute. In the second
    // case the escaped quote matters most, since a bare one would end the value and let the rest
    // become a tag.
    expect(response.body).toContain('&lt;script&gt;x&lt;/script&gt;');
    expect(response.body).toContain('value="&quot;&gt;&lt;img src=x&gt;"');
    expect(response.body).not.toMatch(/<script>|<img src=x>/);
  });

  // Each row spoils one parameter of an otherwise valid request. These refusals are 400, while a
  // bad code in the exchange gives 422.
  it.each([
    ['client_id', { client_id: '' }],
    ['state', { state: '' }],
    ['redirect_uri', { redirect_uri: '' }],
    ['response_type', { response_type: 'token' }],
  ])('refuses an authorize request with a bad %s', async (_name, overrides) => {
    const response = await app.inject({
      method: 'GET',
      url: `/paypal/signin/authorize?${authorizeQuery(overrides)}`,
    });
    expect(response.statusCode).toBe(400);
    expect(typeof response.json().message).toBe('string');
  });

  // Each row holds a title, query overrides, request headers and the expected origin. The first
  // three rows offer one local address each, by a different way. The last offers outside hosts
  // both ways and must still end at the default, which applies because this server was created
  // without an appOrigin.
  it.each([
    [
      'an http redirect_uri on this machine',
      { redirect_uri: 'http://localhost:5180/paypal' },
      {},
      'http://localhost:5180',
    ],
    ['the Referer', {}, { referer: 'http://127.0.0.1:5181/#/cashout' }, 'http://127.0.0.1:5181'],
    ['the Origin', {}, { origin: 'http://127.0.0.1:5182' }, 'http://127.0.0.1:5182'],
    ['the default', {}, {}, 'http://127.0.0.1:5173'],
    [
      'the default, never an outside host',
      { redirect_uri: 'https://evil.example/x' },
      { referer: 'https://evil.example/' },
      'http://127.0.0.1:5173',
    ],
  ])('returns to the app at %s with the code and the same state', async (_name, query, headers, origin) => {
    const { location, code, state } = await signIn('0', headers, authorizeQuery(query));
    expect(location.origin).toBe(origin);
    // The redirect goes to the root of the origin; the path of the redirect_uri or Referer, such
    // as /paypal in the first row, is dropped.
    expect(location.pathname).toBe('/');
    expect(location.hash.startsWith('#dev/paypal-return?')).toBe(true);
    expect(code.length).toBeGreaterThanOrEqual(20);
    // The state belongs to the caller, who uses it to match the answer to the request, so it has
    // to come back unchanged.
    expect(state).toBe('state-123');
  });

  it('without a page of this machine to return to, goes back to the app the server was started for', async () => {
    // appOrigin is fixed when a server is created, so the shared one cannot be used.
    const configured = await createServer({ keys, appOrigin: 'http://127.0.0.1:5191' });
    try {
      const page = await configured.inject({
        method: 'GET',
        url: `/paypal/signin/authorize?${authorizeQuery({ redirect_uri: 'https://evil.example/x' })}`,
        headers: { referer: 'https://evil.example/' },
      });
      // The page carries the return origin in a form value and must also name it in its content
      // security policy.
      expect(page.body).toContain('value="http://127.0.0.1:5191"');
      expect(page.headers['content-security-policy']).toContain('http://127.0.0.1:5191');
    } finally {
      await configured.close();
    }
  });

  it('exchanges a right code once for the chosen account', async () => {
    // Account 1 is a restricted one. The exchange still succeeds with 200 and reports the
    // restriction in the body.
    const { code } = await signIn('1');
    const response = await exchange(code);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      email: 'blocked.buyer@example.com',
      is_allowed: false,
      country_code: 'KP',
      restriction_reasons: { email_restricted: false, country_not_allowed: true },
    });
    // The first exchange uses the code up. The second gets the same message as a code that was
    // never issued.
    const again = await exchange(code);
    expect(again.statusCode).toBe(422);
    expect(again.json()).toEqual({ message: 'The authorization code is invalid or has expired.' });
  });

  // An empty code counts as a missing field and has its own message, different from that for an
  // unknown code.
  it.each([
    ['a wrong code', 'not-a-code', 'The authorization code is invalid or has expired.'],
    ['no code', '', 'The authorization_code field is required.'],
  ])('refuses %s', async (_name, code, message) => {
    const response = await exchange(code);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ message });
  });

  it('lets a code expire after ten minutes', async () => {
    const { code } = await signIn();
    // 600,001 ms, one more than ten minutes, so the test does not depend on how the exact limit is
    // treated.
    clock = new Date(clock.getTime() + 10 * 60_000 + 1);
    expect((await exchange(code)).statusCode).toBe(422);
  });

  it('needs a signed-in user for the exchange', async () => {
    // The code is valid, so the 401 can only come from the missing bearer header.
    const { code } = await signIn();
    const response = await app.inject({
      method: 'GET',
      url: `/api/me/paypal-login?authorization_code=${code}`,
    });
    expect(response.statusCode).toBe(401);
  });
});
