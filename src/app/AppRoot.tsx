import { useEffect, useLayoutEffect, useState } from 'react';
import { FlavorConfig } from '../core/FlavorConfig';
import { markFirstRoutePaint } from '../core/firstRoutePaint';
import { LocalizationsProvider } from '../l10n/LocalizationsProvider';
import { AppTheme } from '../ui/theme/AppTheme';
import { AppThemeProvider } from '../ui/theme/AppThemeProvider';
import '../ui/fonts';
import { Navigator } from '../navigation/Navigator';
import { RouteFailureContext } from '../navigation/RouteErrorBoundary';
import type { NavigatorKey } from '../navigation/NavigatorKey';
import type { RouteFactory } from '../navigation/NavigatorState';
import type { RouteObserver } from '../navigation/RouteObserver';
import { useBackDispatcher } from '../navigation/useBackDispatcher';
import { renderRouteFailure } from './RouteFailurePage';
import { LazyModule } from './lazy/LazyContent';
import './appRoot.css';

export interface AppRootProps {
  readonly rootNavigatorKey: NavigatorKey;
  readonly initialRoute: string;
  readonly onGenerateRoute: RouteFactory;
  readonly observers: readonly RouteObserver[];
}

/**
 * The app root: its own theme state, the localization scope and the root navigator opening on the
 * initial route. The theme provider clamps the phone's text scale to 0.1..1.
 */
export function AppRoot({ rootNavigatorKey, initialRoute, onGenerateRoute, observers }: AppRootProps) {
  const [appTheme] = useState(() => new AppTheme());
  useBackDispatcher(rootNavigatorKey);
  // Marked during the first commit, so that the mark falls in the frame that first draws the route;
  // a passive effect runs only after that frame.
  useLayoutEffect(markFirstRoutePaint, []);
  useEffect(() => LazyModule.prefetchWhenIdle(), []);
  return (
    <AppThemeProvider appTheme={appTheme}>
      <LocalizationsProvider>
        <div className="app-root">
          <RouteFailureContext.Provider value={renderRouteFailure}>
            <Navigator
              navigatorKey={rootNavigatorKey}
              initialRoute={initialRoute}
              onGenerateRoute={onGenerateRoute}
              observers={observers}
            />
          </RouteFailureContext.Provider>
        </div>
        {FlavorConfig.isDev ? <div className="app-debug-banner">DEBUG</div> : null}
      </LocalizationsProvider>
    </AppThemeProvider>
  );
}
