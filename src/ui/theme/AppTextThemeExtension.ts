import type { CSSProperties } from 'react';
import { black, cssColor, lerpColor } from './Color';
import type { Argb } from './Color';
import { fontFamilyCss } from './fontStacks';

/** A text style as the views use it; sizes are logical pixels, `lineHeight` a multiple of the size. */
export interface AppTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly color: Argb;
}

/** The 21 styles, in their fixed order. */
export const appTextStyleNames = [
  'bold40',
  'medium40',
  'bold26',
  'medium26',
  'bold22',
  'medium22',
  'bold20',
  'medium20',
  'bold16',
  'semiBold16',
  'medium16',
  'bold14',
  'regular14',
  'medium14',
  'semiBold15',
  'medium15',
  'regular15',
  'bold12',
  'semiBold12',
  'medium12',
  'regular12',
] as const;

export type AppTextStyleName = (typeof appTextStyleNames)[number];
export type AppTextStyleValues = Record<AppTextStyleName, AppTextStyle>;

const weights: Record<string, number> = { bold: 700, semiBold: 600, medium: 500, regular: 400 };
const lineHeights: Record<number, number> = {
  40: 1.2,
  26: 1.23,
  22: 1.27,
  20: 1.27,
  16: 1.35,
  14: 1.57,
  15: 1.33,
  12: 1.33,
};

/** A style of the set from its name ("semiBold16": weight 600, size 16), black "Montserrat". */
export function montserratStyle(name: AppTextStyleName): AppTextStyle {
  const match = /^([a-zA-Z]+?)(\d+)$/.exec(name)!;
  const fontSize = Number(match[2]);
  return {
    fontFamily: 'Montserrat',
    fontSize,
    fontWeight: weights[match[1]],
    lineHeight: lineHeights[fontSize],
    letterSpacing: 0,
    color: black,
  };
}

/** Interpolation of two styles: numbers and colours linearly, the family switching halfway. */
export function lerpTextStyle(a: AppTextStyle, b: AppTextStyle, t: number): AppTextStyle {
  const mix = (x: number, y: number) => x + (y - x) * t;
  return {
    fontFamily: t < 0.5 ? a.fontFamily : b.fontFamily,
    fontSize: mix(a.fontSize, b.fontSize),
    // Weights move in steps of 100, as fonts have them.
    fontWeight: Math.round(mix(a.fontWeight, b.fontWeight) / 100) * 100,
    lineHeight: mix(a.lineHeight, b.lineHeight),
    letterSpacing: mix(a.letterSpacing, b.letterSpacing),
    color: lerpColor(a.color, b.color, t),
  };
}

/** A font size that follows the app's clamped text scale (the CSS property "--app-text-scale"). */
export function scaledFontSize(size: number): string {
  return `calc(${size}px * var(--app-text-scale, 1))`;
}

/** CSS for a style with a palette colour (and, where a view says so, other changes). */
export function textStyleCss(
  style: AppTextStyle,
  changes: Partial<AppTextStyle> & { cssColor?: string } = {},
): CSSProperties {
  const s = { ...style, ...changes };
  return {
    fontFamily: fontFamilyCss(s.fontFamily),
    fontSize: scaledFontSize(s.fontSize),
    fontWeight: s.fontWeight,
    lineHeight: s.lineHeight,
    letterSpacing: s.letterSpacing,
    color: changes.cssColor ?? cssColor(s.color),
  };
}

/** The app's 21 text styles. */
export class AppTextThemeExtension implements AppTextStyleValues {
  readonly bold40!: AppTextStyle;
  readonly medium40!: AppTextStyle;
  readonly bold26!: AppTextStyle;
  readonly medium26!: AppTextStyle;
  readonly bold22!: AppTextStyle;
  readonly medium22!: AppTextStyle;
  readonly bold20!: AppTextStyle;
  readonly medium20!: AppTextStyle;
  readonly bold16!: AppTextStyle;
  readonly semiBold16!: AppTextStyle;
  readonly medium16!: AppTextStyle;
  readonly bold14!: AppTextStyle;
  readonly regular14!: AppTextStyle;
  readonly medium14!: AppTextStyle;
  readonly semiBold15!: AppTextStyle;
  readonly medium15!: AppTextStyle;
  readonly regular15!: AppTextStyle;
  readonly bold12!: AppTextStyle;
  readonly semiBold12!: AppTextStyle;
  readonly medium12!: AppTextStyle;
  readonly regular12!: AppTextStyle;

  constructor(values: AppTextStyleValues) {
    Object.assign(this, values);
    Object.freeze(this);
  }

  /** The standard set: every style black "Montserrat" at its size, weight and line height. */
  static standard(): AppTextThemeExtension {
    const values = {} as Record<AppTextStyleName, AppTextStyle>;
    for (const name of appTextStyleNames) values[name] = montserratStyle(name);
    return new AppTextThemeExtension(values);
  }

  /** Every style interpolated; another kind of value leaves this set as it is. */
  lerp(other: unknown, t: number): AppTextThemeExtension {
    if (!(other instanceof AppTextThemeExtension)) return this;
    const values = {} as Record<AppTextStyleName, AppTextStyle>;
    for (const name of appTextStyleNames) values[name] = lerpTextStyle(this[name], other[name], t);
    return new AppTextThemeExtension(values);
  }
}
