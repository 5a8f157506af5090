import { delay } from '../../core/afterNextFrame';
import { locator } from '../../core/locator';
import { log } from '../../core/LoggerHelper';
import type { GameModel } from '../../data/models/GameModel';
import { currentLocalizations } from '../../l10n/currentLocalizations';
import { InstalledApps } from '../../platform/InstalledApps';
import { UrlLauncher } from '../../platform/UrlLauncher';
import { AbTestsService } from '../AbTestsService';
import { OneSignalTagsService } from '../OneSignalTagsService';
import type { EventParameters } from '../analytics/AnalyticsEventType';
import { AnalyticsEventTypeExtension } from '../analytics/AnalyticsEventType';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { installedOrFalse, isAppInstalled } from './installedAppTest';

/** How long after the play dialog starts closing the game is opened. */
export const launchDelayMs = 200;
/** The attribution token of "game_link". */
export const gameLinkAdjustToken = 'jl6550';

/** What the flow asks of the screen that started it; each call does nothing when its screen is gone. */
export interface PlayGameScreen {
  showPlayGame(game: GameModel, applicationId: string): void;
  hidePlayGame(): void;
  showError(message: string): void;
}

/** The home tab's lists: the displayed games and the fire game on its own card. */
export interface HomePlayLists {
  readonly displayed: readonly GameModel[];
  readonly fireGame: GameModel | undefined;
}

/** The games tab's lists. */
export interface GamesTabPlayLists {
  readonly newGames: readonly GameModel[];
  readonly yourGames: readonly GameModel[];
  readonly fireGame: GameModel | undefined;
}

export interface GamePlayFlowServices {
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  readonly abTests: Pick<AbTestsService, 'isNeedToLogAnalyticsAbTestEvents'>;
  readonly pushTags: Pick<OneSignalTagsService, 'setHasGameLink'>;
  readonly installedApps: InstalledApps;
  readonly urlLauncher: UrlLauncher;
}

type Source = 'homepage' | 'gamepage';

/** A game found for a tapped application id, with its 0-based place (−1 outside the lists). */
interface Found {
  readonly game: GameModel;
  readonly position: number;
  readonly isNew: boolean;
}

/** The store's page of an app, by package name. */
export function storePageUrl(applicationId: string): string {
  const store = new URL('market://details');
  store.searchParams.set('id', applicationId);
  return store.toString();
}

