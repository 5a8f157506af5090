import { useContext } from 'react';
import type { Route } from './Route';
import { RouteContext } from './navigationContexts';

/** The entry that holds the calling view. Throws outside any entry. */
export function useRoute(): Route {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useRoute() was called outside a navigator entry');
  return value.route;
}

/** The arguments the surrounding entry was generated with (undefined for entries without settings). */
export function useRouteArgs(): unknown {
  return useRoute().settings.arguments;
}
