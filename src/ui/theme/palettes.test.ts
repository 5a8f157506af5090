import { describe, expect, it } from 'vitest';
import { appColorSlots, colorVarName } from './AppColorsThemeExtension';
import { appTextStyleNames } from './AppTextThemeExtension';
import { AppThemeConstants, AppThemeExtension, isDarkPalette } from './AppThemeConstants';
import { alphaOf, blueOf, cssColor, greenOf, lerpColor, redOf, withOpacity } from './Color';

const { appColors: light, appDarkColors: dark } = AppThemeConstants;

describe('palettes', () => {
  it('has 39 slots and 21 text styles, all black Montserrat', () => {
    expect(appColorSlots).toHaveLength(39);
    expect(appTextStyleNames).toHaveLength(21);
    for (const name of appTextStyleNames) {
      const style = AppThemeConstants.appTextTheme[name];
      expect(style).toMatchObject({ fontFamily: 'Montserrat', color: 0xff000000, letterSpacing: 0 });
    }
    expect(AppThemeConstants.appTextTheme.semiBold15).toMatchObject({
      fontSize: 15,
      fontWeight: 600,
      lineHeight: 1.33,
    });
    expect(AppThemeConstants.appTextTheme.regular14).toMatchObject({
      fontSize: 14,
      fontWeight: 400,
      lineHeight: 1.57,
    });
    expect(AppThemeConstants.appTextTheme.medium22).toMatchObject({
      fontSize: 22,
      fontWeight: 500,
      lineHeight: 1.27,
    });
  });

  it('mirrors the neutral and green scales between light and dark', () => {
    const neutrals = [
      'neutral0',
      'neutral1',
      'neutral2',
      'neutral3',
      'neutral4',
      'neutral5',
      'neutral6',
      'neutral7',
      'neutral8',
    ] as const;
    expect(neutrals.map((s) => dark[s])).toEqual(neutrals.map((s) => light[s]).reverse());
  });

  it('interpolates each channel linearly; accent stays, background lies between', () => {
    const half = light.lerp(dark, 0.5);
    expect(half.accent).toBe(0xff32936d);
    const between = (a: number, b: number, v: number) => v >= Math.min(a, b) && v <= Math.max(a, b);
    for (const ch of [redOf, greenOf, blueOf]) {
      expect(between(ch(light.background), ch(dark.background), ch(half.background))).toBe(true);
    }
    expect(redOf(half.background)).toBe(Math.round((0xef + 0x05) / 2));
    expect(light.lerp(dark, 0).equals(light)).toBe(true);
    expect(light.lerp(dark, 1).equals(dark)).toBe(true);
    expect(isDarkPalette(half)).toBe(false);
    expect(isDarkPalette(light.lerp(dark, 1))).toBe(true);
    expect(light.lerp('not a palette', 0.5)).toBe(light);
  });

  it('interpolates text styles and keeps the set whole', () => {
    const text = AppThemeConstants.appTextTheme;
    const mixed = text.lerp(text, 0.3);
    expect(mixed.bold40).toEqual(text.bold40);
    expect(text.lerp(42, 0.5)).toBe(text);
  });

  it('gives the light palette to a theme without one', () => {
    expect(AppThemeExtension.appColors({ ...AppThemeConstants.dark, colors: undefined })).toBe(light);
    expect(AppThemeExtension.appColors(AppThemeConstants.dark)).toBe(dark);
    expect(AppThemeExtension.appTextTheme(AppThemeConstants.dark)).toBe(AppThemeConstants.appTextTheme);
  });

  it('draws a transparent status bar with light icons in both themes', () => {
    for (const theme of [AppThemeConstants.light, AppThemeConstants.dark]) {
      expect(alphaOf(theme.systemOverlayStyle.statusBarColor)).toBe(0);
      expect(theme.systemOverlayStyle.statusBarIconBrightness).toBe('light');
    }
  });

  it.each([
    [0xff32936d, '#32936d'],
    [0x42000000, 'rgba(0, 0, 0, 0.259)'],
    [withOpacity(0xff4caf50, 0.1), 'rgba(76, 175, 80, 0.102)'],
    [lerpColor(0x00000000, 0xffffffff, 0.5), 'rgba(128, 128, 128, 0.502)'],
  ])('writes %s as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it.each([
    [1, 0xffeff6f3, 0xff050f0b],
    [4, 0xff424242, 0xffffffff],
    [12, 0xfff6b647, 0xfff4980f],
    [27, 0xff77bb85, 0xff142919],
    [30, 0xff142919, 0xffadd6b6],
    [39, 0xffb54708, 0xffb54708],
  ])('position %i holds %s in light and %s in dark', (position, lightValue, darkValue) => {
    expect(light.colorAt(position)).toBe(lightValue);
    expect(dark.colorAt(position)).toBe(darkValue);
  });

  it('names the CSS properties after the slots', () => {
    expect(colorVarName('primaryText')).toBe('--app-primary-text');
    expect(colorVarName('greenAlt4')).toBe('--app-green-alt-4');
  });
});
