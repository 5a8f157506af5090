/*
 * Tracks whether a recording would be running and notes the steps in AnalyticsRecorder, without
 * capturing anything itself. `create` sets the opt-out and clears the recording flag, and `start`
 * then decides from both.
 */
import { WebPlugin } from '@capacitor/core';
import { AnalyticsRecorder } from '../analytics/AnalyticsRecord';
import type { SessionReplayConfig, SessionReplayPlugin } from '../analytics/SessionReplayTypes';

/** Browser stand-in for the session-replay recorder: notes its life cycle; masked fields carry `data-replay-mask`. */
export class WebSessionReplay extends WebPlugin implements SessionReplayPlugin {
  /**
   * Opted out by default, so a `start` before `create` or `setOptOut` answers false.
   */
  private optOut = true;
  private recording = false;

  async create(config: SessionReplayConfig): Promise<void> {
    this.optOut = config.optOut;
    this.recording = false;
    AnalyticsRecorder.add('sessionReplay', 'create', {
      sampleRate: config.sampleRate,
      maskLevel: config.maskLevel,
    });
  }
  async setDeviceId(): Promise<void> {
    AnalyticsRecorder.add('sessionReplay', 'setDeviceId');
  }
  async setSessionId(options: { sessionId: number }): Promise<void> {
    AnalyticsRecorder.add('sessionReplay', 'setSessionId', { id: options.sessionId });
  }
  async setOptOut(options: { optOut: boolean }): Promise<void> {
    this.optOut = options.optOut;
  }
  async start(): Promise<{ isRecording: boolean }> {
    // A second `start` adds no further entry but still answers true; an opted-out one before any
    // recording answers false.
    if (!this.optOut && !this.recording) {
      this.recording = true;
      AnalyticsRecorder.add('sessionReplay', 'start');
    }
    return { isRecording: this.recording };
  }
}
