/*
 * Wraps the native ad plugin behind an abstract SDK class and turns its single event stream into
 * listener callbacks. The Capacitor class subscribes to the plugin once, in its constructor, and
 * passes each event with the two current listener slots to `dispatchAdEvent`, which picks the slot
 * by format and the callback by event type. Calls in the other direction go to the plugin with the
 * format filled in. If starting fails, a flag turns loads, shows, ready checks, user id and
 * consent calls into no-ops.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { registerPlugin } from '@capacitor/core';
import { log } from '../core/LoggerHelper';
import type { AdError, AdEvent, AdInfo, AdMediationPlugin, AdReward } from './AdMediationTypes';
import { afterFirstPaint } from './web/afterFirstPaint';
export type {
  AdInfo,
  AdError,
  AdReward,
  AdFormat,
  AdEventType,
  AdEvent,
  AdMediationPlugin,
} from './AdMediationTypes';

export interface InterstitialAdListener {
  onAdLoaded(ad: AdInfo): void;
  onAdLoadFailed(adUnitId: string, error: AdError): void;
  onAdClicked(ad: AdInfo): void;
  onAdDisplayed(ad: AdInfo): void;
  onAdDisplayFailed(ad: AdInfo, error: AdError): void;
  onAdHidden(ad: AdInfo): void;
}

/**
 * Adds the reward callback, the one event that the interstitial slot has no method for.
 */
export interface RewardedAdListener extends InterstitialAdListener {
  onAdReceivedReward(ad: AdInfo, reward: AdReward): void;
}

/**
 * The ad-mediation SDK. It has one rewarded and one interstitial listener slot for the whole app:
 * installing a listener replaces the previous one.
 */
export abstract class AdMediationSdk {
  abstract initialize(sdkKey: string): Promise<void>;
  abstract setUserId(userId: string): Promise<void>;
  abstract setHasUserConsent(hasConsent: boolean): Promise<void>;
  /**
   * Passing null empties the slot; rewarded events arriving after that are dropped.
   */
  abstract setRewardedAdListener(listener: RewardedAdListener | null): void;
  abstract loadRewardedAd(adUnitId: string): Promise<void>;
  abstract isRewardedAdReady(adUnitId: string): Promise<boolean>;
  abstract showRewardedAd(adUnitId: string, placement?: string): Promise<void>;
  abstract setInterstitialListener(listener: InterstitialAdListener | null): void;
  abstract loadInterstitial(adUnitId: string): Promise<void>;
  abstract isInterstitialReady(adUnitId: string): Promise<boolean>;
  abstract showInterstitial(adUnitId: string): Promise<void>;
  abstract showMediationDebugger(): Promise<void>;
}

/**
 * The browser implementation is imported dynamically, so its module is not loaded together with
 * this one.
 */
const AdMediation = registerPlugin<AdMediationPlugin>('AdMediation', {
  web: afterFirstPaint(() => import('./web/WebAdMediation').then((m) => new m.WebAdMediation())),
});

/**
 * Placeholder for events that arrive without ad details: it keeps the ad unit id and leaves the
 * rest empty, so listeners can rely on a non-null `AdInfo`.
 */
const noAd = (adUnitId: string): AdInfo => ({
  adUnitId,
  networkName: '',
  creativeId: null,
  revenue: 0,
  revenuePrecision: '',
  placement: null,
});

