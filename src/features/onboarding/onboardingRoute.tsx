/*
 * Defines the full-screen onboarding route: building it makes the view model, gives it the
 * navigation callbacks and hands it to the page.
 */
import { Route } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { defineRoute, noArguments } from '../../navigation/RouteSpec';
import { pushOnRoot, resetRootTo } from '../../navigation/rootNavigation';
import { RedesignedOnboardingScreen } from './RedesignedOnboardingScreen';
import { RedesignedOnboardingScreenViewModel } from './RedesignedOnboardingScreenViewModel';

/** The full-screen onboarding; a registration replaces every route with the main flow. */
export const onboardingRoute = defineRoute({
  name: RouteNames.onboarding,
  readArguments: noArguments,
  build(_args, settings) {
    // Made outside the page builder, so that building the page again reuses the same view model
    // and its consent and registration state. The route lists it under `owns`.
    const viewModel = new RedesignedOnboardingScreenViewModel();
    viewModel.onOpenTermsAndConditions = () => pushOnRoot(RouteNames.termsAndCondion);
    viewModel.onOpenPrivacyPolicy = () => pushOnRoot(RouteNames.privacyPolicy);
    viewModel.onRegistered = () => resetRootTo(RouteNames.mainFlow);
    return Route.page(() => <RedesignedOnboardingScreen viewModel={viewModel} />, {
      settings,
      owns: [viewModel],
    });
  },
});
