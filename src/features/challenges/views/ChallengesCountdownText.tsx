/*
 * Wraps CountdownView with a render function that turns the seconds left into number and unit
 * pairs. The controller, the starting seconds and the finish callback pass through untouched, so
 * the ticking belongs to CountdownView and only the layout is decided here.
 */
import { Fragment } from 'react';
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import type { CountdownController } from '../../../ui/countdown/CountdownController';
import { CountdownView } from '../../../ui/countdown/CountdownView';
import { countdownParts } from '../../../ui/countdown/formatCountdown';
import styles from './ChallengesCountdownText.module.css';

interface Props {
  readonly controller: CountdownController;
  readonly seconds: number;
  readonly onFinished?: () => void;
}

/** The time left as hours, minutes and seconds, each with its short unit: "1 h : 2 m : 5 s". */
export function ChallengesCountdownText({ controller, seconds, onFinished }: Props) {
  const l10n = useAppLocalizations();
  return (
    <CountdownView
      controller={controller}
      seconds={seconds}
      onFinished={onFinished}
      className={styles.countdown}
    >
      {(left) => {
        const parts = countdownParts(left);
        // Zero units are kept, so 59 seconds still gives three pairs: 0 h, 0 m, 59 s.
        const units = [
          [parts.hours, l10n.hoursShortTitle],
          [parts.minutes, l10n.minutesShortTitle],
          [parts.seconds, l10n.secondsShortTitle],
        ] as const;
        // The index in the key keeps keys distinct even if a language uses one short form for two
        // units. The connector goes before each pair but the first.
        return units.map(([value, unit], index) => (
          <Fragment key={unit + index}>
            {index > 0 && <span className={styles.separator}>{l10n.challengesHeaderTimerConnector}</span>}
            <span className={styles.number}>{value}</span>
            <span className={styles.unit}>{unit}</span>
          </Fragment>
        ));
      }}
    </CountdownView>
  );
}
