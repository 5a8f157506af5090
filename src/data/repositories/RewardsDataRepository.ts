import { log, reportUnawaited } from '../../core/LoggerHelper';
import { parseDateTime } from '../../lib/dates/parseDateTime';
import { KeyValueStore } from '../../lib/KeyValueStore';
import type { RewardsApi } from '../api/RewardsApi';
import type { DailyStreakModel } from '../models/DailyStreakModel';
import type { ProgressModel } from '../models/ProgressModel';
import type { HttpResponse } from '../network/AbstractDioClient';
import { isHttpFailure } from '../network/HttpFailure';
import { mapFailure, mapped } from './mapFailure';
import { describeFailure } from './responseBody';
import { responseModels } from './responseModels';

export const RewardsDataKeys = {
  lastShownStreakDate: '_lastShownStreakDateKey',
  lastShownStreakDay: '_lastShownStreakDayKey',
  lastShownProgressBarFullReward: '_lastShownProgressBarFullRewardKey',
} as const;

const K = RewardsDataKeys;

/**
 * The loyalty progress and the daily streak (each kept after a successful load), the reward
 * requests of the rewarded ads, and when the streak and the full-progress reward were last shown.
 */
export class RewardsDataRepository {
  private _loyaltyProgress: ProgressModel | undefined;
  private _dailyStreak: DailyStreakModel | undefined;

  constructor(private readonly rewardsApi: RewardsApi) {}

  private get store(): KeyValueStore {
    return KeyValueStore.instance;
  }

  /** The last loyalty progress period loaded, or none. */
  get loyaltyProgress(): ProgressModel | undefined {
    return this._loyaltyProgress;
  }

  /** The last daily streak loaded, or none. */
  get dailyStreak(): DailyStreakModel | undefined {
    return this._dailyStreak;
  }

  async getLoyaltyProgress(): Promise<ProgressModel> {
    const models = responseModels();
    const response = await mapped(() => this.rewardsApi.getLoyaltyProgress());
    const progress = (await models).ProgressModel.fromJson(response.data);
    this._loyaltyProgress = progress;
    return progress;
  }

  /** With `needToIgnoreError` a client failure is logged and the last streak (or an empty one) returned. */
  async getDailyStreaks(needToIgnoreError = false): Promise<DailyStreakModel> {
    let response: HttpResponse;
    const models = responseModels();
    try {
      response = await this.rewardsApi.getDailyStreaksApi();
    } catch (error) {
      if (needToIgnoreError && isHttpFailure(error)) {
        log.error(`Loading the daily streak failed: ${describeFailure(error)}`);
        return this._dailyStreak ?? (await models).DailyStreakModel.fromJson({});
      }
      throw mapFailure(error);
    }
    const streak = (await models).DailyStreakModel.fromJson(response.data);
    this._dailyStreak = streak;
    return streak;
  }

  /** Credits the reward of the home screen's reward card. */
  async rewardAdMonies(): Promise<void> {
    await mapped(() => this.rewardsApi.rewardAdMonies());
  }

  /** Credits the reward of the full loyalty progress bar. */
  async rewardProgressBarFullAdMonies(): Promise<void> {
    await mapped(() => this.rewardsApi.rewardProgressBarFullAdMonies());
  }

  /** Credits the reward of the daily streak screen. */
  async rewardAdMoniesOnDailyStreak(): Promise<void> {
    await mapped(() => this.rewardsApi.rewardAdMoniesOnDailyStreak());
  }

  /** Credits the reward of the cash-out success sheet. */
  async rewardAdMoniesOnCashout(): Promise<void> {
    await mapped(() => this.rewardsApi.rewardAdMoniesOnCashout());
  }

  /** When the daily streak screen was last shown. */
  get lastShownStreakDateString(): string | undefined {
    return this.store.getString(K.lastShownStreakDate);
  }
  set lastShownStreakDateString(value: string | undefined) {
    this.write(K.lastShownStreakDate, value, (key, v) => this.store.setString(key, v));
  }
  get lastShownStreakDate(): Date | undefined {
    return parseDateTime(this.lastShownStreakDateString);
  }

  get lastShownStreakDay(): number | undefined {
    return this.store.getInt(K.lastShownStreakDay);
  }
  set lastShownStreakDay(value: number | undefined) {
    this.write(K.lastShownStreakDay, value, (key, v) => this.store.setInt(key, v));
  }

  get lastShownProgressBarFullReward(): string | undefined {
    return this.store.getString(K.lastShownProgressBarFullReward);
  }
  set lastShownProgressBarFullReward(value: string | undefined) {
    this.write(K.lastShownProgressBarFullReward, value, (key, v) => this.store.setString(key, v));
  }
  get lastShownProgressBarFullRewardDate(): Date | undefined {
    return parseDateTime(this.lastShownProgressBarFullReward);
  }

  private write<T>(key: string, value: T | undefined, set: (key: string, value: T) => Promise<void>): void {
    const written = value === undefined ? this.store.remove(key) : set(key, value);
    written.catch(reportUnawaited(`Storing ${key}`));
  }
}
