/*
 * Draws the streak's progress bar and, under it, a row of day labels with gaps between them. The
 * caller supplies both the full list of streak days and the condensed steps; the reached day is
 * looked up in the full list and then recognised among the steps. Each label is styled as passed
 * or ahead by comparing its number with the streak's length.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { Assets } from '../../../ui/assets/Assets';
import type { FilteredStreakDay } from '../../../ui/dailyStreak/FilteredStreakDay';
import { RedesignedDailyStreakProgressBar } from '../../../ui/dailyStreak/RedesignedDailyStreakProgressBar';
import type { StreakDays } from '../../../data/models/StreakDays';
import { colorVar } from '../../../ui/theme/AppColorsThemeExtension';
import text from '../../../ui/theme/text.module.css';
import styles from './DailyStreakCard.module.css';

interface Props {
  readonly progress: number;
  readonly steps: readonly FilteredStreakDay[];
  readonly streakDays: readonly StreakDays[];
  readonly dayStreak: number;
  readonly onTap: () => void;
}

/** The reached day: the last streak day whose number is at most the streak's length. */
function reachedDay(days: readonly StreakDays[], dayStreak: number): StreakDays | undefined {
  // The search runs from the end and stops at the first match, so the list has to be in ascending
  // order for the result to be the highest day. For days 1, 3 and 7 with a streak of 5 it returns
  // day 3. A day without a number counts as 0.
  return days.findLast((day) => (day.dayNumber ?? 0) <= dayStreak);
}

/** The daily streak card: the bar over the condensed days, the reached day marked with the fire. */
export function DailyStreakCard({ progress, steps, streakDays, dayStreak, onTap }: Props) {
  const l10n = useAppLocalizations();
  // Without the check for a positive streak, a day with no number would count as reached at a
  // streak of 0.
  const reached = dayStreak > 0 ? reachedDay(streakDays, dayStreak) : undefined;
  return (
    <div className={styles.card} onClick={onTap} role="button" tabIndex={0} data-testid="daily-streak-card">
      <span className={`${text.bold16} ${styles.title}`}>{l10n.homeDailyStreakContainerTitle}</span>
      <span className={`${text.medium14} ${styles.body}`}>{l10n.homeDailyStreakContainerBody}</span>
      <RedesignedDailyStreakProgressBar
        progress={progress}
        gradientColors={[colorVar('highlight'), colorVar('highlight')]}
        trackColor={colorVar('background')}
      />
      <div className={styles.labels}>
        {steps.map((step, index) => {
          if (step.isGap || !step.day)
            return (
              <span key={`gap-${index}`} className={`${text.medium12} ${styles.ahead}`}>
                ...
              </span>
            );
          const number = step.day.dayNumber ?? 0;
          // The days are compared by object identity, so the steps must hold the same objects as
          // streakDays; an equal copy would not get the fire.
          const isReached = reached !== undefined && step.day === reached;
          return (
            <span
              key={`day-${number}-${index}`}
              className={`${text.semiBold12} ${styles.label} ${number <= dayStreak ? styles.passed : styles.ahead}`}
              data-testid="streak-day-label"
              data-reached={isReached}
            >
              {l10n.dayStreakDay(number)}
              {isReached ? Assets.images.fireImage.image({ width: 20, height: 20 }) : null}
            </span>
          );
        })}
      </div>
    </div>
  );
}
