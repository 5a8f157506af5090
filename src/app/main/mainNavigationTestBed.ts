import { createElement } from 'react';
import type { ReactNode } from 'react';
import { locator } from '../../core/locator';
import type { ClassToken } from '../../core/locator';
import { NetworkLog } from '../../data/network/NetworkLog';
import { registerIdleHomeServices } from '../../features/home/homeTestBed';
import { ProgressModel } from '../../data/models/ProgressModel';
import {
  TapJoyAbTestModel,
  TapJoyAbTestPlacementType,
  TapJoyAbTestServiceType,
} from '../../data/models/TapJoyAbTestModel';
import { UserModel } from '../../data/models/UserModel';
import type { ChallengesModel } from '../../data/models/ChallengesModel';
import { ChallengesDataRepository } from '../../data/repositories/ChallengesDataRepository';
import { AppVersionRepository } from '../../data/repositories/AppVersionRepository';
import { RewardsDataRepository } from '../../data/repositories/RewardsDataRepository';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import { AppLocalizationsEn } from '../../l10n/en';
import { KeyValueStore } from '../../lib/KeyValueStore';
import { MemoryKeyValueBackend } from '../../lib/MemoryKeyValueBackend';
import { AbTestsService } from '../../services/AbTestsService';
import { CurrencyService } from '../../services/CurrencyService';
import { DeepLinkManager } from '../../services/DeepLinkManager';
import { OneSignalTagsService } from '../../services/OneSignalTagsService';
import { TapJoyService } from '../../services/TapJoyService';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import type { LogEventOptions } from '../../services/analytics/AnalyticsService';
import { NavigationService } from '../../navigation/NavigationService';
import { LoadingViewModel } from '../../ui/screen/LoadingViewModel';
import { MainNavigationScreenViewModel } from './MainNavigationScreenViewModel';
import { LazyModule } from '../lazy/LazyContent';
import type { NavigationTabEnum } from './NavigationTabEnum';

/** The A/B answers the main screen reads. */
export class FakeAbTests {
  isFtueSimpleUiAbTest = false;
  isGameList2ECPMAbTest = false;
  isGameList3ECPMAndUserAbTest = false;
  isGameListReworksAbTest = false;
  isPrimeSurveyNewTabAbTest = false;
  homeScreenTapJoyPlacement: TapJoyAbTestModel | undefined = undefined;

  setPlacement(name: string | undefined): void {
    this.homeScreenTapJoyPlacement =
      name === undefined
        ? undefined
        : new TapJoyAbTestModel(TapJoyAbTestServiceType.tapJoy, TapJoyAbTestPlacementType.home, name);
  }
}

export class FakeTapJoy {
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

export class FakePushTags {
  offerwallClicks = 0;
  setHasClickedOfferwall(): void {
    this.offerwallClicks++;
  }
}

export class FakeAnalytics {
  readonly events: { name: string; options: LogEventOptions }[] = [];
  logEvent(name: string, options: LogEventOptions = {}): void {
    this.events.push({ name, options });
  }
}

export class FakeUsers {
  user: UserModel | undefined = new UserModel({ userId: 7 });
  pendingPaypalCashoutType: string | undefined = undefined;
  pendingPaypalCashoutSum: number | undefined = undefined;
  currencySymbol = '$';
  appConfigs = undefined;
  currencyConfig = undefined;
  hasPendingCashoutInterstitial = false;
  skipNextPendingCashoutInterstitial = false;
  async getCurrentUser(): Promise<UserModel | undefined> {
    return this.user;
  }
}

export class FakeAppVersion {
  async getCurrentVersion(): Promise<string> {
    return '4.8.3';
  }
}

export class FakeRewards {
  /** The progress the next requests answer with, or the failure they fail with. */
  progress: ProgressModel | Error = new ProgressModel(undefined);
  async getLoyaltyProgress(): Promise<ProgressModel> {
    const progress = this.progress;
    if (progress instanceof Error) throw progress;
    return progress;
  }
}

/** Challenge loads that never answer: the tab's own behaviour is tested with its view model. */
export class FakeChallengeLoads implements Pick<ChallengesDataRepository, 'getChallenges' | 'collectChallenge'> {
  loads = 0;
  getChallenges(): Promise<ChallengesModel> {
    this.loads++;
    return new Promise(() => undefined);
  }
  collectChallenge(): Promise<void> {
    return new Promise(() => undefined);
  }
}

export class FakeCurrency {
  cents = 0;
  isTangoEvailable = false;
  getEarnedMoneyInLocalCurrency(): number {
    return this.cents;
  }
}

function register<T>(token: ClassToken<T>, fake: object): void {
  locator.registerSingleton(token, fake as unknown as T);
}

const english = new AppLocalizationsEn('en');

/** A fresh registry holding the main screen's services: real navigation and link manager, fakes for the rest. */
export class MainNavigationTestBed {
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

  /** Fills a fresh registry; `offerwall` puts a real offerwall service in place of the fake. */
  async start(offerwall?: TapJoyService): Promise<this> {
    // The screens' modules are loaded up front, as the app does once its first route has painted.
    await LazyModule.prefetchAll();
    locator.reset();
    await KeyValueStore.init(new MemoryKeyValueBackend());
    locator.registerSingleton(NavigationService, this.navigation);
    register(AbTestsService, this.abTests);
    register(AnalyticsService, this.analytics);
    register(CurrencyService, this.currency);
    register(TapJoyService, offerwall ?? this.tapJoy);
    register(OneSignalTagsService, this.pushTags);
    register(RewardsDataRepository, this.rewards);
    register(ChallengesDataRepository, this.challenges);
    register(AppVersionRepository, new FakeAppVersion());
    register(UserDataRepository, this.users);
    locator.registerSingleton(DeepLinkManager, this.deepLinks);
    locator.registerSingleton(NetworkLog, this.networkLog);
    registerIdleHomeServices();
    return this;
  }

  viewModel(initialTab?: NavigationTabEnum, logInitialTabClick?: boolean): MainNavigationScreenViewModel {
    return new MainNavigationScreenViewModel(() => english, initialTab, logInitialTabClick);
  }

  get eventNames(): string[] {
    return this.analytics.events.map((event) => event.name);
  }
}

/** A tab's view model standing in for a real one: records when it was made. */
export class ProbeViewModel extends LoadingViewModel {
  /** How often the home tab's page had rendered when this was made. */
  readonly homeRendersAtCreation = ProbedMainScreen.homeRenders;
}

function HomeProbePage(): ReactNode {
  ProbedMainScreen.homeRenders += 1;
  return createElement('p', { 'data-testid': 'home-probe' }, 'home');
}

/** A main screen whose home and challenges tabs each make a view model (static records: the builders run in the constructor). */
export class ProbedMainScreen extends MainNavigationScreenViewModel {
  static made: ProbeViewModel[] = [];
  static homeRenders = 0;

  static reset(): void {
    ProbedMainScreen.made = [];
    ProbedMainScreen.homeRenders = 0;
  }

  protected override _buildHomeScreen(): ReactNode {
    ProbedMainScreen.made.push(this.own(new ProbeViewModel()));
    return createElement(HomeProbePage);
  }

  protected override _buildRedesignedChallengesScreen(): ReactNode {
    ProbedMainScreen.made.push(this.own(new ProbeViewModel()));
    return super._buildRedesignedChallengesScreen();
  }
}
