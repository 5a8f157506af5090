/*
 * Builds the surroundings for screen tests: a reset locator, a key-value store over memory, and
 * fakes for services and platform ports. Code under test finds the fakes through the locator,
 * while the test holds the same objects through the bed's fields, sets their answers and reads
 * what was called. Calls whose timing matters return a `Deferred` that stays pending until the
 * test settles it; the others answer at once from a plain field. `setUpEngagementTestBed` ties a
 * new bed to the test hooks, so it must be called where hooks can be registered.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { locator } from '../core/locator';
import { registerFake } from './ViewModelTestBed';
import { AbTestsModel } from '../data/models/AbTestsModel';
import { ActionalAbTestModel } from '../data/models/ActionalAbTestModel';
import type { ActionalAbTestVariantType } from '../data/models/ActionalAbTestVariantType';
import type { ChallengesModel } from '../data/models/ChallengesModel';
import { UserModel } from '../data/models/UserModel';
import type { UserModelFields } from '../data/models/UserModel';
import { AppVersionRepository } from '../data/repositories/AppVersionRepository';
import { ChallengesDataRepository } from '../data/repositories/ChallengesDataRepository';
import { UserDataRepository } from '../data/repositories/UserDataRepository';
import { ThemeStorage } from '../data/storage/ThemeStorage';
import { KeyValueStore } from '../lib/KeyValueStore';
import { MemoryKeyValueBackend } from '../lib/MemoryKeyValueBackend';
import { AdMediationSdk } from '../platform/AdMediationSdk';
import { ClipboardWriter } from '../platform/ClipboardWriter';
import { ConsentSdk } from '../platform/ConsentSdk';
import { EmbeddedWebView } from '../platform/EmbeddedWebView';
import { InstalledApps } from '../platform/InstalledApps';
import { ShareSheet } from '../platform/ShareSheet';
import { UrlLauncher } from '../platform/UrlLauncher';
import { FakeAdMediationSdk } from '../platform/fakes/FakeAdMediationSdk';
import { FakeClipboardWriter } from '../platform/fakes/FakeClipboardWriter';
import { FakeConsentSdk } from '../platform/fakes/FakeConsentSdk';
import { FakeEmbeddedWebView } from '../platform/fakes/FakeEmbeddedWebView';
import { FakeInstalledApps } from '../platform/fakes/FakeInstalledApps';
import { FakeShareSheet } from '../platform/fakes/FakeShareSheet';
import { FakeUrlLauncher } from '../platform/fakes/FakeUrlLauncher';
import { AbTestsService } from '../services/AbTestsService';
import { AdvertisingIdServiceChecker } from '../services/AdvertisingIdServiceChecker';
import { NotificationsManager } from '../services/NotificationsManager';
import { OneSignalTagsService } from '../services/OneSignalTagsService';
import { VersionCheckService } from '../services/VersionCheckService';
import { AnalyticsService } from '../services/analytics/AnalyticsService';
import type { LogEventOptions } from '../services/analytics/AnalyticsService';
import { NavigationService } from '../navigation/NavigationService';

/** A call held until the test settles it. */
export class Deferred<T> {
  readonly promise: Promise<T>;
  /**
   * The `!` is sound because a promise runs its executor synchronously: both functions are
   * assigned before the constructor returns.
   */
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

/**
 * The members the fake below must provide. Being picked from the repository, they fail the
 * type-check when one is renamed or changes type there.
 */
type UserDataPart = Pick<
  UserDataRepository,
  | 'user'
  | 'changeNotificationsState'
  | 'registerUser'
  | 'hasPendingCashoutInterstitial'
  | 'isUserInteractedOnPrivacyView'
  | 'getCurrentUser'
>;

export class FakeUserData implements UserDataPart {
  user: UserModel | undefined = new UserModel({ userId: 123, userGuid: 'guid-1', points: 0, earnedMoney: 0 });
  hasPendingCashoutInterstitial = false;
  private interacted: boolean | undefined;
  /** Each push-state request, in order, with the value it carried. */
  readonly notificationRequests: { value: boolean; call: Deferred<UserModel> }[] = [];
  /** Each registration, with the identifier it carried. */
  readonly registrations: { id: string | undefined; call: Deferred<UserModel> }[] = [];

  get isUserInteractedOnPrivacyView(): boolean | undefined {
    return this.interacted;
  }
  /**
   * The assigned value is not read: after an assignment of false or undefined the getter still
   * answers true. The write to the store is not awaited and its failure is dropped, so a test that
   * reads the stored flag has to let pending promises run first.
   */
  set isUserInteractedOnPrivacyView(_value: boolean | undefined) {
    this.interacted = true;
    KeyValueStore.instance.setBool('_isUserInteractedOnPrivacyViewKey', true).catch(() => undefined);
  }

