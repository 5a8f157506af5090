import { locator } from '../core/locator';
import { reportUnawaited } from '../core/LoggerHelper';
import { NavigationService } from './NavigationService';
import type { RouteName } from './RouteNames';

/** Pushes a named route on the root navigator; its result is not awaited. */
export function pushOnRoot(name: RouteName, args?: unknown): void {
  locator
    .get(NavigationService)
    .rootNavigatorState.pushNamed(name, args)
    .catch(reportUnawaited(`route ${name}`));
}

/** Closes the top entry of the root navigator. */
export function popRoot(): void {
  locator.get(NavigationService).rootNavigatorState.pop();
}

/** Replaces every entry of the root navigator with the named route. */
export function resetRootTo(name: RouteName, args?: unknown): void {
  locator
    .get(NavigationService)
    .rootNavigatorState.pushNamedAndRemoveUntil(name, () => false, args)
    .catch(reportUnawaited(`route ${name}`));
}
