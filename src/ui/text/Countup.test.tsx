/*
 * Tests the two counting texts on a fake clock: how the value moves, when the end is reported and
 * what a rebuild changes. `Countup` starts over for a new range, whereas `McCountingText` finishes
 * the run it began. Values are read from the rendered text or from what the formatter was given.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countup } from './Countup';
import { McCountingText } from './McCountingText';

/**
 * Wrapped in `act`, so the renders caused by the animation's frames are done before the next read.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Works only without prefix and suffix, as `Number` would give NaN for a text such as "$2.50
 * left".
 */
const shown = () => Number(screen.getByTestId('countup').textContent);

describe('Countup', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('counts whole numbers linearly from 0 to 10000 over 2 s and reports the end once', () => {
    const onEnd = vi.fn();
    render(<Countup begin={0} end={10000} durationMs={2000} onEnd={onEnd} />);
    expect(shown()).toBe(0);
    const seen: number[] = [];
    // Eight steps of 250 ms make up the 2000 ms, and the linear value grows by 1250 in each.
    for (let t = 0; t < 2000; t += 250) {
      advance(250);
      seen.push(shown());
    }
    expect(seen.every(Number.isInteger)).toBe(true);
    // A frame lasts 16 ms, so each reading is within a frame's worth (80) of the linear value.
    seen.slice(0, -1).forEach((value, i) => expect(Math.abs(value - (i + 1) * 1250)).toBeLessThanOrEqual(80));
    // The last reading is left out of the tolerance above because it must be exact.
    expect(seen.at(-1)).toBe(10000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps running through a rebuild with the same range, and stays at the end after it', () => {
    const onEnd = vi.fn();
    const view = render(<Countup begin={0} end={10000} onEnd={onEnd} />);
    advance(1000);
    const midway = shown();
    // Same range, so the controller is not reset and the value may not fall back.
    view.rerender(<Countup begin={0} end={10000} onEnd={onEnd} />);
    expect(shown()).toBeGreaterThanOrEqual(midway);
    advance(1000);
    expect(shown()).toBe(10000);
    view.rerender(<Countup begin={0} end={10000} onEnd={onEnd} />);
    // Time enough for another full run of the default 2000 ms, so a restart after the end would
    // show up as a second `onEnd`.
    advance(3000);
    expect(shown()).toBe(10000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('starts over when the range changes', () => {
    const onEnd = vi.fn();
    const view = render(<Countup begin={0} end={100} durationMs={1000} onEnd={onEnd} />);
    advance(1000);
    view.rerender(<Countup begin={100} end={200} durationMs={1000} onEnd={onEnd} />);
    // The reset shows the new `begin` before any time has passed; the value then runs from 100 to
    // 200.
    expect(shown()).toBe(100);
    advance(1000);
    expect(shown()).toBe(200);
    // Once for each range, since the reset lets the controller complete again.
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('writes the prefix, the value at its precision and the suffix', () => {
    render(<Countup begin={0} end={2.5} precision={2} prefix="$" suffix=" left" durationMs={100} />);
    advance(100);
    expect(screen.getByTestId('countup').textContent).toBe('$2.50 left');
  });
});

describe('McCountingText', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Fixed glyph widths make the fitting independent of a canvas.
  const measure = (text: string, font: { fontSize: number }) => ({
    width: text.length * font.fontSize * 0.5,
    height: 10,
  });

  it('glides from the old to the new total in 1 s, ignoring a later change of target', () => {
    const view = render(
      <McCountingText begin={100} end={200} formatter={(v) => `$${v}`} measure={measure} />,
    );
    expect(screen.getByText('$100')).toBeTruthy();
    advance(500);
    const mid = Number(screen.getByText(/^\$/).textContent!.slice(1));
    // Ease-out: past the linear midpoint.
    expect(mid).toBeGreaterThan(150);
    expect(mid).toBeLessThan(200);
    // Comes halfway through the run with a target of 900, yet the count must still arrive at 200.
    view.rerender(<McCountingText begin={100} end={900} formatter={(v) => `$${v}`} measure={measure} />);
    advance(500);
    expect(screen.getByText('$200')).toBeTruthy();
  });

  it('hands the formatter the running value as it is, not rounded', () => {
    const seen: number[] = [];
    const formatter = (v: number) => {
      seen.push(v);
      return `$${Math.trunc(v)}`;
    };
    render(<McCountingText begin={100} end={250} precision={0} formatter={formatter} measure={measure} />);
    // Small steps give the formatter several values between the ends, while a single jump might
    // show it few of them.
    for (let t = 0; t < 1000; t += 100) advance(100);
    expect(seen.some((v) => !Number.isInteger(v))).toBe(true);
    // The fractions end with the run: the last value handed over is exactly `end`.
    expect(seen.at(-1)).toBe(250);
  });

  it('shows an unchanged value when begin equals end, without redrawing it every frame', () => {
    const formatter = vi.fn((v: number) => `${v} coins`);
    render(<McCountingText begin={42} end={42} formatter={formatter} measure={measure} />);
    expect(screen.getByText('42 coins')).toBeTruthy();
    // Counted after the first render, so the comparison below covers only redraws caused by
    // passing time.
    const drawn = formatter.mock.calls.length;
    advance(1000);
    expect(screen.getByText('42 coins')).toBeTruthy();
    expect(formatter.mock.calls.length).toBe(drawn);
  });
});
