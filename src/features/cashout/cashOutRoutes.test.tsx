/*
 * Checks how the cash-out routes read their untyped arguments and how the screens they build
 * navigate. A recording root navigator is registered in place of the real one, so calling a view
 * model's callbacks shows which route names and arguments would be pushed. Nothing is rendered:
 * the view model is taken from the props of the route's content. The thread through the cases is
 * the optional done callback, which has to reach the next route unchanged.
 */
import type { ReactElement, ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../core/locator';
import { registerFake } from '../../test/ViewModelTestBed';
import { NavigationService } from '../../navigation/NavigationService';
import { Route } from '../../navigation/Route';
import type { RoutePromise } from '../../navigation/Route';
import { FakeKeyboard } from '../../platform/fakes/FakeKeyboard';
import { Keyboard } from '../../platform/Keyboard';
import { cashOutHistoryRoute, cashOutRoute, createCashOutScreen, howMuchCashOutRoute } from './cashOutRoutes';
import { CashOutTestBed } from './cashOutTestBed';
import type { RedesignedCashOutHistoryScreenViewModel } from './RedesignedCashOutHistoryScreenViewModel';
import type { RedesignedCashOutScreenViewModel } from './RedesignedCashOutScreenViewModel';
import type { RedesignedHowMuchCashOutScreenViewModel } from './RedesignedHowMuchCashOutScreenViewModel';

/** What the root navigator was asked to do. */
let actions: unknown[][];
let bed: CashOutTestBed;

beforeEach(() => {
  // Comes before any route is built, because the amount view model looks up its services in the
  // locator as it is constructed.
  bed = new CashOutTestBed();
  actions = [];
  const root = {
    // Returns a resolved promise that also carries a `route`, the shape `RoutePromise` asks for,
    // so callers can await it or read the route.
    pushNamed<T>(name: string, args?: unknown): RoutePromise<T> {
      actions.push(['push', name, args]);
      return Object.assign(Promise.resolve(undefined), { route: Route.page<T>(null) });
    },
    pop: () => {
      actions.push(['pop']);
      return true;
    },
  };
  registerFake(NavigationService, { rootNavigatorState: root });
  locator.registerSingleton(Keyboard, new FakeKeyboard());
});

/**
 * Route content may be an element or a function that makes one, so both are handled. The cast is
 * unchecked: `T` must match the screen the route really builds.
 */
function viewModelOf<T>(route: Route): T {
  const content: ReactNode = typeof route.content === 'function' ? route.content() : route.content;
  return (content as ReactElement<{ viewModel: T }>).props.viewModel;
}

/**
 * One shared function, since `toEqual` compares functions by identity: a wrapped or copied
 * callback would fail the cases below.
 */
const done = () => undefined;

describe('the cash-out routes', () => {
  // The amount route needs a list whose first entry is a known method: no list is a TypeError, an
  // empty list a RangeError. The cash-out route may go without arguments, but a given first entry
  // must be a date or null, so a date written as text is refused. In both, a second entry that is
  // present must be a function.
  it.each([
    [howMuchCashOutRoute, undefined, TypeError],
    [howMuchCashOutRoute, [], RangeError],
    [howMuchCashOutRoute, ['bitcoin'], TypeError],
    [howMuchCashOutRoute, [7], TypeError],
    [howMuchCashOutRoute, ['paypal', 'done'], TypeError],
    [cashOutRoute, 'paypal', TypeError],
    [cashOutRoute, ['2026-03-05'], TypeError],
    [cashOutRoute, [null, 3], TypeError],
  ])('%# refuses %j', (spec, args, error) => {
    expect(() => spec.readArguments({ name: spec.name, arguments: args })).toThrow(error);
  });

  // A null callback is read as undefined, and the date accepted in the first place does not appear
  // in the result.
  it.each([
    [howMuchCashOutRoute, ['tango'], { type: 'tango', done: undefined }],
    [howMuchCashOutRoute, ['paypal', done], { type: 'paypal', done }],
    [cashOutRoute, undefined, { done: undefined }],
    [cashOutRoute, [new Date(), done], { done }],
    [cashOutRoute, [null, null], { done: undefined }],
  ])('%# reads %j', (spec, args, expected) => {
    expect(spec.readArguments({ name: spec.name, arguments: args })).toEqual(expected);
  });

  it('opens the amount screen as a dialog page that passes the done callback on', () => {
    const route = howMuchCashOutRoute.build({ type: 'paypal', done }, { name: 'howMuchCashOut' });
    expect(route.kind).toBe('fullScreenDialogPage');
    const vm = viewModelOf<RedesignedHowMuchCashOutScreenViewModel>(route);
    expect(vm.type).toBe('paypal');
    // The view model passes five values and knows nothing of `done`; the route adds it as the last
    // argument of both pushes.
    vm.onOpenEnterCashOutData?.('paypal', 1234, 'a@b.c', 'Alex', '1 Main St');
    vm.onOpenLoginWithPaypal?.('paypal', 500);
    vm.onClose?.();
    expect(actions).toEqual([
      ['push', 'enterCashOutData', ['paypal', 1234, 'a@b.c', 'Alex', '1 Main St', done]],
      ['push', 'loginWithPayPal', ['paypal', 500, done]],
      ['pop'],
    ]);
  });

  it('opens the amount screen and the history from the cash-out screen, with its done callback', () => {
    // `owned` lists what the screen created, with the view model first.
    const { owned } = createCashOutScreen(() => bed.l10n, done);
    const vm = owned[0] as RedesignedCashOutScreenViewModel;
    vm.onCashOutTypeSelected?.('tango');
    vm.onOpenHistory?.();
    expect(actions).toEqual([
      ['push', 'howMuchCashOut', ['tango', done]],
      ['push', 'cashOutHistory', undefined],
    ]);
    // Built without a callback, the route still pushes a two-entry list with undefined in second
    // place. Index 2 follows the two pushes recorded above.
    const page = cashOutRoute.build({ done: undefined }, { name: 'cashOut' });
    viewModelOf<RedesignedCashOutScreenViewModel>(page).onCashOutTypeSelected?.('paypal');
    expect(actions[2]).toEqual(['push', 'howMuchCashOut', ['paypal', undefined]]);
  });

  it('closes the history on the root navigator', () => {
    const route = cashOutHistoryRoute.build(undefined, { name: 'cashOutHistory' });
    viewModelOf<RedesignedCashOutHistoryScreenViewModel>(route).backPressed();
    expect(actions).toEqual([['pop']]);
  });
});
