/*
 * Checks the pure rating arithmetic first, then the rendered bar with pointer and key events.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RatingBar } from './RatingBar';
import { ratingAfterKey, ratingAt } from './ratingAt';

afterEach(cleanup);

describe('ratingAt', () => {
  // Each star is 40 wide here. 39.9 is still star 1, 40 starts star 2, and 200 would give 6 but is
  // capped at 5.
  it.each([
    [0, 1],
    [39.9, 1],
    [40, 2],
    [199, 5],
    [200, 5],
    [250, 5],
    [-1, 0],
    [Number.NaN, 0],
  ])('x %s on a 200-wide bar of 5 gives %s', (x, rating) => {
    expect(ratingAt(x, 200, 5)).toBe(rating);
  });

  it('gives 0 for a bar with no width', () => {
    expect(ratingAt(10, 0, 5)).toBe(0);
  });

  it.each([
    ['ArrowRight', 2, 3],
    ['ArrowRight', 5, 5],
    ['ArrowLeft', 2, 1],
    ['ArrowLeft', 1, 1],
    ['ArrowLeft', 0, 1],
    ['Home', 4, 1],
    ['End', 1, 5],
    ['a', 3, null],
  ])('%s from %s gives %s', (key, from, to) => {
    expect(ratingAfterKey(key, from, 5)).toBe(to);
  });
});

describe('RatingBar', () => {
  it('fills the stars up to the value and reports taps and keys', () => {
    const onChange = vi.fn();
    render(<RatingBar value={2} onChange={onChange} label="Rating" />);
    const bar = screen.getByRole('slider', { name: 'Rating' });
    const filled = [...bar.querySelectorAll('img')].map((img) => img.getAttribute('data-filled'));
    expect(filled).toEqual(['true', 'true', 'false', 'false', 'false']);
    // The test DOM does no layout, so the box is supplied. 130 of 200 is 3.25 stars, which gives
    // 4.
    bar.getBoundingClientRect = () => ({ left: 10, top: 0, width: 200, height: 40 }) as DOMRect;
    fireEvent.pointerDown(bar, { clientX: 10 + 130, pointerId: 1 });
    expect(onChange).toHaveBeenLastCalledWith(4);
    fireEvent.keyDown(bar, { key: 'ArrowRight' });
    // The value prop is still 2 because nothing re-rendered the bar, so the key gives 3 and not 5.
    expect(onChange).toHaveBeenLastCalledWith(3);
    onChange.mockClear();
    // 50 pixels in is star 2, the current value, so no change is reported.
    fireEvent.pointerDown(bar, { clientX: 10 + 50, pointerId: 1 });
    expect(onChange).not.toHaveBeenCalled();
  });
});
