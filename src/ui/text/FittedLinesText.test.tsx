/*
 * Tests how a two-line text picks its font size from the width its box reports. A stubbed
 * `ResizeObserver` hands its callback to `resize`, so a test renders the banner first and then
 * plays the browser by reporting a width. The resulting size is read from the element's data
 * attribute.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FittedLinesText } from './FittedLinesText';
import type { TextMeasurer } from './TextMeasurer';

// Every glyph as wide as half the font size.
const measure: TextMeasurer = (text, font) => ({
  width: text.length * font.fontSize * 0.5,
  height: font.fontSize,
});

let resize: (width: number) => void;

beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: (entries: { contentRect: { width: number } }[]) => void) {
        // Set when the component creates its observer, so `resize` may be called only after a
        // render.
        resize = (width) => this.callback([{ contentRect: { width } }]);
      }
      /**
       * Reports nothing by itself, unlike a browser's observer, so the width stays unknown until a
       * test gives one.
       */
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const size = () => Number(screen.getByText(/Rewards/).dataset.fontSize);

/** The banner's two lines, 15 down to 10 points. */
const renderBanner = () =>
  render(
    <FittedLinesText
      text={'Rewards\nGranted'}
      fontWeight={800}
      maxFontSize={15}
      minFontSize={10}
      lineHeight={0.8}
      measure={measure}
    />,
  );

describe('a text of given lines fitted to its width', () => {
  // The widest line has 7 glyphs of half the font size. For width 45, size 13 needs 45.5 and is
  // too wide, while 12 needs 42 and fits. For width 10 even size 10 needs 35, but the minimum
  // holds.
  it.each([
    ['wide enough for the largest size', 200, 15],
    ['fits its widest line (7 glyphs) at the largest size that fits', 45, 12],
    ['never goes below the minimum', 10, 10],
  ])('%s', (_, width, expected) => {
    renderBanner();
    act(() => resize(width));
    expect(size()).toBe(expected);
  });

  it('takes its fitted size while the observer reports, before the frame is painted', () => {
    renderBanner();
    // Outside act, as the browser calls the observer: nothing renders later on its behalf.
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    // Tells React that this is not an `act` scope, so that an update made outside `act` is treated
    // as ordinary and gives no warning.
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      resize(45);
      // Read straight after the report with nothing awaited, so it passes only if the component
      // renders synchronously.
      expect(size()).toBe(12);
    } finally {
      // Put back even when the expectation fails, as the flag is global and later tests rely on
      // it.
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });
});
