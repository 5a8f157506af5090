import { cashOutRoutes } from '../../features/cashout/cashOutRoutes';
import { dailyStreakRoute } from '../../features/daily-streak/dailyStreakRoute';
import { debugRoutes } from '../../features/debug/debugRoutes';
import { earningsTutorialRoute } from '../../features/earnings-tutorial/earningsTutorialRoute';
import { feedbackRoutes } from '../../features/feedback/feedbackRoutes';
import { inviteFriendRoute } from '../../features/invite/inviteFriendRoute';
import { onboardingRoute } from '../../features/onboarding/onboardingRoute';
import { settingsRoute } from '../../features/settings/settingsRoute';
import { fasterCashoutRoute } from '../../features/faster-cashout/fasterCashoutRoute';
import { loginWithPaypalRoute } from '../../features/paypal/loginWithPaypalRoute';
import { themeRoute } from '../../features/theme/themeRoute';
import { webViewRoutes } from '../../features/webview/webViewRoutes';
import { currentLocalizations } from '../../l10n/currentLocalizations';
import { fraudRoute, maintenanceRoute, rejectedScreenRoute, unknownDeviceErrorRoute } from '../../ui/status/statusRoutes';
import { MainNavigationScreen } from '../main/MainNavigationScreen';
import { MainNavigationScreenViewModel } from '../main/MainNavigationScreenViewModel';
import { NavigationTabEnum, isNavigationTab } from '../main/NavigationTabEnum';
import { Route } from '../../navigation/Route';
import type { RouteSettings } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { argumentList, defineRoute, mistyped, noArguments } from '../../navigation/RouteSpec';
import type { RouteSpec } from '../../navigation/RouteSpec';
import { UndefinedScreen } from './UndefinedScreen';

export interface MainFlowArguments {
  readonly initialTab: NavigationTabEnum;
  /** Whether the initial tab's selection logs its click event (the faster cash-out offer says no). */
  readonly logClick: boolean;
}

export const mainFlowRoute = defineRoute<MainFlowArguments>({
  name: RouteNames.mainFlow,
  readArguments(settings) {
    const args = argumentList(settings, true);
    let initialTab: NavigationTabEnum = NavigationTabEnum.home;
    let logClick = true;
    if (args) {
      const tab = args[0];
      if (tab !== undefined && tab !== null) {
        if (!isNavigationTab(tab)) throw mistyped(settings.name, 0, 'a tab');
        initialTab = tab;
      }
      const flag = args[1];
      if (flag !== undefined && flag !== null) {
        if (typeof flag !== 'boolean') throw mistyped(settings.name, 1, 'a bool');
        logClick = flag;
      }
    }
    return { initialTab, logClick };
  },
  build({ initialTab, logClick }, settings) {
    const viewModel = new MainNavigationScreenViewModel(currentLocalizations, initialTab, logClick);
    return Route.noAnimationPage(
      <MainNavigationScreen viewModel={viewModel} onGenerateRoute={RedesignedRootRoutes.generate} />,
      { settings, owns: [viewModel] },
    );
  },
});

export const afterLogOutRoute = defineRoute({
  name: RouteNames.afterLogOut,
  readArguments: noArguments,
  build: (_args, settings) => Route.noAnimationPage(<div data-testid="after-log-out" />, { settings }),
});

/** Every route of the app; features add theirs here. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each spec checks its own arguments
const routeSpecs: readonly RouteSpec<any>[] = [
  mainFlowRoute,
  afterLogOutRoute,
  unknownDeviceErrorRoute,
  fraudRoute,
  maintenanceRoute,
  themeRoute,
  rejectedScreenRoute,
  ...debugRoutes,
  settingsRoute,
  ...webViewRoutes,
  onboardingRoute,
  inviteFriendRoute,
  ...feedbackRoutes,
  ...cashOutRoutes,
  fasterCashoutRoute,
  earningsTutorialRoute,
  loginWithPaypalRoute,
  dailyStreakRoute,
];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const routeTable = new Map<string, RouteSpec<any>>(routeSpecs.map((spec) => [spec.name, spec]));

/**
 * The app's route table: maps a route name to its spec, which checks the route's arguments and
 * makes the screen's view model once per route entry. An unknown name shows the undefined-route page.
 */
export class RedesignedRootRoutes {
  /** The route generator of the root navigator and of every tab navigator. */
  static readonly generate = (settings: RouteSettings): Route => new RedesignedRootRoutes().generateRoute(settings);

  generateRoute(settings: RouteSettings): Route {
    const spec = settings.name === undefined ? undefined : routeTable.get(settings.name);
    if (!spec || spec.isAvailable?.() === false) return Route.page(<UndefinedScreen routeName={settings.name ?? ''} />, { settings });
    return spec.build(spec.readArguments(settings), settings);
  }
}

/** The route generator to install on the root navigator. */
export const generateRootRoute = RedesignedRootRoutes.generate;
