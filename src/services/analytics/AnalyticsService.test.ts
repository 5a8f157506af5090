/*
 * Checks the analytics service from its public methods down to the fake clients: which providers
 * an event reaches, how quick repeats are dropped, which milestones go out once, when the balance
 * snapshot is fetched and sent, and how a provider failure is contained. The tests share one bed,
 * rebuilt before each of them under a frozen clock, so time moves only where a test advances it.
 * Work that the service starts without awaiting needs a flush of the pending promises before the
 * expectations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StatsModel } from '../../data/models/StatsModel';
import { AnalyticsTestBed } from './analyticsTestBed';
import type { LogEventOptions } from './AnalyticsService';
import { formatStoredDateTime } from './analyticsDates';

let bed: AnalyticsTestBed;

beforeEach(async () => {
  // The clock is faked before the bed starts, so the services the bed builds see no real time, and
  // the hour and day counts below have an exact starting point.
  vi.useFakeTimers({ now: new Date(2026, 0, 10, 12, 0, 0) });
  bed = await new AnalyticsTestBed().start();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Which providers received an event, in the order they received it. */
function recordRouting(): string[] {
  // The three mocks push into this one array, which makes the order across providers visible. They
  // replace the providers' methods, so nothing reaches the fake clients, and a test has to install
  // them before it logs.
  const calls: string[] = [];
  const { analytics } = bed;
  vi.spyOn(analytics.adjustProvider, 'logEvent').mockImplementation(
    (token) => void calls.push(`adjust:${token}`),
  );
  vi.spyOn(analytics.firebaseProvider, 'logEvent').mockImplementation(
    async (name) => void calls.push(`firebase:${name}`),
  );
  vi.spyOn(analytics.amplitudeProvider, 'logEvent').mockImplementation(
    (name) => void calls.push(`amplitude:${name}`),
  );
  return calls;
}

describe('logEvent', () => {
  // The last three rows combine options that conflict and pin the precedence: onlyFirebase is
  // checked first, then onlyAmplitude, and the token and isNotNeedSendToAmplitude count only when
  // neither is set.
  it.each<[string, LogEventOptions, string[]]>([
    ['all three', { adjustEventName: 'tok' }, ['adjust:tok', 'firebase:e', 'amplitude:e']],
    [
      'no amplitude',
      { adjustEventName: 'tok', isNotNeedSendToAmplitude: true },
      ['adjust:tok', 'firebase:e'],
    ],
    ['firebase only', { onlyFirebase: true, adjustEventName: 'tok' }, ['firebase:e']],
    ['firebase wins over amplitude', { onlyFirebase: true, onlyAmplitude: true }, ['firebase:e']],
    ['amplitude only', { onlyAmplitude: true, isNotNeedSendToAmplitude: true }, ['amplitude:e']],
  ])('routes %s', (_name, options, expected) => {
    const calls = recordRouting();
    bed.analytics.logEvent('e', options);
    expect(calls).toEqual(expected);
  });

  it('drops a repeat of the same name within 500 ms without refreshing the stored time', () => {
    const calls = recordRouting();
    const sentAt: number[] = [];
    // Calls come at 0, 300, 600, 900, 1200 and 1500 ms. The one at 300 is dropped, the one at 600
    // is measured against 0 and sent, and so on. If a dropped call renewed the stored time, each
    // gap would be 300 ms and only the first call would go out.
    for (let t = 0; t <= 1500; t += 300) {
      const before = calls.length;
      bed.analytics.logEvent('tap', { onlyFirebase: true });
      if (calls.length > before) sentAt.push(t);
      vi.advanceTimersByTime(300);
    }
    expect(sentAt).toEqual([0, 600, 1200]);
  });

  it('sends at exactly 500 ms, drops at 499 ms, and keeps names apart', () => {
    const calls = recordRouting();
    bed.analytics.logEvent('a', { onlyFirebase: true });
    bed.analytics.logEvent('b', { onlyFirebase: true });
    vi.advanceTimersByTime(499);
    bed.analytics.logEvent('a', { onlyFirebase: true });
    vi.advanceTimersByTime(1);
    bed.analytics.logEvent('b', { onlyFirebase: true });
    expect(calls).toEqual(['firebase:a', 'firebase:b', 'firebase:b']);
  });

  it('gives attribution its partner parameters as text and no callback parameters for empty values', () => {
    bed.analytics.logEvent('milestone', {
      adjustEventName: 'abc123',
      partnerParameters: { amount: '1.0', n: 2 },
    });
    expect(bed.adjust.events).toEqual([
      { token: 'abc123', callbackParameters: {}, partnerParameters: { amount: '1.0', n: '2' } },
    ]);
    // Partner parameters belong to attribution alone, so Firebase gets the bare name.
    expect(bed.firebase.events).toEqual([{ name: 'milestone' }]);
  });
  it('gives product analytics booleans and maps as they are, the others as text', async () => {
    const eventValues = { is_visible: true, screen_position: { x: 16, y: 700.5 }, n: 2 };
    const amplitude = vi.spyOn(bed.analytics.amplitudeProvider, 'logEvent');
    bed.analytics.logEvent('placed', { adjustEventName: 'tok', eventValues });
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.firebase.events).toEqual([
      { name: 'placed', parameters: { is_visible: 'true', screen_position: '{"x":16,"y":700.5}', n: 2 } },
    ]);
    expect(bed.adjust.events[0].callbackParameters).toEqual({
      is_visible: 'true',
      screen_position: '{"x":16,"y":700.5}',
      n: '2',
    });
    expect(amplitude).toHaveBeenCalledWith('placed', eventValues);
  });
});

