import { createElement } from 'react';
import type { ReactNode } from 'react';
import { NetworkLog } from '../../data/network/NetworkLog';
import { registerIdleHomeServices } from '../../features/home/homeTestBed';
// The home tab's modules come in with the test file, so no test's time goes to their first import.
import '../../features/home/homeTab';
import '../../features/onboarding/RedesignedOnboardingScreenViewModel';
import '../../features/onboarding/showOnboardingDialog';
import '../../ui/dialog/DialogPresenter';
import { ProgressModel } from '../../data/models/ProgressModel';
import {
  TapJoyAbTestModel,
  TapJoyAbTestPlacementType,
  TapJoyAbTestServiceType,
} from '../../data/models/TapJoyAbTestModel';
import { UserModel } from '../../data/models/UserModel';
import { GamesModel } from '../../data/models/GamesModel';
import type { ChallengesModel } from '../../data/models/ChallengesModel';
import { ChallengesDataRepository } from '../../data/repositories/ChallengesDataRepository';
import { AppVersionRepository } from '../../data/repositories/AppVersionRepository';
import { GamesDataRepository } from '../../data/repositories/GamesDataRepository';
import { RewardsDataRepository } from '../../data/repositories/RewardsDataRepository';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import { AppLocalizationsEn } from '../../l10n/en';
import { EmbeddedWebView } from '../../platform/EmbeddedWebView';
import { FakeEmbeddedWebView } from '../../platform/fakes/FakeEmbeddedWebView';
import { FakeInstalledApps } from '../../platform/fakes/FakeInstalledApps';
import { FakeUrlLauncher } from '../../platform/fakes/FakeUrlLauncher';
import { InstalledApps } from '../../platform/InstalledApps';
import { UrlLauncher } from '../../platform/UrlLauncher';
import { AbTestsService } from '../../services/AbTestsService';
import { CurrencyService } from '../../services/CurrencyService';
import { DeepLinkManager } from '../../services/DeepLinkManager';
import { OneSignalTagsService } from '../../services/OneSignalTagsService';
import { TapJoyService } from '../../services/TapJoyService';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import type { LogEventOptions } from '../../services/analytics/AnalyticsService';
import { NavigationService } from '../../navigation/NavigationService';
import { ViewModelTestBed } from '../../test/ViewModelTestBed';
import { LoadingViewModel } from '../../ui/screen/LoadingViewModel';
import { MainNavigationScreenViewModel } from './MainNavigationScreenViewModel';
import { LazyModule } from '../lazy/LazyContent';
import type { NavigationTabEnum } from './NavigationTabEnum';

/** The A/B answers the main screen reads. */
export class FakeAbTests implements Pick<
  AbTestsService,
  | 'isFtueSimpleUiAbTest'
  | 'isGameList2ECPMAbTest'
  | 'isGameList3ECPMAndUserAbTest'
  | 'isGameListReworksAbTest'
  | 'isPrimeSurveyNewTabAbTest'
  | 'homeScreenTapJoyPlacement'
> {
  isFtueSimpleUiAbTest = false;
  isGameList2ECPMAbTest = false;
  isGameList3ECPMAndUserAbTest = false;
  isGameListReworksAbTest = false;
  isPrimeSurveyNewTabAbTest = false;
  homeScreenTapJoyPlacement: TapJoyAbTestModel | undefined = undefined;

  /**
   * Passing undefined takes the placement away. A name is wrapped in a model of the TapJoy service
   * and the home placement type, so `setPlacement('HomeOfferwall')` leaves a model carrying that
   * name.
   */
  setPlacement(name: string | undefined): void {
    this.homeScreenTapJoyPlacement =
      name === undefined
        ? undefined
        : new TapJoyAbTestModel(TapJoyAbTestServiceType.tapJoy, TapJoyAbTestPlacementType.home, name);
  }
}

/**
 * Records requests to show a placement without checking readiness, so an entry in `shown` means
 * the caller decided to go ahead. The two readiness answers are independent: a test that wants
 * both to be positive adds the name to `readyPlacements` and also sets `isContentReady`.
 */
export class FakeTapJoy implements Pick<
  TapJoyService,
  'showPlacement' | 'isPlacementReady' | 'isContentReady'
> {
  readonly shown: string[] = [];
  readyPlacements = new Set<string>();
  isContentReady = false;
  showPlacement(name: string): void {
    this.shown.push(name);
  }
  isPlacementReady(name: string): boolean {
    return this.readyPlacements.has(name);
  }
}

export class FakePushTags implements Pick<OneSignalTagsService, 'setHasClickedOfferwall'> {
  offerwallClicks = 0;
  setHasClickedOfferwall(): void {
    this.offerwallClicks++;
  }
}

