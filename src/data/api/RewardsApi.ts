/*
 * Reads loyalty progress and daily streaks and claims ad rewards through the client passed in. No
 * call takes an argument or sends a body, so verb and path alone say what is asked. Method names
 * and paths differ in places: the full progress bar posts to "multiply-monies".
 */
import type { AbstractDioClient, HttpResponse } from '../network/AbstractDioClient';
import { Endpoints } from './Endpoints';

/** The loyalty, daily-streak and reward endpoints. Each returns the raw response. */
export class RewardsApi {
  constructor(private readonly client: AbstractDioClient) {}

  getLoyaltyProgress(): Promise<HttpResponse> {
    return this.client.get(Endpoints.progress);
  }

  getDailyStreaksApi(): Promise<HttpResponse> {
    return this.client.get(Endpoints.dailyStreaks);
  }

  rewardAdMonies(): Promise<HttpResponse> {
    return this.client.post(Endpoints.rewardAdMonies);
  }

  rewardProgressBarFullAdMonies(): Promise<HttpResponse> {
    return this.client.post(Endpoints.multiplyMonies);
  }

  /** A GET, not a POST. */
  rewardAdMoniesOnDailyStreak(): Promise<HttpResponse> {
    return this.client.get(Endpoints.dailyStreakRewardAdMonies);
  }

  rewardAdMoniesOnCashout(): Promise<HttpResponse> {
    return this.client.post(Endpoints.videoRewardAdMonies);
  }
}
