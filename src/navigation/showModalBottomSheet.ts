import type { NavigatorState } from './NavigatorState';
import { Route } from './Route';
import type { RouteContent, RouteOptions, RoutePromise } from './Route';

/** Shows a modal bottom sheet on the navigator; the promise settles with its result when it leaves. */
export function showModalBottomSheet<T = unknown>(
  navigator: NavigatorState,
  content: RouteContent,
  options?: RouteOptions<T>,
): RoutePromise<T> {
  return navigator.push(Route.bottomSheet<T>(content, options));
}
