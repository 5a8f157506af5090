import type { ReactNode } from 'react';
import text from '../../ui/theme/text.module.css';
import styles from './DevPage.module.css';

interface Props {
  readonly title: string;
  /** Next to the title (a clear button). */
  readonly actions?: ReactNode;
  /** The page fills its navigator entry rather than the window. */
  readonly inEntry?: boolean;
  readonly testId?: string;
  readonly children?: ReactNode;
}

/** A development page: the title in the app's heading style over the palette's background, then the body. */
export function DevPage({ title, actions, inEntry = false, testId, children }: Props) {
  return (
    <main className={inEntry ? `${styles.page} ${styles.inEntry}` : styles.page} data-testid={testId}>
      <header className={styles.header}>
        <h1 className={`${text.bold20} ${styles.title}`}>{title}</h1>
        {actions}
      </header>
      <div className={styles.body}>{children}</div>
    </main>
  );
}

/** A card of a development page. */
export function DevCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <section className={styles.card} data-testid={testId}>
      {children}
    </section>
  );
}

/** A wrapping row of buttons. */
export function DevActions({ children }: { children: ReactNode }) {
  return <div className={styles.actions}>{children}</div>;
}

/** Lines the page records, oldest first, in the app's small text; `empty` while there are none. */
export function DevLog({
  lines,
  empty,
  testId,
}: {
  lines: readonly ReactNode[];
  empty?: string;
  testId?: string;
}) {
  return (
    <ol className={`${text.regular12} ${styles.log}`} data-testid={testId}>
      {lines.length === 0 && empty ? <li className={styles.empty}>{empty}</li> : null}
      {lines.map((line, index) => (
        <li key={index}>{line}</li>
      ))}
    </ol>
  );
}
