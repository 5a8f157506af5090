import { Suspense, lazy } from 'react';
import { FlavorConfig } from '../../core/FlavorConfig';
import { locator } from '../../core/locator';
import { NetworkLog } from '../../data/network/NetworkLog';
import { Route } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { defineRoute, noArguments } from '../../navigation/RouteSpec';

// The network log viewer is for development builds; production bundles do not carry it.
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

/** Development-only routes: empty in production builds. */
export const debugRoutes = import.meta.env.MODE !== 'production' ? [networkLoggerRoute] : [];
