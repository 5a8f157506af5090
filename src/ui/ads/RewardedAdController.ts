import type { AdMediationSdk } from '../../platform/AdMediationSdk';
import type { AdWaterfall } from './AdWaterfall';
import { FullScreenAdController, rewardedAdSlot } from './FullScreenAdController';
import type { FullScreenAdOptions, FullScreenAdOwner } from './FullScreenAdController';

/** The rewarded ads of one screen; the home tab, the cash-out bonus, the PayPal bonus and the daily streak use it. */
export class RewardedAdController extends FullScreenAdController {
  constructor(
    sdk: AdMediationSdk,
    waterfall: AdWaterfall,
    owner: FullScreenAdOwner,
    options?: FullScreenAdOptions,
  ) {
    super(rewardedAdSlot(sdk), waterfall, owner, options);
  }
}
