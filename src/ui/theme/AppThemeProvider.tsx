import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { locator } from '../../core/locator';
import { log } from '../../core/LoggerHelper';
import { useListenable } from '../../lib/useListenable';
import { CapacitorStatusBarPort, StatusBarPort } from '../../platform/StatusBarPort';
import { CapacitorTextScalePort, TextScalePort, clampTextScale } from '../../platform/TextScalePort';
import { pageBackgroundVarName } from '../../navigation/Navigator';
import type { AppTheme } from './AppTheme';
import { colorVar } from './AppColorsThemeExtension';
import { AppThemeConstants } from './AppThemeConstants';
import { AppThemeContext } from './AppThemeContext';
import { ThemeAnimator, writeColorVariables } from './ThemeAnimator';
import { brightnessOf } from './ThemeMode';
import { useSystemDarkMode } from './useSystemDarkMode';

export const textScaleVarName = '--app-text-scale';

function port<T>(token: abstract new () => T, fallback: () => T): T {
  return locator.isRegistered(token) ? locator.get(token) : fallback();
}

interface Props {
  /** The theme state of this app root; each root makes its own. */
  readonly appTheme: AppTheme;
  /** Where the palette's CSS custom properties are written; the document root by default. */
  readonly cssTarget?: HTMLElement;
  readonly children?: ReactNode;
}

/**
 * Puts the theme in force for its subtree: the palette of the mode (system follows the phone),
 * switched over 200 ms, mirrored into CSS custom properties; the status bar drawn transparent with
 * light icons; the phone's text scale clamped to 0.1..1.
 */
export function AppThemeProvider({ appTheme, cssTarget, children }: Props) {
  useListenable(appTheme);
  const systemDark = useSystemDarkMode();
  const brightness = brightnessOf(appTheme.themeMode, systemDark);
  const target = brightness === 'dark' ? AppThemeConstants.dark : AppThemeConstants.light;
  const targetColors = target.colors ?? AppThemeConstants.appColors;

  const [animator] = useState(() => {
    const element = cssTarget ?? document.documentElement;
    return new ThemeAnimator(targetColors, (colors) => writeColorVariables(element, colors));
  });
  const [textScaleFactor, setTextScaleFactor] = useState(1);

  // The mode read at start is shown at once (no light flash before a stored dark mode); later
  // changes switch over 200 ms.
  const startModeShown = useRef(false);
  useLayoutEffect(() => {
    if (startModeShown.current) animator.animateTo(targetColors);
    else animator.jumpTo(targetColors);
  }, [animator, targetColors]);
  useLayoutEffect(() => {
    startModeShown.current = appTheme.hasReadStoredMode;
  });

  // No frame runs once the provider has gone; a StrictMode re-mount goes on from where it stopped.
  useEffect(() => () => animator.stop(), [animator]);

  // Pages that paint nothing of their own show the palette's background, from the first frame.
  useLayoutEffect(() => {
    (cssTarget ?? document.documentElement).style.setProperty(pageBackgroundVarName, colorVar('background'));
  }, [cssTarget]);

  useEffect(() => {
    const element = cssTarget ?? document.documentElement;
    element.style.setProperty(textScaleVarName, String(textScaleFactor));
    element.style.setProperty('color-scheme', brightness);
  }, [cssTarget, textScaleFactor, brightness]);

  useEffect(() => {
    const overlay = target.systemOverlayStyle;
    port(StatusBarPort, () => new CapacitorStatusBarPort())
      .apply({ color: overlay.statusBarColor, iconBrightness: overlay.statusBarIconBrightness })
      .catch((error: unknown) => log.warning('Status bar style not applied', error));
  }, [target]);

  useEffect(() => {
    let live = true;
    const textScale = port(TextScalePort, () => new CapacitorTextScalePort());
    (async () => {
      await textScale.lockWebViewZoom();
      const scale = clampTextScale(await textScale.preferredScale());
      if (live) setTextScaleFactor(scale);
    })().catch((error: unknown) => log.warning('Text scale not read', error));
    return () => {
      live = false;
    };
  }, []);

  const value = useMemo(
    () => ({ appTheme, animator, textScaleFactor }),
    [appTheme, animator, textScaleFactor],
  );
  return <AppThemeContext.Provider value={value}>{children}</AppThemeContext.Provider>;
}
