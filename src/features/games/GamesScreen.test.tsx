/*
 * Renders the games tab around a real view model over stubbed repositories and fakes, then checks
 * sections, cards, snack bars, focus reloads and the play dialog in the DOM. A test first sets the
 * module-level `answer`, `apps` and `appConfigs`, then calls `showGamesTab`, because the view
 * model starts loading in its constructor. The stub reads `answer` afresh at each load, so a test
 * can swap it between two focuses. Timers are faked, so a test must advance them inside `act`
 * before it looks at the result.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/locator';
import { AppConfigsModel } from '../../data/models/AppConfigsModel';
import { GameModel } from '../../data/models/GameModel';
import type { GameModelFields } from '../../data/models/GameModel';
import { GamesModel } from '../../data/models/GamesModel';
import { ImageModel } from '../../data/models/ImageModel';
import { LocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { KeyValueStore } from '../../lib/KeyValueStore';
import { MemoryKeyValueBackend } from '../../lib/MemoryKeyValueBackend';
import { Navigator } from '../../navigation/Navigator';
import { NavigationService } from '../../navigation/NavigationService';
import { Route } from '../../navigation/Route';
import { FakeInstalledApps } from '../../platform/fakes/FakeInstalledApps';
import { FakeUrlLauncher } from '../../platform/fakes/FakeUrlLauncher';
import { GamePlayFlow } from '../../services/games/GamePlayFlow';
import { paidOutGrowthMs } from '../../ui/games/BottomCashBanner';
import { GamesScreen } from './GamesScreen';
import { GamesScreenViewModel } from './GamesScreenViewModel';

/**
 * `fields` is spread last, so it can override the defaults. The package name is the lower-cased
 * name: "Fresh" gives "com.game.fresh", the id the tests add to `apps.installed`.
 */
function game(name: string, fields: GameModelFields = {}): GameModel {
  return new GameModel({
    name,
    applicationId: `com.game.${name.toLowerCase()}`,
    background: new ImageModel(`https://cdn.example/${name}.png`),
    ...fields,
  });
}

let navigation: NavigationService;
let apps: FakeInstalledApps;
/**
 * What the next load gets: a model is returned, an Error is thrown, and a promise keeps the load
 * open until the test settles it.
 */
let answer: GamesModel | Error | Promise<GamesModel>;
let appConfigs: AppConfigsModel | undefined;
/**
 * Counts calls of `getGames`, so a test can tell whether a focus change started a load.
 */
let loads: number;

