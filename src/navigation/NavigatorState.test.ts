/*
 * Drives NavigatorState directly, without rendering a view, and pins down what callers can
 * observe: the stack's names, the value each push promise settles with, which hooks and guards
 * run, and what observers hear. The central distinction is between closing an entry, which runs
 * its hooks, and resetting or disposing, which settles its promise with undefined and runs none.
 * Exit animations are switched off with a duration of 0 except in the last test, which uses fake
 * timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { log } from '../core/LoggerHelper';
import { NavigatorState } from './NavigatorState';
import { NavigatorStateHelper } from './NavigatorStateHelper';
import { Route } from './Route';
import type { RouteSettings } from './Route';
import type { RouteObserver } from './RouteObserver';

/**
 * Hands the settings on whole, so a test can read both name and arguments back from the entry.
 */
function named(settings: RouteSettings): Route {
  return Route.page(settings.name ?? '', { settings });
}

/**
 * The final 0 is the exit duration: a popped entry leaves the snapshot at once and no timer is
 * started. mount() is never called, so observers are not told of the initial entries.
 */
function makeNavigator(names: string[] = ['home'], observers: RouteObserver[] = []): NavigatorState {
  return new NavigatorState(
    { onGenerateRoute: named, observers },
    names.map((name) => named({ name })),
    0,
  );
}

const namesOf = (navigator: NavigatorState) => navigator.routes.map((r) => r.settings.name ?? r.kind);

