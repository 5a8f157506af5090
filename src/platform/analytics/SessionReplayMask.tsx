import type { ReactNode } from 'react';
import styles from './SessionReplayMask.module.css';

/**
 * Marks private content (e-mail, name, address, balances) so that the session-replay recorder
 * captures it masked.
 */
export function SessionReplayMask({ children }: { children: ReactNode }) {
  return (
    <span data-replay-mask="" className={styles.mask}>
      {children}
    </span>
  );
}
