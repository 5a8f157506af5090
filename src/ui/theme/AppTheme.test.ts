/*
 * Runs `AppTheme` on the real `ThemeStorage` over an in-memory key-value store, covering restore,
 * change and preview. The constructor finds its storage through the locator, so the store and the
 * registration must be set up before a theme is made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStore } from '../../lib/KeyValueStore';
import { MemoryKeyValueBackend } from '../../lib/MemoryKeyValueBackend';
import { AppTheme } from './AppTheme';
import { locator } from '../../core/locator';
import { ThemeStorage } from '../../data/storage/ThemeStorage';

describe('AppTheme', () => {
  beforeEach(async () => {
    await KeyValueStore.init(new MemoryKeyValueBackend());
    locator.reset();
    locator.registerLazySingleton(ThemeStorage, () => new ThemeStorage());
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    ['Dark', 'system'],
    ['', 'system'],
    [undefined, 'system'],
  ] as const)('stored %j starts the app in %s, from its first frame', async (stored, expected) => {
    // An `undefined` case leaves the key unset, which differs from storing an unrecognised text.
    if (stored !== undefined) await KeyValueStore.instance.setString('_themeTokenKey', stored);
    const theme = new AppTheme();
    // Checked before `ready` is awaited: the constructor has already applied the mode it could
    // read synchronously.
    expect(theme.themeMode).toBe(expected);
    let notified = 0;
    theme.addListener(() => notified++);
    await theme.ready;
    expect(theme.themeMode).toBe(expected);
    // The asynchronous read notifies once even when the mode stays the same. It does so after an
    // await, so a listener added right after construction still hears it.
    expect(notified).toBe(1);
  });

  it('stores a change, and a new theme after a restart reads it back', async () => {
    const theme = new AppTheme();
    await theme.ready;
    theme.changeAppTheme('light');
    expect(theme.themeMode).toBe('light');
    expect(KeyValueStore.instance.getString('_themeTokenKey')).toBe('light');
    const restarted = new AppTheme();
    await restarted.ready;
    expect(restarted.themeMode).toBe('light');
  });

  it('a preview changes the mode in force but stores nothing', async () => {
    await KeyValueStore.instance.setString('_themeTokenKey', 'light');
    const theme = new AppTheme();
    // Without this wait, the initial read would finish after the preview, put 'light' back in
    // force and notify once more.
    await theme.ready;
    let notified = 0;
    theme.addListener(() => notified++);
    theme.preview('dark');
    expect(theme.themeMode).toBe('dark');
    expect(notified).toBe(1);
    expect(KeyValueStore.instance.getString('_themeTokenKey')).toBe('light');
  });
});