export class FakeAnalytics implements Pick<AnalyticsService, 'logEvent'> {
  readonly events: { name: string; options: LogEventOptions }[] = [];
  /**
   * An event logged without options is kept with an empty object, so assertions can read `options`
   * without a check for undefined.
   */
  logEvent(name: string, options: LogEventOptions = {}): void {
    this.events.push({ name, options });
  }
  /**
   * Resolves without recording anything, so this check leaves `events` and `eventNames` unchanged.
   */
  async checkAndSendInstalledGamesEvents(): Promise<void> {}
}

export class FakeUsers implements Pick<
  UserDataRepository,
  | 'user'
  | 'pendingPaypalCashoutType'
  | 'pendingPaypalCashoutSum'
  | 'currencySymbol'
  | 'appConfigs'
  | 'currencyConfig'
  | 'hasPendingCashoutInterstitial'
  | 'skipNextPendingCashoutInterstitial'
  | 'getCurrentUser'
> {
  /**
   * A user is signed in by default. Setting this to undefined makes `getCurrentUser` reject, while
   * direct readers of `user` see undefined.
   */
  user: UserModel | undefined = new UserModel({ userId: 7 });
  pendingPaypalCashoutType: string | undefined = undefined;
  pendingPaypalCashoutSum: number | undefined = undefined;
  currencySymbol = '$';
  appConfigs = undefined;
  currencyConfig = undefined;
  hasPendingCashoutInterstitial = false;
  skipNextPendingCashoutInterstitial = false;
  async getCurrentUser(): Promise<UserModel> {
    if (!this.user) throw new Error('No user is signed in');
    return this.user;
  }
}

export class FakeAppVersion implements Pick<AppVersionRepository, 'getCurrentVersion'> {
  async getCurrentVersion(): Promise<string> {
    return '4.8.3';
  }
}

/** The games tab's list: none. */
export class FakeGames implements Pick<GamesDataRepository, 'getGames'> {
  async getGames(): Promise<GamesModel> {
    return new GamesModel();
  }
}

export class FakeRewards implements Pick<RewardsDataRepository, 'getLoyaltyProgress'> {
  /** The progress the next requests answer with, or the failure they fail with. */
  progress: ProgressModel | Error = new ProgressModel(undefined);
  /**
   * Reads the field when called, so replacing `progress` between two requests changes the second
   * answer only. Because the method is async, a stored Error reaches the caller as a rejected
   * promise and not as a synchronous throw.
   */
  async getLoyaltyProgress(): Promise<ProgressModel> {
    const progress = this.progress;
    if (progress instanceof Error) throw progress;
    return progress;
  }
}

/** Challenge loads that never answer: the tab's own behaviour is tested with its view model. */
export class FakeChallengeLoads implements Pick<
  ChallengesDataRepository,
  'getChallenges' | 'collectChallenge'
> {
  /**
   * Counts calls to `getChallenges`; `collectChallenge` leaves it alone. The count rises before
   * the promise is returned, so a test can check it although the load stays pending.
   */
  loads = 0;
  getChallenges(): Promise<ChallengesModel> {
    this.loads++;
    // The executor keeps neither resolve nor reject, so code after an await on this promise does
    // not run.
    return new Promise(() => undefined);
  }
  collectChallenge(): Promise<void> {
    return new Promise(() => undefined);
  }
}

export class FakeCurrency implements Pick<
  CurrencyService,
  'getEarnedMoneyInLocalCurrency' | 'isTangoEvailable'
> {
  cents = 0;
  isTangoEvailable = false;
  /**
   * Hands back `cents` without conversion: with `cents` at 250 the answer is 250, not 2.5.
   */
  getEarnedMoneyInLocalCurrency(): number {
    return this.cents;
  }
  /**
   * This method and `getTotalCashOut` lie outside the `Pick` above, so the `implements` clause
   * does not check their signatures; a change to the real service has to be carried over here by
   * hand.
   */
  getUserMaximumBalanceInCents(): number | null {
    return null;
  }
  getTotalCashOut(figure: number): number {
    return figure;
  }
}

const english = new AppLocalizationsEn('en');

/** A fresh registry holding the main screen's services: real navigation and link manager, fakes for the rest. */
export class MainNavigationTestBed extends ViewModelTestBed {
  /**
   * These objects exist as soon as the bed is constructed, before `start` registers them. Tests
   * can therefore hold on to them and adjust them before or after the start.
   */
  readonly navigation = new NavigationService();
  readonly deepLinks = new DeepLinkManager(() => true);
  readonly abTests = new FakeAbTests();
  readonly tapJoy = new FakeTapJoy();
  readonly pushTags = new FakePushTags();
  readonly analytics = new FakeAnalytics();
  readonly users = new FakeUsers();
  readonly rewards = new FakeRewards();
  readonly currency = new FakeCurrency();
  readonly challenges = new FakeChallengeLoads();
  readonly networkLog = new NetworkLog();
  readonly games = new FakeGames();
  readonly installedApps = new FakeInstalledApps();
  readonly urlLauncher = new FakeUrlLauncher();
  readonly webView = new FakeEmbeddedWebView();

