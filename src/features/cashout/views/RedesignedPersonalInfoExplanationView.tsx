/*
 * Shows a sheet with a title, a text and one button, reading its texts from the localization hook
 * and not from a prop.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { SheetCard } from '../../../ui/sheet/SheetCard';
import text from '../../../ui/theme/text.module.css';
import styles from './RedesignedPersonalInfoExplanationView.module.css';

/** Why the payout asks for personal data. */
export function RedesignedPersonalInfoExplanationView({
  onUnderstood,
}: {
  /**
   * Called on the button press. The sheet does not remove itself, so the handler has to do that.
   */
  readonly onUnderstood: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <SheetCard
      className={styles.panel}
      testId="personal-info-explanation"
      action={{ title: l10n.personalInfoExplanationViewButtonTitle, onPressed: onUnderstood }}
    >
      <h2 className={`${text.bold22} ${styles.title}`}>{l10n.personalInfoExplanationViewTitle}</h2>
      <p className={`${text.medium16} ${styles.description}`}>
        {l10n.personalInfoExplanationViewDescriptionTitle}
      </p>
    </SheetCard>
  );
}
