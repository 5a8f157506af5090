import { GameModel } from './GameModel';
import { JsonReader } from './JsonReader';

/** The game list of "/api/games" with the ids the user has unlocked. */
export class GamesModel {
  constructor(
    /** Undefined when the backend sent none or an empty list. */
    readonly data?: readonly GameModel[],
    /** Undefined when the backend sent none or an empty list. */
    readonly unlockedGames?: readonly number[],
  ) {}

  static fromJson(json: unknown): GamesModel {
    const r = JsonReader.of(json, 'GamesModel');
    const unlocked = r.optIntList('unlocked_games');
    const data = r.optObjectList('data');
    return new GamesModel(
      data && data.length > 0 ? data.map((game) => GameModel.fromJson(game)) : undefined,
      unlocked && unlocked.length > 0 ? unlocked : undefined,
    );
  }
}
