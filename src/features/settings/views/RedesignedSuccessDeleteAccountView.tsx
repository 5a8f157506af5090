import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { Assets } from '../../../ui/assets/Assets';
import text from '../../../ui/theme/text.module.css';
import styles from './AccountDialogs.module.css';

/** Tells that the account has been deleted. */
export function RedesignedSuccessDeleteAccountView() {
  const l10n = useAppLocalizations();
  return (
    <div className={`${styles.dialog} ${styles.success}`} data-testid="account-deleted">
      {Assets.images.middleAppLogo.image({ height: 64, fit: 'contain' })}
      <p className={`${styles.title} ${text.bold16}`}>
        {l10n.settingsScreenDeleteAccountAlertConfirmedTitle}
      </p>
    </div>
  );
}
