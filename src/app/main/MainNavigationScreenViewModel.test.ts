/*
 * Drives the main screen's view model without rendering it, with a test bed standing in for its
 * services and a fake clock for time. A test sets users, flags and services on the bed, builds a
 * view model and then reads its tabs, its selection, the recorded events or the navigators. Time
 * has to be moved by hand: the link handlers are installed only at the first frame, and the
 * initial tab is applied a further wait after it. Link tests therefore attach a root navigator
 * first, let that start pass, and mark the main flow ready before sending a link.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RedesignedChallengesScreenViewModel } from '../../features/challenges/RedesignedChallengesScreenViewModel';
import { ProgressModel } from '../../data/models/ProgressModel';
import { UserModel } from '../../data/models/UserModel';
import { KeyValueStore } from '../../lib/KeyValueStore';
import { NavigatorState } from '../../navigation/NavigatorState';
import { Route } from '../../navigation/Route';
import type { RouteSettings } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { MainNavigationTestBed, ProbedMainScreen } from './mainNavigationTestBed';
import { initialTabDelayMs, inviteTrackerLink } from './MainNavigationScreenViewModel';
import type { MainNavigationScreenViewModel } from './MainNavigationScreenViewModel';
import { NavigationTabEnum as T } from './NavigationTabEnum';
import type { NavigationTabEnum } from './NavigationTabEnum';

/**
 * Local time on 1 March 2026, since months count from zero. The dates given to ProgressModel have
 * no zone and so are local too, which keeps the expected minutes the same on any machine.
 */
const now = new Date(2026, 2, 1, 10, 0, 0);

let bed: MainNavigationTestBed;

