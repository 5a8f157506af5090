/*
 * Defines how the settings screen is reached: it turns an untyped argument list into two typed
 * flags, then builds the view model and its page. The view model knows nothing of the navigator,
 * so every row that leads elsewhere is connected here to a push or pop on the root navigator. The
 * route owns the view model, which ties its disposal to the route's life.
 */
import { currentLocalizations } from '../../l10n/currentLocalizations';
import { Route } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { argumentAt, argumentList, defineRoute, mistyped } from '../../navigation/RouteSpec';
import { popRoot, pushOnRoot } from '../../navigation/rootNavigation';
import { RedesignedSettingsScreen } from './RedesignedSettingsScreen';
import { RedesignedSettingsScreenViewModel } from './RedesignedSettingsScreenViewModel';

export interface SettingsRouteArguments {
  /** What the push switch shows until the screen has worked it out. */
  readonly isNotificationEnable: boolean;
  /** Whether the data-permission row is shown. */
  readonly isPrivacyDataEnable: boolean;
}

export const settingsRoute = defineRoute<SettingsRouteArguments>({
  name: RouteNames.settings,
  readArguments(settings) {
    const args = argumentList(settings);
    // Accepts real booleans only, so 1 or "true" raises the mistyped error naming the route and
    // position instead of being coerced.
    const flag = (index: number): boolean => {
      const value = argumentAt(args, index, settings.name);
      if (typeof value !== 'boolean') throw mistyped(settings.name, index, 'a bool');
      return value;
    };
    // The positions are a contract with callers: [false, true] means push switch off and
    // data-permission row shown.
    return { isNotificationEnable: flag(0), isPrivacyDataEnable: flag(1) };
  },
  build({ isNotificationEnable, isPrivacyDataEnable }, settings) {
    const viewModel = new RedesignedSettingsScreenViewModel(
      currentLocalizations(),
      isNotificationEnable,
      isPrivacyDataEnable,
    );
    viewModel.onBack = popRoot;
    viewModel.onOpenTermsAndConditions = () => pushOnRoot(RouteNames.termsAndCondion);
    viewModel.onOpenPrivacyPolicy = () => pushOnRoot(RouteNames.privacyPolicy);
    viewModel.onOpenLoyaltyRules = () => pushOnRoot(RouteNames.loyaltyRules);
    // Route arguments travel as a list, so even a single value is wrapped.
    viewModel.onOpenInviteFriend = (link) => pushOnRoot(RouteNames.inviteFriend, [link]);
    viewModel.onOpenTheme = (mode) => pushOnRoot(RouteNames.theme, [mode]);
    viewModel.onOpenEarningsTutorial = () => pushOnRoot(RouteNames.earningsTutorial);
    // Listing the view model under owns is what gets it disposed after the route is popped.
    // Without it, its late reads would still see a live screen.
    return Route.page(() => <RedesignedSettingsScreen viewModel={viewModel} />, {
      settings,
      owns: [viewModel],
    });
  },
});
