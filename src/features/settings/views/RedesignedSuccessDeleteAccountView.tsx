/*
 * Renders the closing notice after an account deletion: the app logo above one localized line. It
 * has no buttons, callbacks or timers, so whoever shows it also decides when it goes away.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { Assets } from '../../../ui/assets/Assets';
import text from '../../../ui/theme/text.module.css';
import panel from '../../../ui/dialog/dialogPanel.module.css';
import styles from './AccountDialogs.module.css';

/** Tells that the account has been deleted. */
export function RedesignedSuccessDeleteAccountView() {
  const l10n = useAppLocalizations();
  return (
    <div className={`${panel.panel} ${styles.dialog} ${styles.success}`} data-testid="account-deleted">
      {Assets.images.middleAppLogo.image({ height: 64, fit: 'contain' })}
      <p className={`${panel.title} ${text.bold16}`}>{l10n.settingsScreenDeleteAccountAlertConfirmedTitle}</p>
    </div>
  );
}
