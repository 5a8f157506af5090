import { AnalyticsRecorder } from './AnalyticsRecord';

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

/** One session-replay recorder. */
export interface SessionReplayRecorder {
  setDeviceId(id: string): void;
  setSessionId(id: number): void;
  setOptOut(optOut: boolean): void;
  start(): Promise<void>;
  readonly isRecording: boolean;
}

/** Makes the product-analytics session-replay recorder. */
export abstract class SessionReplayPort {
  abstract create(config: SessionReplayConfig): SessionReplayRecorder;
}

class WebSessionReplayRecorder implements SessionReplayRecorder {
  private recording = false;
  private optOut: boolean;

  constructor(config: SessionReplayConfig) {
    this.optOut = config.optOut;
    AnalyticsRecorder.add('sessionReplay', 'create', {
      sampleRate: config.sampleRate,
      maskLevel: config.maskLevel,
    });
  }
  get isRecording(): boolean {
    return this.recording;
  }
  setDeviceId(): void {
    AnalyticsRecorder.add('sessionReplay', 'setDeviceId');
  }
  setSessionId(id: number): void {
    AnalyticsRecorder.add('sessionReplay', 'setSessionId', { id });
  }
  setOptOut(optOut: boolean): void {
    this.optOut = optOut;
  }
  async start(): Promise<void> {
    if (this.optOut) return;
    this.recording = true;
    AnalyticsRecorder.add('sessionReplay', 'start');
  }
}

/** Web implementation: a recorder that notes its life cycle; masked fields carry `data-replay-mask`. */
export class WebSessionReplay extends SessionReplayPort {
  create(config: SessionReplayConfig): SessionReplayRecorder {
    return new WebSessionReplayRecorder(config);
  }
}
