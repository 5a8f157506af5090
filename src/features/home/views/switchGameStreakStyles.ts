import type { Argb } from '../../../ui/theme/Color';

/** How the switch-game streak card looks at one level. */
export interface StreakLevelStyle {
  readonly accent: Argb;
  readonly background: Argb;
  readonly badgeBg: Argb;
  readonly badgeText: Argb;
  readonly border: { readonly width: number; readonly color: Argb } | null;
  readonly circleBg: Argb | null;
  readonly divider: Argb;
  readonly shadowColor: Argb;
  readonly titleColor: Argb;
}

const light: readonly StreakLevelStyle[] = [
  {
    accent: 0xff0c794b,
    background: 0xfff5f5f0,
    badgeBg: 0xffc6e1b8,
    badgeText: 0xff0e7c50,
    border: null,
    circleBg: null,
    divider: 0xffd3d7cf,
    shadowColor: 0xffd3d7cf,
    titleColor: 0xff505b5e,
  },
  {
    accent: 0xff0c794b,
    background: 0xffe9f0e0,
    badgeBg: 0xffc6e1b8,
    badgeText: 0xff0e7c50,
    border: { width: 0.5, color: 0xff0c794b },
    circleBg: 0xffd5e5c9,
    divider: 0xffc6d8bf,
    shadowColor: 0xffd3d7cf,
    titleColor: 0xff505b5e,
  },
  {
    accent: 0xfffd7302,
    background: 0xfffeefdb,
    badgeBg: 0xffffa52d,
    badgeText: 0xfffef5ce,
    border: { width: 0.5, color: 0xffffa52d },
    circleBg: 0xfffde3bc,
    divider: 0xffffa52d,
    shadowColor: 0xffd3d7cf,
    titleColor: 0xff505b5e,
  },
  {
    accent: 0xfffefefe,
    background: 0xff319772,
    badgeBg: 0xff0d7146,
    badgeText: 0xfffefefe,
    border: { width: 0.5, color: 0xff0c794b },
    circleBg: null,
    divider: 0xffc6d8bf,
    shadowColor: 0xffc6d8bf,
    titleColor: 0xffeff6f3,
  },
];

const dark: readonly StreakLevelStyle[] = [
  {
    accent: 0xff94959a,
    background: 0xff0d1011,
    badgeBg: 0xffc6e1b8,
    badgeText: 0xff0e7c50,
    border: { width: 1, color: 0xff201c19 },
    circleBg: null,
    divider: 0xffd3d7cf,
    shadowColor: 0x00000000,
    titleColor: 0xff8d9195,
  },
  {
    accent: 0xff0c794b,
    background: 0xff081110,
    badgeBg: 0xff0b3720,
    badgeText: 0xffa3f9a7,
    border: { width: 0.5, color: 0xff132120 },
    circleBg: 0xff152d26,
    divider: 0xffc6d8bf,
    shadowColor: 0x00000000,
    titleColor: 0xffd3d7cf,
  },
  {
    accent: 0xfffd7302,
    background: 0xff11110f,
    badgeBg: 0xff553011,
    badgeText: 0xfffd850d,
    border: { width: 0.5, color: 0xff201c19 },
    circleBg: 0xff2a2016,
    divider: 0x80ffa52d,
    shadowColor: 0x00000000,
    titleColor: 0xffd3d7cf,
  },
  {
    accent: 0xff47c555,
    background: 0xff081110,
    badgeBg: 0xff0d7146,
    badgeText: 0xffa3f9a7,
    border: { width: 0.5, color: 0xff132120 },
    circleBg: null,
    divider: 0x80c6d8bf,
    shadowColor: 0x00000000,
    titleColor: 0xffd3d7cf,
  },
];

/** Levels 1 and 2 have styles of their own; 3 and above take level 3's, 0 and below level 0's. */
function styleIndex(level: number): number {
  if (level >= 3) return 3;
  if (level === 1 || level === 2) return level;
  return 0;
}

export function styleForLevel(level: number): StreakLevelStyle {
  return light[styleIndex(level)];
}

export function darkStyleForLevel(level: number): StreakLevelStyle {
  return dark[styleIndex(level)];
}

/** Seconds left until the end time, truncated; 0 without an end or once it has passed. */
export function computeRemainingSeconds(endsAt: Date | null, nowMs: number): number {
  if (!endsAt) return 0;
  return Math.max(Math.trunc((endsAt.getTime() - nowMs) / 1000), 0);
}
