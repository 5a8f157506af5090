/*
 * Checks the countdown from its text formatters through the controller to the view. The controller
 * and view tests run on fake timers, so advancing the timers moves both the clock and the pending
 * ticks by exact amounts. The controller is mostly driven through `setSeconds` and then read back
 * through its getters and listeners, while the view test looks only at the rendered text and the
 * callback.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownController } from './CountdownController';
import { CountdownView } from './CountdownView';
import {
  countdownParts,
  formatHoursMinutesPaddedSeconds,
  formatHoursMinutesSecondsClock,
  formatHoursMinutesWithinDay,
  formatMinutesSeconds,
  formatTotalMinutesSeconds,
} from './formatCountdown';

const units = { hours: 'h', minutes: 'm', seconds: 's' };

describe('countdown texts', () => {
  // Each row holds the seconds, then the expected text of each formatter in the order of the
  // assertions below. 94000 seconds is 26 h 6 min 40 s: the first format drops the hours (6:40),
  // the second counts every minute (1566:40), and the last drops the whole day (2h 6m). Negative
  // and NaN input count as 0, and 61.9 is cut to 61.
  it.each([
    [120, '2:00', '02:00', '00:02:00', '0h 2m 00s', '2m'],
    [59, '0:59', '00:59', '00:00:59', '0h 0m 59s', ''],
    [75, '1:15', '01:15', '00:01:15', '0h 1m 15s', '1m'],
    [3600, '0:00', '60:00', '01:00:00', '1h 0m 00s', '1h 0m'],
    [3725, '2:05', '62:05', '01:02:05', '1h 2m 05s', '1h 2m'],
    [11107, '5:07', '185:07', '03:05:07', '3h 5m 07s', '3h 5m'],
    [94000, '6:40', '1566:40', '26:06:40', '26h 6m 40s', '2h 6m'],
    [2700, '45:00', '45:00', '00:45:00', '0h 45m 00s', '45m'],
    [-30, '0:00', '00:00', '00:00:00', '0h 0m 00s', ''],
    [Number.NaN, '0:00', '00:00', '00:00:00', '0h 0m 00s', ''],
    [61.9, '1:01', '01:01', '00:01:01', '0h 1m 01s', '1m'],
  ])('%s seconds', (seconds, minSec, totalMinSec, clockText, loyalty, withinDay) => {
    expect(formatMinutesSeconds(seconds)).toBe(minSec);
    expect(formatTotalMinutesSeconds(seconds)).toBe(totalMinSec);
    expect(formatHoursMinutesSecondsClock(seconds)).toBe(clockText);
    expect(formatHoursMinutesPaddedSeconds(seconds, units)).toBe(loyalty);
    expect(formatHoursMinutesWithinDay(seconds, units)).toBe(withinDay);
  });

  it('splits into whole hours, minutes and seconds', () => {
    expect(countdownParts(3725)).toEqual({ hours: 1, minutes: 2, seconds: 5 });
    // 25 hours are 90000 seconds, and the remaining 61 make 1 minute and 1 second; hours do not
    // wrap at 24.
    expect(countdownParts(90061)).toEqual({ hours: 25, minutes: 1, seconds: 1 });
  });
});

describe('CountdownController', () => {
  // Fake timers must be installed before a controller is made, so its end time and its timeouts
  // share one simulated clock.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-01T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('counts down from the end time, finishes once and stays at 0', () => {
    const controller = new CountdownController();
    const finished = vi.fn();
    controller.listenFinished(finished);
    const seen: number[] = [];
    // Added before `setSeconds`, because auto-start ticks synchronously and the first value, 3,
    // would otherwise be missed.
    controller.addListener(() => seen.push(controller.remainingSeconds));
    controller.setSeconds(3);
    expect(controller.isRunning).toBe(true);
    // One millisecond short of the end, the rounded-up count is still 1.
    vi.advanceTimersByTime(2999);
    expect(finished).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The last tick notifies with 0 before the finish listeners run, so the 0 is seen too.
    expect(seen).toEqual([3, 2, 1, 0]);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(controller.isCompleted).toBe(true);
    vi.advanceTimersByTime(10_000);
    expect(controller.remainingSeconds).toBe(0);
    expect(finished).toHaveBeenCalledTimes(1);
    // No timeout is scheduled after the finishing tick, so a completed countdown leaves nothing
    // pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads the clock on each tick, so a late tick shows the true time left', () => {
    const controller = new CountdownController();
    controller.setSeconds(600);
    // The tab was throttled: time moved on without the ticks.
    vi.setSystemTime(Date.now() + 400_500);
    // 600 s less 400.5 s leaves 199.5 s, rounded up to 200, although no tick has run since the
    // jump.
    expect(controller.remainingSeconds).toBe(200);
    vi.advanceTimersByTime(1000);
    expect(controller.remainingSeconds).toBeLessThanOrEqual(199);
  });

  it('finishes at once for an end already past, and not again for a later 0', () => {
    const controller = new CountdownController();
    const finished = vi.fn();
    controller.listenFinished(finished);
    // A negative value is raised to 0, so the end time is now and the finish runs inside this
    // call.
    controller.setSeconds(-5);
    expect(finished).toHaveBeenCalledTimes(1);
    // On a completed countdown, 0 or less returns early; without that, a new end time would finish
    // a second time.
    controller.setSeconds(0);
    controller.setSeconds(-1);
    expect(finished).toHaveBeenCalledTimes(1);
    // A restart forgets the completed end time, so the finish listener may run once more.
    controller.restart(2);
    vi.advanceTimersByTime(2000);
    expect(finished).toHaveBeenCalledTimes(2);
  });

  it('keeps the end time when a rebuild gives the same end a moment later', () => {
    const controller = new CountdownController();
    controller.setSeconds(100);
    const end = controller.endTimeMs;
    vi.advanceTimersByTime(400);
    // 99 s from here ends 99.4 s after the start, 600 ms away from the end already set, so that
    // one is kept.
    controller.setSeconds(99);
    expect(controller.endTimeMs).toBe(end);
    // This end is 49.6 s away from the current one, far over the one-second tolerance, so it
    // replaces it.
    controller.setSeconds(50);
    expect(controller.endTimeMs).toBe(Date.now() + 50_000);
  });

  it('freezes while stopped and resumes towards the same end', () => {
    const controller = new CountdownController();
    controller.setSeconds(10);
    vi.advanceTimersByTime(3000);
    controller.stop();
    vi.advanceTimersByTime(4000);
    // The stop froze 7 s, and the 4 s that pass afterwards do not show.
    expect(controller.remainingSeconds).toBe(7);
    controller.start();
    // The end time never moved: 3 s running plus 4 s stopped leave 3 of the 10 s.
    expect(controller.remainingSeconds).toBe(3);
  });

  it('waits for start without auto-start, and ticks at its interval', () => {
    const controller = new CountdownController({ autoStart: false, intervalMs: 60_000 });
    const ticks = vi.fn();
    controller.addListener(ticks);
    controller.setSeconds(150);
    expect(controller.isRunning).toBe(false);
    controller.start();
    // `start` ticks once at once; clearing that call leaves only the timed ticks to count.
    ticks.mockClear();
    // 150 s is two and a half intervals, so the first wait is the odd 30 s (150000 % 60000) and
    // later ticks land on whole minutes.
    vi.advanceTimersByTime(29_999);
    expect(ticks).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(controller.remainingSeconds).toBe(120);
    vi.advanceTimersByTime(60_000);
    expect(controller.remainingSeconds).toBe(60);
  });

  it('after dispose neither ticks nor finishes', () => {
    const controller = new CountdownController();
    const finished = vi.fn();
    controller.listenFinished(finished);
    controller.setSeconds(2);
    // Disposing clears the pending timeout and the finish listeners, so passing the 2 s end has no
    // effect.
    controller.dispose();
    vi.advanceTimersByTime(5000);
    expect(finished).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('CountdownView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the seconds it is given, ticks and calls its finished callback once', () => {
    const controller = new CountdownController();
    const finished = vi.fn();
    render(
      <CountdownView controller={controller} seconds={2} onFinished={finished}>
        {(left) => formatMinutesSeconds(left)}
      </CountdownView>,
    );
    // The first render takes the number from the `seconds` prop, since the end time is set only in
    // an effect; afterwards the controller supplies it.
    expect(screen.getByRole('timer').textContent).toBe('0:02');
    // The tick notifies the view outside React's own events, so `act` is needed to apply the
    // redraw before the text is read.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer').textContent).toBe('0:01');
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer').textContent).toBe('0:00');
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
