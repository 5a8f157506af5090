/*
 * Checks `fitFontSize` with a linear fake measurer, so each expected size can be worked out by
 * hand. The `fit` helper fixes the range at 12 to 16 in steps of 1, and the cases vary box, style
 * size and text scale.
 */
import { describe, expect, it } from 'vitest';
import { fitFontSize } from './fitFontSize';
import type { TextMeasurer } from './TextMeasurer';

// Every character is half as wide as the font size; a line is 1.2 times the size high.
const measure: TextMeasurer = (text, font) => ({
  width: text.length * font.fontSize * 0.5,
  height: font.fontSize * 1.2,
});
/**
 * Has no size, so that `fit` can pass `undefined` and reach the default of 14.
 */
const font = { fontFamily: 'Montserrat', fontWeight: 500, letterSpacing: 0, lineHeight: 1.2 };

function fit(
  text: string,
  maxWidth: number,
  fontSize: number | undefined,
  userScale = 1,
  maxHeight = Infinity,
) {
  return fitFontSize({
    text,
    font: { ...font, fontSize },
    minFontSize: 12,
    maxFontSize: 16,
    stepGranularity: 1,
    userScale,
    maxWidth,
    maxHeight,
    measure,
  });
}

describe('fitFontSize', () => {
  // For 75 px, 16 needs 80 and fails; the search then tries 14 (70, fits), 15 (75, fits) and 16
  // again, ending at 15. At scale 1.25, size 12 is measured as 15 and just fits, and the result
  // includes the scale.
  it.each([
    // text of 10 characters: width = 5 × size
    ['a size of 20 in a wide box shows the maximum', 1000, 20, 1, 16],
    ['a size of 20 at half the text scale', 1000, 20, 0.5, 8],
    ['a style without a size starts from 14', 1000, undefined, 1, 14],
    ['a size below the minimum is raised to it', 1000, 8, 1, 12],
    ['the largest whole size that fits (75 px: 15)', 75, 16, 1, 15],
    ['just short of 14 gives 13', 69.9, 16, 1, 13],
    ['too narrow even for 12 stays at 12', 10, 16, 1, 12],
    ['too narrow at scale 0.8 stays at 12 × 0.8', 10, 16, 0.8, 9.6],
    ['the scale counts in the fit (75 px at 1.25: 12)', 75, 16, 1.25, 15],
  ])('%s', (_name, maxWidth, fontSize, scale, expected) => {
    expect(fit('0123456789', maxWidth, fontSize, scale)).toBeCloseTo(expected, 6);
  });

  it('counts the height limit too', () => {
    // 14 × 1.2 = 16.8 ≤ 17 fits; 15 × 1.2 = 18 does not.
    expect(fit('0123456789', 1000, 16, 1, 17)).toBe(14);
  });
});
