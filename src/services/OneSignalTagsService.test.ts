/*
 * Runs the tag service over an in-memory key-value store and a fake push service that records each
 * call as "key=value". The clock is frozen at 10 January 2026, 09:00 local time, because the
 * challenge tag depends on the current day. The setters return nothing to wait for, so the tests
 * flush pending promises before they read the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '../lib/KeyValueStore';
import { MemoryKeyValueBackend } from '../lib/MemoryKeyValueBackend';
import { FakePushTagService } from '../platform/fakes/FakePushTagService';
import { dayKey, OneSignalTagsService, PushTagKeys } from './OneSignalTagsService';

describe('OneSignalTagsService', () => {
  let store: KeyValueStore;
  let tags: FakePushTagService;
  let service: OneSignalTagsService;

  beforeEach(async () => {
    vi.useFakeTimers({ now: new Date(2026, 0, 10, 9, 0) });
    store = await KeyValueStore.init(new MemoryKeyValueBackend());
    tags = new FakePushTagService();
    service = new OneSignalTagsService(store, tags);
  });
  afterEach(() => vi.useRealTimers());

  // Advancing by zero milliseconds lets pending promise callbacks run without moving the clock, so
  // the day the service sees stays the same.
  const flush = () => vi.advanceTimersByTimeAsync(0);

  it.each([
    [new Date(2026, 0, 10), '2026-1-10'],
    [new Date(2026, 2, 7), '2026-3-7'],
    [new Date(2026, 11, 31), '2026-12-31'],
  ])('day key of %s is %s', (date, key) => {
    expect(dayKey(date)).toBe(key);
  });

  it('sets the offerwall and game-link tags once each', async () => {
    service.setHasClickedOfferwall();
    service.setHasClickedOfferwall();
    service.setHasGameLink();
    service.setHasGameLink();
    await flush();
    expect(tags.tagCalls).toEqual(['has_clicked_offerwall=true', 'has_game_link=true']);
  });

  it('sets the challenges tag once a day and again after new challenges arrive', async () => {
    service.onNewChallengesLoaded('2026-01-11T00:00:00Z'); // first time ever seen: stored, no tag
    service.setChallengesStartedToday();
    service.setChallengesStartedToday();
    service.onNewChallengesLoaded('2026-01-11T00:00:00Z'); // unchanged: nothing
    // A null time returns before the store is touched, so the remembered 11 January value stays
    // and the next call still counts as a change.
    service.onNewChallengesLoaded(null);
    service.onNewChallengesLoaded('2026-01-12T00:00:00Z'); // new round
    service.setChallengesStartedToday();
    await flush();
    expect(tags.tagCalls).toEqual([
      'challenges_started_today=true',
      'challenges_started_today=false',
      'challenges_started_today=true',
    ]);
    // The new round removed this date and the setter after it wrote it back, which is why it is
    // present again.
    expect(store.getString(PushTagKeys.challengesStartedDate)).toBe('2026-1-10');
    // One day later the stored "2026-1-10" no longer equals "2026-1-11", so the setter sends a
    // fourth call without any new round.
    vi.setSystemTime(new Date(2026, 0, 11, 9, 0));
    service.setChallengesStartedToday();
    await flush();
    expect(tags.tagCalls.at(-1)).toBe('challenges_started_today=true');
    expect(tags.tagCalls).toHaveLength(4);
  });

  it('sends the default tags only for what has not happened', async () => {
    service.initializeDefaultTags();
    await flush();
    expect(tags.tagCalls).toEqual([
      'has_clicked_offerwall=false',
      'has_game_link=false',
      'challenges_started_today=false',
    ]);
    service.setHasGameLink();
    service.setChallengesStartedToday();
    // Drops the calls recorded so far, so that the last check sees only what the second run of the
    // defaults sends.
    tags.tagCalls.length = 0;
    service.initializeDefaultTags();
    await flush();
    expect(tags.tagCalls).toEqual(['has_clicked_offerwall=false']);
  });
});