describe('NavigatorState', () => {
  it('settles a pushed entry with the popped result, and runs its hooks once', async () => {
    const nav = makeNavigator();
    const hook = vi.fn();
    const promise = nav.pushNamed<number>('details', { id: 7 });
    promise.route.addPopHook(hook);
    expect(promise.route.settings.arguments).toEqual({ id: 7 });
    expect(namesOf(nav)).toEqual(['home', 'details']);
    expect(nav.pop(42)).toBe(true);
    // The stack is already shorter before anything is awaited, because pop commits the new
    // snapshot synchronously.
    expect(namesOf(nav)).toEqual(['home']);
    await expect(promise).resolves.toBe(42);
    expect(hook).toHaveBeenCalledExactlyOnceWith(42);
    expect(promise.route.isActive).toBe(false);
  });

  it('never pops its last entry', () => {
    const nav = makeNavigator();
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(namesOf(nav)).toEqual(['home']);
  });

  it('falls back to the unknown-route factory, and throws when neither knows the name', () => {
    const known = new NavigatorState(
      {
        // Returning null, rather than throwing, is what hands the name on to the unknown-route
        // factory.
        onGenerateRoute: (s) => (s.name === 'a' ? named(s) : null),
        onUnknownRoute: (s) => named({ name: `unknown:${s.name}` }),
      },
      [named({ name: 'a' })],
      0,
    );
    known.pushNamed('b');
    expect(namesOf(known)).toEqual(['a', 'unknown:b']);
    // With no unknown-route factory to fall back on, generateRoute throws before push is reached.
    const strict = new NavigatorState({ onGenerateRoute: () => null }, [named({ name: 'a' })], 0);
    expect(() => strict.pushNamed('b')).toThrow('"b"');
  });

  it('closes a dialog or sheet on top with pop, whatever its kind', async () => {
    const nav = makeNavigator(['home', 'details']);
    const dialog = nav.push(Route.dialog<string>('dialog'));
    const sheet = nav.push(Route.bottomSheet<string>('sheet'));
    // Pops work from the top down, so the sheet takes the first result although the dialog was
    // pushed earlier.
    nav.pop('from sheet');
    nav.pop('from dialog');
    await expect(sheet).resolves.toBe('from sheet');
    await expect(dialog).resolves.toBe('from dialog');
    expect(namesOf(nav)).toEqual(['home', 'details']);
  });

  it('removes a given entry wherever it stands; removing it again changes nothing', async () => {
    const nav = makeNavigator(['home']);
    const hook = vi.fn();
    const sheet = nav.push(Route.bottomSheet('sheet', { onPop: hook }));
    nav.pushNamed('above');
    // The sheet is in the middle of [home, sheet, above], so this goes through the removal path,
    // not a pop, and still runs its hook. The second call stops at the membership check, which
    // keeps the hook count at 1.
    expect(nav.removeRoute(sheet.route)).toBe(true);
    await expect(sheet).resolves.toBeUndefined();
    expect(namesOf(nav)).toEqual(['home', 'above']);
    expect(nav.removeRoute(sheet.route)).toBe(false);
    expect(namesOf(nav)).toEqual(['home', 'above']);
    expect(hook).toHaveBeenCalledTimes(1);
  });

  // The rows cover a lone entry, a target in the middle (d and c go), a target already on top
  // (nothing goes) and a name that never matches, where the loop stops at the first entry.
  it.each([
    { stack: ['a'], until: 'a', left: ['a'] },
    { stack: ['a', 'b', 'c', 'd'], until: 'b', left: ['a', 'b'] },
    { stack: ['a', 'b', 'c', 'd'], until: 'd', left: ['a', 'b', 'c', 'd'] },
    { stack: ['a', 'b', 'c'], until: 'missing', left: ['a'] },
  ])('popUntil "$until" on $stack leaves $left', ({ stack, until, left }) => {
    const nav = makeNavigator(stack);
    nav.popUntil(Route.withName(until));
    expect(namesOf(nav)).toEqual(left);
  });

  it.each([
    { stack: ['a'], left: ['a'] },
    { stack: ['a', 'b', 'c', 'd'], left: ['a'] },
  ])('popToRoot on $stack leaves the first entry, running each popped hook', ({ stack }) => {
    const nav = makeNavigator(stack);
    const popped: string[] = [];
    // The first entry gets a hook too, so its absence from the expected list proves it was never
    // popped. For four entries the list is d, c, b.
    for (const route of nav.routes) route.addPopHook(() => popped.push(route.settings.name!));
    NavigatorStateHelper.popToRoot(nav);
    expect(namesOf(nav)).toEqual(['a']);
    expect(popped).toEqual(stack.slice(1).reverse());
  });

  it('a throwing pop callback is logged: the pop goes on, later hooks run and the entry settles', async () => {
    // Silences the log and counts the failures that are caught instead of being thrown to the
    // caller.
    const errors = vi.spyOn(log, 'error').mockImplementation(() => {});
    const nav = makeNavigator(['home', 'a', 'b', 'c']);
    const ran: string[] = [];
    const boom = () => {
      throw new Error('hook failed');
    };
    // On each page the throwing hook is registered before the recording one, so `ran` fills up
    // only if a failure does not stop the hooks after it.
    for (const route of nav.routes.slice(1)) {
      route.addPopHook(boom);
      route.addPopHook(() => ran.push(route.settings.name!));
    }
    const dialog = nav.push(Route.dialog<string>('dialog', { onPopInvoked: boom, onPop: boom }));
    const after = vi.fn();
    dialog.route.addPopHook(after);

    expect(() => nav.pop('done')).not.toThrow();
    await expect(dialog).resolves.toBe('done');
    expect(after).toHaveBeenCalledWith('done');

    nav.popUntil(Route.withName('home'));
    expect(namesOf(nav)).toEqual(['home']);
    expect(ran).toEqual(['c', 'b', 'a']);
    // Two failures come from the dialog (onPopInvoked and onPop) and one each from a, b and c.
    expect(errors).toHaveBeenCalledTimes(5);
    errors.mockRestore();
  });

  it('replaces the top entry: the old one leaves with the result, observers hear a replacement', async () => {
    const observer = { didReplace: vi.fn(), didPop: vi.fn() };
    const nav = makeNavigator(['home'], [observer]);
    const old = nav.pushNamed('old');
    const hook = vi.fn();
    old.route.addPopHook(hook);
    const fresh = nav.pushReplacementNamed('new', undefined, 'replaced');
    expect(namesOf(nav)).toEqual(['home', 'new']);
    await expect(old).resolves.toBe('replaced');
    expect(hook).toHaveBeenCalledWith('replaced');
    expect(observer.didReplace).toHaveBeenCalledWith(fresh.route, old.route);
    // A replacement does not go through the code that pops, so the old entry's hooks run without a
    // didPop.
    expect(observer.didPop).not.toHaveBeenCalled();
  });

  it('a reset settles the removed entries with undefined and runs none of their hooks', async () => {
    const observer = { didRemove: vi.fn(), didPush: vi.fn() };
    const nav = makeNavigator(['home'], [observer]);
    const hooks = vi.fn();
    const page = nav.pushNamed<string>('page');
    const dialog = nav.push(Route.dialog<string>('dialog', { onPop: hooks, onPopInvoked: hooks }));
    page.route.addPopHook(hooks);
    // A predicate that never holds empties the whole stack, including the first entry.
    const main = nav.pushNamedAndRemoveUntil('mainFlow', () => false);
    expect(namesOf(nav)).toEqual(['mainFlow']);
    await expect(page).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    expect(hooks).not.toHaveBeenCalled();
    // The dialog, the page and home are each reported. Nothing is left beneath the new entry,
    // hence the undefined passed to didPush below.
    expect(observer.didRemove).toHaveBeenCalledTimes(3);
    expect(observer.didPush).toHaveBeenLastCalledWith(main.route, undefined);
    // Popping or removing an entry after the reset touches nothing.
    expect(nav.removeRoute(dialog.route)).toBe(false);
  });

  it('keeps the entries the predicate holds for', () => {
    const nav = makeNavigator(['a', 'b', 'c']);
    // Checking starts at the top and stops at the first match: c and b go, a stays, and d lands on
    // it.
    nav.pushNamedAndRemoveUntil('d', Route.withName('a'));
    expect(namesOf(nav)).toEqual(['a', 'd']);
  });

  it('disposing settles every entry without hooks, and later pushes are dropped', async () => {
    const nav = makeNavigator(['home']);
    const hook = vi.fn();
    const sheet = nav.push(Route.bottomSheet('sheet', { onPop: hook }));
    nav.dispose();
    await expect(sheet).resolves.toBeUndefined();
    expect(hook).not.toHaveBeenCalled();
    // A push after disposal still returns a promise. It settles with undefined instead of hanging,
    // so a caller awaiting a result is not stuck.
    await expect(nav.pushNamed('late')).resolves.toBeUndefined();
    expect(nav.routes).toEqual([]);
  });

  describe('maybePop and guards', () => {
    it('a refusing entry stays and hears the refusal; a willing one is popped', async () => {
      const refused = vi.fn();
      const nav = makeNavigator(['home']);
      const guarded = nav.push(Route.bottomSheet('sheet', { canPop: false, onPopInvoked: refused }));
      // True means the back action was dealt with, not that something was popped; a caller must
      // not pass it on after a refusal.
      expect(nav.maybePop()).toBe(true);
      expect(nav.top).toBe(guarded.route);
      expect(refused).toHaveBeenCalledExactlyOnceWith(false, undefined);
      // pop is not a back action: it closes the entry whatever its guard says.
      nav.pop('forced');
      await expect(guarded).resolves.toBe('forced');
      expect(refused).toHaveBeenLastCalledWith(true, 'forced');
      // Only home is left and it does not refuse, so the result is false and the caller may handle
      // the back action itself.
      expect(nav.maybePop()).toBe(false);
    });

    it('asks every registered guard, each time', () => {
      const nav = makeNavigator(['home', 'page']);
      let allow = false;
      const onPopInvoked = vi.fn();
      // The guard is a function, so flipping `allow` changes the next answer without registering
      // it again.
      nav.top!.addPopGuard({ canPop: () => allow, onPopInvoked });
      expect(nav.maybePop()).toBe(true);
      expect(namesOf(nav)).toEqual(['home', 'page']);
      allow = true;
      expect(nav.maybePop()).toBe(true);
      expect(namesOf(nav)).toEqual(['home']);
      expect(onPopInvoked.mock.calls).toEqual([
        [false, undefined],
        [true, undefined],
      ]);
    });

    // maybePop consults the guard before it checks the stack's length. In the opposite order, a
    // lone entry could never intercept a back action.
    it('a refusing first entry hears the refusal although nothing could be popped', () => {
      const refused = vi.fn();
      const nav = new NavigatorState({}, [Route.page('main', { canPop: false, onPopInvoked: refused })], 0);
      expect(nav.maybePop()).toBe(true);
      expect(refused).toHaveBeenCalledWith(false, undefined);
    });
  });

  it('tells observers of pushes, pops and removals with the entry beneath', () => {
    const events: string[] = [];
    const label = (r: Route | undefined) => r?.settings.name ?? '-';
    const observer: RouteObserver = {
      didPush: (r, p) => events.push(`push ${label(r)} over ${label(p)}`),
      didPop: (r, p) => events.push(`pop ${label(r)} to ${label(p)}`),
      didRemove: (r, p) => events.push(`remove ${label(r)} above ${label(p)}`),
    };
    // The initial entry is not announced without mount(), so the events start with the push of b.
    const nav = makeNavigator(['a'], [observer]);
    nav.pushNamed('b');
    const c = nav.pushNamed('c');
    nav.pushNamed('d');
    // Taking c out of [a, b, c, d] reports b, the entry directly beneath it. d then also pops to
    // b, since c is gone.
    nav.removeRoute(c.route);
    nav.pop();
    expect(events).toEqual([
      'push b over a',
      'push c over b',
      'push d over c',
      'remove c above b',
      'pop d to b',
    ]);
  });

  it('keeps a popped top entry as an exiting view until its animation ends', () => {
    // Fake timers must be in place before the pop, which starts the 200 ms exit timer.
    vi.useFakeTimers();
    try {
      const nav = new NavigatorState({ onGenerateRoute: named }, [named({ name: 'a' })], 200);
      const b = nav.pushNamed('b');
      nav.pop();
      expect(nav.routes.map((r) => r.settings.name)).toEqual(['a']);
      expect(nav.getSnapshot().exiting.map((e) => e.route)).toEqual([b.route]);
      vi.advanceTimersByTime(200);
      expect(nav.getSnapshot().exiting).toEqual([]);
    } finally {
      // Restored in finally, so a failed expectation cannot leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
