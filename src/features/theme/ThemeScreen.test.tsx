/*
 * Drives the theme screen through its rendered radios and buttons, with a real AppTheme over an
 * in-memory store and a navigator holding two routes. Between them the tests check the mode in
 * force, the list of writes and the number of routes left after closing.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorKey } from '../../navigation/NavigatorKey';
import { Route } from '../../navigation/Route';
import { LocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { AppTheme } from '../../ui/theme/AppTheme';
import { AppThemeProvider } from '../../ui/theme/AppThemeProvider';
import type { ThemeMode } from '../../ui/theme/ThemeMode';
import { ThemeScreen } from './ThemeScreen';
import { ThemeScreenViewModel } from './ThemeScreenViewModel';

async function openThemeScreen(stored: ThemeMode) {
  // Collects what reaches storage, so an empty list shows that a preview was not saved.
  const writes: ThemeMode[] = [];
  const appTheme = new AppTheme({ read: async () => stored, write: (mode) => void writes.push(mode) });
  const key = new NavigatorKey('test');
  const viewModel = new ThemeScreenViewModel(stored);
  // The key is looked up when the callback runs, so it can be wired before the navigator is
  // rendered.
  viewModel.onClose = () => key.currentState?.pop();
  // Rendering and the read of the stored mode share one act, so the resulting updates are applied
  // before a test queries the screen.
  await act(async () => {
    render(
      <AppThemeProvider appTheme={appTheme} cssTarget={document.createElement('div')}>
        <LocalizationsProvider>
          <Navigator
            navigatorKey={key}
            onGenerateInitialRoutes={() => [
              Route.page(<p>settings</p>),
              Route.page(() => <ThemeScreen viewModel={viewModel} />),
            ]}
          />
        </LocalizationsProvider>
      </AppThemeProvider>,
    );
    await appTheme.ready;
  });
  // Matches part of the accessible name, because the system row's name also contains its body
  // text.
  const radio = (name: string) => screen.getByRole('radio', { name: new RegExp(name) });
  return { appTheme, key, viewModel, writes, radio };
}

describe('ThemeScreen', () => {
  afterEach(() => cleanup());

  it('marks the mode in force and previews a tapped one', async () => {
    const { appTheme, radio } = await openThemeScreen('light');
    expect(radio('Light theme').getAttribute('aria-checked')).toBe('true');
    act(() => fireEvent.click(radio('Dark theme')));
    expect(appTheme.themeMode).toBe('dark');
    expect(radio('Dark theme').getAttribute('aria-checked')).toBe('true');
    expect(radio('Light theme').getAttribute('aria-checked')).toBe('false');
  });

  it.each([
    ['the system back', (key: NavigatorKey) => key.currentState!.maybePop()],
    ['the back arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
  ])('%s undoes an unsaved preview and closes the screen', async (_name, back) => {
    const { appTheme, key, radio, writes } = await openThemeScreen('light');
    act(() => fireEvent.click(radio('Dark theme')));
    // The result of back is dropped, so act receives a callback that returns undefined and runs
    // synchronously.
    act(() => void back(key));
    expect(appTheme.themeMode).toBe('light');
    expect(writes).toEqual([]);
    // The screen opened as the second of two routes; one left means that it was closed exactly
    // once.
    expect(key.currentState!.routes).toHaveLength(1);
  });

  it('save keeps and stores the chosen mode and closes', async () => {
    const { appTheme, key, radio, writes } = await openThemeScreen('light');
    act(() => fireEvent.click(radio('Dark theme')));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Save changes' })));
    expect(appTheme.themeMode).toBe('dark');
    // A single entry: the tap on the dark row wrote nothing, only the save did.
    expect(writes).toEqual(['dark']);
    expect(key.currentState!.routes).toHaveLength(1);
  });
});
