import { locator } from '../../../core/locator';
import { log, reportUnawaited } from '../../../core/LoggerHelper';
import type { GameModel } from '../../../data/models/GameModel';
import type { GamesModel } from '../../../data/models/GamesModel';
import { GamesDataRepository } from '../../../data/repositories/GamesDataRepository';
import { KeyValueStore } from '../../../lib/KeyValueStore';
import { InstalledApps } from '../../../platform/InstalledApps';
import { AbTestsService } from '../../../services/AbTestsService';
import type { PlayGameScreen } from '../../../services/games/GamePlayFlow';
import { GamePlayFlow } from '../../../services/games/GamePlayFlow';
import { isAppInstalled } from '../../../services/games/installedAppTest';
import type { InstalledTest } from '../../../services/games/installedAppTest';
import { GameUnlockEngine1 } from './engines/GameUnlockEngine1';
import { GameUnlockEngine2 } from './engines/GameUnlockEngine2';
import { GameUnlockEngine4 } from './engines/GameUnlockEngine4';
import type { LockingPassResult, PassServices } from './gameListPasses';
import {
  checkAndAddGamesForRework1,
  checkAndAddGamesForRework2,
  checkAndAddGamesForRework3,
  checkAndAddGamesForRework4,
} from './gameListPasses';
import type { HomeGameCard, HomeGameListFactory, HomeGameListModule } from '../HomeGameListModule';
import type { GameListAbTests } from './GameListVariant';
import {
  chooseGameListVariant,
  GameListVariant,
  HomeListKind,
  isReworkVariant,
  listKindOf,
} from './GameListVariant';

/** The game fields the list fills; replaced whole, never edited in place. */
export interface GameListFields {
  /** The list the home tab shows; never holds the fire game. */
  topEarnersGames: readonly GameModel[];
  fireGame: GameModel | null;
  /** Locked games of the variants that lock (1, 2 and 4), for the locked-games card. */
  lockedGames: readonly GameModel[];
  unlockedGameIds: ReadonlySet<number>;
  gamesToPlayToUnlock: readonly GameModel[];
  /** The variant whose lists are on screen; the screen draws this one. */
  appliedGameListVariant: GameListVariant;
}

/**
 * The home view model as the game list sees it: the fields it fills, and callbacks read when they
 * are needed (a callback not set is skipped).
 */
export interface GameListHost extends GameListFields {
  readonly isInitialDataLoaded: boolean;
  /** An error snack bar (a failure before the home screen is up waits for it). */
  showErrorMessage(message: string): void;
  readonly onShowNewGamesUnlocked?: ((games: readonly GameModel[]) => void) | null;
  readonly onShowPlayGame?: ((game: GameModel, applicationId: string) => void) | null;
  readonly onHidePlayGame?: (() => void) | null;
  notifyListeners(): void;
}

export interface HomeGameListServices {
  readonly abTests: GameListAbTests & Pick<AbTestsService, 'isFtueFirstGameAbTest'>;
  readonly gamesRepository: Pick<GamesDataRepository, 'getGames' | 'unlockGames'>;
  readonly installedApps: InstalledApps;
  readonly store: KeyValueStore;
  readonly playFlow: GamePlayFlow;
}

/** Cards of a variant list while the first-run tutorial is due. */
const tutorialCards = 2;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function defaultServices(): HomeGameListServices {
  return {
    abTests: locator.get(AbTestsService),
    gamesRepository: locator.get(GamesDataRepository),
    installedApps: locator.get(InstalledApps),
    store: KeyValueStore.instance,
    playFlow: new GamePlayFlow(),
  };
}

/**
 * The home tab's game list: the fire game, the list in the variant the A/B tests choose with its
 * unlock engines, and the play flow over them. Every field is replaced whole, never edited in place.
 */
export class HomeGameList implements HomeGameListModule {
  readonly _gameUnlockEngine1: GameUnlockEngine1;
  readonly _gameUnlockEngine2: GameUnlockEngine2;
  readonly _gameUnlockEngine4: GameUnlockEngine4;
  private readonly services: HomeGameListServices;
  private readonly isInstalled: InstalledTest;
  private readonly passServices: PassServices;

