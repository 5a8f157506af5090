// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from './createServer';
import { bearer, register, testKeys } from './testSupport';

const keys = testKeys();
/**
 * A fixed clock lets the test compare resolved dates exactly.
 */
const now = new Date('2026-05-04T12:00:00.000Z');
let app: FastifyInstance;

beforeAll(async () => {
  app = await createServer({ keys, now: () => now });
});

/**
 * No token is sent: the control route takes the device from the body's deviceId.
 */
const setData = (payload: Record<string, unknown>) => app.inject({ method: 'POST', url: '/__control/device-data', payload });
const get = async (url: string, token: string) =>
  (await app.inject({ method: 'GET', url, headers: bearer(token) })).json();

/**
 * Holds each field the route checks. It is completed (3 of 3) but not collected, so the collect
 * request further down can succeed; the null completed_at is an accepted value.
 */
const challenge = {
  id: 9,
  game_id: 1,
  type: 'play_minutes',
  current_value: 3,
  target_value: 3,
  is_completed: true,
  is_collected: false,
  completed_at: null,
  reward_monies: 250,
};

describe('POST /__control/device-data', () => {
  it("sets one device's progress, streaks and challenges; other devices keep the fixtures", async () => {
    const token = await register(app, keys.publicKeyPem, 'data-1');
    const other = await register(app, keys.publicKeyPem, 'data-2');
    // Read before the change, to show afterwards that the second device's answer stayed the same.
    const before = await get('/api/progress', other);
    // Sends all four sections at once, with relative texts at different depths. From 12:00 on 4
    // May, "now-1d" is 12:00 on 3 May and "now+90m" is 13:30.
    const response = await setData({
      deviceId: 'data-1',
      progress: { tracking_count: 4, start: 'now-1d', end: 'now+90m' },
      dailyStreaks: {
        data: [{ day_number: 1, monies_reward: 10 }],
        streak_length: 1,
        last_streak_date: 'now',
      },
      switchStreak: { level: 2, timer_ends_at: 'now+1h' },
      challenges: { next_challenge_at: 'now+6h', data: [challenge] },
    });
    expect(response.statusCode).toBe(200);
    expect(await get('/api/progress', token)).toEqual({
      tracking_count: 4,
      start: '2026-05-03T12:00:00.000Z',
      end: '2026-05-04T13:30:00.000Z',
    });
    expect((await get('/api/daily-streaks', token)).streak_length).toBe(1);
    expect((await get('/api/switch-streak', token)).timer_ends_at).toBe('2026-05-04T13:00:00.000Z');
    const challenges = await get('/api/challenges', token);
    expect(challenges.next_challenge_at).toBe('2026-05-04T18:00:00.000Z');
    // The challenge was set with a game_id, but the app's answer carries the game itself, so the
    // id is read from there.
    expect(challenges.data.map((c: { id: number; game: { id: number } }) => [c.id, c.game.id])).toEqual([
      [9, 1],
    ]);
    expect(await get('/api/progress', other)).toEqual(before);

    // Collecting by id 9 shows that the app's other challenge route also works on the list just
    // set, not only the one that answers it.
    const collect = await app.inject({
      method: 'POST',
      url: '/api/challenges/9/collect',
      headers: bearer(token),
    });
    expect(collect.statusCode).toBe(200);
  });

  // Each row is valid up to the one fault it names, since the route stops at its first failed
  // check. The exact message matters because it tells the caller which field to correct, down to
  // the index in the list.
  it.each([
    ['no device', { progress: {} }, 'deviceId is required.'],
    ['a progress that is no object', { deviceId: 'x', progress: [] }, 'progress must be an object.'],
    [
      'challenges without a list',
      { deviceId: 'x', challenges: { data: 3 } },
      'challenges.data must be a list.',
    ],
    [
      'a challenge without its reward',
      { deviceId: 'x', challenges: { data: [{ ...challenge, reward_monies: 'lots' }] } },
      'challenges.data[0].reward_monies must be number.',
    ],
  ])('answers 422 for %s', async (_name, payload, message) => {
    const response = await setData(payload);
    expect(response.statusCode).toBe(422);
    expect(response.json().message).toBe(message);
  });

  it('is left out in production, like the rest of the control API', async () => {
    // The control routes are added or left out when a server is created, so this needs a server of
    // its own. With the route present, the empty body would be answered with 422 for the missing
    // deviceId; 404 therefore shows that the route does not exist.
    const production = await createServer({ keys, production: true });
    const response = await production.inject({ method: 'POST', url: '/__control/device-data', payload: {} });
    expect(response.statusCode).toBe(404);
  });
});

describe('GET /api/games', () => {
  it('answers a device without a user with the games and nothing unlocked', async () => {
    // Sent without a token on purpose: this route answers 200 where the daily streak reward
    // answers 401.
    const response = await app.inject({ method: 'GET', url: '/api/games' });
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.unlocked_games).toEqual([]);
  });
});
