import type { FilteredStreakDay } from './FilteredStreakDay';

/** Drawn a little short of the exact point, so the end of the fill sits before the day's label. */
const fillOffset = 0.025;

/**
 * The fill of the daily streak screen's bar, 0 to 1. Every step takes an equal share of the bar, gap
 * markers included; between the two shown days that the streak lies between, the fill moves in
 * proportion to the streak's place between their numbers.
 */
export function dailyStreakProgress(steps: readonly FilteredStreakDay[], dayStreak: number): number {
  if (steps.length === 0 || dayStreak === 0) return 0;
  if (steps.length === 1) return 1;
  const lastPosition = steps.length - 1;
  const days = steps.flatMap((step, position) => {
    const number = step.day?.dayNumber;
    return number === undefined ? [] : [{ position, number }];
  });
  for (let k = 0; k + 1 < days.length; k++) {
    const from = days[k];
    const to = days[k + 1];
    if (dayStreak < to.number) {
      const within = ((dayStreak - from.number) / (to.number - from.number)) * (to.position - from.position);
      const fill = (from.position + within) / lastPosition - fillOffset;
      return Math.min(Math.max(fill, 0), 1);
    }
  }
  return 1;
}