  constructor(
    private readonly host: GameListHost,
    services: HomeGameListServices = defaultServices(),
  ) {
    this.services = services;
    this._gameUnlockEngine1 = new GameUnlockEngine1(services.store);
    this._gameUnlockEngine2 = new GameUnlockEngine2(services.store);
    this._gameUnlockEngine4 = new GameUnlockEngine4(services.store);
    this.isInstalled = (applicationId) => isAppInstalled(services.installedApps, applicationId);
    this.passServices = { isInstalled: this.isInstalled, gamesRepository: services.gamesRepository };
  }

  get topEarnersGames(): readonly GameModel[] {
    return this.host.topEarnersGames;
  }

  get fireGame(): GameModel | null {
    return this.host.fireGame;
  }

  get lockedGames(): readonly GameModel[] {
    return this.host.lockedGames;
  }

  get unlockedGameIds(): ReadonlySet<number> {
    return this.host.unlockedGameIds;
  }

  get gamesToPlayToUnlock(): readonly GameModel[] {
    return this.host.gamesToPlayToUnlock;
  }

  get appliedVariant(): GameListVariant {
    return this.host.appliedGameListVariant;
  }

  /** Which list the screen draws: always the one of the applied variant. */
  get listKind(): HomeListKind {
    return listKindOf(this.host.appliedGameListVariant);
  }

  /** The list is titled as a reworked one. */
  get isGameListReworksAbTest(): boolean {
    return isReworkVariant(this.host.appliedGameListVariant);
  }

  /** The fire card, shown only while the first-run tutorial is not due. */
  fireGameToShow(needToShowTutorial: boolean): GameModel | null {
    return needToShowTutorial ? null : this.host.fireGame;
  }

  /** The list without its first game under the first-game test (that game has a card of its own). */
  get getTopEarnersGames(): readonly GameModel[] {
    return this.services.abTests.isFtueFirstGameAbTest
      ? this.host.topEarnersGames.slice(1)
      : this.host.topEarnersGames;
  }

  /** The number of cards of the default list. */
  topEarnersGamesCount(needToShowTutorial: boolean): number {
    const length = this.host.topEarnersGames.length;
    if (needToShowTutorial) return Math.min(length, tutorialCards);
    if (this.services.abTests.isFtueFirstGameAbTest) return Math.max(length - 1, 0);
    return length;
  }

  isGameLockedForRework2(id: number | undefined): boolean {
    if (this.host.appliedGameListVariant !== GameListVariant.rework2 || id === undefined) return false;
    return !this.host.unlockedGameIds.has(id);
  }

  /** A locked game's place, from 1, in the next-two teaser; none otherwise. */
  getGamesToPlayToUnlockForRework2(id: number | undefined): number | undefined {
    if (!this.isGameLockedForRework2(id)) return undefined;
    const index = this.host.gamesToPlayToUnlock.findIndex((game) => game.id === id);
    return index === -1 ? undefined : index + 1;
  }

  /** The cards the screen draws, in the list of the applied variant. */
  cards(needToShowTutorial: boolean, newGameBonus: number): HomeGameCard[] {
    const kind = this.listKind;
    if (kind === HomeListKind.default) {
      const games = this.getTopEarnersGames;
      return games
        .slice(0, Math.min(this.topEarnersGamesCount(needToShowTutorial), games.length))
        .map((game) => ({
          game,
          locked: false,
          gamesToPlayToUnlock: undefined,
          nextToUnlock: false,
          firstPlayBonus: game.hasFirstPlayBonus === true ? newGameBonus : undefined,
          tappable: true,
        }));
    }
    const games = this.host.topEarnersGames;
    const count = needToShowTutorial ? Math.min(tutorialCards, games.length) : games.length;
    return games.slice(0, count).map((game) => {
      const locked = kind === HomeListKind.variant2 && this.isGameLockedForRework2(game.id);
      const nextToUnlock = kind === HomeListKind.variant4 && game.isGameNextToUnlock === true;
      return {
        game,
        locked,
        gamesToPlayToUnlock: locked ? this.getGamesToPlayToUnlockForRework2(game.id) : undefined,
        nextToUnlock,
        firstPlayBonus: undefined,
        tappable: !locked && !nextToUnlock,
      };
    });
  }

