/*
 * Builds the offer's page and connects its view model to the root navigator. Closing the offer and
 * pressing Cashout both replace the whole route stack with the main flow, and differ in the
 * arguments they pass.
 */
import { locator } from '../../core/locator';
import { reportUnawaited } from '../../core/LoggerHelper';
import { NavigationService } from '../../navigation/NavigationService';
import { Route } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { defineRoute, noArguments } from '../../navigation/RouteSpec';
import { CountdownController } from '../../ui/countdown/CountdownController';
import { RedesignedFasterCashoutScreen } from './RedesignedFasterCashoutScreen';
import { RedesignedFasterCashoutScreenViewModel } from './RedesignedFasterCashoutScreenViewModel';

/** The earnings-period countdown ticks once a minute. */
const periodCountdownIntervalMs = 60_000;

/** Replaces every route with the main flow, with its arguments when given. */
function resetToMainFlow(args?: unknown[]): void {
  // The predicate answers false for every route, so none is kept and there is no way back to the
  // offer.
  locator
    .get(NavigationService)
    .rootNavigatorState.pushNamedAndRemoveUntil(RouteNames.mainFlow, () => false, args)
    .catch(reportUnawaited('main flow'));
}

export const fasterCashoutRoute = defineRoute({
  name: RouteNames.fasterCashout,
  readArguments: noArguments,
  build(_args, settings) {
    // Creating the view model already sends the start-up requests, so each build runs them again.
    const viewModel = new RedesignedFasterCashoutScreenViewModel();
    viewModel.onClose = () => resetToMainFlow();
    // The arguments are positional, so their order has to match what the main flow reads.
    viewModel.onOpenMainFlow = (tab) => resetToMainFlow([tab, false]);
    const countdown = new CountdownController({ intervalMs: periodCountdownIntervalMs });
    // The route is given both objects as its own, which ties them to the page and not to a render
    // of the component.
    return Route.page(<RedesignedFasterCashoutScreen viewModel={viewModel} countdown={countdown} />, {
      settings,
      owns: [viewModel, countdown],
    });
  },
});
