// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '../../lib/KeyValueStore';
import { RewardsApi } from '../api/RewardsApi';
import { UserApi } from '../api/UserApi';
import { ModelParseError } from '../models/ModelParseError';
import { RepositoryTestBed } from './repositoryTestBed';

/**
 * One backend serves all tests here; the hook before each test brings it back to a known state.
 */
let bed: RepositoryTestBed;

beforeAll(async () => {
  bed = await RepositoryTestBed.withLocalBackend();
});

afterAll(async () => {
  await bed.close();
});

// The order matters: the stores are emptied before the restart so that it finds nothing saved, and
// the user is registered last because the reset and the cleared stores would undo it. Crash
// records are emptied after the restart, so the tests can count their own.
beforeEach(async () => {
  await bed.control('POST', '/__control/reset');
  bed.keyValueBackend.data.clear();
  bed.secureBackend.data.clear();
  await bed.restart();
  bed.crashes.records.length = 0;
  await bed.users.registerUser('device-1');
});

// Takes the spies off the API prototypes, which are shared by every instance and would otherwise
// keep counting calls across tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Runs a call and gives what it threw. */
async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  return call().then(
    () => {
      // Thrown from the first of two handlers passed to the same "then", so the second doesn't
      // catch it: an unexpected success fails the test instead of being returned as the failure.
      throw new Error('the call succeeded');
    },
    (error: unknown) => error,
  );
}

describe('client failures of the game and challenge calls', () => {
  // The calls are wrapped in functions because this table is built before the setup hook has
  // assigned the test bed.
  it.each([
    ['getGames', '/api/games', 'GET', () => bed.games.getGames(), 'Error when try getting list of games'],
    [
      'getSwitchGameStreak',
      '/api/switch-streak',
      'GET',
      () => bed.games.getSwitchGameStreak(),
      'Error fetching switch game streak',
    ],
    [
      'unlockGames',
      '/api/unlocked-games',
      'POST',
      () => bed.games.unlockGames([1, 2]),
      'Error when unlocking games',
    ],
    [
      'getChallenges',
      '/api/challenges',
      'GET',
      () => bed.challenges.getChallenges(),
      'Error when try getting list of challenges',
    ],
    [
      'collectChallenge',
      '/api/challenges/*',
      'POST',
      () => bed.challenges.collectChallenge(7),
      'Error collecting challenge',
    ],
  ])('%s records one crash report and throws the message text', async (_name, path, method, call, reason) => {
    // Status 500 is not one the interceptor sends again, unlike 502, so a single fault is enough.
    await bed.fault({ path, method, status: 500 });
    const failure = await failureOf(call);
    expect(failure).toEqual(new Error('Internal server error'));
    expect(bed.crashes.records).toHaveLength(1);
    expect(bed.crashes.records[0]).toMatchObject({ reason, fatal: false });
    expect(bed.crashes.records[0].stack).toBeTruthy();
  });

  it('a malformed game list passes unchanged and is not recorded', async () => {
    // The answer is a 200 and only its content is wrong: the id is a text. The request itself
    // succeeds, and the parse error keeps its class and leaves no crash record.
    await bed.fault({ path: '/api/games', status: 200, body: { data: [{ id: 'seven' }] } });
    await expect(bed.games.getGames()).rejects.toBeInstanceOf(ModelParseError);
    expect(bed.crashes.records).toHaveLength(0);
  });
});

