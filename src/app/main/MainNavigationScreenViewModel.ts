import { createElement } from 'react';
import type { ReactNode } from 'react';
import { afterNextFrame, delay } from '../../core/afterNextFrame';
import { locator } from '../../core/locator';
import { log, reportUnawaited } from '../../core/LoggerHelper';
import { CashOutType } from '../../data/models/CashOutType';
import { RewardsDataRepository } from '../../data/repositories/RewardsDataRepository';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import { currentLocalizations } from '../../l10n/currentLocalizations';
import type { AppLocalizations } from '../../l10n/en';
import { KeyValueStore } from '../../lib/KeyValueStore';
import { balanceText } from '../../lib/money/MoneyHelper';
import { AbTestsService } from '../../services/AbTestsService';
import { minutesToBalanceUpdate } from '../../services/balanceUpdate';
import { inviteTrackerLink } from '../../services/inviteTrackerLink';
import { CurrencyService } from '../../services/CurrencyService';
import { DeepLinkManager } from '../../services/DeepLinkManager';
import { OneSignalTagsService } from '../../services/OneSignalTagsService';
import type { TapJoyService } from '../../services/TapJoyService';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import type { EventParameters, EventValue } from '../../services/analytics/AnalyticsEventType';
import type { AssetGenImage } from '../../ui/assets/AssetGenImage';
import { startImages } from '../../ui/assets/startImages';
import { LoadingViewModel } from '../../ui/screen/LoadingViewModel';
import { NavigationService } from '../../navigation/NavigationService';
import type { NavigatorKey } from '../../navigation/NavigatorKey';
import type { Disposable } from '../../navigation/Route';
import { NavigatorStateHelper } from '../../navigation/NavigatorStateHelper';
import { RouteNames } from '../../navigation/RouteNames';
import type { OnboardingPresenter } from '../../features/home/HomeScreenActions';
import type { HomeOnboardingDialogModel } from '../../features/home/HomeViewModelState';
import { HomeTabLoader } from '../../features/home/HomeLoader';
import type { RedesignedOnboardingScreenViewModel } from '../../features/onboarding/RedesignedOnboardingScreenViewModel';
import { EmptyTabScreen } from './EmptyTabScreen';
import { LazyModule } from '../lazy/LazyContent';
import { lazyTabScreen } from '../lazy/lazyTabScreen';
import { NavigationTabEnum } from './NavigationTabEnum';
import { TabData } from './TabData';

// Tab screens load on first use.
type Merged<T extends readonly unknown[]> = T extends readonly [infer First, ...infer Rest]
  ? First & Merged<Rest>
  : unknown;

/** A tab screen's modules (screen, view models, helpers), imported together as one. */
function screenModules<T extends readonly unknown[]>(
  ...importers: { readonly [K in keyof T]: () => Promise<T[K]> }
): () => Promise<Merged<T>> {
  return async () => {
    const modules = await Promise.all(importers.map((load) => load()));
    return Object.assign({}, ...modules) as Merged<T>;
  };
}

const homeTab = new LazyModule(
  screenModules(
    () => import('../../features/home/homeTab'),
    () => import('../../features/onboarding/RedesignedOnboardingScreenViewModel'),
    () => import('../../features/onboarding/showOnboardingDialog'),
    () => import('../../ui/dialog/DialogPresenter'),
    // The offerwall's key in the registry: only the home tab sets its placements up.
    () => import('../../services/TapJoyService'),
  ),
);
// From the development server every module is a request of its own, too many to wait for the first
// paint: there the home tab's module comes with the app's start, as it did with the first chunk.
if (import.meta.hot && import.meta.env.MODE !== 'test') await homeTab.load();
const challengesTab = new LazyModule(
  screenModules(
    () => import('../../features/challenges/RedesignedChallengesScreen'),
    () => import('../../features/challenges/RedesignedChallengesScreenViewModel'),
  ),
);
const cashOutTab = new LazyModule(() => import('../../features/cashout/cashOutRoutes'));
const gamesTab = new LazyModule(
  screenModules(
    () => import('../../features/games/GamesScreen'),
    () => import('../../features/games/GamesScreenViewModel'),
  ),
);
const surveyTab = new LazyModule(
  screenModules(
    () => import('../../features/survey/PrimeSurveyScreen'),
    () => import('../../features/survey/PrimeSurveyWebPage'),
    () => import('../../features/survey/WebViewScreenViewModel'),
    () => import('../../features/survey/primeSurveyUrl'),
  ),
);

type HomeTabModules = typeof homeTab extends LazyModule<infer M> ? M : never;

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

export { inviteTrackerLink };

/**
 * The bottom-tab shell's state: which tabs exist and in which order, the selected tab, each tab's
 * screen (made once), the app-link handlers and the nav-bar click events.
 */
