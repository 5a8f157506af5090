/*
 * Checks how the main view model and its home tab work together: the release of a held app link,
 * the navigation callbacks and disposal. Each test builds the main view model after the test bed
 * and NavigationService are in place, because its constructor reads its services from the locator.
 * Pages are observed through a root navigator that records what is pushed, and tabs through
 * currentTab. The clock is faked, so the delayed initial tab comes only when a test advances time.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/locator';
import { HomeTestBed } from '../../features/home/homeTestBed';
import type { RedesignedHomeScreenViewModel } from '../../features/home/RedesignedHomeScreenViewModel';
import { AppLocalizationsEn } from '../../l10n/en';
import { NavigationService } from '../../navigation/NavigationService';
import { NavigatorState } from '../../navigation/NavigatorState';
import { Route } from '../../navigation/Route';
import type { RouteSettings } from '../../navigation/Route';
import { RouteNames } from '../../navigation/RouteNames';
import { inviteTrackerLink } from '../../services/inviteTrackerLink';
import { LazyModule } from '../lazy/LazyContent';
import { initialTabDelayMs, MainNavigationScreenViewModel } from './MainNavigationScreenViewModel';
import { NavigationTabEnum } from './NavigationTabEnum';

let bed: HomeTestBed;
let navigation: NavigationService;
const english = new AppLocalizationsEn('en');

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
}

// The tab screens' modules are there, as once the first route has painted.
beforeAll(() => LazyModule.loadAll());
beforeEach(async () => {
  // Faked before the bed starts, so that timers set from here on run on the faked clock. The month
  // counts from zero: 4 is May.
  vi.useFakeTimers({ now: new Date(2026, 4, 4, 12, 0, 0) });
  bed = await new HomeTestBed().start();
  navigation = new NavigationService();
  locator.registerSingleton(NavigationService, navigation);
});
afterEach(() => {
  bed.stop();
  vi.useRealTimers();
});

/** The home tab as the main tab screen builds it: its view model is the one the screen element holds. */
function homeViewModelOf(main: MainNavigationScreenViewModel) {
  const screen = main.tabsData[0].screen as { props: { viewModel: RedesignedHomeScreenViewModel } };
  return screen.props.viewModel;
}

/** A root navigator with one first page; returns the pages pushed on it. */
function attachRootNavigator(): RouteSettings[] {
  const pushed: RouteSettings[] = [];
  // The first page is handed over as a finished route and skips onGenerateRoute, so the returned
  // array holds just the later pushes. It is the same array the callback fills, so a caller can
  // read it after acting.
  const state = new NavigatorState(
    {
      onGenerateRoute: (settings) => {
        pushed.push(settings);
        return Route.page(null, { settings });
      },
    },
    [Route.page(null)],
    0,
  );
  navigation.rootNavigatorKey.attach(state);
  return pushed;
}

describe('the home tab of the main tab screen', () => {
  it("releases a pending app link at the end of the home tab's first full load", async () => {
    attachRootNavigator();
    // The construction's load and the first appearance's (the initial tab's selection) both wait, at a
    // step only the home tab's load takes (other tabs load the loyalty progress too).
    const releases = [bed.script.hold('updateTimeZone'), bed.script.hold('updateTimeZone')];
    const releaseProgress = () => releases.forEach((release) => release());
    const main = new MainNavigationScreenViewModel(() => english);
    // With initialTabDelayMs at 200 this advances 220 ms: 20 for the first frame, after which the
    // handlers are set, and 200 for the initial tab's selection.
    await vi.advanceTimersByTimeAsync(20 + initialTabDelayMs); // the link handlers are installed
    bed.deepLinks.handleDeepLinkData({ leadTo: 'cashout' });
    await settle();
    // The link has arrived but the home load is still held, so the current tab has not moved to
    // cash-out.
    expect(bed.deepLinks.isMainFlowReady).toBe(false);
    expect(main.currentTab).toBe(NavigationTabEnum.home);

    releaseProgress();
    await settle();
    expect(bed.deepLinks.isMainFlowReady).toBe(true);
    expect(main.currentTab).toBe(NavigationTabEnum.cashout);
    expect(bed.deepLinks.pendingRedirect).toBeNull();
  });

  it('fills the navigation callbacks: pages on the root navigator, tabs selected, the scroll action taken', async () => {
    const pushed = attachRootNavigator();
    // Signed in before construction, since the constructor builds the tabs listed at that moment
    // and the challenges tab needs an eligible user.
    await bed.signIn({ isAvailableForChallenges: true });
    const main = new MainNavigationScreenViewModel(() => english);
    const home = homeViewModelOf(main);
    await settle();
    home.settingsPressed();
    home.inviteFriendTopBannerPressed();
    home.onOpenPrivacyPolicy?.();
    home.onOpenTermsAndConditions?.();
    // The two pages opened without arguments record undefined, not an empty list, because the push
    // helper passes its optional args straight on.
    expect(pushed.map((route) => [route.name, route.arguments])).toEqual([
      [RouteNames.settings, [false, true]],
      [RouteNames.inviteFriend, [inviteTrackerLink()]],
      [RouteNames.privacyPolicy, undefined],
      [RouteNames.termsAndCondion, undefined],
    ]);
    home.cashoutPressed();
    expect(main.currentTab).toBe(NavigationTabEnum.cashout);
    home.challengesPressed();
    expect(main.currentTab).toBe(NavigationTabEnum.challenges);
    expect(main.tabsData.map((tab) => tab.type)).toContain(NavigationTabEnum.challenges);

    // The handler is set after the main view model took the scroll action, which shows that the
    // action looks it up when called, not when the tab is built.
    const scrolled = vi.fn();
    home.onScrollGamesIntoView = scrolled;
    main.homeScrollToGames();
    expect(scrolled).toHaveBeenCalledTimes(1);
  });

  it('disposes the home view model with the main tab screen', async () => {
    const main = new MainNavigationScreenViewModel(() => english);
    // Taken before dispose, which clears the made screens and so leaves tabsData empty.
    const home = homeViewModelOf(main);
    main.dispose();
    expect(home.isDisposed).toBe(true);
  });
});
