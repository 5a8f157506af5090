/*
 * Checks the canvas text measurer against a stubbed `getContext`, so widths follow from text
 * length and each canvas request can be counted. The measurer keeps its context, width cache and
 * counters in module variables. Each test therefore resets the modules, installs its stub and only
 * then imports the measurer; the static import above is type-only and loads nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MeasuredFont } from './TextMeasurer';

const font: MeasuredFont = {
  fontFamily: 'Arial',
  fontSize: 10,
  fontWeight: 700,
  letterSpacing: 1,
  lineHeight: 1.2,
};

/** A 2D context that records the fonts set and the texts measured on it, every glyph 10 px wide. */
function fakeContext() {
  const fontsSet: string[] = [];
  const measured: string[] = [];
  return {
    fontsSet,
    measured,
    // Records each assignment, even of an unchanged value, so the list's length shows how often
    // the measurer really set the font.
    set font(value: string) {
      fontsSet.push(value);
    },
    measureText: (text: string) => {
      measured.push(text);
      return { width: text.length * 10 };
    },
  };
}

describe('canvasTextMeasurer', () => {
  beforeEach(() => vi.resetModules());
  afterEach(() => vi.restoreAllMocks());

  it('measures on one context and moves to a fresh one, its font set again, after a bounded number of texts', async () => {
    const contexts: ReturnType<typeof fakeContext>[] = [];
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation((() => {
      const context = fakeContext();
      contexts.push(context);
      return context;
    }) as unknown as HTMLCanvasElement['getContext']);
    const { canvasTextMeasurer, measurementsPerContext } = await import('./TextMeasurer');

    // Three glyphs of 10 px plus a letter spacing of 1 each give 33; the height is 10 × 1.2.
    expect(canvasTextMeasurer('abc', font)).toEqual({ width: 33, height: 12 });
    // With 'abc' this makes exactly `measurementsPerContext` measurements. The texts must differ,
    // since a repeated one comes from the cache and isn't counted.
    for (let i = 1; i < measurementsPerContext; i++) canvasTextMeasurer(`amount ${i}`, font);
    expect(contexts).toHaveLength(1);
    expect(contexts[0]!.fontsSet).toHaveLength(1);
    expect(contexts[0]!.fontsSet[0]).toMatch(/^700 10px /);

    expect(canvasTextMeasurer('abcd', font)).toEqual({ width: 44, height: 12 });
    expect(contexts).toHaveLength(2);
    expect(contexts[1]!.fontsSet).toEqual(contexts[0]!.fontsSet);
  });

  it('without canvas support asks once and estimates from the length', async () => {
    const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const { canvasTextMeasurer, measurementsPerContext } = await import('./TextMeasurer');
    for (let i = 0; i <= measurementsPerContext; i++) canvasTextMeasurer('abcde', font);
    // The estimate is 5 × 10 × 0.6 = 30, with no letter spacing added.
    expect(canvasTextMeasurer('abcde', font)).toEqual({ width: 30, height: 12 });
    expect(getContext).toHaveBeenCalledTimes(1);
  });

  it('measures a text again only in another font, or once the page has loaded fonts', async () => {
    const fonts = new EventTarget();
    // Must be in place before the first measurement, when the measurer attaches its `loadingdone`
    // listener; configurable so that the `finally` block can delete it.
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    const context = fakeContext();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      context as unknown as CanvasRenderingContext2D,
    );
    const { canvasTextMeasurer } = await import('./TextMeasurer');
    try {
      expect(canvasTextMeasurer('$4.75', font)).toEqual({ width: 55, height: 12 });
      expect(canvasTextMeasurer('$4.75', font)).toEqual({ width: 55, height: 12 });
      // Letter spacing is added after the cache lookup, so this reuses the cached 50 and measures
      // nothing.
      expect(canvasTextMeasurer('$4.75', { ...font, letterSpacing: 0 }).width).toBe(50);
      canvasTextMeasurer('$4.75', { ...font, fontSize: 12 });
      expect(context.measured).toEqual(['$4.75', '$4.75']);

      fonts.dispatchEvent(new Event('loadingdone'));
      canvasTextMeasurer('$4.75', font);
      expect(context.measured).toEqual(['$4.75', '$4.75', '$4.75']);
    } finally {
      delete (document as { fonts?: unknown }).fonts;
    }
  });
});
