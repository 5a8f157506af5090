import type { ReactNode } from 'react';
import { locator } from '../../core/locator';
import { reportUnawaited } from '../../core/LoggerHelper';
import { CashOutType } from '../../data/models/CashOutType';
import type { AppLocalizations } from '../../l10n/en';
import { currentLocalizations } from '../../l10n/currentLocalizations';
import { NavigationService } from '../../navigation/NavigationService';
import type { NavigatorState } from '../../navigation/NavigatorState';
import { Route } from '../../navigation/Route';
import type { Disposable, RouteSettings } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { argumentAt, argumentList, defineRoute, mistyped, noArguments } from '../../navigation/RouteSpec';
import { Keyboard } from '../../platform/Keyboard';
import { CountdownController } from '../../ui/countdown/CountdownController';
import { RedesignedCashOutHistoryScreen } from './RedesignedCashOutHistoryScreen';
import { RedesignedCashOutHistoryScreenViewModel } from './RedesignedCashOutHistoryScreenViewModel';
import { RedesignedCashOutScreen } from './RedesignedCashOutScreen';
import { RedesignedCashOutScreenViewModel } from './RedesignedCashOutScreenViewModel';
import { RedesignedHowMuchCashOutScreen } from './RedesignedHowMuchCashOutScreen';
import { RedesignedHowMuchCashOutScreenViewModel } from './RedesignedHowMuchCashOutScreenViewModel';

/** Runs when a payout the cash-out road started is done. */
export type CashOutDone = () => void;

/** The balance-update countdown ticks once a minute. */
const balanceCountdownIntervalMs = 60_000;

function root(): NavigatorState {
  return locator.get(NavigationService).rootNavigatorState;
}

function open(name: string, args?: unknown[]): void {
  root()
    .pushNamed(name, args)
    .catch(reportUnawaited(`route ${name}`));
}

function optionalDone(
  args: readonly unknown[],
  index: number,
  name: string | undefined,
): CashOutDone | undefined {
  const done = args[index];
  if (done === undefined || done === null) return undefined;
  if (typeof done !== 'function') throw mistyped(name, index, 'a callback');
  return done as CashOutDone;
}

function cashOutType(args: readonly unknown[], index: number, name: string | undefined): CashOutType {
  const type = argumentAt(args, index, name);
  if (typeof type !== 'string' || CashOutType.fromJson(type) === undefined)
    throw mistyped(name, index, 'a cash-out type');
  return type as CashOutType;
}

/** The cash-out screen, its view model and countdown, with the navigation both of its makers fill in. */
export function createCashOutScreen(
  texts: () => AppLocalizations,
  done: CashOutDone | undefined,
): { readonly screen: ReactNode; readonly owned: readonly Disposable[] } {
  const viewModel = new RedesignedCashOutScreenViewModel(texts);
  viewModel.onCashOutTypeSelected = (type) => open(RouteNames.howMuchCashOut, [type, done]);
  viewModel.onOpenHistory = () => open(RouteNames.cashOutHistory);
  const countdown = new CountdownController({ intervalMs: balanceCountdownIntervalMs });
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
  readArguments(settings: RouteSettings) {
    const args = argumentList(settings, true);
    if (!args) return { done: undefined };
    const date = args[0];
    if (date !== undefined && date !== null && !(date instanceof Date))
      throw mistyped(settings.name, 0, 'a date');
    return { done: optionalDone(args, 1, settings.name) };
  },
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
    const args = argumentList(settings);
    return { type: cashOutType(args, 0, settings.name), done: optionalDone(args, 1, settings.name) };
  },
  build({ type, done }, settings) {
    const viewModel = new RedesignedHowMuchCashOutScreenViewModel(type, locator.get(Keyboard));
    viewModel.onClose = () => root().pop();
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
export const cashOutRoutes = [cashOutRoute, howMuchCashOutRoute, cashOutHistoryRoute];
