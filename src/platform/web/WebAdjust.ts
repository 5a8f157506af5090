import { WebPlugin } from '@capacitor/core';
import type { AdjustAttribution, AdjustConfig, AdjustEvent, AdjustPlugin } from '../analytics/AdjustTypes';
import { AnalyticsRecorder } from '../analytics/AnalyticsRecord';

/** Browser stand-in for the attribution SDK: records what it is given; it has no attribution and no device id. */
export class WebAdjust extends WebPlugin implements AdjustPlugin {
  async initSdk(options: Omit<AdjustConfig, 'onAttributionChanged'>): Promise<void> {
    AnalyticsRecorder.add('adjust', 'initSdk', {
      environment: options.environment,
      verboseLogging: options.verboseLogging,
      externalDeviceId: options.externalDeviceId,
    });
  }
  async trackEvent(event: AdjustEvent): Promise<void> {
    AnalyticsRecorder.add('adjust', 'trackEvent', { ...event });
  }
  async getAttribution(): Promise<AdjustAttribution> {
    return { campaign: null, network: null };
  }
  async getAdid(): Promise<{ adid?: string | null }> {
    return { adid: null };
  }
}
