/*
 * Turns a navigation request into the theme screen: checks the first route argument, builds the
 * view model from it and lets it close through the root navigator. The caller should pass the mode
 * in force, because back returns to that mode.
 */
import { locator } from '../../core/locator';
import { NavigationService } from '../../navigation/NavigationService';
import { Route } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { argumentAt, argumentList, defineRoute, mistyped } from '../../navigation/RouteSpec';
import type { ThemeMode } from '../../ui/theme/ThemeMode';
import { ThemeScreen } from './ThemeScreen';
import { ThemeScreenViewModel } from './ThemeScreenViewModel';

/**
 * Typed as unknown so that includes accepts an argument whose type has not been checked yet.
 */
const themeModeNames: readonly unknown[] = ['system', 'light', 'dark'];

export interface ThemeRouteArguments {
  readonly mode: ThemeMode;
}

export const themeRoute = defineRoute<ThemeRouteArguments>({
  name: RouteNames.theme,
  readArguments(settings) {
    const mode = argumentAt(argumentList(settings), 0, settings.name);
    if (!themeModeNames.includes(mode)) throw mistyped(settings.name, 0, 'a theme mode');
    // The cast holds because the includes check above has let through only the three mode names.
    return { mode: mode as ThemeMode };
  },
  build({ mode }, settings) {
    const viewModel = new ThemeScreenViewModel(mode);
    viewModel.onClose = () => locator.get(NavigationService).rootNavigatorState.pop();
    return Route.page(() => <ThemeScreen viewModel={viewModel} />, { settings, owns: [viewModel] });
  },
});
