import type { ReactNode } from 'react';
import { Assets } from '../assets/Assets';
import { useAppColors, useIsDarkPalette } from '../theme/useAppTheme';
import styles from './DialogCard.module.css';

interface Props {
  readonly children: ReactNode;
  /** Takes the whole width the dialog frame leaves (else the dialogs' own width). */
  readonly fullWidth?: boolean;
  readonly radius?: number;
  readonly testId?: string;
  readonly className?: string;
}

/** The surface of a home dialog: the screen's background colour, rounded, with a soft shadow. */
export function DialogCard({ children, fullWidth = false, radius = 20, testId, className }: Props) {
  // In the dark theme the shadow takes the dark background's colour.
  const shadow = useIsDarkPalette() ? '0 2px 8px #050f0b' : '0 2px 8px rgba(0, 0, 0, 0.16)';
  return (
    <div
      className={`${styles.card} ${fullWidth ? styles.full : ''} ${className ?? ''}`}
      style={{ borderRadius: radius, boxShadow: shadow }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

/** The grey close icon of a dialog's corner. */
export function DialogCloseButton({ onPressed, size = 24 }: { onPressed: () => void; size?: number }) {
  const colors = useAppColors();
  return (
    <button
      type="button"
      className={styles.close}
      aria-label="Close"
      onClick={onPressed}
      data-testid="dialog-close"
    >
      {Assets.images.closeIcon.image({ width: size, height: size, color: colors.secondaryText })}
    </button>
  );
}
