/*
 * Sets up the home tab's view model with scripted repositories and fake SDKs, so tests can steer
 * and observe its loads. Backend-like calls go through one shared CallScript, which records them
 * by name and can hold or fail them, while the replies come from a mutable set of answers.
 * HomeTestBed ties these together: start resets the locator, creates the stores and registers the
 * services, viewModel then builds the view model over them, and stop detaches the log sink and
 * crash reporter. A separate helper fills the locator with idle services for tests of other
 * screens.
 */
import { locator } from '../../core/locator';
import { registerFake } from '../../test/ViewModelTestBed';
import type { ClassToken } from '../../core/locator';
import { LoggerHelper } from '../../core/LoggerHelper';
import type { ChallengesApi } from '../../data/api/ChallengesApi';
import type { GamesApi } from '../../data/api/GamesApi';
import type { RewardsApi } from '../../data/api/RewardsApi';
import type { UserApi } from '../../data/api/UserApi';
import type { AbTestsModel } from '../../data/models/AbTestsModel';
import { AppConfigsModel } from '../../data/models/AppConfigsModel';
import type { AppConfigKey } from '../../data/models/AppConfigsModel';
import { ChallengesModel } from '../../data/models/ChallengesModel';
import { CurrencyConfigModel } from '../../data/models/CurrencyConfigModel';
import { DailyStreakModel } from '../../data/models/DailyStreakModel';
import { GameModel } from '../../data/models/GameModel';
import { GamesModel } from '../../data/models/GamesModel';
import { ProgressModel } from '../../data/models/ProgressModel';
import { SwitchGameStreakModel } from '../../data/models/SwitchGameStreakModel';
import type { TapJoyAbTestModel } from '../../data/models/TapJoyAbTestModel';
import { UserModel } from '../../data/models/UserModel';
import type { UserModelFields } from '../../data/models/UserModel';
import { AppVersionRepository } from '../../data/repositories/AppVersionRepository';
import { ChallengesDataRepository } from '../../data/repositories/ChallengesDataRepository';
import { GamesDataRepository } from '../../data/repositories/GamesDataRepository';
import { FakeInstalledApps } from '../../platform/fakes/FakeInstalledApps';
import { FakeUrlLauncher } from '../../platform/fakes/FakeUrlLauncher';
import { InstalledApps } from '../../platform/InstalledApps';
import { UrlLauncher } from '../../platform/UrlLauncher';
import { FakeGameListAbTests } from './gameList/gameListTestBed';
import { RewardsDataRepository } from '../../data/repositories/RewardsDataRepository';
import { UserDataKeys, UserDataRepository } from '../../data/repositories/UserDataRepository';
import { AuthStorage } from '../../data/storage/AuthStorage';
import { ThemeStorage } from '../../data/storage/ThemeStorage';
import { KeyValueStore } from '../../lib/KeyValueStore';
import { MemoryKeyValueBackend } from '../../lib/MemoryKeyValueBackend';
import { MemorySecureBackend } from '../../lib/MemorySecureBackend';
import { SecureStore } from '../../lib/SecureStore';
import { AdMediationSdk } from '../../platform/AdMediationSdk';
import { AndroidIntentLauncher } from '../../platform/AndroidIntentLauncher';
import { AppDataChannel } from '../../platform/AppDataChannel';
import { ConsentSdk } from '../../platform/ConsentSdk';
import { CrashReporting } from '../../platform/CrashReporting';
import { PushTagService } from '../../platform/PushTagService';
import { StoreReview } from '../../platform/StoreReview';
import { TyrAdsOfferwall } from '../../platform/TyrAdsOfferwall';
import { FakeAdMediationSdk } from '../../platform/fakes/FakeAdMediationSdk';
import { FakeAdvertisingIdProvider } from '../../platform/fakes/FakeAdvertisingIdProvider';
import { FakeAndroidIntentLauncher } from '../../platform/fakes/FakeAndroidIntentLauncher';
import { FakeConsentSdk } from '../../platform/fakes/FakeConsentSdk';
import { FakeCrashReporting } from '../../platform/fakes/FakeCrashReporting';
import { FakeLocalNotificationsClient } from '../../platform/fakes/FakeLocalNotificationsClient';
import { FakePushMessaging } from '../../platform/fakes/FakePushMessaging';
import { FakePushTagService } from '../../platform/fakes/FakePushTagService';
import { FakeStoreReview } from '../../platform/fakes/FakeStoreReview';
import { FakeTyrAdsOfferwall } from '../../platform/fakes/FakeTyrAdsOfferwall';
import { AbTestsService } from '../../services/AbTestsService';
import { AdvertisingIdServiceChecker } from '../../services/AdvertisingIdServiceChecker';
import { CurrencyService } from '../../services/CurrencyService';
import { DeepLinkManager } from '../../services/DeepLinkManager';
import { NotificationsManager } from '../../services/NotificationsManager';
import { OneSignalTagsService } from '../../services/OneSignalTagsService';
import { TapJoyService } from '../../services/TapJoyService';
import { TimeZoneService } from '../../services/TimeZoneService';
import { VersionCheckService } from '../../services/VersionCheckService';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import type { LogEventOptions } from '../../services/analytics/AnalyticsService';
import type { HomeGameListFactory, HomeGameListModule } from './HomeGameListModule';
import { withoutGameList } from './HomeGameListModule';
import type { HomeViewModelState } from './HomeViewModelState';
import type { HomeOnboardingDialogModel } from './HomeViewModelState';
import { RedesignedHomeScreenViewModel } from './RedesignedHomeScreenViewModel';

