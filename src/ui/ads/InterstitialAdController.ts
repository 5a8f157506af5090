/*
 * Binds the shared load, retry and show logic to the SDK's interstitial slot, where a request's
 * placement is not passed on and clicks do not count towards the waterfall.
 */
import type { AdMediationSdk } from '../../platform/AdMediationSdk';
import type { AdWaterfall } from './AdWaterfall';
import { FullScreenAdController, interstitialAdSlot } from './FullScreenAdController';
import type { FullScreenAdOptions, FullScreenAdOwner } from './FullScreenAdController';

/** The interstitial ads of one screen. */
export class InterstitialAdController extends FullScreenAdController {
  constructor(
    sdk: AdMediationSdk,
    waterfall: AdWaterfall,
    owner: FullScreenAdOwner,
    options?: FullScreenAdOptions,
  ) {
    super(interstitialAdSlot(sdk), waterfall, owner, options);
  }
}
