/*
 * Tests the coordinator's start, its choice of the first route and its answers to app-wide events,
 * on a test bed rebuilt before each test. Timers are faked, so delays pass only when a test
 * advances them, and deferred promises hold single steps open to show what runs in the meantime.
 * The first route is read from the root that the start returns. Tests of later navigation mount a
 * navigator themselves under the bed's root key.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { FlavorConfig } from '../core/FlavorConfig';
import { Navigator } from '../navigation/Navigator';
import type { NavigatorState } from '../navigation/NavigatorState';
import { Route } from '../navigation/Route';
import type { RouteSettings } from '../navigation/Route';
import { AbTestsModel } from '../data/models/AbTestsModel';
import type { RootCoordinator } from './RootCoordinator';
import { deferred, initialRouteOf, RootCoordinatorTestBed } from './rootCoordinatorTestBed';

let bed: RootCoordinatorTestBed;

beforeEach(async () => {
  // The clock is faked before the bed is built, so the bed starts on it too. The date is in local
  // time and month 0 is January, which gives the first launch date "2026-01-10 12:00:00.000"
  // expected below.
  vi.useFakeTimers({ now: new Date(2026, 0, 10, 12, 0, 0) });
  bed = await new RootCoordinatorTestBed().start();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Runs the start while timers move, as the app would. */
async function startApp(coordinator = bed.coordinator()): Promise<ReactNode> {
  // The promise is kept and not awaited yet: a timer inside the start would never fire if the test
  // waited here before advancing the clock.
  const started = coordinator.start();
  await vi.advanceTimersByTimeAsync(100);
  return started;
}

/** Mounts a root navigator under the root key, opened on the route, with the coordinator's observers. */
function mountRoot(initialRoute = 'mainFlow', coordinator?: RootCoordinator): () => NavigatorState {
  mounted = render(
    <Navigator
      navigatorKey={bed.navigation.rootNavigatorKey}
      initialRoute={initialRoute}
      onGenerateRoute={(settings: RouteSettings) => Route.page(<p>{settings.name}</p>, { settings })}
      observers={coordinator?.rootObservers()}
    />,
  );
  // A function is returned instead of the state, so each call reads what the key points to at that
  // moment. The key has a state only while a navigator is mounted.
  return () => bed.navigation.rootNavigatorKey.currentState!;
}

/**
 * Holds the latest rendered root, so that a test can unmount it and mount another under the same
 * key.
 */
let mounted: { unmount: () => void } | undefined;

const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

