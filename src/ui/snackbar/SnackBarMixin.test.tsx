/*
 * Runs the snack bar hook inside real navigators and drives its cards with fake timers, from the
 * call on the mixin to the card's removal. The host components pass their mixin and state setters
 * out through effects, so a test can call them from outside React. One group of tests follows a
 * single screen through timing, replacement, closing and unmounting; the other uses two tabs to
 * check which calls wait while a screen is hidden.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorKey } from '../../navigation/NavigatorKey';
import { Offstage } from '../../navigation/Offstage';
import { Route } from '../../navigation/Route';
import { LocaleController } from '../../l10n/LocaleController';
import { LocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { useSnackBarMixin } from './SnackBarMixin';
import type { SnackBarMixin } from './SnackBarMixin';

/** What the screens below hand out to the tests. */
const seen: { mixin?: SnackBarMixin; hideScreen?: () => void } = {};
/**
 * Merges into the shared object, so the mixin and the hide function can arrive from different
 * effects without erasing each other.
 */
const report = (found: Partial<typeof seen>): void => void Object.assign(seen, found);

function Screen({ onMixin }: { onMixin: (mixin: SnackBarMixin) => void }) {
  const mixin = useSnackBarMixin();
  // Effects run in the order they are declared, so the hook's own effects have already marked the
  // screen as mounted when the mixin is handed out. A call made before that would be ignored.
  useEffect(() => void onMixin(mixin), [mixin, onMixin]);
  return <p>screen</p>;
}

function Page() {
  const [shown, setShown] = useState(true);
  useEffect(() => void report({ hideScreen: () => setShown(false) }), []);
  return shown ? <Screen onMixin={(mixin) => report({ mixin })} /> : <p>gone</p>;
}

function mountScreen(locale = new LocaleController({ readLocaleName: () => 'en' })) {
  render(
    <LocalizationsProvider controller={locale}>
      <Navigator onGenerateInitialRoutes={() => [Route.page(<Page />)]} />
    </LocalizationsProvider>,
  );
  // render flushes effects before it returns, so the mixin has been reported by now.
  return seen.mixin!;
}

/** Two tabs, each a navigator with a screen; `select` shows one and hides the other. */
function mountTabs() {
  // Filled by each tab's screen as it mounts. Both are set after the first render because the
  // hidden tab is mounted too, only offstage.
  const mixins: Record<'a' | 'b', SnackBarMixin | undefined> = { a: undefined, b: undefined };
  const keys = { a: new NavigatorKey('a'), b: new NavigatorKey('b') };
  const selector: { select?: (tab: 'a' | 'b') => void } = {};
  function Tabs() {
    const [current, setCurrent] = useState<'a' | 'b'>('a');
    useEffect(() => void (selector.select = setCurrent), []);
    return (
      <>
        {(['a', 'b'] as const).map((tab) => (
          <Offstage key={tab} offstage={tab !== current}>
            <Navigator
              navigatorKey={keys[tab]}
              onGenerateInitialRoutes={() => [
                Route.page(<Screen onMixin={(mixin) => (mixins[tab] = mixin)} />),
              ]}
            />
          </Offstage>
        ))}
      </>
    );
  }
  render(
    <LocalizationsProvider controller={new LocaleController({ readLocaleName: () => 'en' })}>
      <Tabs />
    </LocalizationsProvider>,
  );
  return { a: mixins.a!, b: mixins.b!, keys, select: (tab: 'a' | 'b') => act(() => selector.select!(tab)) };
}

/**
 * Finds cards by test id whether or not they can be seen, so a card put on a hidden tab's overlay
 * would show up here as well.
 */
const cards = () => screen.queryAllByTestId('snack-message').map((el) => el.textContent);
/**
 * Timers fire inside act so that the state changes they cause are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/** How far the card stands above its place, in % of its height. */
