// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from './createServer';
import type { CashOutHistoryFixture } from './fixtures';
import { buildFixtures } from './fixtures';
import { bearer, multipart, register, sampleHistory, testKeys } from './testSupport';

const keys = testKeys();
/**
 * A fixed clock, so timestamps and the fixtures' relative dates can be compared exactly.
 */
const now = new Date('2026-06-01T12:00:00.000Z');
let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  app = await createServer({ keys, now: () => now });
});
afterAll(() => app.close());
// Each test gets a fresh device. The reset forgets every token, so registration has to follow it
// and replace the shared token before a test calls a signed-in route.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
  token = await register(app, keys.publicKeyPem, 'device-a');
});

const get = (url: string) => app.inject({ method: 'GET', url, headers: bearer(token) });
/**
 * Reads the user back through the API rather than from the state object, so the tests see what a
 * client would see.
 */
const user = async () =>
  (await get('/api/me')).json().data as { earned_money: number; points: number; has_transactions: boolean };

/**
 * A form that passes as it stands. The amount is in cents: 150.0 is 1.50 dollars, above the
 * first-cash-out minimum of one dollar and below the starting balance of 4.75.
 */
const form = {
  amount: '150.0',
  currency: 'USD',
  fullname: 'Alex Example',
  address: '1 Main St',
  email: 'alex@example.com',
  type: 'paypal',
  country_code: 'US',
};

/**
 * Sends the fields as multipart, the body type the route takes. The headers from the helper have
 * to travel with the payload because they name the boundary that separates its parts.
 */
function cashOut(fields: Record<string, string>) {
  const body = multipart(fields);
  return app.inject({
    method: 'POST',
    url: '/api/cash-out',
    payload: body.payload,
    headers: { ...bearer(token), ...body.headers },
  });
}

/**
 * Deletes from a copy, since the other tests share the form.
 */
function without(key: string): Record<string, string> {
  const copy: Record<string, string> = { ...form };
  delete copy[key];
  return copy;
}

