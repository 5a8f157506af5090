/*
 * Checks the view model of the games tab without rendering: how it splits the backend list, when
 * it reports failures, what it sends to analytics and how it drives the play flow. `Bed` holds the
 * fakes and records what reaches them; a test sets its answer and installed apps, creates the view
 * model, which starts loading at once, and calls `settle`. Further loads go through
 * `viewDidAppear`, which resolves before the load has finished, so each is followed by `settle` as
 * well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigsModel } from '../../data/models/AppConfigsModel';
import { GameModel } from '../../data/models/GameModel';
import type { GameModelFields } from '../../data/models/GameModel';
import { GamesModel } from '../../data/models/GamesModel';
import { FakeInstalledApps } from '../../platform/fakes/FakeInstalledApps';
import { FakeUrlLauncher } from '../../platform/fakes/FakeUrlLauncher';
import type { LogEventOptions } from '../../services/analytics/AnalyticsService';
import { GamePlayFlow, launchDelayMs } from '../../services/games/GamePlayFlow';
import { GamesScreenViewModel } from './GamesScreenViewModel';

/**
 * The package name keeps the case of `name`, so "A" gives "com.game.A". The `url` is what the play
 * flow opens for a game that is not installed.
 */
function game(name: string, fields: GameModelFields = {}): GameModel {
  return new GameModel({
    name,
    applicationId: `com.game.${name}`,
    url: `https://games.example/${name}`,
    ...fields,
  });
}

/**
 * One per test. The stubs read its fields at call time, so changing `answer` or `apps` between
 * loads affects the next load.
 */
class Bed {
  answer: GamesModel | Error = new GamesModel();
  readonly apps = new FakeInstalledApps();
  readonly urls = new FakeUrlLauncher();
  readonly events: { name: string; options: LogEventOptions }[] = [];
  readonly installedCounts: number[] = [];
  readonly errors: string[] = [];
  /**
   * The flag starts as true so that a test can see the view model clear it.
   */
  readonly users = {
    hasPendingCashoutInterstitial: true,
    appConfigs: undefined as AppConfigsModel | undefined,
  };

  /**
   * The handler is attached after construction but in the same synchronous run, before the first
   * load can fail. With `withScreen` false the failure comes first, as when the screen is not up
   * yet.
   */
  viewModel({ withScreen = true } = {}): GamesScreenViewModel {
    const viewModel = new GamesScreenViewModel({
      gamesRepository: {
        getGames: async () => {
          if (this.answer instanceof Error) throw this.answer;
          return this.answer;
        },
      },
      userDataRepository: this.users,
      analytics: {
        // Collects one count per completed load; failed loads never get this far.
        checkAndSendInstalledGamesEvents: async (count) => {
          this.installedCounts.push(count);
        },
      },
      installedApps: this.apps,
      playFlow: new GamePlayFlow({
        analytics: { logEvent: (name, options = {}) => this.events.push({ name, options }) },
        abTests: { isNeedToLogAnalyticsAbTestEvents: false },
        pushTags: { setHasGameLink: () => undefined },
        installedApps: this.apps,
        urlLauncher: this.urls,
      }),
    });
    if (withScreen) this.showScreen(viewModel);
    return viewModel;
  }

  /**
   * Stands in for the screen; assigning the handler also delivers a message that was waiting for
   * one.
   */
  showScreen(viewModel: GamesScreenViewModel): void {
    viewModel.onShowError = (message) => this.errors.push(message);
  }

  setGames(list: GameModel[]): void {
    this.answer = new GamesModel(list);
  }
}

/** Settles the load started by the constructor or a focus. */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * Pairs each name with its index in the full backend list, not in the section.
 */
const summary = (list: readonly GameModel[]) => list.map((g) => [g.name, g.position]);

