import { FlavorConfig } from '../../core/FlavorConfig';
import { Route } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { defineRoute, noArguments } from '../../navigation/RouteSpec';
import { popRoot } from '../../navigation/rootNavigation';
import { SendFeedbackScreen } from './SendFeedbackScreen';
import { SendFeedbackScreenViewModel } from './SendFeedbackScreenViewModel';

/** The feedback form: nothing opens it, and it exists in the development flavor only. */
export const sendFeedbackRoute = defineRoute({
  name: RouteNames.sendFeedback,
  isAvailable: () => FlavorConfig.isDev,
  readArguments: noArguments,
  build(_args, settings) {
    const viewModel = new SendFeedbackScreenViewModel();
    viewModel.onBack = popRoot;
    return Route.page(<SendFeedbackScreen viewModel={viewModel} />, { settings, owns: [viewModel] });
  },
});

/** Development-only routes: empty in production builds. */
export const feedbackRoutes = import.meta.env.MODE !== 'production' ? [sendFeedbackRoute] : [];
