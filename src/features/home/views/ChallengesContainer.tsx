/*
 * Turns two counts into a fraction, a button label and a button state. The counts are compared
 * once per render, and that single result decides both the label for finished challenges and
 * whether the button has a press handler, so the two can't disagree. No state is kept: new counts
 * arrive as props and a press goes to the caller's callback.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { Assets } from '../../../ui/assets/Assets';
import { ElevatedButtonBig } from '../../../ui/buttons/ElevatedButtonBig';
import { AutoSizeText } from '../../../ui/text/AutoSizeText';
import { colorVar } from '../../../ui/theme/AppColorsThemeExtension';
import text from '../../../ui/theme/text.module.css';
import styles from './ChallengesContainer.module.css';

interface Props {
  readonly completed: number;
  readonly total: number;
  readonly onStart: () => void;
}

/** The daily challenges card: how many are done, and the button to the challenges tab. */
export function ChallengesContainer({ completed, total, onStart }: Props) {
  const l10n = useAppLocalizations();
  // A count past the total is also done, and so is a total of 0, because 0 >= 0.
  const done = completed >= total;
  // Done is tested first, so 0/0 gets the complete label, not the start one. With a total of 3, a
  // count of 0 starts, 1 or 2 continues and 3 is complete.
  const title = done
    ? l10n.homeChallengesContainerCompleteButtonText
    : completed < 1
      ? l10n.homeChallengesContainerButtonText
      : l10n.homeChallengesContainerContinueButtonText;
  return (
    <div className={styles.card} data-testid="home-challenges">
      <p className={`${text.medium16} ${styles.lead}`}>
        {l10n.homeChallengesContainerStart}
        <b>{l10n.homeChallengesContainerEnd}</b>
      </p>
      <div className={styles.row}>
        <span className={styles.count} data-testid="home-challenges-count">
          <AutoSizeText
            text={`${completed}/${total}`}
            style={{ fontSize: 32, fontWeight: 700, color: colorVar('primaryText') }}
            minFontSize={12}
            maxFontSize={32}
          />
        </span>
        {Assets.images.iconCupFullColor.image({ width: 60, height: 70 })}
        <span className={styles.space} />
        <span className={styles.button}>
          <ElevatedButtonBig
            onPressed={done ? null : onStart}
            height={35}
            padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
            disabledBackgroundColor={0xffc2c7c7}
            child={<span className={`${text.bold14} ${styles.buttonText}`}>{title}</span>}
          />
        </span>
      </div>
    </div>
  );
}
