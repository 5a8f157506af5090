import { wireEnum } from './wireEnum';

/** Which ads the user gets; each member's value is its wire text. */
export const AdsType = wireEnum({
  defaultUser: 'default',
  waterfallB: 'waterfall_b',
  noAds: 'no_ads',
});
export type AdsType = (typeof AdsType.values)[number];