describe('the cash-out', () => {
  it('lowers the balance in US dollars and adds a pending entry at the top of the history', async () => {
    // 0.92 EUR per dollar: 184 euro cents are two dollars.
    const response = await cashOut({ ...form, amount: '184.0', currency: 'eur', country_code: 'DE' });
    expect(response.statusCode, response.body).toBe(200);
    // The balance falls by 184 / 0.92 / 100 = 2 dollars, from 4.75 to 2.75.
    expect(await user()).toMatchObject({ earned_money: 2.75, has_transactions: true });
    const page = (await get('/api/cash-out?per_page=15&page=1')).json();
    // The currency was sent in lower case; the entry carries the code of the matched
    // configuration, and its amount stays in euro cents.
    expect(page.data[0]).toMatchObject({
      type: 'paypal',
      currency: 'EUR',
      amount: 184,
      status: 'pending',
      created_at: now.toISOString(),
    });
    expect(page.meta.total).toBe(1);
    // The total is turned back into US cents: 184 / 0.92 = 200.
    expect((await get('/api/me/total-cash-out')).json()).toEqual({ total_cents: 200 });
    // The prefill data comes from the form just accepted, stored under its payout type.
    expect((await get('/api/cash-out-prefill-data?cashout_type=paypal')).json()).toEqual({
      fullname: 'Alex Example',
      email: 'alex@example.com',
      address: '1 Main St',
    });
  });

  // Each row breaks one thing in an otherwise valid form, so the message shows which check
  // answered. The balance of 4.75 allows 475 cents, which makes 476.0 the first whole amount above
  // it.
  it.each([
    ['without an amount', without('amount'), 'The amount field is required.'],
    ['with an amount that is not a number', { ...form, amount: '12abc' }, 'The amount must be a number.'],
    ['without an e-mail', without('email'), 'The email field is required.'],
    ['with a bad e-mail', { ...form, email: 'alex@' }, 'The email must be a valid email address.'],
    ['without a full name', without('fullname'), 'The fullname field is required.'],
    ['without an address', without('address'), 'The address field is required.'],
    ['with an unknown method', { ...form, type: 'crypto' }, 'The selected type is invalid.'],
    ['with an unknown currency', { ...form, currency: 'XYZ' }, 'The selected currency is invalid.'],
    [
      'with a bad country code',
      { ...form, country_code: 'USA' },
      'The country code must be a two-letter code.',
    ],
    ['above the balance', { ...form, amount: '476.0' }, 'Insufficient balance.'],
    ['of nothing', { ...form, amount: '0.0' }, 'The amount must be at least 1.'],
    // The first-cash-out minimum is one dollar, not one cent.
    ['below the first minimum', { ...form, amount: '99.0' }, 'The amount must be at least 1.'],
  ])('refuses a form %s and keeps the balance', async (_name, fields, message) => {
    const response = await cashOut(fields);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ message });
    // A refusal must leave no trace, so both the balance and the history are checked after it.
    expect((await user()).earned_money).toBe(4.75);
    expect((await get('/api/cash-out?page=1')).json().meta.total).toBe(0);
  });

  it('takes the regular minimum in dollars after the first cash-out and the maximum from the configuration', async () => {
    // This accepted payout makes has_transactions true, which moves the device from the
    // first-cash-out minimum to the regular one.
    expect((await cashOut({ ...form, amount: '100.0' })).statusCode).toBe(200);
    // A balance of 500 dollars covers 50,000 cents, so the amounts below meet the minimum or the
    // maximum and not the balance check.
    await app.inject({
      method: 'POST',
      url: '/__control/state',
      payload: { deviceId: 'device-a', balance: 500, appConfigs: { 'cash-out.max_cents_paypal': '30000' } },
    });
    // The regular minimum is 200 dollars, or 20,000 cents: 19999.0 is one cent short, and 150.0
    // would pass only if the minimum were read as cents.
    for (const amount of ['150.0', '19999.0']) {
      expect((await cashOut({ ...form, amount })).json()).toEqual({
        message: 'The amount must be at least 200.',
      });
    }
    // The maximum is in cents and inclusive: 30001.0 is refused and 30000.0 goes through.
    expect((await cashOut({ ...form, amount: '30001.0' })).json()).toEqual({
      message: 'The amount is above the maximum cash-out.',
    });
    expect((await cashOut({ ...form, amount: '30000.0' })).statusCode).toBe(200);
  });

  // Null is a third state beside true and false. The first-cash-out minimum applies only to an
  // explicit false, so 150.0 is refused here although it is enough for a first payout.
  it('takes the regular minimum while it is unknown whether the user has cashed out', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/state',
      payload: {
        deviceId: 'device-a',
        balance: 500,
        hasTransactions: null,
        appConfigs: { 'cash-out.max_cents_paypal': '50000' },
      },
    });
    expect((await cashOut({ ...form, amount: '150.0' })).json()).toEqual({
      message: 'The amount must be at least 200.',
    });
    expect((await cashOut({ ...form, amount: '20000.0' })).statusCode).toBe(200);
  });

  it('takes the payout data the app can send: a quoted e-mail, a numeric region, the PayPal defaults', async () => {
    const cases: Record<string, string>[] = [
      { ...form, email: '"jo doe"@example.com' },
      { ...form, country_code: '419' },
      { ...form, fullname: 'Paypal Login', address: '' },
    ];
    // Every accepted payout sets has_transactions to true, so it is put back to false before each
    // case; otherwise the second 100.0 would fall under the regular minimum. Three payouts of one
    // dollar fit in the balance of 4.75.
    for (const fields of cases) {
      await app.inject({
        method: 'POST',
        url: '/__control/state',
        payload: { deviceId: 'device-a', hasTransactions: false },
      });
      const response = await cashOut({ ...fields, amount: '100.0' });
      expect(response.statusCode, response.body).toBe(200);
      // The same fields also go to the face check as a query, so both routes have to accept the
      // same payout data.
      const query = new URLSearchParams(fields).toString();
      expect((await get(`/api/is-need-face-verification?${query}`)).statusCode).toBe(200);
    }
  });

  // A body that cannot be parsed is a 400, while a parsed form with bad fields is a 422. The
  // second case has a boundary but stops before the closing one.
  it.each([
    ['without a boundary', 'multipart/form-data', 'amount=1'],
    [
      'cut off',
      'multipart/form-data; boundary=xyz',
      '--xyz\r\nContent-Disposition: form-data; name="amount"\r\n\r\n1',
    ],
  ])('answers a malformed form %s with 400 and a message', async (_name, type, payload) => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/cash-out',
      payload,
      headers: { ...bearer(token), 'content-type': type },
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: 'The multipart form is malformed.' });
  });

  // The two sizes pin one answer: the 2 MiB file must get the same 422 and message as the small
  // one, not a body-size error.
  it.each([
    ['a small file', 'selfie'],
    ['a file above the body limit', 'x'.repeat(2 * 1024 * 1024)],
  ])('refuses a form with %s with 422 and records nothing', async (_name, content) => {
    const boundary = '----plinkora-file';
    // The body is built by hand to add a file part. The valid fields come first, so the file is
    // the only ground for refusal.
    const fields = Object.entries(form).map(
      ([name, value]) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    );
    const file = `--${boundary}\r\nContent-Disposition: form-data; name="photo"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n${content}\r\n`;
    const response = await app.inject({
      method: 'POST',
      url: '/api/cash-out',
      payload: `${fields.join('')}${file}--${boundary}--\r\n`,
      headers: { ...bearer(token), 'content-type': `multipart/form-data; boundary=${boundary}` },
    });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ message: 'The cash-out takes no files.' });
    expect((await get('/api/cash-out?page=1')).json().meta.total).toBe(0);
    expect((await user()).earned_money).toBe(4.75);
  });

  // Cutting 20,000 characters down to the limit would record a payout to an address the user never
  // gave, so the form is refused as a whole.
  it('refuses a field longer than the form takes instead of cutting it', async () => {
    const response = await cashOut({ ...form, address: 'x'.repeat(20_000) });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ message: 'The address field is too long.' });
    expect((await get('/api/cash-out?page=1')).json().meta.total).toBe(0);
  });

  // The three refusals have different statuses: 422 for the method, 415 for the body type and 403
  // for the user. The user is rejected last because that status blocks every later cash-out of the
  // device.
  it('refuses a switched-off method, a rejected user and a body that is not multipart', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/state',
      payload: { appConfigs: { 'payment.tango_is_enabled': '0' } },
    });
    expect((await cashOut({ ...form, type: 'tango' })).statusCode).toBe(422);
    // Given an object, inject sends JSON, so the fields are right and only the content type is
    // wrong.
    const json = await app.inject({
      method: 'POST',
      url: '/api/cash-out',
      payload: form,
      headers: bearer(token),
    });
    expect(json.statusCode).toBe(415);
    expect(json.json().message).toMatch(/multipart/);
    await app.inject({
      method: 'POST',
      url: '/__control/state',
      payload: { deviceId: 'device-a', status: 'rejected' },
    });
    expect((await cashOut(form)).statusCode).toBe(403);
    expect((await user()).earned_money).toBe(4.75);
  });

  // The form is checked before the answer is given: with the switch on, a query without an e-mail
  // still gets 422 rather than true.
  it('asks for a face scan when the switch says so, after checking the fields', async () => {
    const query = new URLSearchParams(form).toString();
    expect((await get(`/api/is-need-face-verification?${query}`)).json()).toEqual({
      is_need_face_verification: false,
    });
    await app.inject({
      method: 'POST',
      url: '/__control/state',
      payload: { deviceId: 'device-a', faceVerificationRequired: true },
    });
    expect((await get(`/api/is-need-face-verification?${query}`)).json()).toEqual({
      is_need_face_verification: true,
    });
    const missing = new URLSearchParams(without('email')).toString();
    expect((await get(`/api/is-need-face-verification?${missing}`)).statusCode).toBe(422);
  });
});

