/**
 * Describes the session-replay plugin: what its recorder is created with and the calls that
 * follow. The device id, the session id and the opt-out have setters to replace them later; the
 * other values are given at creation only.
 */
export interface SessionReplayConfig {
  readonly apiKey: string;
  readonly deviceId: string;
  readonly sessionId: number;
  readonly sampleRate: number;
  readonly logLevel: 'warn' | 'error' | 'debug';
  readonly maskLevel: 'light' | 'medium' | 'conservative';
  readonly optOut: boolean;
  readonly serverZone: 'EU' | 'US';
  /** The recorder's production switch. */
  readonly enableRemoteConfig: boolean;
}

export interface SessionReplayPlugin {
  create(config: SessionReplayConfig): Promise<void>;
  setDeviceId(options: { deviceId: string }): Promise<void>;
  setSessionId(options: { sessionId: number }): Promise<void>;
  setOptOut(options: { optOut: boolean }): Promise<void>;
  start(): Promise<{ isRecording: boolean }>;
}