describe('start', () => {
  it('runs its steps in order and awaits only the version read, the fraud check and the app links', async () => {
    await bed.auth.setUserId('device-1');
    const fraud = deferred();
    bed.fraudGate = fraud.promise;
    const links = deferred<string | null>();
    vi.spyOn(bed.links, 'getInitialLink').mockReturnValue(links.promise);
    let done = false;
    const started = bed
      .coordinator()
      .start()
      .then((root) => ((done = true), root));
    // Advancing by 0 ms lets pending promises and due timers run without moving the clock, which
    // takes the start as far as the closed fraud gate.
    await vi.advanceTimersByTimeAsync(0);

    expect(bed.calls.slice(0, 2)).toEqual(['getCurrentVersion', 'analytics.init']);
    expect(bed.calls).toEqual(
      expect.arrayContaining(['onAppForeground', 'getCurrentTimeZone', 'checkFraud(false)']),
    );
    // The check above that all three calls are present has to come first: indexOf gives -1 for a
    // missing call, and -1 would pass as "earlier".
    expect(bed.calls.indexOf('onAppForeground')).toBeLessThan(bed.calls.indexOf('checkFraud(false)'));
    expect(bed.calls.indexOf('getCurrentTimeZone')).toBeLessThan(bed.calls.indexOf('checkFraud(false)'));
    expect(bed.push.appId).toBe('3c6e0f27-9d41-4b8a-a5e2-61f0c7d3b948');
    expect(bed.consent.initializeError).toBeNull();
    expect(bed.users.firstLaunchDateString).toBe('2026-01-10 12:00:00.000');
    expect(done).toBe(false);

    // The two gates open one at a time. The start must still be pending after the fraud check
    // alone, which shows that it waits for the app link as well.
    fraud.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(false);
    links.resolve(null);
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(true);
    expect(initialRouteOf(await started)).toBe('mainFlow');
  });

  it('reads the launch link while the fraud check runs and acts on it once the check is done', async () => {
    bed.links.initialLink = 'plinkora://games';
    const fraud = deferred();
    bed.fraudGate = fraud.promise;
    const read = vi.spyOn(bed.links, 'getInitialLink');
    const handled = vi.spyOn(bed.deepLinks, 'handleDeepLinkData');
    const started = bed.coordinator().start();
    await vi.advanceTimersByTimeAsync(0);
    // The fraud gate is still closed here, so the link has been read but must not have been acted
    // on: a blocked user should not be taken to it.
    expect(read).toHaveBeenCalledTimes(1);
    expect(handled).not.toHaveBeenCalled();
    expect(bed.deepLinks.isOpenedFromDeepLink).toBe(false);

    fraud.resolve();
    await vi.advanceTimersByTimeAsync(100);
    await started;
    expect(handled).toHaveBeenCalledTimes(1);
    expect(bed.deepLinks.lastDeepLink).toBe('plinkora://games');
  });

  it('preloads a stored user in order and keeps the first launch date of the first start', async () => {
    await bed.auth.setUserId('');
    bed.users.firstLaunchDateString = '2025-12-01 09:00:00.000';
    const root = await startApp();
    expect(initialRouteOf(root)).toBe('mainFlow');
    // Only these four names are kept, in the order they were called, so other start-up calls may
    // fall between them without breaking the test.
    const preload = bed.calls.filter((c) =>
      ['getCurrentUser', 'getAppConfigs', 'getCurrencyConfig', 'getDailyStreaks'].includes(c),
    );
    expect(preload).toEqual(['getCurrentUser', 'getAppConfigs', 'getCurrencyConfig', 'getDailyStreaks']);
    // An empty identifier without a token is no sign-in: no streak test.
    expect(bed.abTests.getAbTests).not.toHaveBeenCalled();
    expect(bed.users.firstLaunchDateString).toBe('2025-12-01 09:00:00.000');
  });

  it.each(['listener', 'logoutSubscription', 'rejectSubscription', 'maintenanceSubscription'] as const)(
    'sets %s once; a second set is an error naming it',
    async (field) => {
      const coordinator = bed.coordinator();
      await startApp(coordinator);
      const first = coordinator[field];
      expect(first).toBeDefined();
      // The cast gets the assignment past the type checker, so that the refusal tested is the one
      // at run time. The error text must contain the field's name in quotes, and the first value
      // must stay in place.
      expect(() => {
        (coordinator as unknown as Record<string, unknown>)[field] = first;
      }).toThrow(`'${field}'`);
      expect(coordinator[field]).toBe(first);
    },
  );

  it('goes on when an outside SDK fails to start', async () => {
    bed.adSdk.initializeError = new Error('ad SDK down');
    bed.consent.initializeError = new Error('consent down');
    bed.push.initializeError = new Error('push down');
    expect(initialRouteOf(await startApp())).toBe('mainFlow');
  });
});

