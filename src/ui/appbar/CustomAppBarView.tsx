import type { ReactNode } from 'react';
import styles from './CustomAppBarView.module.css';

/** An app-bar action: a tap callback and its icon (a 24 × 24 picture tinted `primaryText`). */
export interface CustomAppBarAction {
  readonly onTap: () => void;
  readonly image: ReactNode;
  readonly label?: string;
}

/** The height of the app's top bar: the status-bar inset plus 56 (the bar's class draws it so). */
export const preferredCustomAppBarHeight = 'calc(env(safe-area-inset-top, 0px) + 56px)';

function ActionButton({ action }: { action: CustomAppBarAction }) {
  return (
    <button type="button" aria-label={action.label} onClick={action.onTap} className={styles.action}>
      {action.image}
    </button>
  );
}

interface Props {
  readonly trailingAction: CustomAppBarAction;
  readonly leadingAction?: CustomAppBarAction;
}

/** A transparent top bar: an optional leading action, space, and the trailing action, on its bottom edge. */
export function CustomAppBarView({ trailingAction, leadingAction }: Props) {
  return (
    <div className={styles.column}>
      <div data-testid="custom-app-bar" className={styles.bar}>
        {leadingAction && <ActionButton action={leadingAction} />}
        <div className={styles.spacer} />
        <ActionButton action={trailingAction} />
      </div>
    </div>
  );
}
