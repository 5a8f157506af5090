import { AnalyticsRecorder } from './AnalyticsRecord';

export interface AmplitudeOptions {
  readonly apiKey: string;
  readonly appVersion: string;
  readonly serverZone: 'EU' | 'US';
  readonly trackSessions: boolean;
  readonly trackAppLifecycles: boolean;
  readonly trackDeepLinks: boolean;
  readonly flushQueueSize: number;
  readonly flushIntervalMillis: number;
  readonly flushMaxRetries: number;
}

type AmplitudeValue = string | number | boolean | null;
export type AmplitudeProperties = Readonly<
  Record<string, AmplitudeValue | Readonly<Record<string, AmplitudeValue>>>
>;

/** The product-analytics client. */
export abstract class AmplitudePort {
  abstract init(options: AmplitudeOptions): Promise<void>;
  abstract setDeviceId(id: string): void;
  abstract setUserId(id: string): void;
  abstract track(eventType: string, properties?: AmplitudeProperties): void;
  /** An identify call with one operation ("$set") over the given properties. */
  abstract identify(operation: '$set', properties: AmplitudeProperties): void;
  abstract flush(): Promise<void>;
  /** The current session id; absent or below 1 while no session runs. */
  abstract getSessionId(): number | undefined;
}

/** Web implementation: records what it is given; a session starts with the client. */
export class WebAmplitude extends AmplitudePort {
  private sessionId: number | undefined;

  async init(options: AmplitudeOptions): Promise<void> {
    this.sessionId = Date.now();
    AnalyticsRecorder.add('amplitude', 'init', {
      appVersion: options.appVersion,
      serverZone: options.serverZone,
    });
  }
  setDeviceId(id: string): void {
    AnalyticsRecorder.add('amplitude', 'setDeviceId', { set: id.length > 0 });
  }
  setUserId(id: string): void {
    AnalyticsRecorder.add('amplitude', 'setUserId', { id });
  }
  track(eventType: string, properties?: AmplitudeProperties): void {
    AnalyticsRecorder.add('amplitude', 'track', { eventType, properties });
  }
  identify(operation: '$set', properties: AmplitudeProperties): void {
    AnalyticsRecorder.add('amplitude', 'identify', { operation, properties });
  }
  async flush(): Promise<void> {
    AnalyticsRecorder.add('amplitude', 'flush');
  }
  getSessionId(): number | undefined {
    return this.sessionId;
  }
}
