/*
 * Drives a `BackDispatcher` against a real navigator state and a fake platform, without rendering
 * anything. Back actions come in through the platform listener, the Escape key, browser history or
 * a direct `handleBack` call, and the tests then read the route stack and the count of minimize
 * calls. Tests that call `start` leave its stop function in a shared variable, because the
 * listeners sit on the one window the tests share.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackDispatcher } from './BackDispatcher';
import type { BackPlatform } from '../platform/BackPlatform';
import { NavigatorKey } from './NavigatorKey';
import { NavigatorState } from './NavigatorState';
import { Route } from './Route';

/**
 * Keeps the one registered listener so that a test can call it as a press of the hardware button,
 * and counts minimize requests instead of acting on them.
 */
class FakeBackPlatform implements BackPlatform {
  listener: (() => void) | undefined;
  minimized = 0;
  constructor(
    readonly isNative: boolean,
    readonly canMinimize: boolean,
  ) {}
  addBackButtonListener(listener: () => void): () => void {
    this.listener = listener;
    return () => (this.listener = undefined);
  }
  async minimizeApp(): Promise<void> {
    this.minimized++;
  }
}

/**
 * Attaches a navigator state to the key by hand, which is the state the dispatcher looks up
 * through `currentState` on each back action.
 */
function rootWith(...routes: Route[]): NavigatorKey {
  const key = new NavigatorKey('root');
  key.attach(new NavigatorState({}, routes, 0));
  return key;
}

let stop: (() => void) | undefined;
// A dispatcher left running would answer the key presses and history events of later tests as
// well.
afterEach(() => {
  stop?.();
  stop = undefined;
});

describe('BackDispatcher', () => {
  it('pops the root top entry, lets a refusing one hear it, and minimizes with nothing to pop', () => {
    const refused = vi.fn();
    const platform = new FakeBackPlatform(true, true);
    const key = rootWith(Route.page('main', { canPop: true }), Route.page('settings'));
    const dispatcher = new BackDispatcher(key, platform);
    stop = dispatcher.start();
    const root = key.currentState!;
    root.push(Route.bottomSheet('update', { canPop: false, onPopInvoked: refused }));

    platform.listener!();
    // The refusing sheet hears `false`, for not popped, and stays, so the stack keeps its three
    // entries.
    expect(refused).toHaveBeenCalledWith(false, undefined);
    expect(root.routes).toHaveLength(3);

    // `pop` takes the sheet away although it refuses back actions; the next back action then pops
    // the settings page.
    root.pop();
    platform.listener!();
    expect(root.routes).toHaveLength(1);
    expect(platform.minimized).toBe(0);

    platform.listener!();
    expect(root.routes).toHaveLength(1);
    expect(platform.minimized).toBe(1);
  });

  it('a refusing first entry (the tab screen) gets the refusal instead of the app leaving', () => {
    const refused = vi.fn();
    const platform = new FakeBackPlatform(true, true);
    const key = rootWith(Route.noAnimationPage('mainFlow', { canPop: false, onPopInvoked: refused }));
    // A refusal counts as handled, so `handleBack` gives true and never reaches the minimize step.
    expect(new BackDispatcher(key, platform).handleBack()).toBe(true);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(platform.minimized).toBe(0);
  });

  it.each([
    { case: 'the web', native: false, canMinimize: false, minimized: 0 },
    { case: 'Android', native: true, canMinimize: true, minimized: 1 },
  ])(
    'with nothing to pop on $case the app is minimized $minimized times',
    ({ native, canMinimize, minimized }) => {
      const platform = new FakeBackPlatform(native, canMinimize);
      // The result is false in both cases: it tells whether an entry took the action, not whether
      // the app was minimized.
      expect(new BackDispatcher(rootWith(Route.page('only')), platform).handleBack()).toBe(false);
      expect(platform.minimized).toBe(minimized);
    },
  );

  it('does nothing while the root navigator is absent', () => {
    const platform = new FakeBackPlatform(true, true);
    expect(new BackDispatcher(new NavigatorKey('none'), platform).handleBack()).toBe(false);
    expect(platform.minimized).toBe(0);
  });

  it('takes the Escape key as a back action until stopped', () => {
    // Three pages leave something to pop after the first Escape, so a wrongly handled Enter or an
    // Escape after the stop would shorten the stack and show.
    const key = rootWith(Route.page('a'), Route.page('b'), Route.page('c'));
    stop = new BackDispatcher(key, new FakeBackPlatform(false, false)).start();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(key.currentState!.routes).toHaveLength(2);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(key.currentState!.routes).toHaveLength(2);
    stop();
    // Cleared so that `afterEach` does not stop the same dispatcher twice.
    stop = undefined;
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(key.currentState!.routes).toHaveLength(2);
  });

  it('on the web, the browser leaving the sentinel history entry is a back action and the sentinel returns', async () => {
    // Stopping does not take the sentinel out of the history, so an earlier test may have left one
    // as the current entry. `start` would then push none and the length would not grow by one.
    history.replaceState(null, '');
    const key = rootWith(Route.page('a'), Route.page('b'));
    const lengthBefore = history.length;
    stop = new BackDispatcher(key, new FakeBackPlatform(false, false)).start();
    expect(history.length).toBe(lengthBefore + 1);
    const sentinel = history.state;
    // Going back completes asynchronously. This listener is added after the dispatcher's own, so
    // the back action has been handled by the time the promise resolves.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.back();
    await popped;
    expect(key.currentState!.routes).toHaveLength(1);
    expect(history.state).toEqual(sentinel);
  });
});
