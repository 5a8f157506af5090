/*
 * Checks the booster card's countdown and its texts for each active level under fake timers. The
 * system time is pinned before each test, end times are built relative to it, and the tick helper
 * moves the clock and the intervals together. Assertions read the timer's text or the calls to the
 * finish handler.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from '../../../l10n/LocalizationsProvider';
import { SwitchGameStreakWidget } from './SwitchGameStreakWidget';

const NOW = new Date(2026, 4, 4, 12, 0, 0).getTime();
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000);

/**
 * Rerendering goes through the same view function and handler, so only the level and the end time
 * differ between renders.
 */
function widget(level: number, endsAt: Date | null, onTimerFinished = vi.fn()) {
  const view = (l: number, end: Date | null) => (
    <LocalizationsProvider>
      <SwitchGameStreakWidget level={l} endsAt={end} onTap={() => {}} onTimerFinished={onTimerFinished} />
    </LocalizationsProvider>
  );
  const rendered = render(view(level, endsAt));
  return { onTimerFinished, rerender: (l: number, end: Date | null) => rendered.rerender(view(l, end)) };
}

/**
 * Gives null when the timer row is absent, which lets a test tell no timer from a timer at 00:00.
 */
const timer = () => screen.queryByTestId('switch-streak-timer')?.textContent ?? null;
/**
 * The act wrapper applies the state updates caused by the intervals before the next assertion
 * reads the page.
 */
const tick = (ms = 1000) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => vi.useFakeTimers({ now: NOW }));
// Unmounting comes first, so the card's interval is cleared while the fake timers that created it
// are still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the coins booster card', () => {
  it('counts 2.7 seconds down as 00:02, 00:01, 00:00 and finishes one tick later', async () => {
    // The start is cut to whole seconds: 2,700 ms begins at 2.
    const { onTimerFinished } = widget(1, new Date(NOW + 2700));
    expect(timer()).toBe('00:02');
    await tick();
    expect(timer()).toBe('00:01');
    await tick();
    expect(timer()).toBeNull(); // 0 left: the timer row goes
    expect(onTimerFinished).not.toHaveBeenCalled();
    await tick();
    expect(onTimerFinished).toHaveBeenCalledTimes(1);
    await tick(5000);
    expect(onTimerFinished).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, Date | null, string | null]>([
    ['inactive with an end ahead', 0, inSeconds(60), null],
    ['active without an end', 2, null, null],
    ['active with an end already past', 1, inSeconds(-5), null],
    ['active with 4,000 seconds left', 2, inSeconds(4000), '66:40'],
  ])('%s shows the countdown %j', async (_, level, end, shown) => {
    const { onTimerFinished } = widget(level, end);
    expect(timer()).toBe(shown);
    // Cases without a countdown run for ten seconds to show that no finish call comes late. The
    // last case is 66 * 60 + 40 = 4,000 seconds, with minutes not rolled into hours.
    await tick(shown === null ? 10_000 : 0);
    if (shown === null) expect(onTimerFinished).not.toHaveBeenCalled();
  });

  it('keeps its count through a rebuild with the same inputs and starts again for a new end', async () => {
    const end = inSeconds(10);
    const { rerender } = widget(1, end);
    await tick(3000);
    expect(timer()).toBe('00:07');
    // A new Date object with the same time, which proves that the count compares times and not
    // objects.
    rerender(1, new Date(end.getTime()));
    expect(timer()).toBe('00:07');
    rerender(1, inSeconds(100));
    // Three seconds have already passed, so 100 - 3 = 97 seconds, or 01:37.
    expect(timer()).toBe('01:37');
  });

  it.each([
    [1, '+10%', 'BOOST ACTIVE', '+20%'],
    [2, '+20%', 'BOOST ACTIVE', '+30%'],
    [3, '+30%', 'MAX BOOSTER ACTIVE', 'to keep max booster active'],
  ])('at level %d shows %s, %s and %s', (level, boost, badge, next) => {
    widget(level, null);
    const card = screen.getByTestId('switch-game-streak');
    expect(screen.getByTestId('switch-streak-boost').textContent).toBe(boost);
    expect(card.textContent).toContain(badge);
    expect(card.textContent).toContain(next);
  });
});
