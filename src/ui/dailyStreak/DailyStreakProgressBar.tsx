import { Assets } from '../assets/Assets';
import styles from './DailyStreakProgressBar.module.css';
import { RedesignedDailyStreakProgressBar } from './RedesignedDailyStreakProgressBar';
import type { StreakBarColors } from './RedesignedDailyStreakProgressBar';

interface Props extends StreakBarColors {
  /** 0 to 1. */
  readonly progress: number;
  /** The bar's width, a CSS length ("calc(100vw - 112px)"). */
  readonly barWidth: string;
  /** Shows the fire icon on the end of the fill (never at a progress of 0). */
  readonly showFireIcon: boolean;
}

/** The daily streak screen's bar: the streak bar with the fire icon riding on the end of its fill. */
export function DailyStreakProgressBar({ progress, barWidth, showFireIcon, ...colors }: Props) {
  const fraction = Math.min(Math.max(progress, 0), 1);
  return (
    <div style={{ width: barWidth }}>
      <RedesignedDailyStreakProgressBar progress={fraction} {...colors}>
        {showFireIcon && fraction > 0 ? (
          <span
            className={styles.fireIcon}
            data-testid="streak-progress-fire"
            style={{ left: `calc(${fraction * 100}% - 8.5px)` }}
          >
            {Assets.images.fireProgress.image({ width: 17, height: 22, fit: 'fitHeight' })}
          </span>
        ) : null}
      </RedesignedDailyStreakProgressBar>
    </div>
  );
}
