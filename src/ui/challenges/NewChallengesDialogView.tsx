/*
 * Renders the challenges introduction as one dialog panel: a cup image with the title, a subtitle,
 * three numbered steps, a line about new challenges and the start button. It keeps no state of its
 * own. Texts, colours and the dark flag come from hooks, and a press on the button goes straight
 * to the caller's `onStart`, so closing the dialog or moving on is left to the caller.
 */
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { Assets } from '../assets/Assets';
import { GradientButton } from '../buttons/GradientButton';
import text from '../theme/text.module.css';
import { useAppColors, useIsDarkPalette } from '../theme/useAppTheme';
import panel from '../dialog/dialogPanel.module.css';
import styles from './NewChallengesDialogView.module.css';

interface Props {
  readonly onStart: () => void;
  /** On the screen's background colour (the home tab's dialogs) instead of the card colour. */
  readonly onScreenBackground?: boolean;
}

/** The challenges introduction: what they are, how they work in three steps, and the start button. */
export function NewChallengesDialogView({ onStart, onScreenBackground = false }: Props) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const dark = useIsDarkPalette();
  // The array order is the order on screen, and the step number is the index plus 1, so moving an
  // entry renumbers it. `as const` keeps each entry an [icon, title] pair for the destructuring
  // below. The title is also the React key, so the three texts must differ.
  const steps = [
    [Assets.images.iconChallTuto00, l10n.challengesTutorialStep1],
    [Assets.images.iconChallTuto01, l10n.challengesTutorialStep2],
    [Assets.images.iconChallTuto02, l10n.challengesTutorialStep3],
  ] as const;
  // The inline shadow is set only when the panel is on the screen's background and the palette is
  // dark; otherwise the style is undefined and the stylesheet alone decides.
  return (
    <div
      className={`${panel.panel} ${onScreenBackground ? styles.onScreenBackground : ''}`}
      style={onScreenBackground && dark ? { boxShadow: '0 2px 8px #050f0b' } : undefined}
      data-testid="new-challenges-dialog"
    >
      <div className={styles.header}>
        {Assets.images.iconCupGlow.image({ height: 140, fit: 'contain' })}
        <h2 className={`${panel.title} ${text.bold20} ${styles.headerTitle}`}>
          {l10n.newChallengesDialogTitle}
        </h2>
      </div>
      <p className={`${panel.description} ${text.medium14}`}>{l10n.challengesTutorialSubtitle}</p>
      <h3 className={`${styles.howItWorks} ${text.semiBold16}`}>{l10n.challengesTutorialHowItWorks}</h3>
      <ol className={styles.steps}>
        {steps.map(([icon, title], index) => (
          <li key={title} className={styles.step}>
            {icon.image({ width: 40, height: 40, color: colors.accent })}
            <span className={styles.stepText}>
              <span className={`${styles.stepNumber} ${text.semiBold12}`}>
                {l10n.challengesTutorialStepNumber(index + 1)}
              </span>
              <span className={`${styles.stepTitle} ${text.medium14}`}>{title}</span>
            </span>
          </li>
        ))}
      </ol>
      <p className={`${styles.daily} ${text.medium14}`}>
        {l10n.challengesTutorialNewChallengesPart1}
        <span className={styles.highlight}>{l10n.challengesTutorialNewChallengesHighlight}</span>
      </p>
      <GradientButton
        variant="redesigned"
        title={l10n.challengesTutorialStartButton}
        onPressed={onStart}
        topColor={colors.accent}
        bottomColor={colors.accent}
      />
    </div>
  );
}
