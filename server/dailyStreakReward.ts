import type { FastifyInstance } from 'fastify';
import type { BackendContext } from './BackendContext';
import type { JsonObject } from './fixtures';
import { HttpError } from './HttpError';

/**
 * The points a day of the streak pays: the reward of the first day numbered as the streak's length;
 * 0 when no day is (a day that pays nothing).
 */
export function dailyStreakDayReward(streak: JsonObject): number {
  const length = streak.streak_length;
  const days = Array.isArray(streak.data) ? streak.data : [];
  for (const day of days) {
    if (day === null || typeof day !== 'object' || Array.isArray(day)) continue;
    const { day_number: number, monies_reward: reward } = day as JsonObject;
    if (number === length) return typeof reward === 'number' ? reward : 0;
  }
  return 0;
}

/**
 * `GET /api/daily-streak-reward-ad-monies`: the watched ad doubles the day's reward, so the day's
 * reward is credited once more, on every request (the app must send it once per ad).
 */
export function registerDailyStreakReward(app: FastifyInstance, backend: BackendContext): void {
  app.get('/api/daily-streak-reward-ad-monies', async (request) => {
    const record = request.device;
    if (record === null) throw new HttpError(401, 'Unauthenticated.');
    backend.state.credit(record, { points: dailyStreakDayReward(record.dailyStreaks), money: 0 });
    return { success: true };
  });
}
