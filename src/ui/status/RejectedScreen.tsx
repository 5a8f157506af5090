/*
 * Shows a rejected user a logo, a title and one support button, inside a page that cannot be
 * popped. The component keeps no state: the tap goes straight to the view model, which composes
 * and opens the mail. `supportPressed` returns nothing and handles its own failures, so the button
 * needs neither a waiting state nor an error path.
 */
import { PopScope } from '../../navigation/PopScope';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { Assets } from '../assets/Assets';
import text from '../theme/text.module.css';
import styles from './RejectedScreen.module.css';
import type { RejectedScreenViewModel } from './RejectedScreenViewModel';
import { StatusPage } from './StatusPage';

/** The page of a user the backend rejected; back does nothing, the support link opens a mail. */
export function RejectedScreen({ viewModel }: { viewModel: RejectedScreenViewModel }) {
  const l10n = useAppLocalizations();
  return (
    <PopScope canPop={false}>
      <StatusPage testId="rejected-screen">
        <div className={styles.logo}>
          {Assets.images.bigAppLogo.image({ height: 140, fit: 'fitHeight', alt: '' })}
        </div>
        <div className={styles.gap16} />
        <p className={`${text.medium14} ${styles.title}`}>{l10n.rejectedScreenTitle}</p>
        <div className={styles.gap40} />
        <button type="button" onClick={() => viewModel.supportPressed()} className={styles.support}>
          <span className={`${text.bold16} ${styles.supportLabel}`}>{l10n.rejectedScreenButton}</span>
        </button>
      </StatusPage>
    </PopScope>
  );
}
