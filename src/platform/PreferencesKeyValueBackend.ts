/*
 * Passes each key-value store operation straight to the preferences plugin, unwrapping the result
 * objects into bare values. It keeps no cache or other state, so each read goes to the plugin, and
 * a rejected plugin call rejects for the caller.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueBackend } from '../lib/KeyValueStore';

/** The key-value store's backend on the phone: Capacitor Preferences (localStorage on the web). */
export class PreferencesKeyValueBackend implements KeyValueBackend {
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
  async get(key: string): Promise<string | null> {
    // A key that was never set reads as null, which differs from a stored empty string.
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