describe('caches', () => {
  // Each row pairs a load with the getter of what it keeps.
  it.each([
    [
      'switchGameStreak',
      '/api/switch-streak',
      () => bed.games.getSwitchGameStreak(),
      () => bed.games.switchGameStreak,
    ],
    ['challenges', '/api/challenges', () => bed.challenges.getChallenges(), () => bed.challenges.challenges],
    [
      'loyaltyProgress',
      '/api/progress',
      () => bed.rewards.getLoyaltyProgress(),
      () => bed.rewards.loyaltyProgress,
    ],
    ['dailyStreak', '/api/daily-streaks', () => bed.rewards.getDailyStreaks(), () => bed.rewards.dailyStreak],
  ])('%s changes only on a successful load', async (_name, path, load: () => Promise<unknown>, cached) => {
    expect(cached()).toBeUndefined();
    const first = await load();
    // Compared by identity: the getter must hand out the very object the load returned.
    expect(cached()).toBe(first);

    // Two faults are needed because the interceptor sends a 502 once more. With one, the second
    // attempt would succeed and the load would not reject.
    await bed.fault({ path, status: 502, times: 2 });
    await expect(load()).rejects.toThrow('Bad gateway');
    expect(cached()).toBe(first);

    // Both faults are used up, so this load succeeds and must replace the kept object with a new
    // one.
    const second = await load();
    expect(second).not.toBe(first);
    expect(cached()).toBe(second);
  });

  it('the collected challenge reaches its path', async () => {
    const challenges = await bed.challenges.getChallenges();
    const ready = challenges.data?.find((challenge) => challenge.isChallengeReadyToCollect);
    // Makes sure the seeded data holds a collectable challenge before its id is used below.
    expect(ready?.id).toBeDefined();
    // Forgets the load above, so the list compared below holds the collection alone.
    await bed.clearRequests();
    await bed.challenges.collectChallenge(ready!.id!);
    expect(
      (await bed.requests()).map((request) => `${request.method} ${request.path} ${request.status}`),
    ).toEqual([`POST /api/challenges/${ready!.id}/collect 200`]);
  });
});

describe('daily streaks under needToIgnoreError', () => {
  it('offline with nothing loaded gives an empty streak', async () => {
    // The connection is dropped without an answer, so there is neither a reply nor an earlier
    // streak to fall back on.
    await bed.fault({ path: '/api/daily-streaks', drop: true });
    const streak = await bed.rewards.getDailyStreaks(true);
    expect(streak.data).toBeUndefined();
    expect(streak.streakLength).toBeUndefined();
    expect(streak.lastStreakDate).toBeUndefined();
    // The empty streak is only an answer to this caller and is not kept.
    expect(bed.rewards.dailyStreak).toBeUndefined();
  });

  it('a failure gives the last loaded streak', async () => {
    const loaded = await bed.rewards.getDailyStreaks();
    await bed.fault({ path: '/api/daily-streaks', status: 500 });
    // The fault has no count and still applies to the next line, where the same failure without
    // the flag is thrown.
    await expect(bed.rewards.getDailyStreaks(true)).resolves.toBe(loaded);
    await expect(bed.rewards.getDailyStreaks()).rejects.toThrow('Internal server error');
  });

  it('a malformed streak still reaches the caller', async () => {
    await bed.fault({ path: '/api/daily-streaks', status: 200, body: { streak_length: 'two' } });
    // The flag covers failed requests, not a reply that can't be parsed: here the streak length is
    // a text.
    await expect(bed.rewards.getDailyStreaks(true)).rejects.toBeInstanceOf(ModelParseError);
  });
});

describe('reward requests', () => {
  // The daily streak reward is credited by a GET, the other three by a POST, so the method is
  // checked with the path.
  it.each([
    ['rewardAdMonies', 'POST', '/api/reward-ad-monies', () => bed.rewards.rewardAdMonies()],
    [
      'rewardProgressBarFullAdMonies',
      'POST',
      '/api/multiply-monies',
      () => bed.rewards.rewardProgressBarFullAdMonies(),
    ],
    [
      'rewardAdMoniesOnDailyStreak',
      'GET',
      '/api/daily-streak-reward-ad-monies',
      () => bed.rewards.rewardAdMoniesOnDailyStreak(),
    ],
    [
      'rewardAdMoniesOnCashout',
      'POST',
      '/api/video-reward-ad-monies',
      () => bed.rewards.rewardAdMoniesOnCashout(),
    ],
  ])(
    '%s credits through %s %s and maps a failure',
    async (_name, method, path, call: () => Promise<void>) => {
      // Drops the requests made while setting up, such as the registration.
      await bed.clearRequests();
      await call();
      expect((await bed.requests()).map((request) => `${request.method} ${request.path}`)).toEqual([
        `${method} ${path}`,
      ]);

      await bed.fault({ path, status: 429 });
      await expect(call()).rejects.toThrow('Too many attempts');
      // A 429 is mapped to the user's text without a crash record, in contrast to the 500 above.
      expect(bed.crashes.records).toHaveLength(0);
    },
  );
});