function hasText(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

function findOnHome(lists: HomePlayLists, applicationId: string): Found | undefined {
  const index = lists.displayed.findIndex((game) => game.applicationId === applicationId);
  if (index >= 0) return { game: lists.displayed[index], position: index, isNew: true };
  const fire = lists.fireGame;
  if (fire !== undefined && fire.applicationId === applicationId)
    return { game: fire, position: -1, isNew: true };
  return undefined;
}

/**
 * The games tab's choice: the fire game first, then the new games, then the installed ones. The fire
 * game counts as installed for the tap and as new for the continue step.
 */
function findOnGamesTab(
  lists: GamesTabPlayLists,
  applicationId: string,
  fireIsNew: boolean,
): Found | undefined {
  const place = (game: GameModel, index: number) => game.position ?? index;
  const fire = lists.fireGame;
  if (fire !== undefined && fire.applicationId === applicationId) {
    return { game: fire, position: place(fire, -1), isNew: fireIsNew };
  }
  const newIndex = lists.newGames.findIndex((game) => game.applicationId === applicationId);
  if (newIndex >= 0) {
    const game = lists.newGames[newIndex];
    return { game, position: place(game, newIndex), isNew: true };
  }
  const yourIndex = lists.yourGames.findIndex((game) => game.applicationId === applicationId);
  if (yourIndex >= 0) {
    const game = lists.yourGames[yourIndex];
    return { game, position: place(game, yourIndex), isNew: false };
  }
  return undefined;
}

function gameEventProperties(
  game: GameModel,
  installed: boolean,
  source: Source,
  position: number,
): EventParameters {
  return {
    game_id: game.applicationId ?? '',
    game_name: game.name ?? '',
    is_game_installed: installed,
    is_top_earner: game.isTopEarner ?? false,
    source,
    game_position: position + 1,
  };
}

function defaultServices(): GamePlayFlowServices {
  return {
    analytics: locator.get(AnalyticsService),
    abTests: locator.get(AbTestsService),
    pushTags: locator.get(OneSignalTagsService),
    installedApps: locator.get(InstalledApps),
    urlLauncher: locator.get(UrlLauncher),
  };
}

/**
 * What happens between a tap on a game and the game starting, on the home tab and on the games tab:
 * the analytics of the tap, the play dialog, and after its play button the game's address opened
 * outside the app or the installed app launched.
 */
export class GamePlayFlow {
  private readonly services: GamePlayFlowServices;

  constructor(services: GamePlayFlowServices = defaultServices()) {
    this.services = services;
  }

  /** A tap on a home game card, the fire card or the first-run card. */
  async homeTap(lists: HomePlayLists, applicationId: string, screen: PlayGameScreen): Promise<void> {
    const found = findOnHome(lists, applicationId);
    this.logListEvent('game_list_button_clicked', found);
    if (found === undefined) return;
    const { game, position } = found;
    let installed: boolean;
    try {
      installed = await isAppInstalled(this.services.installedApps, game.applicationId);
    } catch (error) {
      // A game without a package name cannot be played: the tap ends here.
      log.warning('Game tap without a usable package name', error);
      return;
    }
    this.logGameEvent('game_button_clicked', game, installed, 'homepage', position);
    this.logGameLink(game);
    screen.showPlayGame(game, applicationId);
  }

  /** The play dialog's play button on the home tab. */
  async homeContinue(lists: HomePlayLists, applicationId: string, screen: PlayGameScreen): Promise<void> {
    screen.hidePlayGame();
    const found = findOnHome(lists, applicationId);
    this.logListEvent('game_list_continue_button_clicked', found);
    if (found === undefined) return;
    const { game, position } = found;
    const installed = await this.installedOrFalse(game);
    this.logGameEvent('game_launch_button_clicked', game, installed, 'homepage', position);
    await delay(launchDelayMs);
    await this.open(game, applicationId, !installed, screen);
  }

  /** A tap on a games-tab card. No installed-app test: the list a game is in says it. */
  async gamesTabTap(lists: GamesTabPlayLists, applicationId: string, screen: PlayGameScreen): Promise<void> {
    const found = findOnGamesTab(lists, applicationId, false);
    this.logListEvent('game_list_button_clicked', found, found?.isNew ?? false);
    if (found === undefined) return;
    const { game, position, isNew } = found;
    this.logGameEvent('game_button_clicked', game, !isNew, 'gamepage', position);
    if (isNew) this.logGameLink(game);
    screen.showPlayGame(game, applicationId);
  }

  /** The play dialog's play button on the games tab. */
  async gamesTabContinue(
    lists: GamesTabPlayLists,
    applicationId: string,
    screen: PlayGameScreen,
  ): Promise<void> {
    screen.hidePlayGame();
    const found = findOnGamesTab(lists, applicationId, true);
    this.logListEvent('game_list_continue_button_clicked', found, found?.isNew ?? false);
    if (found !== undefined) {
      this.logGameEvent('game_launch_button_clicked', found.game, !found.isNew, 'gamepage', found.position);
    }
    await delay(launchDelayMs);
    await this.open(found?.game, applicationId, found?.isNew ?? false, screen);
  }

  /** Play in the new-game-unlocked dialog of list variants 1 and 2: no analytics, no wait. */
  async playUnlockedGame(
    displayed: readonly GameModel[],
    applicationId: string,
    screen: PlayGameScreen,
  ): Promise<void> {
    const game = displayed.find((candidate) => candidate.applicationId === applicationId);
    if (game === undefined) return;
    const installed = await this.installedOrFalse(game);
    await this.open(game, applicationId, !installed, screen);
  }

  /** Play in the new-game-unlocked dialog of list variant 4: the app is launched. */
  async launchGame(applicationId: string, screen: PlayGameScreen): Promise<void> {
    await this.open(undefined, applicationId, false, screen);
  }

  private installedOrFalse(game: GameModel): Promise<boolean> {
    return installedOrFalse((id) => isAppInstalled(this.services.installedApps, id), game.applicationId);
  }

  /**
   * Opens the game's address when asked and it has one the launcher accepts; otherwise launches the
   * app by its package name, or opens its store page when it is not installed. When none of these
   * works the screen shows a message.
   */
  private async open(
    game: GameModel | undefined,
    applicationId: string,
    preferUrl: boolean,
    screen: PlayGameScreen,
  ): Promise<void> {
    const url = game?.url;
    try {
      if (preferUrl && hasText(url)) {
        if (await this.services.urlLauncher.openExternalUrl(url)) return;
        log.warning(`The address of ${applicationId || 'a game'} cannot be opened outside the app`);
      }
      if (applicationId !== '') {
        if (await this.services.installedApps.launch(applicationId)) return;
        if (await this.services.urlLauncher.openExternalUrl(storePageUrl(applicationId))) return;
      }
      log.warning(`Could not launch ${applicationId || 'a game without a package name'}`);
    } catch (error) {
      log.error('Opening a game failed', error);
    }
    screen.showError(currentLocalizations().somethingWentWrong);
  }

  private logListEvent(name: string, found: Found | undefined, isNew: boolean = found !== undefined): void {
    if (!this.services.abTests.isNeedToLogAnalyticsAbTestEvents) return;
    this.services.analytics.logEvent(name, {
      onlyAmplitude: true,
      eventValues: AnalyticsEventTypeExtension.gameParameters(
        found?.game.name,
        found?.game.applicationId,
        isNew,
      ),
    });
  }

  private logGameEvent(
    name: string,
    game: GameModel,
    installed: boolean,
    source: Source,
    position: number,
  ): void {
    this.services.analytics.logEvent(name, {
      onlyAmplitude: true,
      eventValues: gameEventProperties(game, installed, source, position),
    });
  }

  private logGameLink(game: GameModel): void {
    this.services.analytics.logEvent('game_link', {
      adjustEventName: gameLinkAdjustToken,
      eventValues: AnalyticsEventTypeExtension.gameParameters(game.name, game.applicationId, true),
    });
    this.services.pushTags.setHasGameLink();
  }
}
