import { Suspense, lazy } from 'react';
import { FlavorConfig } from '../../core/FlavorConfig';
import { locator } from '../../core/locator';
import { NetworkLog } from '../../data/network/NetworkLog';
import { Route } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { defineRoute, noArguments } from '../../navigation/RouteSpec';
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
export const networkLoggerRoute = defineRoute({
  name: RouteNames.networkLogger,
  isAvailable: () => FlavorConfig.isDev && NetworkLogPage !== undefined,
  readArguments: noArguments,
  build(_args, settings) {
    if (!NetworkLogPage) throw new RangeError(`Route "${settings.name}" is not available`);
    return Route.page(
      <Suspense fallback={null}>
        <NetworkLogPage networkLog={locator.get(NetworkLog)} />
      </Suspense>,
      { settings },
    );
  },
});

/** The debug page a shake opens, in the development flavor only. */
export const shakerScreenRoute = defineRoute({
  name: RouteNames.shakerScreen,
  isAvailable: () => FlavorConfig.isDev && ShakerScreen !== undefined,
  readArguments: noArguments,
  build(_args, settings) {
    if (!ShakerScreen) throw new RangeError(`Route "${settings.name}" is not available`);
    const viewModel = new ShakerScreenViewModel();
    viewModel.onBack = popRoot;
    viewModel.onOpenNetworkLogs = () => pushOnRoot(RouteNames.networkLogger);
    return Route.page(
      <Suspense fallback={null}>
        <ShakerScreen viewModel={viewModel} />
      </Suspense>,
      { settings, owns: [viewModel] },
    );
  },
});

/** Development-only routes: empty in production builds. */
export const debugRoutes =
  import.meta.env.MODE !== 'production' ? [networkLoggerRoute, shakerScreenRoute] : [];