describe('first route', () => {
  // The rows also fix which rule wins. Fraud comes before everything and a due streak before a
  // link. A link comes before the faster cash-out: its row holds 100,000 cents, far above the
  // minimum of 1, and still expects mainFlow. The last two rows sit on the edge, where 100 cents
  // make exactly 1 and 99 do not.
  it.each([
    ['fraud when blocked, even with nothing stored', { fraud: true }, 'fraud'],
    ['mainFlow with nothing stored', {}, 'mainFlow'],
    ['dailyStreak when the streak is due', { signedIn: true, streak: 3 }, 'dailyStreak'],
    ['dailyStreak before an app link', { signedIn: true, streak: 3, link: true }, 'dailyStreak'],
    [
      'mainFlow for a link without a due streak',
      { signedIn: true, link: true, balanceCents: 100_000 },
      'mainFlow',
    ],
    [
      'fasterCashout when the balance reaches a minimum',
      { signedIn: true, balanceCents: 100 },
      'fasterCashout',
    ],
    ['mainFlow below every minimum', { signedIn: true, balanceCents: 99 }, 'mainFlow'],
  ])(
    'is %s',
    async (
      _name,
      state: { fraud?: boolean; signedIn?: boolean; streak?: number; link?: boolean; balanceCents?: number },
      expected,
    ) => {
      if (state.fraud) bed.fraudResults = [true];
      if (state.signedIn) await bed.auth.setAccessToken('token-1');
      if (state.streak !== undefined) bed.holdStreak(state.streak);
      if (state.link) bed.links.initialLink = 'plinkora://games';
      // No currency configuration is held: every minimum is 1.
      bed.balanceCents = state.balanceCents ?? 0;
      const root = await startApp();
      expect(initialRouteOf(root)).toBe(expected);
      if (state.fraud) expect(bed.fraud.isFraudScreenShown).toBe(true);
    },
  );

  it.each([
    ['a signed-in user with earnings', true, 2.5, ['fasterCashout']],
    ['a signed-in user without earnings', true, 0, []],
    ['a stored user who is not signed in', false, 2.5, []],
  ] as const)(
    'loads the faster cash-out page ahead, during the fraud check, only for %s',
    async (_name, signedIn, earnedMoney, ahead) => {
      if (signedIn) await bed.auth.setAccessToken('token-1');
      await bed.storeUser({ userId: 1, earnedMoney });
      const fraud = deferred();
      bed.fraudGate = fraud.promise;
      const started = startApp();
      await vi.waitFor(() => expect(bed.calls).toContain('checkFraud(false)'));
      // The fraud gate is still closed, so no first route has been chosen yet, and what is listed
      // here can only have been loaded ahead.
      expect(bed.preparedRoutes).toEqual(ahead);
      fraud.resolve();
      const first = initialRouteOf(await started);
      // Once chosen, the first route is prepared too, so it follows whatever was loaded ahead.
      expect(bed.preparedRoutes).toEqual([...ahead, first]);
    },
  );

  it('loads the faster cash-out page ahead once the answered user has earnings', async () => {
    await bed.auth.setAccessToken('token-1');
    await bed.storeUser({ userId: 1 });
    // The stored user has no earnings at first; only this answer brings them. The page in the list
    // below therefore comes from the fresh user, not from the one found in storage.
    vi.mocked(bed.users.getCurrentUser).mockImplementation(async () => {
      await bed.storeUser({ userId: 1, earnedMoney: 2.5 });
      return bed.users.user!;
    });
    const fraud = deferred();
    bed.fraudGate = fraud.promise;
    const started = startApp();
    await vi.waitFor(() => expect(bed.preparedRoutes).toEqual(['fasterCashout']));
    fraud.resolve();
    await started;
  });

  // The counts are totals for the whole start. With an answer, one request each serves both
  // askers. After a failure the result is not kept for later askers, so more requests follow:
  // three for the A/B tests and two for the streak.
  it.each([
    ['the preload asks first; their answer', 'preload', true, { getAbTests: 1, getDailyStreaks: 1 }],
    ['the preload asks first; their failure', 'preload', false, { getAbTests: 3, getDailyStreaks: 2 }],
    ['the choice asks first; their answer', 'choice', true, { getAbTests: 1, getDailyStreaks: 1 }],
  ] as const)(
    'shares the A/B test and streak loads of the preload and the first-route choice: %s',
    async (_name, first, answered, requests) => {
      await bed.auth.setAccessToken('token-1');
      await bed.storeUser({ userId: 1 });
      const fraud = deferred();
      bed.fraudGate = fraud.promise;
      // The preload asks after the app configuration; held, the choice asks first.
      const appConfigs = deferred();
      if (first === 'choice')
        vi.mocked(bed.users.getAppConfigs).mockImplementation(async () => {
          await appConfigs.promise;
          throw new Error('not scripted');
        });
      const answers = deferred();
      vi.mocked(bed.abTests.getAbTests).mockImplementation(async () => {
        bed.calls.push('getAbTests');
        await answers.promise;
        // The two loads fail in different ways: the A/B request returns normally but leaves no
        // model behind, while the streak request below rejects.
        if (answered) Object.assign(bed.abTests, { abTestsModel: AbTestsModel.fromJson({}) });
      });
      vi.mocked(bed.rewards.getDailyStreaks).mockImplementation(async () => {
        bed.calls.push('getDailyStreaks');
        await answers.promise;
        if (!answered) throw new Error('offline');
        bed.holdStreak(0);
        return bed.rewards.dailyStreak!;
      });
      const count = (name: string) => bed.calls.filter((call) => call === name).length;
      const started = bed.coordinator().start();
      // The gates open in a fixed order. The fraud check goes first, which lets the route choice
      // ask for its data; then the held configuration is released, so that the preload catches up
      // while the answers are still pending.
      await vi.advanceTimersByTimeAsync(0);
      fraud.resolve();
      await vi.advanceTimersByTimeAsync(0);
      appConfigs.resolve();
      await vi.advanceTimersByTimeAsync(0);
      // Both sides have had their turn by now and no answer has come, so a count of one each means
      // that the second asker joined the pending request.
      expect([count('getAbTests'), count('getDailyStreaks')]).toEqual([1, 1]);

      answers.resolve();
      await vi.advanceTimersByTimeAsync(100);
      expect(initialRouteOf(await started)).toBe('mainFlow');
      expect({ getAbTests: count('getAbTests'), getDailyStreaks: count('getDailyStreaks') }).toEqual(
        requests,
      );
    },
  );

  it('resets the last shown streak day for a loaded empty streak, and opens the screen for a new date', async () => {
    await bed.auth.setAccessToken('token-1');
    bed.rewards.lastShownStreakDay = 4;
    bed.holdStreak(0);
    const coordinator = bed.coordinator();
    expect(await coordinator._isNeedToShowDailyStreakScreen()).toBe(false);
    expect(bed.rewards.lastShownStreakDay).toBe(0);

    // The day number is 2 on both sides, so only the date can decide. Last shown on 9 January
    // against a streak of 10 January makes the screen due; with equal dates it is not.
    bed.holdStreak(2, '2026-01-10T08:00:00');
    bed.rewards.lastShownStreakDay = 2;
    bed.rewards.lastShownStreakDateString = '2026-01-09T08:00:00';
    expect(await coordinator._isNeedToShowDailyStreakScreen()).toBe(true);
    bed.rewards.lastShownStreakDateString = '2026-01-10T08:00:00';
    expect(await coordinator._isNeedToShowDailyStreakScreen()).toBe(false);
  });

  it('keeps the last shown streak day when the streak request fails', async () => {
    // A failed request says nothing about the streak, so the 4 must stay. Only a streak that was
    // loaded and is empty resets it, as in the test before.
    bed.rewards.lastShownStreakDay = 4;
    expect(await bed.coordinator()._isNeedToShowDailyStreakScreen()).toBe(false);
    expect(bed.rewards.lastShownStreakDay).toBe(4);
  });

  it.each([
    ['exactly the first-cash-out minimum of 1', 100, true],
    ['just below it', 99, false],
  ])('offers the faster cash-out to a user without transactions at %s', async (_name, cents, expected) => {
    await bed.storeUser({ userId: 1, hasTransactions: false });
    // Both configured minimums are 50, yet a balance of 100 cents is enough. For a user without
    // transactions the first cash-out minimum of 1 counts instead, and 99 cents fall just short of
    // it.
    Object.defineProperty(bed.users, 'currencyConfig', {
      get: () => ({ minPaypalCashout: 50, minTangoCashout: 50 }),
      configurable: true,
    });
    bed.balanceCents = cents;
    expect(await bed.coordinator()._isNeedToShowFasterCashOutScreen()).toBe(expected);
  });
});

