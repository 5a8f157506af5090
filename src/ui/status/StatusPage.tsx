import type { ReactNode } from 'react';
import styles from './StatusPage.module.css';

/**
 * A whole page with its content centred in a column; `backgroundClass` paints it (the palette's
 * background by default).
 */
export function StatusPage({
  backgroundClass = styles.paletteBackground,
  children,
  testId,
}: {
  backgroundClass?: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div data-testid={testId} className={`${styles.page} ${backgroundClass}`}>
      {children}
    </div>
  );
}
