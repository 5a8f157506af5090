import { Assets } from '../assets/Assets';
import text from '../theme/text.module.css';
import { useAppColors } from '../theme/useAppTheme';
import styles from './TitledAppBar.module.css';

interface Props {
  readonly title: string;
  /** The back arrow's tap; none shows no arrow. */
  readonly onBack?: () => void;
  /** The close icon's tap, at the trailing side; none shows no icon. */
  readonly onClose?: () => void;
  /** The bar's colour: the page's (default) or the card colour. */
  readonly tone?: 'page' | 'surface';
}

/** A screen's top bar: the back arrow at the leading side, the centred title and an optional close icon. */
export function TitledAppBar({ title, onBack, onClose, tone = 'page' }: Props) {
  const colors = useAppColors();
  return (
    <header className={`${styles.bar} ${tone === 'surface' ? styles.onSurface : ''}`}>
      {onBack && (
        <button type="button" aria-label="Back" className={styles.back} onClick={onBack}>
          {Assets.images.arrowBackIcon.image({ width: 24, height: 24, color: colors.primaryText })}
        </button>
      )}
      <h1 className={`${styles.title} ${text.bold16}`}>{title}</h1>
      {onClose && (
        <button
          type="button"
          aria-label="Close"
          className={`${styles.back} ${styles.close}`}
          onClick={onClose}
        >
          {Assets.images.closeIcon.image({ width: 24, height: 24, color: colors.primaryText })}
        </button>
      )}
    </header>
  );
}
