import type { ReactNode } from 'react';
import type { SnackBarOverlay } from './showTopSnackBar';
import styles from './FloatingSnackBar.module.css';

/**
 * Shows a floating snack bar at the foot of the overlay for `durationMs`, then removes it. The
 * returned function removes it earlier.
 */
export function showFloatingSnackBar(
  overlay: SnackBarOverlay,
  child: ReactNode,
  durationMs: number,
): () => void {
  const remove = overlay.insert(
    <div className={styles.frame}>
      <div
        className={styles.bar}
        role="status"
        data-testid="floating-snack-bar"
        style={{ animationDuration: `${durationMs}ms` }}
      >
        {child}
      </div>
    </div>,
  );
  const timer = setTimeout(remove, durationMs);
  return () => {
    clearTimeout(timer);
    remove();
  };
}
