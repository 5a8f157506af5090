/*
 * Shows a card with a gift box, the countdown to the next challenges and a play button. It holds
 * no state: the controller and the seconds come from the parent and go straight to the countdown
 * text, and the button calls onPlay.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { Assets } from '../../../ui/assets/Assets';
import type { CountdownController } from '../../../ui/countdown/CountdownController';
import text from '../../../ui/theme/text.module.css';
import card from './ChallengeCard.module.css';
import { ChallengesCountdownText } from './ChallengesCountdownText';
import styles from './ChallengesStates.module.css';

/**
 * The controller is shared with the header's countdown and disposed by the view model, so this
 * component must not dispose it. The seconds are a plain number, as read when the parent rendered.
 */
interface Props {
  readonly countdownController: CountdownController;
  readonly countdownSeconds: number;
  readonly onPlay: () => void;
}

/** In place of the list once every reward is collected: when the next challenges drop, and Play. */
export function ChallengesCompleteState({ countdownController, countdownSeconds, onPlay }: Props) {
  const l10n = useAppLocalizations();
  return (
    <section className={`${card.card} ${styles.state}`} data-testid="challenges-complete">
      {Assets.images.giftbox.image({ width: 40, height: 40 })}
      <h2 className={`${styles.title} ${text.semiBold16}`}>{l10n.challengesCompleteStateTitle}</h2>
      <div className={`${card.tintedBox} ${styles.countdownBox}`}>
        <ChallengesCountdownText controller={countdownController} seconds={countdownSeconds} />
      </div>
      <p className={`${styles.description} ${text.regular14}`}>{l10n.challengesCompleteStateDescription}</p>
      <button type="button" className={`${card.fullButton} ${text.semiBold16}`} onClick={onPlay}>
        {l10n.challengesItemPlay}
      </button>
    </section>
  );
}
