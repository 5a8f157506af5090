// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from './createServer';
import { bearer, multipart, register, testKeys } from './testSupport';

const keys = testKeys();
let app: FastifyInstance;
/**
 * Renewed before each test, because the reset makes earlier tokens invalid.
 */
let token: string;

beforeAll(async () => {
  app = await createServer({ keys });
});
afterAll(() => app.close());
// The order is needed: registering before the reset would leave a token that the server has
// forgotten.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
  token = await register(app, keys.publicKeyPem, 'device-h');
});

/**
 * Adds the registered device to the payload. The spread comes last, so a test could still override
 * deviceId.
 */
const fill = (payload: Record<string, unknown>) =>
  app.inject({
    method: 'POST',
    url: '/__control/cash-out-history',
    payload: { deviceId: 'device-h', ...payload },
  });

/**
 * Reads a page through the app's own route, so the tests check what the app would see and not the
 * stored rows.
 */
async function page(number: number) {
  const response = await app.inject({
    method: 'GET',
    url: `/api/cash-out?per_page=15&page=${number}`,
    headers: bearer(token),
  });
  return response.json() as {
    data: Array<{ id: number; status: string; created_at: string }>;
    meta: Record<string, number>;
  };
}

/**
 * The lifetime total in cents, from the app's route as well.
 */
async function total(): Promise<number> {
  const response = await app.inject({ method: 'GET', url: '/api/me/total-cash-out', headers: bearer(token) });
  return (response.json() as { total_cents: number }).total_cents;
}

describe('filling the payout history', () => {
  it('makes that many rows, served newest first in pages of 15', async () => {
    expect((await fill({ count: 40 })).statusCode).toBe(200);
    const pages = await Promise.all([page(1), page(2), page(3)]);
    // 40 rows at 15 a page make two full pages and a last one of 10.
    expect(pages.map((p) => p.data.length)).toEqual([15, 15, 10]);
    expect(pages.map((p) => p.meta.current_page)).toEqual([1, 2, 3]);
    expect(pages[0].meta).toMatchObject({ last_page: 3, total: 40 });
    const dates = pages.flatMap((p) => p.data.map((row) => row.created_at));
    // ISO date texts in UTC sort in time order, so sorting and reversing a copy gives newest
    // first. The copy is needed because sort works in place.
    expect([...dates].sort().reverse()).toEqual(dates);
    // Forty distinct ids across the pages show that no row is served twice or missed between
    // pages.
    expect(new Set(pages.flatMap((p) => p.data.map((row) => row.id))).size).toBe(40);
  });

  it('sets the rows given, and the total counts all but the failed and restricted ones', async () => {
    await fill({
      entries: [
        { amount: 500, status: 'processed' },
        { amount: 300, status: 'failed' },
        { amount: 200, status: 'restricted' },
        { amount: 700, status: 'approved', type: 'tango' },
      ],
    });
    // Only 500 and 700 count, which makes 1200; the failed 300 and the restricted 200 are left
    // out.
    expect(await total()).toBe(1200);
    // The rows have no dates, so each is placed a day further back than the one before it, and
    // newest first equals the order given.
    expect((await page(1)).data.map((row) => row.status)).toEqual([
      'processed',
      'failed',
      'restricted',
      'approved',
    ]);
  });

  it('empties the history with a count of 0; a payout adds to it and to the total', async () => {
    // A count of 0 is a valid request and replaces the history with an empty list, so the total
    // starts from zero.
    await fill({ count: 0 });
    expect((await page(1)).data).toEqual([]);
    expect(await total()).toBe(0);
    await app.inject({
      method: 'POST',
      url: '/__control/state',
      payload: { deviceId: 'device-h', balance: 50 },
    });
    const form = multipart({
      amount: '1500',
      currency: 'USD',
      fullname: 'Alex Example',
      address: '1 Main St',
      email: 'alex@example.com',
      type: 'paypal',
      country_code: 'US',
    });
    const payout = await app.inject({
      method: 'POST',
      url: '/api/cash-out',
      payload: form.payload,
      headers: { ...form.headers, ...bearer(token) },
    });
    expect(payout.statusCode).toBe(200);
    expect((await page(1)).data).toHaveLength(1);
    // The payout's amount of 1500 is the whole total, as the history was empty before it.
    expect(await total()).toBe(1500);
    // With append the one payout row stays and two are added, which makes 3; without it the count
    // would be 2.
    await fill({ count: 2, append: true });
    expect((await page(1)).meta.total).toBe(3);
  });

  it.each([
    [{}, 'count'],
    [{ count: -1 }, 'count'],
    [{ count: 1001 }, 'count'],
    [{ entries: 'many' }, 'entries must be a list'],
    [{ entries: [7] }, 'entries.0 must be an object'],
    [{ entries: [{ amount: 1.5 }] }, 'entries.0.amount'],
    [{ entries: [{ status: 3 }] }, 'entries.0.status'],
  ])('refuses %j', async (payload, message) => {
    // The device is filled in by the helper, so each refusal comes from the case's own payload. A
    // count of 1001 is one above the limit.
    const response = await fill(payload);
    expect(response.statusCode).toBe(422);
    expect((response.json() as { message: string }).message).toContain(message);
  });

  it('needs a device', async () => {
    // Sent without the helper, which would add the deviceId this test leaves out.
    const response = await app.inject({
      method: 'POST',
      url: '/__control/cash-out-history',
      payload: { count: 3 },
    });
    expect(response.statusCode).toBe(422);
  });
});
