import { useCallback, useContext, useSyncExternalStore } from 'react';
import { useListenable } from '../../lib/useListenable';
import type { AppColorsThemeExtension } from './AppColorsThemeExtension';
import type { AppTextThemeExtension } from './AppTextThemeExtension';
import type { AppTheme } from './AppTheme';
import { AppThemeConstants, isDarkPalette } from './AppThemeConstants';
import { AppThemeContext } from './AppThemeContext';
import type { ThemeAnimator } from './ThemeAnimator';

/** The app root's theme state (the mode in force); re-renders when the mode changes. */
export function useAppTheme(): AppTheme {
  const context = useContext(AppThemeContext);
  if (!context) throw new Error('useAppTheme needs an AppThemeProvider above it');
  return useListenable(context.appTheme);
}

/** The palette in force, interpolated frame by frame during a switch; light outside a provider. */
export function useAppColors(): AppColorsThemeExtension {
  const animator: ThemeAnimator | undefined = useContext(AppThemeContext)?.animator;
  const subscribe = useCallback(
    (onChange: () => void) => {
      animator?.addListener(onChange);
      return () => animator?.removeListener(onChange);
    },
    [animator],
  );
  const read = () => animator?.colors ?? AppThemeConstants.appColors;
  return useSyncExternalStore(subscribe, read, read);
}

/** The app's text styles (the same in both themes; views colour them). */
export function useAppTextTheme(): AppTextThemeExtension {
  return AppThemeConstants.appTextTheme;
}

/** Whether the dark palette is the one shown (false while a switch is under way). */
export function useIsDarkPalette(): boolean {
  return isDarkPalette(useAppColors());
}

/** The phone's text scale clamped to 0.1..1 (1 outside a provider). */
export function useTextScaleFactor(): number {
  return useContext(AppThemeContext)?.textScaleFactor ?? 1;
}