describe('GamesScreenViewModel', () => {
  let bed: Bed;

  beforeEach(() => {
    vi.useFakeTimers();
    bed = new Bed();
  });
  afterEach(() => vi.useRealTimers());

  it('splits the backend list: the fire game apart, installed games once per package name, each with its place', async () => {
    bed.setGames([
      game('F', { isFire: true }),
      game('A'),
      game('B'),
      game('A2', { applicationId: 'com.game.A' }),
    ]);
    // Set before the view model is made, since its constructor already starts the load.
    bed.apps.installed.add('com.game.A');
    const viewModel = bed.viewModel();
    let notified = 0;
    viewModel.addListener(() => notified++);
    // True without waiting: the constructor runs up to the first await, and the loading flag is
    // set before that.
    expect(viewModel.isLoading).toBe(true);
    await settle();
    // Positions count the fire game too: F takes 0, so A has 1 and B has 2 although each comes
    // first in its own section.
    expect([viewModel.fireGame?.name, viewModel.fireGame?.position]).toEqual(['F', 0]);
    expect(summary(viewModel.yourGames)).toEqual([['A', 1]]);
    expect(summary(viewModel.newGames)).toEqual([
      ['B', 2],
      ['A2', 3],
    ]);
    expect(viewModel.isInitialDataLoaded).toBe(true);
    expect(viewModel.isLoading).toBe(false);
    expect(notified).toBeGreaterThan(0);
    // Cleared by `viewDidAppear`, which the constructor calls.
    expect(bed.users.hasPendingCashoutInterstitial).toBe(false);
  });

  it('a later fire game replaces an earlier one; a list without one clears it', async () => {
    bed.setGames([game('F1', { isFire: true }), game('A'), game('F2', { isFire: true })]);
    const viewModel = bed.viewModel();
    await settle();
    // Each fire game overwrites the one before it, so the last wins and keeps its own index: F2 is
    // third in the list, hence 2.
    expect([viewModel.fireGame?.name, viewModel.fireGame?.position]).toEqual(['F2', 2]);
    // The fire game is worked out from nothing in each load, so a list without one leaves it
    // undefined.
    bed.setGames([game('A')]);
    await viewModel.viewDidAppear();
    await settle();
    expect(viewModel.fireGame).toBeUndefined();
  });

  it('sends the installed-games milestones with the number of installed games', async () => {
    bed.setGames([game('A'), game('B'), game('C'), game('D')]);
    ['A', 'B', 'C'].forEach((name) => bed.apps.installed.add(`com.game.${name}`));
    bed.viewModel();
    await settle();
    // Three of the four games are installed, and one load reports once.
    expect(bed.installedCounts).toEqual([3]);
  });

  it('shows a failed load only before the first full load, keeps the lists, and stops loading', async () => {
    bed.answer = new Error('No Internet');
    const viewModel = bed.viewModel();
    await settle();
    expect(bed.errors).toEqual(['No Internet']);
    expect(viewModel.isLoading).toBe(false);
    // The first success marks the initial data as loaded; from here on failures are logged but not
    // shown.
    bed.setGames([game('A')]);
    await viewModel.viewDidAppear();
    await settle();
    bed.answer = new Error('Timeout');
    await viewModel.viewDidAppear();
    await settle();
    expect(bed.errors).toEqual(['No Internet']);
    // The lists are replaced only at the end of a successful load, so the timeout leaves the
    // earlier ones in place.
    expect(summary(viewModel.newGames)).toEqual([['A', 0]]);
  });

  it('keeps a failure that comes before the screen is up for the screen, and only until then', async () => {
    bed.answer = new Error('Internal server error');
    const viewModel = bed.viewModel({ withScreen: false });
    await settle();
    expect(bed.errors).toEqual([]);
    // The waiting message is handed over as the handler is set, with no further load.
    bed.showScreen(viewModel);
    expect(bed.errors).toEqual(['Internal server error']);

    // The screen goes: a failure now is nobody's to show, and the next screen does not get it.
    viewModel.onShowError = undefined;
    // No load has succeeded yet, so the view model still tries to show this error. It is dropped
    // because a screen has been there and gone: only a failure before the first handler is kept.
    bed.answer = new Error('Timeout');
    await viewModel.viewDidAppear();
    await settle();
    bed.showScreen(viewModel);
    expect(bed.errors).toEqual(['Internal server error']);
  });

  it('leaves out a game without a package name, with a message on the first load only', async () => {
    // The installed-app test fails for an empty package name. That game is skipped and the loop
    // goes on, but its index stays used, so B keeps position 2.
    bed.setGames([game('A'), game('Nameless', { applicationId: '' }), game('B')]);
    const viewModel = bed.viewModel();
    await settle();
    expect(summary(viewModel.newGames)).toEqual([
      ['A', 0],
      ['B', 2],
    ]);
    // The same game fails again, but the first load went through to its end, so this time no
    // message is added.
    await viewModel.viewDidAppear();
    await settle();
    expect(bed.errors).toEqual(['Something went wrong']);
  });

  // A missing configuration, a missing value and text that is no number all fall back to 10000;
  // only a usable number replaces it.
  it.each<[string, Record<string, string> | undefined, number]>([
    ['no configuration', undefined, 10000],
    ['no value', {}, 10000],
    ['a value', { new_game_bonus: '2500' }, 2500],
    ['a value that is no number', { new_game_bonus: 'lots' }, 10000],
  ])('the first-play bonus with %s', (_name, configs, bonus) => {
    bed.users.appConfigs = configs === undefined ? undefined : AppConfigsModel.fromJson(configs);
    // Needs no `settle`: the getter reads the configuration directly and does not depend on the
    // games load.
    expect(bed.viewModel().newGameBonus).toBe(bonus);
  });

  it('a tap opens the play dialog; its play button closes it and opens the new game’s address', async () => {
    bed.setGames([game('Fresh')]);
    const viewModel = bed.viewModel();
    await settle();
    // Shared by both handlers, so the order of showing and dismissing is checked as well.
    const dialog: string[] = [];
    viewModel.onShowPlayGameView = (shown, applicationId) =>
      dialog.push(`show ${shown.name} ${applicationId}`);
    viewModel.onDismissPlayGameView = () => dialog.push('dismiss');
    await viewModel.playGamePressed('com.game.Fresh');
    // Not awaited here: the launch waits for `launchDelayMs` on the faked clock, so awaiting it
    // before advancing the time would never end.
    const done = viewModel.redirectToGameView('com.game.Fresh');
    await vi.advanceTimersByTimeAsync(launchDelayMs);
    await done;
    expect(dialog).toEqual(['show Fresh com.game.Fresh', 'dismiss']);
    // The game is not installed, so its address is opened.
    expect(bed.urls.opened).toEqual(['https://games.example/Fresh']);
    expect(bed.events.map((e) => e.name)).toEqual([
      'game_button_clicked',
      'game_link',
      'game_launch_button_clicked',
    ]);
  });
});
