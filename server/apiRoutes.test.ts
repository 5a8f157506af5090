// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from './createServer';
import type { Fixtures } from './fixtures';
import { bearer, multipart, register, sampleHistory, testKeys } from './testSupport';

const keys = testKeys();
let app: FastifyInstance;
/**
 * Replaced before each test, because a token belongs to a device registered since the last reset.
 */
let token: string;

beforeAll(async () => {
  app = await createServer({ keys });
});
afterAll(() => app.close());
// The server is shared by all tests, so its state is reset first and device-a registered
// afterwards; in the other order the reset would forget the new device. Counters and user fields
// therefore start fresh in each test.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
  token = await register(app, keys.publicKeyPem, 'device-a');
});

/**
 * These matchers check only the type of a value. Literals next to them in the shapes below pin the
 * exact value.
 */
const text = expect.any(String);
const num = expect.any(Number);
const bool = expect.any(Boolean);
const userShape = {
  user_id: num,
  points: num,
  earned_money: num,
  allow_push_notifications: bool,
  has_transactions: bool,
  user_guid: text,
  status: 'approved',
  is_available_for_challenges: bool,
  ads_type: 'default',
};
const imageShape = { original: text, large: text, medium: text, small: text };
const gameShape = {
  id: num,
  name: text,
  url: text,
  application_id: text,
  logo: imageShape,
  background: imageShape,
};
const ok = { success: true };
/**
 * Every value is text because the same fields are sent as multipart parts and as a query. The
 * cash-out row expects the amount "150.0" back as the number 150.
 */
const payout = {
  amount: '150.0',
  currency: 'USD',
  fullname: 'Alex Example',
  address: '1 Main St',
  email: 'alex@example.com',
  type: 'paypal',
  country_code: 'US',
};
/**
 * Encodes the fields for a URL, so "1 Main St" becomes "1+Main+St" and the "@" of the email
 * becomes "%40".
 */
const payoutQuery = new URLSearchParams(payout).toString();

/**
 * One request and the answer expected for it. The rows are built when the module loads, before the
 * server exists, so nothing in them can come from the running backend.
 */
interface Row {
  readonly method: 'GET' | 'POST' | 'PATCH';
  readonly url: string;
  readonly payload?: Record<string, unknown>;
  /**
   * Text fields of a form; when present, send uses them and ignores payload.
   */
  readonly multipart?: Record<string, string>;
  /**
   * Matched against the whole body as a subset: keys not named here are allowed, and {} accepts
   * any object, leaving the check to "each".
   */
  readonly shape: unknown;
  /** The form of every element of "data" (a non-empty list). */
  readonly each?: unknown;
  /** Fixture sections the device starts from. */
  readonly fixtures?: Partial<Fixtures>;
}

