import { vi } from 'vitest';
import type { ReactElement, ReactNode } from 'react';
import { BroadcastStream } from '../core/BroadcastStream';
import { ViewModelTestBed } from '../test/ViewModelTestBed';
import { KeyValueStore } from '../lib/KeyValueStore';
import { MemorySecureBackend } from '../lib/MemorySecureBackend';
import { SecureStore } from '../lib/SecureStore';
import type { RewardsApi } from '../data/api/RewardsApi';
import type { UserApi } from '../data/api/UserApi';
import { DailyStreakModel } from '../data/models/DailyStreakModel';
import { UserModel } from '../data/models/UserModel';
import { AppVersionRepository } from '../data/repositories/AppVersionRepository';
import { RewardsDataRepository } from '../data/repositories/RewardsDataRepository';
import { UserDataRepository } from '../data/repositories/UserDataRepository';
import { AuthStorage } from '../data/storage/AuthStorage';
import { ThemeStorage } from '../data/storage/ThemeStorage';
import { AdMediationSdk } from '../platform/AdMediationSdk';
import { AppLinks } from '../platform/AppLinks';
import { AppRestarter } from '../platform/AppRestarter';
import { ConsentSdk } from '../platform/ConsentSdk';
import { CrashReporting } from '../platform/CrashReporting';
import { PushTagService } from '../platform/PushTagService';
import { ShakeDetector } from '../platform/ShakeDetector';
import { FakeAdMediationSdk } from '../platform/fakes/FakeAdMediationSdk';
import { FakeAppLinks } from '../platform/fakes/FakeAppLinks';
import { FakeAppRestarter } from '../platform/fakes/FakeAppRestarter';
import { FakeConsentSdk } from '../platform/fakes/FakeConsentSdk';
import { FakeCrashReporting } from '../platform/fakes/FakeCrashReporting';
import { FakePushTagService } from '../platform/fakes/FakePushTagService';
import { FakeShakeDetector } from '../platform/fakes/FakeShakeDetector';
import { AbTestsService } from '../services/AbTestsService';
import { CurrencyService } from '../services/CurrencyService';
import { DeepLinkManager } from '../services/DeepLinkManager';
import { FraudPreventionService } from '../services/FraudPreventionService';
import { SessionsEventTrackerService } from '../services/SessionsEventTrackerService';
import { StreamService } from '../services/StreamService';
import { TimeZoneLocalService } from '../services/TimeZoneLocalService';
import { AnalyticsService } from '../services/analytics/AnalyticsService';
import type { AppLifecycleSource, AppLifecycleState } from './lifecycle/AppLifecycleListener';
import { NavigationService } from '../navigation/NavigationService';
import { Route } from '../navigation/Route';
import type { RouteSettings } from '../navigation/Route';
import type { AppRootProps } from './AppRoot';
import { RootCoordinator } from './RootCoordinator';

/**
 * Holds a single callback: a second `listen` replaces the first. `emit` delivers synchronously,
 * and does nothing before `listen` or after the returned stop function has run.
 */
export class FakeLifecycle implements AppLifecycleSource {
  private onChange: ((state: AppLifecycleState) => void) | undefined;
  listen(onChange: (state: AppLifecycleState) => void): () => void {
    this.onChange = onChange;
    return () => (this.onChange = undefined);
  }
  emit(state: AppLifecycleState): void {
    this.onChange?.(state);
  }
}

/** A promise whose settling the test decides. */
export function deferred<T = void>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The promise constructor runs its callback synchronously, so `resolve` is assigned before the
  // function returns; that is what makes the `!` valid.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The coordinator over a fresh registry: real stores, auth storage, streams, navigation and link
 * manager; scripted stand-ins for the rest, each call written to `calls`.
 */
