/*
 * Reads the games and the switch streak and reports unlocked games through the client passed in.
 * The unlock call alone has a body.
 */
import type { AbstractDioClient, HttpResponse } from '../network/AbstractDioClient';
import { Endpoints } from './Endpoints';

/** The game endpoints. Each returns the raw response. */
export class GamesApi {
  constructor(private readonly client: AbstractDioClient) {}

  getGamesApi(): Promise<HttpResponse> {
    return this.client.get(Endpoints.games);
  }

  getSwitchGameStreakApi(): Promise<HttpResponse> {
    return this.client.get(Endpoints.switchStreak);
  }

  unlockGamesApi(gameIds: readonly number[]): Promise<HttpResponse> {
    // The ids are copied, so the body does not share the caller's array.
    return this.client.post(Endpoints.unlockedGames, { game_ids: [...gameIds] });
  }
}
