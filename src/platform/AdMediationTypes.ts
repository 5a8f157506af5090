import type { PluginListenerHandle } from '@capacitor/core';

/** What the ad SDK tells about a loaded or shown ad. */
export interface AdInfo {
  readonly adUnitId: string;
  readonly networkName: string;
  readonly creativeId: string | null;
  readonly revenue: number;
  readonly revenuePrecision: string;
  /** The placement the ad was shown for (none before it is shown). */
  readonly placement: string | null;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface AdReward {
  readonly label: string;
  readonly amount: number;
}

export type AdFormat = 'rewarded' | 'interstitial';

export type AdEventType =
  'loaded' | 'loadFailed' | 'clicked' | 'displayed' | 'displayFailed' | 'hidden' | 'reward';

/** One event of the plugin: which format, what happened and with which ad. */
export interface AdEvent {
  readonly format: AdFormat;
  readonly type: AdEventType;
  readonly adUnitId: string;
  readonly ad?: AdInfo;
  readonly error?: AdError;
  readonly reward?: AdReward;
}

export interface AdMediationPlugin {
  initialize(options: { sdkKey: string }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setHasUserConsent(options: { value: boolean }): Promise<void>;
  load(options: { format: AdFormat; adUnitId: string }): Promise<void>;
  isReady(options: { format: AdFormat; adUnitId: string }): Promise<{ value: boolean }>;
  show(options: { format: AdFormat; adUnitId: string; placement?: string }): Promise<void>;
  showMediationDebugger(): Promise<void>;
  addListener(eventName: 'adEvent', listener: (event: AdEvent) => void): Promise<PluginListenerHandle>;
}