  /**
   * Replaces the user as a whole and keeps nothing of the previous one: `setUser({ points: 5 })`
   * gives 5 points, earned money 0 and no ids. `setUser(undefined)` leaves no user.
   */
  setUser(fields: Partial<UserModelFields> | undefined): void {
    this.user = fields && new UserModel({ points: 0, earnedMoney: 0, ...fields });
  }

  /**
   * Stays pending until the test settles the recorded call. Settling it does not touch `user`; a
   * test that needs the new state there sets it with `setUser`.
   */
  changeNotificationsState(allow: boolean): Promise<UserModel> {
    const call = new Deferred<UserModel>();
    this.notificationRequests.push({ value: allow, call });
    return call.promise;
  }

  /** How often the user was fetched again. */
  userRefreshes = 0;
  /**
   * Answers at once, unlike the two deferred calls. Without a user it returns an empty one with
   * zero amounts, while `user` itself stays undefined.
   */
  async getCurrentUser(): Promise<UserModel> {
    this.userRefreshes++;
    return this.user ?? new UserModel({ points: 0, earnedMoney: 0 });
  }

  registerUser(id?: string): Promise<UserModel> {
    const call = new Deferred<UserModel>();
    this.registrations.push({ id, call });
    return call.promise;
  }
}

export class FakeNotifications implements Pick<
  NotificationsManager,
  'isNotificationPermissionGranted' | 'setupLocalNotifications' | 'initialize' | 'handleForegroundMessage'
> {
  granted = true;
  /**
   * Holds the setup steps and foreground messages in call order; the permission question is not
   * recorded.
   */
  readonly calls: string[] = [];
  async isNotificationPermissionGranted(): Promise<boolean> {
    return this.granted;
  }
  async setupLocalNotifications(): Promise<void> {
    this.calls.push('setupLocalNotifications');
  }
  async initialize(): Promise<void> {
    this.calls.push('initialize');
  }
  handleForegroundMessage(): void {
    this.calls.push('handleForegroundMessage');
  }
}

export class FakeAnalytics implements Pick<AnalyticsService, 'logEvent'> {
  readonly events: { name: string; options: LogEventOptions }[] = [];
  /**
   * The default keeps `options` an object in each entry, so tests can read its fields without a
   * check for undefined.
   */
  logEvent(name: string, options: LogEventOptions = {}): void {
    this.events.push({ name, options });
  }
  get names(): string[] {
    return this.events.map((event) => event.name);
  }
}

export class FakeAbTestsModel implements Pick<AbTestsService, 'abTestsModel'> {
  abTestsModel: AbTestsModel | undefined = undefined;
  /**
   * Builds a new model with this one test as the active one and both lists empty, so a second call
   * replaces the first test instead of adding to it. Until the first call there is no model at
   * all.
   */
  setActive(testName: string, variant: ActionalAbTestVariantType | undefined): void {
    this.abTestsModel = new AbTestsModel(new ActionalAbTestModel(testName, variant), [], []);
  }
}

export class FakeVersionCheck implements Pick<
  VersionCheckService,
  'checkIfNeedUpdate' | 'isForceUpdateShown' | 'openPlayMarket'
> {
  needsUpdate = false;
  /**
   * No method here changes this flag; it holds what the test or the code under test assigns.
   */
  isForceUpdateShown = false;
  storeOpened = 0;
  async checkIfNeedUpdate(): Promise<boolean> {
    return this.needsUpdate;
  }
  async openPlayMarket(): Promise<void> {
    this.storeOpened += 1;
  }
}

export class FakeAdvertisingId implements Pick<AdvertisingIdServiceChecker, 'getAdvertisingId'> {
  /**
   * Set to null to have the lookup answer that there is no identifier.
   */
  id: string | null = 'ad-id-1';
  async getAdvertisingId(): Promise<string | null> {
    return this.id;
  }
}

export class FakePushTagsService implements Pick<
  OneSignalTagsService,
  'onNewChallengesLoaded' | 'setChallengesStartedToday'
> {
  readonly calls: string[] = [];
  onNewChallengesLoaded(nextChallengeAt: string | null | undefined): void {
    // `String` keeps the two absent cases apart: null is recorded as 'loaded:null' and undefined
    // as 'loaded:undefined'. Sharing one list with the other method also keeps the order between
    // the two.
    this.calls.push('loaded:' + String(nextChallengeAt));
  }
  setChallengesStartedToday(): void {
    this.calls.push('startedToday');
  }
}

export class FakeChallenges implements Pick<ChallengesDataRepository, 'getChallenges' | 'collectChallenge'> {
  /**
   * One entry per call, in call order, so overlapping loads can be settled in any order: resolving
   * `loads[1]` before `loads[0]` plays a late first answer.
   */
  readonly loads: Deferred<ChallengesModel>[] = [];
  readonly collects: { id: number; call: Deferred<void> }[] = [];
  getChallenges(): Promise<ChallengesModel> {
    const call = new Deferred<ChallengesModel>();
    this.loads.push(call);
    return call.promise;
  }
  collectChallenge(id: number): Promise<void> {
    const call = new Deferred<void>();
    this.collects.push({ id, call });
    return call.promise;
  }
}

const register = registerFake;

/** A fresh registry with the services the engagement and account screens look up, faked. */
export class EngagementTestBed {
  readonly users = new FakeUserData();
  readonly notifications = new FakeNotifications();
  readonly analytics = new FakeAnalytics();
  readonly abTests = new FakeAbTestsModel();
  readonly versionCheck = new FakeVersionCheck();
  readonly advertisingId = new FakeAdvertisingId();
  readonly pushTags = new FakePushTagsService();
  readonly challenges = new FakeChallenges();
  /**
   * A real repository with a fixed version, not a fake; the theme storage and the navigation
   * service below are real as well.
   */
  readonly appVersion = new AppVersionRepository('4.8.3');
  readonly themeStorage = new ThemeStorage();
  readonly clipboard = new FakeClipboardWriter();
  readonly share = new FakeShareSheet();
  readonly urls = new FakeUrlLauncher();
  readonly ads = new FakeAdMediationSdk();
  readonly consent = new FakeConsentSdk();
  readonly installedApps = new FakeInstalledApps();
  readonly webView = new FakeEmbeddedWebView();
  readonly navigation = new NavigationService();

