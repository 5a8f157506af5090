/*
 * Replaces the services behind the daily streak screen with fakes that tests can script and read
 * back. A test awaits start(), which registers the fakes with the locator, then sets the streak,
 * user and config texts it needs and asks for a view model. The rewards and ad fakes record their
 * calls, and the last two getters pick the ad loads and shows out of that record.
 */
import { vi } from 'vitest';
import { locator } from '../../core/locator';
import type { RewardsApi } from '../../data/api/RewardsApi';
import { AppConfigsModel } from '../../data/models/AppConfigsModel';
import type { AppConfigKey } from '../../data/models/AppConfigsModel';
import { DailyStreakModel } from '../../data/models/DailyStreakModel';
import { StreakDays } from '../../data/models/StreakDays';
import type { UserModelFields } from '../../data/models/UserModel';
import { RewardsDataRepository } from '../../data/repositories/RewardsDataRepository';
import { AdMediationSdk } from '../../platform/AdMediationSdk';
import { FakeAdMediationSdk } from '../../platform/fakes/FakeAdMediationSdk';
import { AnalyticsTestBed } from '../../services/analytics/analyticsTestBed';
import { RedesignedDailyStreakScreenViewModel } from './RedesignedDailyStreakScreenViewModel';

/** The cached streak and a scripted credit request. */
export class StreakRewards extends RewardsDataRepository {
  /**
   * Undefined means that no streak is cached, which is also the state before holdStreak is called.
   */
  streak: DailyStreakModel | undefined;
  /** Every credit request, in order; each answers with the next scripted failure, if any. */
  readonly credits: string[] = [];
  /**
   * Taken from the front, one per request. With one error queued, the first request throws and the
   * second succeeds.
   */
  readonly creditFailures: Error[] = [];

  constructor() {
    // The empty object is enough while nothing inherited reaches for the API; the two overrides
    // below do not use it.
    super({} as RewardsApi);
  }

  override get dailyStreak(): DailyStreakModel | undefined {
    return this.streak;
  }

  override async rewardAdMoniesOnDailyStreak(): Promise<void> {
    // Recorded before the failure is thrown, so a failed request still counts.
    this.credits.push('credit');
    const failure = this.creditFailures.shift();
    if (failure) throw failure;
  }
}

/** Days 1 to `to`, each paying 100 times its number unless `rewards` says otherwise. */
export function streakDays(to: number, rewards: Record<number, number> = {}): StreakDays[] {
  // `i` starts at 0 and days at 1. For example, streakDays(3, { 2: 500 }) pays 100, 500 and 300. A
  // reward of 0 is kept, because `??` falls back only on null or undefined.
  return Array.from({ length: to }, (_, i) => new StreakDays(i + 1, rewards[i + 1] ?? (i + 1) * 100));
}

/** The daily streak screen's services over fakes: analytics providers, the ad SDK, the cached streak. */
export class DailyStreakTestBed {
  readonly analytics = new AnalyticsTestBed();
  readonly ads = new FakeAdMediationSdk();
  readonly rewards = new StreakRewards();

  async start(): Promise<this> {
    await this.analytics.start();
    locator.registerSingleton(RewardsDataRepository, this.rewards);
    locator.registerSingleton(AdMediationSdk, this.ads);
    return this;
  }

  get store() {
    return this.analytics.store;
  }

  get users() {
    return this.analytics.users;
  }

  holdStreak(streakLength: number | undefined, days: StreakDays[], lastStreakDate?: string): void {
    // The model takes the days first, while this method takes the length first.
    this.rewards.streak = new DailyStreakModel(days, streakLength, lastStreakDate);
  }

  storeUser(fields: Partial<UserModelFields>): Promise<void> {
    // The spread comes last, so passed `points` or `earnedMoney` replace the zeros.
    return this.analytics.storeUser({ points: 0, earnedMoney: 0, ...fields });
  }

  holdAppConfigs(texts: Partial<Record<AppConfigKey, string>>): void {
    // Spies on the getter itself, so reads of `users.appConfigs` give the parsed texts until the
    // spy is restored.
    vi.spyOn(this.users, 'appConfigs', 'get').mockReturnValue(AppConfigsModel.fromTexts(texts));
  }

  /** A view model with its navigation callbacks recorded into `calls`. */
  viewModel(calls: string[] = []): RedesignedDailyStreakScreenViewModel {
    const viewModel = new RedesignedDailyStreakScreenViewModel();
    viewModel.onClose = () => calls.push('close');
    viewModel.onShowError = (message) => calls.push(`error:${message}`);
    return viewModel;
  }

  get loads(): string[] {
    return this.ads.calls.filter((call) => call.startsWith('loadRewarded'));
  }

  get shows(): string[] {
    return this.ads.calls.filter((call) => call.startsWith('showRewarded'));
  }
}
