/*
 * Checks the root route table through its static generator. Tests generate a Route from a name and
 * arguments, then look at the element its content yields, often without mounting it; the disposal
 * and theme tests push routes on a mounted Navigator instead. The test bed, made anew before each
 * test, supplies the services and the root navigator key. The flavor outlives a single test, so
 * tests that switch it to production put it back in a finally block.
 */
import { Suspense } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '../../core/FlavorConfig';
import { ThemeScreenViewModel } from '../../features/theme/ThemeScreenViewModel';
import { LocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { AppTheme } from '../../ui/theme/AppTheme';
import { AppThemeProvider } from '../../ui/theme/AppThemeProvider';
import { FraudPreventionService } from '../../services/FraudPreventionService';
import { FraudReason } from '../../services/FraudReason';
import { RedesignedFraudScreenViewModel } from '../../ui/status/RedesignedFraudScreenViewModel';
import { RejectedScreenViewModel } from '../../ui/status/RejectedScreenViewModel';
import { MainNavigationTestBed } from '../main/mainNavigationTestBed';
import { MainNavigationScreenViewModel } from '../main/MainNavigationScreenViewModel';
import { NavigationTabEnum } from '../main/NavigationTabEnum';
import { Navigator } from '../../navigation/Navigator';
import type { Route, RouteKind, RouteSettings } from '../../navigation/Route';
import { RedesignedRootRoutes } from './RedesignedRootRoutes';
import { RouteNames } from '../../navigation/RouteNames';
import { UndefinedScreen } from './UndefinedScreen';

let bed: MainNavigationTestBed;

// The fake clock goes in before the bed starts, so timers set during start-up or by a test run on
// it and move only when a test advances them.
beforeEach(async () => {
  vi.useFakeTimers();
  bed = await new MainNavigationTestBed().start();
  bed.fake(FraudPreventionService, { fraudReason: FraudReason.vpn });
});

// Unmounts while the fake clock is still in place, so a component that clears its timers on
// unmount does so on the clock that set them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function generate(name: string, args?: unknown): Route {
  return RedesignedRootRoutes.generate({ name, arguments: args });
}

/** What the entry shows on one render. */
function page(route: Route): ReactElement<Record<string, unknown>> {
  // Content is either a ready node or a function that makes one. Calling page twice on one route
  // therefore acts as two renders of the same entry, which the tests below use to see what
  // survives a rebuild.
  const content: ReactNode = typeof route.content === 'function' ? route.content() : route.content;
  return content as ReactElement<Record<string, unknown>>;
}

/**
 * Reads the prop off the element without rendering it. The cast is unchecked: T is the caller's
 * claim, and a page without the prop gives undefined.
 */
function viewModelOf<T>(route: Route): T {
  return page(route).props.viewModel as T;
}

