import { AnalyticsRecorder } from './AnalyticsRecord';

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

/** The attribution SDK. */
export abstract class AdjustPort {
  abstract initSdk(config: AdjustConfig): void;
  abstract trackEvent(event: AdjustEvent): void;
  abstract getAttribution(): Promise<AdjustAttribution>;
  /** The SDK's device id, or null before it has one. */
  abstract getAdid(): Promise<string | null>;
}

/** Web implementation: records what it is given; it has no attribution and no device id. */
export class WebAdjust extends AdjustPort {
  initSdk(config: AdjustConfig): void {
    AnalyticsRecorder.add('adjust', 'initSdk', {
      environment: config.environment,
      verboseLogging: config.verboseLogging,
      externalDeviceId: config.externalDeviceId,
    });
  }
  trackEvent(event: AdjustEvent): void {
    AnalyticsRecorder.add('adjust', 'trackEvent', { ...event });
  }
  async getAttribution(): Promise<AdjustAttribution> {
    return { campaign: null, network: null };
  }
  async getAdid(): Promise<string | null> {
    return null;
  }
}
