import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { Assets } from '../assets/Assets';
import { GradientButton } from '../buttons/GradientButton';
import text from '../theme/text.module.css';
import { useAppColors } from '../theme/useAppTheme';
import panel from '../dialog/dialogPanel.module.css';
import styles from './NewChallengesDialogView.module.css';

/** The challenges introduction: what they are, how they work in three steps, and the start button. */
export function NewChallengesDialogView({ onStart }: { onStart: () => void }) {
  const l10n = useAppLocalizations();
  const colors = useAppColors();
  const steps = [
    [Assets.images.iconChallTuto00, l10n.challengesTutorialStep1],
    [Assets.images.iconChallTuto01, l10n.challengesTutorialStep2],
    [Assets.images.iconChallTuto02, l10n.challengesTutorialStep3],
  ] as const;
  return (
    <div className={panel.panel} data-testid="new-challenges-dialog">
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
