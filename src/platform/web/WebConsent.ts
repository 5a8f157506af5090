/*
 * Simulates the consent flow: initialise, ask for the ready status, then show the banner if it is
 * required. The answers live in one list, which both the status and the banner's response return,
 * so a choice made in the banner appears in the next status. The list is held in memory only and
 * starts with everything refused. Settings in local storage decide whether a banner is required
 * and whether it fails.
 */
import { WebPlugin } from '@capacitor/core';
import type { ConsentPlugin, ConsentReadyStatus, ConsentResponse, ServiceConsent } from '../ConsentTypes';
import { WebOverlay } from './WebOverlay';

/** The services the simulated rule set lists: the ad-mediation entry and an analytics entry. */
const AD_MEDIATION_TEMPLATE = 'fHczTMzX8';
const ANALYTICS_TEMPLATE = 'web-analytics';

export const webConsentSettings = {
  bannerRequiredKey: 'plinkora.dev.consentBannerRequired',
  /** Set to "true", the banner fails to show (as the SDK's banner can). */
  bannerFailsKey: 'plinkora.dev.consentBannerFails',
  bannerRequired(): boolean {
    // A banner is required unless the stored value is exactly "false", so a fresh browser profile
    // asks.
    return localStorage.getItem(this.bannerRequiredKey) !== 'false';
  },
  bannerFails(): boolean {
    return localStorage.getItem(this.bannerFailsKey) === 'true';
  },
};

/** Browser stand-in for the consent SDK: a rule set that asks for a banner, and that banner. */
export class WebConsent extends WebPlugin implements ConsentPlugin {
  private ready: Promise<void> | null = null;
  private consents: ServiceConsent[] = [
    { templateId: AD_MEDIATION_TEMPLATE, status: false },
    { templateId: ANALYTICS_TEMPLATE, status: false },
  ];

  async initialize(): Promise<void> {
    // Returns without waiting for the delay; getReadyStatus waits for it instead. Calling this
    // again starts a new delay.
    this.ready = new Promise((resolve) => setTimeout(resolve, 200));
  }

  async getReadyStatus(): Promise<ConsentReadyStatus> {
    // Throws when initialize was not called at all. A call during the delay simply waits for the
    // rest of it.
    if (!this.ready) throw new Error('The consent SDK is not initialised');
    await this.ready;
    const required = webConsentSettings.bannerRequired();
    return {
      geolocationRuleset: { activeSettingsId: 'web', bannerRequiredAtLocation: required },
      shouldCollectConsent: required,
      consents: this.consents,
    };
  }

  showFirstLayer(): Promise<ConsentResponse> {
    // A failing banner rejects before any panel opens, and the consents stay as they were.
    if (webConsentSettings.bannerFails())
      return Promise.reject(new Error('The consent banner could not be shown'));
    return new Promise((resolve) => {
      const answer = (
        userInteraction: ConsentResponse['userInteraction'],
        adsConsent: boolean,
        analytics: boolean,
      ) => {
        overlay.close();
        // Closing without a choice keeps the earlier answers, and the two false values passed with
        // it are ignored. After "Accept all", a later Close still returns both services as true.
        if (userInteraction !== 'noInteraction') {
          // Assigns a new list instead of changing the old one, so a status handed out earlier
          // keeps its values.
          this.consents = [
            { templateId: AD_MEDIATION_TEMPLATE, status: adsConsent },
            { templateId: ANALYTICS_TEMPLATE, status: analytics },
          ];
        }
        resolve({ userInteraction, consents: this.consents });
      };
      const overlay = new WebOverlay({
        testId: 'web-consent-banner',
        title: 'We value your privacy',
        body: 'We and our partners use your data for ads and analytics. Choose what you allow.',
        buttons: [
          {
            label: 'Accept all',
            testId: 'web-consent-accept',
            onClick: () => answer('acceptAll', true, true),
          },
          { label: 'Deny all', testId: 'web-consent-deny', onClick: () => answer('denyAll', false, false) },
          {
            label: 'Ads only',
            testId: 'web-consent-granular',
            onClick: () => answer('granular', true, false),
          },
          {
            label: 'Close',
            testId: 'web-consent-close',
            onClick: () => answer('noInteraction', false, false),
          },
        ],
      });
    });
  }
}
