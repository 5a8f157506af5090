/*
 * Converts a challenge between backend JSON and an object that holds its game, and derives
 * progress and collectability from the stored numbers and flags. Reading goes through the checked
 * reader, so one wrongly typed value rejects the whole challenge, the nested game included. The
 * collected flag is the one field that can change after construction, and the readiness getter
 * follows it at once.
 */
import type { JsonObject } from '../../lib/json';
import { ChallengeType } from './ChallengeType';
import { GameModel } from './GameModel';
import { JsonReader } from './JsonReader';
import { parseIsoDateTime } from './parseIsoDateTime';

export interface ChallengeModelFields {
  readonly id?: number;
  readonly type?: ChallengeType;
  readonly targetValue: number;
  readonly currentValue: number;
  readonly isCompleted?: boolean;
  readonly isCollected?: boolean;
  readonly game: GameModel;
  readonly completedAt?: Date;
}

/** One challenge on one game. */
export class ChallengeModel implements ChallengeModelFields {
  readonly id?: number;
  readonly type?: ChallengeType;
  readonly targetValue: number;
  readonly currentValue: number;
  readonly isCompleted?: boolean;
  /** The challenges screen sets it after a successful collect. */
  isCollected?: boolean;
  readonly game: GameModel;
  readonly completedAt?: Date;

  constructor(fields: ChallengeModelFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.targetValue = fields.targetValue;
    this.currentValue = fields.currentValue;
    this.isCompleted = fields.isCompleted;
    this.isCollected = fields.isCollected;
    this.game = fields.game;
    this.completedAt = fields.completedAt;
  }

  static fromJson(json: unknown): ChallengeModel {
    const r = JsonReader.of(json, 'ChallengeModel');
    const id = r.optInt('id');
    // The game is the only required key: an absent or null one throws, whereas the other keys may
    // be missing.
    const game = GameModel.fromJson(r.object('game'));
    const type = ChallengeType.fromJson(r.optString('type'));
    // Absent amounts become 0, so later arithmetic never meets undefined; an absent target then
    // also makes the progress 0.
    const currentValue = r.optDouble('current_value') ?? 0;
    const targetValue = r.optDouble('target_value') ?? 0;
    const isCompleted = r.optBool('is_completed');
    const isCollected = r.optBool('is_collected');
    const completedAt = parseIsoDateTime(r.optString('completed_at'));
    return new ChallengeModel({
      id,
      type,
      targetValue,
      currentValue,
      isCompleted,
      isCollected,
      game,
      completedAt,
    });
  }

  toJson(): JsonObject {
    // Absent values are written as null, which the reader turns back into undefined. The
    // completion time is written in UTC, so its text can differ from the one received.
    return {
      id: this.id ?? null,
      game: this.game.toJson(),
      type: this.type === undefined ? null : ChallengeType.toJson(this.type),
      current_value: this.currentValue,
      target_value: this.targetValue,
      is_completed: this.isCompleted ?? null,
      is_collected: this.isCollected ?? null,
      completed_at: this.completedAt?.toISOString() ?? null,
    };
  }

  /** Current over target, not clamped; 0 for a target of 0. */
  get progressPercentage(): number {
    // The zero check avoids NaN or Infinity from the division. 5 of 20 gives 0.25, and 30 of 20
    // gives 1.5, so a caller drawing a bar has to limit it.
    return this.targetValue === 0 ? 0 : this.currentValue / this.targetValue;
  }

  get isChallengeReadyToCollect(): boolean {
    // An absent completed flag counts as not completed, and an absent collected flag as not
    // collected.
    return this.isCompleted === true && this.isCollected !== true;
  }
}
