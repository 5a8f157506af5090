import { wireEnum } from './wireEnum';

/** What a challenge asks for; each member's value is its wire text. */
export const ChallengeType = wireEnum({
  completeLevels: 'levels',
  completeScore: 'score',
  completeTime: 'time',
});
export type ChallengeType = (typeof ChallengeType.values)[number];
