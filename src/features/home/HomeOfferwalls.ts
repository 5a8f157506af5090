import { log } from '../../core/LoggerHelper';
import { RedirectType } from '../../services/RedirectData';
import type { AdWaterfall } from '../../ui/ads/AdWaterfall';
import type { HomeViewModelState } from './HomeViewModelState';

/**
 * The outside hooks of the home tab's load: the Tapjoy placement of the home screen (chosen by A/B
 * test, kept pre-loaded), the TyrAds offerwall (started once with the configured key and secret)
 * and the alternative ad waterfall (rebuilt or refreshed after each full load). A failing SDK logs
 * and does nothing.
 */
export class HomeOfferwalls {
  constructor(
    private readonly state: HomeViewModelState,
    private readonly waterfall: AdWaterfall,
  ) {}

  /** Fills the Tapjoy service's callbacks; the placement is remembered between them. */
  startListenTapJoyState(): void {
    const { tapJoy, abTests } = this.state.services;
    let placementName: string | null = null;
    tapJoy.onConnected = () => {
      void (async () => {
        try {
          if (!abTests.abTestsModel) await abTests.getAbTests();
          const placement = abTests.homeScreenTapJoyPlacement;
          if (!placement) return;
          placementName = placement.value ?? '';
          tapJoy.setPlacement(placementName);
          this.startListenHomePlacementContent(placementName);
        } catch (error) {
          log.error('Setting up the home offerwall placement failed', error);
        }
      })();
    };
    tapJoy.onContentDismissed = () => {
      if (placementName !== null) tapJoy.requestPlacement(placementName);
    };
  }

  private startListenHomePlacementContent(name: string): void {
    const { tapJoy, deepLinks } = this.state.services;
    tapJoy.onContentReady = () => {
      if (deepLinks.pendingRedirect?.redirectType === RedirectType.offerWall) {
        deepLinks.retryPendingRedirectIfNeeded();
      } else {
        this.state.notifyListeners();
      }
    };
    tapJoy.requestPlacement(name);
  }

  /** True with a loaded configuration that carries both TyrAds credentials. */
  get isTyradsAvailable(): boolean {
    const configs = this.state.services.users.appConfigs;
    return !!configs?.tyradsApiKey && !!configs.tyradsApiSecret;
  }

  /** Starts TyrAds once per view model, even when the configuration changes later. */
  initTyradsIfNeeded(): void {
    if (!this.isTyradsAvailable || this.state.isTyradsInitialized) return;
    const { tyrAds, users } = this.state.services;
    const configs = users.appConfigs;
    this.state.isTyradsInitialized = true;
    tyrAds
      .initialize(configs?.tyradsApiKey ?? '', configs?.tyradsApiSecret ?? '')
      .catch((error: unknown) => log.error('The TyrAds offerwall did not start', error));
    tyrAds
      .loginUser(String(users.user?.userId ?? ''))
      .catch((error: unknown) => log.error('The TyrAds user log-in failed', error));
  }

  initWaterfallB(): void {
    this.waterfall.refresh(this.state.services.users.appConfigs);
  }
}