describe('milestones', () => {
  it('sends the streak days reached once per installation, in table order, across a restart', async () => {
    await bed.analytics.checkAndSendDailyStreakDayEvents(5);
    expect(bed.adjust.events.map((e) => e.token)).toEqual(['vemawv', 'nwxv7c', '64qn96']);
    expect(bed.firebase.events.map((e) => e.name)).toEqual([
      'daily_streak_day_2',
      'daily_streak_day_3',
      'daily_streak_day_5',
    ]);
    expect(bed.amplitude.events).toEqual([]);

    // The restart builds a new service with an empty repeat map while the stored flags stay, so
    // only those flags can keep the three events from going out again.
    await bed.start();
    vi.advanceTimersByTime(1000);
    await bed.analytics.checkAndSendDailyStreakDayEvents(5);
    await bed.analytics.checkAndSendInstalledGamesEvents(0);
    expect(bed.adjust.events).toHaveLength(3);
    await bed.analytics.checkAndSendInstalledGamesEvents(4);
    expect(bed.adjust.events.slice(3).map((e) => e.token)).toEqual(['poj4bp', 'c9fxqd', 'fhi08z', 'rnmluf']);
  });

  it('sends the reached earnings rows of the current install day only', async () => {
    // 1.20 dollars earned plus 30 cents cashed out make a total of 1.50, which reaches the 0.5 and
    // 1.0 rows of day 1. The rejected stats request shows that the milestones do not depend on the
    // snapshot.
    await bed.storeUser({ userId: 7, earnedMoney: 1.2 });
    vi.spyOn(bed.users, 'getTotalCashOut').mockResolvedValue(30);
    vi.spyOn(bed.users, 'getUserStats').mockRejectedValue(new Error('offline'));
    await bed.analytics.checkStats();
    // checkStats() does not wait for the earnings milestones, so the pending promises are run here
    // before the events are read.
    await vi.advanceTimersByTimeAsync(0);
    const sent = bed.adjust.events.map((e) => [e.token, e.partnerParameters.amount]);
    expect(sent).toEqual([
      ['jnkkkw', '0.5'],
      ['990csa', '1.0'],
    ]);

    // The next day the day-1 rows that were not reached stay unsent; day 2 counts now.
    vi.advanceTimersByTime(24 * 3_600_000);
    // 120 + 200 cents make 3.20 dollars. Exactly 24 hours after the stored install date the day
    // count is 1 + 1 = 2, so only day-2 rows qualify.
    vi.spyOn(bed.users, 'getTotalCashOut').mockResolvedValue(200);
    await bed.analytics.checkStats();
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.adjust.events.slice(2).map((e) => e.token)).toEqual(['0uqz9s', '0oe1ue', '36nn5z', 'jdmy3i']);
  });

  it('counts the total as 0 when the cash-out total cannot be read', async () => {
    // With 100 dollars earned, the balance alone would reach milestones; the empty event list
    // shows that a failed cash-out read discards the balance too.
    await bed.storeUser({ userId: 7, earnedMoney: 100 });
    vi.spyOn(bed.users, 'getTotalCashOut').mockRejectedValue(new Error('offline'));
    vi.spyOn(bed.users, 'getUserStats').mockRejectedValue(new Error('offline'));
    await bed.analytics.checkStats();
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.adjust.events).toEqual([]);
  });
});

