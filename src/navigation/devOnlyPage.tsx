import { Suspense } from 'react';
import type { ComponentType } from 'react';
import { FlavorConfig } from '../core/FlavorConfig';
import { Route } from './Route';
import type { Disposable } from './Route';
import type { RouteName } from './RouteNames';
import { defineRoute, noArguments } from './RouteSpec';
import type { RouteSpec } from './RouteSpec';

/**
 * A page of the development flavor only. `Screen` is the lazily loaded screen, undefined in production
 * builds: the caller guards its import by the build mode, which is how the build drops the screen.
 * `open` makes the screen's props (and what the entry owns) each time the page is built.
 */
export function devOnlyPage<P extends object>(
  name: RouteName,
  Screen: ComponentType<P> | undefined,
  open: () => { readonly props: P; readonly owns?: readonly Disposable[] },
): RouteSpec {
  return defineRoute({
    name,
    isAvailable: () => FlavorConfig.isDev && Screen !== undefined,
    readArguments: noArguments,
    build(_args, settings) {
      if (!Screen) throw new RangeError(`Route "${settings.name}" is not available`);
      const { props, owns } = open();
      return Route.page(
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>,
        { settings, owns },
      );
    },
  });
}
