import { settings } from '../../core/settings';
import type { AppConfigsModel } from '../../data/models/AppConfigsModel';
import type { AdInfo } from '../../platform/AdMediationSdk';
import { WaterfallBManager } from '../../services/WaterfallBManager';

/**
 * One screen's hold on the alternative ad waterfall: its manager (none until the first refresh) and
 * the ad units that follow from it.
 */
export class AdWaterfall {
  private _manager: WaterfallBManager | null = null;

  get manager(): WaterfallBManager | null {
    return this._manager;
  }

  /**
   * Keeps the manager when it was built from the configuration's numbers (it re-reads its stored
   * clicks), else builds a new one. Without a configuration the numbers are 0.
   */
  refresh(configs: AppConfigsModel | undefined): void {
    const x = configs?.waterfallBX ?? 0;
    const y = configs?.waterfallBY ?? 0;
    const z = configs?.waterfallBZ ?? 0;
    const manager = this._manager;
    if (manager && manager.hasConfiguration(x, y, z)) {
      manager.load();
      return;
    }
    this._manager = WaterfallBManager.fromHours(x, y, z);
  }

  /** The rewarded unit to load, test and show; the default one without a manager. */
  get rewardedAdUnitId(): string {
    return this._manager?.activeAdUnitId ?? settings.rewardedAdUnitId;
  }

  /** The interstitial unit to load, test and show; the default one without a manager. */
  get interstitialAdUnitId(): string {
    return this._manager?.useWaterfallB
      ? settings.interstitialAdUnitIdWaterfallB
      : settings.interstitialAdUnitId;
  }

  /** Counts a click towards switching to the alternative units (only with a manager). */
  onAdClicked(ad: AdInfo): void {
    this._manager?.onAdClicked(ad);
  }
}