/**
 * A promise together with the function that resolves it, so a waiting call can be released from
 * outside.
 */
interface Gate {
  readonly promise: Promise<void>;
  open(): void;
}

function gate(): Gate {
  let open!: () => void;
  // The executor runs synchronously, so open is assigned before gate returns. Opening before
  // anyone waits is remembered, and opening twice has no further effect.
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * Every backend and SDK call of the fakes, in order; a call can be held until the test lets it go,
 * and made to fail.
 */
export class CallScript {
  readonly calls: string[] = [];
  /**
   * Gates wait in a queue per call name, and each call takes one from the front. Failures are kept
   * one per name and stay until removed.
   */
  private readonly gates = new Map<string, Gate[]>();
  private readonly failures = new Map<string, Error>();

  /** The next call of that name waits until `open` is called. */
  hold(name: string): () => void {
    // Holding a name twice makes the first call wait on the first gate and the second call on the
    // second; a third call runs straight through. A gate opened early is still used up by the next
    // call.
    const g = gate();
    this.gates.set(name, [...(this.gates.get(name) ?? []), g]);
    return g.open;
  }

  /** Calls of that name fail with this message until `succeed`. */
  fail(name: string, message = `${name} failed`): void {
    // The error is created once, so repeated calls reject with the same object. A second fail for
    // the name replaces it.
    this.failures.set(name, new Error(message));
  }

  succeed(name: string): void {
    this.failures.delete(name);
  }

  count(name: string): number {
    // Names match exactly. Where arguments are part of the name, as in unlockGames:3,4, the full
    // text has to be given here and to hold and fail.
    return this.calls.filter((call) => call === name).length;
  }

  /**
   * The order is record, wait, fail, answer. The name is recorded synchronously, before the
   * returned promise settles, so held and failed calls count too. A failure set or cleared while a
   * call is held still decides that call, and the answer is computed only after release, so it
   * reflects the answers as they are at that moment.
   */
  async run<T>(name: string, answer: () => T | Promise<T>): Promise<T> {
    this.calls.push(name);
    const held = this.gates.get(name)?.shift();
    if (held) await held.promise;
    const failure = this.failures.get(name);
    if (failure) throw failure;
    return answer();
  }
}

/** What the fake backend answers. */
export interface BackendAnswers {
  /**
   * The scripted repositories read these fields each time a call is answered, so a test can
   * replace one between loads, or while a call is held, and the next answer follows.
   */
  user: UserModel;
  appConfigs: Partial<Record<AppConfigKey, string>>;
  progressEnd: string | undefined;
  dailyStreak: DailyStreakModel;
  challenges: ChallengesModel;
  switchStreak: SwitchGameStreakModel;
  games: GameModel[];
  updateRequired: boolean;
}

/**
 * Replaces the user repository's network calls with scripted ones and keeps the loaded configs in
 * its own fields, which the overridden getters expose. Signed-in user data still goes through the
 * real key-value store.
 */
class ScriptedUsers extends UserDataRepository {
  private configs: AppConfigsModel | undefined;
  private currency: CurrencyConfigModel | undefined;
  /**
   * The script records only the call name, so the arguments are kept here for tests that check
   * them.
   */
  readonly currencyRequests: [string, string][] = [];
  readonly adValues: [string, string, number][] = [];

  constructor(
    private readonly script: CallScript,
    private readonly answers: BackendAnswers,
    authStorage: AuthStorage,
  ) {
    // The API is an empty object, so only the overridden methods can answer. An inherited method
    // that calls the API would fail on the missing function.
    super({} as UserApi, authStorage, new ThemeStorage());
  }

  override get appConfigs(): AppConfigsModel | undefined {
    return this.configs;
  }
  override get currencyConfig(): CurrencyConfigModel | undefined {
    return this.currency;
  }
  /**
   * Puts configs in place without a recorded load. Undefined clears them, while an empty object
   * still gives a parsed model.
   */
  setAppConfigs(texts: Partial<Record<AppConfigKey, string>> | undefined): void {
    this.configs = texts && AppConfigsModel.fromTexts(texts);
  }
  setCurrencyConfig(config: CurrencyConfigModel | undefined): void {
    this.currency = config;
  }

  override getAppConfigs(): Promise<AppConfigsModel> {
    return this.script.run('getAppConfigs', () => {
      // Assigned inside the answer, so a held or failed load leaves the previous configs visible
      // through the getter.
      this.configs = AppConfigsModel.fromTexts(this.answers.appConfigs);
      return this.configs;
    });
  }
  override getCurrencyConfig(country: string, currency: string): Promise<CurrencyConfigModel> {
    // Noted before the scripted call runs, so a request that is held or fails is still listed. A
    // call with 'US' and 'USD' adds that pair in the same order, country first.
    this.currencyRequests.push([country, currency]);
    return this.script.run('getCurrencyConfig', () => {
      this.currency = CurrencyConfigModel.fromJson({ currency_code: currency, country_code: country });
      return this.currency;
    });
  }
  override getCurrentUser(): Promise<UserModel> {
    // The user is written to the store before the call resolves, so a caller that awaits it finds
    // the stored copy up to date. A failed call writes nothing.
    return this.script.run('getCurrentUser', async () => {
      await this.storeScriptedUser(this.answers.user);
      return this.answers.user;
    });
  }
  override registerUser(): Promise<UserModel> {
    // Registration gives the same user as getCurrentUser; the two differ only in the recorded
    // name, which lets a test tell which path was taken.
    return this.script.run('registerUser', async () => {
      await this.storeScriptedUser(this.answers.user);
      return this.answers.user;
    });
  }
  override updateUser(): Promise<UserModel> {
    // Unlike the two calls above, this one does not touch the store, so the stored user stays as
    // last written.
    return this.script.run('updateUser', () => this.answers.user);
  }
  override sendAdValue(network: string, precision: string, revenue: number): Promise<void> {
    this.adValues.push([network, precision, revenue]);
    return this.script.run('sendAdValue', () => undefined);
  }

  /**
   * Undefined removes the entry, which leaves the store as it is for a signed-out user. The store
   * instance is looked up on each call, so KeyValueStore.init has to come first.
   */
  storeScriptedUser(user: UserModel | undefined): Promise<void> {
    const store = KeyValueStore.instance;
    return user ? store.setMap(UserDataKeys.user, user.toJson()) : store.remove(UserDataKeys.user);
  }
}

/**
 * Serves loyalty progress and the daily streak from the answers. Both getters stay undefined until
 * their load has been answered, as the value is assigned in the scripted reply.
 */
class ScriptedRewards extends RewardsDataRepository {
  private progress: ProgressModel | undefined;
  private streak: DailyStreakModel | undefined;

  constructor(
    private readonly script: CallScript,
    private readonly answers: BackendAnswers,
  ) {
    super({} as RewardsApi);
  }

  override get loyaltyProgress(): ProgressModel | undefined {
    return this.progress;
  }
  override get dailyStreak(): DailyStreakModel | undefined {
    return this.streak;
  }
  override getLoyaltyProgress(): Promise<ProgressModel> {
    return this.script.run('getLoyaltyProgress', () => {
      // A new model is built on each load, so a changed progressEnd shows up only after another
      // getLoyaltyProgress. The daily streak below hands out the answer object itself.
      this.progress = new ProgressModel(this.answers.progressEnd);
      return this.progress;
    });
  }
  override getDailyStreaks(): Promise<DailyStreakModel> {
    return this.script.run('getDailyStreaks', () => {
      this.streak = this.answers.dailyStreak;
      return this.streak;
    });
  }
  override rewardAdMonies(): Promise<void> {
    // Reward calls change no balance; a test sees them only as names in the script.
    return this.script.run('rewardAdMonies', () => undefined);
  }
  override rewardProgressBarFullAdMonies(): Promise<void> {
    return this.script.run('rewardProgressBarFullAdMonies', () => undefined);
  }
}

/**
 * Serves the games and the switch-game streak from the answers. The streak getter returns
 * undefined until getSwitchGameStreak has been answered.
 */
class ScriptedGames extends GamesDataRepository {
  private streak: SwitchGameStreakModel | undefined;

  constructor(
    private readonly script: CallScript,
    private readonly answers: BackendAnswers,
  ) {
    super({} as GamesApi);
  }

  override get switchGameStreak(): SwitchGameStreakModel | undefined {
    return this.streak;
  }
  override getGames(): Promise<GamesModel> {
    // The second argument is an empty array, so these loads report no unlocked ids whatever was
    // posted before.
    return this.script.run('getGames', () => new GamesModel(this.answers.games, []));
  }
  override unlockGames(gameIds: readonly number[]): Promise<void> {
    // The ids become part of the call name: unlockGames([3, 4]) is recorded as unlockGames:3,4.
    return this.script.run('unlockGames:' + gameIds.join(','), () => undefined);
  }
  override getSwitchGameStreak(): Promise<SwitchGameStreakModel> {
    return this.script.run('getSwitchGameStreak', () => {
      this.streak = this.answers.switchStreak;
      return this.streak;
    });
  }
}

/**
 * Serves the challenges from the answers; the getter follows the last answered load, so replacing
 * the answer alone does not change what it returns.
 */
class ScriptedChallenges extends ChallengesDataRepository {
  private loaded: ChallengesModel | undefined;

  constructor(
    private readonly script: CallScript,
    private readonly answers: BackendAnswers,
  ) {
    super({} as ChallengesApi);
  }

  override get challenges(): ChallengesModel | undefined {
    return this.loaded;
  }
  override getChallenges(): Promise<ChallengesModel> {
    return this.script.run('getChallenges', () => {
      this.loaded = this.answers.challenges;
      return this.loaded;
    });
  }
}

/** The A/B answers the home tab reads; every test is off until a test turns it on. */
export class FakeHomeAbTests extends FakeGameListAbTests {
  isSkipTutorialAbTest = false;
  isChallengesVariantsD0AbTest = false;
  isFtueSimpleUiAbTest = false;
  isSwitchGameStreakAbTest = false;
  isGameListReworksAbTest = false;
  isFtueRewardButtonVariantAAbTest = false;
  isFtueRewardButtonVariantBAbTest = false;
  isFtueTutorialIconsAbTest = false;
  isFtueClaimBonusAbTest = false;
  iSFtuePlayNowPopupAbTest = false;
  rewardButtonAmountAbTest = false;
  homeScreenTapJoyPlacement: TapJoyAbTestModel | undefined = undefined;
  abTestsModel: AbTestsModel | undefined = undefined;

  constructor(private readonly script: CallScript) {
    super();
  }

  async getAbTests(): Promise<void> {
    try {
      // The load is recorded and can be held, but it sets no flag: the values are whatever the
      // test assigned. A scripted failure ends in the catch, so callers continue with those same
      // values.
      await this.script.run('getAbTests', () => undefined);
    } catch {
      // The service logs a failed load and keeps the previous assignment.
    }
  }
}

/**
 * Keeps logged events in a list of its own, while the provider calls and checkStats go through the
 * script. Those can therefore be held, failed and ordered against the repository calls; logEvent
 * cannot.
 */
export class FakeHomeAnalytics {
  readonly events: { name: string; options: LogEventOptions }[] = [];
  readonly adjustProvider;
  readonly firebaseProvider;

  constructor(script: CallScript) {
    this.adjustProvider = {
      senAdjustAtributionDataIfNeeded: () => script.run('senAdjustAtributionDataIfNeeded', () => undefined),
      sendAdjustIdIfNeeded: () => script.run('sendAdjustIdIfNeeded', () => undefined),
    };
    this.firebaseProvider = {
      setUserId: () => script.run('firebaseSetUserId', () => undefined),
      getInstanceId: () => script.run('firebaseGetInstanceId', () => undefined),
    };
    // Assigned in the constructor because script is a plain parameter there, not a field that a
    // method could reach later.
    this.checkStats = () => script.run('checkStats', () => undefined);
  }

  readonly checkStats: () => Promise<void>;

  /**
   * Does nothing and is not recorded, so it never appears among the script's calls.
   */
  async checkAndSendInstalledGamesEvents(): Promise<void> {}

  logEvent(name: string, options: LogEventOptions = {}): void {
    this.events.push({ name, options });
  }

  get names(): string[] {
    return this.events.map((event) => event.name);
  }
}

/** The offerwall service's callback slots and what the home tab asked of it. */
export class FakeHomeTapJoy {
  /**
   * Separate from the script, so the order of these calls relative to backend calls is not
   * recorded. Arguments follow the name after a colon.
   */
  readonly calls: string[] = [];
  /**
   * The three slots start empty; a test plays the service's part by calling whatever has been
   * assigned to them.
   */
  onConnected: (() => void) | null = null;
  onContentReady: (() => void) | null = null;
  onContentDismissed: (() => void) | null = null;
  init(): void {
    this.calls.push('init');
  }
  setPlacement(name: string): void {
    this.calls.push('setPlacement:' + name);
  }
  requestPlacement(name: string): void {
    this.calls.push('requestPlacement:' + name);
  }
}

class FakeAppDataChannel extends AppDataChannel {
  readonly sent: Record<string, unknown>[] = [];
  /**
   * Keeps only the arguments, not the method name, and resolves with 'ok' each time.
   */
  async invokeMethod(_method: string, args: Record<string, unknown> = {}): Promise<unknown> {
    this.sent.push(args);
    return 'ok';
  }
}

export class FakeOnboarding implements HomeOnboardingDialogModel {
  onOpenPrivacyPolicy: (() => void) | null = null;
  onOpenTermsAndConditions: (() => void) | null = null;
  onRegistered: (() => void) | null = null;
}

const register = registerFake;

/**
 * A function rather than a constant, so each bed gets its own models and a change made in one test
 * does not reach the next.
 */
export const someGames = (): GameModel[] => [
  new GameModel({ id: 1, name: 'One', applicationId: 'com.one', isTopEarner: true }),
  new GameModel({ id: 2, name: 'Two', applicationId: 'com.two', isTopEarner: true }),
];

/** A fresh registry with the home tab's services: scripted repositories, fake SDKs, real stores. */
export class HomeTestBed {
  /**
   * Has to stay above abTests and analytics: field initialisers run in order, and both of those
   * take the script when they are built.
   */
  readonly script = new CallScript();
  readonly answers: BackendAnswers = {
    user: new UserModel({ userId: 7, points: 10, earnedMoney: 0, isAvailableForChallenges: false }),
    appConfigs: {},
    progressEnd: undefined,
    dailyStreak: new DailyStreakModel([], 0),
    challenges: new ChallengesModel([]),
    switchStreak: new SwitchGameStreakModel(2),
    games: someGames(),
    updateRequired: false,
  };
  readonly abTests = new FakeHomeAbTests(this.script);
  readonly analytics = new FakeHomeAnalytics(this.script);
  readonly tapJoy = new FakeHomeTapJoy();
  readonly ads = new FakeAdMediationSdk();
  readonly push = new FakePushMessaging();
  readonly pushSdk = new FakePushTagService();
  readonly consent = new FakeConsentSdk();
  readonly tyrAds = new FakeTyrAdsOfferwall();
  readonly intents = new FakeAndroidIntentLauncher();
  readonly storeReview = new FakeStoreReview();
  readonly installedApps = new FakeInstalledApps();
  readonly urlLauncher = new FakeUrlLauncher();
  readonly advertisingIdProvider = new FakeAdvertisingIdProvider();
  readonly appData = new FakeAppDataChannel();
  readonly crashes = new FakeCrashReporting();
  readonly deepLinks = new DeepLinkManager(() => true);
  readonly versionCheck = {
    isForceUpdateShown: false,
    // The answer is read when the call is released, so setting updateRequired after start still
    // takes effect.
    checkIfNeedUpdate: () => this.script.run('checkIfNeedUpdate', () => this.answers.updateRequired),
    openPlayMarket: () => this.script.run('openPlayMarket', () => undefined),
  };
  /**
   * One entry for each dialog model the view model asks for, oldest first, so a test can fire its
   * callbacks.
   */
  readonly onboardings: FakeOnboarding[] = [];
  readonly errorLog: string[] = [];
  /**
   * These fields are assigned by start and are undefined before it has run.
   */
  authStorage!: AuthStorage;
  users!: ScriptedUsers;
  rewards!: RewardsDataRepository;
  games!: ScriptedGames;
  challenges!: ScriptedChallenges;
  notifications!: NotificationsManager;
  private stopLog: (() => void) | undefined;

  /** Fresh stores and registry; `signedIn` stores the user and a token as a returning user has them. */
  async start({
    signedIn = true,
    rewards,
  }: { signedIn?: boolean; rewards?: (bed: HomeTestBed) => RewardsDataRepository } = {}): Promise<this> {
    // The registry is emptied first, so nothing registered by an earlier test remains. The stores
    // follow at once, because the notification manager, the tag service and signIn all use
    // KeyValueStore.instance.
    locator.reset();
    await KeyValueStore.init(new MemoryKeyValueBackend());
    await SecureStore.init(new MemorySecureBackend());
    CrashReporting.setInstance(this.crashes);
    // The logger is shared between beds, so the returned function is kept for stop; otherwise this
    // sink would go on collecting errors from later tests.
    this.stopLog = LoggerHelper.shared.addSink((record) => {
      if (record.level === 'error') this.errorLog.push(record.message);
    });
    this.authStorage = new AuthStorage('Bearer', '');
    this.users = new ScriptedUsers(this.script, this.answers, this.authStorage);
    // A custom factory receives the bed part-way through: authStorage and users are set, but
    // games, challenges and notifications are not yet.
    this.rewards = rewards ? rewards(this) : new ScriptedRewards(this.script, this.answers);
    this.games = new ScriptedGames(this.script, this.answers);
    this.challenges = new ScriptedChallenges(this.script, this.answers);
    this.notifications = new NotificationsManager(
      this.push,
      new FakeLocalNotificationsClient(),
      { changeNotificationsState: async () => undefined },
      KeyValueStore.instance,
    );
    // Needs authStorage and users from above, and finishes before start returns, so a view model
    // built afterwards finds the stored user and token.
    if (signedIn) await this.signIn();
    locator.registerSingleton(RewardsDataRepository, this.rewards);
    locator.registerSingleton(GamesDataRepository, this.games);
    locator.registerSingleton(UserDataRepository, this.users);
    // The calls to register take plain objects or fakes that do not extend the service class.
    register(TimeZoneService, {
      updateUserTimeZoneIfNeeded: () => this.script.run('updateTimeZone', () => undefined),
    });
    locator.registerSingleton(NotificationsManager, this.notifications);
    locator.registerSingleton(CurrencyService, new CurrencyService(this.users));
    register(VersionCheckService, this.versionCheck);
    locator.registerSingleton(AppVersionRepository, new AppVersionRepository());
    register(AnalyticsService, this.analytics);
    locator.registerSingleton(
      AdvertisingIdServiceChecker,
      new AdvertisingIdServiceChecker(this.authStorage, this.advertisingIdProvider),
    );
    register(TapJoyService, this.tapJoy);
    register(AbTestsService, this.abTests);
    // The real tag service runs over the fake push SDK, which is also registered on its own under
    // PushTagService, so both routes end in the same fake.
    locator.registerSingleton(
      OneSignalTagsService,
      new OneSignalTagsService(KeyValueStore.instance, this.pushSdk),
    );
    locator.registerSingleton(DeepLinkManager, this.deepLinks);
    locator.registerSingleton(AuthStorage, this.authStorage);
    locator.registerSingleton(ChallengesDataRepository, this.challenges);
    locator.registerSingleton(StoreReview, this.storeReview);
    locator.registerSingleton(AdMediationSdk, this.ads);
    locator.registerSingleton(PushTagService, this.pushSdk);
    locator.registerSingleton(ConsentSdk, this.consent);
    locator.registerSingleton(TyrAdsOfferwall, this.tyrAds);
    locator.registerSingleton(AndroidIntentLauncher, this.intents);
    locator.registerSingleton(AppDataChannel, this.appData);
    locator.registerSingleton(InstalledApps, this.installedApps);
    locator.registerSingleton(UrlLauncher, this.urlLauncher);
    return this;
  }

  async signIn(fields: Partial<UserModelFields> = {}): Promise<void> {
    await this.authStorage.setUserId('device-1');
    await this.authStorage.setAccessToken('token-1');
    // The fields are laid over the current answer, so signIn({ points: 50 }) changes the points
    // and keeps user id 7. The result becomes both the backend's answer and the stored user, which
    // keeps the two in agreement.
    const user = new UserModel({ ...this.answers.user, ...fields });
    this.answers.user = user;
    await this.users.storeScriptedUser(user);
  }

  stop(): void {
    // The optional call lets stop run even when start never did. The registry and stores are left
    // in place until the next start replaces them.
    this.stopLog?.();
    CrashReporting.setInstance(undefined);
  }

  /** A game list that records its load in the script and shows the answered games. */
  gameList = (state: HomeViewModelState): HomeGameListModule => ({
    ...withoutGameList(state),
    // The games are written to the state only when the scripted call is answered. An error is
    // shown only while the initial data is not loaded; later failures are dropped, and the
    // returned promise resolves in both cases. The name matches the repository's getGames, so one
    // hold or fail applies to either.
    getGames: async () => {
      try {
        await this.script.run('getGames', () => {
          state.topEarnersGames = this.answers.games;
        });
      } catch (error) {
        if (!state.isInitialDataLoaded) state.showError(error);
      }
    },
    // The id is part of the recorded name, so pressing game 1 gives playGamePressed:1.
    playGamePressed: (id) => this.script.run('playGamePressed:' + id, () => undefined),
    redirectToGameView: (id) => this.script.run('redirectToGameView:' + id, () => undefined),
  });

  /**
   * The view model, with every screen callback recorded as it is called; with `screenUp` false
   * the callbacks go in only when the test calls `showScreen`.
   */
  viewModel(
    gameList: HomeGameListFactory = this.gameList,
    { screenUp = true } = {},
  ): {
    viewModel: RedesignedHomeScreenViewModel;
    /**
     * A live array that keeps growing as callbacks fire, not a snapshot.
     */
    callbacks: string[];
    showScreen: () => void;
  } {
    const callbacks: string[] = [];
    // Build this only after start, since the view model looks its services up in the locator.
    const viewModel = new RedesignedHomeScreenViewModel({
      createGameList: gameList,
      createOnboarding: () => {
        const onboarding = new FakeOnboarding();
        this.onboardings.push(onboarding);
        return onboarding;
      },
    });
    // Arguments are written as JSON after a colon and joined by commas: onShowError called with
    // the text no is recorded as onShowError:"no", while a call without arguments leaves just the
    // name. A single undefined argument gives the name and a bare colon.
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        callbacks.push(args.length === 0 ? name : `${name}:${args.map((a) => JSON.stringify(a)).join(',')}`);
    const showScreen = () => {
      // Sets the fields by name without a type check, so an entry in callbackNames that matches no
      // field would record nothing. The onboarding callback is set apart because it must also
      // update the view model.
      for (const name of callbackNames) Reflect.set(viewModel, name, record(name));
      // As the home screen does: the dialog counts as shown before it is up.
      viewModel.onShowOnboardingDialog = () => {
        viewModel.setIsOnboardingDialogShown();
        callbacks.push('onShowOnboardingDialog');
      };
    };
    if (screenUp) showScreen();
    return { viewModel, callbacks, showScreen };
  }
}

/** The callback fields of the home view model that a test records. */
export const callbackNames = [
  'onOpenSettings',
  'onOpenCashoutTab',
  'onOpenInviteFriend',
  'onChallengesAvailable',
  'onOpenChallengesTab',
  'onOpenPrivacyPolicy',
  'onOpenTermsAndConditions',
  'onInitialDataLoaded',
  'onShowError',
  'onShowForceUpdate',
  'onStartShowcase',
  'onShowNotificationRequest',
  'onHideNotificationRequest',
  'onShowRateView',
  'onHideRateView',
  'onShowLowRatingResponse',
  'onShowNewChallengesDialog',
  'onOnboardingFinished',
  'onShowRewardAdTimer',
  'onHideRewardAdTimer',
  'onPauseRewardCountdown',
  'onResumeRewardCountdown',
  'onShowEarnedMonies',
  'onShowLoyaltyExplanation',
  'onShowDailyStreakExplanation',
  'onShowFtuePlayNowPopup',
  'onScrollGamesIntoView',
] as const;

/**
 * Lets a test of another screen make the home tab without its services: every service the home
 * view model looks up that the test did not register gets an empty stand-in, and the update check
 * answers "update required" with the sheet already shown, so the home tab's loads stop at once.
 */
export function registerIdleHomeServices(): void {
  // VersionCheckService is left out of this list because it needs a working reply, not an empty
  // object.
  const tokens: ClassToken<unknown>[] = [
    RewardsDataRepository,
    GamesDataRepository,
    UserDataRepository,
    TimeZoneService,
    NotificationsManager,
    CurrencyService,
    AppVersionRepository,
    AnalyticsService,
    AdvertisingIdServiceChecker,
    TapJoyService,
    AbTestsService,
    OneSignalTagsService,
    DeepLinkManager,
    AuthStorage,
    ChallengesDataRepository,
    StoreReview,
    AdMediationSdk,
    PushTagService,
    ConsentSdk,
    TyrAdsOfferwall,
    AndroidIntentLauncher,
    AppDataChannel,
    InstalledApps,
    UrlLauncher,
  ];
  // Tokens already registered are skipped, so a test has to register its own fakes before calling
  // this for them to be kept.
  for (const token of tokens) if (!locator.isRegistered(token)) register(token, {});
  if (!locator.isRegistered(VersionCheckService))
    register(VersionCheckService, { isForceUpdateShown: true, checkIfNeedUpdate: async () => true });
}
