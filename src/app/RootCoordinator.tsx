import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { Subscription } from '../core/BroadcastStream';
import { FlavorConfig } from '../core/FlavorConfig';
import { log, reportUnawaited } from '../core/LoggerHelper';
import { afterNextFrame } from '../core/afterNextFrame';
import { clock } from '../core/clock';
import { locator } from '../core/locator';
import { settings } from '../core/settings';
import { SetOnce } from '../lib/SetOnce';
import { AppVersionRepository } from '../data/repositories/AppVersionRepository';
import { RewardsDataRepository } from '../data/repositories/RewardsDataRepository';
import { UserDataRepository } from '../data/repositories/UserDataRepository';
import { AuthStorage } from '../data/storage/AuthStorage';
import { SystemLocale } from '../l10n/SystemLocale';
import { deviceCurrencyQuery } from '../lib/currency/LocaleCurrencyCode';
import { AdMediationSdk } from '../platform/AdMediationSdk';
import { AppLinks } from '../platform/AppLinks';
import { AppRestarter } from '../platform/AppRestarter';
import { ConsentSdk } from '../platform/ConsentSdk';
import { CrashReporting } from '../platform/CrashReporting';
import { PushTagService } from '../platform/PushTagService';
import { ShakeDetector } from '../platform/ShakeDetector';
import { AbTestsService } from '../services/AbTestsService';
import { CurrencyService } from '../services/CurrencyService';
import { DeepLinkManager, linkDataFromUrl } from '../services/DeepLinkManager';
import { FraudPreventionService } from '../services/FraudPreventionService';
import { SessionsEventTrackerService } from '../services/SessionsEventTrackerService';
import { StreamService } from '../services/StreamService';
import { TimeZoneLocalService } from '../services/TimeZoneLocalService';
import { VerisoulService } from '../services/VerisoulService';
import { AnalyticsService } from '../services/analytics/AnalyticsService';
import { formatStoredDateTime } from '../services/analytics/analyticsDates';
import { AppRoot } from './AppRoot';
import { AppLifecycleListener } from './lifecycle/AppLifecycleListener';
import type { AppLifecycleSource } from './lifecycle/AppLifecycleListener';
import { installCrashHooks } from './lifecycle/crashHooks';
import { screenViewObserver } from './screenViewObserver';
import { NavigationService } from '../navigation/NavigationService';
import type { NavigatorState, RouteFactory } from '../navigation/NavigatorState';
import type { Route } from '../navigation/Route';
import type { RouteObserver } from '../navigation/RouteObserver';
import { RouteNames } from '../navigation/RouteNames';

/** Base of the app's coordinators. */
export abstract class CoordinatorType {}

const APP_OPEN_DELAY_MS = 5 * 60 * 1000;

export interface RootCoordinatorOptions {
  /** Shows a view as the app's whole root view (the maintenance root replaces the running one). */
  readonly showRootView: (view: ReactNode) => void;
  readonly lifecycleSource?: AppLifecycleSource;
  /** Makes each route of the root navigator (the app's route table). */
  readonly generateRoute: RouteFactory;
  /** Loads what the named route is built from, so the first route paints without a loader. */
  readonly prepareRoute?: (name: string) => Promise<void>;
}

/** Failures of the outside SDKs' start-ups are logged; the app goes on with that SDK doing nothing. */
function startSdk(name: string, start: () => Promise<unknown>): void {
  start().catch((error: unknown) => log.error(`${name} start failed`, error));
}

/**
 * The app root's coordinator: runs the ordered start-up, preloads a signed-in user's data, chooses
 * the first route and builds the app root, and reacts to the app-wide events and the lifecycle.
 */
