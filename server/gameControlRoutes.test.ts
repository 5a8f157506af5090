// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from './createServer';
import { bearer, register, testKeys } from './testSupport';

/**
 * The server gets the whole pair, and register is given the public half of the same pair.
 */
const keys = testKeys();
let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  app = await createServer({ keys });
});
afterAll(() => app.close());
beforeEach(async () => {
  // The reset runs before the registration, so each test starts with a newly registered device-a
  // although the tests share one server.
  await app.inject({ method: 'POST', url: '/__control/reset' });
  token = await register(app, keys.publicKeyPem, 'device-a');
});

const control = (payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__control/games', payload });
/**
 * The default is evaluated on each call, so it picks up the token that beforeEach has just set.
 */
const games = async (device = token) =>
  (await app.inject({ method: 'GET', url: '/api/games', headers: bearer(device) })).json() as {
    data: Array<{ id: number; played_seconds: number; is_fire: boolean; url: string | null }>;
    unlocked_games: number[];
  };

describe('game control', () => {
  it('sets played seconds, flags and the unlocked list of one device, as /api/games then answers', async () => {
    // The numeric keys travel as JSON texts ("101"), and the route turns them back into numbers.
    const response = await control({
      deviceId: 'device-a',
      games: { 101: { played_seconds: 4000, is_fire: true }, 105: { url: null } },
      unlockedGames: [101, 105],
    });
    expect(response.statusCode).toBe(200);
    const answer = await games();
    expect(answer.data.find((g) => g.id === 101)).toMatchObject({ played_seconds: 4000, is_fire: true });
    expect(answer.data.find((g) => g.id === 105)?.url).toBeNull();
    expect(answer.unlocked_games).toEqual([101, 105]);

    // A device registered after the change still gets the fixture list, which shows that the
    // change stayed with device-a and did not reach the shared defaults.
    const other = await register(app, keys.publicKeyPem, 'device-b');
    expect((await games(other)).unlocked_games).toEqual([101, 102, 104]);
  });

  it('shows the unlocks the app posted', async () => {
    // Starting from an empty list leaves only the posted unlocks to be seen.
    await control({ deviceId: 'device-a', unlockedGames: [] });
    await app.inject({
      method: 'POST',
      url: '/api/unlocked-games',
      headers: bearer(token),
      payload: { game_ids: [103, 999] },
    });
    const state = (await app.inject({ method: 'GET', url: '/__control/games/device-a' })).json();
    // 999 is not one of the device's games and is dropped without an error, unlike in the control
    // route, which refuses unknown ids.
    expect(state.data.unlockedGames).toEqual([103]);
  });

  it('merges switch-streak changes into the device’s streak', async () => {
    await control({ deviceId: 'device-a', switchStreak: { level: 3, games_count: 5 } });
    const streak = (
      await app.inject({ method: 'GET', url: '/api/switch-streak', headers: bearer(token) })
    ).json();
    // The multiplier was not sent, so its value comes from the streak the device already had;
    // replacing the streak outright would have lost it.
    expect(streak).toMatchObject({ level: 3, games_count: 5, multiplier: 1.5 });
  });

  // Each row holds a title, a payload and a piece of text the error message must contain, usually
  // the path of the bad field. The last row pairs a valid change with a bad list, to catch a route
  // that writes the first part before it has checked the second.
  it.each([
    ['no device', { games: {} }, 'deviceId'],
    ['an unknown game', { deviceId: 'device-a', games: { 7: { played_seconds: 1 } } }, 'games.7'],
    ['negative seconds', { deviceId: 'device-a', games: { 101: { played_seconds: -5 } } }, 'played_seconds'],
    [
      'a field that cannot change',
      { deviceId: 'device-a', games: { 101: { name: 'x' } } },
      'cannot be changed',
    ],
    ['a flag that is no flag', { deviceId: 'device-a', games: { 101: { is_fire: 'yes' } } }, 'is_fire'],
    ['an unknown unlocked id', { deviceId: 'device-a', unlockedGames: [101, 7] }, 'unlockedGames'],
    ['a streak that is no object', { deviceId: 'device-a', switchStreak: [1] }, 'switchStreak'],
    [
      'a good game change beside a bad unlocked list',
      { deviceId: 'device-a', games: { 101: { played_seconds: 1 } }, unlockedGames: [7] },
      'unlockedGames',
    ],
  ])('refuses %s with 422 and changes nothing', async (_name, payload, message) => {
    // The full answer is compared before and after, so a partly applied change to the games or the
    // unlocked list would show.
    const before = await games();
    const response = await control(payload);
    expect(response.statusCode).toBe(422);
    expect(response.json().message).toContain(message);
    expect(await games()).toEqual(before);
  });

  it('lists the fixture games before registration; a token it does not know is still refused', async () => {
    // Emptying device-a's list first proves that the anonymous answer comes from the fixtures and
    // not from a device that happens to exist.
    await control({ deviceId: 'device-a', unlockedGames: [] });
    const anonymous = await app.inject({ method: 'GET', url: '/api/games' });
    expect(anonymous.statusCode).toBe(200);
    expect(anonymous.json().unlocked_games).toEqual([101, 102, 104]);
    expect(anonymous.json().data).toHaveLength(12);
    // A wrong token must not be treated like a missing one, which gets the fixture list.
    const stranger = await app.inject({ method: 'GET', url: '/api/games', headers: bearer('unknown') });
    expect(stranger.statusCode).toBe(401);
  });

  it('answers 404 for a device it does not know', async () => {
    const response = await app.inject({ method: 'GET', url: '/__control/games/nobody' });
    expect(response.statusCode).toBe(404);
  });

  it('is absent in production mode', async () => {
    // The mode is chosen when a server is created, so this test needs one of its own.
    const production = await createServer({ keys, production: true });
    try {
      // The empty payload tells the two cases apart: a registered route would answer 422 for the
      // missing deviceId, so 404 means there is no route.
      expect(
        (await production.inject({ method: 'POST', url: '/__control/games', payload: {} })).statusCode,
      ).toBe(404);
    } finally {
      // Runs even when the expectation fails, so no server is left open.
      await production.close();
    }
  });
});
