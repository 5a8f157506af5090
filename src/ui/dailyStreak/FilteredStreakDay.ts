import type { StreakDays } from '../../data/models/StreakDays';

/** One step of a condensed daily-streak bar: a streak day, or a gap marker for left-out days. */
export class FilteredStreakDay {
  private constructor(
    readonly day: StreakDays | null,
    readonly isGap: boolean,
  ) {}

  static ofDay(day: StreakDays): FilteredStreakDay {
    return new FilteredStreakDay(day, false);
  }

  static gap(): FilteredStreakDay {
    return new FilteredStreakDay(null, true);
  }
}

const defaultMaxSteps = 4;
const minSteps = 3;

/** The number of steps the bar may show: the configured one (4 when unset), never fewer than 3. */
export function streakStepCount(maxSteps: number | undefined): number {
  return Math.max(maxSteps ?? defaultMaxSteps, minSteps);
}

/** A day's number; an absent one counts as 0. */
const numberOf = (day: StreakDays): number => day.dayNumber ?? 0;

/**
 * The streak days condensed to at most `maxSteps` days (4 when unset, never fewer than 3): the
 * first and the last day, the current day and its neighbour, filled up with the days nearest to the
 * current one, and a gap marker wherever days were left out. When every day fits, every day is
 * shown without gap markers.
 */
export function filterStreakDays(
  days: readonly StreakDays[],
  dayStreak: number,
  maxSteps: number | undefined,
): FilteredStreakDay[] {
  if (days.length === 0) return [];
  const sorted = [...days].sort((a, b) => numberOf(a) - numberOf(b));
  const steps = streakStepCount(maxSteps);
  const first = sorted[0];
  const last = sorted[sorted.length - 1];
  const current = sorted.findLast((day) => numberOf(day) <= dayStreak) ?? first;
  if (sorted.length <= steps) return sorted.map(FilteredStreakDay.ofDay);
  if (steps === minSteps) return threeSteps(sorted, current);

  const next = sorted.find((day) => numberOf(day) > numberOf(current));
  const endReached = numberOf(current) >= numberOf(last);
  const beforeLast = sorted[sorted.length - 2];
  const kept = new Set<StreakDays>([first, current]);
  if (!endReached && next) kept.add(next);
  if (endReached && beforeLast !== current) kept.add(beforeLast);
  kept.add(last);

  const distance = (day: StreakDays) => Math.abs(numberOf(day) - numberOf(current));
  const taken = sorted
    .filter((day) => !kept.has(day))
    .sort((a, b) => distance(a) - distance(b))
    .slice(0, Math.max(steps - kept.size, 0));
  const order = new Map(sorted.map((day, index) => [day, index]));
  const shown = [...kept, ...taken].sort((a, b) => order.get(a)! - order.get(b)!);

  const numbers = (list: readonly StreakDays[]) =>
    new Set(list.flatMap((day) => (day.dayNumber === undefined ? [] : [day.dayNumber])));
  const shownNumbers = numbers(shown);
  const omitted = [...numbers(sorted)].filter((n) => !shownNumbers.has(n));
  const omittedBetween = (low: number, high: number) => omitted.some((n) => n > low && n < high);

  const result: FilteredStreakDay[] = [];
  if (omitted.some((n) => n < numberOf(shown[0]))) result.push(FilteredStreakDay.gap());
  shown.forEach((day, index) => {
    result.push(FilteredStreakDay.ofDay(day));
    const following = shown[index + 1];
    if (following && omittedBetween(numberOf(day), numberOf(following))) result.push(FilteredStreakDay.gap());
  });
  return result;
}

/** Three steps for four or more days: first and last, and the current day or its neighbour. */
function threeSteps(sorted: readonly StreakDays[], current: StreakDays): FilteredStreakDay[] {
  const day = FilteredStreakDay.ofDay;
  const gap = FilteredStreakDay.gap;
  const first = sorted[0];
  const second = sorted[1];
  const beforeLast = sorted[sorted.length - 2];
  const last = sorted[sorted.length - 1];
  let middle: FilteredStreakDay[];
  if (current === first || current === second) middle = [day(second), gap()];
  else if (current === last || current === beforeLast) middle = [gap(), day(beforeLast)];
  else middle = [gap(), day(current), gap()];
  return [day(first), ...middle, day(last)];
}
