/*
 * Turns the debug page's taps into actions: the network log opens through a callback set from
 * outside, while the mediation debugger is opened directly on the ad SDK.
 */
import { locator } from '../../core/locator';
import { log } from '../../core/LoggerHelper';
import { ChangeNotifier } from '../../lib/ChangeNotifier';
import { AdMediationSdk } from '../../platform/AdMediationSdk';

/** The debug page: the network log and the ad SDK's mediation debugger. */
export class ShakerScreenViewModel extends ChangeNotifier {
  onBack: (() => void) | undefined;
  onOpenNetworkLogs: (() => void) | undefined;

  openNetworkPressed(): void {
    this.onOpenNetworkLogs?.();
  }

  openAdsDebugPressed(): void {
    // A failure to open ends here as a logged warning.
    locator
      .get(AdMediationSdk)
      .showMediationDebugger()
      .catch((error: unknown) => log.warning('The mediation debugger did not open', error));
  }
}
