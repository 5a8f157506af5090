/*
 * Shows why access was denied, as a logo and one paragraph inside a page that cannot be popped.
 * The view model supplies the reason, and a plain function outside the component turns it into a
 * localized text. The reason is read during render, so the paragraph shows the value held at that
 * moment.
 */
import { PopScope } from '../../navigation/PopScope';
import type { AppLocalizations } from '../../l10n/en';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { FraudReason } from '../../services/FraudReason';
import { Assets } from '../assets/Assets';
import text from '../theme/text.module.css';
import styles from './RedesignedFraudScreen.module.css';
import type { RedesignedFraudScreenViewModel } from './RedesignedFraudScreenViewModel';
import { StatusPage } from './StatusPage';

/** The description for a fraud reason. */
export function fraudDescription(l10n: AppLocalizations, reason: FraudReason): string {
  switch (reason) {
    // Both network reasons share one text, so the page does not tell the user which of them
    // applied.
    case FraudReason.unauthorizedIp:
    case FraudReason.vpn:
      return l10n.fraudDetectionViewDescription;
    case FraudReason.noInternet:
      return l10n.fraudDetectionViewNoInternetConnectionDescription;
    // Catches the remaining reasons, such as `genericError` and even `accessAllowed`, so a text is
    // returned for any value.
    default:
      return l10n.fraudDetectionViewErrorDescription;
  }
}

/** The page shown when the fraud check denies access; back does nothing. */
export function RedesignedFraudScreen({ viewModel }: { viewModel: RedesignedFraudScreenViewModel }) {
  const l10n = useAppLocalizations();
  return (
    <PopScope canPop={false}>
      <StatusPage testId="fraud-screen">
        {Assets.images.middleAppLogo.image({ width: 120, height: 148 })}
        <div className={styles.gap16} />
        <p className={`${text.medium14} ${styles.description}`}>
          {fraudDescription(l10n, viewModel.fraudReason)}
        </p>
        <div className={styles.gap16} />
      </StatusPage>
    </PopScope>
  );
}
