import { KeyValueStore } from '../../lib/KeyValueStore';
import { parseThemeMode } from './ThemeMode';
import type { ThemeModeStorage } from './ThemeModeStorage';

const themeKey = '_themeTokenKey';

/** The theme storage the app's theme uses when none is handed in. */
export function defaultThemeStorage(): ThemeModeStorage {
  return {
    read: () => Promise.resolve(parseThemeMode(KeyValueStore.instance.getString(themeKey))),
    write: (mode) => KeyValueStore.instance.setString(themeKey, mode),
  };
}
