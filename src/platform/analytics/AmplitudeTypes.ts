/**
 * Describes the product-analytics plugin: its start options, the properties of events and its
 * calls. The calls all return promises, even those that the port offers as returning nothing.
 */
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
/**
 * A property is a plain value or one level of named plain values; arrays and deeper nesting do not
 * type-check.
 */
export type AmplitudeProperties = Readonly<
  Record<string, AmplitudeValue | Readonly<Record<string, AmplitudeValue>>>
>;

export interface AmplitudePlugin {
  init(options: AmplitudeOptions): Promise<void>;
  setDeviceId(options: { deviceId: string }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  track(options: { eventType: string; properties?: AmplitudeProperties }): Promise<void>;
  identify(options: { operation: '$set'; properties: AmplitudeProperties }): Promise<void>;
  flush(): Promise<void>;
  /**
   * `CapacitorAmplitude` turns a null id into undefined.
   */
  getSessionId(): Promise<{ sessionId?: number | null }>;
}
