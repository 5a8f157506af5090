/*
 * Swaps the app for a short failure page when rendering below it throws. Nothing here sets the
 * failed flag back, so the page stays until its button restarts the app.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { locator } from '../core/locator';
import { reportUnawaited } from '../core/LoggerHelper';
import { currentLocalizations } from '../l10n/currentLocalizations';
import { AppRestarter, CapacitorAppRestarter } from '../platform/AppRestarter';
import text from '../ui/theme/text.module.css';
import styles from './RouteFailurePage.module.css';

function restartApp(): void {
  // The failure may come before the restarter is registered, so the button must not depend on the
  // locator holding one.
  const restarter = locator.isRegistered(AppRestarter)
    ? locator.get(AppRestarter)
    : new CapacitorAppRestarter();
  restarter.restart().catch(reportUnawaited('app restart'));
}

/** The last resort around the whole app: a failure outside every entry shows the failure text and a restart. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    // The texts come from a plain function, not from a context, so they need no provider in the
    // tree that failed.
    const l10n = currentLocalizations();
    return (
      <div className={styles.page} role="alert" data-testid="app-failure">
        <p className={`${text.medium14} ${styles.message}`}>{l10n.somethingWentWrong}</p>
        <button type="button" className={`${text.bold16} ${styles.action}`} onClick={restartApp}>
          {l10n.continueButtonTitle}
        </button>
      </div>
    );
  }
}