// The navigation service goes into the locator only after the reset, since the screen fetches it
// from there when it opens the play dialog. The new store backend keeps paid-out figures written
// by one test from reaching the next.
beforeEach(async () => {
  vi.useFakeTimers();
  locator.reset();
  await KeyValueStore.init(new MemoryKeyValueBackend());
  navigation = new NavigationService();
  locator.registerSingleton(NavigationService, navigation);
  apps = new FakeInstalledApps();
  answer = new GamesModel();
  appConfigs = undefined;
  loads = 0;
});
// Unmounts while the fake timers are still installed, so timers cleared on unmount are the fake
// ones that were started.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The games tab on a navigator of its own, as its tab shows it; settles its first loads. */
async function showGamesTab(): Promise<GamesScreenViewModel> {
  // The first load starts here, before anything is rendered. One `apps` fake serves both the view
  // model and the play flow, so the split into sections and the tap agree on what is installed.
  const viewModel = new GamesScreenViewModel({
    gamesRepository: {
      getGames: async () => {
        loads++;
        // Inside an async function the throw becomes a rejected promise. Changing `answer` later
        // does not touch a load that has already read it.
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    userDataRepository: { hasPendingCashoutInterstitial: false, appConfigs },
    analytics: { checkAndSendInstalledGamesEvents: async () => undefined },
    installedApps: apps,
    playFlow: new GamePlayFlow({
      analytics: { logEvent: () => undefined },
      abTests: { isNeedToLogAnalyticsAbTestEvents: false },
      pushTags: { setHasGameLink: () => undefined },
      installedApps: apps,
      urlLauncher: new FakeUrlLauncher(),
    }),
  });
  // The navigator uses the key of the registered service, so a route a test pushes through
  // `rootNavigatorKey` covers this very tab.
  render(
    <LocalizationsProvider>
      <Navigator
        navigatorKey={navigation.rootNavigatorKey}
        initialRoute="games"
        onGenerateRoute={(settings) => Route.page(<GamesScreen viewModel={viewModel} />, { settings })}
      />
    </LocalizationsProvider>,
  );
  // Advancing the clock inside `act` lets the promise chain of the load run and React apply the
  // resulting updates before the test looks.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });
  return viewModel;
}

/**
 * Level 2 holds the section titles only; the page title is level 1. Titles come in document order,
 * so comparing the arrays checks the order of sections too.
 */
const headings = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
const cardsIn = (testId: string) =>
  within(screen.getByTestId(testId))
    .getAllByTestId('games-tab-card')
    .map((card) => card.getAttribute('aria-label'));

describe('GamesScreen', () => {
  // Each row gives the case name, the backend list, the installed package names and the expected
  // section titles. A section without games draws no title, so the last row expects none at all.
  it.each<[string, GameModel[], string[], (string | null)[]]>([
    [
      'a fire game, installed and new games',
      [game('Fire', { isFire: true }), game('Mine'), game('Fresh')],
      ['com.game.mine'],
      ['Fire Earning Speed', 'Your Games', 'New Games'],
    ],
    ['no fire game', [game('Mine'), game('Fresh')], ['com.game.mine'], ['Your Games', 'New Games']],
    ['nothing installed', [game('Fresh')], [], ['New Games']],
    ['only installed games', [game('Mine')], ['com.game.mine'], ['Your Games']],
    ['no games at all', [], [], []],
  ])('%s: the sections shown', async (_name, list, installed, expected) => {
    answer = new GamesModel(list);
    installed.forEach((id) => apps.installed.add(id));
    await showGamesTab();
    expect(headings()).toEqual(expected);
    expect(screen.queryByTestId('games-tab-fire') !== null).toBe(expected.includes('Fire Earning Speed'));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Games');
  });

  it('lists each section in backend order, with the top-earner corner and the first-play bonus', async () => {
    answer = new GamesModel([
      game('Top', { isTopEarner: true }),
      game('Plain'),
      game('Bonus', { hasFirstPlayBonus: true }),
      game('Later'),
    ]);
    // Must come before `showGamesTab`, whose load asks which games are installed.
    apps.installed.add('com.game.top');
    apps.installed.add('com.game.plain');
    await showGamesTab();
    expect(cardsIn('games-tab-yours')).toEqual(['Top', 'Plain']);
    expect(cardsIn('games-tab-new')).toEqual(['Bonus', 'Later']);
    const card = (name: string) => screen.getByRole('button', { name });
    expect(within(card('Top')).queryByTestId('top-earner-mark')).not.toBeNull();
    expect(within(card('Plain')).queryByTestId('top-earner-mark')).toBeNull();
    // No "new_game_bonus" in the configuration: 10000.
    expect(within(card('Bonus')).getByTestId('first-play-bonus').textContent).toContain('10000');
    expect(within(card('Later')).queryByTestId('first-play-bonus')).toBeNull();
    // Top earners carry the banner as well; they differ only in that their figure is not stored.
    for (const name of ['Top', 'Plain', 'Bonus', 'Later'])
      expect(within(card(name)).queryByTestId('paid-out-banner')).not.toBeNull();
  });

  it('shows the configured first-play bonus', async () => {
    appConfigs = AppConfigsModel.fromJson({ new_game_bonus: '2500' });
    answer = new GamesModel([game('Bonus', { hasFirstPlayBonus: true })]);
    await showGamesTab();
    expect(screen.getByTestId('first-play-bonus').textContent).toContain('2500');
  });

  it('stores the grown paid-out figure of every game but the top earners', async () => {
    answer = new GamesModel([game('Top', { isTopEarner: true }), game('Plain'), game('Fresh')]);
    apps.installed.add('com.game.top');
    apps.installed.add('com.game.plain');
    await showGamesTab();
    // Lets the paid-out figures finish growing; the store is read only after that.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(paidOutGrowthMs);
    });
    const store = KeyValueStore.instance;
    // The card of a top earner gets `isBannerAmountStored` as false, so nothing is kept under its
    // package name.
    expect(store.getInt('com.game.top')).toBeUndefined();
    expect(store.getInt('com.game.plain')).toBeGreaterThan(0);
    expect(store.getInt('com.game.fresh')).toBeGreaterThan(0);
  });

  it('a failed first load shows its message in a snack bar; a failure after a load shows none', async () => {
    answer = new Error('No Internet');
    const viewModel = await showGamesTab();
    expect(screen.getAllByText('No Internet').length).toBeGreaterThan(0);
    // Waits until the first message is gone, so that later checks cannot be confused by it.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(screen.queryByText('No Internet')).toBeNull();

    // The failed load left the view model without initial data; this one succeeds and marks it
    // loaded, which silences the messages of later failures.
    answer = new GamesModel([game('Fresh')]);
    await act(async () => {
      await viewModel.viewDidAppear();
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(headings()).toEqual(['New Games']);
    // This failure is only logged, and the lists of the load before it stay on screen.
    answer = new Error('Server down');
    await act(async () => {
      await viewModel.viewDidAppear();
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(screen.queryByText('Server down')).toBeNull();
    expect(headings()).toEqual(['New Games']);
  });

  it('keeps the failure of a first load that ends while the tab is not seen until it is seen', async () => {
    let fail!: (error: Error) => void;
    // The promise executor runs at once, so `fail` is assigned before the load begins.
    answer = new Promise<GamesModel>((_, reject) => (fail = reject));
    await showGamesTab();
    const root = navigation.rootNavigatorKey.currentState!;
    // `void` drops what `push` returns, so `act` gets a synchronous callback. The pushed page
    // covers the tab and takes its focus.
    act(() => void root.push(Route.page(<div />)));
    await act(async () => {
      // Swapped before the rejection: the reload on regained focus then succeeds, so the message
      // seen at the end can only come from the first load.
      answer = new GamesModel([game('Fresh')]);
      fail(new Error('No Internet'));
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(screen.queryByText('No Internet')).toBeNull();

    act(() => root.pop());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getAllByText('No Internet').length).toBeGreaterThan(0);
  });

  it('loads again each time it gains the focus', async () => {
    await showGamesTab();
    // A baseline rather than a fixed number, so the test does not depend on how many loads
    // construction and first display cause.
    const before = loads;
    const root = navigation.rootNavigatorKey.currentState!;
    act(() => void root.push(Route.page(<div />)));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    // Losing the focus starts no load; only the return does, and it adds exactly one.
    expect(loads).toBe(before);
    act(() => root.pop());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(loads).toBe(before + 1);
  });

  it('a tap opens the play dialog over it; a back action closes it', async () => {
    answer = new GamesModel([game('Fresh', { description: 'Fresh fun' })]);
    await showGamesTab();
    act(() => screen.getByRole('button', { name: 'Fresh' }).click());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByTestId('play-game-dialog').textContent).toContain('Fresh fun');
    // Stands for the back action: the dialog is the top route, so it is popped and the tab stays.
    act(() => void navigation.rootNavigatorKey.currentState!.maybePop());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('play-game-dialog')).toBeNull();
  });
});
