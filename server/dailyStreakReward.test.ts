// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from './createServer';
import { dailyStreakDayReward } from './dailyStreakReward';
import type { JsonObject } from './fixtures';
import { bearer, register, testKeys } from './testSupport';

const keys = testKeys();
let app: FastifyInstance;

beforeAll(async () => {
  app = await createServer({ keys, now: () => new Date('2026-03-05T12:00:00.000Z') });
});
afterAll(() => app.close());

/**
 * Turns each pair into a day, so [2, 20] becomes day_number 2 with monies_reward 20; a null stands
 * for a value the day lacks.
 */
const days = (...pairs: [number | null, number | null][]) =>
  pairs.map(([day_number, monies_reward]) => ({ day_number, monies_reward }));

describe('the day a streak pays', () => {
  // These rows call the function directly, without the server. Length 2 with days [2, 25] and [2,
  // 99] gives 25, as the search stops at its first match; length 4 with days 1 and 5 matches none
  // and gives 0.
  it.each<[string, JsonObject, number]>([
    ['the day numbered as the streak', { streak_length: 2, data: days([1, 10], [2, 20], [3, 30]) }, 20],
    ['the first of two such days', { streak_length: 2, data: days([2, 25], [2, 99]) }, 25],
    ['no such day', { streak_length: 4, data: days([1, 10], [5, 50]) }, 0],
    ['a day without its reward', { streak_length: 1, data: days([1, null]) }, 0],
    ['no streak length', { data: days([1, 10]) }, 0],
    ['no days', { streak_length: 1 }, 0],
  ])('%s', (_name, streak, reward) => {
    expect(dailyStreakDayReward(streak)).toBe(reward);
  });
});

describe('GET /api/daily-streak-reward-ad-monies', () => {
  it("credits the day's reward of the streak set for the device, on every request", async () => {
    const token = await register(app, keys.publicKeyPem, 'device-streak');
    // Asks the API for the balance on each call, so a credit is seen the way the app would see it.
    const points = async () =>
      (
        (await app.inject({ method: 'GET', url: '/api/me', headers: bearer(token) })).json() as {
          data: { points: number };
        }
      ).data.points;
    // Day 4 pays 40 and day 5 pays 500, so with a length of 5 a credit taken from the wrong day
    // would show up in the sum.
    const set = await app.inject({
      method: 'POST',
      url: '/__control/daily-streaks',
      payload: {
        deviceId: 'device-streak',
        streak_length: 5,
        last_streak_date: 'now-1h',
        data: days([4, 40], [5, 500]),
      },
    });
    expect(set.statusCode).toBe(200);
    // The starting balance is read, not assumed, so the test holds whatever points a new device
    // begins with.
    const before = await points();
    const credit = () =>
      app.inject({ method: 'GET', url: '/api/daily-streak-reward-ad-monies', headers: bearer(token) });
    expect((await credit()).json()).toEqual({ success: true });
    expect(await points()).toBe(before + 500);
    // Nothing marks the day as paid, so a second request adds another 500, which makes 1000 in
    // all.
    await credit();
    expect(await points()).toBe(before + 1000);
  });

  it('needs a device', async () => {
    // Sent without a token, so there is no device whose streak could be paid.
    const response = await app.inject({ method: 'GET', url: '/api/daily-streak-reward-ad-monies' });
    expect(response.statusCode).toBe(401);
  });
});
