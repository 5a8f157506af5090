/*
 * Reads the reward days together with the length and last date of the user's streak. The date
 * stays text until the getter parses it.
 */
import { JsonReader } from './JsonReader';
import { parseIsoDateTime } from './parseIsoDateTime';
import { StreakDays } from './StreakDays';

/** The daily streak of "/api/daily-streaks". */
export class DailyStreakModel {
  constructor(
    readonly data?: readonly StreakDays[],
    /** The current streak in days. */
    readonly streakLength?: number,
    readonly lastStreakDate?: string,
  ) {}

  static fromJson(json: unknown): DailyStreakModel {
    const r = JsonReader.of(json, 'DailyStreakModel');
    // Absent data stays undefined, distinct from an empty list; one malformed day fails the parse.
    const data = r.optObjectList('data')?.map((day) => StreakDays.fromJson(day));
    return new DailyStreakModel(data, r.optInt('streak_length'), r.optString('last_streak_date'));
  }

  get streakDate(): Date | undefined {
    return parseIsoDateTime(this.lastStreakDate);
  }
}
