import { Suspense, lazy } from 'react';
import { FlavorConfig } from '../../core/FlavorConfig';
import { Route } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { defineRoute, noArguments } from '../../navigation/RouteSpec';
import { popRoot } from '../../navigation/rootNavigation';
import { SendFeedbackScreenViewModel } from './SendFeedbackScreenViewModel';

// A development page: production bundles do not carry its screen (nor the pieces it shares with later screens).
const SendFeedbackScreen =
  import.meta.env.MODE !== 'production'
    ? lazy(() => import('./SendFeedbackScreen').then((m) => ({ default: m.SendFeedbackScreen })))
    : undefined;

/** The feedback form: nothing opens it, and it exists in the development flavor only. */
export const sendFeedbackRoute = defineRoute({
  name: RouteNames.sendFeedback,
  isAvailable: () => FlavorConfig.isDev && SendFeedbackScreen !== undefined,
  readArguments: noArguments,
  build(_args, settings) {
    if (!SendFeedbackScreen) throw new RangeError(`Route "${settings.name}" is not available`);
    const viewModel = new SendFeedbackScreenViewModel();
    viewModel.onBack = popRoot;
    return Route.page(
      <Suspense fallback={null}>
        <SendFeedbackScreen viewModel={viewModel} />
      </Suspense>,
      { settings, owns: [viewModel] },
    );
  },
});

/** Development-only routes: empty in production builds. */
export const feedbackRoutes = import.meta.env.MODE !== 'production' ? [sendFeedbackRoute] : [];
