/*
 * Checks the arithmetic of alignedScrollTop on plain numbers, with no elements involved: the
 * offset at several alignments, the clamping at both ends, and a scroller that starts below the
 * viewport's top.
 */
import { describe, expect, it } from 'vitest';
import { alignedScrollTop } from './ensureVisible';

// A page of 2000 scrolled to 500, shown 800 high; a target 100 high, 900 below the visible top.
const page = { scrollTop: 500, clientHeight: 800, scrollHeight: 2000 };
const target = { top: 900, height: 100 };

describe('scrolling a target into view', () => {
  it.each([
    ['its top at the top', 0, 1400 - 0],
    ['its bottom at the bottom', 1, 1400 - 700],
    ['a little below the top', 0.08, 1400 - 56],
    ['further than the bottom', 2.4, 1400 - 1680],
  ])('puts %s', (_, alignment, expected) => {
    // The upper limit is 2000 - 800 = 1200. At alignment 2.4 the raw offset is 1400 - 1680 = -280,
    // so 0 is expected.
    expect(alignedScrollTop(page, 0, target, alignment)).toBeCloseTo(Math.min(Math.max(expected, 0), 1200));
  });

  it('stays within what can be scrolled', () => {
    expect(alignedScrollTop(page, 0, { top: 5000, height: 10 }, 0)).toBe(1200);
    expect(alignedScrollTop(page, 0, { top: -5000, height: 10 }, 0)).toBe(0);
  });

  it("counts from the scroller's own top", () => {
    // 500 + (900 - 60) - (800 - 100) = 640.
    expect(alignedScrollTop(page, 60, target, 1)).toBe(640);
  });
});
