/*
 * Drives the manager on a fake clock with an in-memory key-value store, so hours of clicking pass
 * at once. The managers are built without a store argument and fall back to
 * KeyValueStore.instance, so the init before each test has to come first. The tests check the
 * answer through useWaterfallB and, where it matters, the click window the manager left in the
 * store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../core/settings';
import { KeyValueStore } from '../lib/KeyValueStore';
import { MemoryKeyValueBackend } from '../lib/MemoryKeyValueBackend';
import { WaterfallBKeys, WaterfallBManager } from './WaterfallBManager';

const HOUR = 3_600_000;
const admob = (creativeId: string, adUnitId = 'unit-1') => ({
  networkName: 'Google AdMob',
  creativeId,
  adUnitId,
});

describe('WaterfallBManager', () => {
  let store: KeyValueStore;

  beforeEach(async () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 7, 10, 0, 0) });
    store = await KeyValueStore.init(new MemoryKeyValueBackend());
  });
  afterEach(() => vi.useRealTimers());

  // Clicks fall at hours 0, 10 and 20, so at the third one all are within 24 hours and the count
  // reaches 3. The stored end is hour 22. The manager compares with a strict "less than", so the
  // end moment itself is already off.
  it('switches after X distinct AdMob clicks within Y hours and stays on for Z hours', () => {
    const manager = WaterfallBManager.fromHours(3, 24, 2);
    manager.onAdClicked(admob('a'));
    vi.advanceTimersByTime(10 * HOUR);
    manager.onAdClicked(admob('b'));
    expect(manager.useWaterfallB).toBe(false);
    expect(manager.activeAdUnitId).toBe(settings.rewardedAdUnitId);
    vi.advanceTimersByTime(10 * HOUR);
    manager.onAdClicked(admob('c'));
    expect(manager.useWaterfallB).toBe(true);
    expect(manager.activeAdUnitId).toBe(settings.rewardedAdUnitIdWaterfallB);
    vi.advanceTimersByTime(2 * HOUR - 1000);
    expect(manager.useWaterfallB).toBe(true); // one second before the end
    vi.advanceTimersByTime(1000);
    expect(manager.useWaterfallB).toBe(false); // at the end
  });

  // The three equal clicks share one map key, so they count as 1 and "b" makes 2. At hour 25 the
  // window reaches back to hour 1, which drops both hour 0 entries and leaves "c" alone.
  it('counts an ad once and clicks outside the window not at all', () => {
    const manager = WaterfallBManager.fromHours(3, 24, 2);
    for (let i = 0; i < 3; i += 1) manager.onAdClicked(admob('same'));
    expect(manager.useWaterfallB).toBe(false);
    manager.onAdClicked(admob('b'));
    vi.advanceTimersByTime(25 * HOUR);
    manager.onAdClicked(admob('c')); // "same" and "b" have left the window
    expect(manager.useWaterfallB).toBe(false);
    expect(Object.keys(store.getMap(WaterfallBKeys.clicksWindow) ?? {})).toEqual(['Google AdMob_c_unit-1']);
  });

  // The threshold is 1, so a counted click would switch at once. The manager returns before it
  // writes the window, hence undefined rather than an empty map.
  it('ignores clicks on ads of other networks', () => {
    const manager = WaterfallBManager.fromHours(1, 24, 2);
    manager.onAdClicked({ networkName: 'AppLovin', creativeId: 'x', adUnitId: 'u' });
    expect(manager.useWaterfallB).toBe(false);
    expect(store.getMap(WaterfallBKeys.clicksWindow)).toBeUndefined();
  });

  // A threshold of 0 does not switch by itself, because the getter looks at the stored end and a
  // click has to write it. With a window of 0 hours the new click is exactly at the limit, not
  // before it, and stays.
  it('with no threshold configured the first AdMob click switches for Z hours', () => {
    const manager = WaterfallBManager.fromHours(0, 0, 5);
    expect(manager.useWaterfallB).toBe(false);
    manager.onAdClicked(admob('a'));
    vi.advanceTimersByTime(5 * HOUR - 1);
    expect(manager.useWaterfallB).toBe(true);
  });

  // The second manager loads "a" when it is constructed, so "b" brings it to 2. The third would
  // need 9 clicks but reads the same stored end.
  it('a later manager starts from the clicks the others stored, and the switch holds for all', () => {
    WaterfallBManager.fromHours(2, 24, 2).onAdClicked(admob('a'));
    const later = WaterfallBManager.fromHours(2, 24, 2);
    later.onAdClicked(admob('b'));
    expect(WaterfallBManager.fromHours(9, 1, 1).useWaterfallB).toBe(true);
  });

  // If the broken entry were counted, the click on "a" would reach the threshold of 2 and the last
  // expectation would fail.
  it('treats an unreadable stored end as no switch and skips unreadable stored clicks', async () => {
    await store.setString(WaterfallBKeys.until, 'not a date');
    await store.setMap(WaterfallBKeys.clicksWindow, { broken: 'yesterday-ish' });
    const manager = WaterfallBManager.fromHours(2, 24, 2);
    expect(manager.useWaterfallB).toBe(false);
    manager.onAdClicked(admob('a'));
    expect(manager.useWaterfallB).toBe(false);
  });

  it('tells whether it was built from given configuration numbers', () => {
    const manager = WaterfallBManager.fromHours(3, 24, 2);
    expect(manager.hasConfiguration(3, 24, 2)).toBe(true);
    expect(manager.hasConfiguration(3, 24, 3)).toBe(false);
  });
});