  async start(): Promise<this> {
    // Must come before the registrations below, which it would otherwise wipe; it also removes
    // what an earlier test registered.
    locator.reset();
    // A new backend for each start, so values stored by one test are not seen by the next.
    await KeyValueStore.init(new MemoryKeyValueBackend());
    // These fakes cover part of their service and go through `registerFake`, which checks the
    // members they have. The ones from the app version on are whole instances and are registered
    // directly.
    register(UserDataRepository, this.users);
    register(NotificationsManager, this.notifications);
    register(AnalyticsService, this.analytics);
    register(AbTestsService, this.abTests);
    register(VersionCheckService, this.versionCheck);
    register(AdvertisingIdServiceChecker, this.advertisingId);
    register(OneSignalTagsService, this.pushTags);
    register(ChallengesDataRepository, this.challenges);
    locator.registerSingleton(AppVersionRepository, this.appVersion);
    locator.registerSingleton(ThemeStorage, this.themeStorage);
    locator.registerSingleton(ClipboardWriter, this.clipboard);
    locator.registerSingleton(ShareSheet, this.share);
    locator.registerSingleton(UrlLauncher, this.urls);
    locator.registerSingleton(AdMediationSdk, this.ads);
    locator.registerSingleton(ConsentSdk, this.consent);
    locator.registerSingleton(InstalledApps, this.installedApps);
    locator.registerSingleton(EmbeddedWebView, this.webView);
    locator.registerSingleton(NavigationService, this.navigation);
    return this;
  }
}

/**
 * Gives each test of the calling file a fresh bed under fake timers, and unmounts what it rendered.
 * Read the bed through the returned getter inside a test.
 */
export function setUpEngagementTestBed(): () => EngagementTestBed {
  let bed: EngagementTestBed | undefined;
  beforeEach(async () => {
    // Comes before the bed starts, so timers set during the start or by the test run on the fake
    // clock.
    vi.useFakeTimers();
    bed = await new EngagementTestBed().start();
  });
  afterEach(() => {
    // Unmounts while the fake timers are still in place, so components that clear timers on
    // unmount do so on the clock that made them.
    cleanup();
    vi.useRealTimers();
  });
  // A getter rather than the bed itself, because no bed exists when this function is called and
  // each test gets another one. Reading it at file or `describe` level, before the first hook has
  // run, throws.
  return () => {
    if (!bed) throw new Error('The test bed is made before each test');
    return bed;
  };
}
