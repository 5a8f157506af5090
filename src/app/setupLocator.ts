import { locator } from '../core/locator';
import { registerPlatformPorts } from '../platform/registerPlatformPorts';
import { NavigationService } from './navigation/NavigationService';

/**
 * Fills the service registry, once, in its fixed order: the lazy services first, then the eager
 * storage, client, API and repository objects that need one another.
 */
export function setupLocator(): void {
  // The ports to the phone and the outside SDKs, which the services below look up.
  registerPlatformPorts();
  // 2. The navigator keys.
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  void locator;
}
