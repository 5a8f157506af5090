import { useState } from 'react';
import type { ReactNode } from 'react';
import { locator } from '../../core/locator';
import { ThemeStorage } from '../../data/storage/ThemeStorage';
import { LocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { AppTheme } from '../../ui/theme/AppTheme';
import { AppThemeProvider } from '../../ui/theme/AppThemeProvider';
import '../../ui/fonts';

/** The theme storage of the app when it is registered, else one over the key-value store. */
export function devThemeStorage(): ThemeStorage {
  return locator.isRegistered(ThemeStorage) ? locator.get(ThemeStorage) : new ThemeStorage();
}

/** The app's theme (the stored mode, else the phone's) and texts for a development page. */
export function DevThemeFrame({ children }: { children: ReactNode }) {
  const [appTheme] = useState(() => new AppTheme(devThemeStorage()));
  return (
    <AppThemeProvider appTheme={appTheme}>
      <LocalizationsProvider>{children}</LocalizationsProvider>
    </AppThemeProvider>
  );
}
