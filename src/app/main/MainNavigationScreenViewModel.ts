import { createElement } from 'react';
import type { ReactNode } from 'react';
import { afterNextFrame, delay } from '../../core/afterNextFrame';
import { clock } from '../../core/clock';
import { locator } from '../../core/locator';
import { reportUnawaited } from '../../core/LoggerHelper';
import { settings } from '../../core/settings';
import { CashOutType } from '../../data/models/CashOutType';
import { RewardsDataRepository } from '../../data/repositories/RewardsDataRepository';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import type { AppLocalizations } from '../../l10n/en';
import { parseDateTime } from '../../lib/dates/parseDateTime';
import { KeyValueStore } from '../../lib/KeyValueStore';
import { balanceText } from '../../lib/money/MoneyHelper';
import { AbTestsService } from '../../services/AbTestsService';
import { CurrencyService } from '../../services/CurrencyService';
import { DeepLinkManager } from '../../services/DeepLinkManager';
import { OneSignalTagsService } from '../../services/OneSignalTagsService';
import { TapJoyService } from '../../services/TapJoyService';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import type { EventParameters, EventValue } from '../../services/analytics/AnalyticsEventType';
import { Assets } from '../../ui/assets/Assets';
import { LoadingViewModel } from '../../ui/screen/LoadingViewModel';
import { NavigationService } from '../../navigation/NavigationService';
import type { NavigatorKey } from '../../navigation/NavigatorKey';
import { NavigatorStateHelper } from '../../navigation/NavigatorStateHelper';
import { RouteNames } from '../../navigation/RouteNames';
import { RedesignedChallengesScreen } from '../../features/challenges/RedesignedChallengesScreen';
import { RedesignedChallengesScreenViewModel } from '../../features/challenges/RedesignedChallengesScreenViewModel';
import { EmptyTabScreen } from './EmptyTabScreen';
import { NavigationTabEnum } from './NavigationTabEnum';
import { TabData } from './TabData';

/** How long after the first frame the initial tab is applied. */
export const initialTabDelayMs = 200;

const navBarEventNames: Partial<Record<NavigationTabEnum, string>> = {
  home: 'navbar_homepage_button_clicked',
  games: 'navbar_games_button_clicked',
  offers: 'navbar_offerwall_button_clicked',
  cashout: 'navbar_cashout_button_clicked',
};

const previousPages: Partial<Record<NavigationTabEnum, string>> = {
  home: 'homePage',
  games: 'gamesPage',
  cashout: 'cashoutPage',
};

/** The referral link that the refer-a-friend link opens the invite page with. */
export function inviteTrackerLink(): string {
  return `https://${settings.attributionTrackerHost}/1eo7zmzm`;
}

/**
 * The bottom-tab shell's state: which tabs exist and in which order, the selected tab, each tab's
 * screen (made once), the app-link handlers and the nav-bar click events.
 */
export class MainNavigationScreenViewModel extends LoadingViewModel {
  private readonly navigationService: NavigationService;
  private readonly abTestsService: AbTestsService;
  private readonly analyticsService: AnalyticsService;
  private readonly currencyService: CurrencyService;
  private readonly tapJoyService: TapJoyService;
  private readonly oneSignalTagsService: OneSignalTagsService;
  private readonly rewardsDataRepository: RewardsDataRepository;
  private readonly userDataRepository: UserDataRepository;
  private readonly deepLinkManager: DeepLinkManager;

  /** Tab titles and the texts given to tab view models; the screen keeps it current. */
  localizations: AppLocalizations;
  readonly initialTab: NavigationTabEnum;
  readonly logInitialTabClick: boolean;

  private _currentTab: NavigationTabEnum = NavigationTabEnum.home;
  private _cachedFtueSimpleUi: boolean | undefined;
  private _homeScreen: ReactNode | undefined;
  private _challengesScreen: ReactNode | undefined;
  private _gamesScreen: ReactNode | undefined;
  private _offersScreen: ReactNode | undefined;
  private _primeSurveyScreen: ReactNode | undefined;
  private _cashOutScreen: ReactNode | undefined;
  /** Nav-bar events whose properties are being gathered, so a quick second switch sends nothing more. */
  private readonly _navBarEventsInFlight = new Set<string>();

  /** The home tab's scroll-to-games action, taken when the home tab is built. */
  homeScrollToGames: () => void = () => {};

