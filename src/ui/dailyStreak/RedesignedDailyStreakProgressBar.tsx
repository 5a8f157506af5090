import type { ReactNode } from 'react';
import styles from './DailyStreakProgressBar.module.css';

export interface StreakBarColors {
  /** The fill's vertical gradient, top and bottom (CSS colours, so palette variables follow the theme). */
  readonly gradientColors: readonly [string, string];
  readonly trackColor: string;
}

interface Props extends StreakBarColors {
  /** 0 to 1. */
  readonly progress: number;
  /** Drawn over the bar, which lets it overflow. */
  readonly children?: ReactNode;
}

/** The daily streak bar of the home card: a rounded track, filled from the left with a gradient. */
export function RedesignedDailyStreakProgressBar({ progress, gradientColors, trackColor, children }: Props) {
  const fraction = Math.min(Math.max(progress, 0), 1);
  const [top, bottom] = gradientColors;
  return (
    <div
      className={styles.bar}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      data-testid="streak-progress-bar"
    >
      <div className={styles.track} style={{ background: trackColor }} />
      <div
        className={styles.fill}
        data-testid="streak-progress-fill"
        style={{ width: `${fraction * 100}%`, background: `linear-gradient(to bottom, ${top}, ${bottom})` }}
      />
      {children}
    </div>
  );
}
