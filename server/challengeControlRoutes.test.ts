// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from './createServer';
import { bearer, register, testKeys } from './testSupport';

const keys = testKeys();
/**
 * The server's clock is fixed here, so relative times such as "now+90s" have one exact result.
 */
const now = new Date('2030-05-01T12:00:00.000Z');
let app: FastifyInstance;

beforeAll(async () => {
  app = await createServer({ keys, now: () => now });
});
afterAll(() => app.close());

const setChallenges = (payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__control/challenges', payload });

/**
 * Registers a device and returns calls bound to its token. There is no reset between tests here,
 * so the tests that sign in use device ids of their own.
 */
async function signedIn(deviceId: string) {
  const token = await register(app, keys.publicKeyPem, deviceId);
  const get = async (url: string) =>
    (await app.inject({ method: 'GET', url, headers: bearer(token) })).json();
  const collect = (id: number) =>
    app.inject({ method: 'POST', url: `/api/challenges/${id}/collect`, headers: bearer(token) });
  return { get, collect };
}

describe('POST /__control/challenges', () => {
  it("sets a device's challenges and next drop, which the app then reads", async () => {
    const { get } = await signedIn('challenges-set');
    const response = await setChallenges({
      deviceId: 'challenges-set',
      next_challenge_at: 'now+90s',
      data: [
        { id: 7, game_id: 101, type: 'score', current_value: 40, target_value: 100 },
        { id: 8, game_id: 102, is_completed: true, current_value: 3, target_value: 3, reward_monies: 250 },
      ],
    });
    expect(response.statusCode).toBe(200);
    const body = await get('/api/challenges');
    // Ninety seconds after the fixed 12:00:00 is 12:01:30.
    expect(body.next_challenge_at).toBe('2030-05-01T12:01:30.000Z');
    // The app gets a game object where the control call took a game_id, so the id is looked up
    // inside it.
    expect(body.data.map((c: { id: number; game: { id: number } }) => [c.id, c.game.id])).toEqual([
      [7, 101],
      [8, 102],
    ]);
    // The first entry sent neither flag, so both must come back as false.
    expect(body.data[0]).toMatchObject({
      type: 'score',
      current_value: 40,
      is_completed: false,
      is_collected: false,
    });
    // A change of the next drop alone keeps the list.
    await setChallenges({ deviceId: 'challenges-set', next_challenge_at: null });
    // An explicit null clears the next drop, while the data key that was left out keeps both
    // challenges.
    const again = await get('/api/challenges');
    expect(again.next_challenge_at).toBeNull();
    expect(again.data).toHaveLength(2);
  });

  it('credits a completed challenge once', async () => {
    const { get, collect } = await signedIn('challenges-collect');
    // The challenge is set as completed but not collected, the state in which its reward can be
    // taken.
    await setChallenges({
      deviceId: 'challenges-collect',
      data: [{ id: 8, game_id: 102, is_completed: true, reward_monies: 250 }],
    });
    // Read before collecting, so the check below rests on the difference and not on the starting
    // points of a new user.
    const before = (await get('/api/me')).data.points;
    expect((await collect(8)).statusCode).toBe(200);
    // The second try must be refused and must not pay again: the points below rise by 250, not by
    // 500.
    expect((await collect(8)).statusCode).toBe(422);
    expect((await get('/api/me')).data.points).toBe(before + 250);
    // Collecting marks the stored challenge, and the list the app reads shows it.
    expect((await get('/api/challenges')).data[0].is_collected).toBe(true);
  });

  // Each case has one thing wrong. The repeated id case uses two valid games, so only the id can
  // be the reason, and "tomorrow" is neither an ISO date nor a time relative to now.
  it.each([
    ['no device', { data: [] }],
    ['a list that is no list', { deviceId: 'd', data: {} }],
    ['an unknown game', { deviceId: 'd', data: [{ id: 1, game_id: 99999 }] }],
    ['an unknown type', { deviceId: 'd', data: [{ id: 1, game_id: 101, type: 'steps' }] }],
    [
      'a repeated id',
      {
        deviceId: 'd',
        data: [
          { id: 1, game_id: 101 },
          { id: 1, game_id: 102 },
        ],
      },
    ],
    ['a negative value', { deviceId: 'd', data: [{ id: 1, game_id: 101, current_value: -1 }] }],
    ['an unreadable date', { deviceId: 'd', next_challenge_at: 'tomorrow' }],
  ])('refuses %s with 422', async (_name, payload) => {
    expect((await setChallenges(payload)).statusCode).toBe(422);
  });
});