describe('app-wide events', () => {
  it('on logout clears the stored identity at once and reopens mainFlow after the next frame', async () => {
    await bed.auth.setAccessToken('token-1');
    await startApp();
    const root = mountRoot('mainFlow');
    // A page and a dialog go on top of mainFlow, so the single entry expected at the end shows
    // that the whole stack was replaced and not just its top.
    act(() => void root().pushNamed('settings'));
    act(() => void root().push(Route.dialog(<p>dialog</p>)));
    bed.deepLinks.isMainFlowReady = true;

    bed.auth.performLogout();
    // No time passes in this step, so the cleared identity checked next cannot depend on the frame
    // that the navigation waits for.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(bed.calls).toContain('clearUserData');
    expect(bed.auth.accessToken).toBeUndefined();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(names(root())).toEqual(['mainFlow']);
    expect(root().routes[0]).not.toBe(undefined);
    expect(bed.deepLinks.isMainFlowReady).toBe(false);
  });

  it('a logout with nobody signed in (late 401s after the first) leaves the screen the user is on', async () => {
    await bed.auth.setAccessToken('token-1');
    await startApp();
    const root = mountRoot('mainFlow');
    bed.auth.performLogout();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    act(() => void root().pushNamed('settings'));
    bed.deepLinks.isMainFlowReady = true;

    // The first logout has already removed the token, so these two find nobody signed in. The
    // ready flag is a second witness: reopening mainFlow would have set it to false.
    bed.auth.performLogout();
    bed.auth.performLogout();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(names(root())).toEqual(['mainFlow', 'settings']);
    expect(bed.deepLinks.isMainFlowReady).toBe(true);
  });

  it.each([
    ['the fraud screen of the start-up check', 'fraud'],
    ['the rejected screen', 'rejectedScreen'],
  ])(
    'on logout keeps a user whom %s holds on it, with the stored identity cleared',
    async (_name, screen) => {
      await bed.auth.setAccessToken('token-1');
      await bed.auth.setUserId('device-1');
      if (screen === 'fraud') bed.fraudResults = [true];
      const coordinator = bed.coordinator();
      const first = initialRouteOf(await startApp(coordinator));
      // The coordinator's observers are attached to this root, so it can follow which screens
      // enter and leave it.
      const root = mountRoot(first, coordinator);
      if (screen === 'rejectedScreen') {
        bed.users.performReject();
        await act(async () => {
          await vi.advanceTimersByTimeAsync(100);
        });
      }
      expect(names(root())).toEqual([screen]);

      bed.auth.performLogout();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(100);
      });
      expect([bed.auth.userId, bed.auth.accessToken]).toEqual([undefined, undefined]);
      expect(names(root())).toEqual([screen]);
      expect(bed.deepLinks.isMainFlowReady).toBe(false);

      // The server still refuses: resumes change nothing while the fraud screen holds the user.
      bed.fraudResults = [screen === 'fraud', screen === 'fraud'];
      // One scripted fraud result is used up by each of the two resumes. For the rejected screen
      // both checks pass, and even a passed check must not lead that user back to mainFlow.
      for (let i = 0; i < 2; i++) {
        bed.lifecycle.emit('inactive');
        bed.lifecycle.emit('resumed');
        await act(async () => {
          await vi.advanceTimersByTimeAsync(100);
        });
        expect(names(root())).toEqual([screen]);
      }
      expect(bed.fraud.isFraudScreenShown).toBe(screen === 'fraud');
    },
  );

  it('forgets the fraud screen once its entry is gone, so the next blocked resume shows it again', async () => {
    bed.fraudResults = [true];
    const coordinator = bed.coordinator();
    mountRoot(initialRouteOf(await startApp(coordinator)), coordinator);
    expect(bed.fraud.isFraudScreenShown).toBe(true);
    // The maintenance root takes the place of the root that held the fraud screen.
    act(() => mounted!.unmount());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(bed.fraud.isFraudScreenShown).toBe(false);
    const root = mountRoot('maintenance', coordinator);
    // The check blocks again. Had the shown flag outlived the old root, this resume would take the
    // fraud screen as already open and leave the maintenance page standing.
    bed.fraudResults = [true];
    bed.lifecycle.emit('inactive');
    bed.lifecycle.emit('resumed');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(names(root())).toEqual(['fraud']);
  });

  it('shows the rejected screen once the root navigator comes, even after the wait ran out', async () => {
    await startApp();
    bed.users.performReject();
    // No navigator is mounted while these 1.5 seconds pass, so the rejection has nowhere to go
    // yet. It must be kept and applied when a root appears.
    await vi.advanceTimersByTimeAsync(1500);
    const root = mountRoot('mainFlow');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(names(root())).toEqual(['rejectedScreen']);
  });

  it('replaces the root with the maintenance root at once, also during the start, and keeps it in front', async () => {
    const fraud = deferred();
    bed.fraudGate = fraud.promise;
    const coordinator = bed.coordinator();
    const started = coordinator.start();
    await vi.advanceTimersByTimeAsync(0);
    bed.streams.performMaintenance();
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.shownRoots.map(initialRouteOf)).toEqual(['maintenance']);
    expect(coordinator.isMaintenanceShown).toBe(true);
    fraud.resolve();
    await vi.advanceTimersByTimeAsync(100);
    // The start ends with the very root already on show, so finishing late does not put mainFlow
    // over the maintenance page.
    expect(await started).toBe(bed.shownRoots[0]);
  });

  it('restarts the app on a design change', async () => {
    await startApp();
    bed.users.needToChangeDesignStream.add();
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.restarter.restarts).toBe(1);
  });
});

