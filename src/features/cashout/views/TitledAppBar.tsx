/*
 * Renders a page header from plain action descriptions, using the same button for the leading
 * action and the trailing ones.
 */
import type { ReactNode } from 'react';
import text from '../../../ui/theme/text.module.css';
import styles from './TitledAppBar.module.css';

export interface AppBarAction {
  /**
   * Serves as the accessible name of an icon button and, among the trailing actions, as the React
   * key, so labels within `actions` must differ from one another.
   */
  readonly label: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
  readonly testId?: string;
}

interface Props {
  readonly title: string;
  /**
   * When absent, no button is drawn; the spacer after it stays in either case.
   */
  readonly leading?: AppBarAction;
  readonly actions?: readonly AppBarAction[];
}

function ActionButton({ action }: { action: AppBarAction }) {
  return (
    <button
      type="button"
      className={styles.action}
      aria-label={action.label}
      data-testid={action.testId}
      onClick={action.onTap}
    >
      {action.icon}
    </button>
  );
}

/** An app bar with its title centred, an optional leading action and trailing actions. */
export function TitledAppBar({ title, leading, actions = [] }: Props) {
  return (
    <header className={styles.bar}>
      <h1 className={`${text.bold16} ${styles.title}`}>{title}</h1>
      {leading ? <ActionButton action={leading} /> : null}
      <span className={styles.spacer} />
      <div className={styles.actions}>
        {actions.map((action) => (
          <ActionButton key={action.label} action={action} />
        ))}
      </div>
    </header>
  );
}
