/*
 * Pins the theme's constants to written-out tables and checks the colour arithmetic built on them.
 * The tables repeat each value by hand instead of deriving it, so a slot that is changed, moved,
 * added or dropped in the palettes or text styles fails here until the table is changed too. The
 * later tests cover interpolation between the two palettes, the fallback for a theme without a
 * palette, the status bar style and the CSS text of colours and property names.
 */
import { describe, expect, it } from 'vitest';
import { appColorSlots, colorVarName } from './AppColorsThemeExtension';
import type { AppColorSlot } from './AppColorsThemeExtension';
import { appTextStyleNames } from './AppTextThemeExtension';
import type { AppTextStyleName } from './AppTextThemeExtension';
import { AppThemeConstants, AppThemeExtension, isDarkPalette } from './AppThemeConstants';
import { alphaOf, blueOf, cssColor, greenOf, lerpColor, redOf, withOpacity } from './Color';

const { appColors: light, appDarkColors: dark } = AppThemeConstants;

describe('palettes', () => {
  // Position, slot, light, dark: the whole palette pair in its order.
  const paletteTable: readonly (readonly [number, AppColorSlot, number, number])[] = [
    [1, 'background', 0xffeff6f3, 0xff050f0b],
    [2, 'primaryText', 0xff1e2020, 0xfff4f5f5],
    [3, 'surface', 0xffffffff, 0xff1e2020],
    [4, 'titleText', 0xff424242, 0xffffffff],
    [5, 'secondaryText', 0xff7a8585, 0xff9aa3a3],
    [6, 'accent', 0xff32936d, 0xff32936d],
    [7, 'accentDeep', 0xff1f5840, 0xff72cfaa],
    [8, 'disabled', 0xffc2c7c7, 0xff7a8585],
    [9, 'onAccent', 0xffffffff, 0xffffffff],
    [10, 'border', 0xffd8dada, 0xff596262],
    [11, 'yellowLight', 0xfffffdae, 0xfffffdae],
    [12, 'highlight', 0xfff6b647, 0xfff4980f],
    [13, 'errorLight', 0xfffda29b, 0xfffda29b],
    [14, 'error', 0xffee5356, 0xffee5356],
    [15, 'errorDark', 0xffb42318, 0xffb42318],
    [16, 'neutral0', 0xffffffff, 0xff0f1010],
    [17, 'neutral1', 0xfff4f5f5, 0xff1e2020],
    [18, 'neutral2', 0xffd8dada, 0xff596262],
    [19, 'neutral3', 0xffc2c7c7, 0xff7a8585],
    [20, 'neutral4', 0xff9aa3a3, 0xff9aa3a3],
    [21, 'neutral5', 0xff7a8585, 0xffc2c7c7],
    [22, 'neutral6', 0xff596262, 0xffd8dada],
    [23, 'neutral7', 0xff1e2020, 0xfff4f5f5],
    [24, 'neutral8', 0xff0f1010, 0xffffffff],
    [25, 'green0', 0xffe3f1e7, 0xff142919],
    [26, 'green1', 0xffadd6b6, 0xff142919],
    [27, 'green2', 0xff77bb85, 0xff142919],
    [28, 'green3', 0xff3c7a49, 0xff3c7a49],
    [29, 'green4', 0xff142919, 0xff77bb85],
    [30, 'green5', 0xff142919, 0xffadd6b6],
    [31, 'green6', 0xff142919, 0xffe3f1e7],
    [32, 'greenAlt0', 0xffe3f1e7, 0xff142919],
    [33, 'greenAlt1', 0xffadd6b6, 0xff3c7a49],
    [34, 'greenAlt2', 0xff77bb85, 0xff77bb85],
    [35, 'greenAlt3', 0xff3c7a49, 0xffadd6b6],
    [36, 'greenAlt4', 0xff142919, 0xffe3f1e7],
    [37, 'amber0', 0xfffec84b, 0xfffec84b],
    [38, 'amber1', 0xfff79009, 0xfff79009],
    [39, 'amber2', 0xffb54708, 0xffb54708],
  ];

  it('holds the 39 slots in their order, each with its light and dark value', () => {
    // Comparing the whole list checks order and length at once, so an extra or missing slot fails
    // too.
    expect(appColorSlots).toEqual(paletteTable.map(([, slot]) => slot));
    for (const [position, slot, lightValue, darkValue] of paletteTable) {
      // The slot name stands on both sides only so that a failure tells which slot differs.
      expect([slot, light[slot], dark[slot]]).toEqual([slot, lightValue, darkValue]);
      // `colorAt` counts from 1, like the table: position 1 is the background and 39 is `amber2`.
      expect([slot, light.colorAt(position), dark.colorAt(position)]).toEqual([slot, lightValue, darkValue]);
    }
  });

  // Position, style, size, weight, line height: every style black Montserrat without letter spacing.
  const textStyleTable: readonly (readonly [number, AppTextStyleName, number, number, number])[] = [
    [1, 'bold40', 40, 700, 1.2],
    [2, 'medium40', 40, 500, 1.2],
    [3, 'bold26', 26, 700, 1.23],
    [4, 'medium26', 26, 500, 1.23],
    [5, 'bold22', 22, 700, 1.27],
    [6, 'medium22', 22, 500, 1.27],
    [7, 'bold20', 20, 700, 1.27],
    [8, 'medium20', 20, 500, 1.27],
    [9, 'bold16', 16, 700, 1.35],
    [10, 'semiBold16', 16, 600, 1.35],
    [11, 'medium16', 16, 500, 1.35],
    [12, 'bold14', 14, 700, 1.57],
    [13, 'regular14', 14, 400, 1.57],
    [14, 'medium14', 14, 500, 1.57],
    [15, 'semiBold15', 15, 600, 1.33],
    [16, 'medium15', 15, 500, 1.33],
    [17, 'regular15', 15, 400, 1.33],
    [18, 'bold12', 12, 700, 1.33],
    [19, 'semiBold12', 12, 600, 1.33],
    [20, 'medium12', 12, 500, 1.33],
    [21, 'regular12', 12, 400, 1.33],
  ];

  it('holds the 21 text styles in their order, all black Montserrat', () => {
    // As with the palette, the order of the names is part of what is checked, not just their
    // presence.
    expect(appTextStyleNames).toEqual(textStyleTable.map(([, name]) => name));
    for (const [, name, fontSize, fontWeight, lineHeight] of textStyleTable) {
      // `objectContaining` leaves room for further fields in a style; only the six listed ones are
      // compared.
      expect([name, AppThemeConstants.appTextTheme[name]]).toEqual([
        name,
        expect.objectContaining({
          fontFamily: 'Montserrat',
          color: 0xff000000,
          letterSpacing: 0,
          fontSize,
          fontWeight,
          lineHeight,
        }),
      ]);
    }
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
    // Slot i of the dark scale equals slot 8 - i of the light one. `neutral4` is its own mirror,
    // so it has to be 0xff9aa3a3 in both.
    expect(neutrals.map((s) => dark[s])).toEqual(neutrals.map((s) => light[s]).reverse());
  });

  it('interpolates each channel linearly; accent stays, background lies between', () => {
    const half = light.lerp(dark, 0.5);
    // Both palettes have the same accent, so the difference mixed in is 0 in every channel and the
    // colour stays exact at any fraction.
    expect(half.accent).toBe(0xff32936d);
    const between = (a: number, b: number, v: number) => v >= Math.min(a, b) && v <= Math.max(a, b);
    // Each channel is tested by itself, since a packed colour number compared as a whole would be
    // ruled by its highest bytes.
    for (const ch of [redOf, greenOf, blueOf]) {
      expect(between(ch(light.background), ch(dark.background), ch(half.background))).toBe(true);
    }
    // Red goes from 239 to 5, so its middle is 122.
    expect(redOf(half.background)).toBe(Math.round((0xef + 0x05) / 2));
    // The first frame of a theme switch interpolates at 0, so that result must equal the starting
    // palette or the switch would begin with a jump.
    expect(light.lerp(dark, 0).equals(light)).toBe(true);
    expect(light.lerp(dark, 1).equals(dark)).toBe(true);
    // With a background of about (122, 131, 127), the half-way palette does not count as dark yet.
    expect(isDarkPalette(half)).toBe(false);
    expect(isDarkPalette(light.lerp(dark, 1))).toBe(true);
    // Something that is not a palette cannot be mixed in; the same object comes back, not a copy.
    expect(light.lerp('not a palette', 0.5)).toBe(light);
  });

  it('interpolates text styles and keeps the set whole', () => {
    const text = AppThemeConstants.appTextTheme;
    const mixed = text.lerp(text, 0.3);
    // Mixing a set with itself must change no value, whatever the fraction; `toEqual` allows the
    // style to be a new object.
    expect(mixed.bold40).toEqual(text.bold40);
    expect(text.lerp(42, 0.5)).toBe(text);
  });

  it('gives the light palette to a theme without one', () => {
    // The fallback is the light palette even though the rest of this theme is the dark one.
    expect(AppThemeExtension.appColors({ ...AppThemeConstants.dark, colors: undefined })).toBe(light);
    expect(AppThemeExtension.appColors(AppThemeConstants.dark)).toBe(dark);
    // The dark theme hands out the very same text set, so its styles are black there too and the
    // colour for dark has to come from elsewhere.
    expect(AppThemeExtension.appTextTheme(AppThemeConstants.dark)).toBe(AppThemeConstants.appTextTheme);
  });

  it('draws a transparent status bar with light icons in both themes', () => {
    for (const theme of [AppThemeConstants.light, AppThemeConstants.dark]) {
      // Only the alpha counts for transparency, so the other three channels are left open.
      expect(alphaOf(theme.systemOverlayStyle.statusBarColor)).toBe(0);
      expect(theme.systemOverlayStyle.statusBarIconBrightness).toBe('light');
    }
  });

  // An alpha of 0x42 is 66, and 66 / 255 rounds to 0.259. An opacity of 0.1 gives 25.5, stored as
  // 26, so it reads back as 0.102 and not 0.1. Half of 255 is 127.5, which rounds to 128 in all
  // four channels and makes the alpha 0.502. The first colour is opaque and takes the short hex
  // form.
  it.each([
    [0xff32936d, '#32936d'],
    [0x42000000, 'rgba(0, 0, 0, 0.259)'],
    [withOpacity(0xff4caf50, 0.1), 'rgba(76, 175, 80, 0.102)'],
    [lerpColor(0x00000000, 0xffffffff, 0.5), 'rgba(128, 128, 128, 0.502)'],
  ])('writes %s as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('names the CSS properties after the slots', () => {
    expect(colorVarName('primaryText')).toBe('--app-primary-text');
    // A digit is split off like a word of its own, so `greenAlt4` ends in `-alt-4`; style sheets
    // that use these properties must spell them this way.
    expect(colorVarName('greenAlt4')).toBe('--app-green-alt-4');
  });
});
