/*
 * Drives `GamePlayFlow` through fakes for the installed apps and the address launcher, and checks
 * what a tap or a play button logs, shows and opens. Each test gets a new flow whose callbacks
 * write into variables the tests read back: the events in sending order, a count of game-link
 * tags, and the calls made on the screen. The clock is fake, so a delayed continue step is started
 * first, then the clock is advanced, and its promise is awaited last. The two tabs have separate
 * groups because they decide differently whether a game is installed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameModel } from '../../data/models/GameModel';
import type { GameModelFields } from '../../data/models/GameModel';
import { FakeInstalledApps } from '../../platform/fakes/FakeInstalledApps';
import { FakeUrlLauncher } from '../../platform/fakes/FakeUrlLauncher';
import type { LogEventOptions } from '../analytics/AnalyticsService';
import type { GamesTabPlayLists, HomePlayLists, PlayGameScreen } from './GamePlayFlow';
import { GamePlayFlow, launchDelayMs } from './GamePlayFlow';

const url = (name: string) => `https://play.google.com/store/apps/details?id=com.game.${name}`;

/**
 * Overrides are spread last, so `{ url: undefined }` removes the default address and `{
 * applicationId: '' }` leaves the game without a package name.
 */
function game(name: string, fields: GameModelFields = {}): GameModel {
  return new GameModel({
    id: name.length,
    name,
    applicationId: `com.game.${name}`,
    url: url(name),
    ...fields,
  });
}

class Recorder implements PlayGameScreen {
  readonly shown: string[] = [];
  readonly errors: string[] = [];
  hides = 0;
  showPlayGame(_game: GameModel, applicationId: string): void {
    this.shown.push(applicationId);
  }
  hidePlayGame(): void {
    this.hides++;
  }
  showError(message: string): void {
    this.errors.push(message);
  }
}