/** Routes every plugin event to the listener in the slot of its format. */
export function dispatchAdEvent(
  event: AdEvent,
  rewarded: RewardedAdListener | null,
  interstitial: InterstitialAdListener | null,
): void {
  const listener = event.format === 'rewarded' ? rewarded : interstitial;
  // Events are not queued: one that arrives while its slot is empty is lost, even if a listener is
  // installed right afterwards.
  if (!listener) return;
  const ad = event.ad ?? noAd(event.adUnitId);
  // Failure callbacks require an error, so a failure event without one reports code -1.
  const error = event.error ?? { code: -1, message: 'Unknown error' };
  switch (event.type) {
    case 'loaded':
      listener.onAdLoaded(ad);
      break;
    case 'loadFailed':
      listener.onAdLoadFailed(event.adUnitId, error);
      break;
    case 'clicked':
      listener.onAdClicked(ad);
      break;
    case 'displayed':
      listener.onAdDisplayed(ad);
      break;
    case 'displayFailed':
      listener.onAdDisplayFailed(ad, error);
      break;
    case 'hidden':
      listener.onAdHidden(ad);
      break;
    case 'reward':
      // Checking the format again also gives the compiler the rewarded listener type, since
      // `listener` may be either kind. A reward event marked 'interstitial' is ignored, while a
      // rewarded one without reward details still calls back, with amount 0.
      if (event.format === 'rewarded' && rewarded)
        rewarded.onAdReceivedReward(ad, event.reward ?? { label: '', amount: 0 });
      break;
  }
}

export class CapacitorAdMediationSdk extends AdMediationSdk {
  private rewarded: RewardedAdListener | null = null;
  private interstitial: InterstitialAdListener | null = null;
  /**
   * Kept as a promise because a constructor cannot await; `initialize` waits for it.
   */
  private readonly subscription: Promise<PluginListenerHandle>;
  /**
   * Set by a failed start and not cleared again, so the object stays off from then on.
   */
  private disabled = false;

  constructor(private readonly plugin: AdMediationPlugin = AdMediation) {
    super();
    // The arrow function reads both slots when an event arrives, not when it subscribes. Listeners
    // installed or replaced after construction therefore take effect without subscribing again.
    this.subscription = plugin.addListener('adEvent', (event) =>
      dispatchAdEvent(event, this.rewarded, this.interstitial),
    );
  }

  /** A failing start is logged and leaves the SDK doing nothing: no ad loads, none is ever ready. */
  async initialize(sdkKey: string): Promise<void> {
    try {
      // Waiting for the subscription first means events sent during the plugin's start find the
      // callback registered. A failed subscription also lands in the catch below and counts as a
      // failed start.
      await this.subscription;
      await this.plugin.initialize({ sdkKey });
    } catch (error) {
      // The error is swallowed after this, so callers see a resolved promise and learn of the
      // failure only through ads never being ready.
      this.disabled = true;
      log.error('The ad SDK did not start; ads stay off', error);
    }
  }
  async setUserId(userId: string): Promise<void> {
    if (!this.disabled) await this.plugin.setUserId({ userId });
  }
  async setHasUserConsent(hasConsent: boolean): Promise<void> {
    if (!this.disabled) await this.plugin.setHasUserConsent({ value: hasConsent });
  }
  setRewardedAdListener(listener: RewardedAdListener | null): void {
    this.rewarded = listener;
  }
  async loadRewardedAd(adUnitId: string): Promise<void> {
    if (!this.disabled) await this.plugin.load({ format: 'rewarded', adUnitId });
  }
  async isRewardedAdReady(adUnitId: string): Promise<boolean> {
    // When disabled, the left side is already false and the plugin is not asked.
    return !this.disabled && (await this.plugin.isReady({ format: 'rewarded', adUnitId })).value;
  }
  async showRewardedAd(adUnitId: string, placement?: string): Promise<void> {
    if (!this.disabled) await this.plugin.show({ format: 'rewarded', adUnitId, placement });
  }
  /**
   * Independent of the rewarded slot: setting one leaves the other's listener in place.
   */
  setInterstitialListener(listener: InterstitialAdListener | null): void {
    this.interstitial = listener;
  }
  async loadInterstitial(adUnitId: string): Promise<void> {
    if (!this.disabled) await this.plugin.load({ format: 'interstitial', adUnitId });
  }
  async isInterstitialReady(adUnitId: string): Promise<boolean> {
    return !this.disabled && (await this.plugin.isReady({ format: 'interstitial', adUnitId })).value;
  }
  async showInterstitial(adUnitId: string): Promise<void> {
    if (!this.disabled) await this.plugin.show({ format: 'interstitial', adUnitId });
  }
  showMediationDebugger(): Promise<void> {
    return this.plugin.showMediationDebugger();
  }
}
