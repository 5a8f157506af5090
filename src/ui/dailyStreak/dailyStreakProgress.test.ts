/*
 * Checks how far the bar is filled for a streak, first over steps written by hand and then over
 * the output of `filterStreakDays`. The hand-written lists can hold shapes chosen for one edge
 * case, while the second table ties the two functions together.
 */
import { describe, expect, it } from 'vitest';
import { StreakDays } from '../../data/models/StreakDays';
import { FilteredStreakDay, filterStreakDays } from './FilteredStreakDay';
import { dailyStreakProgress } from './dailyStreakProgress';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => new StreakDays(from + i, 100));

/** Steps from text: numbers are days, "_" a gap marker, "?" a day without a number. */
function steps(text: string): FilteredStreakDay[] {
  // Splitting an empty text gives one empty item rather than none, so the empty list needs its own
  // return.
  if (text === '') return [];
  return text.split(',').map((item) => {
    if (item === '_') return FilteredStreakDay.gap();
    return FilteredStreakDay.ofDay(new StreakDays(item === '?' ? undefined : Number(item), 100));
  });
}

describe('dailyStreakProgress', () => {
  // Gap markers take up a position of their own. In 1,_,3,4,_,7 there are five spans; a streak of
  // 5 is a third of the way from day 4 (index 3) to day 7 (index 5), so the fill is (3 + 2/3) / 5
  // - 0.025, about 0.708. Day 1 would come out below 0 and is clamped.
  it.each([
    // steps, streak, fill
    ['no steps', '', 3, 0],
    ['a streak of 0', '1,_,3,4,_,7', 0, 0],
    ['one step', '5', 2, 1],
    ['one gap marker alone', '_', 2, 1],
    ['streak on a shown day: the next pair decides', '1,_,3,4,_,7', 3, 2 / 5 - 0.025],
    ['between a day and the next over a gap', '1,_,3,4,_,7', 2, 1 / 5 - 0.025],
    ['a third of the way over a gap', '1,_,3,4,_,7', 5, (3 + (1 / 3) * 2) / 5 - 0.025],
    ['on the first day: clamped to 0', '1,_,3,4,_,7', 1, 0],
    ['on the last day', '1,_,3,4,_,7', 7, 1],
    ['past the last day', '1,_,3,4,_,7', 9, 1],
    ['every day shown, no gaps', '1,2,3', 2, 1 / 2 - 0.025],
    ['a leading gap counts as a step', '_,5,6,7', 6, 2 / 3 - 0.025],
    ['below the first shown day: clamped to 0', '3,4,5,_,9', 1, 0],
    ['fewer than two numbered days', '?,_,4', 2, 1],
    ['a day without a number is skipped in the pairs', '1,?,3', 2, 1 / 2 - 0.025],
    ['two shown days with one number: never below 0', '4,4,_,9', 3, 0],
  ])('%s', (_name, list, streak, fill) => {
    // Compared to 12 decimals, because the fractions are not exact in floating point.
    expect(dailyStreakProgress(steps(list), streak)).toBeCloseTo(fill, 12);
  });

  it.each([
    // days, streak, configured steps, fill
    ['7 days, streak 3, 4 steps (1,_,3,4,_,7)', range(1, 7), 3, 4, 0.375],
    ['7 days, streak 7, 4 steps (1,_,5,6,7)', range(1, 7), 7, 4, 1],
    ['10 days, streak 5, 3 steps (1,_,5,_,10)', range(1, 10), 5, 3, 2 / 4 - 0.025],
    ['3 days, streak 1, 3 steps (1,2,3)', range(1, 3), 1, 3, 0],
    ['a streak below the first day (3,4,5,_,9)', range(3, 9), 1, 4, 0],
  ])('over the condensed steps: %s', (_name, days, streak, maxSteps, fill) => {
    // The same streak goes to both calls, since it decides which days are shown as well as the
    // fill.
    expect(dailyStreakProgress(filterStreakDays(days, streak, maxSteps), streak)).toBeCloseTo(fill, 12);
  });
});
