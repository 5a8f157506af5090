/*
 * Renders real navigators and checks what a user and the calling code would see: which entries are
 * on screen, how the promise of a pushed entry settles, and when hooks, focus and shown events
 * fire. Tests change a stack through the state found under a `NavigatorKey`, inside `act`, so
 * React has rendered the result before the next expectation. The later groups put navigators
 * inside one another, as tabs under a root, to check that focus and visibility depend on the outer
 * stack and on the app being in the foreground as well as on the inner stack.
 */
import { StrictMode, createContext, useContext, useState } from 'react';
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appForeground } from '../platform/AppForeground';
import { Navigator } from './Navigator';
import { NavigatorKey } from './NavigatorKey';
import type { NavigatorState } from './NavigatorState';
import { PopScope } from './PopScope';
import { Route } from './Route';
import type { RouteSettings } from './Route';
import { TabStack } from './TabStack';
import { showDialog } from './showDialog';
import { showModalBottomSheet } from './showModalBottomSheet';
import { useNavigatorOverlay } from './useNavigatorOverlay';
import { useRouteFocus, useRouteFocusEffect, useRouteShown, useRouteShownEffect } from './useRouteFocus';

// The foreground flag is shared by the tests, so one that fails while the app counts as in the
// background would otherwise leave later tests without focus. Real timers return here too, after
// the drag test.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  act(() => appForeground.setForeground(true));
});

/**
 * Puts the route's name in its text, so a test can tell by the text on screen which entry is
 * there.
 */
function page(settings: RouteSettings): Route {
  return Route.page(<p>page {settings.name}</p>, { settings });
}

/**
 * Looks the state up afresh on each call, since a key can change owner, and fails with the key's
 * name instead of passing on `undefined`.
 */
function state(key: NavigatorKey): NavigatorState {
  const s = key.currentState;
  if (!s) throw new Error(`${key} has no navigator`);
  return s;
}