describe('a cash-out that needs a face scan', () => {
  // Turns the scan on for this device alone; the beforeEach reset drops it again.
  const requireFaceScan = () =>
    app.inject({
      method: 'POST',
      url: '/__control/state',
      payload: { deviceId: 'device-a', faceVerificationRequired: true },
    });
  // Read on every call because the id belongs to the device record, which a reset replaces. The
  // report carries it as text.
  const userId = async () => String((await get('/api/me')).json().data.user_id);
  // Builds a report that counts; the given fields are spread last so a case can replace any part
  // of it.
  const reportScan = async (fields: Record<string, unknown>) =>
    app.inject({
      method: 'POST',
      url: '/facetec/liveness',
      payload: { device_key_identifier: 'dev-face-device', user_id: await userId(), passed: true, ...fields },
    });

  it('is refused with 422 and a message until a scan passed, and one scan lets one cash-out through', async () => {
    await requireFaceScan();
    const refused = await cashOut(form);
    expect(refused.statusCode).toBe(422);
    expect(refused.json()).toEqual({
      message: 'Face verification is required before this cash-out.',
      is_face_duplicate: false,
    });
    // A failed scan is a valid report and gets 200, yet it opens nothing: the next cash-out is
    // still refused.
    expect((await reportScan({ passed: false })).statusCode).toBe(200);
    expect((await cashOut(form)).statusCode).toBe(422);
    expect((await user()).earned_money).toBe(4.75);

    expect((await reportScan({})).json()).toEqual({ success: true });
    expect((await cashOut(form)).statusCode).toBe(200);
    expect((await cashOut(form)).statusCode).toBe(422);
    expect((await get('/api/cash-out?page=1')).json().meta.total).toBe(1);
  });

  it('keeps a passed scan for a later cash-out when the first one fails for another reason', async () => {
    await requireFaceScan();
    await reportScan({});
    // 99999.0 cents is far above the 475 available, so this attempt fails on its amount. The scan
    // must be used up only by a payout that goes through, or the user would have to scan again
    // after a typing error.
    expect((await cashOut({ ...form, amount: '99999.0' })).statusCode).toBe(422);
    expect((await cashOut(form)).statusCode).toBe(200);
  });

  // The rows cover a foreign key (403), a user id that does not exist (404) and an outcome that is
  // text instead of a boolean (422). The cash-out afterwards shows that none of them left a passed
  // scan behind.
  it.each([
    ['another device key', { device_key_identifier: 'other' }, 403],
    ['an unknown user', { user_id: '999999' }, 404],
    ['no outcome', { passed: 'yes' }, 422],
  ])('does not count a scan report with %s', async (_name, fields, status) => {
    await requireFaceScan();
    expect((await reportScan(fields)).statusCode).toBe(status);
    expect((await cashOut(form)).statusCode).toBe(422);
  });

  // User ids start again at the same number after a reset, so a scan still held under the old id
  // would count for the new user.
  it('is forgotten by a reset', async () => {
    await requireFaceScan();
    await reportScan({});
    await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
    token = await register(app, keys.publicKeyPem, 'device-a');
    // The reset also dropped the device's own switch, so it has to be set again for the refusal to
    // mean anything.
    await requireFaceScan();
    expect((await cashOut(form)).statusCode).toBe(422);
  });
});