export class RootCoordinatorTestBed extends ViewModelTestBed {
  readonly calls: string[] = [];
  readonly lifecycle = new FakeLifecycle();
  readonly crash = new FakeCrashReporting();
  readonly adSdk = new FakeAdMediationSdk();
  readonly consent = new FakeConsentSdk();
  readonly push = new FakePushTagService();
  readonly links = new FakeAppLinks();
  readonly shake = new FakeShakeDetector();
  readonly restarter = new FakeAppRestarter();
  readonly shownRoots: ReactNode[] = [];
  /** The routes whose modules the coordinator asked to load, in order. */
  readonly preparedRoutes: string[] = [];
  /**
   * Answers for successive fraud checks, taken from the front. With `[true]` the first check
   * blocks and the second falls back to false, as does any check on an empty list.
   */
  fraudResults: boolean[] = [];
  /**
   * Already resolved by default, so checks pass straight through. A test can put a `deferred()`
   * promise here to hold a check open and look at the coordinator meanwhile.
   */
  fraudGate: Promise<void> = Promise.resolve();
  balanceCents = 0;
  /**
   * The `!` fields are filled by `start`; before it has been awaited they are undefined.
   */
  users!: UserDataRepository;
  rewards!: RewardsDataRepository;
  auth!: AuthStorage;
  streams!: StreamService;
  navigation!: NavigationService;
  deepLinks!: DeepLinkManager;
  readonly fraud: Pick<FraudPreventionService, 'isFraud' | 'isFraudScreenShown' | 'checkFraud'> = {
    isFraud: false,
    isFraudScreenShown: false,
    // The call is recorded before the gate, and the answer is taken after it. A test can thus see
    // that a check has begun and still choose its result while it waits. `isFraud` is updated
    // together with the returned value, so both readings agree.
    checkFraud: async ({ isResume = false }: { isResume?: boolean } = {}) => {
      this.calls.push(`checkFraud(${isResume})`);
      await this.fraudGate;
      const blocked = this.fraudResults.shift() ?? false;
      this.fraud.isFraud = blocked;
      return blocked;
    },
  };
  readonly abTests: Pick<AbTestsService, 'abTestsModel' | 'getAbTests'> = {
    abTestsModel: undefined,
    getAbTests: vi.fn(async () => void this.calls.push('getAbTests')),
  };
  readonly appOpens: boolean[] = [];

