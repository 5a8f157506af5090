/*
 * Holds a list of challenges with the start time of the next ones, and converts both from and to
 * JSON. The time is stored as text, so it is written back exactly as received and parsed only by
 * the getter.
 */
import type { JsonObject } from '../../lib/json';
import { ChallengeModel } from './ChallengeModel';
import { JsonReader } from './JsonReader';
import { parseIsoDateTime } from './parseIsoDateTime';

/** The challenges of "/api/challenges" and when the next ones start. */
export class ChallengesModel {
  constructor(
    readonly data?: readonly ChallengeModel[],
    readonly nextChallengeAt?: string,
  ) {}

  static fromJson(json: unknown): ChallengesModel {
    const r = JsonReader.of(json, 'ChallengesModel');
    // An absent list stays undefined and an empty one stays empty; one malformed challenge fails
    // the whole parse.
    const data = r.optObjectList('data')?.map((challenge) => ChallengeModel.fromJson(challenge));
    return new ChallengesModel(data, r.optString('next_challenge_at'));
  }

  toJson(): JsonObject {
    return {
      data: this.data?.map((challenge) => challenge.toJson()) ?? null,
      next_challenge_at: this.nextChallengeAt ?? null,
    };
  }

  get nextChallengeAtDate(): Date | undefined {
    return parseIsoDateTime(this.nextChallengeAt);
  }
}
