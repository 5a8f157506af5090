import { lerpColor } from './Color';
import type { Argb } from './Color';

/** The 39 palette slots, in their fixed order. */
export const appColorSlots = [
  'background',
  'primaryText',
  'surface',
  'titleText',
  'secondaryText',
  'accent',
  'accentDeep',
  'disabled',
  'onAccent',
  'border',
  'yellowLight',
  'highlight',
  'errorLight',
  'error',
  'errorDark',
  'neutral0',
  'neutral1',
  'neutral2',
  'neutral3',
  'neutral4',
  'neutral5',
  'neutral6',
  'neutral7',
  'neutral8',
  'green0',
  'green1',
  'green2',
  'green3',
  'green4',
  'green5',
  'green6',
  'greenAlt0',
  'greenAlt1',
  'greenAlt2',
  'greenAlt3',
  'greenAlt4',
  'amber0',
  'amber1',
  'amber2',
] as const;

export type AppColorSlot = (typeof appColorSlots)[number];
export type AppColorValues = Record<AppColorSlot, Argb>;

/** The CSS custom property that mirrors a slot: `background` → "--app-background". */
export function colorVarName(slot: AppColorSlot): string {
  return `--app-${slot.replace(/[A-Z0-9]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** `var(--app-…)` for a slot, for styles that follow the theme without a re-render. */
export function colorVar(slot: AppColorSlot): string {
  return `var(${colorVarName(slot)})`;
}

/** One palette of the app: 39 ARGB colours. */
export class AppColorsThemeExtension implements AppColorValues {
  readonly background!: Argb;
  readonly primaryText!: Argb;
  readonly surface!: Argb;
  readonly titleText!: Argb;
  readonly secondaryText!: Argb;
  readonly accent!: Argb;
  readonly accentDeep!: Argb;
  readonly disabled!: Argb;
  readonly onAccent!: Argb;
  readonly border!: Argb;
  readonly yellowLight!: Argb;
  readonly highlight!: Argb;
  readonly errorLight!: Argb;
  readonly error!: Argb;
  readonly errorDark!: Argb;
  readonly neutral0!: Argb;
  readonly neutral1!: Argb;
  readonly neutral2!: Argb;
  readonly neutral3!: Argb;
  readonly neutral4!: Argb;
  readonly neutral5!: Argb;
  readonly neutral6!: Argb;
  readonly neutral7!: Argb;
  readonly neutral8!: Argb;
  readonly green0!: Argb;
  readonly green1!: Argb;
  readonly green2!: Argb;
  readonly green3!: Argb;
  readonly green4!: Argb;
  readonly green5!: Argb;
  readonly green6!: Argb;
  readonly greenAlt0!: Argb;
  readonly greenAlt1!: Argb;
  readonly greenAlt2!: Argb;
  readonly greenAlt3!: Argb;
  readonly greenAlt4!: Argb;
  readonly amber0!: Argb;
  readonly amber1!: Argb;
  readonly amber2!: Argb;

  constructor(values: AppColorValues) {
    Object.assign(this, values);
    Object.freeze(this);
  }

  /** The slots as a plain record, in slot order. */
  toValues(): AppColorValues {
    const values = {} as Record<AppColorSlot, Argb>;
    for (const slot of appColorSlots) values[slot] = this[slot];
    return values;
  }

  /** The colour at a 1-based position of the slot order (1 is `background`, 39 is `amber2`). */
  colorAt(position: number): Argb {
    const slot = appColorSlots[position - 1];
    if (!slot) throw new RangeError(`No palette slot at position ${position}`);
    return this[slot];
  }

  copyWith(changes: Partial<AppColorValues>): AppColorsThemeExtension {
    return new AppColorsThemeExtension({ ...this.toValues(), ...changes });
  }

  /** Every slot interpolated channel by channel; another kind of value leaves this palette as it is. */
  lerp(other: unknown, t: number): AppColorsThemeExtension {
    if (!(other instanceof AppColorsThemeExtension)) return this;
    const values = {} as Record<AppColorSlot, Argb>;
    for (const slot of appColorSlots) values[slot] = lerpColor(this[slot], other[slot], t);
    return new AppColorsThemeExtension(values);
  }

  equals(other: AppColorsThemeExtension): boolean {
    return appColorSlots.every((slot) => this[slot] === other[slot]);
  }
}
