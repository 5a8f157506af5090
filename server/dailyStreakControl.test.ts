// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from './createServer';
import { bearer, register, testKeys } from './testSupport';

const keys = testKeys();
/**
 * The server's clock is fixed, so relative texts resolve to exact dates: "now-2h" must come back
 * as 10:00 on the same day.
 */
const now = new Date('2026-05-04T12:00:00.000Z');
let app: FastifyInstance;

beforeAll(async () => {
  app = await createServer({ keys, now: () => now });
});
afterAll(() => app.close());

/**
 * The spread comes last, so a payload with its own deviceId replaces the default; the empty-id
 * case below depends on that.
 */
const setStreak = (payload: Record<string, unknown>) =>
  app.inject({
    method: 'POST',
    url: '/__control/daily-streaks',
    payload: { deviceId: 'streak-1', ...payload },
  });

describe('setting the daily streak', () => {
  it('replaces what it is given and keeps the rest; other devices keep the fixture', async () => {
    const token = await register(app, keys.publicKeyPem, 'streak-1');
    const other = await register(app, keys.publicKeyPem, 'streak-2');
    const read = async (as: string) =>
      (await app.inject({ method: 'GET', url: '/api/daily-streaks', headers: bearer(as) })).json();
    // Taken through the second device before anything is set, as the baseline for both devices.
    const fixture = await read(other);
    expect(
      (await setStreak({ data: [{ day_number: 1, monies_reward: 10 }], last_streak_date: 'now-2h' }))
        .statusCode,
    ).toBe(200);
    // The request left out streak_length, so the first device still answers the fixture's value,
    // and the day sent without is_reached_now gets false.
    expect(await read(token)).toEqual({
      data: [{ day_number: 1, monies_reward: 10, is_reached_now: false }],
      streak_length: fixture.streak_length,
      last_streak_date: '2026-05-04T10:00:00.000Z',
    });
    // Zero and null are values to store, not missing keys, so a truthiness check in the route
    // would fail here.
    await setStreak({ streak_length: 0, last_streak_date: null });
    expect(await read(token)).toMatchObject({ streak_length: 0, last_streak_date: null });
    expect(await read(other)).toEqual(fixture);
  });

  it.each([
    [{ deviceId: '' }],
    [{ data: {} }],
    [{ data: [{ day_number: 1 }] }],
    [{ data: [{ day_number: 1, monies_reward: 5, is_reached_now: 'yes' }] }],
    [{ streak_length: -1 }],
    [{ last_streak_date: 5 }],
  ])('refuses %j', async (payload) => {
    expect((await setStreak(payload)).statusCode).toBe(422);
  });
});