export class MainNavigationScreenViewModel extends LoadingViewModel {
  private readonly navigationService: NavigationService;
  private readonly abTestsService: AbTestsService;
  private readonly analyticsService: AnalyticsService;
  private readonly currencyService: CurrencyService;
  private readonly oneSignalTagsService: OneSignalTagsService;
  private readonly rewardsDataRepository: RewardsDataRepository;
  private readonly userDataRepository: UserDataRepository;
  private readonly deepLinkManager: DeepLinkManager;

  readonly initialTab: NavigationTabEnum;
  readonly logInitialTabClick: boolean;

  private _currentTab: NavigationTabEnum = NavigationTabEnum.home;
  private _cachedFtueSimpleUi: boolean | undefined;
  private readonly texts: () => AppLocalizations;
  /** Each tab's screen, made once, when the tab first appears in the list. */
  private readonly _screens = new Map<NavigationTabEnum, ReactNode>();
  /** What the tabs' builders made and this view model disposes: the tabs' view models. */
  private readonly _owned: Disposable[] = [];
  /** Set by the first selection of a tab, which the delayed initial tab then leaves in place. */
  private _tabSelected = false;
  /** Nav-bar events whose properties are being gathered, so a quick second switch sends nothing more. */
  private readonly _navBarEventsInFlight = new Set<string>();

  /** The home tab's scroll-to-games action, taken when the home tab is built. */
  homeScrollToGames: () => void = () => {};

  constructor(
    texts: () => AppLocalizations = currentLocalizations,
    initialTab: NavigationTabEnum = NavigationTabEnum.home,
    logInitialTabClick = true,
  ) {
    super();
    this.navigationService = locator.get(NavigationService);
    this.abTestsService = locator.get(AbTestsService);
    this.analyticsService = locator.get(AnalyticsService);
    this.currencyService = locator.get(CurrencyService);
    this.oneSignalTagsService = locator.get(OneSignalTagsService);
    this.rewardsDataRepository = locator.get(RewardsDataRepository);
    this.userDataRepository = locator.get(UserDataRepository);
    this.deepLinkManager = locator.get(DeepLinkManager);
    this.texts = texts;
    this.initialTab = initialTab;
    this.logInitialTabClick = logInitialTabClick;
    this._makeListedTabs();
    afterNextFrame(() => {
      this._afterFirstFrame().catch(reportUnawaited('main screen start'));
    });
  }

  private async _afterFirstFrame(): Promise<void> {
    if (this.isDisposed) return;
    this._startListenRedirects();
    await delay(initialTabDelayMs);
    if (this.isDisposed || this.deepLinkManager.isOpenedFromDeepLink || this._tabSelected) return;
    this.selectTabByType(this.initialTab, this.logInitialTabClick);
  }

