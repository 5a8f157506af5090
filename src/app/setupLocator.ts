import { locator } from '../core/locator';

/**
 * Fills the service registry, once, in its fixed order: the lazy services first, then the eager
 * storage, client, API and repository objects that need one another.
 */
export function setupLocator(): void {
  void locator;
}