export class RootCoordinator extends CoordinatorType {
  private readonly appVersionRepository = locator.get(AppVersionRepository);
  private readonly navigationService = locator.get(NavigationService);
  private readonly userDataRepository = locator.get(UserDataRepository);
  private readonly rewardsDataRepository = locator.get(RewardsDataRepository);
  private readonly authStorage = locator.get(AuthStorage);
  private readonly streamService = locator.get(StreamService);
  private readonly analyticsService = locator.get(AnalyticsService);
  private readonly abTestsService = locator.get(AbTestsService);
  private readonly fraudPreventionService = locator.get(FraudPreventionService);
  private readonly deepLinkManager = locator.get(DeepLinkManager);
  private readonly sessionsEventTrackerService = locator.get(SessionsEventTrackerService);
  private readonly timeZoneLocalService = locator.get(TimeZoneLocalService);
  private readonly currencyService = locator.get(CurrencyService);

  appOpenTimer: ReturnType<typeof setTimeout> | undefined;
  isMaintenanceShown = false;
  private readonly _listener = new SetOnce<AppLifecycleListener>('listener');
  private readonly _logoutSubscription = new SetOnce<Subscription>('logoutSubscription');
  private readonly _rejectSubscription = new SetOnce<Subscription>('rejectSubscription');
  private readonly _maintenanceSubscription = new SetOnce<Subscription>('maintenanceSubscription');

  private maintenanceRoot: ReactNode | undefined;
  /** The fraud or rejected screen while it holds the root navigator. */
  private blockingRoute: Route | undefined;
  private rootCount = 0;
  private readonly generateRoute: RouteFactory;
  /** The A/B test and streak loads under way, which the preload and the first-route choice share. */
  private readonly loadsUnderWay = new Map<'abTests' | 'streak', Promise<unknown>>();

  constructor(private readonly options: RootCoordinatorOptions) {
    super();
    this.generateRoute = options.generateRoute;
  }

  // The four fields that may be set once only.
  get listener(): AppLifecycleListener | undefined {
    return this._listener.value;
  }
  set listener(value: AppLifecycleListener) {
    this._listener.set(value);
  }
  get logoutSubscription(): Subscription | undefined {
    return this._logoutSubscription.value;
  }
  set logoutSubscription(value: Subscription) {
    this._logoutSubscription.set(value);
  }
  get rejectSubscription(): Subscription | undefined {
    return this._rejectSubscription.value;
  }
  set rejectSubscription(value: Subscription) {
    this._rejectSubscription.set(value);
  }
  get maintenanceSubscription(): Subscription | undefined {
    return this._maintenanceSubscription.value;
  }
  set maintenanceSubscription(value: Subscription) {
    this._maintenanceSubscription.set(value);
  }

  /** The start-up sequence; resolves with the app root for the first route. */
  async start(): Promise<ReactNode> {
    await this.appVersionRepository.getCurrentVersion();
    this._initFirebaseCrashlytics().catch(reportUnawaited('crash reporting set-up'));
    this._initAnalyticsService();
    startSdk('Ad SDK', () => this._initAppLovin());
    startSdk('Consent SDK', () =>
      locator.get(ConsentSdk).initialize({ ruleSetId: settings.usercentricsRuleSetId, settingsId: '' }),
    );
    this._startShakeDetection();
    this._startHandleAppLifeCycle();
    this._listenForLogout();
    this._listenForRejectedScreen();
    this._listenForNeedToChangeDesign();
    this._setFirstLaunchDateIfNeeded();
    this._listenForMaintenance();
    startSdk('Push SDK', () => locator.get(PushTagService).initialize(settings.oneSignalAppId));
    this._preloadUserData().catch(reportUnawaited('preload'));
    this._prepareLikelyFirstRoute();
    this.sessionsEventTrackerService.onAppForeground().catch(reportUnawaited('session count'));
    this.timeZoneLocalService.getCurrentTimeZone().catch(reportUnawaited('time zone'));
    // The launch link is read during the fraud check; it is acted on after it.
    const initialLink = this._readInitialLink();
    await this.fraudPreventionService.checkFraud({ isResume: false });
    this._initAppDeepLinks(await initialLink);
    return this._startFlow();
  }