  constructor(
    localizations: AppLocalizations,
    initialTab: NavigationTabEnum = NavigationTabEnum.home,
    logInitialTabClick = true,
  ) {
    super();
    this.navigationService = locator.get(NavigationService);
    this.abTestsService = locator.get(AbTestsService);
    this.analyticsService = locator.get(AnalyticsService);
    this.currencyService = locator.get(CurrencyService);
    this.tapJoyService = locator.get(TapJoyService);
    this.oneSignalTagsService = locator.get(OneSignalTagsService);
    this.rewardsDataRepository = locator.get(RewardsDataRepository);
    this.userDataRepository = locator.get(UserDataRepository);
    this.deepLinkManager = locator.get(DeepLinkManager);
    this.localizations = localizations;
    this.initialTab = initialTab;
    this.logInitialTabClick = logInitialTabClick;
    afterNextFrame(() => {
      this._afterFirstFrame().catch(reportUnawaited('main screen start'));
    });
  }

  private async _afterFirstFrame(): Promise<void> {
    if (this.isDisposed) return;
    this._startListenRedirects();
    await delay(initialTabDelayMs);
    if (this.isDisposed || this.deepLinkManager.isOpenedFromDeepLink) return;
    this.selectTabByType(this.initialTab, this.logInitialTabClick);
  }

  // ---- the tabs

  /** The simple-UI mode of a first session: the bottom bar is hidden. */
  get cachedFtueSimpleUi(): boolean {
    this._cachedFtueSimpleUi ??= this.abTestsService.isFtueSimpleUiAbTest;
    return this._cachedFtueSimpleUi;
  }

  get isChallengesEligible(): boolean {
    return this.userDataRepository.user?.isAvailableForChallenges === true;
  }

  get isGameListAbTest(): boolean {
    return this.abTestsService.isGameList2ECPMAbTest || this.abTestsService.isGameList3ECPMAndUserAbTest;
  }

  get isGameListReworksAbTest(): boolean {
    return this.abTestsService.isGameListReworksAbTest;
  }

  get isPrimeSurveyAbTest(): boolean {
    return this.abTestsService.isPrimeSurveyNewTabAbTest;
  }

  get homeScreen(): ReactNode {
    this._homeScreen ??= this._buildHomeScreen();
    return this._homeScreen;
  }

  get challengesScreen(): ReactNode {
    this._challengesScreen ??= this._buildRedesignedChallengesScreen();
    return this._challengesScreen;
  }

  get gamesScreen(): ReactNode {
    this._gamesScreen ??= this._buildGamesScreen();
    return this._gamesScreen;
  }

  get offersScreen(): ReactNode {
    this._offersScreen ??= createElement(EmptyTabScreen, { testId: 'offers-tab' });
    return this._offersScreen;
  }

  get primeSurveyScreen(): ReactNode {
    this._primeSurveyScreen ??= this._buildPrimeSurveyScreen();
    return this._primeSurveyScreen;
  }

  get cashOutScreen(): ReactNode {
    this._cashOutScreen ??= this._buildCashoutScreen();
    return this._cashOutScreen;
  }

  /** The listed tabs, in order; a new list on every read. Reading it builds the listed tabs' screens. */
  get tabsData(): TabData[] {
    const keys = this.navigationService;
    const images = Assets.images;
    const l10n = this.localizations;
    const tab = (
      screen: () => ReactNode,
      key: NavigatorKey,
      icon: typeof images.houseTab,
      title: string,
      type: NavigationTabEnum,
    ) => new TabData(screen(), key, icon, icon, title, type);
    const tabs: TabData[] = [
      tab(
        () => this.homeScreen,
        keys.homeNavigatorKey,
        images.houseTab,
        l10n.homeTabTitle,
        NavigationTabEnum.home,
      ),
    ];
    if (this.isChallengesEligible)
      tabs.push(
        tab(
          () => this.challengesScreen,
          keys.challengesNavigatorKey,
          images.iconCup,
          l10n.challengesScreenTitle,
          NavigationTabEnum.challenges,
        ),
      );
    if (!this.isGameListReworksAbTest && !this.isGameListAbTest)
      tabs.push(
        tab(
          () => this.gamesScreen,
          keys.gamesNavigatorKey,
          images.gameTab,
          l10n.gamesTabTitle,
          NavigationTabEnum.games,
        ),
      );
    tabs.push(
      tab(
        () => this.offersScreen,
        keys.offersNavigatorKey,
        images.offersTab,
        l10n.offersTabTitle,
        NavigationTabEnum.offers,
      ),
    );
    if (this.isPrimeSurveyAbTest)
      tabs.push(
        tab(
          () => this.primeSurveyScreen,
          keys.surveyNavigatorKey,
          images.surveyIcon,
          l10n.surveysTabTitle,
          NavigationTabEnum.primeSurvey,
        ),
      );
    tabs.push(
      tab(
        () => this.cashOutScreen,
        keys.cashOutNavigatorKey,
        images.cashoutTab,
        l10n.cashoutTabTitle,
        NavigationTabEnum.cashout,
      ),
    );
    return tabs;
  }