  override async start(): Promise<this> {
    await super.start();
    CrashReporting.setInstance(this.crash);
    await SecureStore.init(new MemorySecureBackend());
    // Returns a function that writes the name when it is called, not when it is registered. `void`
    // drops the new array length that `push` returns.
    const record = (name: string) => () => void this.calls.push(name);

    this.auth = new AuthStorage('Bearer', '', new BroadcastStream<void>());
    this.streams = new StreamService(new BroadcastStream<void>());
    this.navigation = new NavigationService();
    this.deepLinks = new DeepLinkManager(() => true);
    // The API is an empty object, so a repository method that is not replaced below and calls the
    // API fails with a TypeError and sends no request.
    this.users = new UserDataRepository({} as UserApi, this.auth, new ThemeStorage());
    this.rewards = new RewardsDataRepository({} as RewardsApi);
    // Rejects until a test supplies its own answer, as do the app config, currency config and
    // daily streak spies. The name is recorded first, so even a failed attempt appears in `calls`.
    vi.spyOn(this.users, 'getCurrentUser').mockImplementation(async () => {
      this.calls.push('getCurrentUser');
      throw new Error('not scripted');
    });
    vi.spyOn(this.users, 'getAppConfigs').mockImplementation(async () => {
      this.calls.push('getAppConfigs');
      throw new Error('not scripted');
    });
    vi.spyOn(this.users, 'getCurrencyConfig').mockImplementation(async () => {
      this.calls.push('getCurrencyConfig');
      throw new Error('not scripted');
    });
    // Records the call and then clears the real auth storage, so anything reading that storage
    // afterwards sees the data removed. The rest of the repository's own clean-up does not run.
    vi.spyOn(this.users, 'clearUserData').mockImplementation(async () => {
      this.calls.push('clearUserData');
      await this.auth.removeData();
    });
    vi.spyOn(this.rewards, 'getDailyStreaks').mockImplementation(async () => {
      this.calls.push('getDailyStreaks');
      throw new Error('not scripted');
    });

    this.fake(AppVersionRepository, {
      // The comma expression records the call and then yields the version string as the result.
      getCurrentVersion: async () => (this.calls.push('getCurrentVersion'), '4.8.3'),
    });
    this.use(NavigationService, this.navigation);
    this.fake(FraudPreventionService, this.fraud);
    this.fake(AnalyticsService, {
      init: record('analytics.init'),
      firebaseProvider: { getAnalyticsObserver: () => ({ didShowRoute: () => undefined }) },
      amplitudeProvider: {
        // Returns the root unchanged, so the views in `shownRoots` carry no extra wrapper and
        // `initialRouteOf` can read their props directly.
        wrapWithSessionReplay: (root: ReactNode) => root,
        logAppOpen: async (cold: boolean) => void this.appOpens.push(cold),
      },
    });
    this.fake(AbTestsService, this.abTests);
    this.use(AuthStorage, this.auth);
    this.use(StreamService, this.streams);
    // Reads `balanceCents` at each call, so a test can change the balance after `start`.
    this.fake(CurrencyService, { getEarnedMoneyInLocalCurrency: () => this.balanceCents });
    this.fake(TimeZoneLocalService, {
      getCurrentTimeZone: async () => void this.calls.push('getCurrentTimeZone'),
    });
    this.use(DeepLinkManager, this.deepLinks);
    this.fake(SessionsEventTrackerService, {
      onAppForeground: async () => void this.calls.push('onAppForeground'),
      onAppBackground: record('onAppBackground'),
    });
    // Registers the very object that was spied on above, so lookups through the registry reach the
    // scripted methods. Tests can go on replacing them through `users` and `rewards`.
    this.use(UserDataRepository, this.users);
    this.use(RewardsDataRepository, this.rewards);
    this.use(AdMediationSdk, this.adSdk);
    this.use(ConsentSdk, this.consent);
    this.use(PushTagService, this.push);
    this.use(AppLinks, this.links);
    this.use(ShakeDetector, this.shake);
    this.use(AppRestarter, this.restarter);
    return this;
  }

  /**
   * Each call makes a separate coordinator, yet they share this bed's lists and its lifecycle
   * source. Root views are collected and not rendered, and `prepareRoute` resolves at once after
   * noting the name, so no screen module is loaded.
   */
  coordinator(): RootCoordinator {
    return new RootCoordinator({
      showRootView: (view) => this.shownRoots.push(view),
      lifecycleSource: this.lifecycle,
      // Each route becomes a paragraph with its name, which identifies it without building the
      // real screen.
      generateRoute: (settings: RouteSettings) => Route.page(<p>{settings.name}</p>, { settings }),
      prepareRoute: async (name) => void this.preparedRoutes.push(name),
    });
  }

  /**
   * Writes the user to the key-value store in JSON form and leaves `users` untouched. Await it
   * before the step that should find the stored user.
   */
  async storeUser(fields: ConstructorParameters<typeof UserModel>[0]): Promise<void> {
    await KeyValueStore.instance.setMap('userModelKey', new UserModel(fields).toJson());
  }

  /** A daily streak held by the repository. */
  holdStreak(length: number, lastStreakDate = '2026-01-10T08:00:00'): void {
    const streak = DailyStreakModel.fromJson({ streak_length: length, last_streak_date: lastStreakDate });
    // Puts a getter on this one instance, hiding any property the class itself defines.
    // `configurable` allows `holdStreak` to be called again with another length; without it the
    // second definition would throw.
    Object.defineProperty(this.rewards, 'dailyStreak', { get: () => streak, configurable: true });
  }
}

/** The initial route of an app root that `start` or the maintenance reaction built. */
export function initialRouteOf(root: ReactNode): string {
  // Reads the prop from the element itself, so nothing has to be rendered. The casts are not
  // checked at run time: an element without this prop gives undefined, and a null root throws.
  return ((root as ReactElement).props as AppRootProps).initialRoute;
}
