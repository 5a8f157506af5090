/*
 * Replaces the ad SDK in tests without loading an ad. Initialization, user, consent, load, show
 * and debugger calls go into one list, so a test can check their arguments and their order across
 * both ad formats; readiness queries and listener changes leave no entry there. Loading does not
 * make a unit ready: the test adds its id to the ready set. Events reach the app when the test
 * calls a stored listener.
 */
import type { AdInfo, InterstitialAdListener, RewardedAdListener } from '../AdMediationSdk';
import { AdMediationSdk } from '../AdMediationSdk';

/** Scriptable ad SDK: records calls, answers readiness from `ready`, and plays events into the slots. */
export class FakeAdMediationSdk extends AdMediationSdk {
  readonly calls: string[] = [];
  /**
   * Holds one listener at a time: setting another replaces it, and null clears it.
   */
  rewardedListener: RewardedAdListener | null = null;
  interstitialListener: InterstitialAdListener | null = null;
  /** Ad unit ids that answer ready. */
  readonly ready = new Set<string>();
  initializeError: Error | null = null;
  consent: boolean | null = null;
  userId: string | null = null;

  async initialize(sdkKey: string): Promise<void> {
    // Logged before the error is thrown, so failed attempts are recorded too.
    this.calls.push('initialize:' + sdkKey);
    if (this.initializeError) throw this.initializeError;
  }
  async setUserId(userId: string): Promise<void> {
    this.userId = userId;
    this.calls.push('setUserId:' + userId);
  }
  async setHasUserConsent(hasConsent: boolean): Promise<void> {
    this.consent = hasConsent;
    this.calls.push('consent:' + String(hasConsent));
  }
  setRewardedAdListener(listener: RewardedAdListener | null): void {
    this.rewardedListener = listener;
  }
  async loadRewardedAd(adUnitId: string): Promise<void> {
    this.calls.push('loadRewarded:' + adUnitId);
  }
  async isRewardedAdReady(adUnitId: string): Promise<boolean> {
    // Rewarded and interstitial units share this set, so an id in it is ready for both formats.
    return this.ready.has(adUnitId);
  }
  async showRewardedAd(adUnitId: string, placement?: string): Promise<void> {
    // A missing placement leaves a trailing colon: showing "u" without one logs "showRewarded:u:".
    this.calls.push('showRewarded:' + adUnitId + ':' + (placement ?? ''));
  }
  setInterstitialListener(listener: InterstitialAdListener | null): void {
    this.interstitialListener = listener;
  }
  async loadInterstitial(adUnitId: string): Promise<void> {
    this.calls.push('loadInterstitial:' + adUnitId);
  }
  async isInterstitialReady(adUnitId: string): Promise<boolean> {
    return this.ready.has(adUnitId);
  }
  async showInterstitial(adUnitId: string): Promise<void> {
    this.calls.push('showInterstitial:' + adUnitId);
  }
  async showMediationDebugger(): Promise<void> {
    this.calls.push('debugger');
  }

  /**
   * The overrides are spread last, so they win over the defaults: ad({ revenue: 2 }) changes the
   * revenue and keeps the rest.
   */
  static ad(overrides: Partial<AdInfo> = {}): AdInfo {
    return {
      adUnitId: 'unit',
      networkName: 'Google AdMob',
      creativeId: 'creative-1',
      revenue: 0.01,
      revenuePrecision: 'exact',
      placement: null,
      ...overrides,
    };
  }
}
