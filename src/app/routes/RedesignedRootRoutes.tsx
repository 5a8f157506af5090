/*
 * Joins the route specs of the app into one table, keyed by name, and turns route settings into a
 * Route. Some specs are defined here, some are imported directly, and the rest are lazy entries
 * whose feature module is imported later. Control runs from generate to the table lookup, then the
 * availability check, the reading of arguments and finally the build. The main flow passes the
 * same generator on to its screen, so nested navigators resolve names against this table too.
 */
import { debugRoutes } from '../../features/debug/debugRoutes';
import { feedbackRoutes } from '../../features/feedback/feedbackRoutes';
import { currentLocalizations } from '../../l10n/currentLocalizations';
import { MainNavigationScreen } from '../main/MainNavigationScreen';
import { MainNavigationScreenViewModel } from '../main/MainNavigationScreenViewModel';
import { NavigationTabEnum, isNavigationTab } from '../main/NavigationTabEnum';
import { Route } from '../../navigation/Route';
import type { RouteSettings } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { argumentList, defineRoute, mistyped, noArguments } from '../../navigation/RouteSpec';
import type { RouteSpec } from '../../navigation/RouteSpec';
import { UndefinedScreen } from './UndefinedScreen';
import { lazyRouteSpecs } from '../lazy/lazyRouteSpecs';

// Features load on first use (or when prefetched after the first route); only the main flow and the
// status pages travel with the first chunk.
const statusRoutes = lazyRouteSpecs(
  [RouteNames.unknownDeviceError, RouteNames.fraud, RouteNames.maintenance, RouteNames.rejectedScreen],
  () =>
    import('../../ui/status/statusRoutes').then((m) => [
      m.unknownDeviceErrorRoute,
      m.fraudRoute,
      m.maintenanceRoute,
      m.rejectedScreenRoute,
    ]),
);
/**
 * The name is given here, outside the module, so the table has its key before the feature is
 * loaded. The loader yields a list even for a single route.
 */
const settingsRoutes = lazyRouteSpecs([RouteNames.settings], () =>
  import('../../features/settings/settingsRoute').then((m) => [m.settingsRoute]),
);
const webViewRoutes = lazyRouteSpecs(
  [RouteNames.loyaltyRules, RouteNames.privacyPolicy, RouteNames.termsAndCondion, RouteNames.faq],
  () => import('../../features/webview/webViewRoutes').then((m) => m.webViewRoutes),
);
const onboardingRoutes = lazyRouteSpecs([RouteNames.onboarding], () =>
  import('../../features/onboarding/onboardingRoute').then((m) => [m.onboardingRoute]),
);
const inviteFriendRoutes = lazyRouteSpecs([RouteNames.inviteFriend], () =>
  import('../../features/invite/inviteFriendRoute').then((m) => [m.inviteFriendRoute]),
);
/**
 * An entry written as an object states its page kind beside the name, as howMuchCashOut does with
 * 'fullScreenDialogPage', so the kind is known before the feature module arrives.
 */
const cashOutRoutes = lazyRouteSpecs(
  [
    RouteNames.cashOut,
    { name: RouteNames.howMuchCashOut, kind: 'fullScreenDialogPage' },
    RouteNames.enterCashOutData,
    RouteNames.cashOutHistory,
  ],
  () => import('../../features/cashout/cashOutRoutes').then((m) => m.cashOutRoutes),
);
const fasterCashoutRoutes = lazyRouteSpecs([RouteNames.fasterCashout], () =>
  import('../../features/faster-cashout/fasterCashoutRoute').then((m) => [m.fasterCashoutRoute]),
);
const dailyStreakRoutes = lazyRouteSpecs([RouteNames.dailyStreak], () =>
  import('../../features/daily-streak/dailyStreakRoute').then((m) => [m.dailyStreakRoute]),
);
const earningsTutorialRoutes = lazyRouteSpecs(
  [{ name: RouteNames.earningsTutorial, kind: 'fullScreenDialogPage' }],
  () =>
    import('../../features/earnings-tutorial/earningsTutorialRoute').then((m) => [m.earningsTutorialRoute]),
);
const loginWithPaypalRoutes = lazyRouteSpecs([RouteNames.loginWithPayPal], () =>
  import('../../features/paypal/loginWithPaypalRoute').then((m) => [m.loginWithPaypalRoute]),
);
const themeRoutes = lazyRouteSpecs([RouteNames.theme], () =>
  import('../../features/theme/themeRoute').then((m) => [m.themeRoute]),
);

