/*
 * Checks when a deferred action runs, using a fake keyboard and fake timers so that the 200 ms
 * wait is stepped through exactly. Each test begins with a deferral that is already listening and
 * an empty list of runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyboard } from '../../platform/fakes/FakeKeyboard';
import { KeyboardDeferral } from './KeyboardDeferral';

let keyboard: FakeKeyboard;
let deferral: KeyboardDeferral;
let runs: string[];
const action = (name: string) => () => runs.push(name);

beforeEach(() => {
  vi.useFakeTimers();
  keyboard = new FakeKeyboard();
  deferral = new KeyboardDeferral(keyboard);
  deferral.start();
  runs = [];
});
afterEach(() => vi.useRealTimers());

describe('KeyboardDeferral', () => {
  it('runs at once while the keyboard is down', () => {
    deferral.run(action('next'));
    expect(runs).toEqual(['next']);
    expect(deferral.isPending).toBe(false);
  });

  it('holds the action while the keyboard is up and runs it once, 200 ms after it has gone', () => {
    keyboard.setVisible(true);
    deferral.run(action('next'));
    expect(deferral.isPending).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual([]);
    keyboard.setVisible(false);
    vi.advanceTimersByTime(199);
    expect(runs).toEqual([]);
    // The action has moved from the held slot to the timer by now, and pending has to cover both.
    expect(deferral.isPending).toBe(true);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(['next']);
    expect(deferral.isPending).toBe(false);
    // Later hides run nothing again.
    keyboard.setVisible(true);
    keyboard.setVisible(false);
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual(['next']);
  });

  it('keeps only the newest held action', () => {
    keyboard.setVisible(true);
    deferral.run(action('next'));
    deferral.run(action('close'));
    keyboard.setVisible(false);
    vi.advanceTimersByTime(200);
    expect(runs).toEqual(['close']);
  });

  // "held" stops while the keyboard is still up and no timer exists; "scheduled" hides it first,
  // so the 200 ms timer is already running and stop has to cancel it.
  it.each([
    ['held', false],
    ['scheduled', true],
  ])('drops a %s action when stopped, and stops listening', (_state, hidden) => {
    keyboard.setVisible(true);
    deferral.run(action('next'));
    if (hidden) keyboard.setVisible(false);
    deferral.stop();
    expect(deferral.isPending).toBe(false);
    expect(keyboard.listenerCount).toBe(0);
    keyboard.setVisible(false);
    vi.advanceTimersByTime(1000);
    expect(runs).toEqual([]);
  });

  // Without a listener no hide would ever release a held action, so run must ignore the visible
  // keyboard and act immediately.
  it('runs at once when it is not listening (the screen has not appeared)', () => {
    deferral.stop();
    keyboard.setVisible(true);
    deferral.run(action('next'));
    expect(runs).toEqual(['next']);
  });

  it('listens once however often it is started', () => {
    deferral.start();
    deferral.start();
    // The setup has already started it once, so this is the third start; a second listener would
    // also outlive stop, which removes just the one it remembers.
    expect(keyboard.listenerCount).toBe(1);
  });
});