describe('lifecycle', () => {
  it('switches to the fraud screen on a blocked resume, once, and back to mainFlow when it passes', async () => {
    const coordinator = bed.coordinator();
    await startApp(coordinator);
    const root = mountRoot('mainFlow');
    // Scripts the result of one check, then plays a short trip out of the app and back. The 100 ms
    // leave room for the check and the navigation after it.
    const resume = async (blocked: boolean) => {
      bed.fraudResults = [blocked];
      bed.lifecycle.emit('inactive');
      bed.lifecycle.emit('resumed');
      await act(async () => {
        await vi.advanceTimersByTimeAsync(100);
      });
    };
    await resume(true);
    expect(names(root())).toEqual(['fraud']);
    const fraudRoute = root().top;
    await resume(true);
    // Comparing the route object, not its name, shows that the second blocked resume neither
    // replaced the screen nor opened another.
    expect(root().top).toBe(fraudRoute);
    await resume(false);
    expect(names(root())).toEqual(['mainFlow']);
    expect(bed.fraud.isFraudScreenShown).toBe(false);

    coordinator.isMaintenanceShown = true;
    await resume(false);
    expect(coordinator.isMaintenanceShown).toBe(false);
    expect(names(root())).toEqual(['mainFlow']);
    // The helper ran four times, which gives four checks. The start's own check is logged with
    // false and is not counted here.
    expect(bed.calls.filter((c) => c === 'checkFraud(true)')).toHaveLength(4);
  });

  it('sends app_open only after 5 minutes in the foreground, restarting the wait on each resume', async () => {
    await startApp();
    bed.lifecycle.emit('inactive');
    bed.lifecycle.emit('resumed');
    // Four minutes in front and two away make six in all, but leaving stops the wait, so nothing
    // is sent.
    await vi.advanceTimersByTimeAsync(4 * 60_000);
    bed.lifecycle.emit('inactive');
    await vi.advanceTimersByTimeAsync(2 * 60_000);
    expect(bed.appOpens).toEqual([]);

    bed.lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(3 * 60_000);
    bed.lifecycle.emit('inactive');
    bed.lifecycle.emit('resumed');
    // The three minutes before this resume do not count: one millisecond short of five full
    // minutes nothing has been sent, and the next millisecond sends the single event.
    await vi.advanceTimersByTimeAsync(5 * 60_000 - 1);
    expect(bed.appOpens).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bed.appOpens).toEqual([false]);
  });

  it('stores the background time and marks the first session completed on pause', async () => {
    await startApp();
    bed.lifecycle.emit('inactive');
    bed.lifecycle.emit('paused');
    expect(bed.calls).toContain('onAppBackground');
    expect(bed.users.isFirstSessionCompleted).toBe(true);
  });

  it.each([
    ['development', ['mainFlow', 'shakerScreen']],
    ['production', ['mainFlow']],
  ])('in the %s flavor a shake leaves the root navigator with %j', async (mode, expected) => {
    FlavorConfig.forBuildMode(mode);
    try {
      await startApp();
      const root = mountRoot('mainFlow');
      bed.shake.shake();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(100);
      });
      expect(names(root())).toEqual(expected);
    } finally {
      // The flavor is shared by the tests of this file, so it is put back even when an expectation
      // above fails.
      FlavorConfig.forBuildMode('development');
    }
  });
});