// Every method-and-path pair of the API with the form the app's models read.
const endpoints: readonly Row[] = [
  { method: 'POST', url: '/api/register', payload: { hash: null }, shape: { data: userShape, token: text } },
  { method: 'GET', url: '/api/me?version=4.8.3', shape: { data: userShape } },
  {
    method: 'PATCH',
    url: '/api/me',
    payload: { timezone: 'Europe/Berlin' },
    shape: { data: { ...userShape, timezone: 'Europe/Berlin' } },
  },
  {
    method: 'GET',
    url: '/api/currency-config?currency=EUR&country_code=DE',
    shape: {
      data: {
        name: text,
        currency_code: 'EUR',
        country_code: 'DE',
        min_paypal_cashout: num,
        min_tango_cashout: num,
        min_paypal_first_cashout: num,
        min_tango_first_cashout: num,
        exchange_rate: 0.92,
      },
    },
  },
  {
    method: 'GET',
    url: '/api/app-configs',
    shape: { data: { 'payment.paypal_is_enabled': text, new_game_bonus: text } },
  },
  {
    method: 'GET',
    url: '/api/me/stats',
    shape: { data: { user_id: num, total_earned_money: num, total_awarded_points: num } },
  },
  { method: 'GET', url: '/api/me/total-cash-out', shape: { total_cents: num } },
  { method: 'GET', url: '/api/app-min-version', shape: { version: text } },
  {
    method: 'GET',
    url: '/api/ab-tests',
    shape: {
      ab_test: { test_name: text, variant_name: text },
      data: [{ title: 'Tap_joy', parameter: 'home_screen', value: text }],
      promoted_variants: [],
    },
  },
  {
    method: 'GET',
    url: '/api/allowed-countries',
    shape: {},
    each: { country_code: text, description: text },
  },
  {
    method: 'GET',
    url: '/api/me/paypal-login?authorization_code=CODE',
    shape: {
      email: 'alex.buyer@example.com',
      is_allowed: true,
      country_code: 'US',
      restriction_reasons: { email_restricted: false, country_not_allowed: false },
    },
  },
  {
    method: 'POST',
    url: '/api/me/ad-value',
    payload: { ad_network: 'net', revenue: 0.0012, revenue_precision: 'exact' },
    shape: ok,
  },
  {
    method: 'POST',
    url: '/api/cash-out',
    multipart: payout,
    shape: { data: { type: 'paypal', currency: 'USD', amount: 150, status: 'pending', created_at: text } },
  },
  {
    method: 'GET',
    url: `/api/is-need-face-verification?${payoutQuery}`,
    shape: { is_need_face_verification: false },
  },
  {
    method: 'GET',
    url: '/api/cash-out-prefill-data?cashout_type=tango',
    shape: { fullname: text, email: text, address: text },
  },
  {
    method: 'GET',
    url: '/api/cash-out?per_page=15&page=1',
    fixtures: { history: sampleHistory },
    shape: { meta: { current_page: 1, last_page: 1, per_page: 15, total: 4 } },
    each: {
      id: num,
      type: text,
      currency: text,
      amount: num,
      status: text,
      created_at: text,
      updated_at: text,
    },
  },
  { method: 'POST', url: '/api/user-suspicious', payload: { comment: 'emulator' }, shape: ok },
  { method: 'POST', url: '/api/verisoul/authenticate', payload: { session_id: 'session-1' }, shape: ok },
  { method: 'GET', url: '/api/ip-check', shape: { is_allowed: true } },
  { method: 'GET', url: '/api/is-enable-fraud?version=4.8.3', shape: { is_enable_fraud: false } },
  {
    method: 'GET',
    url: '/api/games',
    shape: { unlocked_games: [101, 102, 104] },
    each: gameShape,
  },
  {
    method: 'GET',
    url: '/api/switch-streak',
    shape: { level: num, timer_ends_at: text, multiplier: num, games_count: num },
  },
  { method: 'POST', url: '/api/unlocked-games', payload: { game_ids: [105] }, shape: ok },
  { method: 'GET', url: '/api/progress', shape: { tracking_count: num, start: text, end: text } },
  {
    method: 'GET',
    url: '/api/daily-streaks',
    shape: { streak_length: num, last_streak_date: text },
    each: { day_number: num, monies_reward: num, is_reached_now: bool },
  },
  { method: 'POST', url: '/api/reward-ad-monies', shape: ok },
  { method: 'POST', url: '/api/multiply-monies', shape: ok },
  { method: 'GET', url: '/api/daily-streak-reward-ad-monies', shape: ok },
  { method: 'POST', url: '/api/video-reward-ad-monies', shape: ok },
  {
    method: 'GET',
    url: '/api/challenges',
    shape: { next_challenge_at: text },
    each: {
      id: num,
      type: text,
      target_value: num,
      current_value: num,
      is_completed: bool,
      is_collected: bool,
      game: gameShape,
    },
  },
  { method: 'POST', url: '/api/challenges/2/collect', shape: ok },
];

/**
 * Fills in the CODE placeholder with a PayPal code issued at that moment, since a code can't be
 * known when the table is built. The argument is evaluated for every row, so a code is issued even
 * where the URL has no placeholder. The match is case-sensitive and leaves "country_code" alone.
 */
function send(row: Row, headers: Record<string, string>) {
  const url = row.url.replace(
    'CODE',
    app.backend.state.issuePaypalCode(app.backend.state.fixtures.paypalAccounts[0]),
  );
  // The form's own headers are spread last, so they win over the ones passed in.
  if (row.multipart !== undefined) {
    const body = multipart(row.multipart);
    return app.inject({
      method: row.method,
      url,
      payload: body.payload,
      headers: { ...headers, ...body.headers },
    });
  }
  return app.inject({ method: row.method, url, payload: row.payload, headers });
}