  /**
   * The offerwall, once the home tab's modules are in: before, no placement can be set up, so there
   * is nothing to show.
   */
  private get tapJoyService(): TapJoyService | undefined {
    const loaded = homeTab.value;
    return loaded && locator.get(loaded.TapJoyService);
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

  /** The texts of the current locale: the tab titles and the texts handed to the tabs' view models. */
  get localizations(): AppLocalizations {
    return this.texts();
  }

  /** The tabs the A/B tests and the user list now, in order. */
  private _listedTabTypes(): NavigationTabEnum[] {
    const types: NavigationTabEnum[] = [NavigationTabEnum.home];
    if (this.isChallengesEligible) types.push(NavigationTabEnum.challenges);
    if (!this.isGameListReworksAbTest && !this.isGameListAbTest) types.push(NavigationTabEnum.games);
    types.push(NavigationTabEnum.offers);
    if (this.isPrimeSurveyAbTest) types.push(NavigationTabEnum.primeSurvey);
    types.push(NavigationTabEnum.cashout);
    return types;
  }

  /** Makes the screen of each listed tab that has none yet; true when it made one. */
  private _makeListedTabs(): boolean {
    if (this.isDisposed) return false;
    let made = false;
    for (const type of this._listedTabTypes()) {
      if (this._screens.has(type)) continue;
      this._screens.set(type, this._buildTab(type));
      made = true;
    }
    return made;
  }

  private _buildTab(type: NavigationTabEnum): ReactNode {
    switch (type) {
      case NavigationTabEnum.home:
        return this._buildHomeScreen();
      case NavigationTabEnum.challenges:
        return this._buildRedesignedChallengesScreen();
      case NavigationTabEnum.games:
        return this._buildGamesScreen();
      case NavigationTabEnum.offers:
        return createElement(EmptyTabScreen, { testId: 'offers-tab' });
      case NavigationTabEnum.primeSurvey:
        return this._buildPrimeSurveyScreen();
      case NavigationTabEnum.cashout:
        return this._buildCashoutScreen();
    }
  }

  /**
   * Makes the screens of tabs that a change outside this view model (a user or A/B test read
   * elsewhere) has listed since, and notifies when there were any. The screen calls it after it has
   * rendered, never while rendering.
   */
  makeNewlyListedTabs(): void {
    if (this._makeListedTabs()) super.notifyListeners();
  }

  /** Tabs listed since the last change are made before the listeners hear of it. */
  override notifyListeners(): void {
    this._makeListedTabs();
    super.notifyListeners();
  }

  /**
   * The listed tabs whose screens are made, in order; a new list on every read (the titles follow the
   * locale). Reading it makes nothing.
   */
  get tabsData(): TabData[] {
    const keys = this.navigationService;
    const images = startImages;
    const l10n = this.localizations;
    const look: Record<NavigationTabEnum, [NavigatorKey, AssetGenImage, string]> = {
      home: [keys.homeNavigatorKey, images.houseTab, l10n.homeTabTitle],
      challenges: [keys.challengesNavigatorKey, images.iconCup, l10n.challengesScreenTitle],
      games: [keys.gamesNavigatorKey, images.gameTab, l10n.gamesTabTitle],
      offers: [keys.offersNavigatorKey, images.offersTab, l10n.offersTabTitle],
      primeSurvey: [keys.surveyNavigatorKey, images.surveyIcon, l10n.surveysTabTitle],
      cashout: [keys.cashOutNavigatorKey, images.cashoutTab, l10n.cashoutTabTitle],
    };
    return this._listedTabTypes()
      .filter((type) => this._screens.has(type))
      .map((type) => {
        const [key, icon, title] = look[type];
        return new TabData(this._screens.get(type), key, icon, icon, title, type);
      });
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
    this._tabSelected = true;
    if (logClick && this.userDataRepository.user)
      this._logNabBarClickEvent(type, this._currentTab).catch(reportUnawaited('nav-bar click event'));
    if (type === NavigationTabEnum.offers) {
      const placement = this.abTestsService.homeScreenTapJoyPlacement?.value ?? '';
      this.tapJoyService?.showPlacement(placement);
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

  // ---- tab builders: each runs once per view model, outside render, when its tab is first listed.
  // A builder hands the view models it makes to `own`, which disposes them with this view model.

  /** Keeps `disposable` until this view model is disposed, then disposes it. */
  protected own<T extends Disposable>(disposable: T): T {
    if (this.isDisposed) disposable.dispose();
    else this._owned.push(disposable);
    return disposable;
  }

  /** Disposes the tabs' view models and lets go of the app-link handlers it installed. */
  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    for (const owned of this._owned.splice(0)) {
      try {
        owned.dispose();
      } catch (error) {
        log.warning('A tab view model failed to dispose', error);
      }
    }
    this._screens.clear();
    this._stopListenRedirects();
  }

  /** The home tab; until its module is there, the home tab's own loader. */
  protected _buildHomeScreen(): ReactNode {
    return lazyTabScreen(homeTab, (loaded) => this._makeHomeScreen(loaded), createElement(HomeTabLoader));
  }

  private _makeHomeScreen({
    RedesignedHomeScreen,
    RedesignedHomeScreenViewModel,
    RedesignedOnboardingScreenViewModel,
    ShownEntry,
    createHomeGameList,
    showOnboardingDialog,
  }: HomeTabModules): ReactNode {
    // The onboarding dialog's view models, by the model the home view model was handed.
    const onboardings = new Map<HomeOnboardingDialogModel, RedesignedOnboardingScreenViewModel>();
    const viewModel = this.own(
      new RedesignedHomeScreenViewModel({
        createGameList: createHomeGameList,
        createOnboarding: () => {
          const onboarding = new RedesignedOnboardingScreenViewModel();
          onboardings.set(onboarding, onboarding);
          return onboarding;
        },
      }),
    );
    const presentOnboarding: OnboardingPresenter = (navigator, model, options) => {
      const onboarding = onboardings.get(model);
      if (!onboarding) return undefined;
      const dialog = showOnboardingDialog(navigator, onboarding, options);
      dialog
        .then(() => {
          onboardings.delete(model);
          onboarding.dispose();
        })
        .catch(reportUnawaited('Onboarding dialog'));
      return new ShownEntry(navigator, dialog.route, dialog);
    };
    this.homeScrollToGames = viewModel.scrollToGames ?? (() => {});
    const push = (name: string, args?: unknown[]) =>
      this.navigationService.rootNavigatorState.pushNamed(name, args).catch(reportUnawaited(`${name} page`));
    viewModel.onOpenSettings = ({ isNotificationEnable, isPrivacyDataEnable }) =>
      push(RouteNames.settings, [isNotificationEnable, isPrivacyDataEnable]);
    viewModel.onOpenCashoutTab = () => this.selectTabByType(NavigationTabEnum.cashout, false);
    viewModel.onOpenInviteFriend = (link) => push(RouteNames.inviteFriend, [link]);
    viewModel.onChallengesAvailable = () => this.onHomeChallengesAvailable();
    viewModel.onOpenPrivacyPolicy = () => push(RouteNames.privacyPolicy);
    viewModel.onOpenTermsAndConditions = () => push(RouteNames.termsAndCondion);
    viewModel.onOpenChallengesTab = () => this.selectTabByType(NavigationTabEnum.challenges);
    viewModel.onInitialDataLoaded = () => this.onHomeInitialDataLoaded();
    return createElement(RedesignedHomeScreen, { viewModel, presentOnboarding });
  }

  protected _buildRedesignedChallengesScreen(): ReactNode {
    return lazyTabScreen(
      challengesTab,
      ({ RedesignedChallengesScreen, RedesignedChallengesScreenViewModel }) => {
        const viewModel = this.own(new RedesignedChallengesScreenViewModel(this.localizations));
        viewModel.onPlayGames = () => {
          this.selectTabByType(NavigationTabEnum.home);
          // The home tab's scroll is a no-op until the home tab has been built.
          this.homeScrollToGames();
        };
        return createElement(RedesignedChallengesScreen, { viewModel });
      },
    );
  }

  protected _buildGamesScreen(): ReactNode {
    return lazyTabScreen(gamesTab, ({ GamesScreen, GamesScreenViewModel }) =>
      createElement(GamesScreen, { viewModel: this.own(new GamesScreenViewModel()) }),
    );
  }

  /** The survey offerwall for the stored user, read once, here. */
  protected _buildPrimeSurveyScreen(): ReactNode {
    const userId = this.userDataRepository.user?.userId;
    return lazyTabScreen(
      surveyTab,
      ({ PrimeSurveyScreen, PrimeSurveyWebPage, WebViewScreenViewModel, primeSurveyUrl }) => {
        const page = this.own(new PrimeSurveyWebPage(new WebViewScreenViewModel(primeSurveyUrl(userId))));
        page.configureWebParameters();
        return createElement(PrimeSurveyScreen, { page });
      },
    );
  }

  protected _buildCashoutScreen(): ReactNode {
    return lazyTabScreen(cashOutTab, ({ createCashOutScreen }) => {
      const { screen, owned } = createCashOutScreen(
        () => this.localizations,
        () => this.selectTabByType(NavigationTabEnum.home),
      );
      for (const item of owned) this.own(item);
      return screen;
    });
  }

  // ---- app-link redirects

  private _popRootNavigator(): void {
    NavigatorStateHelper.popToRoot(this.navigationService.rootNavigatorState);
  }

  private _hasTab(type: NavigationTabEnum): boolean {
    return this.indexForTab(type) !== -1;
  }

  private _redirectHandlers: Partial<DeepLinkManager> | undefined;

  private _stopListenRedirects(): void {
    const links = this.deepLinkManager;
    const ours = this._redirectHandlers;
    if (!ours) return;
    if (links.onOfferwallRedirect === ours.onOfferwallRedirect) links.onOfferwallRedirect = null;
    if (links.onCashoutRedirect === ours.onCashoutRedirect) links.onCashoutRedirect = null;
    if (links.onReferAFriendRedirect === ours.onReferAFriendRedirect) links.onReferAFriendRedirect = null;
    if (links.onGamesRedirect === ours.onGamesRedirect) links.onGamesRedirect = null;
    if (links.onChallengesRedirect === ours.onChallengesRedirect) links.onChallengesRedirect = null;
    if (links.onPaypalLoginRedirect === ours.onPaypalLoginRedirect) links.onPaypalLoginRedirect = null;
    this._redirectHandlers = undefined;
  }

  _startListenRedirects(): void {
    const links = this.deepLinkManager;
    links.onOfferwallRedirect = () => {
      const placement = this.abTestsService.homeScreenTapJoyPlacement?.value ?? '';
      const tapJoy = this.tapJoyService;
      if (placement === '' || !tapJoy?.isPlacementReady(placement) || !tapJoy.isContentReady) return false;
      this._popRootNavigator();
      tapJoy.showPlacement(placement);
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
    this._redirectHandlers = {
      onOfferwallRedirect: links.onOfferwallRedirect,
      onCashoutRedirect: links.onCashoutRedirect,
      onReferAFriendRedirect: links.onReferAFriendRedirect,
      onGamesRedirect: links.onGamesRedirect,
      onChallengesRedirect: links.onChallengesRedirect,
      onPaypalLoginRedirect: links.onPaypalLoginRedirect,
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
    return minutesToBalanceUpdate(this.rewardsDataRepository);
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