  /** Loads the games and applies the variant; the locking variants finish later, after their tests. */
  async getGames(): Promise<void> {
    let model: GamesModel;
    try {
      model = await this.services.gamesRepository.getGames();
    } catch (error) {
      if (!this.host.isInitialDataLoaded) this.host.showErrorMessage(messageOf(error));
      log.error('Home game list load failed', error);
      return;
    }
    const data = model.data ?? [];
    const fire = data.find((game) => game.isFire === true);
    this.host.fireGame = fire ?? null;
    // Without a fire game this also leaves out every game that has no id.
    const games = data.filter((game) => game.id !== fire?.id);
    const variant = chooseGameListVariant(this.services.abTests);
    switch (variant) {
      case GameListVariant.rework4:
        this.runLockingPass(
          variant,
          checkAndAddGamesForRework4(this.passServices, this._gameUnlockEngine4, games),
        );
        return;
      case GameListVariant.rework3:
        checkAndAddGamesForRework3(
          this.isInstalled,
          games,
          (list) => {
            this.host.topEarnersGames = list;
            this.host.appliedGameListVariant = variant;
          },
          (error) => {
            this.host.showErrorMessage(messageOf(error));
            log.error('Installed-app test failed in the home list', error);
          },
        ).catch(reportUnawaited('Home list variant 3'));
        return;
      case GameListVariant.rework1:
        this.runLockingPass(
          variant,
          checkAndAddGamesForRework1(
            this.passServices,
            this._gameUnlockEngine1,
            games,
            model.unlockedGames ?? [],
          ),
        );
        return;
      case GameListVariant.rework2:
        this.runLockingPass(
          variant,
          checkAndAddGamesForRework2(this.passServices, this._gameUnlockEngine2, games),
        );
        return;
      case GameListVariant.ecpm2:
      case GameListVariant.ecpm3AndUser:
        this.host.topEarnersGames = games;
        break;
      case GameListVariant.topEarners:
        this.host.topEarnersGames = games.filter((game) => game.isTopEarner === true);
        break;
    }
    this.host.appliedGameListVariant = variant;
  }

  private runLockingPass(variant: GameListVariant, pass: Promise<LockingPassResult>): void {
    pass
      .then((result) => {
        this.host.topEarnersGames = result.topEarnersGames;
        this.host.lockedGames = result.lockedGames;
        if (result.unlockedGameIds !== undefined) this.host.unlockedGameIds = result.unlockedGameIds;
        if (result.gamesToPlayToUnlock !== undefined)
          this.host.gamesToPlayToUnlock = result.gamesToPlayToUnlock;
        this.host.appliedGameListVariant = variant;
        if (result.announced.length > 0) this.host.onShowNewGamesUnlocked?.(result.announced);
        this.host.notifyListeners();
      })
      .catch(reportUnawaited(`Home list ${variant}`));
  }

  // ---- the play flow over these lists

  private get playScreen(): PlayGameScreen {
    const host = this.host;
    return {
      showPlayGame: (game, applicationId) => host.onShowPlayGame?.(game, applicationId),
      hidePlayGame: () => host.onHidePlayGame?.(),
      showError: (message) => host.showErrorMessage(message),
    };
  }

  private get playLists() {
    return { displayed: this.host.topEarnersGames, fireGame: this.host.fireGame ?? undefined };
  }

  /** A tap on a home card, the fire card or the first-run card and popup ("" for a game without an id). */
  playGamePressed(applicationId: string): Promise<void> {
    return this.services.playFlow.homeTap(this.playLists, applicationId, this.playScreen);
  }

  /** The play dialog's play button. */
  redirectToGameView(applicationId: string): Promise<void> {
    return this.services.playFlow.homeContinue(this.playLists, applicationId, this.playScreen);
  }

  playNowRework1Pressed(applicationId: string): Promise<void> {
    return this.services.playFlow.playUnlockedGame(this.host.topEarnersGames, applicationId, this.playScreen);
  }

  playNowRework2Pressed(applicationId: string): Promise<void> {
    return this.playNowRework1Pressed(applicationId);
  }

  playNowRework4Pressed(applicationId: string): Promise<void> {
    return this.services.playFlow.launchGame(applicationId, this.playScreen);
  }
}

/** The home view model's game list over its own state, with the app's services. */
export const createHomeGameList: HomeGameListFactory = (state) => new HomeGameList(state);
