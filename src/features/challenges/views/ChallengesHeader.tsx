/*
 * Draws the progress card above the challenges from props alone, with no state of its own. The
 * counts drive the text and the segments, while a separate flag chooses between the completed
 * message and the running countdown. Help presses and the end of the countdown are handed back to
 * the owner through callbacks.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { Assets } from '../../../ui/assets/Assets';
import type { CountdownController } from '../../../ui/countdown/CountdownController';
import text from '../../../ui/theme/text.module.css';
import { useAppColors } from '../../../ui/theme/useAppTheme';
import card from './ChallengeCard.module.css';
import { ChallengesCountdownText } from './ChallengesCountdownText';
import styles from './ChallengesHeader.module.css';

interface Props {
  /**
   * Also the number of filled segments, counted from the left.
   */
  readonly collectedCount: number;
  /**
   * Zero removes the whole bar, gift picture included, while the count text stays and reads "0 /
   * 0".
   */
  readonly totalCount: number;
  readonly countdownSeconds: number;
  readonly subtitle: string;
  /**
   * Taken as given and not worked out from the two counts, so the owner has to keep them in
   * agreement.
   */
  readonly areAllCompleted: boolean;
  readonly countdownController: CountdownController;
  /**
   * Wired up only while areAllCompleted is false; with the completed message showing, no countdown
   * is mounted to call it.
   */
  readonly onCountdownFinished: () => void;
  readonly onHelp: () => void;
}

/** The tab's top card: collected of total, one segment per challenge, and the time to the next drop. */
export function ChallengesHeader(props: Props) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const { collectedCount, totalCount } = props;
  // A segment is filled when its zero-based index is below collectedCount: with 3 of 5, indexes 0,
  // 1 and 2 are filled and 3 and 4 are not. A collected count above the total fills the whole bar,
  // but the text still prints the number as passed.
  return (
    <section className={card.card} data-testid="challenges-header">
      <div className={styles.progressLine}>
        <div className={styles.intro}>
          <p className={`${styles.introText} ${text.semiBold16}`}>
            <span className={`${styles.introTitle} ${text.bold14}`}>{l10n.challengesHeaderTitle}</span>
            {'\n'}
            <span className={`${styles.introSubtitle} ${text.medium14}`}>{props.subtitle}</span>
          </p>
          <button
            type="button"
            className={styles.help}
            aria-label={l10n.challengesTutorialHowItWorks}
            onClick={props.onHelp}
          >
            {Assets.images.interrogationIcon.image({ width: 20, height: 20, color: colors.accent })}
          </button>
        </div>
        <div className={styles.count} data-testid="challenges-count">
          <span className={styles.collected}>{`${collectedCount} `}</span>
          <span className={styles.total}>{l10n.challengesHeaderChallengesCount(totalCount)}</span>
        </div>
      </div>
      {totalCount > 0 && (
        <div className={styles.bar}>
          <div className={styles.segments}>
            {Array.from({ length: totalCount }, (_, i) => (
              <span
                key={i}
                data-testid="challenge-segment"
                data-filled={i < collectedCount}
                className={i < collectedCount ? `${styles.segment} ${styles.filled}` : styles.segment}
              />
            ))}
          </div>
          <span className={styles.gift}>{Assets.images.iconGift.image({ width: 28, height: 28 })}</span>
        </div>
      )}
      {props.areAllCompleted ? (
        <div className={`${card.tintedBox} ${styles.completed} ${text.medium12}`}>
          {l10n.challengesHeaderCompletedState}
        </div>
      ) : (
        <div className={styles.timer}>
          <span className={`${styles.timerLabel} ${text.medium12}`}>{l10n.challengesHeaderTimerEnds}</span>
          <ChallengesCountdownText
            controller={props.countdownController}
            seconds={props.countdownSeconds}
            onFinished={props.onCountdownFinished}
          />
        </div>
      )}
    </section>
  );
}
