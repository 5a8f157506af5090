/*
 * Hands the theme state, the palette's animator and the text scale down the component tree; a
 * reader with no provider above it gets null.
 */
import { createContext } from 'react';
import type { AppTheme } from './AppTheme';
import type { ThemeAnimator } from './ThemeAnimator';

export interface AppThemeContextValue {
  readonly appTheme: AppTheme;
  readonly animator: ThemeAnimator;
  /** The phone's text scale clamped to 0.1..1. */
  readonly textScaleFactor: number;
}

export const AppThemeContext = createContext<AppThemeContextValue | null>(null);
