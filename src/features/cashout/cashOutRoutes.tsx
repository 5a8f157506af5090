/*
 * Defines the pages of the payout flow and wires their view models to navigation. A route pairs a
 * reader, which turns the untyped positional arguments of a push into a typed object or throws,
 * with a builder, which creates the view model, assigns its callbacks and hands it to the page
 * through `owns`. The `done` callback travels along the flow as the last element of the argument
 * lists and runs when the personal-data page finishes. Because arguments are matched by position,
 * the array written by a push and the indexes read by its target must change together.
 */
import type { ReactNode } from 'react';
import { locator } from '../../core/locator';
import { reportUnawaited } from '../../core/LoggerHelper';
import type { CashOutType } from '../../data/models/CashOutType';
import type { AppLocalizations } from '../../l10n/en';
import { currentLocalizations } from '../../l10n/currentLocalizations';
import { NavigationService } from '../../navigation/NavigationService';
import type { NavigatorState } from '../../navigation/NavigatorState';
import { Route } from '../../navigation/Route';
import type { Disposable, RouteSettings } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { argumentList, defineRoute, mistyped, noArguments } from '../../navigation/RouteSpec';
import { NavigatorStateHelper } from '../../navigation/NavigatorStateHelper';
import { Keyboard } from '../../platform/Keyboard';
import { CountdownController } from '../../ui/countdown/CountdownController';
import {
  amountArgument,
  cashOutTypeArgument,
  optionalDoneArgument,
  optionalTextArgument,
} from '../../ui/payout/payoutRouteArguments';
import type { CashOutDone } from '../../ui/payout/payoutRouteArguments';
import { RedesignedCashOutHistoryScreen } from './RedesignedCashOutHistoryScreen';
import { RedesignedCashOutHistoryScreenViewModel } from './RedesignedCashOutHistoryScreenViewModel';
import { RedesignedCashOutScreen } from './RedesignedCashOutScreen';
import { RedesignedCashOutScreenViewModel } from './RedesignedCashOutScreenViewModel';
import { RedesignedEnterCashOutDataScreen } from './RedesignedEnterCashOutDataScreen';
import { RedesignedEnterCashOutDataScreenViewModel } from './RedesignedEnterCashOutDataScreenViewModel';
import { RedesignedHowMuchCashOutScreen } from './RedesignedHowMuchCashOutScreen';
import { RedesignedHowMuchCashOutScreenViewModel } from './RedesignedHowMuchCashOutScreenViewModel';

/** The balance-update countdown ticks once a minute. */
const balanceCountdownIntervalMs = 60_000;

/**
 * Looked up on each call instead of once at module load, so a callback reaches whatever navigator
 * the service holds when the user taps.
 */
function root(): NavigatorState {
  return locator.get(NavigationService).rootNavigatorState;
}

/**
 * The push is not awaited and callers get nothing back; a rejected push ends in `reportUnawaited`,
 * tagged with the route name so that the report tells which page failed.
 */
function open(name: string, args?: unknown[]): void {
  root()
    .pushNamed(name, args)
    .catch(reportUnawaited(`route ${name}`));
}

/** The cash-out screen, its view model and countdown, with the navigation both of its makers fill in. */
export function createCashOutScreen(
  texts: () => AppLocalizations,
  done: CashOutDone | undefined,
): { readonly screen: ReactNode; readonly owned: readonly Disposable[] } {
  const viewModel = new RedesignedCashOutScreenViewModel(texts);
  // The list follows the order `howMuchCashOutRoute` reads: the type at 0, the callback at 1. An
  // undefined `done` still takes its slot.
  viewModel.onCashOutTypeSelected = (type) => open(RouteNames.howMuchCashOut, [type, done]);
  viewModel.onOpenHistory = () => open(RouteNames.cashOutHistory);
  const countdown = new CountdownController({ intervalMs: balanceCountdownIntervalMs });
  // Nothing here disposes the view model or the countdown, so whoever mounts the screen must take
  // over `owned`, as `cashOutRoute` does by passing it to `owns`.
  return {
    screen: <RedesignedCashOutScreen viewModel={viewModel} countdown={countdown} />,
    owned: [viewModel, countdown],
  };
}

export interface CashOutRouteArguments {
  readonly done: CashOutDone | undefined;
}

