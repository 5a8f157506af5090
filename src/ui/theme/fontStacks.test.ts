/*
 * Checks when `resolvedFontStack` reads the computed style and when it answers from its cache,
 * with `getComputedStyle` replaced by a table of custom properties. The cache belongs to the
 * module and outlasts a test, so the tests that read styles each set a document language of their
 * own to start with an empty one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolvedFontStack } from './fontStacks';

function computedStacks(stacks: Record<string, string>) {
  return vi
    .spyOn(window, 'getComputedStyle')
    .mockImplementation(
      () => ({ getPropertyValue: (name: string) => stacks[name] ?? '' }) as CSSStyleDeclaration,
    );
}

describe('resolvedFontStack', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.documentElement.lang = '';
  });

  it('reads the stack of each family once per document language', () => {
    document.documentElement.lang = 'en';
    const read = computedStacks({ '--app-font-family': "'Montserrat', sans-serif" });
    expect(resolvedFontStack('Montserrat')).toBe("'Montserrat', sans-serif");
    expect(resolvedFontStack('Montserrat')).toBe("'Montserrat', sans-serif");
    expect(read).toHaveBeenCalledTimes(1);

    read.mockRestore();
    // A change of language drops the whole cache, so Montserrat is read again although its stack
    // was kept for `en`.
    document.documentElement.lang = 'ja';
    computedStacks({ '--app-font-family': "'Montserrat', 'Noto Sans JP', sans-serif" });
    expect(resolvedFontStack('Montserrat')).toBe("'Montserrat', 'Noto Sans JP', sans-serif");
  });

  it('keeps no stack read before the style sheet applies', () => {
    document.documentElement.lang = 'de';
    const read = computedStacks({});
    // An empty property yields the plain stack without keeping it, so the next call in the same
    // language reads again.
    expect(resolvedFontStack('Poppins')).toBe('"Poppins", sans-serif');
    read.mockRestore();
    computedStacks({ '--app-font-poppins': "'Poppins', sans-serif" });
    expect(resolvedFontStack('Poppins')).toBe("'Poppins', sans-serif");
  });

  it('writes out a family the app does not bundle without reading styles', () => {
    const read = computedStacks({});
    expect(resolvedFontStack('Roboto')).toBe('"Roboto", sans-serif');
    expect(read).not.toHaveBeenCalled();
  });
});
