import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import styles from './RedesignedUnknownDeviceScreen.module.css';
import { StatusPage } from './StatusPage';

/** The page for a device whose information could not be read. */
export function RedesignedUnknownDeviceScreen() {
  const l10n = useAppLocalizations();
  return (
    <StatusPage testId="unknown-device-screen">
      <h1 className={styles.title}>{l10n.unknownDeviceIdScreenTitle}</h1>
      <div className={styles.gap8} />
      <p className={styles.description}>{l10n.unknownDeviceIdScreenDescription}</p>
    </StatusPage>
  );
}