/** The cash-out screen as a page of its own (the tab builds its own). */
export const cashOutRoute = defineRoute<CashOutRouteArguments>({
  name: RouteNames.cashOut,
  // Opening without a list is allowed and means no callback. With a list, index 0 may hold a Date,
  // null or undefined; it is checked but not passed on. So `[null, fn]` gives `{ done: fn }`,
  // while `['x', fn]` throws before the callback is looked at.
  readArguments(settings: RouteSettings) {
    const args = argumentList(settings, true);
    if (!args) return { done: undefined };
    const date = args[0];
    if (date !== undefined && date !== null && !(date instanceof Date))
      throw mistyped(settings.name, 0, 'a date');
    return { done: optionalDoneArgument(args, 1, settings.name) };
  },
  // `currentLocalizations` is handed over uncalled, so the view model can ask for the texts when
  // it needs them instead of keeping those of build time.
  build({ done }, settings) {
    const { screen, owned } = createCashOutScreen(currentLocalizations, done);
    return Route.page(screen, { settings, owns: owned });
  },
});

export interface HowMuchCashOutArguments {
  readonly type: CashOutType;
  readonly done: CashOutDone | undefined;
}

export const howMuchCashOutRoute = defineRoute<HowMuchCashOutArguments>({
  name: RouteNames.howMuchCashOut,
  readArguments(settings) {
    // Without the flag that `cashOutRoute` passes, the list is required here: the payout type at
    // index 0 has no default.
    const args = argumentList(settings);
    return {
      type: cashOutTypeArgument(args, 0, settings.name),
      done: optionalDoneArgument(args, 1, settings.name),
    };
  },
  build({ type, done }, settings) {
    const viewModel = new RedesignedHowMuchCashOutScreenViewModel(type, locator.get(Keyboard));
    viewModel.onClose = () => root().pop();
    // The six elements match indexes 0 to 5 in the reader of `enterCashOutDataRoute`. The view
    // model supplies the first five; `done` comes from this route's own arguments, so the view
    // model need not know of it.
    viewModel.onOpenEnterCashOutData = (method, amountInCents, email, fullName, address) =>
      open(RouteNames.enterCashOutData, [method, amountInCents, email, fullName, address, done]);
    viewModel.onOpenLoginWithPaypal = (method, amountInCents) =>
      open(RouteNames.loginWithPayPal, [method, amountInCents, done]);
    return Route.fullScreenDialogPage(<RedesignedHowMuchCashOutScreen viewModel={viewModel} />, {
      settings,
      owns: [viewModel],
    });
  },
});

export interface EnterCashOutDataArguments {
  readonly type: CashOutType;
  /**
   * May carry a fraction: a list with 1050.5 at this position is read unchanged.
   */
  readonly amountInCents: number;
  /**
   * Null stands for no prefill, here and in the two fields below; an undefined element in the
   * pushed list is read as null too.
   */
  readonly email: string | null;
  readonly fullName: string | null;
  readonly address: string | null;
  readonly done: CashOutDone | undefined;
}

export const enterCashOutDataRoute = defineRoute<EnterCashOutDataArguments>({
  name: RouteNames.enterCashOutData,
  readArguments(settings) {
    const args = argumentList(settings);
    const name = settings.name;
    return {
      type: cashOutTypeArgument(args, 0, name),
      amountInCents: amountArgument(args, 1, name),
      email: optionalTextArgument(args, 2, name),
      fullName: optionalTextArgument(args, 3, name),
      address: optionalTextArgument(args, 4, name),
      done: optionalDoneArgument(args, 5, name),
    };
  },
  build({ type, amountInCents, email, fullName, address, done }, settings) {
    const viewModel = new RedesignedEnterCashOutDataScreenViewModel(
      type,
      amountInCents,
      email,
      fullName,
      address,
      locator.get(Keyboard),
    );
    // Closing abandons the whole flow and returns to the first route, whereas `onBack` leaves this
    // page alone and shows the one beneath.
    viewModel.onClose = () => NavigatorStateHelper.popToRoot(root());
    viewModel.onBack = () => root().pop();
    // The pages are popped before the callback runs, so a page that `done` opens lands on top of
    // the first route and is not swept away by `popToRoot`.
    viewModel.onDone = () => {
      NavigatorStateHelper.popToRoot(root());
      done?.();
    };
    viewModel.onOpenPrivacyPolicy = () => open(RouteNames.privacyPolicy);
    return Route.page(<RedesignedEnterCashOutDataScreen viewModel={viewModel} />, {
      settings,
      owns: [viewModel],
    });
  },
});

export const cashOutHistoryRoute = defineRoute({
  name: RouteNames.cashOutHistory,
  readArguments: noArguments,
  build(_args, settings) {
    const viewModel = new RedesignedCashOutHistoryScreenViewModel();
    viewModel.onBack = () => root().pop();
    return Route.page(<RedesignedCashOutHistoryScreen viewModel={viewModel} />, {
      settings,
      owns: [viewModel],
    });
  },
});

/** The routes of the cash-out road built here. */
export const cashOutRoutes = [cashOutRoute, howMuchCashOutRoute, enterCashOutDataRoute, cashOutHistoryRoute];
