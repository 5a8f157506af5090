/*
 * Turns the untyped arguments of a navigation request into a PayPal payout screen. `readArguments`
 * checks them by position and throws on a bad one, and `build` makes the view model from the
 * result, connects its leaving callbacks to the root navigator and wraps the screen in a page
 * route.
 */
import { locator } from '../../core/locator';
import type { CashOutType } from '../../data/models/CashOutType';
import { NavigationService } from '../../navigation/NavigationService';
import type { NavigatorState } from '../../navigation/NavigatorState';
import { NavigatorStateHelper } from '../../navigation/NavigatorStateHelper';
import { Route } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { argumentList, defineRoute } from '../../navigation/RouteSpec';
import {
  amountArgument,
  cashOutTypeArgument,
  optionalDoneArgument,
} from '../../ui/payout/payoutRouteArguments';
import { RedesignedLoginWithPaypalScreen } from './RedesignedLoginWithPaypalScreen';
import { RedesignedLoginWithPaypalScreenViewModel } from './RedesignedLoginWithPaypalScreenViewModel';

/**
 * Looked up at each press, so the callbacks use the navigator that is current then, not the one
 * from the time of building.
 */
function root(): NavigatorState {
  return locator.get(NavigationService).rootNavigatorState;
}

export interface LoginWithPaypalArguments {
  readonly type: CashOutType;
  readonly amountInCents: number;
}

/** The PayPal screen; the route's done callback (its third argument) is checked but not used. */
export const loginWithPaypalRoute = defineRoute<LoginWithPaypalArguments>({
  name: RouteNames.loginWithPayPal,
  readArguments(settings) {
    const args = argumentList(settings);
    // Called for its check alone: a wrong third argument still throws, and the result is dropped.
    optionalDoneArgument(args, 2, settings.name);
    return {
      type: cashOutTypeArgument(args, 0, settings.name),
      amountInCents: amountArgument(args, 1, settings.name),
    };
  },
  build({ type, amountInCents }, settings) {
    // Creating the view model already registers it for PayPal codes, so each build needs a
    // matching dispose; the route receives it under `owns`.
    const viewModel = new RedesignedLoginWithPaypalScreenViewModel(type, amountInCents);
    viewModel.onClose = () => NavigatorStateHelper.popToRoot(root());
    viewModel.onBack = () => root().pop();
    return Route.page(<RedesignedLoginWithPaypalScreen viewModel={viewModel} />, {
      settings,
      owns: [viewModel],
    });
  },
});
