/*
 * Builds the tutorial as a full-screen dialog page. Each build makes its own view model, points
 * its close callback at popping the root navigator, and hands it to the route as an owned object,
 * so it is disposed along with the page.
 */
import { Route } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { defineRoute, noArguments } from '../../navigation/RouteSpec';
import { popRoot } from '../../navigation/rootNavigation';
import { EarningsTutorialScreen } from './EarningsTutorialScreen';
import { EarningsTutorialScreenViewModel } from './EarningsTutorialScreenViewModel';

export const earningsTutorialRoute = defineRoute({
  name: RouteNames.earningsTutorial,
  readArguments: noArguments,
  build(_args, settings) {
    const viewModel = new EarningsTutorialScreenViewModel();
    viewModel.onClose = popRoot;
    return Route.fullScreenDialogPage(<EarningsTutorialScreen viewModel={viewModel} />, {
      settings,
      owns: [viewModel],
    });
  },
});
