import { KeyValueStore } from '../../lib/KeyValueStore';
import type { TokenStorage } from './TokenStorage';

export type StoredThemeMode = 'system' | 'light' | 'dark';

const themeTokenKey = '_themeTokenKey';

/** The user's theme choice in the key-value store. */
export class ThemeStorage implements TokenStorage<StoredThemeMode> {
  /** "dark" gives dark, "light" gives light, anything else or nothing gives system. */
  read(): Promise<StoredThemeMode> {
    return Promise.resolve(this.readNow());
  }

  /** The same answer at once: the key-value store is held in memory. */
  readNow(): StoredThemeMode {
    const text = KeyValueStore.instance.getString(themeTokenKey);
    return text === 'dark' || text === 'light' ? text : 'system';
  }

  write(mode: StoredThemeMode): Promise<void> {
    return KeyValueStore.instance.setString(themeTokenKey, mode);
  }

  /** Stores "system": the entry is overwritten, not removed. */
  delete(): Promise<void> {
    return KeyValueStore.instance.setString(themeTokenKey, 'system');
  }
}
