import { useState } from 'react';
import { locator } from '../core/locator';
import { ThemeStorage } from '../data/storage/ThemeStorage';
import { Navigator } from '../navigation/Navigator';
import { NavigatorKey } from '../navigation/NavigatorKey';
import type { Route } from '../navigation/Route';
import { useBackDispatcher } from '../navigation/useBackDispatcher';
import { LocalizationsProvider } from '../l10n/LocalizationsProvider';
import { AppTheme } from '../ui/theme/AppTheme';
import { AppThemeProvider } from '../ui/theme/AppThemeProvider';
import { colorVar } from '../ui/theme/AppColorsThemeExtension';
import '../ui/fonts';

const rootKey = new NavigatorKey('dev-root');

function themeStorage(): ThemeStorage {
  return locator.isRegistered(ThemeStorage) ? locator.get(ThemeStorage) : new ThemeStorage();
}

/** A stand-in app root for development pages: theme, texts, a root navigator and the back dispatcher. */
export function DevAppShell({ initialRoutes }: { initialRoutes: () => readonly Route[] }) {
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