  /** A new app root (its own theme state) whose root navigator opens on the route. */
  startMaterialApp(initialRoute: string): ReactNode {
    this.rootCount += 1;
    const observers = this.rootObservers();
    const root = createElement(AppRoot, {
      key: `root-${this.rootCount}`,
      rootNavigatorKey: this.navigationService.rootNavigatorKey,
      initialRoute,
      onGenerateRoute: this.generateRoute,
      observers,
    });
    return this.analyticsService.amplitudeProvider.wrapWithSessionReplay(root);
  }

  /** The root navigator's observers: screen views, and which blocking screen holds it. */
  rootObservers(): RouteObserver[] {
    return [
      screenViewObserver(this.analyticsService.firebaseProvider.getAnalyticsObserver()),
      { didPush: (route) => this.watchBlockingScreen(route) },
    ];
  }

  /** The fraud screen counts as shown while its entry stands; it stops counting however it leaves. */
  private watchBlockingScreen(route: Route): void {
    const name = route.settings.name;
    if (name !== RouteNames.fraud && name !== RouteNames.rejectedScreen) return;
    this.blockingRoute = route;
    void route.popped.then(() => {
      if (this.blockingRoute !== route) return;
      this.blockingRoute = undefined;
      if (name === RouteNames.fraud) this.fraudPreventionService.isFraudScreenShown = false;
    });
  }

  // ---- start-up steps

  private get hasStoredUserId(): boolean {
    return this.authStorage.userId !== undefined || this.authStorage.accessToken !== undefined;
  }

  /** The first-route test: a non-empty identifier or an access token is stored. */
  private get isSignedIn(): boolean {
    const id = this.authStorage.userId;
    return (id !== undefined && id !== '') || this.authStorage.accessToken !== undefined;
  }

  private async _initFirebaseCrashlytics(): Promise<void> {
    const reporter = CrashReporting.instance;
    const userId = this.userDataRepository.user?.userId;
    if (userId !== undefined)
      reporter.setUserIdentifier(String(userId)).catch(reportUnawaited('crash identifier'));
    await reporter.setCrashlyticsCollectionEnabled(true);
    installCrashHooks(reporter);
  }

  private _initAnalyticsService(): void {
    try {
      this.analyticsService.init();
    } catch (error) {
      log.error('Analytics start failed', error);
    }
  }

  private async _initAppLovin(): Promise<void> {
    const sdk = locator.get(AdMediationSdk);
    await sdk.initialize(settings.appLovinSdkKey);
    const userId = this.userDataRepository.user?.userId;
    if (userId !== undefined) await sdk.setUserId(String(userId));
  }

  private _setFirstLaunchDateIfNeeded(): void {
    const now = formatStoredDateTime(clock.now());
    if (this.userDataRepository.firstLaunchDateString === undefined)
      this.userDataRepository.firstLaunchDateString = now;
  }

  private async _preloadUserData(): Promise<void> {
    if (!this.hasStoredUserId) return;
    await this.appVersionRepository.getCurrentVersion().catch(() => undefined);
    this.userDataRepository
      .getCurrentUser(undefined, true)
      .then(() => this._prepareLikelyFirstRoute(), reportUnawaited('user preload'));
    await this.userDataRepository.getAppConfigs(true).catch(() => undefined);
    this._startFraudSdkSession().catch(() => undefined);
    this._loadCurrency();
    if (this.userDataRepository.user) this._loadAbTests().catch(reportUnawaited('A/B tests preload'));
    this._loadStreak(true).catch(reportUnawaited('daily streak preload'));
  }

  private _loadAbTests(): Promise<void> {
    return this._shareLoad(
      'abTests',
      () => this.abTestsService.abTestsModel !== undefined,
      () => this.abTestsService.getAbTests(),
    );
  }

