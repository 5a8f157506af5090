import { wireEnum } from './wireEnum';

/** The user's review state; each member's value is its wire text. */
export const UserStatus = wireEnum({
  needReview: 'need_review',
  approved: 'approved',
  rejected: 'rejected',
  defaultUser: 'default',
  suspicious: 'suspicious',
  superUser: 'super_user',
});
export type UserStatus = (typeof UserStatus.values)[number];