  get navKeys(): NavigatorKey[] {
    return this.tabsData.map((tab) => tab.navigatorKey);
  }

  indexForTab(type: NavigationTabEnum): number {
    return this.tabsData.findIndex((tab) => tab.type === type);
  }

  /** The shown tab's index; a current tab that is not listed shows the home tab. */
  get currentTabIndex(): number {
    const last = this.tabsData.length - 1;
    return Math.min(Math.max(this.indexForTab(this._currentTab), 0), last);
  }

  get currentTab(): NavigationTabEnum {
    return this._currentTab;
  }

  /** Selecting the selected tab again returns its navigator to its first page. */
  set currentTab(type: NavigationTabEnum) {
    if (type === this._currentTab) {
      const index = this.indexForTab(type);
      const navigator = index === -1 ? undefined : this.navKeys[index]?.currentState;
      if (navigator) NavigatorStateHelper.popToRoot(navigator);
    } else {
      this._currentTab = type;
    }
    this.notifyListeners();
  }

  /** A tap on the bottom bar. */
  selectTab(index: number): void {
    const tabs = this.tabsData;
    if (!Number.isInteger(index) || index < 0 || index >= tabs.length) return;
    this.selectTabByType(tabs[index].type, true);
  }

  selectTabByType(type: NavigationTabEnum, logClick = true): void {
    if (logClick && this.userDataRepository.user)
      this._logNabBarClickEvent(type, this._currentTab).catch(reportUnawaited('nav-bar click event'));
    if (type === NavigationTabEnum.offers) {
      const placement = this.abTestsService.homeScreenTapJoyPlacement?.value ?? '';
      this.tapJoyService.showPlacement(placement);
      this.oneSignalTagsService.setHasClickedOfferwall();
      return;
    }
    this.currentTab = type;
  }

  /** Re-reads the simple-UI mode; the screen calls it whenever it gains focus. */
  refreshState(): void {
    const simpleUi = this.abTestsService.isFtueSimpleUiAbTest;
    if (simpleUi === this._cachedFtueSimpleUi) return;
    this._cachedFtueSimpleUi = simpleUi;
    this.notifyListeners();
  }

  /** The home tab's first full load: the bar may appear, and a pending app link is released. */
  onHomeInitialDataLoaded(): void {
    this._cachedFtueSimpleUi = this.abTestsService.isFtueSimpleUiAbTest;
    this.notifyListeners();
    if (!this.deepLinkManager.isMainFlowReady) this.deepLinkManager.checkMainFlowPreLoadedActions();
  }

  /** The home tab found challenges: the list is read again and may now hold the challenges tab. */
  onHomeChallengesAvailable(): void {
    this.notifyListeners();
  }

  // ---- tab builders (each runs once per view model)

  protected _buildHomeScreen(): ReactNode {
    return createElement(EmptyTabScreen, { title: (l10n) => l10n.homeTabTitle, testId: 'home-tab' });
  }

  protected _buildRedesignedChallengesScreen(): ReactNode {
    const viewModel = new RedesignedChallengesScreenViewModel(this.localizations);
    viewModel.onPlayGames = () => {
      this.selectTabByType(NavigationTabEnum.home);
      // The home tab's scroll is a no-op until the home tab has been built.
      this.homeScrollToGames();
    };
    return createElement(RedesignedChallengesScreen, { viewModel });
  }

  protected _buildGamesScreen(): ReactNode {
    return createElement(EmptyTabScreen, { title: (l10n) => l10n.gamesTabTitle, testId: 'games-tab' });
  }

  protected _buildPrimeSurveyScreen(): ReactNode {
    return createElement(EmptyTabScreen, { title: (l10n) => l10n.surveysTabTitle, testId: 'survey-tab' });
  }

  protected _buildCashoutScreen(): ReactNode {
    return createElement(EmptyTabScreen, { title: (l10n) => l10n.cashoutTabTitle, testId: 'cashout-tab' });
  }

