import { lazy } from 'react';
import { devOnlyPage } from '../../navigation/devOnlyPage';
import { RouteNames } from '../../navigation/RouteNames';
import { popRoot } from '../../navigation/rootNavigation';
import { SendFeedbackScreenViewModel } from './SendFeedbackScreenViewModel';

// A development page: production bundles do not carry its screen (nor the pieces it shares with later screens).
const SendFeedbackScreen =
  import.meta.env.MODE !== 'production'
    ? lazy(() => import('./SendFeedbackScreen').then((m) => ({ default: m.SendFeedbackScreen })))
    : undefined;

/** The feedback form: nothing opens it, and it exists in the development flavor only. */
export const sendFeedbackRoute = /* @__PURE__ */ devOnlyPage(
  RouteNames.sendFeedback,
  SendFeedbackScreen,
  () => {
    const viewModel = new SendFeedbackScreenViewModel();
    viewModel.onBack = popRoot;
    return { props: { viewModel }, owns: [viewModel] };
  },
);

/** Development-only routes: empty in production builds. */
export const feedbackRoutes = import.meta.env.MODE !== 'production' ? [sendFeedbackRoute] : [];
