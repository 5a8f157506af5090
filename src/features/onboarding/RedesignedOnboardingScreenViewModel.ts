import { locator } from '../../core/locator';
import { log, reportUnawaited } from '../../core/LoggerHelper';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import { KeyValueStore } from '../../lib/KeyValueStore';
import { AdMediationSdk } from '../../platform/AdMediationSdk';
import type { ConsentResponse } from '../../platform/ConsentSdk';
import { ConsentSdk } from '../../platform/ConsentSdk';
import { AdvertisingIdServiceChecker } from '../../services/AdvertisingIdServiceChecker';
import { VersionCheckService } from '../../services/VersionCheckService';
import type { EventParameters } from '../../services/analytics/AnalyticsEventType';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { consentDecision } from '../../services/consent/consentDecision';
import { LoadingViewModel } from '../../ui/screen/LoadingViewModel';

/** Set once the user has answered the consent banner on this phone. */
export const privacyInteractionKey = '_isUserInteractedOnPrivacyViewKey';
/** How long after the view model is made the onboarding's show event goes out. */
export const showEventDelayMs = 500;

/** Where the Start button lies on the screen, in CSS pixels. */
export interface ButtonBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The welcome of a new user, in its dialog and full-screen forms: the consent banner where the
 * consent service needs one, the forced-update check, and Start, which registers the device.
 */
export class RedesignedOnboardingScreenViewModel extends LoadingViewModel {
  onOpenTermsAndConditions: (() => void) | undefined;
  onOpenPrivacyPolicy: (() => void) | undefined;
  onRegistered: (() => void) | undefined;
  onShowError: ((message: string) => void) | undefined;
  onStartLoading: (() => void) | undefined;
  onStopLoading: (() => void) | undefined;
  onShowForceUpdate: (() => void) | undefined;
  onShowPrivacyView: (() => void) | undefined;
  onStartButtonEnabled: (() => void) | undefined;

  advertisingId: string | null = null;
  isStartButtonEnabled: boolean;
  isPrivacyViewRequested = false;

  private readonly userDataRepository = locator.get(UserDataRepository);
  private readonly versionCheckService = locator.get(VersionCheckService);
  private readonly advertisingIdChecker = locator.get(AdvertisingIdServiceChecker);
  private readonly analyticsService = locator.get(AnalyticsService);
  private _isRegistering = false;
  private readonly _showEventTimer: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    this._setupServices().catch(reportUnawaited('onboarding advertising id'));
    this._showEventTimer = setTimeout(() => this._log('show_onboarding_screen'), showEventDelayMs);
    this.isStartButtonEnabled = this._hasAnsweredConsent;
  }

  private get _hasAnsweredConsent(): boolean {
    return KeyValueStore.instance.getBool(privacyInteractionKey) === true;
  }

  private async _setupServices(): Promise<void> {
    this.advertisingId = await this.advertisingIdChecker.getAdvertisingId();
  }

  private _log(name: string, eventValues?: EventParameters): void {
    this.analyticsService.logEvent(
      name,
      eventValues ? { onlyAmplitude: true, eventValues } : { onlyAmplitude: true },
    );
  }

  /** Each focus gain: the consent gate (once per view model), then the forced-update check. */
  viewDidAppear(): void {
    this._showPrivacyViewIfNeeded().catch(reportUnawaited('onboarding consent'));
    this._checkVersion().catch(reportUnawaited('onboarding version check'));
  }

  private _enableStart(): void {
    this.isStartButtonEnabled = true;
    this.notifyListeners();
    this.onStartButtonEnabled?.();
  }

  private async _showPrivacyViewIfNeeded(): Promise<void> {
    if (this.isPrivacyViewRequested) return;
    if (this._hasAnsweredConsent) {
      this._enableStart();
      return;
    }
    let bannerRequired: boolean;
    try {
      const status = await locator.get(ConsentSdk).getReadyStatus();
      bannerRequired = status.geolocationRuleset?.bannerRequiredAtLocation === true;
    } catch (error) {
      this._consentUnavailable('The consent status could not be read', error);
      return;
    }
    if (this.isDisposed || this.isPrivacyViewRequested) return;
    if (!bannerRequired) {
      // Nothing is passed to the ad SDK or stored: the next onboarding asks again.
      this._enableStart();
      return;
    }
    // Without a view to show it yet, the next appearance asks again.
    if (!this.onShowPrivacyView) return;
    this.isPrivacyViewRequested = true;
    this.onShowPrivacyView();
    this.notifyListeners();
  }

  /** No consent can be had: the ad SDK gets none, Start is enabled, nothing is stored. */
  private _consentUnavailable(message: string, error: unknown): void {
    locator.get(AdMediationSdk).setHasUserConsent(false).catch(reportUnawaited('ad consent'));
    if (this.isDisposed) return;
    this._enableStart();
    log.info(message, error);
  }

  /** The consent banner's answer. */
  handleUsercentricsResponse(response: ConsentResponse | null | undefined): void {
    this._log('consent_obtained');
    const decision = consentDecision(response);
    if (decision === 'noChoice') {
      this.onShowPrivacyView?.();
      return;
    }
    locator
      .get(AdMediationSdk)
      .setHasUserConsent(decision === 'given')
      .catch(reportUnawaited('ad consent'));
    this.userDataRepository.isUserInteractedOnPrivacyView = true;
    this._enableStart();
  }

  /** The consent banner could not be shown: treated as a consent status that cannot be read. */
  handleUsercentricsFailure(error: unknown): void {
    this._consentUnavailable('The consent banner could not be shown', error);
  }

  private async _checkVersion(): Promise<void> {
    const needsUpdate = await this.versionCheckService.checkIfNeedUpdate();
    if (!needsUpdate || this.versionCheckService.isForceUpdateShown || this.isDisposed) return;
    this.versionCheckService.isForceUpdateShown = true;
    this.onShowForceUpdate?.();
  }

  /** Start: registers the device with its advertising id (none when it could not be read). */
  startEarningsPressed(): void {
    if (!this.isStartButtonEnabled || this._isRegistering) return;
    this._isRegistering = true;
    this.onStartLoading?.();
    this._log('onboarding_button_clicked');
    this.userDataRepository
      .registerUser(this.advertisingId ?? undefined)
      .then((user) => {
        this._log('app_access', user.userId === undefined ? {} : { user_id: user.userId });
        this.onRegistered?.();
      })
      .catch((error: unknown) => {
        this.onShowError?.(error instanceof Error ? error.message : String(error));
      })
      .finally(() => {
        this._isRegistering = false;
        this.onStopLoading?.();
      });
  }

  /** Where Start lies when it becomes enabled (full screen only). */
  logOnboardingButtonEnabled(
    screen: { readonly width: number; readonly height: number },
    box: ButtonBox,
  ): void {
    const visible =
      box.y + box.height > 0 && box.y < screen.height && box.x + box.width > 0 && box.x < screen.width;
    this._log('onboarding_button_enabled', { screen_position: { x: box.x, y: box.y }, is_visible: visible });
  }

  updateAppPressed(): void {
    this.versionCheckService.openPlayMarket().catch(reportUnawaited('store listing'));
  }

  override dispose(): void {
    clearTimeout(this._showEventTimer);
    super.dispose();
  }
}