describe('GamePlayFlow', () => {
  let events: { name: string; options: LogEventOptions }[];
  let gameLinks: number;
  let firstDay: boolean;
  let apps: FakeInstalledApps;
  let urls: FakeUrlLauncher;
  let screen: Recorder;
  let flow: GamePlayFlow;

  beforeEach(() => {
    // The flow's launch delay then waits on the fake clock and passes when a test advances it.
    vi.useFakeTimers();
    events = [];
    gameLinks = 0;
    firstDay = true;
    apps = new FakeInstalledApps();
    urls = new FakeUrlLauncher();
    screen = new Recorder();
    flow = new GamePlayFlow({
      analytics: { logEvent: (name, options = {}) => events.push({ name, options }) },
      abTests: {
        // A getter, so the flow reads `firstDay` at the moment of the tap and a test may change it
        // after the flow is built.
        get isNeedToLogAnalyticsAbTestEvents() {
          return firstDay;
        },
      },
      pushTags: { setHasGameLink: () => gameLinks++ },
      installedApps: apps,
      urlLauncher: urls,
    });
  });
  afterEach(() => vi.useRealTimers());

  // Both helpers read `events` when called, which matters because `beforeEach` assigns a new array
  // for each test.
  const values = (name: string) => events.filter((e) => e.name === name).map((e) => e.options.eventValues);
  const names = () => events.map((e) => e.name);

  describe('on the home tab', () => {
    const alpha = game('alpha', { isTopEarner: true });
    const beta = game('beta');
    const fire = game('fire', { isFire: true });
    const lists: HomePlayLists = { displayed: [alpha, beta], fireGame: fire };

    // The position is the 0-based place plus one: alpha is 0 and gives 1, beta is 1 and gives 2,
    // and the fire game outside the list is −1 and gives 0.
    it.each<[string, string, boolean, number]>([
      ['an installed listed game', 'com.game.alpha', true, 1],
      ['a listed game not installed', 'com.game.beta', false, 2],
      ['the fire game, outside the list', 'com.game.fire', false, 0],
    ])('a tap on %s reports it and opens the dialog', async (_name, applicationId, installed, position) => {
      if (installed) apps.installed.add(applicationId);
      await flow.homeTap(lists, applicationId, screen);
      expect(names()).toEqual(['game_list_button_clicked', 'game_button_clicked', 'game_link']);
      const found = [alpha, beta, fire].find((g) => g.applicationId === applicationId)!;
      // The status is 'new game' even for the installed alpha: on the home tab a game that is
      // found counts as new in this event, and the installed test shows in `is_game_installed`
      // instead.
      expect(values('game_list_button_clicked')).toEqual([
        { gameStatus: 'new game', gameName: found.name, gameId: applicationId },
      ]);
      expect(values('game_button_clicked')).toEqual([
        {
          game_id: applicationId,
          game_name: found.name,
          is_game_installed: installed,
          is_top_earner: found.isTopEarner ?? false,
          source: 'homepage',
          game_position: position,
        },
      ]);
      expect(events[1].options.onlyAmplitude).toBe(true);
      expect(events[2].options).toEqual({
        adjustEventName: 'jl6550',
        eventValues: { gameStatus: 'new game', gameName: found.name, gameId: applicationId },
      });
      expect(gameLinks).toBe(1);
      expect(screen.shown).toEqual([applicationId]);
    });

    // The empty id does match the second row's game, so the list event goes out; the installed
    // test then throws for the empty package name and the tap ends. In the last row the first-day
    // switch is off, so not even the list event is sent.
    it.each<[string, HomePlayLists, string, boolean, string[]]>([
      ['an id that matches no game', lists, 'com.game.none', true, ['game_list_button_clicked']],
      [
        'a game without a package name',
        { displayed: [game('x', { applicationId: '' })], fireGame: undefined },
        '',
        true,
        ['game_list_button_clicked'],
      ],
      ['an id that matches no game after the first day', lists, 'com.game.none', false, []],
    ])('a tap on %s opens no dialog', async (_name, tapLists, applicationId, day, sent) => {
      firstDay = day;
      await flow.homeTap(tapLists, applicationId, screen);
      expect(names()).toEqual(sent);
      expect(screen.shown).toEqual([]);
      expect(gameLinks).toBe(0);
    });

    it('reports a tap that matches no game as an installed game without name or id', async () => {
      await flow.homeTap(lists, 'com.game.none', screen);
      // `toEqual` ignores keys whose value is undefined, so this holds whether the absent name and
      // id are left out or present as undefined.
      expect(values('game_list_button_clicked')).toEqual([{ gameStatus: 'installed game' }]);
    });

    // The last two columns are the addresses opened and the ids passed to launch. A game that is
    // not installed can fill both: launching by id is tried first, and when that fails the store
    // page opens, as for gamma. Delta's refused address leaves no entry among the opened ones.
    it.each<[string, GameModel, boolean, string[], string[]]>([
      ['installed: launched by its id', game('epsilon'), true, [], ['com.game.epsilon']],
      ['not installed, with an address: the address opens', beta, false, [url('beta')], []],
      [
        'not installed, without an address: its store page',
        game('gamma', { url: undefined }),
        false,
        ['market://details?id=com.game.gamma'],
        ['com.game.gamma'],
      ],
      [
        'not installed, with an address that may not open: its store page instead',
        game('delta', { url: 'javascript:alert(1)' }),
        false,
        ['market://details?id=com.game.delta'],
        ['com.game.delta'],
      ],
    ])(
      'continue on %s, 200 ms after the dialog closes',
      async (_name, chosen, installed, opened, launched) => {
        // The chosen game sits at index 1, hence the `game_position` of 2 expected below.
        const continueLists: HomePlayLists = { displayed: [alpha, chosen], fireGame: undefined };
        if (installed) apps.installed.add(chosen.applicationId!);
        // Not awaited yet: the promise waits on the fake clock and would not settle before the
        // clock is advanced.
        const done = flow.homeContinue(continueLists, chosen.applicationId!, screen);
        // Holds without an await because the flow closes the dialog before its first asynchronous
        // step.
        expect(screen.hides).toBe(1);
        // Stops at 199 ms, when nothing may be open yet; the one millisecond after it completes
        // the delay. The async variant also lets pending promises run, so the installed test can
        // finish and the delay can start.
        await vi.advanceTimersByTimeAsync(launchDelayMs - 1);
        expect([...urls.opened, ...apps.launched]).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        await done;
        expect(urls.opened).toEqual(opened);
        expect(apps.launched).toEqual(launched);
        expect(screen.errors).toEqual([]);
        expect(values('game_launch_button_clicked')).toEqual([
          expect.objectContaining({ is_game_installed: installed, source: 'homepage', game_position: 2 }),
        ]);
        expect(names()[0]).toBe('game_list_continue_button_clicked');
      },
    );

    it('continue for no game closes the dialog and opens nothing', async () => {
      const done = flow.homeContinue(lists, 'com.game.none', screen);
      // This continue returns before its delay; running the clock over the full 200 ms shows that
      // no launch follows later.
      await vi.advanceTimersByTimeAsync(launchDelayMs);
      await done;
      expect(screen.hides).toBe(1);
      expect([...urls.opened, ...apps.launched]).toEqual([]);
      expect(names()).toEqual(['game_list_continue_button_clicked']);
    });

    it.each<[string, GameModel, boolean, string[], string[]]>([
      ['an installed game launches', alpha, true, [], ['com.game.alpha']],
      ['a game not installed opens its address, at once', beta, false, [url('beta')], []],
    ])('play in the new-game dialog: %s', async (_name, chosen, installed, opened, launched) => {
      if (installed) apps.installed.add(chosen.applicationId!);
      // Can be awaited directly, without advancing the clock, because this path has no delay.
      await flow.playUnlockedGame(lists.displayed, chosen.applicationId!, screen);
      expect(urls.opened).toEqual(opened);
      expect(apps.launched).toEqual(launched);
      expect(events).toEqual([]);
    });
  });

  describe('on the games tab', () => {
    // The positions differ from the list indexes on purpose of the check: mine and fresh are both
    // at index 0 but report 1 + 1 = 2 and 2 + 1 = 3, where the index would give 1 for both.
    const fire = game('fire', { isFire: true, position: 0 });
    const mine = game('mine', { position: 1, isTopEarner: true });
    const fresh = game('fresh', { position: 2 });
    const lists: GamesTabPlayLists = { newGames: [fresh], yourGames: [mine], fireGame: fire };

    // `apps.installed` stays empty here, yet mine is reported as installed, because the answer
    // comes from the list that holds the game.
    it.each<[string, GameModel, boolean, boolean]>([
      ['one of your games', mine, true, false],
      ['a new game', fresh, false, true],
      ['the fire game', fire, true, false],
    ])(
      'a tap on %s: installed as its list says, a game link only for a new one',
      async (_name, chosen, installed, link) => {
        await flow.gamesTabTap(lists, chosen.applicationId!, screen);
        expect(values('game_button_clicked')).toEqual([
          {
            game_id: chosen.applicationId,
            game_name: chosen.name,
            is_game_installed: installed,
            is_top_earner: chosen.isTopEarner ?? false,
            source: 'gamepage',
            game_position: chosen.position! + 1,
          },
        ]);
        expect(names().includes('game_link')).toBe(link);
        expect(gameLinks).toBe(link ? 1 : 0);
        expect(screen.shown).toEqual([chosen.applicationId]);
      },
    );

    it('counts a game without a position by its index in its list', async () => {
      const unplaced = game('unplaced');
      // Fresh takes index 0, so the unplaced game has index 1 and reports 1 + 1 = 2.
      await flow.gamesTabTap(
        { newGames: [fresh, unplaced], yourGames: [], fireGame: undefined },
        'com.game.unplaced',
        screen,
      );
      expect(values('game_button_clicked')[0]).toMatchObject({ game_position: 2 });
    });

    it.each<[string, GameModel, boolean, string[], string[]]>([
      ['one of your games launches', mine, true, [], ['com.game.mine']],
      ['a new game opens its address', fresh, false, [url('fresh')], []],
      ['the fire game counts as new and opens its address', fire, false, [url('fire')], []],
      [
        'a new game without an address opens its store page',
        game('bare', { url: undefined }),
        false,
        ['market://details?id=com.game.bare'],
        ['com.game.bare'],
      ],
    ])('continue: %s', async (_name, chosen, installed, opened, launched) => {
      // Has no effect on the reported flag, which comes from the list; it lets the launch succeed,
      // so no store page opens after it.
      if (installed) apps.installed.add(chosen.applicationId!);
      const continueLists = { ...lists, newGames: [fresh, ...(chosen.name === 'bare' ? [chosen] : [])] };
      const done = flow.gamesTabContinue(continueLists, chosen.applicationId!, screen);
      await vi.advanceTimersByTimeAsync(launchDelayMs);
      await done;
      expect(screen.hides).toBe(1);
      expect(values('game_launch_button_clicked')).toEqual([
        expect.objectContaining({ is_game_installed: installed, source: 'gamepage' }),
      ]);
      expect(urls.opened).toEqual(opened);
      expect(apps.launched).toEqual(launched);
    });

    it('a game whose address may not open and that has no package name shows a message, nothing opens', async () => {
      const broken = new GameModel({ name: 'Broken', applicationId: '', url: 'intent://x#Intent;end' });
      const brokenLists = { newGames: [broken], yourGames: [], fireGame: undefined };
      // The dialog opens even with an empty id, where the home tab would stop, because this tab
      // runs no installed test.
      await flow.gamesTabTap(brokenLists, '', screen);
      const done = flow.gamesTabContinue(brokenLists, '', screen);
      await vi.advanceTimersByTimeAsync(launchDelayMs);
      await done;
      expect(screen.shown).toEqual(['']);
      // The launcher refuses the intent address, and the empty id skips both the launch and the
      // store page, so the message is all that remains.
      expect([...urls.opened, ...apps.launched]).toEqual([]);
      expect(screen.errors).toEqual(['Something went wrong']);
    });

    it('continue on an id that is no longer listed launches that id', async () => {
      const done = flow.gamesTabContinue(lists, 'com.game.gone', screen);
      await vi.advanceTimersByTimeAsync(launchDelayMs);
      await done;
      // Without a found game there is nothing to describe in a launch event, so none is logged;
      // the flow still goes on with the bare id.
      expect(names()).toEqual(['game_list_continue_button_clicked']);
      expect(apps.launched).toEqual(['com.game.gone']);
    });
  });
});