describe('the API', () => {
  // Guards the table itself: the query is cut off and duplicates collapse in the set, so GET and
  // POST /api/cash-out count as two, but two rows for GET /api/me would count as one.
  it('covers the 31 method-and-path pairs', () => {
    expect(new Set(endpoints.map((row) => `${row.method} ${row.url.split('?')[0]}`)).size).toBe(31);
  });

  it.each(endpoints)('$method $url answers the form the app reads', async (row) => {
    // Resetting with other fixtures drops the device made in beforeEach, and its token with it, so
    // device-a has to register again before the request.
    if (row.fixtures !== undefined) {
      await app.inject({ method: 'POST', url: '/__control/reset', payload: { fixtures: row.fixtures } });
      token = await register(app, keys.publicKeyPem, 'device-a');
    }
    const response = await send(row, bearer(token));
    // The body is passed as the failure message, so a wrong status shows what the server answered.
    expect(response.statusCode, response.body).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    const body = response.json() as { data?: unknown };
    // Objects may carry extra keys, but arrays inside the shape must match in length:
    // unlocked_games has to be exactly 101, 102 and 104, and promoted_variants has to be empty.
    expect(body).toMatchObject(row.shape as Record<string, unknown>);
    if (row.each !== undefined) {
      // Without this check an empty list would pass, as the loop below would have nothing to
      // compare.
      expect(Array.isArray(body.data) && body.data.length > 0).toBe(true);
      for (const item of body.data as unknown[])
        expect(item).toMatchObject(row.each as Record<string, unknown>);
    }
  });

  // "Whole" means that all three fields are present with the right type, not that they make sense:
  // empty texts and a revenue of -1 are counted, while a missing precision or a revenue sent as
  // text is refused.
  it.each([
    [{ ad_network: '', revenue: -1, revenue_precision: '' }, 200],
    [{ ad_network: 'net', revenue: 0.5 }, 422],
    [{ ad_network: 'net', revenue: '0.5', revenue_precision: 'exact' }, 422],
  ])('counts the ad value %j only when it is whole: %i', async (payload, status) => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/me/ad-value',
      payload,
      headers: bearer(token),
    });
    expect(response.statusCode).toBe(status);
    if (status !== 200) expect(response.json().message).toEqual(expect.any(String));
    // The counter starts at 0 after the reset, so a refused value must leave it there and an
    // accepted one must raise it to exactly 1.
    expect(app.backend.state.findDevice('device-a')?.counters.adValues).toBe(status === 200 ? 1 : 0);
  });

  // The text case holds valid JSON under text/plain, so the refusal has to depend on the content
  // type and not on whether the body parses. All three carry a campaign, which would show up in
  // the user if a body were read anyway.
  const notJson = {
    'a form': {
      payload: 'hash=&campaign=x',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    },
    'a text': {
      payload: '{"hash": null, "campaign": "x", "game_ids": [105]}',
      headers: { 'content-type': 'text/plain' },
    },
    'a multipart form': multipart({ hash: '', campaign: 'x', game_ids: '105' }),
  };
  // Crosses three routes with three kinds of body into nine cases; the const tuples keep the kind
  // typed as a key of notJson.
  it.each(
    (['POST /api/register', 'PATCH /api/me', 'POST /api/unlocked-games'] as const).flatMap((route) =>
      (Object.keys(notJson) as (keyof typeof notJson)[]).map((kind) => [route, kind] as const),
    ),
  )('refuses on %s a body that is not JSON (%s) with 415', async (route, kind) => {
    const [method, url] = route.split(' ') as ['POST' | 'PATCH', string];
    // Counted before the request, so that a refused registration can be shown to create no device.
    const devices = app.backend.state.listDevices().length;
    const { payload, headers } = notJson[kind];
    const response = await app.inject({ method, url, payload, headers: { ...bearer(token), ...headers } });
    expect(response.statusCode).toBe(415);
    expect(response.json()).toEqual({ message: 'The request body must be JSON.' });
    expect(app.backend.state.listDevices()).toHaveLength(devices);
    // Campaign is null after a plain registration, so "x" here would mean that the refused body
    // had been applied.
    expect(app.backend.state.findDevice('device-a')?.user.campaign).toBeNull();
  });

  it('sends every app configuration value as a text', async () => {
    const body = (await app.inject({ method: 'GET', url: '/api/app-configs' })).json() as { data: object };
    // every() is true for an empty list, so the size is checked first.
    expect(Object.keys(body.data).length).toBeGreaterThan(10);
    expect(Object.values(body.data).every((value) => typeof value === 'string')).toBe(true);
  });

  it('serves the artwork the game list names', async () => {
    const games = (await app.inject({ method: 'GET', url: '/api/games', headers: bearer(token) })).json() as {
      data: { logo: { small: string }; background: { large: string } }[];
    };
    expect(games.data).toHaveLength(12);
    // Samples one logo and one background, from the first and the last of the twelve games. The
    // list gives absolute addresses; only the path is requested, because inject hands the request
    // to the app without a network connection.
    for (const address of [games.data[0].logo.small, games.data[11].background.large]) {
      const response = await app.inject({ method: 'GET', url: new URL(address).pathname });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^image\/svg\+xml/);
      expect(response.body).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    }
    // A game without artwork answers 404 instead of some default drawing.
    expect((await app.inject({ method: 'GET', url: '/artwork/games/999/logo-small.svg' })).statusCode).toBe(
      404,
    );
  });
});
