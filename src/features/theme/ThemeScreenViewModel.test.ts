/*
 * Runs the view model without a screen, against a real AppTheme and ThemeStorage over an in-memory
 * backend. A table replays taps, saves and backs, then compares the mode in force, the stored
 * string and the order of callbacks; a separate test looks at a single tap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/locator';
import { ThemeStorage } from '../../data/storage/ThemeStorage';
import { KeyValueStore } from '../../lib/KeyValueStore';
import { MemoryKeyValueBackend } from '../../lib/MemoryKeyValueBackend';
import { AppTheme } from '../../ui/theme/AppTheme';
import type { ThemeMode } from '../../ui/theme/ThemeMode';
import { ThemeScreenViewModel } from './ThemeScreenViewModel';

/**
 * An object is a tap on that mode's row; the strings are the save button and a back action.
 */
type Step = { tap: ThemeMode } | 'save' | 'back';

async function open(stored: ThemeMode) {
  // The mode has to be stored before the theme is created, since ready waits for the stored value
  // to be read.
  await KeyValueStore.instance.setString('_themeTokenKey', stored);
  const appTheme = new AppTheme();
  await appTheme.ready;
  const viewModel = new ThemeScreenViewModel(stored);
  // One list for all three callbacks, so their relative order is checked as well as their number.
  const calls: string[] = [];
  viewModel.onClose = () => calls.push('close');
  viewModel.onStartLoading = () => calls.push('start');
  viewModel.onStopLoading = () => calls.push('stop');
  return { appTheme, viewModel, calls };
}

describe('ThemeScreenViewModel', () => {
  // A fresh backend and an empty locator keep a mode stored by one case out of the next.
  beforeEach(async () => {
    await KeyValueStore.init(new MemoryKeyValueBackend());
    locator.reset();
    locator.registerLazySingleton(ThemeStorage, () => new ThemeStorage());
  });

  // Columns: name, stored mode, steps, mode in force, stored string, callbacks. In the first row
  // the selection "dark" differs from the initial "light", so back previews "light" again and
  // calls only onClose, which gives ['close'].
  it.each<[string, ThemeMode, Step[], ThemeMode, string, string[]]>([
    [
      'light, dark, back: light again, "light" kept',
      'light',
      [{ tap: 'dark' }, 'back'],
      'light',
      'light',
      ['close'],
    ],
    [
      'light, dark, save: dark, "dark" stored',
      'light',
      [{ tap: 'dark' }, 'save'],
      'dark',
      'dark',
      ['start', 'stop', 'close'],
    ],
    [
      'light, save at once: light stored again',
      'light',
      ['save'],
      'light',
      'light',
      ['start', 'stop', 'close'],
    ],
    [
      'system, system, back: nothing changes',
      'system',
      [{ tap: 'system' }, 'back'],
      'system',
      'system',
      ['close'],
    ],
    [
      'several taps: the last counts',
      'system',
      [{ tap: 'dark' }, { tap: 'light' }, { tap: 'dark' }, 'save'],
      'dark',
      'dark',
      ['start', 'stop', 'close'],
    ],
  ])('%s', async (_name, initial, steps, inForce, stored, calls) => {
    const screen = await open(initial);
    // The spy still runs the real write, which the check of the stored string relies on.
    const write = vi.spyOn(ThemeStorage.prototype, 'write');
    // No step is awaited: the mode, the stored string and the callbacks must be settled when each
    // call returns.
    for (const step of steps) {
      if (step === 'save') screen.viewModel.saveChangesPressed(screen.appTheme);
      else if (step === 'back') screen.viewModel.backPressed(screen.appTheme);
      else screen.viewModel._tryToChangeTheme(screen.appTheme, step.tap);
    }
    expect(screen.appTheme.themeMode).toBe(inForce);
    expect(KeyValueStore.instance.getString('_themeTokenKey')).toBe(stored);
    expect(screen.calls).toEqual(calls);
    // Only save writes; a back never stores.
    expect(write).toHaveBeenCalledTimes(steps.includes('save') ? 1 : 0);
  });

  it('a tap previews the mode on the whole app at once, without storing', async () => {
    const { appTheme, viewModel } = await open('light');
    const heard = vi.fn();
    appTheme.addListener(heard);
    viewModel._tryToChangeTheme(appTheme, 'dark');
    expect(viewModel.selectedThemeMode).toBe('dark');
    expect(appTheme.themeMode).toBe('dark');
    // The selection notifies the view model's own listeners; only the preview reaches those of the
    // theme, hence one call.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(KeyValueStore.instance.getString('_themeTokenKey')).toBe('light');
  });
});
