import { act, render } from '@testing-library/react';
import { LocalizationsProvider } from '../l10n/LocalizationsProvider';
import type { NavigationService } from '../navigation/NavigationService';
import { Navigator } from '../navigation/Navigator';
import type { NavigatorState } from '../navigation/NavigatorState';
import { Route } from '../navigation/Route';

/** What the root navigator holds: the name and arguments of each entry, bottom first. */
export interface RootEntry {
  readonly name: string | undefined;
  readonly arguments: unknown;
}

/**
 * Mounts a root navigator on the service's key whose routes are plain pages named as asked, so a
 * test sees what a view model's navigation callbacks push and pop.
 */
export function mountRecordingRootNavigator(navigation: NavigationService): {
  readonly root: NavigatorState;
  readonly entries: () => RootEntry[];
} {
  render(
    <LocalizationsProvider>
      <Navigator
        navigatorKey={navigation.rootNavigatorKey}
        initialRoute="start"
        onGenerateRoute={(settings) => Route.page(<div data-route={settings.name} />, { settings })}
      />
    </LocalizationsProvider>,
  );
  const root = navigation.rootNavigatorKey.currentState!;
  return {
    root,
    entries: () =>
      root.routes.map((route) => ({ name: route.settings.name, arguments: route.settings.arguments })),
  };
}

/** Pushes an entry on the root navigator inside act. */
export function pushEntry(root: NavigatorState, route: Route): void {
  act(() => void root.push(route));
}
