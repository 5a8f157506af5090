import { AppColorsThemeExtension } from './AppColorsThemeExtension';
import { AppTextThemeExtension } from './AppTextThemeExtension';
import { transparent, white } from './Color';
import type { Argb } from './Color';

/** What the status bar looks like over a theme. */
export interface SystemOverlayStyle {
  readonly statusBarColor: Argb;
  /** The brightness of the bar's background (dark: the bar is read as dark). */
  readonly statusBarBrightness: 'light' | 'dark';
  /** The brightness of the bar's icons. */
  readonly statusBarIconBrightness: 'light' | 'dark';
}

/** A theme: its brightness, the canvas colour and the palettes and styles it carries, if any. */
export interface AppThemeData {
  readonly brightness: 'light' | 'dark';
  readonly canvasColor: Argb;
  readonly systemOverlayStyle: SystemOverlayStyle;
  readonly colors?: AppColorsThemeExtension;
  readonly textTheme?: AppTextThemeExtension;
}

const lightColors = new AppColorsThemeExtension({
  background: 0xffeff6f3,
  primaryText: 0xff1e2020,
  surface: white,
  titleText: 0xff424242,
  secondaryText: 0xff7a8585,
  accent: 0xff32936d,
  accentDeep: 0xff1f5840,
  disabled: 0xffc2c7c7,
  onAccent: white,
  border: 0xffd8dada,
  yellowLight: 0xfffffdae,
  highlight: 0xfff6b647,
  errorLight: 0xfffda29b,
  error: 0xffee5356,
  errorDark: 0xffb42318,
  neutral0: white,
  neutral1: 0xfff4f5f5,
  neutral2: 0xffd8dada,
  neutral3: 0xffc2c7c7,
  neutral4: 0xff9aa3a3,
  neutral5: 0xff7a8585,
  neutral6: 0xff596262,
  neutral7: 0xff1e2020,
  neutral8: 0xff0f1010,
  green0: 0xffe3f1e7,
  green1: 0xffadd6b6,
  green2: 0xff77bb85,
  green3: 0xff3c7a49,
  green4: 0xff142919,
  green5: 0xff142919,
  green6: 0xff142919,
  greenAlt0: 0xffe3f1e7,
  greenAlt1: 0xffadd6b6,
  greenAlt2: 0xff77bb85,
  greenAlt3: 0xff3c7a49,
  greenAlt4: 0xff142919,
  amber0: 0xfffec84b,
  amber1: 0xfff79009,
  amber2: 0xffb54708,
});

const darkColors = new AppColorsThemeExtension({
  background: 0xff050f0b,
  primaryText: 0xfff4f5f5,
  surface: 0xff1e2020,
  titleText: white,
  secondaryText: 0xff9aa3a3,
  accent: 0xff32936d,
  accentDeep: 0xff72cfaa,
  disabled: 0xff7a8585,
  onAccent: white,
  border: 0xff596262,
  yellowLight: 0xfffffdae,
  highlight: 0xfff4980f,
  errorLight: 0xfffda29b,
  error: 0xffee5356,
  errorDark: 0xffb42318,
  neutral0: 0xff0f1010,
  neutral1: 0xff1e2020,
  neutral2: 0xff596262,
  neutral3: 0xff7a8585,
  neutral4: 0xff9aa3a3,
  neutral5: 0xffc2c7c7,
  neutral6: 0xffd8dada,
  neutral7: 0xfff4f5f5,
  neutral8: white,
  green0: 0xff142919,
  green1: 0xff142919,
  green2: 0xff142919,
  green3: 0xff3c7a49,
  green4: 0xff77bb85,
  green5: 0xffadd6b6,
  green6: 0xffe3f1e7,
  greenAlt0: 0xff142919,
  greenAlt1: 0xff3c7a49,
  greenAlt2: 0xff77bb85,
  greenAlt3: 0xffadd6b6,
  greenAlt4: 0xffe3f1e7,
  amber0: 0xfffec84b,
  amber1: 0xfff79009,
  amber2: 0xffb54708,
});

/** A transparent status bar with light icons, in both themes. */
const overlayStyle: SystemOverlayStyle = {
  statusBarColor: transparent,
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'light',
};

/** The dark palette's background: a view that must know whether dark is in force compares with it. */
export const darkBackground: Argb = 0xff050f0b;

/** The app's two themes and the palettes and text styles they are made of. */
export const AppThemeConstants = {
  appColors: lightColors,
  appDarkColors: darkColors,
  appTextTheme: AppTextThemeExtension.standard(),
  light: {
    brightness: 'light',
    canvasColor: transparent,
    systemOverlayStyle: overlayStyle,
    colors: lightColors,
  } satisfies AppThemeData as AppThemeData,
  dark: {
    brightness: 'dark',
    canvasColor: transparent,
    systemOverlayStyle: overlayStyle,
    colors: darkColors,
  } satisfies AppThemeData as AppThemeData,
} as const;

/** The palette and the text styles of a theme, as every view reads them. */
export const AppThemeExtension = {
  /** The theme's palette; a theme without one gives the light palette. */
  appColors(theme: AppThemeData): AppColorsThemeExtension {
    return theme.colors ?? AppThemeConstants.appColors;
  },
  /** The theme's text styles; neither theme carries any, so this is the standard set. */
  appTextTheme(theme: AppThemeData): AppTextThemeExtension {
    return theme.textTheme ?? AppThemeConstants.appTextTheme;
  },
};

/** True when the palette is the dark one (during a switch, neither matches until it has arrived). */
export function isDarkPalette(colors: AppColorsThemeExtension): boolean {
  return colors.background === darkBackground;
}
