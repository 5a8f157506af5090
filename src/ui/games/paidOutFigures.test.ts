/*
 * Checks the banner figures from first value through growth to display, with the random source
 * passed in so that the test picks each draw. Starting figures are looked up in a store that is
 * new for each test, so a figure written by one test cannot turn up as the stored one in the next.
 * The growth and grouping tests work on plain numbers and leave the store alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  formatWithSpaces,
  grownFigures,
  isPaidOutStorageKey,
  seededRandom,
  startingFigure,
  stringHash,
} from './paidOutFigures';
import { KeyValueStore } from '../../lib/KeyValueStore';
import { MemoryKeyValueBackend } from '../../lib/MemoryKeyValueBackend';

let store: KeyValueStore;
beforeEach(async () => {
  store = await KeyValueStore.init(new MemoryKeyValueBackend());
});

const day = new Date(Date.UTC(2026, 4, 4, 10));

describe('the starting figure', () => {
  it('is the stored figure of the game', async () => {
    await store.setInt('com.game.alpha', 8_123_456);
    expect(startingFigure('com.game.alpha', store, day, () => 0.5)).toBe(8_123_456);
  });

  // The top of the range is 7,000,000 + 3,000,000 + 7,999: the random part includes its upper end,
  // while the daily part stops one short of 8,000.
  it.each([
    ['the lowest random draws', () => 0],
    ['the highest random draws', () => 0.999999999],
    ['middle draws', () => 0.5],
  ])('lies between 7,000,000 and 10,007,999 with %s and stores nothing', (_, random) => {
    const figure = startingFigure('com.game.alpha', store, day, random);
    expect(figure).toBeGreaterThanOrEqual(7_000_000);
    expect(figure).toBeLessThanOrEqual(10_007_999);
    expect(store.getKeys()).toEqual([]);
  });

  it('adds a part fixed for the day and the game: the month and the day count as plain numbers', () => {
    const zero = () => 0;
    // 2 January adds 1 + 2 and 1 February adds 2 + 1, so both seeds are 2026 * 10,000 + 3 + h and
    // the figures agree. Random draws of 0 leave the daily part alone on top of 7,000,000.
    const second = startingFigure('com.game.alpha', store, new Date(Date.UTC(2026, 0, 2, 8)), zero);
    const first = startingFigure('com.game.alpha', store, new Date(Date.UTC(2026, 1, 1, 20)), zero);
    const h = Math.abs(stringHash('com.game.alpha')) % 50_000;
    const expected = 7_000_000 + Math.floor(seededRandom(2026 * 10_000 + 1 + 2 + h)() * 8000);
    expect([second, first]).toEqual([expected, expected]);
    const other = startingFigure('com.game.beta', store, new Date(Date.UTC(2026, 0, 2, 8)), zero);
    expect(other).not.toBe(expected);
  });

  it('reads no stored figure under a key that is not a package name', async () => {
    await store.setInt('tutorialKey', 1);
    await store.setInt('_rewardDateKey', 9);
    // Neither key fits the package-name pattern, so the stored 1 and 9 are passed over; returning
    // either would fall below the bound.
    for (const key of ['tutorialKey', '_rewardDateKey']) {
      const figure = startingFigure(key, store, day, () => 0.5);
      expect(figure).toBeGreaterThanOrEqual(7_000_000);
    }
  });
});

describe('the storage key', () => {
  it.each([
    ['com.example.bubbleharbor', true],
    ['com.Game_2.x9', true],
    ['bubbleharbor', false],
    ['', false],
    ['.com.game', false],
    ['com..game', false],
    ['com.game.', false],
    ['com.9game', false],
    ['com.game/../x', false],
    ['tutorialKey', false],
    ['_rewardDateKey', false],
    ['userModelKey', false],
  ])('%j may hold a figure: %s', (key, allowed) => {
    expect(isPaidOutStorageKey(key)).toBe(allowed);
  });
});

describe('growth and display', () => {
  it('grows by 0 to 24,999 and keeps the figure it counts from', () => {
    expect(grownFigures({ previous: 5, current: 7_000_000 }, () => 0)).toEqual({
      previous: 7_000_000,
      current: 7_000_000,
    });
    // floor(0.999999999 * 25,000) is 24,999, the largest step; the old previous figure, 5, is
    // dropped.
    expect(grownFigures({ previous: 5, current: 7_000_000 }, () => 0.999999999)).toEqual({
      previous: 7_000_000,
      current: 7_024_999,
    });
  });

  it.each([
    [7_003_512, '7 003 512'],
    [999, '999'],
    [1000, '1 000'],
    [7, '7'],
    [10_007_999, '10 007 999'],
    [3_500_000.5, '3 500 000'],
  ])('groups %d as %j', (value, shown) => {
    expect(formatWithSpaces(value)).toBe(shown);
  });
});
