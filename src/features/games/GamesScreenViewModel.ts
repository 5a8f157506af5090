import { locator } from '../../core/locator';
import { log, reportUnawaited } from '../../core/LoggerHelper';
import type { GameModel } from '../../data/models/GameModel';
import type { GamesModel } from '../../data/models/GamesModel';
import { GamesDataRepository } from '../../data/repositories/GamesDataRepository';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import { InstalledApps } from '../../platform/InstalledApps';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import type { PlayGameScreen } from '../../services/games/GamePlayFlow';
import { GamePlayFlow } from '../../services/games/GamePlayFlow';
import { isAppInstalled } from '../../services/games/installedAppTest';
import { LoadingViewModel } from '../../ui/screen/LoadingViewModel';
import { EarlyCall } from '../../ui/screen/EarlyCall';

/** The first-play bonus when the configuration has none. */
const defaultNewGameBonus = 10000;

export interface GamesScreenServices {
  readonly gamesRepository: Pick<GamesDataRepository, 'getGames'>;
  readonly userDataRepository: Pick<UserDataRepository, 'hasPendingCashoutInterstitial' | 'appConfigs'>;
  readonly analytics: Pick<AnalyticsService, 'checkAndSendInstalledGamesEvents'>;
  readonly installedApps: InstalledApps;
  readonly playFlow: GamePlayFlow;
}

function defaultServices(): GamesScreenServices {
  return {
    gamesRepository: locator.get(GamesDataRepository),
    userDataRepository: locator.get(UserDataRepository),
    analytics: locator.get(AnalyticsService),
    installedApps: locator.get(InstalledApps),
    playFlow: new GamePlayFlow(),
  };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const samePackage = (list: readonly GameModel[], game: GameModel) =>
  list.some((other) => other.applicationId === game.applicationId);

/**
 * The games tab: the fire game, the games the user has installed ("your games") and those not
 * installed yet, each carrying its place in the backend's list; a tap enters the play flow.
 */
export class GamesScreenViewModel extends LoadingViewModel {
  private readonly showError = new EarlyCall<[message: string]>();
  onShowPlayGameView: ((game: GameModel, applicationId: string) => void) | undefined;
  onDismissPlayGameView: (() => void) | undefined;

  private _newGames: readonly GameModel[] = [];
  private _yourGames: readonly GameModel[] = [];
  private _fireGame: GameModel | undefined;
  private readonly services: GamesScreenServices;

  /** A failure of the load started as the view model is made waits for the screen's handler. */
  get onShowError(): ((message: string) => void) | undefined {
    return this.showError.handler ?? undefined;
  }

  set onShowError(handler: ((message: string) => void) | undefined) {
    this.showError.handler = handler;
  }

  constructor(services: GamesScreenServices = defaultServices()) {
    super();
    this.services = services;
    this.viewDidAppear().catch(reportUnawaited('Games tab load'));
  }

  /** Games not installed, without the fire games. */
  get newGames(): readonly GameModel[] {
    return this._newGames;
  }

  /** Installed games, one per package name, without the fire games. */
  get yourGames(): readonly GameModel[] {
    return this._yourGames;
  }

  get fireGame(): GameModel | undefined {
    return this._fireGame;
  }

  /** The first-play bonus on the cards: the configuration's "new_game_bonus", else 10000. */
  get newGameBonus(): number {
    return this.services.userDataRepository.appConfigs?.newGameBonus ?? defaultNewGameBonus;
  }

  /** Runs on construction and each time the tab gains focus: opening the tab cancels a pending cash-out interstitial. */
  async viewDidAppear(): Promise<void> {
    this.services.userDataRepository.hasPendingCashoutInterstitial = false;
    this._getScreenData().catch(reportUnawaited('Games tab data'));
  }

  private async _getScreenData(): Promise<void> {
    this.setLoading(true);
    await this._getGames();
  }

  private async _getGames(): Promise<void> {
    let model: GamesModel;
    try {
      model = await this.services.gamesRepository.getGames();
    } catch (error) {
      this.showLoadError(error);
      log.error('Games tab load failed', error);
      this.setLoading(false);
      return;
    }
    this._checkAndAddYourGames(model.data ?? []).catch(reportUnawaited('Games tab lists'));
  }

  private showLoadError(error: unknown): void {
    if (!this.isInitialDataLoaded) this.showError.call(messageOf(error));
  }

  private async _checkAndAddYourGames(games: readonly GameModel[]): Promise<void> {
    let fireGame: GameModel | undefined;
    const yourGames: GameModel[] = [];
    const newGames: GameModel[] = [];
    for (const [index, game] of games.entries()) {
      const placed = game.copyWith({ position: index });
      if (game.isFire === true) {
        fireGame = placed;
        continue;
      }
      let installed: boolean;
      try {
        installed = await isAppInstalled(this.services.installedApps, game.applicationId);
      } catch (error) {
        this.showLoadError(error);
        log.error('Installed-app test failed on the games tab', error);
        continue;
      }
      if (installed && !samePackage(yourGames, game)) yourGames.push(placed);
      else if (!samePackage(newGames, game)) newGames.push(placed);
    }
    this._fireGame = fireGame;
    this._yourGames = yourGames;
    this._newGames = newGames;
    this.markInitialDataLoaded();
    this._logInstalledGamesEvent();
    this.setLoading(false);
    this.notifyListeners();
  }

  private _logInstalledGamesEvent(): void {
    this.services.analytics
      .checkAndSendInstalledGamesEvents(this._yourGames.length)
      .catch(reportUnawaited('Installed-games events'));
  }

  // ---- the play flow

  private get playScreen(): PlayGameScreen {
    return {
      showPlayGame: (game, applicationId) => this.onShowPlayGameView?.(game, applicationId),
      hidePlayGame: () => this.onDismissPlayGameView?.(),
      showError: (message) => this.showError.call(message),
    };
  }

  private get playLists() {
    return { newGames: this._newGames, yourGames: this._yourGames, fireGame: this._fireGame };
  }

  /** A tap on a card ("" for a game without a package name). */
  playGamePressed(applicationId: string): Promise<void> {
    return this.services.playFlow.gamesTabTap(this.playLists, applicationId, this.playScreen);
  }

  /** The play dialog's play button. */
  redirectToGameView(applicationId: string): Promise<void> {
    return this.services.playFlow.gamesTabContinue(this.playLists, applicationId, this.playScreen);
  }
}
