import { lazy } from 'react';
import { locator } from '../../core/locator';
import { NetworkLog } from '../../data/network/NetworkLog';
import { devOnlyPage } from '../../navigation/devOnlyPage';
import { RouteNames } from '../../navigation/RouteNames';
import { popRoot, pushOnRoot } from '../../navigation/rootNavigation';
import { ShakerScreenViewModel } from './ShakerScreenViewModel';

// The network log viewer and the debug page are for development builds; production bundles do not carry them.
const ShakerScreen =
  import.meta.env.MODE !== 'production'
    ? lazy(() => import('./ShakerScreen').then((m) => ({ default: m.ShakerScreen })))
    : undefined;
const NetworkLogPage =
  import.meta.env.MODE !== 'production'
    ? lazy(() => import('./NetworkLogPage').then((m) => ({ default: m.NetworkLogPage })))
    : undefined;

/** The development flavor's network log; in production the route does not exist. */
export const networkLoggerRoute = /* @__PURE__ */ devOnlyPage(
  RouteNames.networkLogger,
  NetworkLogPage,
  () => ({
    props: { networkLog: locator.get(NetworkLog) },
  }),
);

/** The debug page a shake opens, in the development flavor only. */
export const shakerScreenRoute = /* @__PURE__ */ devOnlyPage(RouteNames.shakerScreen, ShakerScreen, () => {
  const viewModel = new ShakerScreenViewModel();
  viewModel.onBack = popRoot;
  viewModel.onOpenNetworkLogs = () => pushOnRoot(RouteNames.networkLogger);
  return { props: { viewModel }, owns: [viewModel] };
});

/** Development-only routes: empty in production builds. */
export const debugRoutes =
  import.meta.env.MODE !== 'production' ? [networkLoggerRoute, shakerScreenRoute] : [];