  /**
   * Fills a fresh registry; `offerwall` puts a real offerwall service in place of the fake. The tab
   * screens' modules are loaded up front, as once the first route has painted, unless `loadScreens`
   * is false.
   */
  override async start(offerwall?: TapJoyService, { loadScreens = true } = {}): Promise<this> {
    // With `loadScreens` false this step is skipped, which lets a test observe the screen while
    // the tab modules are still pending and call `LazyModule.loadAll()` itself later.
    if (loadScreens) await LazyModule.loadAll();
    await super.start();
    this.use(NavigationService, this.navigation);
    this.fake(AbTestsService, this.abTests);
    this.fake(AnalyticsService, this.analytics);
    this.fake(CurrencyService, this.currency);
    // With a real offerwall passed in, `tapJoy` is not registered: its `shown` list stays empty
    // and changing its readiness has no effect on the screen. Such a test has to look at the real
    // service's output.
    if (offerwall) this.use(TapJoyService, offerwall);
    else this.fake(TapJoyService, this.tapJoy);
    this.fake(OneSignalTagsService, this.pushTags);
    this.fake(RewardsDataRepository, this.rewards);
    this.fake(ChallengesDataRepository, this.challenges);
    this.fake(AppVersionRepository, new FakeAppVersion());
    this.fake(UserDataRepository, this.users);
    this.use(DeepLinkManager, this.deepLinks);
    this.use(NetworkLog, this.networkLog);
    this.fake(GamesDataRepository, this.games);
    this.use(InstalledApps, this.installedApps);
    this.use(UrlLauncher, this.urlLauncher);
    this.use(EmbeddedWebView, this.webView);
    registerIdleHomeServices();
    return this;
  }

  /**
   * Makes a new view model on each call and keeps no reference to it, so a test that wants it
   * disposed does that itself. Omitted arguments go on as undefined, which leaves the choice of
   * initial tab to the view model.
   */
  viewModel(initialTab?: NavigationTabEnum, logInitialTabClick?: boolean): MainNavigationScreenViewModel {
    return new MainNavigationScreenViewModel(() => english, initialTab, logInitialTabClick);
  }

  /**
   * Built anew from `events` on each read, in logging order and with repeats kept, so an earlier
   * result does not grow with later events.
   */
  get eventNames(): string[] {
    return this.analytics.events.map((event) => event.name);
  }
}

/** A tab's view model standing in for a real one: records when it was made. */
export class ProbeViewModel extends LoadingViewModel {
  /** How often the home tab's page had rendered when this was made. */
  readonly homeRendersAtCreation = ProbedMainScreen.homeRenders;
}

/**
 * The counter rises when React renders the page, not when the element is created. A view model
 * made in the builder before the first render therefore notes 0 in `homeRendersAtCreation`, and
 * one made after that render notes 1 or more.
 */
function HomeProbePage(): ReactNode {
  ProbedMainScreen.homeRenders += 1;
  return createElement('p', { 'data-testid': 'home-probe' }, 'home');
}

/** A main screen whose home and challenges tabs each make a view model (static records: the builders run in the constructor). */
export class ProbedMainScreen extends MainNavigationScreenViewModel {
  /**
   * Instance fields of a subclass are initialised only after the base constructor returns, so an
   * array held there would not exist yet when the builders push to it.
   */
  static made: ProbeViewModel[] = [];
  static homeRenders = 0;

  /**
   * Static records outlive a screen, so they need clearing before a test that counts from zero.
   * `made` gets a new array, and a reference taken earlier keeps its old entries.
   */
  static reset(): void {
    ProbedMainScreen.made = [];
    ProbedMainScreen.homeRenders = 0;
  }

  /**
   * Swaps the real home page for the probe page. The probe view model passes through `own` and is
   * recorded as the screen is built, before the returned element can render.
   */
  protected override _buildHomeScreen(): ReactNode {
    ProbedMainScreen.made.push(this.own(new ProbeViewModel()));
    return createElement(HomeProbePage);
  }

  /**
   * Unlike the home builder, this one keeps the real page: it records a probe first and then
   * returns what the base class builds.
   */
  protected override _buildRedesignedChallengesScreen(): ReactNode {
    ProbedMainScreen.made.push(this.own(new ProbeViewModel()));
    return super._buildRedesignedChallengesScreen();
  }
}
