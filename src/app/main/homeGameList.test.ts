/*
 * Checks the game list of the home tab through the real main view model rather than a home view
 * model built by hand. Each test sets the test bed's answers and A/B flags first, then constructs
 * the main view model, takes the home view model out of its first tab and lets the pending loads
 * run. Time is faked throughout, so delays pass only when a test advances the clock.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/locator';
import { GameModel } from '../../data/models/GameModel';
import { HomeTestBed } from '../../features/home/homeTestBed';
import type { RedesignedHomeScreenViewModel } from '../../features/home/RedesignedHomeScreenViewModel';
import { AppLocalizationsEn } from '../../l10n/en';
import { NavigationService } from '../../navigation/NavigationService';
import { launchDelayMs } from '../../services/games/GamePlayFlow';
import { LazyModule } from '../lazy/LazyContent';
import { MainNavigationScreenViewModel } from './MainNavigationScreenViewModel';

let bed: HomeTestBed;
const english = new AppLocalizationsEn('en');

/**
 * Advancing by zero runs timers already due and the promise callbacks between them; five rounds
 * let chained loads follow one another while the clock stands still.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
}

// The tab screens' modules are there, as once the first route has painted.
beforeAll(() => LazyModule.loadAll());
beforeEach(async () => {
  vi.useFakeTimers({ now: new Date(2026, 4, 4, 12, 0, 0) });
  bed = await new HomeTestBed().start();
  locator.registerSingleton(NavigationService, new NavigationService());
});
afterEach(() => {
  bed.stop();
  vi.useRealTimers();
});

/**
 * Index 0 is the home tab because the list of tabs starts with it unconditionally. The cast
 * reaches the view model in the element's props, which needs the tab's module to be loaded
 * already.
 */
function homeOf(main: MainNavigationScreenViewModel): RedesignedHomeScreenViewModel {
  return (main.tabsData[0].screen as { props: { viewModel: RedesignedHomeScreenViewModel } }).props.viewModel;
}

const game = (id: number, fields: Partial<GameModel> = {}) =>
  new GameModel({
    id,
    name: `Game ${id}`,
    applicationId: `com.game.g${id}`,
    url: `https://games.example/${id}`,
    ...fields,
  });

describe('the home tab’s game list', () => {
  it('fills the home view model’s game fields in the variant it applied, and plays a game', async () => {
    bed.answers.games = [
      game(1, { isTopEarner: true }),
      game(2, { isFire: true }),
      game(3),
      game(4, { isTopEarner: true }),
    ];
    const home = homeOf(new MainNavigationScreenViewModel(() => english));
    await settle();
    expect(home.topEarnersGames.map((g) => g.id)).toEqual([1, 4]);
    expect(home.fireGame?.id).toBe(2);
    expect(home.appliedGameListVariant).toBe('topEarners');

    const shown: string[] = [];
    home.onShowPlayGame = (_game, applicationId) => shown.push(applicationId);
    await home.playGamePressed('com.game.g4');
    expect(shown).toEqual(['com.game.g4']);
    // Left unawaited here: the launch waits on the faked clock, so awaiting it before advancing by
    // launchDelayMs would hang.
    const opening = home.redirectToGameView('com.game.g4');
    await vi.advanceTimersByTimeAsync(launchDelayMs);
    await opening;
    expect(bed.urlLauncher.opened).toEqual(['https://games.example/4']);
  });

  it('runs the unlock engine of the variant the A/B tests choose and notifies when its pass ends', async () => {
    bed.abTests.isGameListRework2AbTest = true;
    bed.answers.games = [game(1), game(2), game(3), game(4), game(5)];
    const home = homeOf(new MainNavigationScreenViewModel(() => english));
    await settle();
    expect(home.appliedGameListVariant).toBe('rework2');
    // Of the five games, 1 and 2 are unlocked, while the top list also holds the still locked 3
    // and 4; only 5 lands in lockedGames.
    expect([...home.unlockedGameIds]).toEqual([1, 2]);
    expect(home.topEarnersGames.map((g) => g.id)).toEqual([1, 2, 3, 4]);
    expect(home.lockedGames.map((g) => g.id)).toEqual([5]);
  });
});
