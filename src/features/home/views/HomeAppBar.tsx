/*
 * Lays out a logo and two buttons in one row and passes their presses to the caller, keeping no
 * state of its own. The settings button holds only an icon, so its aria-label is what gives it a
 * name for screen readers.
 */
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { Assets } from '../../../ui/assets/Assets';
import text from '../../../ui/theme/text.module.css';
import styles from './HomeAppBar.module.css';

/** The home tab's top bar: the logo, the invite pill and the settings button. */
export function HomeAppBar({ onInvite, onSettings }: { onInvite: () => void; onSettings: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.bar}>
      {Assets.images.logoWithoutClock.image({ width: 65, height: 40 })}
      <span className={styles.space} />
      <button type="button" className={`${text.bold14} ${styles.invite}`} onClick={onInvite}>
        {l10n.homeInviteFriendsButtonTitle}
      </button>
      <button type="button" className={styles.settings} onClick={onSettings} aria-label="Settings">
        {Assets.images.userIcon.image({ width: 24, height: 24 })}
      </button>
    </div>
  );
}
