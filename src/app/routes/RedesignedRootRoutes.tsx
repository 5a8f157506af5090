import { Suspense, lazy } from 'react';
import { FlavorConfig } from '../../core/FlavorConfig';
import { locator } from '../../core/locator';
import { NetworkLog } from '../../data/network/NetworkLog';
import { ThemeScreen } from '../../features/theme/ThemeScreen';
import { ThemeScreenViewModel } from '../../features/theme/ThemeScreenViewModel';
import { currentLocalizations } from '../../l10n/currentLocalizations';
import { MaintenanceScreen } from '../../ui/status/MaintenanceScreen';
import { RedesignedFraudScreen } from '../../ui/status/RedesignedFraudScreen';
import { RedesignedFraudScreenViewModel } from '../../ui/status/RedesignedFraudScreenViewModel';
import { RedesignedUnknownDeviceScreen } from '../../ui/status/RedesignedUnknownDeviceScreen';
import { RejectedScreen } from '../../ui/status/RejectedScreen';
import { RejectedScreenViewModel } from '../../ui/status/RejectedScreenViewModel';
import type { ThemeMode } from '../../ui/theme/ThemeMode';
import { MainNavigationScreen } from '../main/MainNavigationScreen';
import { MainNavigationScreenViewModel } from '../main/MainNavigationScreenViewModel';
import { NavigationTabEnum, isNavigationTab } from '../main/NavigationTabEnum';
import { NavigationService } from '../../navigation/NavigationService';
import type { NavigatorState } from '../../navigation/NavigatorState';
import { NavigatorStateHelper } from '../../navigation/NavigatorStateHelper';
import { Route } from '../../navigation/Route';
import type { RouteSettings } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { UndefinedScreen } from './UndefinedScreen';

// ---- argument checks: a missing or mistyped argument fails the route's generation

function argumentList(settings: RouteSettings, optional: true): readonly unknown[] | undefined;
function argumentList(settings: RouteSettings, optional?: false): readonly unknown[];
function argumentList(settings: RouteSettings, optional = false): readonly unknown[] | undefined {
  const args = settings.arguments;
  if (args === undefined || args === null) {
    if (optional) return undefined;
    throw new TypeError(`Route "${settings.name}" needs its argument list`);
  }
  if (!Array.isArray(args)) throw new TypeError(`Route "${settings.name}": the arguments must be a list`);
  return args;
}

function argumentAt(args: readonly unknown[], index: number, name: string | undefined): unknown {
  if (index >= args.length) throw new RangeError(`Route "${name}": argument ${index} is missing`);
  return args[index];
}

function mistyped(name: string | undefined, index: number, expected: string): TypeError {
  return new TypeError(`Route "${name}": argument ${index} must be ${expected}`);
}

const themeModeNames: readonly unknown[] = ['system', 'light', 'dark'];

// The network log viewer is for development builds; production bundles do not carry it.
const NetworkLogPage =
  import.meta.env.MODE !== 'production'
    ? lazy(() => import('../../features/debug/NetworkLogPage').then((m) => ({ default: m.NetworkLogPage })))
    : undefined;

/**
 * The app's route table: maps a route name to its page, reads and checks the route's arguments,
 * makes the screen's view model once per route entry and sets its navigation callbacks, which all
 * act on the root navigator.
 */
export class RedesignedRootRoutes {
  private readonly navigationService: NavigationService;
  private readonly networkLog: NetworkLog;

  constructor() {
    this.navigationService = locator.get(NavigationService);
    this.networkLog = locator.get(NetworkLog);
  }

  /** The route generator of the root navigator and of every tab navigator: a new table per route. */
  static readonly generate = (settings: RouteSettings): Route =>
    new RedesignedRootRoutes().generateRoute(settings);

  generateRoute(settings: RouteSettings): Route {
    const name = settings.name;
    switch (name) {
      case RouteNames.mainFlow:
        return this._buildMainScreen(settings);
      case RouteNames.afterLogOut:
        return Route.noAnimationPage(<div data-testid="after-log-out" />);
      case RouteNames.networkLogger:
        if (!FlavorConfig.isDev || !NetworkLogPage) break;
        return Route.page(this.buildNetworkLoggerScreen());
      case RouteNames.unknownDeviceError:
        return Route.page(<RedesignedUnknownDeviceScreen />);
      case RouteNames.fraud:
        return Route.page(this.buildRedesignedFraudScreen());
      case RouteNames.maintenance:
        return Route.page(<MaintenanceScreen />);
      case RouteNames.theme: {
        const mode = this.readThemeMode(settings);
        const viewModel = this.buildThemeScreenViewModel(mode);
        return Route.page(() => this.buildThemeScreen(viewModel));
      }
      case RouteNames.rejectedScreen:
        return Route.page(this.buildRejectedScreen());
      default:
        break;
    }
    return Route.page(<UndefinedScreen routeName={name ?? ''} />, { settings });
  }

  // ---- actions on the root navigator

  private get root(): NavigatorState {
    return this.navigationService.rootNavigatorState;
  }

  close(): void {
    this.root.pop();
  }

  popToRoot(): void {
    NavigatorStateHelper.popToRoot(this.root);
  }

  resetToMain(args?: readonly unknown[]): void {
    this.root.pushNamedAndRemoveUntil(RouteNames.mainFlow, () => false, args).catch(() => undefined);
  }

  open(name: string, args?: readonly unknown[]): void {
    this.root.pushNamed(name, args).catch(() => undefined);
  }

  // ---- builders

  private _buildMainScreen(settings: RouteSettings): Route {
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
    const viewModel = new MainNavigationScreenViewModel(currentLocalizations(), initialTab, logClick);
    return Route.noAnimationPage(
      <MainNavigationScreen viewModel={viewModel} onGenerateRoute={RedesignedRootRoutes.generate} />,
      { settings },
    );
  }

  buildNetworkLoggerScreen() {
    if (!NetworkLogPage) return null;
    return (
      <Suspense fallback={null}>
        <NetworkLogPage networkLog={this.networkLog} />
      </Suspense>
    );
  }

  buildRedesignedFraudScreen() {
    return <RedesignedFraudScreen viewModel={new RedesignedFraudScreenViewModel()} />;
  }

  buildRejectedScreen() {
    return <RejectedScreen viewModel={new RejectedScreenViewModel()} />;
  }

  private readThemeMode(settings: RouteSettings): ThemeMode {
    const args = argumentList(settings);
    const mode = argumentAt(args, 0, settings.name);
    if (!themeModeNames.includes(mode)) throw mistyped(settings.name, 0, 'a theme mode');
    return mode as ThemeMode;
  }

  buildThemeScreenViewModel(mode: ThemeMode): ThemeScreenViewModel {
    const viewModel = new ThemeScreenViewModel(mode);
    viewModel.onClose = () => this.close();
    return viewModel;
  }

  buildThemeScreen(viewModel: ThemeScreenViewModel) {
    return <ThemeScreen viewModel={viewModel} />;
  }
}

/** The route generator to install on the root navigator. */
export const generateRootRoute = RedesignedRootRoutes.generate;
