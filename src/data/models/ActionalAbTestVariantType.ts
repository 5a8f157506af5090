import { wireEnum } from './wireEnum';

/** The variant names of the A/B tests; each member's value is its wire text (compared exactly). */
export const ActionalAbTestVariantType = wireEnum({
  titleColon: 'titleColon',
  control: 'control',
  oneCent: '1Cent',
  analytics: 'analytics',
  tyrads: 'tyrads',
  twoTabs: 'twoTabs',
  widgetOption1: 'widgetOption1',
  widgetOption2: 'widgetOption2',
  widgetOption3: 'widgetOption3',
  streak: 'streak',
  newTutorial: 'newTutorial',
  newDesign: 'newDesign',
  newTab: 'newTab',
  rewardedPlacement: 'rewardedPlacement',
  gameDetails: 'gameDetails',
  variantA: 'variantA',
  variantB: 'variantB',
  rework: 'rework',
  login: 'login',
  d0: 'd0',
  test: 'test',
  ecpm: 'ecpm',
  interstitial: 'interstitial',
  increased: 'increased',
  gameBonus: 'gameBonus',
});
export type ActionalAbTestVariantType = (typeof ActionalAbTestVariantType.values)[number];

/** The member for a wire text, or undefined. */
export function parseOperation(text: string): ActionalAbTestVariantType | undefined {
  return ActionalAbTestVariantType.fromJson(text);
}
