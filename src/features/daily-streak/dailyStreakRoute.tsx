/*
 * Builds the page for the daily streak route: a new view model for each build, its two callbacks
 * wired to the navigation service, and the screen that shows it. Both callbacks are set before the
 * page is returned, so the screen has them from its first render.
 */
import { locator } from '../../core/locator';
import { reportUnawaited } from '../../core/LoggerHelper';
import { NavigationService } from '../../navigation/NavigationService';
import { Route } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { defineRoute, noArguments } from '../../navigation/RouteSpec';
import { showSnackNotification } from '../../ui/snackbar/SnackBarMixin';
import { SnackNotificationType } from '../../ui/snackbar/SnackNotificationType';
import { RedesignedDailyStreakScreen } from './RedesignedDailyStreakScreen';
import { RedesignedDailyStreakScreenViewModel } from './RedesignedDailyStreakScreenViewModel';

export const dailyStreakRoute = defineRoute({
  name: RouteNames.dailyStreak,
  readArguments: noArguments,
  build(_args, settings) {
    const viewModel = new RedesignedDailyStreakScreenViewModel();
    const navigation = locator.get(NavigationService);
    // The predicate answers false for each route, so closing clears the root stack and leaves the
    // main flow alone on it.
    viewModel.onClose = () =>
      navigation.rootNavigatorState
        .pushNamedAndRemoveUntil(RouteNames.mainFlow, () => false)
        .catch(reportUnawaited('main flow'));
    // Over the root navigator, so the message still shows once the main flow has replaced the screen.
    viewModel.onShowError = (message) => {
      // Read when the error arrives, not when the route is built. With no root navigator mounted,
      // the message is dropped.
      const root = navigation.rootNavigatorKey.currentState;
      if (root) showSnackNotification(root.overlay, message, SnackNotificationType.error);
    };
    return Route.page(<RedesignedDailyStreakScreen viewModel={viewModel} />, { settings, owns: [viewModel] });
  },
});
