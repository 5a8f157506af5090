/*
 * Drives the session counter with foreground and background calls under fake time, then checks the
 * stored counts and the events that reach the analytics fakes. The test bed owns the store and the
 * recorded events, and both carry over when startApp runs a second time within a test. That is how
 * a restart is imitated: a new tracker instance meets the old stored values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../core/locator';
import { AnalyticsTestBed } from './analytics/analyticsTestBed';
import { formatStoredDateTime } from './analytics/analyticsDates';
import { SessionsEventTrackerService } from './SessionsEventTrackerService';

let bed: AnalyticsTestBed;
let tracker: SessionsEventTrackerService;

async function startApp(): Promise<void> {
  await bed.start();
  // Comes after bed.start() because the tracker looks up its analytics service and user repository
  // in the locator as soon as it is constructed by the get below.
  locator.registerLazySingleton(SessionsEventTrackerService, () => new SessionsEventTrackerService());
  tracker = locator.get(SessionsEventTrackerService);
}

const sent = () => bed.firebase.events.map((e) => e.name);
const minutes = (n: number) => n * 60_000;

/** Goes to the background, waits, and comes back. */
async function backgroundFor(ms: number): Promise<void> {
  tracker.onAppBackground();
  vi.advanceTimersByTime(ms);
  await tracker.onAppForeground();
}

beforeEach(async () => {
  vi.useFakeTimers({ now: new Date(2026, 0, 10, 10, 0, 0) });
  bed = new AnalyticsTestBed();
  await startApp();
});

afterEach(() => vi.useRealTimers());

describe('SessionsEventTrackerService', () => {
  it('counts a new session after 5 minutes in the background, not after 4:59', async () => {
    // No close time is stored yet, so the gap check is skipped and this counts as session 1.
    await tracker.onAppForeground();
    expect(bed.store.getInt('dailySessionCount')).toBe(1);
    await backgroundFor(minutes(5) - 1000);
    expect(bed.store.getInt('dailySessionCount')).toBe(1);
    // Exactly 300,000 ms counts, because only a gap strictly below five minutes is skipped. The
    // 4:59 absence before it adds nothing, since going to the background stores a new close time.
    await backgroundFor(minutes(5));
    expect(bed.store.getInt('dailySessionCount')).toBe(2);
    await backgroundFor(minutes(6));
    expect(bed.store.getInt('dailySessionCount')).toBe(3);
  });

  it('resets the count on a new day before the gap check (23:58 to 00:01 counts nothing)', async () => {
    vi.setSystemTime(new Date(2026, 0, 10, 23, 50));
    await tracker.onAppForeground();
    vi.setSystemTime(new Date(2026, 0, 10, 23, 58));
    tracker.onAppBackground();
    vi.setSystemTime(new Date(2026, 0, 11, 0, 1));
    // The date changed, so the count is set to 0 first; the gap of three minutes then returns
    // before the count is raised.
    await tracker.onAppForeground();
    expect(bed.store.getString('sessionCountDate')).toBe('2026-01-11');
    expect(bed.store.getInt('dailySessionCount')).toBe(0);
  });

  it('sends the checkpoints a day reaches, once per day, and again the next day', async () => {
    await tracker.onAppForeground();
    // One session from the first foreground plus four absences of six minutes make 5, which passes
    // the thresholds 2 and 4 but not 6.
    for (let i = 0; i < 4; i += 1) await backgroundFor(minutes(6));
    expect(bed.store.getInt('dailySessionCount')).toBe(5);
    expect(sent()).toEqual(['checkpoint_2', 'checkpoint_4']);
    expect(bed.adjust.events.map((e) => e.token)).toEqual(['x0g1zs', 'w93mha']);
    expect(bed.amplitude.events).toEqual([]);

    // Across a restart of the app the day's flags hold.
    await startApp();
    await backgroundFor(minutes(6));
    expect(sent()).toEqual(['checkpoint_2', 'checkpoint_4', 'checkpoint_6']);

    vi.setSystemTime(new Date(2026, 0, 11, 9, 0));
    await tracker.onAppForeground();
    await backgroundFor(minutes(6));
    expect(sent().slice(3)).toEqual(['checkpoint_2']);
  });

  it.each([
    ['7 whole days after install', 7, true],
    ['8 whole days after install', 8, false],
  ])('sends checkpoint_6_count_2 on the second six-session day when %s', async (_name, days, expected) => {
    // Installed at 09:00, an hour before the sessions start, so the second round falls just past 7
    // or 8 whole days.
    bed.users.appInstallDate = formatStoredDateTime(new Date(2026, 0, 10, 9, 0));
    const reachSix = async () => {
      await tracker.onAppForeground();
      for (let i = 0; i < 5; i += 1) await backgroundFor(minutes(6));
    };
    await reachSix();
    expect(bed.store.getInt('sessionCountEventDays_checkpoint_6_count_2')).toBe(1);
    vi.setSystemTime(new Date(2026, 0, 10 + days, 10, 0));
    await reachSix();
    expect(sent().includes('checkpoint_6_count_2')).toBe(expected);
    // Outside the window the tracker returns before it raises the day counter, so the counter
    // stays at 1.
    expect(bed.store.getInt('sessionCountEventDays_checkpoint_6_count_2')).toBe(expected ? 2 : 1);
    expect(bed.store.getBool('checkpoint_6_count_2_sent') === true).toBe(expected);
  });

  it('ignores a second foreground while the first is still counting', async () => {
    // Not awaited: the first call runs up to its first await with the busy flag set, so the second
    // finds the flag and returns.
    const first = tracker.onAppForeground();
    const second = tracker.onAppForeground();
    await Promise.all([first, second]);
    expect(bed.store.getInt('dailySessionCount')).toBe(1);
  });
});