describe('a new device', () => {
  // Payouts that failed do not count, neither for has_transactions nor for the total.
  const failedOnly = sampleHistory.filter((entry) => entry.status === 'failed');
  // Each row gives the fixtures, the expected has_transactions and the expected total in US cents.
  // In the last row the user fixture's explicit false wins over the history, while the total is
  // still summed from the entries and stays 2200.
  it.each<[string, Record<string, unknown>, boolean, number]>([
    ['with the shipped fixtures has no payouts and no transactions', {}, false, 0],
    ['with paid payouts has transactions', { history: sampleHistory }, true, 2200],
    ['with only a failed payout has none', { history: failedOnly }, false, 0],
    [
      'keeps what the user fixture says',
      { history: sampleHistory, user: { ...buildFixtures().user, has_transactions: false } },
      false,
      2200,
    ],
  ])('%s', async (_name, fixtures, hasTransactions, totalCents) => {
    // Fixtures are copied into a device when it is first seen, so they have to be in place before
    // the registration below.
    await app.inject({ method: 'POST', url: '/__control/reset', payload: { fixtures } });
    token = await register(app, keys.publicKeyPem, 'device-n');
    expect((await user()).has_transactions).toBe(hasTransactions);
    expect((await get('/api/me/total-cash-out')).json()).toEqual({ total_cents: totalCents });
  });
});

describe('the cash-out history', () => {
  // Twenty entries with ids 1 to 20 on May 1 to May 20, so the highest id is also the newest. They
  // are listed oldest first, which makes the server's sorting visible.
  const history: CashOutHistoryFixture[] = Array.from({ length: 20 }, (_, i) => ({
    id: i + 1,
    type: 'paypal',
    currency: 'USD',
    amount: 100 + i,
    status: 'processed',
    created_at: `2026-05-${String(i + 1).padStart(2, '0')}T10:00:00.000Z`,
    updated_at: `2026-05-${String(i + 1).padStart(2, '0')}T10:00:00.000Z`,
  }));

  // Rows hold page, entry count, first id and last id. With 15 per page, page 1 runs from 20 down
  // to 6 and page 2 from 5 down to 1. Page 3 lies past the end and gives an empty list, not an
  // error.
  it.each([
    [1, 15, 20, 6],
    [2, 5, 5, 1],
    [3, 0, undefined, undefined],
  ])('page %i holds %i entries, newest first', async (page, count, firstId, lastId) => {
    await app.inject({ method: 'POST', url: '/__control/reset', payload: { fixtures: { history } } });
    token = await register(app, keys.publicKeyPem, 'device-h');
    const body = (await get(`/api/cash-out?per_page=15&page=${page}`)).json();
    // Twenty entries at 15 per page make two pages; asking for page 3 does not change last_page.
    expect(body.meta).toEqual({ current_page: page, last_page: 2, per_page: 15, total: 20 });
    expect(body.data).toHaveLength(count);
    expect(body.data[0]?.id).toBe(firstId);
    expect(body.data.at(-1)?.id).toBe(lastId);
  });

  // Pages count from 1, so zero, a negative number and a word are all refused instead of being
  // read as page 1.
  it.each(['0', 'two', '-1'])('refuses page %s', async (page) => {
    const response = await get(`/api/cash-out?per_page=15&page=${page}`);
    expect(response.statusCode).toBe(422);
    expect(response.json().message).toMatch(/page/);
  });
});

