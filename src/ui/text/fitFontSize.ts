import type { MeasuredFont, TextMeasurer } from './TextMeasurer';

export interface FitRequest {
  readonly text: string;
  /** The style's font; a missing size counts as 14. */
  readonly font: Omit<MeasuredFont, 'fontSize'> & { readonly fontSize?: number };
  readonly minFontSize: number;
  readonly maxFontSize: number;
  readonly stepGranularity: number;
  /** The platform's (clamped) text scale. */
  readonly userScale: number;
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly measure: TextMeasurer;
}

/**
 * The font size (scale included) at which the text fits its box on one line: the style's size
 * clamped to min..max when it fits, else the largest step that fits, never below the minimum.
 */
export function fitFontSize(request: FitRequest): number {
  const {
    text,
    font,
    minFontSize,
    maxFontSize,
    stepGranularity: step,
    userScale,
    maxWidth,
    maxHeight,
    measure,
  } = request;
  const start = Math.min(maxFontSize, Math.max(minFontSize, font.fontSize ?? 14));
  const fits = (size: number) => {
    const measured = measure(text, { ...font, fontSize: size * userScale });
    return measured.width <= maxWidth && measured.height <= maxHeight;
  };
  return largestFittingSize(minFontSize, start, step, fits) * userScale;
}

/**
 * The size a shrinking text takes: `start` when it fits, else the largest step from the minimum up
 * that fits (searched by halving, so `fits` must hold for every size below one it holds for), and
 * the minimum when none does.
 */
export function largestFittingSize(
  minFontSize: number,
  start: number,
  step: number,
  fits: (size: number) => boolean,
): number {
  if (fits(start)) return start;
  let left = Math.floor(minFontSize / step);
  let right = Math.ceil(start / step);
  let lastValueFits = false;
  while (left <= right) {
    const mid = left + Math.floor((right - left) / 2);
    if (fits(mid * step)) {
      left = mid + 1;
      lastValueFits = true;
    } else {
      right = mid - 1;
    }
  }
  const steps = lastValueFits ? right : right + 1;
  return steps * step;
}