const raised = () =>
  -Number(/translateY\(calc\((-?[\d.e-]+)%/.exec(screen.getByTestId('top-snack-bar').style.transform)![1]);

describe('snack bars', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Unmounts while the fake clock is still installed, so the components are torn down under the
    // same timers they ran with.
    cleanup();
    vi.useRealTimers();
  });

  it('slides in for 1 s, stays 2 s, slides out for 0.5 s and is gone', () => {
    const snack = mountScreen();
    act(() => snack.showErrorMessage('Network is down'));
    expect(cards()).toEqual(['Network is down']);
    expect(screen.getByRole('status').dataset.snackType).toBe('2');
    // The exit starts at 1000 + 2000 = 3000 ms, so the card is still resting here. At 3499 ms it
    // is in the last millisecond of its exit, and at 3500 ms it is removed.
    advance(2999);
    expect(cards()).toHaveLength(1);
    advance(499 + 1);
    expect(cards()).toHaveLength(1);
    advance(1);
    expect(cards()).toHaveLength(0);
  });

  it('a second card replaces the first at once, and only its timer counts', () => {
    const snack = mountScreen();
    act(() => snack.showErrorMessage('first'));
    advance(2500);
    act(() => snack.showSuccessMessage('second'));
    expect(cards()).toEqual(['second']);
    expect(screen.getByRole('status').dataset.snackType).toBe('0');
    // This is 5500 ms after the first card was shown, but only 3000 ms into the second, whose exit
    // is just starting. Had the first card's display timer survived, it would have fired 500 ms
    // after the replacement.
    advance(3000);
    expect(cards()).toEqual(['second']);
    advance(500);
    expect(cards()).toEqual([]);
  });

  it('names its close button in the language of the texts', async () => {
    const locale = new LocaleController({ readLocaleName: () => 'de_DE' });
    // The catalogue has to be switched before the screen mounts. The message is passed in already
    // translated; only the button's label is looked up.
    await locale.refresh();
    const snack = mountScreen(locale);
    act(() => snack.showErrorMessage('Netzwerkfehler'));
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeTruthy();
  });

  it('the close button during the slide-in slides it back out, with no display time', () => {
    const snack = mountScreen();
    act(() => snack.showErrorMessage('oops'));
    advance(400);
    // Taken before the click, to compare with the height one frame later. The slide keeps its
    // entry curve when reversed midway; changing to the exit curve here would move the card
    // abruptly.
    const before = raised();
    act(() => screen.getByRole('button', { name: 'Dismiss' }).click());
    expect(console.log).toHaveBeenCalledWith('close banner pressed');
    // It leaves from where it stands, without a jump.
    advance(16);
    expect(Math.abs(raised() - before)).toBeLessThan(5);
    // Back from 40 % of the way: 40 % of the 500 ms exit.
    advance(183);
    expect(cards()).toHaveLength(1);
    advance(1);
    expect(cards()).toHaveLength(0);
  });

  it('shows nothing for a screen that has left', () => {
    const snack = mountScreen();
    // Unmounts the screen while its navigator and overlay stay, so it is the hook's mounted flag,
    // not a lacking overlay, that stops the calls below.
    act(() => seen.hideScreen!());
    expect(screen.getByText('gone')).toBeTruthy();
    act(() => {
      snack.showErrorMessage('too late');
      snack.showSuccessMessage('too late');
      snack.showSnackBar('too late', 1);
    });
    expect(cards()).toEqual([]);
  });

  it('a screen not shown keeps its last call until it is shown, and takes no card from the screen in view', async () => {
    const tabs = mountTabs();
    act(() => tabs.a.showErrorMessage('seen'));
    act(() => {
      // The second call overwrites the first, since a hidden screen holds a single message with
      // its type. Shown at once, either would have removed the other tab's card, because the limit
      // of one card spans all overlays.
      tabs.b.showErrorMessage('older');
      tabs.b.showSuccessMessage('from the hidden tab');
    });
    expect(cards()).toEqual(['seen']);

    tabs.select('b');
    // Showing the held card also removes "seen", which would otherwise still be found on the now
    // hidden tab.
    expect(cards()).toEqual(['from the hidden tab']);
    expect(screen.getByRole('status').dataset.snackType).toBe('0');
    advance(3500);
    expect(cards()).toEqual([]);

    // A page over the screen hides it as well; its card comes once the page has gone.
    const b = tabs.keys.b.currentState!;
    act(() => void b.push(Route.page(<p>above</p>)));
    act(() => tabs.b.showErrorMessage('after the page'));
    expect(cards()).toEqual([]);
    act(() => b.pop());
    // Gives the pop time to finish and the screen to count as shown again. The wait is shorter
    // than the card's 3500 ms life, so the card is still there to be found.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(cards()).toEqual(['after the page']);
  });

  it('a waiting call of a screen that leaves is dropped', () => {
    const tabs = mountTabs();
    act(() => tabs.b.showErrorMessage('never seen'));
    // Replacing the route takes the screen out for good, and its unmount cleanup clears the held
    // message. Showing the tab afterwards therefore has nothing to release.
    act(() => void tabs.keys.b.currentState!.pushReplacement(Route.page(<p>other</p>)));
    tabs.select('b');
    advance(1000);
    expect(cards()).toEqual([]);
  });

  it('shows server text as text, not markup', () => {
    const snack = mountScreen();
    act(() => snack.showErrorMessage('<b>bold</b> & <img src=x onerror=alert(1)>'));
    // React renders the string as a text node, so the characters come back unchanged and no
    // element is created from them.
    expect(cards()).toEqual(['<b>bold</b> & <img src=x onerror=alert(1)>']);
    expect(document.querySelector('[data-testid="snack-message"] b')).toBeNull();
  });
});
