/*
 * Draws a dialog panel with a cup picture, a title, a body in several pieces and one button. It
 * keeps no state and closes nothing itself: a press goes straight to the caller's onButton, which
 * decides what happens next.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { Assets } from '../../../ui/assets/Assets';
import { GradientButton } from '../../../ui/buttons/GradientButton';
import text from '../../../ui/theme/text.module.css';
import { useAppColors } from '../../../ui/theme/useAppTheme';
import panel from '../../../ui/dialog/dialogPanel.module.css';
import styles from './ChallengesCompletionPopup.module.css';

/** The dialog after the last reward of the day is collected. */
export function ChallengesCompletionPopup({ onButton }: { onButton: () => void }) {
  const l10n = useAppLocalizations();
  // Both ends of the button's gradient take this one accent colour, so it shows as a flat fill.
  const colors = useAppColors();
  // JSX drops the line breaks between the body's pieces, so any space around the highlighted words
  // has to come from the localized strings.
  return (
    <div className={panel.panel} data-testid="challenges-completion-popup">
      <span className={styles.cup}>{Assets.images.iconCupGlow.image({ height: 140, fit: 'contain' })}</span>
      <h2 className={`${panel.title} ${text.bold20}`}>{l10n.challengesCompletionPopupTitle}</h2>
      <p className={styles.body}>
        {l10n.challengesCompletionPopupBodyPart1}
        <span className={styles.highlight}>{l10n.challengesCompletionPopupBodyHighlight}</span>
        {l10n.challengesCompletionPopupBodyPart2}
      </p>
      <p className={styles.comeBack}>{l10n.challengesCompletionPopupBodyPart3}</p>
      <GradientButton
        variant="redesigned"
        title={l10n.challengesCompletionPopupButton}
        onPressed={onButton}
        topColor={colors.accent}
        bottomColor={colors.accent}
      />
    </div>
  );
}
