import type { Route } from '../navigation/Route';
import { Navigator } from '../navigation/Navigator';
import { NavigatorKey } from '../navigation/NavigatorKey';
import { useBackDispatcher } from '../navigation/useBackDispatcher';
import styles from './DevAppShell.module.css';
import { DevThemeFrame } from './kit/DevThemeFrame';

const rootKey = new NavigatorKey('dev-root');

/** A stand-in app root for development pages: theme, texts, a root navigator and the back dispatcher. */
export function DevAppShell({ initialRoutes }: { initialRoutes: () => readonly Route[] }) {
  useBackDispatcher(rootKey);
  return (
    <DevThemeFrame>
      <div className={styles.root}>
        <Navigator navigatorKey={rootKey} onGenerateInitialRoutes={initialRoutes} />
      </div>
    </DevThemeFrame>
  );
}
