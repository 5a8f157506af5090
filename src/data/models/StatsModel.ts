/*
 * Carries a user's earned money and awarded points between JSON and the app.
 */
import type { JsonObject } from '../../lib/json';
import { JsonReader } from './JsonReader';

/** The user's totals as the backend reports them. */
export class StatsModel {
  constructor(
    readonly userId: number | undefined,
    readonly totalEarnedMoney: number,
    /** The Monies total. */
    readonly totalAwardedPoints?: number,
  ) {}

  static fromJson(json: unknown): StatsModel {
    const r = JsonReader.of(json, 'StatsModel');
    // The earned total is the one required value and may have a fraction; the points must be a
    // whole number. An absent user id or points total stays undefined.
    return new StatsModel(
      r.optInt('user_id'),
      r.double('total_earned_money'),
      r.optInt('total_awarded_points'),
    );
  }

  toJson(): JsonObject {
    return {
      user_id: this.userId ?? null,
      total_earned_money: this.totalEarnedMoney,
      total_awarded_points: this.totalAwardedPoints ?? null,
    };
  }
}
