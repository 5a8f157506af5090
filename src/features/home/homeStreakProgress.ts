import type { FilteredStreakDay } from '../../ui/dailyStreak/FilteredStreakDay';

/**
 * The fill of the home tab's daily-streak bar, 0 to 1: how far the streak has come between the
 * shown days it lies between, each interval an equal share of the bar. A streak below the first
 * shown day still shows a sliver (0.005).
 */
export function homeStreakProgress(steps: readonly FilteredStreakDay[], dayStreak: number): number {
  if (steps.length === 0 || dayStreak === 0) return 0;
  const numbers = steps
    .flatMap((step) => (step.day?.dayNumber === undefined ? [] : [step.day.dayNumber]))
    .sort((a, b) => a - b);
  if (numbers.length < 2) return 1;
  const intervals = numbers.length - 1;
  for (let i = 0; i < intervals; i++) {
    const from = numbers[i];
    const to = numbers[i + 1];
    if (dayStreak < to) {
      const fill = i / intervals + (dayStreak - from) / (to - from) / intervals;
      return Math.min(Math.max(fill, 0.005), 1);
    }
  }
  return 1;
}
