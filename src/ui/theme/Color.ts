/** Colours are 32-bit ARGB numbers (0xAARRGGBB), as the palettes are written. */
export type Argb = number;

function channel(argb: Argb, shift: number): number {
  return Math.floor(argb / 2 ** shift) % 256;
}

export function alphaOf(argb: Argb): number {
  return channel(argb, 24);
}
export function redOf(argb: Argb): number {
  return channel(argb, 16);
}
export function greenOf(argb: Argb): number {
  return channel(argb, 8);
}
export function blueOf(argb: Argb): number {
  return channel(argb, 0);
}

export function argbFrom(a: number, r: number, g: number, b: number): Argb {
  const clamp = (v: number) => Math.min(255, Math.max(0, Math.round(v)));
  return clamp(a) * 2 ** 24 + clamp(r) * 2 ** 16 + clamp(g) * 2 ** 8 + clamp(b);
}

/** Each of the four channels interpolated linearly; `t` outside 0..1 extrapolates and clamps. */
export function lerpColor(a: Argb, b: Argb, t: number): Argb {
  const mix = (x: number, y: number) => x + (y - x) * t;
  return argbFrom(
    mix(alphaOf(a), alphaOf(b)),
    mix(redOf(a), redOf(b)),
    mix(greenOf(a), greenOf(b)),
    mix(blueOf(a), blueOf(b)),
  );
}

/** The colour with its alpha replaced by `opacity` (0..1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  return argbFrom(opacity * 255, redOf(argb), greenOf(argb), blueOf(argb));
}

/** CSS text of a colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function cssColor(argb: Argb): string {
  const a = alphaOf(argb);
  if (a === 255) {
    const hex = (v: number) => v.toString(16).padStart(2, '0');
    return `#${hex(redOf(argb))}${hex(greenOf(argb))}${hex(blueOf(argb))}`;
  }
  return `rgba(${redOf(argb)}, ${greenOf(argb)}, ${blueOf(argb)}, ${Number((a / 255).toFixed(3))})`;
}

export const transparent: Argb = 0x00000000;
export const white: Argb = 0xffffffff;
export const black: Argb = 0xff000000;