describe('streak and reward dates', () => {
  it('are kept under their keys and read as local date-times', async () => {
    bed.rewards.lastShownStreakDateString = '2026-03-05T10:00:00.000';
    bed.rewards.lastShownStreakDay = 4;
    bed.rewards.lastShownProgressBarFullReward = '2026-03-04 09:30:00.000';
    // Restarted between writing and reading, so the values have to come from the store.
    await bed.restart();
    expect(KeyValueStore.instance.getString('_lastShownStreakDateKey')).toBe('2026-03-05T10:00:00.000');
    // Months count from zero, so 2 is March. Built from parts, the expected date is in local time,
    // as the stored text without a zone must be read too.
    expect(bed.rewards.lastShownStreakDate?.getTime()).toBe(new Date(2026, 2, 5, 10).getTime());
    expect(KeyValueStore.instance.getInt('_lastShownStreakDayKey')).toBe(4);
    expect(bed.rewards.lastShownStreakDay).toBe(4);
    // This text has a space instead of the "T" between date and time and must be read the same
    // way.
    expect(bed.rewards.lastShownProgressBarFullRewardDate?.getTime()).toBe(
      new Date(2026, 2, 4, 9, 30).getTime(),
    );
  });

  it('read as none in an empty store', () => {
    expect(bed.rewards.lastShownStreakDate).toBeUndefined();
    expect(bed.rewards.lastShownStreakDay).toBeUndefined();
    expect(bed.rewards.lastShownProgressBarFullReward).toBeUndefined();
    expect(bed.rewards.lastShownProgressBarFullRewardDate).toBeUndefined();
  });

  it('an unreadable date reads as none', async () => {
    // Written straight to the store, past the setter, to plant a text that is no date. The getter
    // must give undefined, not an invalid date object.
    await KeyValueStore.instance.setString('_lastShownStreakDateKey', 'yesterday');
    expect(bed.rewards.lastShownStreakDate).toBeUndefined();
  });
});

describe('the reads whose models load with the first of them', () => {
  // Gives a function that sets the spy, so that it is placed inside the running test. The spy has
  // no replacement behaviour: the real method still runs and the request reaches the backend.
  const user =
    (
      method:
        | 'getAppConfigs'
        | 'getCurrencyConfig'
        | 'getAbTests'
        | 'getAllowedCountries'
        | 'getPrefillCashOutData'
        | 'getCashOutHistory',
    ) =>
    () =>
      vi.spyOn(UserApi.prototype, method);
  const rewards = (method: 'getLoyaltyProgress' | 'getDailyStreaksApi') => () =>
    vi.spyOn(RewardsApi.prototype, method);
  it.each([
    ['app configuration', user('getAppConfigs'), () => bed.users.getAppConfigs()],
    ['currency', user('getCurrencyConfig'), () => bed.users.getCurrencyConfig('DE', 'EUR')],
    ['A/B tests', user('getAbTests'), () => bed.users.getAbTests()],
    ['allowed countries', user('getAllowedCountries'), () => bed.users.getAllowedCountries()],
    ['prefill', user('getPrefillCashOutData'), () => bed.users.getPrefillCashOutData('paypal')],
    ['history', user('getCashOutHistory'), () => bed.users.getCashOutHistory(1)],
    ['loyalty progress', rewards('getLoyaltyProgress'), () => bed.rewards.getLoyaltyProgress()],
    ['daily streak', rewards('getDailyStreaksApi'), () => bed.rewards.getDailyStreaks()],
  ])('%s: sends its request in the turn it is called and reads the reply', async (_name, spy, read) => {
    const send = spy();
    const reading = read();
    // Checked before anything is awaited. A read that waited for its model to load before sending
    // would show zero calls here.
    expect(send).toHaveBeenCalledTimes(1);
    // Waits for the reply, so the model is really loaded and no request runs on into the next
    // test.
    await expect(reading).resolves.toBeTypeOf('object');
  });
});