  private _loadStreak(needToIgnoreError: boolean): Promise<void> {
    return this._shareLoad(
      'streak',
      () => this.rewardsDataRepository.dailyStreak !== undefined,
      () => this.rewardsDataRepository.getDailyStreaks(needToIgnoreError),
    );
  }

  /**
   * Runs the load; while one of the same kind is under way, waits for it instead, and loads only if
   * it left nothing loaded.
   */
  private async _shareLoad(
    kind: 'abTests' | 'streak',
    loaded: () => boolean,
    load: () => Promise<unknown>,
  ): Promise<void> {
    const underWay = this.loadsUnderWay.get(kind);
    if (underWay && (await underWay.then(loaded, loaded))) return;
    const own = load();
    this.loadsUnderWay.set(kind, own);
    await own.finally(() => {
      if (this.loadsUnderWay.get(kind) === own) this.loadsUnderWay.delete(kind);
    });
  }

  private async _startFraudSdkSession(): Promise<void> {
    if (!this.userDataRepository.appConfigs?.isVerisoulEnabled) return;
    try {
      await VerisoulService.configure();
      const sessionId = (await VerisoulService.getUserSession()) ?? '';
      if (sessionId !== '') {
        this.userDataRepository
          .verisoulAuthenticate(sessionId)
          .catch(reportUnawaited('fraud SDK authentication'));
      }
    } catch (error) {
      log.warning('The fraud SDK session could not be started', error);
    }
  }

  /** The currency configuration for the device's currency and country. */
  private _loadCurrency(): void {
    const { country, currency } = deviceCurrencyQuery(SystemLocale.defaultLocale);
    this.userDataRepository
      .getCurrencyConfig(country, currency, true)
      .catch(reportUnawaited('currency preload'));
  }

  private async _readInitialLink(): Promise<string | null> {
    try {
      return await locator.get(AppLinks).getInitialLink();
    } catch (error) {
      log.warning('The initial app link could not be read', error);
      return null;
    }
  }

  private _initAppDeepLinks(initial: string | null): void {
    const links = locator.get(AppLinks);
    if (initial) {
      this.deepLinkManager.isOpenedFromDeepLink = true;
      this.deepLinkManager.lastDeepLink = initial;
      this.deepLinkManager.handleDeepLinkData(linkDataFromUrl(initial));
    }
    links.onLink((url) => {
      this.deepLinkManager.lastDeepLink = url;
      const data = linkDataFromUrl(url);
      afterNextFrame(() => this.deepLinkManager.handleDeepLinkData(data));
    });
  }

  private async _startFlow(): Promise<ReactNode> {
    const route = await this.chooseFirstRoute();
    // A module that fails to load here shows its failure page on the route instead.
    await this.options
      .prepareRoute?.(route)
      .catch((error: unknown) => log.warning('The first route was not loaded ahead', error));
    // A maintenance event during the start keeps its root in front.
    return this.isMaintenanceShown && this.maintenanceRoot !== undefined
      ? this.maintenanceRoot
      : this.startMaterialApp(route);
  }

  /**
   * A signed-in user with earnings (stored, then as answered) may open on the faster cash-out page,
   * decided only once the A/B tests, the currency and the streak have come: its module loads
   * meanwhile.
   */
  private _prepareLikelyFirstRoute(): void {
    if (!this.isSignedIn || (this.userDataRepository.user?.earnedMoneyInCents ?? 0) <= 0) return;
    this.options
      .prepareRoute?.(RouteNames.fasterCashout)
      .catch((error: unknown) => log.info('The faster cash-out page was not loaded ahead', error));
  }

  private async chooseFirstRoute(): Promise<string> {
    if (this.fraudPreventionService.isFraud) {
      this.fraudPreventionService.isFraudScreenShown = true;
      return RouteNames.fraud;
    }
    if (!this.isSignedIn) return RouteNames.mainFlow;
    if (await this._isNeedToShowDailyStreakScreen()) return RouteNames.dailyStreak;
    if (this.deepLinkManager.isOpenedFromDeepLink) return RouteNames.mainFlow;
    if (await this._isNeedToShowFasterCashOutScreen()) return RouteNames.fasterCashout;
    return RouteNames.mainFlow;
  }

