/*
 * Draws a payout method as a button and reports taps to its caller, which supplies the finished
 * texts and decides whether the method can be used.
 */
import type { AssetGenImage } from '../../../ui/assets/AssetGenImage';
import text from '../../../ui/theme/text.module.css';
import styles from './CashOutMethodCard.module.css';

interface Props {
  readonly logo: AssetGenImage;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Drives the dimmed class, both disabled attributes and the click handler together. When false,
   * no handler is attached at all, so `onTap` does not run even if a click event is dispatched to
   * the element.
   */
  readonly available: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}

/** One payout method: its logo, title and minimum; an unavailable one is dimmed and ignores touches. */
export function CashOutMethodCard({ logo, title, subtitle, available, onTap, testId }: Props) {
  return (
    <button
      type="button"
      className={`${styles.card} ${available ? '' : styles.unavailable}`}
      disabled={!available}
      aria-disabled={!available}
      data-testid={testId}
      onClick={available ? onTap : undefined}
    >
      <span className={styles.logo}>{logo.image({ width: 82, height: 40, fit: 'contain' })}</span>
      <span className={styles.texts}>
        <span className={`${text.semiBold16} ${styles.title}`}>{title}</span>
        <span className={`${text.medium12} ${styles.subtitle}`}>{subtitle}</span>
      </span>
    </button>
  );
}