describe('RedesignedRootRoutes', () => {
  // Arguments are read before anything is built, so each bad set throws out of generate itself. A
  // RangeError marks a list that is too short, as [true] for settings, which needs two entries; a
  // TypeError marks a missing list, a value that is no list, or an entry of the wrong type, such
  // as the string 'false' for a boolean.
  it.each([
    ['mainFlow', 'cashout', TypeError],
    ['mainFlow', ['bogusTab'], TypeError],
    ['mainFlow', [NavigationTabEnum.cashout, 'false'], TypeError],
    ['theme', undefined, TypeError],
    ['theme', [], RangeError],
    ['theme', ['blue'], TypeError],
    ['theme', 'dark', TypeError],
    ['settings', undefined, TypeError],
    ['settings', [true], RangeError],
    ['settings', [true, 'false'], TypeError],
  ])('%s with %j fails with a %o', (name, args, error) => {
    expect(() => generate(name, args)).toThrow(error);
  });

  // Both places are optional, and null counts as absent in each. The last row guards the explicit
  // false: a default applied by truthiness would turn it back into true.
  it.each([
    ['without arguments', undefined, NavigationTabEnum.home, true],
    ['with an empty list', [], NavigationTabEnum.home, true],
    ['with absent entries', [null, null], NavigationTabEnum.home, true],
    ['from the faster cash-out offer', [NavigationTabEnum.cashout, false], NavigationTabEnum.cashout, false],
  ])('mainFlow %s', (_name, args, tab, logged) => {
    const viewModel = viewModelOf<MainNavigationScreenViewModel>(generate('mainFlow', args));
    expect(viewModel).toBeInstanceOf(MainNavigationScreenViewModel);
    expect(viewModel.initialTab).toBe(tab);
    expect(viewModel.logInitialTabClick).toBe(logged);
  });

  // Each row holds the name, the expected kind, the view model class and the arguments. An
  // undefined class means that no view model is checked. The theme row passes a mode because that
  // route throws without one, and noSuchRoute shows that the fallback is an ordinary page.
  const kinds: [string, RouteKind, unknown, unknown][] = [
    ['mainFlow', 'noAnimationPage', MainNavigationScreenViewModel, undefined],
    ['afterLogOut', 'noAnimationPage', undefined, undefined],
    ['unknownDeviceError', 'page', undefined, undefined],
    ['fraud', 'page', RedesignedFraudScreenViewModel, undefined],
    ['maintenance', 'page', undefined, undefined],
    ['theme', 'page', ThemeScreenViewModel, ['dark']],
    ['rejectedScreen', 'page', RejectedScreenViewModel, undefined],
    ['networkLogger', 'page', undefined, undefined],
    ['noSuchRoute', 'page', undefined, undefined],
  ];

  it.each(kinds)('%s is a %s and keeps its settings', (name, kind, viewModelClass, args) => {
    const route = generate(name, args);
    expect(route.kind).toBe(kind);
    const expected: RouteSettings = { name, arguments: args };
    // The fallback page must keep the requested settings too, so the check covers noSuchRoute as
    // well.
    expect(route.settings).toEqual(expected);
    if (viewModelClass) expect(viewModelOf(route)).toBeInstanceOf(viewModelClass);
  });

  it.each([
    ['fraud', undefined],
    ['rejectedScreen', undefined],
  ])('disposes the view model of %s when its entry is popped or reset away', async (name, args) => {
    // Two entries of the same route, because each can leave the stack only one way: the first is
    // popped, the second is swept out by a reset.
    const popped = generate(name, args);
    const reset = generate(name, args);
    render(
      <LocalizationsProvider>
        <Navigator
          navigatorKey={bed.navigation.rootNavigatorKey}
          initialRoute="afterLogOut"
          onGenerateRoute={RedesignedRootRoutes.generate}
        />
      </LocalizationsProvider>,
    );
    const root = bed.navigation.rootNavigatorKey.currentState!;
    // The void makes the callback return undefined, so act treats it as synchronous and does not
    // wait on what push returns.
    act(() => void root.push(popped));
    act(() => root.pop());
    act(() => void root.push(reset));
    // A predicate that is false for every route keeps none of them, so the reset removes the
    // pushed entry along with the first one.
    act(() => void root.pushNamedAndRemoveUntil('afterLogOut', () => false));
    // Disposal may wait for work scheduled on the clock, so a second passes first. The async
    // variant also lets promise callbacks run between timers.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(viewModelOf<{ isDisposed: boolean }>(popped).isDisposed).toBe(true);
    expect(viewModelOf<{ isDisposed: boolean }>(reset).isDisposed).toBe(true);
  });

  // One entry must keep its state over rebuilds, while two entries of the same name must not share
  // it: disposing of one would otherwise break the other.
  it('makes a route view model once per entry, a new one per generated route', () => {
    const first = generate('fraud');
    expect(viewModelOf(first)).toBe(viewModelOf(first));
    expect(viewModelOf(generate('fraud'))).not.toBe(viewModelOf(first));
  });

  it('keeps the theme view model and its chosen mode across rebuilds, and closes on the root', async () => {
    // The stored mode is read asynchronously, so the test waits for ready before it renders;
    // otherwise the first render could come before 'light' is loaded.
    const appTheme = new AppTheme({ read: async () => 'light', write: () => undefined });
    await appTheme.ready;
    render(
      <AppThemeProvider appTheme={appTheme} cssTarget={document.createElement('div')}>
        <LocalizationsProvider>
          <Navigator
            navigatorKey={bed.navigation.rootNavigatorKey}
            initialRoute="afterLogOut"
            onGenerateRoute={RedesignedRootRoutes.generate}
          />
        </LocalizationsProvider>
      </AppThemeProvider>,
    );
    const root = bed.navigation.rootNavigatorKey.currentState!;
    // The view model is changed before the route is ever mounted. The choice can survive only if
    // it lives with the entry and not in component state.
    const route = generate('theme', ['light']);
    const viewModel = viewModelOf<ThemeScreenViewModel>(route);
    expect(viewModel.initialThemeMode).toBe('light');
    viewModel.selectedThemeMode = 'dark';
    const rebuilt = viewModelOf<ThemeScreenViewModel>(route);
    expect(rebuilt).toBe(viewModel);
    expect(rebuilt.selectedThemeMode).toBe('dark');
    act(() => void root.push(route));
    expect(root.routes).toHaveLength(2);
    // The optional call does nothing when no handler is set. The length check at the end catches
    // that case, as the stack would stay at two entries.
    act(() => viewModel.onClose?.());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(root.routes).toHaveLength(1);
  });

  // Lookup is by exact name: 'mainflow' misses 'mainFlow' by the case of one letter.
  it.each(['termsAndCondionX', 'TermsAndCondion', 'mainflow', 'shaker', ''])(
    'shows the unknown page for "%s"',
    (name) => {
      render(page(generate(name)));
      expect(screen.getByTestId('undefined-screen').textContent).toBe(`Something went wrong for ${name}`);
    },
  );

  it.each([RouteNames.shakerScreen, RouteNames.sendFeedback])(
    'has %s in the development flavor only',
    (name) => {
      // Availability is asked on each generate and not when the table is built, so the same table
      // answers differently after the flavor switch below.
      expect(page(generate(name)).type).not.toBe(UndefinedScreen);
      const flavor = FlavorConfig.instance;
      try {
        FlavorConfig.forBuildMode('production');
        expect(page(generate(name)).type).toBe(UndefinedScreen);
      } finally {
        // forBuildMode takes a build mode and not a flavor, so the saved flavor 'dev' is mapped
        // back to 'development'. The finally block runs even when an expectation fails, which
        // keeps production out of later tests.
        FlavorConfig.forBuildMode(flavor.flavor === 'dev' ? 'development' : 'production');
      }
    },
  );

  it('has a spec for every route name', () => {
    for (const name of Object.values(RouteNames)) {
      // Stays undefined when generate throws, which passes the last check. That is sound because
      // an unknown name yields the fallback page and does not throw.
      let shown: unknown;
      try {
        shown = page(generate(name)).type;
      } catch (error) {
        // A route that needs arguments refuses none; it is in the table all the same.
        expect(error, name).toBeInstanceOf(TypeError);
      }
      expect(shown, name).not.toBe(UndefinedScreen);
    }
  });

  it('opens the network log only in the development flavor', () => {
    const logPage = page(generate(RouteNames.networkLogger));
    // The page is a Suspense boundary, so the log is looked for on the props of its child.
    expect(logPage.type).toBe(Suspense);
    expect((logPage.props as { children: ReactElement }).children.props).toHaveProperty('networkLog');
    const flavor = FlavorConfig.instance;
    try {
      FlavorConfig.forBuildMode('production');
      const route = generate(RouteNames.networkLogger);
      expect(page(route).type).toBe(UndefinedScreen);
      expect(route.settings.name).toBe(RouteNames.networkLogger);
    } finally {
      FlavorConfig.forBuildMode(flavor.flavor === 'dev' ? 'development' : 'production');
    }
    // Confirms that the finally block brought the development flavor back.
    expect(FlavorConfig.isDev).toBe(true);
  });
});
