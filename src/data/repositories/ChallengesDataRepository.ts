/*
 * Loads and collects challenges through the API, passing both calls through the shared error
 * mapping, and remembers the last list loaded.
 */
import type { ChallengesApi } from '../api/ChallengesApi';
import { ChallengesModel } from '../models/ChallengesModel';
import { reportAndMap } from './reportAndMap';

/** The challenges (kept after each successful load) and their collection. */
export class ChallengesDataRepository {
  private _challenges: ChallengesModel | undefined;

  constructor(private readonly challengesApi: ChallengesApi) {}

  /** The last challenges loaded, or none. */
  get challenges(): ChallengesModel | undefined {
    return this._challenges;
  }

  async getChallenges(): Promise<ChallengesModel> {
    const response = await reportAndMap('Error when try getting list of challenges', () =>
      this.challengesApi.getChallengesApi(),
    );
    // Parsed outside the mapping, so a parse error reaches the caller unchanged, and before the
    // assignment, so it leaves the kept list alone.
    const challenges = ChallengesModel.fromJson(response.data);
    this._challenges = challenges;
    return challenges;
  }

  async collectChallenge(challengeId: number): Promise<void> {
    // The kept list is not touched; it shows the collection only after another load.
    await reportAndMap('Error collecting challenge', () =>
      this.challengesApi.collectChallengeApi(challengeId),
    );
  }
}
