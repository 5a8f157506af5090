/*
 * Shows a localized title and a description that shrinks to fit, on the shared status page. It
 * takes no view model and offers no control, so nothing here reports an event or leads to another
 * page.
 */
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { ShrinkToFitText } from '../text/ShrinkToFitText';
import styles from './RedesignedUnknownDeviceScreen.module.css';
import { StatusPage } from './StatusPage';

/** The page for a device whose information could not be read. */
export function RedesignedUnknownDeviceScreen() {
  const l10n = useAppLocalizations();
  return (
    <StatusPage testId="unknown-device-screen">
      <h1 className={styles.title}>{l10n.unknownDeviceIdScreenTitle}</h1>
      <div className={styles.gap8} />
      <ShrinkToFitText
        text={l10n.unknownDeviceIdScreenDescription}
        maxFontSize={16}
        testId="unknown-device-description"
        className={styles.description}
      />
    </StatusPage>
  );
}
