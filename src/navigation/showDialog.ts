import type { NavigatorState } from './NavigatorState';
import { Route } from './Route';
import type { RouteContent, RouteOptions, RoutePromise } from './Route';

/** Shows a dialog on the navigator; the promise settles with its result when it leaves. */
export function showDialog<T = unknown>(
  navigator: NavigatorState,
  content: RouteContent,
  options?: RouteOptions<T>,
): RoutePromise<T> {
  return navigator.push(Route.dialog<T>(content, options));
}
