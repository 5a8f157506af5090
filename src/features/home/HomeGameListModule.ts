import type { HomeViewModelState } from './HomeViewModelState';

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
}

/** Builds the game-list module over the home view model's shared state. */
export type HomeGameListFactory = (state: HomeViewModelState) => HomeGameListModule;

/** The home tab before a game list is plugged in: no games are loaded and game taps do nothing. */
export const withoutGameList: HomeGameListFactory = () => ({
  getGames: async () => {},
  playGamePressed: async () => {},
  redirectToGameView: async () => {},
});
