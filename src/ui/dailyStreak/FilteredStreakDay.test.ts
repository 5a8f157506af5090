/*
 * Checks which days `filterStreakDays` keeps and where it puts gap markers. Each case builds a
 * list of days, condenses it and compares the result as a short text, so a whole bar reads as one
 * string.
 */
import { describe, expect, it } from 'vitest';
import { StreakDays } from '../../data/models/StreakDays';
import { filterStreakDays } from './FilteredStreakDay';

const days = (...numbers: (number | undefined)[]) => numbers.map((n) => new StreakDays(n, 100));
/**
 * Both ends are included: `range(3, 9)` gives seven days.
 */
const range = (from: number, to: number) =>
  days(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

/** The steps as text: day numbers, "_" for a gap, "?" for a day without a number. */
function steps(list: StreakDays[], streak: number, maxSteps: number | undefined): string {
  return filterStreakDays(list, streak, maxSteps)
    .map((step) => (step.isGap ? '_' : String(step.day?.dayNumber ?? '?')))
    .join(',');
}

describe('filterStreakDays', () => {
  // In the last row, 1, 6, 7 and 12 are kept first (first, current, next, last). Two places
  // remain: 5 is nearest to 6, then 4 and 8 tie at a distance of 2, and the stable sort takes the
  // earlier one. Days left out on both sides give the two gaps. With three steps, a current day
  // next to an end shares that end's layout, so streaks 1 and 2 look alike.
  it.each([
    // days, streak, configured steps, expected
    ['no days', [], 3, undefined, ''],
    ['7 days, streak 3, N 4', range(1, 7), 3, 4, '1,_,3,4,_,7'],
    ['7 days, streak 7 (end), N 4', range(1, 7), 7, 4, '1,_,5,6,7'],
    ['7 days, streak 0, N 4', range(1, 7), 0, 4, '1,2,3,_,7'],
    ['7 days, no configured steps means 4', range(1, 7), 3, undefined, '1,_,3,4,_,7'],
    ['5 days, N 5: all, no gaps', range(1, 5), 2, 5, '1,2,3,4,5'],
    ['7 days, N 3, streak 1', range(1, 7), 1, 3, '1,2,_,7'],
    ['7 days, N 3, streak 2', range(1, 7), 2, 3, '1,2,_,7'],
    ['7 days, N 3, streak 7', range(1, 7), 7, 3, '1,_,6,7'],
    ['7 days, N 3, streak 6', range(1, 7), 6, 3, '1,_,6,7'],
    ['7 days, N 3, streak 4', range(1, 7), 4, 3, '1,_,4,_,7'],
    ['configured 2 counts as 3', range(1, 7), 4, 2, '1,_,4,_,7'],
    ['10 days, N 3, streak 5', range(1, 10), 5, 3, '1,_,5,_,10'],
    ['3 days, N 3: every day, no gap', range(1, 3), 1, 3, '1,2,3'],
    ['2 days, N 3: every day', range(1, 2), 2, 3, '1,2'],
    ['1 day', range(1, 1), 0, 3, '1'],
    ['unsorted input is sorted', days(3, 1, 2), 0, 3, '1,2,3'],
    ['days starting at 3, streak 1: the first day is current', range(3, 9), 1, 4, '3,4,5,_,9'],
    [
      'a day without a number sorts as 0 and marks no gap of its own',
      days(undefined, 1, 2, 3, 4, 5, 6),
      6,
      4,
      '?,_,4,5,6',
    ],
    ['12 days, streak 6, N 6: nearest days fill up', range(1, 12), 6, 6, '1,_,4,5,6,7,_,12'],
  ])('%s', (_name, list, streak, maxSteps, expected) => {
    expect(steps(list, streak, maxSteps)).toBe(expected);
  });

  it('keeps the very day objects the backend sent', () => {
    const list = range(1, 7);
    const shown = filterStreakDays(list, 3, 4).flatMap((step) => (step.day ? [step.day] : []));
    // `includes` compares by identity, so a copied day with equal values would fail here.
    expect(shown.every((day) => list.includes(day))).toBe(true);
  });
});