beforeEach(async () => {
  // The clock is faked before the bed starts, so whatever the bed does with time already runs on
  // it.
  vi.useFakeTimers({ now });
  bed = await new MainNavigationTestBed().start();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A navigator with one first page, attached to the key, recording the names pushed on it. */
function attachNavigator(
  key: { attach(state: NavigatorState): void },
  pushed: RouteSettings[] = [],
): NavigatorState {
  // Two ways of making routes are in play: the first page comes from the list given here and is
  // not recorded, while a later pushNamed goes through onGenerateRoute. One first page and two
  // pushes give three routes but two recorded settings.
  const state = new NavigatorState(
    {
      // Keeps the whole settings and not just the name, so that a test can check the arguments
      // handed to the page as well. The page itself is null because nothing is rendered.
      onGenerateRoute: (settings) => {
        pushed.push(settings);
        return Route.page(null, { settings });
      },
    },
    [Route.page(null)],
    0,
  );
  // The view model reaches a navigator only through its key, so an unattached navigator would not
  // see any pop or push.
  key.attach(state);
  return state;
}

function types(vm: MainNavigationScreenViewModel): NavigationTabEnum[] {
  return vm.tabsData.map((tab) => tab.type);
}

/** Lets the first frame pass and the initial-tab wait run out. */
async function passStart(): Promise<void> {
  // The wait starts at the first frame, so the two times add up: 20 ms for the frame and 200 ms
  // for the wait. The async form also lets promises settle between timers.
  await vi.advanceTimersByTimeAsync(20 + initialTabDelayMs);
}

describe('tabs', () => {
  type AbCase = [
    string,
    { challenges?: boolean; g2?: boolean; g3?: boolean; rework?: boolean; survey?: boolean },
    NavigationTabEnum[],
  ];
  // The expected lists keep one order: home first, cash-out last, challenges straight after home,
  // surveys straight before cash-out. Either games list test or the games rework takes the games
  // tab away, whatever the other flags say.
  const cases: AbCase[] = [
    ['no test, not eligible', {}, [T.home, T.games, T.offers, T.cashout]],
    ['eligible', { challenges: true }, [T.home, T.challenges, T.games, T.offers, T.cashout]],
    ['games list 2 eCPM', { g2: true }, [T.home, T.offers, T.cashout]],
    ['games list 3 eCPM', { g3: true, challenges: true }, [T.home, T.challenges, T.offers, T.cashout]],
    ['games rework', { rework: true }, [T.home, T.offers, T.cashout]],
    ['survey', { survey: true }, [T.home, T.games, T.offers, T.primeSurvey, T.cashout]],
    [
      'survey, games rework, eligible',
      { survey: true, rework: true, challenges: true },
      [T.home, T.challenges, T.offers, T.primeSurvey, T.cashout],
    ],
  ];

  it.each(cases)('%s', (_name, ab, expected) => {
    // User and flags are set before the view model is built, so each expected tab is listed from
    // the start and no call to makeNewlyListedTabs is needed. A flag left out of the row counts as
    // false.
    bed.users.user = new UserModel({ userId: 1, isAvailableForChallenges: ab.challenges === true });
    bed.abTests.isGameList2ECPMAbTest = ab.g2 === true;
    bed.abTests.isGameList3ECPMAndUserAbTest = ab.g3 === true;
    bed.abTests.isGameListReworksAbTest = ab.rework === true;
    bed.abTests.isPrimeSurveyNewTabAbTest = ab.survey === true;
    const vm = bed.viewModel();
    expect(types(vm)).toEqual(expected);
    const eligible = ab.challenges === true;
    const gamesTest = ab.g2 === true || ab.g3 === true || ab.rework === true;
    const nav = bed.navigation;
    // The main screen finds the current navigator with navKeys[currentTabIndex], so the keys must
    // follow the same order as the tabs. Any games test calls for the list without games; a survey
    // alone calls for the survey list.
    if (!ab.survey) {
      const keys = gamesTest
        ? nav.tabBarNavigatorKeysWithGamesRework(eligible)
        : nav.tabBarNavigatorKeys(eligible);
      expect(vm.navKeys).toEqual(keys);
    } else if (!gamesTest) {
      expect(vm.navKeys).toEqual(nav.tabBarNavigatorKeysWithPrimeSurvey(eligible));
    }
    expect(vm.tabsData.map((tab) => tab.title)).toEqual(
      expected.map(
        (type) =>
          ({
            home: 'Home',
            challenges: 'Challenges',
            games: 'Games',
            offers: 'Offers',
            primeSurvey: 'Surveys',
            cashout: 'Cashout',
          })[type],
      ),
    );
  });

  it('keeps each tab screen for the life of the view model', () => {
    const vm = bed.viewModel();
    const first = vm.tabsData.map((tab) => tab.screen);
    expect(vm.tabsData.map((tab) => tab.screen)).toEqual(first);
    // toEqual is satisfied by two separate elements that look alike. toBe asks for the very same
    // object, which shows that reading the list again does not build a new screen with a new view
    // model inside.
    first.forEach((screen, i) => expect(vm.tabsData[i].screen).toBe(screen));
  });

  it('shows the home tab while the current tab is not listed, and the tab again once it is', () => {
    bed.users.user = new UserModel({ userId: 1, isAvailableForChallenges: true });
    const vm = bed.viewModel();
    vm.selectTabByType(T.challenges);
    expect(vm.currentTabIndex).toBe(1);
    // Only the user changes here; no tab is selected. The index is worked out from the current
    // list on each read and falls back to 0, while currentTab keeps the choice, so the index goes
    // 1, 0, 1 as eligibility goes and returns.
    bed.users.user = new UserModel({ userId: 1, isAvailableForChallenges: false });
    expect(vm.currentTabIndex).toBe(0);
    expect(vm.currentTab).toBe(T.challenges);
    bed.users.user = new UserModel({ userId: 1, isAvailableForChallenges: true });
    expect(vm.currentTabIndex).toBe(1);
  });

  it('selectTab ignores an index outside the list', () => {
    const vm = bed.viewModel();
    const notified = vi.fn();
    vm.addListener(notified);
    // Four tabs are listed, so 0 to 3 are valid. The values tried are one below, one above and one
    // between two tabs; none may change the selection or wake a listener.
    for (const index of [-1, 4, 1.5]) vm.selectTab(index);
    expect(notified).not.toHaveBeenCalled();
    expect(vm.currentTab).toBe(T.home);
    vm.selectTab(3);
    expect(vm.currentTab).toBe(T.cashout);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('a second tap on the selected tab pops that tab navigator to its first page', () => {
    // Both flags together move the survey tab: the list is home, offers, surveys, cash-out, so its
    // index is 2, which is the offers position in the default list. The second tap must reach the
    // navigator of the tab listed at that index.
    bed.abTests.isPrimeSurveyNewTabAbTest = true;
    bed.abTests.isGameListReworksAbTest = true;
    const vm = bed.viewModel();
    const survey = attachNavigator(bed.navigation.surveyNavigatorKey);
    const home = attachNavigator(bed.navigation.homeNavigatorKey);
    survey.pushNamed('a');
    survey.pushNamed('b');
    home.pushNamed('c');
    const surveyIndex = vm.indexForTab(T.primeSurvey);
    vm.selectTab(surveyIndex);
    // The first tap only selects, so the first page and both pushed pages are still there. The
    // second tap cuts the stack to one and leaves the home navigator with its own pushed page.
    expect(survey.routes).toHaveLength(3);
    vm.selectTab(surveyIndex);
    expect(survey.routes).toHaveLength(1);
    expect(home.routes).toHaveLength(2);
    expect(vm.currentTab).toBe(T.primeSurvey);
  });

  it.each([
    ['with a placement', 'home_offerwall', 'home_offerwall'],
    ['without a placement', undefined, ''],
  ])('a tap on offers opens the offerwall %s and keeps the tab', (_name, placement, shown) => {
    bed.abTests.setPlacement(placement);
    const vm = bed.viewModel();
    const notified = vi.fn();
    vm.addListener(notified);
    // A tap on Offers acts as a button and not as a selection: the offerwall opens and one click
    // is counted, but the current tab stays and no listener is told.
    vm.selectTab(vm.indexForTab(T.offers));
    expect(bed.tapJoy.shown).toEqual([shown]);
    expect(bed.pushTags.offerwallClicks).toBe(1);
    expect(vm.currentTab).toBe(T.home);
    expect(notified).not.toHaveBeenCalled();
  });

  it("the challenges tab's play action shows the home tab and scrolls to its games", () => {
    bed.users.user = new UserModel({ userId: 1, isAvailableForChallenges: true });
    const vm = bed.viewModel();
    const scrolls = vi.fn();
    vm.homeScrollToGames = scrolls;
    // The false keeps this selection from sending a click event.
    vm.selectTabByType(T.challenges, false);
    // The challenges view model is not exposed by the main one, so the test takes it from the
    // props of the tab's element; the cast gives those props a type.
    const screen = vm.tabsData.find((tab) => tab.type === T.challenges)?.screen as ReactElement<{
      viewModel: RedesignedChallengesScreenViewModel;
    }>;
    expect(bed.challenges.loads).toBe(1);
    const challenges = screen.props.viewModel;
    challenges.onPlayGames?.();
    expect(vm.currentTab).toBe(T.home);
    expect(scrolls).toHaveBeenCalledTimes(1);
    // The main view model owns the ones it made for its tabs, so disposing it must dispose them
    // too.
    vm.dispose();
    expect(challenges.isDisposed).toBe(true);
  });

  it('refreshState notifies only when the simple-UI mode changed', () => {
    bed.abTests.isFtueSimpleUiAbTest = true;
    const vm = bed.viewModel();
    expect(vm.cachedFtueSimpleUi).toBe(true);
    const notified = vi.fn();
    vm.addListener(notified);
    // refreshState compares the mode it kept with the flag as it is now. True against true stays
    // silent; true against false stores the new mode and notifies once. The main screen calls it
    // through its route focus effect, so an unchanged mode should cost no render.
    vm.refreshState();
    expect(notified).not.toHaveBeenCalled();
    bed.abTests.isFtueSimpleUiAbTest = false;
    vm.refreshState();
    expect(vm.cachedFtueSimpleUi).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('initial tab', () => {
  it('moves to the initial tab 200 ms after the first frame, unlogged when asked', async () => {
    const vm = bed.viewModel(T.cashout, false);
    // At 215 ms the move must not have happened yet, and at 225 ms it must have. With a wait of
    // 200 ms this puts the first frame between 15 and 25 ms after construction.
    await vi.advanceTimersByTimeAsync(20 + initialTabDelayMs - 5);
    expect(vm.currentTab).toBe(T.home);
    await vi.advanceTimersByTimeAsync(10);
    expect(vm.currentTab).toBe(T.cashout);
    expect(bed.eventNames).toEqual([]);
  });

  it('logs the initial selection by default', async () => {
    const vm = bed.viewModel(T.cashout);
    await passStart();
    expect(vm.currentTab).toBe(T.cashout);
    expect(bed.eventNames).toEqual(['navbar_cashout_button_clicked']);
  });

  it.each([
    ['a tap on the bar', (vm: MainNavigationScreenViewModel) => vm.selectTab(vm.indexForTab(T.games))],
    ['a tap on Offers', (vm: MainNavigationScreenViewModel) => vm.selectTab(vm.indexForTab(T.offers))],
    ['a redirect or a screen', (vm: MainNavigationScreenViewModel) => vm.selectTabByType(T.games, false)],
  ])('is skipped once a tab was selected before it: %s', async (_name, select) => {
    const vm = bed.viewModel(T.cashout);
    // At 120 ms the first frame has passed and about half of the wait is left, so the selection
    // falls inside the window in which the initial tab is still due.
    await vi.advanceTimersByTimeAsync(20 + initialTabDelayMs / 2);
    select(vm);
    // Read after the selection, because the cases differ: two of them end on games, while the tap
    // on Offers leaves home current. That tap still cancels the initial tab, so what counts is
    // that a selection was asked for, not that the tab changed.
    const selected = vm.currentTab;
    await passStart();
    await vi.advanceTimersByTimeAsync(1000);
    expect(vm.currentTab).toBe(selected);
    expect(bed.eventNames).not.toContain('navbar_cashout_button_clicked');
  });

  it('is never applied when the app was opened by a link', async () => {
    // The flag alone is enough to drop the initial tab; no link is delivered in this test.
    bed.deepLinks.isOpenedFromDeepLink = true;
    const vm = bed.viewModel(T.cashout);
    await passStart();
    await vi.advanceTimersByTimeAsync(1000);
    expect(vm.currentTab).toBe(T.home);
  });

  it('does nothing for a view model disposed before its first frame', async () => {
    const vm = bed.viewModel(T.cashout);
    vm.dispose();
    await passStart();
    // A handler installed by a late first frame would keep the disposed view model reachable from
    // the link service.
    expect(bed.deepLinks.onCashoutRedirect).toBeNull();
    expect(vm.currentTab).toBe(T.home);
  });
});

describe('nav-bar click events', () => {
  it.each([
    [T.home, T.cashout, 'navbar_cashout_button_clicked', 'homePage'],
    [T.cashout, T.home, 'navbar_homepage_button_clicked', 'cashoutPage'],
    [T.home, T.games, 'navbar_games_button_clicked', 'homePage'],
    [T.games, T.offers, 'navbar_offerwall_button_clicked', 'gamesPage'],
    [T.challenges, T.games, 'navbar_games_button_clicked', ''],
  ])('%s -> %s sends %s with previous page "%s"', async (from, to, name, previous) => {
    // The user is eligible in each row so that the row starting from challenges has that tab
    // listed.
    bed.users.user = new UserModel({ userId: 1, isAvailableForChallenges: true });
    const vm = bed.viewModel();
    vm.selectTabByType(from, false);
    vm.selectTabByType(to);
    // Advancing by zero runs no real wait but lets pending promises settle, as the events are sent
    // asynchronously.
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.eventNames).toEqual([name]);
    const event = bed.analytics.events[0];
    expect(event.options.onlyAmplitude).toBe(true);
    expect(event.options.eventValues?.previous_screen).toBe(previous);
    // The stored flag under the event's own name is what limits the event to one per install.
    expect(KeyValueStore.instance.getBool(name)).toBe(true);
  });

  it('sends the cash-out event once per install, with balance, currency and next update', async () => {
    // The end lies 90.5 minutes after the fixed clock and is reported as 90 whole minutes. The
    // 1234.56 cents are 12.3456 in currency and come out as 12.34, cut and not rounded to 12.35.
    bed.rewards.progress = new ProgressModel('2026-03-01T11:30:30');
    bed.currency.cents = 1234.56;
    bed.users.currencySymbol = '€';
    const vm = bed.viewModel();
    vm.selectTabByType(T.cashout);
    // Going back to home makes the next selection of cash-out a real change of tab. Without this
    // step it would be a re-tap, which sends nothing anyway and would prove nothing about the
    // stored flag.
    vm.selectTabByType(T.home, false);
    vm.selectTabByType(T.cashout);
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.eventNames).toEqual(['navbar_cashout_button_clicked']);
    expect(bed.analytics.events[0].options.eventValues).toEqual({
      previous_screen: 'homePage',
      next_balance_update: 90,
      balance: '12.34',
      currency: '€',
    });
    // A later view model in the same install sends nothing either.
    const next = bed.viewModel();
    next.selectTabByType(T.cashout);
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.eventNames).toHaveLength(1);
  });

  it('leaves out the next update when the progress request fails', async () => {
    bed.rewards.progress = new Error('offline');
    // This is 0.0045 in currency. Two decimals would show it as zero, so a small balance gets
    // three.
    bed.currency.cents = 0.45;
    const vm = bed.viewModel();
    vm.selectTabByType(T.cashout);
    await vi.advanceTimersByTimeAsync(0);
    // A failed progress request costs only its own value; the rest of the event still goes out.
    // toEqual treats a key set to undefined like an absent one.
    expect(bed.analytics.events[0].options.eventValues).toEqual({
      previous_screen: 'homePage',
      balance: '0.004',
      currency: '$',
    });
  });

  it('sends nothing for a re-tap, for challenges and survey, or without a user', async () => {
    bed.users.user = new UserModel({ userId: 1, isAvailableForChallenges: true });
    const vm = bed.viewModel();
    // Home is already the current tab, so this is a re-tap. The next two change the tab but have
    // no click event.
    vm.selectTabByType(T.home);
    vm.selectTabByType(T.challenges);
    vm.selectTabByType(T.primeSurvey);
    bed.users.user = undefined;
    vm.selectTabByType(T.cashout);
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.eventNames).toEqual([]);
    // The flag must stay unset when no user was there to log for; otherwise the event would be
    // used up for this install without having been sent.
    expect(KeyValueStore.instance.containsKey('navbar_cashout_button_clicked')).toBe(false);
  });

  // Minutes are counted from the fixed 10:00. An end at 09:00 gives -60, so a past end stays
  // negative and is not raised to zero; zero is the answer when there is no end.
  it.each([
    ['90.5 minutes ahead', '2026-03-01T11:30:30', 90],
    ['a past end', '2026-03-01T09:00:00', -60],
    ['no end', undefined, 0],
  ])('timeToUpdateBalance with %s', async (_name, end, minutes) => {
    bed.rewards.progress = new ProgressModel(end);
    await expect(bed.viewModel().timeToUpdateBalance).resolves.toBe(minutes);
  });
});

describe('app-link redirects', () => {
  let root: NavigatorState;
  let pushed: RouteSettings[];

  // Runs after the file's own beforeEach, which has made the bed whose root key is used here.
  beforeEach(() => {
    pushed = [];
    root = attachNavigator(bed.navigation.rootNavigatorKey, pushed);
  });

  async function started(): Promise<MainNavigationScreenViewModel> {
    const vm = bed.viewModel();
    await passStart();
    // Puts a page above the main screen, so that the route count tells whether a link closed it.
    root.pushNamed('somePage');
    // Empties the array in place because the navigator's route factory holds this same array; a
    // new one would record nothing. It comes after the push so that only pages opened by a link
    // are left in it.
    pushed.length = 0;
    bed.deepLinks.isMainFlowReady = true;
    return vm;
  }

  it.each([
    ['games with the games tab', 'games', {}, T.games],
    ['games hidden by a games test', 'games', { rework: true }, T.home],
    ['challenges for an eligible user', 'challenges', { challenges: true }, T.challenges],
    ['challenges for an ineligible user', 'challenges', {}, T.home],
    ['cashout', 'cashout', {}, T.cashout],
  ])('%s', async (_name, host, ab: { rework?: boolean; challenges?: boolean }, tab) => {
    bed.abTests.isGameListReworksAbTest = ab.rework === true;
    bed.users.user = new UserModel({ userId: 1, isAvailableForChallenges: ab.challenges === true });
    const vm = await started();
    vm.selectTabByType(T.offers, false);
    bed.deepLinks.handleDeepLinkData({ leadTo: host });
    expect(vm.currentTab).toBe(tab);
    // One route means that the page pushed by started() was closed, for a refused host as well as
    // for a granted one. The cleared redirect below keeps the same link from running twice.
    expect(root.routes).toHaveLength(1);
    expect(bed.deepLinks.pendingRedirect).toBeNull();
  });

  it('refer-a-friend closes the pages, selects home and opens the invite page', async () => {
    const vm = await started();
    vm.selectTabByType(T.cashout, false);
    bed.deepLinks.handleDeepLinkData({ leadTo: 'refer-a-friend' });
    expect(vm.currentTab).toBe(T.home);
    expect(pushed).toEqual([{ name: RouteNames.inviteFriend, arguments: [inviteTrackerLink()] }]);
    // The first page and the invite page. Three would mean that the page pushed by started() was
    // still open underneath.
    expect(root.routes).toHaveLength(2);
    expect(inviteTrackerLink()).toMatch(/^https:\/\/[^/]+\/1eo7zmzm$/);
  });

  it('paypal-login without a pending PayPal cash-out only selects home', async () => {
    // A cash-out is pending here, but its type does not lead to the sign-in page, so the link only
    // selects home and leaves the open page alone. The type in the next test does lead there.
    bed.users.pendingPaypalCashoutType = 'bank';
    bed.users.pendingPaypalCashoutSum = 500;
    const vm = await started();
    vm.selectTabByType(T.cashout, false);
    bed.deepLinks.handleDeepLinkData({ leadTo: 'paypal-login', authorization_code: 'c', state: 's' });
    expect(vm.currentTab).toBe(T.home);
    expect(pushed).toEqual([]);
    expect(root.routes).toHaveLength(2);
  });

  it('paypal-login with a pending cash-out opens the sign-in page with a done callback to home', async () => {
    bed.users.pendingPaypalCashoutType = 'tango';
    bed.users.pendingPaypalCashoutSum = 750;
    const vm = await started();
    vm.selectTabByType(T.cashout, false);
    bed.deepLinks.handleDeepLinkData({ leadTo: 'paypal-login', authorization_code: 'c', state: 's' });
    expect(root.routes).toHaveLength(2);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].name).toBe(RouteNames.loginWithPayPal);
    // The page takes its arguments by position: type, sum, then the callback that ends the
    // sign-in.
    const [type, sum, done] = pushed[0].arguments as [string, number, () => void];
    expect([type, sum]).toEqual(['tango', 750]);
    // The code and state are not among the page's arguments; the link service keeps them until
    // they are consumed.
    expect(bed.deepLinks.consumePendingPaypalAuthCode()).toEqual({ code: 'c', state: 's' });
    // Opening the sign-in page leaves the tab as it was. Home is selected only when the callback
    // runs.
    expect(vm.currentTab).toBe(T.cashout);
    done();
    expect(vm.currentTab).toBe(T.home);
  });

  it('a pending offerwall link waits until the offerwall content is ready', async () => {
    bed.abTests.setPlacement('home_offerwall');
    bed.deepLinks.handleDeepLinkData({ leadTo: 'offerwall' });
    await started();
    expect(bed.tapJoy.shown).toEqual([]);
    expect(bed.deepLinks.pendingRedirect).not.toBeNull();
    // A ready placement is one of two conditions; the first retry still finds the content not
    // ready, shows nothing and keeps the link pending. The second retry has both, opens the
    // offerwall once and clears the link.
    bed.tapJoy.readyPlacements.add('home_offerwall');
    bed.deepLinks.retryPendingRedirectIfNeeded();
    expect(bed.tapJoy.shown).toEqual([]);
    bed.tapJoy.isContentReady = true;
    bed.deepLinks.retryPendingRedirectIfNeeded();
    expect(bed.tapJoy.shown).toEqual(['home_offerwall']);
    expect(bed.deepLinks.pendingRedirect).toBeNull();
    expect(root.routes).toHaveLength(1);
  });

  it('a link that came before the main screen runs once its handlers are installed', async () => {
    bed.deepLinks.handleDeepLinkData({ leadTo: 'cashout' });
    const vm = bed.viewModel();
    expect(vm.currentTab).toBe(T.home);
    // Only the first frame is waited for, not the 200 ms after it. The test does not mark the main
    // flow ready either: a link already waiting when the handlers are installed runs then, while
    // one that arrives later is held, as the next test shows.
    await vi.advanceTimersByTimeAsync(20);
    expect(vm.currentTab).toBe(T.cashout);
  });

  it('holds a link while the main flow is not ready, and delivers it after the home tab first loads', async () => {
    const vm = bed.viewModel();
    await passStart();
    bed.deepLinks.handleDeepLinkData({ leadTo: 'cashout' });
    expect(vm.currentTab).toBe(T.home);
    // The home tab's first full load.
    bed.abTests.isFtueSimpleUiAbTest = true;
    // One call does three things here: it marks the main flow ready, delivers the held link and
    // takes over the changed simple-UI mode.
    vm.onHomeInitialDataLoaded();
    expect(bed.deepLinks.isMainFlowReady).toBe(true);
    expect(vm.currentTab).toBe(T.cashout);
    expect(vm.cachedFtueSimpleUi).toBe(true);
    // A later link runs at once.
    bed.deepLinks.handleDeepLinkData({ leadTo: 'refer-a-friend' });
    expect(vm.currentTab).toBe(T.home);
  });

  it('a newer main screen takes over the handlers', async () => {
    const first = await started();
    const second = bed.viewModel();
    await passStart();
    // The link service has one slot for each redirect, so the view model that installed its
    // handlers last receives the link and the older one does not move.
    bed.deepLinks.handleDeepLinkData({ leadTo: 'cashout' });
    expect(second.currentTab).toBe(T.cashout);
    expect(first.currentTab).toBe(T.home);
  });
});

describe('life cycle', () => {
  // The list of probes is static and outlives a single view model, so it must be emptied for the
  // counts below to hold.
  beforeEach(() => ProbedMainScreen.reset());

  it('makes a tab when it is first listed, not when the list is read', () => {
    const vm = new ProbedMainScreen();
    expect(ProbedMainScreen.made).toHaveLength(1);
    expect(types(vm)).toEqual([T.home, T.games, T.offers, T.cashout]);
    // The view model is not told of this change. The new tab stays out of the list until
    // makeNewlyListedTabs gives it a screen, so that reading the list during a render has no side
    // effects.
    bed.users.user = new UserModel({ userId: 1, isAvailableForChallenges: true });
    // Read again and again (as a render does): nothing is made.
    expect(types(vm)).not.toContain(T.challenges);
    expect(ProbedMainScreen.made).toHaveLength(1);
    const heard = vi.fn();
    vm.addListener(heard);
    vm.makeNewlyListedTabs();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(types(vm)).toEqual([T.home, T.challenges, T.games, T.offers, T.cashout]);
    expect(ProbedMainScreen.made).toHaveLength(2);
    // With nothing new to make, the call must stay silent. The main screen runs it after each
    // render, so a notification each time would cause render after render without end.
    vm.makeNewlyListedTabs();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a change it notifies of makes the newly listed tab before the listeners hear', () => {
    const vm = new ProbedMainScreen();
    bed.users.user = new UserModel({ userId: 1, isAvailableForChallenges: true });
    let seen: NavigationTabEnum[] = [];
    // The list is read inside the listener, so the check is about order: a tab made only after the
    // notification would be absent from what was seen.
    vm.addListener(() => (seen = types(vm)));
    vm.onHomeChallengesAvailable();
    expect(seen).toContain(T.challenges);
  });

  it('disposes its tabs view models with itself, and makes and notifies nothing after', () => {
    const vm = new ProbedMainScreen();
    bed.users.user = new UserModel({ userId: 1, isAvailableForChallenges: true });
    vm.makeNewlyListedTabs();
    const heard = vi.fn();
    vm.addListener(heard);
    vm.dispose();
    expect(ProbedMainScreen.made.map((probe) => probe.isDisposed)).toEqual([true, true]);
    // Makes one more tab eligible after disposal. A screen made now would have no owner left to
    // dispose it, so the probe count has to stay at two.
    bed.abTests.isPrimeSurveyNewTabAbTest = true;
    vm.makeNewlyListedTabs();
    vm.onHomeChallengesAvailable();
    vm.selectTabByType(T.cashout, false);
    expect(heard).not.toHaveBeenCalled();
    expect(ProbedMainScreen.made).toHaveLength(2);
  });

  it('a disposed main screen lets go of its app-link handlers; a newer one keeps its own', async () => {
    attachNavigator(bed.navigation.rootNavigatorKey);
    // Set before the link is sent, so that an undelivered link is down to the released handler and
    // not to a main flow that is not ready.
    bed.deepLinks.isMainFlowReady = true;
    const first = bed.viewModel();
    await passStart();
    first.dispose();
    bed.deepLinks.handleDeepLinkData({ leadTo: 'cashout' });
    expect(first.currentTab).toBe(T.home);
    expect(bed.deepLinks.onCashoutRedirect).toBeNull();

    const second = bed.viewModel();
    await passStart();
    bed.deepLinks.handleDeepLinkData({ leadTo: 'cashout' });
    expect(second.currentTab).toBe(T.cashout);
    const third = bed.viewModel();
    await passStart();
    // By now the third view model holds the handlers. Disposing the second may clear only handlers
    // that are still its own; clearing the slots regardless would leave the third deaf to the link
    // that follows.
    second.dispose();
    bed.deepLinks.handleDeepLinkData({ leadTo: 'games' });
    expect(third.currentTab).toBe(T.games);
  });
});