describe('balance snapshot', () => {
  beforeEach(() => {
    vi.spyOn(bed.users, 'getTotalCashOut').mockResolvedValue(0);
  });

  it('is fetched at most once per 24 hours and sent only when the points changed', async () => {
    const fetch = vi.spyOn(bed.users, 'getUserStats').mockResolvedValue(new StatsModel(7, 2.5, 100));
    await bed.storeUser({ userId: 7 });

    await bed.analytics.checkStats();
    expect(fetch).toHaveBeenCalledTimes(1);
    // No stats are stored yet, so 100 points differ from null and the first fetch is sent.
    expect(bed.firebase.events.filter((e) => e.name === 'balance_snapshot')).toEqual([
      {
        name: 'balance_snapshot',
        parameters: { user_id: 7, currency: 'USD', value: 2.5, earnings_balance: 2.5, monies_balance: 100 },
      },
    ]);

    // One minute short of 24 hours truncates to 23 whole hours, so the stored sent date still
    // holds the fetch back. The next minute completes hour 24.
    vi.advanceTimersByTime(24 * 3_600_000 - 60_000);
    await bed.analytics.checkStats();
    expect(fetch).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(60_000);
    await bed.analytics.checkStats();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(bed.firebase.events.filter((e) => e.name === 'balance_snapshot')).toHaveLength(1);
    // Same points: the sent date stays, so the next call fetches again.
    await bed.analytics.checkStats();
    expect(fetch).toHaveBeenCalledTimes(3);

    fetch.mockResolvedValue(new StatsModel(7, 3, 150));
    await bed.analytics.checkStats();
    expect(bed.firebase.events.filter((e) => e.name === 'balance_snapshot')).toHaveLength(2);
    expect(bed.users.statsSentDate).toBe(formatStoredDateTime(new Date()));
  });
});

describe('logCahsoutSuccess', () => {
  it('sends the attribution event of the first ten payouts and nothing more from the eleventh', () => {
    for (let i = 0; i < 11; i += 1) {
      bed.analytics.logCahsoutSuccess();
      vi.advanceTimersByTime(1000);
    }
    // The stored counter picks the token: payout 1 takes the first, payout 10 the last, and the
    // eleventh finds none, though Firebase still receives its event.
    expect(bed.adjust.events.map((e) => e.token)).toEqual([
      'fltlgd',
      '7v8ikk',
      '81n4ok',
      'cyejdj',
      'rrssvk',
      'mmjj7a',
      'dsz3ql',
      'gv0cl5',
      '45tvh6',
      'mladtf',
    ]);
    expect(bed.firebase.events.filter((e) => e.name === 'cashout')).toHaveLength(11);
    expect(bed.firebase.events[0]).toEqual({ name: 'cashout', parameters: { cashout: 'success' } });
    expect(bed.analytics.successCashoutNumber).toBe(11);
  });
});

describe('a failing provider', () => {
  // The title doubles as the label that is removed from the expected list below, so both spellings
  // must match.
  it.each([
    ['attribution', () => (bed.adjust.trackError = new Error('adjust crashed'))],
    ['Firebase', () => (bed.firebase.logError = new Error('firebase crashed'))],
    ['Amplitude', () => (bed.amplitude.trackError = new Error('amplitude crashed'))],
  ])('(%s) throws nothing at the caller and keeps the event from no other provider', async (_name, fail) => {
    const init = bed.analytics.amplitudeProvider.init();
    // Timers are advanced before the promise is awaited, since under fake timers a delay inside
    // the start never ends by itself.
    await vi.advanceTimersByTimeAsync(2000);
    await init;
    // Drops what the start itself reported, so that only the event under test is counted.
    bed.amplitude.events.length = 0;
    fail();
    expect(() => bed.analytics.logEvent('tutorial_start', { adjustEventName: 'tok123' })).not.toThrow();
    await vi.advanceTimersByTimeAsync(0);
    const reached = [
      bed.adjust.events.some((e) => e.token === 'tok123') && 'attribution',
      bed.firebase.events.some((e) => e.name === 'tutorial_start') && 'Firebase',
      bed.amplitude.events.some((e) => e.eventType === 'tutorial_start') && 'Amplitude',
    ].filter(Boolean);
    expect(reached).toEqual(['attribution', 'Firebase', 'Amplitude'].filter((name) => name !== _name));
  });

  it('whose start throws leaves the other providers starting', async () => {
    await bed.storeUser({ userId: 7 });
    // init() starts attribution first, so its throw would stop the two others if the parts were
    // not run separately.
    bed.adjust.initError = new Error('adjust crashed');
    expect(() => bed.analytics.init()).not.toThrow();
    await vi.advanceTimersByTimeAsync(2000);
    expect(bed.amplitude.options).toBeDefined();
    expect(bed.amplitude.events.map((e) => e.eventType)).toContain('app_open');
    expect(bed.firebase.userIds).toEqual(['7']);
  });
});

describe('addUserDeviceCountry', () => {
  it('sets the device country with one "$set" identify once the client exists', async () => {
    const init = bed.analytics.amplitudeProvider.init();
    await vi.advanceTimersByTimeAsync(2000);
    await init;
    bed.analytics.addUserDeviceCountry('de');
    expect(bed.amplitude.identifies).toEqual([{ operation: '$set', properties: { device_country: 'de' } }]);
  });
});
