/*
 * Covers how callers reach the app's navigators: the root state read directly, the root state
 * waited for by polling, and the ordered key lists for the tab bar. Fake timers move the polling
 * forward in exact steps, so the tests can look just before and just after the deciding poll.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from './NavigationService';
import { NavigatorState } from './NavigatorState';
import { Route } from './Route';

// Puts the real clock back after the tests that replace it.
afterEach(() => {
  vi.useRealTimers();
});

function rootState(): NavigatorState {
  return new NavigatorState({}, [Route.page('root')], 0);
}

describe('NavigationService', () => {
  it('fails to give the root state while the root navigator does not exist', () => {
    const service = new NavigationService();
    // Reading the getter is what throws, so the read sits inside a function that `expect` can
    // call.
    expect(() => service.rootNavigatorState).toThrow(TypeError);
    const state = rootState();
    service.rootNavigatorKey.attach(state);
    expect(service.rootNavigatorState).toBe(state);
  });

  describe('waitForRootNavigatorState', () => {
    it('completes at once when the root navigator exists', async () => {
      vi.useFakeTimers();
      const service = new NavigationService();
      const state = rootState();
      service.rootNavigatorKey.attach(state);
      // Installed after the fake timers, so it watches the function the service would call. With
      // the state already there, the polling loop must not schedule a single wait.
      const spy = vi.spyOn(globalThis, 'setTimeout');
      await expect(service.waitForRootNavigatorState()).resolves.toBe(state);
      expect(spy).not.toHaveBeenCalled();
    });

    it('completes after three waits when the navigator appears at 120 ms', async () => {
      vi.useFakeTimers();
      const service = new NavigationService();
      const state = rootState();
      // Polls fall at 50, 100 and 150 ms. A navigator attached at 120 ms is missed by the second
      // and found by the third, so the result is still pending at 149 ms.
      setTimeout(() => service.rootNavigatorKey.attach(state), 120);
      let result: NavigatorState | undefined | 'pending' = 'pending';
      void service.waitForRootNavigatorState().then((r) => (result = r));
      await vi.advanceTimersByTimeAsync(149);
      expect(result).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toBe(state);
    });

    it('completes with nothing after twenty waits', async () => {
      vi.useFakeTimers();
      const service = new NavigationService();
      // `undefined` is a real outcome here, so the text 'pending' marks a promise that has not
      // settled yet.
      let result: NavigatorState | undefined | 'pending' = 'pending';
      void service.waitForRootNavigatorState().then((r) => (result = r));
      // Twenty waits of 50 ms end at 1000 ms, so at 999 ms the last one is still running.
      await vi.advanceTimersByTimeAsync(999);
      expect(result).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toBeUndefined();
      // No timer remains, which shows that the loop ended instead of starting a twenty-first wait.
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  // Each list is built with and without the challenges tab, which comes second when present. `as
  // const` keeps the method names literal, so that `service[list]` type-checks.
  it.each([
    { list: 'tabBarNavigatorKeys', challenges: false, keys: ['home', 'games', 'offers', 'cashOut'] },
    {
      list: 'tabBarNavigatorKeys',
      challenges: true,
      keys: ['home', 'challenges', 'games', 'offers', 'cashOut'],
    },
    { list: 'tabBarNavigatorKeysWithGamesRework', challenges: false, keys: ['home', 'offers', 'cashOut'] },
    {
      list: 'tabBarNavigatorKeysWithGamesRework',
      challenges: true,
      keys: ['home', 'challenges', 'offers', 'cashOut'],
    },
    {
      list: 'tabBarNavigatorKeysWithPrimeSurvey',
      challenges: false,
      keys: ['home', 'games', 'offers', 'survey', 'cashOut'],
    },
    {
      list: 'tabBarNavigatorKeysWithPrimeSurvey',
      challenges: true,
      keys: ['home', 'challenges', 'games', 'offers', 'survey', 'cashOut'],
    },
  ] as const)('$list($challenges) gives $keys', ({ list, challenges, keys }) => {
    const service = new NavigationService();
    const byName = {
      home: service.homeNavigatorKey,
      challenges: service.challengesNavigatorKey,
      games: service.gamesNavigatorKey,
      offers: service.offersNavigatorKey,
      survey: service.surveyNavigatorKey,
      cashOut: service.cashOutNavigatorKey,
    };
    const result = service[list](challenges);
    expect(result).toEqual(keys.map((k) => byName[k]));
    // `toEqual` compares contents and would accept a different key object with equal fields; this
    // line demands the service's own instances, in order.
    expect(result.every((key, i) => key === byName[keys[i]])).toBe(true);
    // A new list each time: a caller changing it changes nothing for the next.
    result.pop();
    // The list fetched above has just lost its last key, so a full length here proves that the
    // service does not hand out a shared array.
    expect(service[list](challenges)).toHaveLength(keys.length);
  });
});