describe('rewards and challenges', () => {
  // The points are added to the fixture's 1250. The daily streak route credits on a GET, so
  // calling it is not a plain read.
  it.each([
    ['POST', '/api/reward-ad-monies', 100],
    ['POST', '/api/multiply-monies', 250],
    // The day's reward: day 3 of the fixture's streak of 3.
    ['GET', '/api/daily-streak-reward-ad-monies', 200],
    ['POST', '/api/video-reward-ad-monies', 200],
  ] as const)('%s %s credits %i points', async (method, url, points) => {
    // Taken before the call, so the check is on the increase and does not depend on the fixture's
    // starting total.
    const statsBefore = (await get('/api/me/stats')).json().data.total_awarded_points;
    expect((await app.inject({ method, url, headers: bearer(token) })).statusCode).toBe(200);
    expect((await user()).points).toBe(1250 + points);
    expect((await get('/api/me/stats')).json().data.total_awarded_points).toBe(statsBefore + points);
  });

  // Challenge 2 is worth 500 points. 1 and 3 exist but cannot be collected (422), 77 is unknown,
  // and an id that is not a number is treated as unknown too (404). Only a success may change the
  // points.
  it.each([
    ['2', 200, 1250 + 500],
    ['1', 422, 1250],
    ['3', 422, 1250],
    ['77', 404, 1250],
    ['x', 404, 1250],
  ])('collecting challenge %s answers %i', async (id, status, points) => {
    const response = await app.inject({
      method: 'POST',
      url: `/api/challenges/${id}/collect`,
      headers: bearer(token),
    });
    expect(response.statusCode).toBe(status);
    if (status !== 200) expect(typeof response.json().message).toBe('string');
    expect((await user()).points).toBe(points);
  });

  it('collects a challenge once', async () => {
    await app.inject({ method: 'POST', url: '/api/challenges/2/collect', headers: bearer(token) });
    const again = await app.inject({
      method: 'POST',
      url: '/api/challenges/2/collect',
      headers: bearer(token),
    });
    expect(again.json()).toEqual({ message: 'The challenge has already been collected.' });
    const challenges = (await get('/api/challenges')).json().data as { id: number; is_collected: boolean }[];
    expect(challenges.find((c) => c.id === 2)?.is_collected).toBe(true);
    // 1250 + 500 = 1750; a second credit would show as 2250.
    expect((await user()).points).toBe(1750);
  });

  // The fixture's relative times become dates when the device is created: with the clock at noon
  // on June 1, the next challenge is six hours later and the progress ends four days later.
  it('dates the challenges and streaks from the clock', async () => {
    expect((await get('/api/challenges')).json().next_challenge_at).toBe('2026-06-01T18:00:00.000Z');
    expect((await get('/api/progress')).json()).toMatchObject({ end: '2026-06-05T12:00:00.000Z' });
  });

  it('unlocks known games and refuses a list that is not of whole numbers', async () => {
    const post = (payload: unknown) =>
      app.inject({
        method: 'POST',
        url: '/api/unlocked-games',
        payload: payload as object,
        headers: bearer(token),
      });
    // An id outside the catalogue does not fail the request: 9999 is passed over and 105 joins the
    // three games already unlocked.
    expect((await post({ game_ids: [105, 9999] })).statusCode).toBe(200);
    expect((await get('/api/games')).json().unlocked_games).toEqual([101, 102, 104, 105]);
    // Numbers in text form are not converted, so '105' is refused like a bare number or a missing
    // list.
    for (const bad of [{ game_ids: ['105'] }, { game_ids: 105 }, {}]) {
      const response = await post(bad);
      expect(response.statusCode).toBe(422);
      expect(response.json()).toEqual({ message: 'The game_ids must be a list of whole numbers.' });
    }
  });
});
