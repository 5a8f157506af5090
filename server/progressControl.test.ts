// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from './createServer';
import { bearer, register, testKeys } from './testSupport';

const keys = testKeys();
/**
 * With the server's clock fixed, "now+2h+5m" has one right answer: 12:00 plus 2 hours and 5
 * minutes is 14:05 UTC, the end expected below.
 */
const now = new Date('2026-03-05T12:00:00.000Z');
let app: FastifyInstance;

beforeAll(async () => {
  app = await createServer({ keys, now: () => now });
});
afterAll(() => app.close());

const setProgress = (payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__control/progress', payload: { deviceId: 'device-p', ...payload } });

describe('setting the loyalty period', () => {
  it('moves the end (relative or absolute) and keeps what it is not given', async () => {
    const token = await register(app, keys.publicKeyPem, 'device-p');
    expect((await setProgress({ end: 'now+2h+5m', tracking_count: 9 })).statusCode).toBe(200);
    const read = async () =>
      (await app.inject({ method: 'GET', url: '/api/progress', headers: bearer(token) })).json() as Record<
        string,
        unknown
      >;
    expect(await read()).toMatchObject({ end: '2026-03-05T14:05:00.000Z', tracking_count: 9 });
    // The count is left out here, so the 9 of the first call must survive, while the explicit null
    // must clear the end that call set.
    await setProgress({ end: null, start: '2026-03-01T00:00:00Z' });
    expect(await read()).toMatchObject({ end: null, start: '2026-03-01T00:00:00Z', tracking_count: 9 });
  });

  // Each payload breaks one rule: an end that is neither text nor null, a count below zero, and a
  // count that is not a number.
  it.each([[{ end: 5 }], [{ tracking_count: -1 }], [{ tracking_count: 'many' }]])(
    'refuses %j',
    async (payload) => {
      expect((await setProgress(payload)).statusCode).toBe(422);
    },
  );
});
