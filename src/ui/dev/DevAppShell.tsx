/*
 * Runs a page with or without the app's services: the theme takes its storage from the locator
 * when one is registered there, and a new one otherwise. The back dispatcher and the rendered
 * navigator meet only through the shared key, so both must be given the same one.
 */
import { useState } from 'react';
import { locator } from '../../core/locator';
import { ThemeStorage } from '../../data/storage/ThemeStorage';
import { Navigator } from '../../app/navigation/Navigator';
import { NavigatorKey } from '../../app/navigation/NavigatorKey';
import type { Route } from '../../app/navigation/Route';
import { useBackDispatcher } from '../../app/navigation/useBackDispatcher';
import { LocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { AppTheme } from '../theme/AppTheme';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { colorVar } from '../theme/AppColorsThemeExtension';
import '../fonts';

/**
 * Created once at module level, so re-renders hand the navigator the same key; a key made in the
 * component would change on each render.
 */
const rootKey = new NavigatorKey('dev-root');

function themeStorage(): ThemeStorage {
  return locator.isRegistered(ThemeStorage) ? locator.get(ThemeStorage) : new ThemeStorage();
}

/** A stand-in app root for development pages: theme, texts, a root navigator and the back dispatcher. */
export function DevAppShell({ initialRoutes }: { initialRoutes: () => readonly Route[] }) {
  // The initializer keeps one AppTheme for the life of the shell.
  const [appTheme] = useState(() => new AppTheme(themeStorage()));
  useBackDispatcher(rootKey);
  return (
    <AppThemeProvider appTheme={appTheme}>
      <LocalizationsProvider>
        <div
          style={{
            position: 'fixed',
            inset: 0,
            overflow: 'hidden',
            background: colorVar('background'),
          }}
        >
          <Navigator navigatorKey={rootKey} onGenerateInitialRoutes={initialRoutes} />
        </div>
      </LocalizationsProvider>
    </AppThemeProvider>
  );
}
