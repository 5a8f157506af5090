import type { GameModel } from '../../data/models/GameModel';
import type { HomeViewModelState } from './HomeViewModelState';

/** One card of the home list, as the screen draws it. */
export interface HomeGameCard {
  readonly game: GameModel;
  /** Variant 2: locked, with the number of games to play first when it is in the teaser. */
  readonly locked: boolean;
  readonly gamesToPlayToUnlock: number | undefined;
  /** Variant 4: the locked card of the game that unlocks next. */
  readonly nextToUnlock: boolean;
  /** Default list only: the first-play bonus shown on the card. */
  readonly firstPlayBonus: number | undefined;
  readonly tappable: boolean;
}

/**
 * The game-list half of the home view model: it fills the game fields of the shared state
 * (`topEarnersGames`, `fireGame`, `lockedGames`, `unlockedGameIds`, `gamesToPlayToUnlock`,
 * `appliedGameListVariant`) and runs the play flow. The load order awaits `getGames` after the app
 * configuration (signed in) or after the onboarding dialog (no user) and notifies after it.
 */
export interface HomeGameListModule {
  /** Loads the games and applies the list variant; reports and catches its own failures. */
  getGames(): Promise<void>;
  /** A tap on a game card: the play dialog for that game. */
  playGamePressed(applicationId: string): Promise<void>;
  /** The play dialog's continue: opens or launches the game. */
  redirectToGameView(applicationId: string): Promise<void>;
  /** The cards of the list of the applied variant, as the screen draws them. */
  cards(needToShowTutorial: boolean, newGameBonus: number): HomeGameCard[];
  /** The new-games dialog's play button: the play flow of variant 1, 2 or 4. */
  playNowRework1Pressed(applicationId: string): Promise<void>;
  playNowRework2Pressed(applicationId: string): Promise<void>;
  playNowRework4Pressed(applicationId: string): Promise<void>;
}

/** Builds the game-list module over the home view model's shared state. */
export type HomeGameListFactory = (state: HomeViewModelState) => HomeGameListModule;

/** The home tab before a game list is plugged in: no games are loaded and game taps do nothing. */
export const withoutGameList: HomeGameListFactory = () => ({
  getGames: async () => {},
  playGamePressed: async () => {},
  redirectToGameView: async () => {},
  cards: () => [],
  playNowRework1Pressed: async () => {},
  playNowRework2Pressed: async () => {},
  playNowRework4Pressed: async () => {},
});
