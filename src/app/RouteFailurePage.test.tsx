/*
 * Drives real navigators through renders that throw, and checks what the user sees, what the crash
 * reporter records and which routes are left after Continue. Each test sets how many renders fail
 * per route name, mounts the tree on a first route and then clicks its way out. The navigation
 * service put in the locator also supplies the root navigator's key, so the failure page's action
 * and the assertions look at the same route stack.
 */
import { act } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { locator } from '../core/locator';
import { LocalizationsProvider } from '../l10n/LocalizationsProvider';
import { Navigator } from '../navigation/Navigator';
import { NavigationService } from '../navigation/NavigationService';
import { NavigatorKey } from '../navigation/NavigatorKey';
import type { NavigatorState } from '../navigation/NavigatorState';
import { Route } from '../navigation/Route';
import type { RouteSettings } from '../navigation/Route';
import { RouteFailureContext } from '../navigation/RouteErrorBoundary';
import { AppRestarter } from '../platform/AppRestarter';
import { FakeAppRestarter } from '../platform/fakes/FakeAppRestarter';
import { FakeCrashReporting } from '../platform/fakes/FakeCrashReporting';
import { AppErrorBoundary } from './AppErrorBoundary';
import { installCrashHooks, reactRootErrorOptions } from './lifecycle/crashHooks';
import { renderRouteFailure } from './RouteFailurePage';

/** Uses up one of the failures left; false once there are none. */
function takeFailure(failures: { left: number }): boolean {
  if (failures.left <= 0) return false;
  failures.left -= 1;
  return true;
}

/** A content that throws while its count of failures lasts (React renders a failed entry twice). */
function Failing({ name, failures }: { name: string; failures: { left: number } }): ReactNode {
  if (takeFailure(failures)) throw new Error(`${name} failed to render`);
  return <p>{name} works</p>;
}

const tabKey = new NavigatorKey('tab');
/**
 * Keyed by route name, plus 'tab' for the page inside the nested navigator. Routes read it as they
 * are generated, so a test must assign it before calling show.
 */
let failures: Record<string, { left: number }>;

function generate(settings: RouteSettings): Route {
  const name = settings.name ?? '';
  if (name === 'tabs') {
    return Route.page(
      <Navigator
        navigatorKey={tabKey}
        onGenerateInitialRoutes={() => [Route.page(<Failing name="tab" failures={failures.tab} />)]}
      />,
      { settings },
    );
  }
  // A name without an entry gets plain content; one whose count has reached zero renders normally
  // too, which is how a remade route recovers.
  const content = failures[name] ? <Failing name={name} failures={failures[name]} /> : <p>{name} works</p>;
  return Route.page(content, { settings });
}

let container: HTMLDivElement;
let root: Root;
let crash: FakeCrashReporting;
let restarter: FakeAppRestarter;
let removeHooks: () => void;
let navigation: NavigationService;

beforeEach(() => {
  locator.reset();
  navigation = new NavigationService();
  restarter = new FakeAppRestarter();
  locator.registerSingleton(NavigationService, navigation);
  locator.registerSingleton(AppRestarter, restarter);
  crash = new FakeCrashReporting();
  removeHooks = installCrashHooks(crash);
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container, reactRootErrorOptions);
  // React reports what a boundary caught on the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounting inside act flushes the tree's cleanup while the container and the crash hooks are
  // still in place.
  act(() => root.unmount());
  container.remove();
  removeHooks();
  vi.restoreAllMocks();
});

/**
 * Without the failure page, nothing supplies a renderer for failed entries, and the error is
 * expected to reach AppErrorBoundary.
 */
function show(initialRoute: string, withFailurePage = true): void {
  const navigator = (
    <Navigator
      navigatorKey={navigation.rootNavigatorKey}
      initialRoute={initialRoute}
      onGenerateRoute={generate}
    />
  );
  act(() =>
    root.render(
      <AppErrorBoundary>
        <LocalizationsProvider>
          {withFailurePage ? (
            <RouteFailureContext.Provider value={renderRouteFailure}>
              {navigator}
            </RouteFailureContext.Provider>
          ) : (
            navigator
          )}
        </LocalizationsProvider>
      </AppErrorBoundary>,
    ),
  );
}

const failurePages = () => container.querySelectorAll('[data-testid="route-failure"]');
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

function continueFromFailure(): void {
  const button = failurePages()[0].querySelector('button')!;
  expect(button.textContent).toBe('Continue');
  act(() => button.click());
}

describe('a route entry that fails while rendering', () => {
  it.each<[string, string, string | undefined, Record<string, number>, string[], string]>([
    ['a pushed page closes, the page below stays', 'home', 'broken', { broken: 9 }, ['home'], 'home works'],
    ['a first page is made afresh', 'streak', undefined, { streak: 2 }, ['streak'], 'streak works'],
    [
      "a tab's first page makes the root's first route afresh",
      'tabs',
      undefined,
      { tab: 2 },
      ['tabs'],
      'tab works',
    ],
  ])(
    'shows the failure text in its place and records it: %s',
    (_name, first, pushed, failing, after, shown) => {
      // Wraps each count in an object that renders can decrement: { streak: 2 } becomes { tab: {
      // left: 0 }, streak: { left: 2 } }. Two failures cover React's first try and its retry, so
      // the remade page renders; 9 would keep the pushed page failing if it were rendered again,
      // so that case passes only by closing it.
      failures = Object.fromEntries(Object.entries({ tab: 0, ...failing }).map(([k, left]) => [k, { left }]));
      show(first);
      const navigator = navigation.rootNavigatorState;
      // The void drops what pushNamed returns, so act gets a synchronous callback and has flushed
      // the push before the next line.
      if (pushed) act(() => void navigator.pushNamed(pushed));

      expect(failurePages()).toHaveLength(1);
      expect(failurePages()[0].textContent).toContain('Something went wrong');
      expect(container.querySelector('[data-testid="app-failure"]')).toBeNull();
      // Looks for one matching record among possibly several; the error is compared as text, and
      // fatal must be false since the app goes on.
      expect(crash.records.map((record) => [record.error, record.fatal])).toContainEqual([
        expect.stringMatching(/^Error: \w+ failed to render$/),
        false,
      ]);

      // Kept before leaving, since a first page comes back under the same name and only object
      // identity shows that it was made anew. In the tab case this is the root's 'tabs' route, not
      // the one inside the tab.
      const failedEntry = navigator.routes.at(-1);
      continueFromFailure();
      expect(names(navigation.rootNavigatorState)).toEqual(after);
      expect(failurePages()).toHaveLength(0);
      expect(container.textContent).toContain(shown);
      if (!pushed) expect(navigation.rootNavigatorState.routes[0]).not.toBe(failedEntry);
    },
  );

  it('keeps a blocking first screen in force: the fresh entry is that screen again', () => {
    failures = { fraud: { left: 2 } };
    show('fraud');
    continueFromFailure();
    expect(names(navigation.rootNavigatorState)).toEqual(['fraud']);
    expect(container.textContent).toContain('fraud works');
  });

  it("falls back to the app root's failure page, which restarts the app", () => {
    // Nine failures outlast React's retry, so the boundary has to take over; despite the repeated
    // attempts, exactly one crash record is expected.
    failures = { home: { left: 9 } };
    show('home', false);
    const page = container.querySelector('[data-testid="app-failure"]')!;
    expect(page.textContent).toContain('Something went wrong');
    act(() => page.querySelector('button')!.click());
    expect(restarter.restarts).toBe(1);
    expect(crash.records).toHaveLength(1);
  });
});