  async _isNeedToShowDailyStreakScreen(): Promise<boolean> {
    if (this.abTestsService.abTestsModel === undefined) await this._loadAbTests();
    if (this.rewardsDataRepository.dailyStreak === undefined) {
      try {
        await this._loadStreak(false);
      } catch (error) {
        log.warning('The daily streak could not be loaded', error);
      }
    }
    const streak = this.rewardsDataRepository.dailyStreak;
    const lastShownDay = this.rewardsDataRepository.lastShownStreakDay;
    const lastShownDate = this.rewardsDataRepository.lastShownStreakDate;
    const streakDate = streak?.streakDate;
    const streakLength = streak?.streakLength ?? 0;
    // Only streaks that were loaded may reset what was last shown.
    if (streakLength === 0 && streak !== undefined) {
      this.rewardsDataRepository.lastShownStreakDay = 0;
      this.rewardsDataRepository.lastShownStreakDateString = undefined;
    }
    if (streakLength < 1) return false;
    const sameDate = lastShownDate?.getTime() === streakDate?.getTime();
    return !(lastShownDay === streakLength && sameDate);
  }

  async _isNeedToShowFasterCashOutScreen(): Promise<boolean> {
    if (this.abTestsService.abTestsModel === undefined) await this._loadAbTests();
    const user = this.userDataRepository.user;
    const hasTransactions = user === undefined || user.hasTransactions !== false;
    const balance = this.currencyService.getEarnedMoneyInLocalCurrency() / 100;
    const config = this.userDataRepository.currencyConfig;
    const minPaypal = config ? (config.minPaypalCashout ?? 200) : 1;
    const minTango = config ? (config.minTangoCashout ?? 500) : 1;
    const minPaypalFirst = config ? (config.minPaypalFirstCashout ?? 1) : 1;
    const minTangoFirst = config ? (config.minTangoFirstCashout ?? 1) : 1;
    if (Number.isNaN(balance)) return false;
    return hasTransactions
      ? balance >= minPaypal || balance >= minTango
      : balance >= minPaypalFirst || balance >= minTangoFirst;
  }

  // ---- app-wide events

  /**
   * Runs the action on the root navigator once it exists. A reaction that finds no navigator after
   * the wait stays pending and runs when the root navigator mounts.
   */
  private async onRootNavigator(
    action: (navigator: NavigatorState) => void,
    keepPending: boolean,
  ): Promise<void> {
    const key = this.navigationService.rootNavigatorKey;
    const navigator = (await this.navigationService.waitForRootNavigatorState()) ?? key.currentState;
    if (navigator) {
      action(navigator);
      return;
    }
    if (!keepPending) return;
    const stop = key.listen((state) => {
      if (!state) return;
      stop();
      action(state);
    });
  }

  private resetTo(route: string): (navigator: NavigatorState) => void {
    return (navigator) => {
      navigator.pushNamedAndRemoveUntil(route, () => false);
    };
  }

  /**
   * The stored identity goes at once; after the next frame the main flow opens afresh, or, for a
   * user whom the fraud or rejected screen holds, that screen shows again.
   */
  private _listenForLogout(): void {
    this.logoutSubscription = this.authStorage.listenForLogout(() => {
      // A 401 to a request sent without an identity, or after the last logout, finds nobody to
      // sign out: the screen the user is on (the offer to register) stays.
      const signedIn = this.hasStoredUserId;
      this.userDataRepository.clearUserData().catch(reportUnawaited('clearing the user data'));
      if (!signedIn) return;
      afterNextFrame(() => {
        this.deepLinkManager.isMainFlowReady = false;
        this.onRootNavigator((navigator) => {
          const blocking = this.blockingRoute?.isActive ? this.blockingRoute.settings.name : undefined;
          if (blocking === RouteNames.fraud) this.fraudPreventionService.isFraudScreenShown = true;
          this.resetTo(blocking ?? RouteNames.mainFlow)(navigator);
        }, true).catch(reportUnawaited('logout'));
      });
    });
  }

