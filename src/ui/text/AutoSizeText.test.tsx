/*
 * Checks that a text fitted with one font's widths is fitted again when the page reports loaded
 * fonts. A plain event target replaces `document.fonts`, and the measurer's glyph width is changed
 * by hand to play the font swap.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AutoSizeText } from './AutoSizeText';
import type { TextMeasurer } from './TextMeasurer';

describe('AutoSizeText', () => {
  afterEach(() => {
    cleanup();
    Reflect.deleteProperty(document, 'fonts');
  });

  it('fits the text again once the page fonts have loaded', () => {
    const fonts = new EventTarget();
    // Configurable, or the cleanup could not delete the property again.
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    // The fallback font is narrow; the web font, once loaded, is twice as wide.
    let glyphWidth = 0.3;
    const measure: TextMeasurer = (text, font) => ({
      width: text.length * font.fontSize * glyphWidth,
      height: font.fontSize,
    });
    render(<AutoSizeText text="0123456789" style={{ fontSize: 16 }} maxWidth={90} measure={measure} />);
    const size = () => Number(screen.getByText('0123456789').dataset.fontSize);
    expect(size()).toBe(16);

    glyphWidth = 0.6;
    act(() => void fonts.dispatchEvent(new Event('loadingdone')));
    // Ten glyphs at 0.3 take 48 at size 16, within 90. At 0.6 they take 96, so the size steps down
    // to 15, which takes exactly 90.
    expect(size()).toBe(15);
  });
});
