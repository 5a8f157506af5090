import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { Assets } from '../assets/Assets';
import styles from './MaintenanceScreen.module.css';
import { StatusPage } from './StatusPage';

/** The page shown while the backend is under maintenance: nothing to go back to. */
export function MaintenanceScreen() {
  const l10n = useAppLocalizations();
  return (
    <StatusPage backgroundClass={styles.background} testId="maintenance-screen">
      {Assets.images.middleAppLogo.image({ width: 120, height: 148 })}
      <div className={styles.gap16} />
      <p className={styles.description}>{l10n.maintenanceDescription}</p>
      <div className={styles.gap16} />
    </StatusPage>
  );
}