  private _listenForRejectedScreen(): void {
    this.rejectSubscription = this.userDataRepository.listenForReject(() => {
      afterNextFrame(() => {
        this.deepLinkManager.isMainFlowReady = false;
        this.onRootNavigator(this.resetTo(RouteNames.rejectedScreen), true).catch(
          reportUnawaited('rejected user'),
        );
      });
    });
  }

  private _listenForNeedToChangeDesign(): void {
    this.userDataRepository.needToChangeDesignStream.listen(() => {
      locator.get(AppRestarter).restart().catch(reportUnawaited('app restart'));
    });
  }

  private _listenForMaintenance(): void {
    this.maintenanceSubscription = this.streamService.listenForMaintenance(() => {
      this.isMaintenanceShown = true;
      this.maintenanceRoot = this.startMaterialApp(RouteNames.maintenance);
      this.options.showRootView(this.maintenanceRoot);
    });
  }

  // ---- lifecycle and shake

  private _startHandleAppLifeCycle(): void {
    this.listener = new AppLifecycleListener(
      {
        onResume: () => this.onResume(),
        onInactive: () => {
          if (this.appOpenTimer !== undefined) clearTimeout(this.appOpenTimer);
          this.appOpenTimer = undefined;
          log.info('The app left the foreground');
        },
        onPause: () => {
          this.sessionsEventTrackerService.onAppBackground();
          this.userDataRepository.isFirstSessionCompleted = true;
        },
        onStateChange: (state) => log.info(`App lifecycle state: ${state}`),
      },
      this.options.lifecycleSource,
    );
  }

  private onResume(): void {
    this._handleFraudFlow().catch(reportUnawaited('resume fraud check'));
    this._loadCurrency();
    this.userDataRepository.getAppConfigs(true).catch(reportUnawaited('app configuration refresh'));
    this.timeZoneLocalService.getCurrentTimeZone().catch(reportUnawaited('time zone'));
    this.sessionsEventTrackerService.onAppForeground().catch(reportUnawaited('session count'));
    this._logAppOpen();
  }

  _logAppOpen(): void {
    if (this.appOpenTimer !== undefined) clearTimeout(this.appOpenTimer);
    this.appOpenTimer = setTimeout(() => {
      this.analyticsService.amplitudeProvider.logAppOpen(false).catch(reportUnawaited('app_open'));
    }, APP_OPEN_DELAY_MS);
  }

  async _handleFraudFlow(): Promise<void> {
    const blocked = await this.fraudPreventionService.checkFraud({ isResume: true });
    const fraudShown = this.fraudPreventionService.isFraudScreenShown;
    await this.onRootNavigator((navigator) => {
      afterNextFrame(() => {
        if (blocked && !fraudShown) {
          this.fraudPreventionService.isFraudScreenShown = true;
          this.resetTo(RouteNames.fraud)(navigator);
        } else if (!blocked && (fraudShown || this.isMaintenanceShown)) {
          this.fraudPreventionService.isFraudScreenShown = false;
          this.isMaintenanceShown = false;
          this.resetTo(RouteNames.mainFlow)(navigator);
        }
      });
    }, true);
  }

  private _startShakeDetection(): void {
    // Production builds are always of the production flavor: they leave the detector out.
    if (import.meta.env.MODE === 'production' || FlavorConfig.isProd) return;
    try {
      locator.get(ShakeDetector).start(() => {
        afterNextFrame(() => {
          this.onRootNavigator((navigator) => {
            navigator.pushNamed(RouteNames.shakerScreen);
          }, false).catch(reportUnawaited('shake'));
        });
      });
    } catch (error) {
      log.error('Shake detection could not start', error);
    }
  }
}