/**
 * The checked form of the arguments: readArguments fills both fields, so build has no absent
 * values to deal with.
 */
export interface MainFlowArguments {
  readonly initialTab: NavigationTabEnum;
  /** Whether the initial tab's selection logs its click event (the faster cash-out offer says no). */
  readonly logClick: boolean;
}

/**
 * Arguments come as a positional list of tab and click flag, both optional. For example, [null,
 * false] opens the home tab without logging, while [cashout] opens the cash-out tab and logs.
 */
export const mainFlowRoute = defineRoute<MainFlowArguments>({
  name: RouteNames.mainFlow,
  readArguments(settings) {
    // With true the whole list may be missing; the defaults below then stand.
    const args = argumentList(settings, true);
    let initialTab: NavigationTabEnum = NavigationTabEnum.home;
    let logClick = true;
    if (args) {
      // Reading past the end of an array gives undefined, so an empty or short list is handled
      // just like one with null entries.
      const tab = args[0];
      if (tab !== undefined && tab !== null) {
        // The value itself is checked, not only its type: the string 'bogusTab' is refused and not
        // passed on as a tab.
        if (!isNavigationTab(tab)) throw mistyped(settings.name, 0, 'a tab');
        initialTab = tab;
      }
      const flag = args[1];
      if (flag !== undefined && flag !== null) {
        // Nothing is converted. The string 'false' is truthy, so a loose reading would switch
        // logging on.
        if (typeof flag !== 'boolean') throw mistyped(settings.name, 1, 'a bool');
        logClick = flag;
      }
    }
    return { initialTab, logClick };
  },
  build({ initialTab, logClick }, settings) {
    // Made here and not during rendering, so rebuilds of the entry reuse the one view model and
    // its state.
    const viewModel = new MainNavigationScreenViewModel(currentLocalizations, initialTab, logClick);
    // RedesignedRootRoutes is declared further down. That works because the reference is read when
    // build runs, after the module has been evaluated. Listing the view model under owns ties its
    // lifetime to the route entry.
    return Route.noAnimationPage(
      <MainNavigationScreen viewModel={viewModel} onGenerateRoute={RedesignedRootRoutes.generate} />,
      { settings, owns: [viewModel] },
    );
  },
});

export const afterLogOutRoute = defineRoute({
  name: RouteNames.afterLogOut,
  readArguments: noArguments,
  // The page is an empty marker element with no view model, so the route is given nothing to own.
  build: (_args, settings) => Route.noAnimationPage(<div data-testid="after-log-out" />, { settings }),
});

/** Every route of the app; features add theirs here. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each spec checks its own arguments
const routeSpecs: readonly RouteSpec<any>[] = [
  mainFlowRoute,
  afterLogOutRoute,
  ...statusRoutes,
  ...themeRoutes,
  ...debugRoutes,
  ...settingsRoutes,
  ...webViewRoutes,
  ...onboardingRoutes,
  ...inviteFriendRoutes,
  ...feedbackRoutes,
  ...cashOutRoutes,
  ...fasterCashoutRoutes,
  ...earningsTutorialRoutes,
  ...loginWithPaypalRoutes,
  ...dailyStreakRoutes,
];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const routeTable = new Map<string, RouteSpec<any>>(routeSpecs.map((spec) => [spec.name, spec]));

/**
 * The app's route table: maps a route name to its spec, which checks the route's arguments and
 * makes the screen's view model once per route entry. An unknown name shows the undefined-route page.
 */
export class RedesignedRootRoutes {
  /** The route generator of the root navigator and of every tab navigator. */
  static readonly generate = (settings: RouteSettings): Route =>
    new RedesignedRootRoutes().generateRoute(settings);

  generateRoute(settings: RouteSettings): Route {
    // A Map keeps the last value set for a key, so if two specs shared a name, the later one in
    // routeSpecs would win.
    const spec = settings.name === undefined ? undefined : routeTable.get(settings.name);
    // An unavailable route looks just like an unknown one. Only an explicit false hides it; a spec
    // without isAvailable counts as available. This comes before the arguments are read, so a
    // hidden route shows the page even when its arguments are bad.
    if (!spec || spec.isAvailable?.() === false)
      return Route.page(<UndefinedScreen routeName={settings.name ?? ''} />, { settings });
    // readArguments runs first and throws on bad arguments, so no view model is created that
    // nobody would dispose of.
    return spec.build(spec.readArguments(settings), settings);
  }
}

/** The route generator to install on the root navigator. */
export const generateRootRoute = RedesignedRootRoutes.generate;
