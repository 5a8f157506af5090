/*
 * Renders the question put to the user before an account is deleted, as a panel with two text
 * buttons. It holds no state and deletes nothing itself: each button passes the decision to a
 * callback from the parent, which also has to close the panel. All texts come from the
 * localizations of the surrounding provider.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import text from '../../../ui/theme/text.module.css';
import panel from '../../../ui/dialog/dialogPanel.module.css';
import styles from './AccountDialogs.module.css';

/**
 * Both callbacks are required, so a parent cannot show the question without handling either
 * answer.
 */
interface Props {
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** Asks whether the account is to be deleted: keep or delete. */
export function RedesignedAccountDeleteConfirmationView({ onCancel, onConfirm }: Props) {
  const l10n = useAppLocalizations();
  return (
    <div className={`${panel.panel} ${styles.dialog}`} data-testid="account-delete-confirmation">
      <h2 className={`${panel.title} ${text.bold16}`}>{l10n.settingsScreenDeleteAccountAlertTitle}</h2>
      <p className={`${panel.description} ${text.regular14}`}>
        {l10n.settingsScreenDeleteAccountAlertDescription}
      </p>
      <div className={styles.actions}>
        <button type="button" className={`${styles.textButton} ${text.bold14}`} onClick={onCancel}>
          {l10n.settingsScreenDeleteAccountAlertCancelTitle}
        </button>
        <button
          type="button"
          className={`${styles.textButton} ${styles.destructive} ${text.bold14}`}
          onClick={onConfirm}
        >
          {l10n.settingsScreenDeleteAccountAlertConfirmTitle}
        </button>
      </div>
    </div>
  );
}
