/*
 * Each call reaches the games API through reportAndMap with its own error text, and the two loads
 * parse the response data into a model before returning it. Only the switch-game streak is kept
 * between calls; the game list is parsed anew on each load.
 */
import type { GamesApi } from '../api/GamesApi';
import { GamesModel } from '../models/GamesModel';
import { SwitchGameStreakModel } from '../models/SwitchGameStreakModel';
import { reportAndMap } from './reportAndMap';

/** The game list, the switch-game streak (kept after each successful load) and game unlocks. */
export class GamesDataRepository {
  private _switchGameStreak: SwitchGameStreakModel | undefined;

  constructor(private readonly gamesApi: GamesApi) {}

  /** The last switch-game streak loaded, or none. */
  get switchGameStreak(): SwitchGameStreakModel | undefined {
    return this._switchGameStreak;
  }

  async getGames(): Promise<GamesModel> {
    const response = await reportAndMap('Error when try getting list of games', () =>
      this.gamesApi.getGamesApi(),
    );
    return GamesModel.fromJson(response.data);
  }

  async getSwitchGameStreak(): Promise<SwitchGameStreakModel> {
    const response = await reportAndMap('Error fetching switch game streak', () =>
      this.gamesApi.getSwitchGameStreakApi(),
    );
    const streak = SwitchGameStreakModel.fromJson(response.data);
    // Stored only once parsing has succeeded, so a request or a parse that throws leaves the
    // previous streak in place.
    this._switchGameStreak = streak;
    return streak;
  }

  async unlockGames(gameIds: readonly number[]): Promise<void> {
    await reportAndMap('Error when unlocking games', () => this.gamesApi.unlockGamesApi(gameIds));
  }
}