describe('Navigator', () => {
  it('shows the stack and follows a push and a pop at once', async () => {
    const key = new NavigatorKey('t');
    render(<Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={page} />);
    expect(screen.getByText('page home')).toBeTruthy();
    let result: Promise<unknown> | undefined;
    // The braces keep the push's promise from being returned to `act`, which would otherwise turn
    // asynchronous and need awaiting. The promise settles only when the entry leaves, so awaiting
    // it here would hang.
    act(() => {
      result = state(key).pushNamed('details');
    });
    expect(screen.getByText('page details')).toBeTruthy();
    act(() => {
      state(key).pop('done');
    });
    expect(screen.queryByText('page details')).toBeNull();
    // The value given to `pop` is what the caller of `pushNamed` receives.
    await expect(result).resolves.toBe('done');
  });

  it('makes the first entry once under StrictMode, and keeps the stack through its remount', async () => {
    const key = new NavigatorKey('strict');
    const generate = vi.fn(page);
    render(
      <StrictMode>
        <Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={generate} />
      </StrictMode>,
    );
    // StrictMode renders a component twice in development; a second call would mean that the
    // second render built a route of its own.
    expect(generate).toHaveBeenCalledTimes(1);
    // StrictMode also runs effects, cleans them up and runs them again. Letting a microtask pass
    // gives a disposal put off by that cleanup the chance to happen before the state is inspected.
    await act(async () => {
      await Promise.resolve();
    });
    expect(key.currentState?.isDisposed).toBe(false);
    expect(key.currentState?.routes).toHaveLength(1);
  });

  describe('dialogs and sheets', () => {
    // Both kinds must behave alike here, so one test body runs with either function.
    it.each([
      { kind: 'dialog', show: showDialog },
      { kind: 'sheet', show: showModalBottomSheet },
    ])('a $kind closes on a barrier tap when dismissible, running its hook', async ({ show }) => {
      const key = new NavigatorKey('b');
      render(<Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={page} />);
      const hook = vi.fn();
      let shown: Promise<unknown> | undefined;
      act(() => {
        shown = show(state(key), <p>panel</p>, { onPop: hook });
      });
      act(() => {
        fireEvent.click(screen.getByTestId('modal-barrier'));
      });
      expect(screen.queryByText('panel')).toBeNull();
      // A tap on the barrier carries no result, so the caller gets `undefined`, not a rejection.
      await expect(shown).resolves.toBeUndefined();
      expect(hook).toHaveBeenCalledTimes(1);
    });

    it('a non-dismissible dialog ignores barrier taps and a tap on its panel closes nothing', () => {
      const key = new NavigatorKey('nd');
      render(<Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={page} />);
      act(() => {
        // The colour is written in the `rgb()` form because the DOM reports it that way when the
        // style is read back.
        showDialog(state(key), <button>inside</button>, {
          barrierDismissible: false,
          barrierColor: 'rgb(37, 37, 37)',
        });
      });
      const barrier = screen.getByTestId('modal-barrier');
      expect(barrier.style.backgroundColor).toBe('rgb(37, 37, 37)');
      fireEvent.click(barrier);
      fireEvent.click(screen.getByText('inside'));
      expect(screen.getByText('inside')).toBeTruthy();
      // The home page and the dialog: neither the barrier nor the button inside the panel removed
      // an entry.
      expect(state(key).routes).toHaveLength(2);
    });

    it('blurs the backdrop when asked and caps the sheet height', () => {
      const key = new NavigatorKey('blur');
      render(<Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={page} />);
      act(() => {
        showModalBottomSheet(state(key), <p>sheet</p>, { blurBackdrop: true, maxHeight: 'min(90%, 720px)' });
      });
      expect(screen.getByTestId('modal-barrier').className).toContain('nav-barrier--blur');
      // The height is a CSS expression and must reach the panel's style unchanged.
      expect(screen.getByRole('dialog').style.maxHeight).toBe('min(90%, 720px)');
    });

    it('a sheet dragged down far enough closes and runs its hook; a short drag keeps it', async () => {
      const key = new NavigatorKey('drag');
      render(<Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={page} />);
      const hook = vi.fn();
      let shown: Promise<unknown> | undefined;
      act(() => {
        shown = showModalBottomSheet(state(key), <p>sheet</p>, { onPop: hook });
      });
      // The same element serves both drags, since the short one leaves the sheet mounted.
      const panel = screen.getByRole('dialog');
      // One instant for every event: the distance decides, however slowly the test runs.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Plays one whole gesture: press at 500, a move halfway, a move to the end, release.
      // `drag(20)` passes 510 and ends at 520, while `drag(300)` passes 650 and ends at 800.
      const drag = (to: number) => {
        fireEvent.pointerDown(panel, { pointerId: 1, button: 0, clientY: 500 });
        fireEvent.pointerMove(panel, { pointerId: 1, clientY: 500 + to / 2 });
        fireEvent.pointerMove(panel, { pointerId: 1, clientY: 500 + to });
        fireEvent.pointerUp(panel, { pointerId: 1, clientY: 500 + to });
      };
      act(() => drag(20));
      expect(state(key).routes).toHaveLength(2);
      act(() => drag(300));
      expect(state(key).routes).toHaveLength(1);
      // Only `Date` is faked, so promises settle as usual and this can be awaited without
      // advancing a clock.
      await expect(shown).resolves.toBeUndefined();
      expect(hook).toHaveBeenCalledTimes(1);
    });

    it('a sheet that may not be dragged stays put', () => {
      const key = new NavigatorKey('nodrag');
      render(<Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={page} />);
      act(() => {
        showModalBottomSheet(state(key), <p>sheet</p>, { enableDrag: false, barrierDismissible: false });
      });
      const panel = screen.getByRole('dialog');
      act(() => {
        // Moves 600 down, twice the distance that closes the draggable sheet in the test above, so
        // a sheet that stays does so because of `enableDrag`.
        fireEvent.pointerDown(panel, { pointerId: 1, button: 0, clientY: 100 });
        fireEvent.pointerMove(panel, { pointerId: 1, clientY: 700 });
        fireEvent.pointerUp(panel, { pointerId: 1, clientY: 700 });
      });
      expect(state(key).routes).toHaveLength(2);
    });
  });

  it('re-reads a PopScope guard on each render', () => {
    const key = new NavigatorKey('guard');
    const refused = vi.fn();
    // Filled with the component's state setter on render, so the test can change the guard from
    // outside without touching the stack.
    let setAllowed: (v: boolean) => void = () => {};
    function Guarded() {
      const [allowed, set] = useState(false);
      setAllowed = set;
      // The callback runs with `didPop` true as well; counting refusals alone is what lets the
      // count stay at one after the real pop.
      return (
        <PopScope canPop={allowed} onPopInvoked={(didPop) => !didPop && refused()}>
          <p>guarded</p>
        </PopScope>
      );
    }
    render(<Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={page} />);
    act(() => {
      state(key).push(Route.page(<Guarded />));
    });
    act(() => {
      // True although nothing was popped: the guard took the request, and the page is still there
      // below.
      expect(state(key).maybePop()).toBe(true);
    });
    expect(refused).toHaveBeenCalledTimes(1);
    expect(screen.getByText('guarded')).toBeTruthy();
    // Only the component's state changes here, with no new push, so the entry must pick up the new
    // `canPop` from the rerender.
    act(() => setAllowed(true));
    act(() => {
      state(key).maybePop();
    });
    expect(screen.queryByText('guarded')).toBeNull();
    expect(refused).toHaveBeenCalledTimes(1);
  });

  describe('keys', () => {
    it('belong to the navigator mounted last; an unmount clears only its own ownership', () => {
      const key = new NavigatorKey('shared');
      // Lets the test mount and unmount two navigators that share a key, in an order of its
      // choosing.
      function Two({ first, second }: { first: boolean; second: boolean }) {
        return (
          <>
            {first && <Navigator navigatorKey={key} initialRoute="first" onGenerateRoute={page} />}
            {second && <Navigator navigatorKey={key} initialRoute="second" onGenerateRoute={page} />}
          </>
        );
      }
      const changes: unknown[] = [];
      // Subscribed before the first render, so the first attachment is recorded too.
      key.listen((s) => changes.push(s));
      const view = render(<Two first second={false} />);
      const firstState = key.currentState;
      expect(firstState?.routes[0].settings.name).toBe('first');
      view.rerender(<Two first second />);
      const secondState = key.currentState;
      expect(secondState?.routes[0].settings.name).toBe('second');
      // The first navigator no longer owns the key when it unmounts, so it must not clear the
      // state of the second.
      view.rerender(<Two first={false} second />);
      expect(key.currentState).toBe(secondState);
      view.rerender(<Two first={false} second={false} />);
      expect(key.currentState).toBeUndefined();
      // Three changes for four renders: unmounting the former owner notifies nobody.
      expect(changes).toEqual([firstState, secondState, undefined]);
    });

    // Going away with the navigator is not a pop: code awaiting the dialog is released, yet its
    // `onPop` hook must stay silent.
    it('an unmounted navigator settles its entries with undefined and runs no hook', async () => {
      const key = new NavigatorKey('gone');
      const view = render(<Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={page} />);
      const hook = vi.fn();
      let shown: Promise<unknown> | undefined;
      act(() => {
        shown = showDialog(state(key), 'dialog', { onPop: hook });
      });
      view.unmount();
      await expect(shown).resolves.toBeUndefined();
      expect(hook).not.toHaveBeenCalled();
    });
  });

  describe('nested navigators and focus', () => {
    // Shared by the tests of this group, so a test that compares the events empties it first.
    const focusEvents: string[] = [];
    // Reports focus in two ways: the effect logs each change in order, and the text shows the
    // current value.
    function Focus({ label }: { label: string }) {
      useRouteFocusEffect(
        () => focusEvents.push(`${label} gained`),
        () => focusEvents.push(`${label} lost`),
      );
      return <p>{`${label}:${useRouteFocus() ? 'focused' : 'unfocused'}`}</p>;
    }
    function tabRoute(settings: RouteSettings): Route {
      return Route.page(<Focus label={settings.name!} />, { settings });
    }
    const keyA = new NavigatorKey('a');
    const keyB = new NavigatorKey('b');
    const rootKey = new NavigatorKey('root');
    // The `Tabs` element is created with the root's initial entry, so a later index cannot reach
    // it as a prop. Context gets through to it wherever it is mounted.
    const TabIndex = createContext(0);
    function Tabs() {
      return (
        <TabStack index={useContext(TabIndex)}>
          <Navigator navigatorKey={keyA} initialRoute="a1" onGenerateRoute={tabRoute} />
          <Navigator navigatorKey={keyB} initialRoute="b1" onGenerateRoute={tabRoute} />
        </TabStack>
      );
    }
    function App({ index }: { index: number }) {
      return (
        <TabIndex.Provider value={index}>
          <Navigator
            navigatorKey={rootKey}
            onGenerateInitialRoutes={() => [Route.noAnimationPage(<Tabs />)]}
            onGenerateRoute={tabRoute}
          />
        </TabIndex.Provider>
      );
    }

    it('hidden tabs keep their stacks mounted, hidden, and report no focus', () => {
      const view = render(<App index={0} />);
      act(() => {
        state(keyB).pushNamed('b2');
      });
      expect(screen.getByText('a1:focused')).toBeTruthy();
      // On top of its own stack, but in a tab that is not selected, so it has no focus.
      expect(screen.getByText('b2:unfocused')).toBeTruthy();
      const hiddenTab = screen.getByText('b2:unfocused').closest<HTMLElement>('.nav-offstage')!;
      expect(hiddenTab.style.visibility).toBe('hidden');

      view.rerender(<App index={1} />);
      expect(screen.getByText('b2:focused')).toBeTruthy();
      // The page below is still mounted. Selecting the tab gives focus to its top entry alone.
      expect(screen.getByText('b1:unfocused')).toBeTruthy();
      expect(screen.getByText('a1:unfocused')).toBeTruthy();
      expect(state(keyB).routes.map((r) => r.settings.name)).toEqual(['b1', 'b2']);
    });

    it('a tab page loses focus under an entry of the root, and while the app is in the background', () => {
      focusEvents.length = 0;
      render(<App index={0} />);
      act(() => {
        state(rootKey).pushNamed('over');
      });
      expect(screen.getByText('a1:unfocused')).toBeTruthy();
      expect(screen.getByText('over:focused')).toBeTruthy();
      // The background takes focus from the entry that has it. The tab page had already lost its
      // focus to the page above, so no second loss is logged for it.
      act(() => appForeground.setForeground(false));
      expect(screen.getByText('over:unfocused')).toBeTruthy();
      act(() => appForeground.setForeground(true));
      act(() => {
        state(rootKey).pop();
      });
      expect(screen.getByText('a1:focused')).toBeTruthy();
      // Order matters as well as content: when focus moves between pages, the loss is logged
      // before the gain.
      expect(focusEvents).toEqual([
        'a1 gained',
        'a1 lost',
        'over gained',
        'over lost',
        'over gained',
        'over lost',
        'a1 gained',
      ]);
    });
  });

  // Shown is looser than focused: a page under a sheet or dialog is still visible, so only a full
  // page above it or the background ends it.
  it('a page stays shown under its own sheets and dialogs, in tabs too; a page over it or the background hide it', () => {
    const events: string[] = [];
    function Shown({ label }: { label: string }) {
      useRouteShownEffect(
        () => events.push(`${label} shown`),
        () => events.push(`${label} hidden`),
      );
      return <p>{`${label}:${useRouteShown() ? 'shown' : 'hidden'}`}</p>;
    }
    const rootKey = new NavigatorKey('shown-root');
    const tabKey = new NavigatorKey('shown-tab');
    // Shadows the helper of the same name above, so the routes here render the `Shown` probe.
    const page = (settings: RouteSettings) => Route.page(<Shown label={settings.name!} />, { settings });
    render(
      <Navigator
        navigatorKey={rootKey}
        onGenerateInitialRoutes={() => [
          Route.noAnimationPage(
            <Navigator navigatorKey={tabKey} initialRoute="tab" onGenerateRoute={page} />,
          ),
        ]}
        onGenerateRoute={page}
      />,
    );
    expect(screen.getByText('tab:shown')).toBeTruthy();
    act(() => {
      showModalBottomSheet(state(rootKey), <p>sheet</p>).catch(() => undefined);
      showDialog(state(rootKey), <p>dialog</p>).catch(() => undefined);
    });
    expect(screen.getByText('tab:shown')).toBeTruthy();
    // Lands on top of the sheet and the dialog, which stay in the root's stack beneath it.
    act(() => {
      state(rootKey)
        .pushNamed('page')
        .catch(() => undefined);
    });
    expect(screen.getByText('tab:hidden')).toBeTruthy();
    expect(screen.getByText('page:shown')).toBeTruthy();
    act(() => appForeground.setForeground(false));
    expect(screen.getByText('page:hidden')).toBeTruthy();
    act(() => appForeground.setForeground(true));
    act(() => {
      // Removes just the page. The sheet and the dialog are uncovered again, and the tab page
      // counts as shown in spite of them.
      state(rootKey).pop();
    });
    expect(screen.getByText('tab:shown')).toBeTruthy();
    // The sheet and the dialog leave no trace in this list: opening them changed nothing for the
    // tab page.
    expect(events).toEqual([
      'tab shown',
      'tab hidden',
      'page shown',
      'page hidden',
      'page shown',
      'page hidden',
      'tab shown',
    ]);
  });

  it('shows overlay entries of a screen over its own navigator until removed', () => {
    const key = new NavigatorKey('overlay');
    // Starts as a function that does nothing and is replaced on the click by the one `insert`
    // returns.
    let remove: () => void = () => {};
    function Screen({ children }: { children?: ReactNode }) {
      const overlay = useNavigatorOverlay();
      return <button onClick={() => (remove = overlay.insert(<p>snack</p>))}>{children}</button>;
    }
    render(
      <Navigator navigatorKey={key} onGenerateInitialRoutes={() => [Route.page(<Screen>show</Screen>)]} />,
    );
    fireEvent.click(screen.getByText('show'));
    const snack = screen.getByText('snack');
    // The overlay is a direct child of the navigator's stack element, so the entry is placed
    // outside the page that inserted it.
    expect(snack.closest('.nav-overlay')?.parentElement?.className).toBe('nav-stack');
    act(() => remove());
    expect(screen.queryByText('snack')).toBeNull();
    // Removing an entry that is already gone must not throw.
    act(() => remove());
  });
});
