import { log } from '../../core/LoggerHelper';
import type { AdInfo } from '../../platform/AdMediationSdk';
import type { AdWaterfall } from '../../ui/ads/AdWaterfall';
import { InterstitialAdController } from '../../ui/ads/InterstitialAdController';
import type { HomeViewModelState } from './HomeViewModelState';

const defaultDailyLimit = 3;

/**
 * The interstitial shown when the user comes back to the home tab from the cash-out tab, at most a
 * configured number of times per local calendar day, and the one report of an interstitial's value.
 */
export class HomeCashoutInterstitial {
  readonly controller: InterstitialAdController;
  /** The value of the first interstitial this view model loaded was reported. */
  isAdValueSent = false;

  constructor(
    private readonly state: HomeViewModelState,
    waterfall: AdWaterfall,
  ) {
    const users = state.services.users;
    this.controller = new InterstitialAdController(
      state.services.ads,
      waterfall,
      {
        onLoadedChanged: () => state.notifyListeners(),
        onLoaded: (ad) => {
          if (this.isAdValueSent) return;
          this.isAdValueSent = true;
          void this.sendAdValue(ad);
        },
        onDisplayed: () => {
          users.hasPendingCashoutInterstitial = false;
          users.cashoutInterstitialShownTodayCount = users.cashoutInterstitialShownTodayCount + 1;
        },
        onDisplayFailed: () => this.loadInterstitialAd(),
        onHidden: () => {
          this.loadInterstitialAd();
          users.hasPendingCashoutInterstitial = false;
        },
      },
      // Loads stop once more than the day's limit were shown (the limit itself still loads one).
      { canLoad: () => users.cashoutInterstitialShownTodayCount <= this.dailyLimit },
    );
  }

  /** The configured daily limit; 3 without a configuration. */
  get dailyLimit(): number {
    return this.state.services.users.appConfigs?.cashoutInterstitialDailyLimit ?? defaultDailyLimit;
  }

  initializeInterstitialAd(): void {
    this.controller.install();
  }

  loadInterstitialAd(): void {
    this.controller.load();
  }

  /** Shows the interstitial while today's count is below the limit; a missed one waits for the next load. */
  showCashoutInterstitialIfNeeded(attempt = 1): Promise<void> {
    const users = this.state.services.users;
    return this.controller.show(
      { canShow: () => users.cashoutInterstitialShownTodayCount < this.dailyLimit },
      attempt,
    );
  }

  /** Reports the ad's value; a failure is ignored. */
  private async sendAdValue(ad: AdInfo): Promise<void> {
    try {
      await this.state.services.users.sendAdValue(ad.networkName, ad.revenuePrecision, ad.revenue);
    } catch (error) {
      log.info('The ad value report failed', error);
    }
  }
}
