/*
 * Passes each analytics call on to the shared recorder, under the name "amplitude" and the
 * method's own name, so the calls can be looked up there. The only state kept here is the session
 * id, taken from the clock when the client is initialised.
 */
import { WebPlugin } from '@capacitor/core';
import type { AmplitudeOptions, AmplitudePlugin, AmplitudeProperties } from '../analytics/AmplitudeTypes';
import { AnalyticsRecorder } from '../analytics/AnalyticsRecord';

/** Browser stand-in for the product-analytics client: records what it is given; a session starts with it. */
export class WebAmplitude extends WebPlugin implements AmplitudePlugin {
  private sessionId: number | undefined;

  async init(options: AmplitudeOptions): Promise<void> {
    // Initialising again replaces the id and so starts another session.
    this.sessionId = Date.now();
    AnalyticsRecorder.add('amplitude', 'init', {
      appVersion: options.appVersion,
      serverZone: options.serverZone,
    });
  }
  async setDeviceId(options: { deviceId: string }): Promise<void> {
    // Records only whether the id is non-empty, not the id itself.
    AnalyticsRecorder.add('amplitude', 'setDeviceId', { set: options.deviceId.length > 0 });
  }
  async setUserId(options: { userId: string }): Promise<void> {
    AnalyticsRecorder.add('amplitude', 'setUserId', { id: options.userId });
  }
  async track(options: { eventType: string; properties?: AmplitudeProperties }): Promise<void> {
    AnalyticsRecorder.add('amplitude', 'track', { ...options });
  }
  async identify(options: { operation: '$set'; properties: AmplitudeProperties }): Promise<void> {
    AnalyticsRecorder.add('amplitude', 'identify', { ...options });
  }
  async flush(): Promise<void> {
    AnalyticsRecorder.add('amplitude', 'flush');
  }
  async getSessionId(): Promise<{ sessionId?: number | null }> {
    // Gives null until init has run.
    return { sessionId: this.sessionId ?? null };
  }
}
