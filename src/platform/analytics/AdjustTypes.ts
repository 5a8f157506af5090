/*
 * Describes the data that passes between the app and the attribution plugin. The start options go
 * to the plugin as plain values, while the callback of the config is left out of them and
 * registered as a listener for the plugin's event.
 */
import type { PluginListenerHandle } from '@capacitor/core';

export interface AdjustAttribution {
  readonly campaign: string | null;
  readonly network: string | null;
}

export interface AdjustConfig {
  readonly appToken: string;
  readonly environment: 'production' | 'sandbox';
  readonly verboseLogging: boolean;
  readonly externalDeviceId?: string;
  readonly onAttributionChanged: (attribution: AdjustAttribution) => void;
}

export interface AdjustEvent {
  readonly token: string;
  readonly callbackParameters: Readonly<Record<string, string>>;
  readonly partnerParameters: Readonly<Record<string, string>>;
}

/** The attribution plugin's calls; a change of attribution arrives as the "attributionChanged" event. */
export interface AdjustPlugin {
  initSdk(options: Omit<AdjustConfig, 'onAttributionChanged'>): Promise<void>;
  trackEvent(event: AdjustEvent): Promise<void>;
  getAttribution(): Promise<AdjustAttribution>;
  /**
   * The id may be absent or null; `CapacitorAdjust` answers null for both.
   */
  getAdid(): Promise<{ adid?: string | null }>;
  addListener(
    eventName: 'attributionChanged',
    listener: (attribution: AdjustAttribution) => void,
  ): Promise<PluginListenerHandle>;
}
