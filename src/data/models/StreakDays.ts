import { JsonReader } from './JsonReader';

/** One day of the daily streak ladder. */
export class StreakDays {
  constructor(
    readonly dayNumber?: number,
    /** The Monies credited on that day. */
    readonly moniesReward?: number,
  ) {}

  static fromJson(json: unknown): StreakDays {
    const r = JsonReader.of(json, 'StreakDays');
    const day = new StreakDays(r.optInt('day_number'), r.optInt('monies_reward'));
    r.optBool('is_reached_now');
    return day;
  }
}
