/*
 * Renders the provider around small probe components and checks what reaches the hooks, the CSS
 * custom properties of a detached element and the fake ports. Each port is registered before the
 * render, because the provider's effects look it up as they run and build the Capacitor one when
 * none is there. Theme switches run on real animation frames, so the tests that make one wait in
 * real time.
 */
import { StrictMode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../core/locator';
import { FakeStatusBarPort, StatusBarPort } from '../../platform/StatusBarPort';
import { FakeTextScalePort, TextScalePort } from '../../platform/TextScalePort';
import { AppTheme } from './AppTheme';
import { AppThemeProvider } from './AppThemeProvider';
import type { ThemeMode } from './ThemeMode';
import { useAppColors, useTextScaleFactor } from './useAppTheme';

/**
 * There is no `readNow` here, so the stored mode arrives only through a promise, after the first
 * render.
 */
const memoryStorage = (stored: ThemeMode) => ({ read: async () => stored, write: async () => {} });

function Scale() {
  return <p data-testid="scale">{useTextScaleFactor()}</p>;
}

describe('AppThemeProvider', () => {
  let statusBar: FakeStatusBarPort;
  beforeEach(() => {
    locator.reset();
    statusBar = new FakeStatusBarPort();
    locator.registerSingleton(StatusBarPort, statusBar);
  });
  afterEach(() => cleanup());

  // 1.6 is cut to the upper bound 1, 0.05 is raised to the lower bound 0.1, and 0.85 lies between
  // them and passes unchanged.
  it.each([
    [1.6, 1],
    [0.85, 0.85],
    [0.05, 0.1],
  ])(
    'clamps a phone text scale of %s to %s and stops the web view scaling by itself',
    async (phone, applied) => {
      const textScale = new FakeTextScalePort(phone);
      locator.registerSingleton(TextScalePort, textScale);
      const target = document.createElement('div');
      // The async `act` lets the effect that locks the zoom and then reads the scale finish; until
      // then the factor is still its initial 1.
      await act(async () => {
        render(
          <AppThemeProvider appTheme={new AppTheme(memoryStorage('system'))} cssTarget={target}>
            <Scale />
          </AppThemeProvider>,
        );
      });
      expect(screen.getByTestId('scale').textContent).toBe(String(applied));
      expect(target.style.getPropertyValue('--app-text-scale')).toBe(String(applied));
      expect(textScale.locked).toBe(true);
    },
  );

  it('draws the status bar transparent with light icons and writes the stored palette', async () => {
    locator.registerSingleton(TextScalePort, new FakeTextScalePort());
    const target = document.createElement('div');
    const appTheme = new AppTheme(memoryStorage('dark'));
    // The first frame is drawn before the stored mode has been read.
    act(() => void render(<AppThemeProvider appTheme={appTheme} cssTarget={target} />));
    expect(target.style.getPropertyValue('--app-background')).toBe('#eff6f3');
    await act(() => appTheme.ready);
    expect(statusBar.applied.at(-1)).toEqual({ color: 0, iconBrightness: 'light' });
    // The stored mode is in force from the start, without a switch from light.
    expect(target.style.getPropertyValue('--app-background')).toBe('#050f0b');
    expect(target.style.colorScheme).toBe('dark');
    // A later change switches over the next frames.
    act(() => appTheme.changeAppTheme('light'));
    // The change only schedules a frame, and the first frame counts as time 0 of the switch, so
    // the dark background still stands.
    expect(target.style.getPropertyValue('--app-background')).toBe('#050f0b');
    // The 200 ms are counted from the first frame, not from the call, so the wait is longer than
    // the switch itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(target.style.getPropertyValue('--app-background')).toBe('#eff6f3');
  });

  it('keeps switching the palette under StrictMode, whose re-mount runs the effects twice', async () => {
    locator.registerSingleton(TextScalePort, new FakeTextScalePort());
    const theme = new AppTheme(memoryStorage('light'));
    function Background() {
      return <p data-testid="background">{useAppColors().background.toString(16)}</p>;
    }
    await act(async () => {
      render(
        <StrictMode>
          <AppThemeProvider appTheme={theme} cssTarget={document.createElement('div')}>
            <Background />
          </AppThemeProvider>
        </StrictMode>,
      );
      // Until a render has seen the stored mode as read, a new palette is jumped to; waiting here
      // makes the later change an animated one.
      await theme.ready;
    });
    await act(async () => {
      theme.changeAppTheme('dark');
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    // The extra unmount calls `stop`, which cancels a pending frame but keeps the palette, so the
    // same animator can still carry this switch to the dark background.
    expect(screen.getByTestId('background').textContent).toBe('ff050f0b');
  });
});