  // ---- app-link redirects

  private _popRootNavigator(): void {
    NavigatorStateHelper.popToRoot(this.navigationService.rootNavigatorState);
  }

  private _hasTab(type: NavigationTabEnum): boolean {
    return this.indexForTab(type) !== -1;
  }

  _startListenRedirects(): void {
    const links = this.deepLinkManager;
    links.onOfferwallRedirect = () => {
      const placement = this.abTestsService.homeScreenTapJoyPlacement?.value ?? '';
      if (
        placement === '' ||
        !this.tapJoyService.isPlacementReady(placement) ||
        !this.tapJoyService.isContentReady
      )
        return false;
      this._popRootNavigator();
      this.tapJoyService.showPlacement(placement);
      return true;
    };
    links.onCashoutRedirect = () => {
      this._popRootNavigator();
      this.selectTabByType(NavigationTabEnum.cashout);
    };
    links.onReferAFriendRedirect = () => {
      this._popRootNavigator();
      this.selectTabByType(NavigationTabEnum.home);
      this.navigationService.rootNavigatorState
        .pushNamed(RouteNames.inviteFriend, [inviteTrackerLink()])
        .catch(reportUnawaited('invite page'));
    };
    links.onGamesRedirect = () => {
      this._popRootNavigator();
      this.selectTabByType(
        this._hasTab(NavigationTabEnum.games) ? NavigationTabEnum.games : NavigationTabEnum.home,
      );
    };
    links.onChallengesRedirect = () => {
      this._popRootNavigator();
      this.selectTabByType(
        this._hasTab(NavigationTabEnum.challenges) ? NavigationTabEnum.challenges : NavigationTabEnum.home,
      );
    };
    links.onPaypalLoginRedirect = () => {
      // The code itself waits in the link manager for the PayPal screen.
      const type = CashOutType.fromJson(this.userDataRepository.pendingPaypalCashoutType);
      const sum = this.userDataRepository.pendingPaypalCashoutSum;
      if (type === undefined || sum === undefined) {
        this.selectTabByType(NavigationTabEnum.home);
        return;
      }
      this._popRootNavigator();
      const done = () => this.selectTabByType(NavigationTabEnum.home);
      this.navigationService.rootNavigatorState
        .pushNamed(RouteNames.loginWithPayPal, [type, sum, done])
        .catch(reportUnawaited('PayPal sign-in page'));
    };
    links.retryPendingRedirectIfNeeded();
  }

  // ---- nav-bar click events

  async _logNabBarClickEvent(selected: NavigationTabEnum, previous: NavigationTabEnum): Promise<void> {
    const name = navBarEventNames[selected];
    if (name === undefined || selected === previous) return;
    const store = KeyValueStore.instance;
    if (store.containsKey(name) || this._navBarEventsInFlight.has(name)) return;
    this._navBarEventsInFlight.add(name);
    try {
      // The key is kept even when the previous page has no name.
      const properties: Record<string, EventValue> = { previous_screen: previousPages[previous] ?? '' };
      if (selected === NavigationTabEnum.cashout) {
        try {
          properties.next_balance_update = await this.timeToUpdateBalance;
        } catch {
          // Without the progress the event goes out without the next update.
        }
        properties.balance = this._earnedMoneyTitle;
        properties.currency = this.currencySymbol;
      }
      if (store.containsKey(name)) return;
      store.setBool(name, true).catch(reportUnawaited('nav-bar event flag'));
      const eventValues: EventParameters = properties;
      this.analyticsService.logEvent(name, { onlyAmplitude: true, eventValues });
    } finally {
      this._navBarEventsInFlight.delete(name);
    }
  }

  /** Whole minutes until the loyalty progress ends (0 without an end); fails when the progress does. */
  get timeToUpdateBalance(): Promise<number> {
    return this.rewardsDataRepository.getLoyaltyProgress().then((progress) => {
      if (!progress.end) return 0;
      const end = parseDateTime(progress.end);
      if (!end) throw new RangeError(`Unreadable progress end: ${progress.end}`);
      const now = Math.trunc(clock.nowMs());
      return Math.trunc((end.getTime() - now) / 60_000) + 0;
    });
  }

  get _earnedMoneyInCents(): number {
    return this.currencyService.getEarnedMoneyInLocalCurrency();
  }

  get _earnedMoneyTitle(): string {
    return balanceText(this._earnedMoneyInCents);
  }

  get currencySymbol(): string {
    return this.userDataRepository.currencySymbol;
  }
}
