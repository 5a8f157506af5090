/*
 * Reads the level, timer, multiplier and game count of a streak from JSON, parsing the timer at
 * once.
 */
import { JsonReader } from './JsonReader';
import { parseIsoDateTime } from './parseIsoDateTime';

/** The switch-game streak of "/api/switch-streak". */
export class SwitchGameStreakModel {
  constructor(
    readonly level?: number,
    /** Undefined when absent or not a date-time. */
    readonly timerEndsAt?: Date,
    readonly multiplier?: number,
    readonly gamesCount?: number,
  ) {}

  static fromJson(json: unknown): SwitchGameStreakModel {
    const r = JsonReader.of(json, 'SwitchGameStreakModel');
    // A timer that is not text fails the parse, whereas the multiplier may be fractional, such as
    // 1.5.
    return new SwitchGameStreakModel(
      r.optInt('level'),
      parseIsoDateTime(r.optString('timer_ends_at')),
      r.optDouble('multiplier'),
      r.optInt('games_count'),
    );
  }
}
