import { registerPlugin } from '@capacitor/core';
import { reportUnawaited } from '../../core/LoggerHelper';
import type { AmplitudeOptions, AmplitudePlugin, AmplitudeProperties } from './AmplitudeTypes';
import { afterFirstPaint } from '../web/afterFirstPaint';
export type { AmplitudeOptions, AmplitudePlugin, AmplitudeProperties } from './AmplitudeTypes';

/**
 * The product-analytics client. Setting ids, tracking and identifying queue their call and return at
 * once, as the SDK does; a failure of a queued call is logged.
 */
export abstract class AmplitudePort {
  abstract init(options: AmplitudeOptions): Promise<void>;
  abstract setDeviceId(id: string): void;
  abstract setUserId(id: string): void;
  abstract track(eventType: string, properties?: AmplitudeProperties): void;
  /** An identify call with one operation ("$set") over the given properties. */
  abstract identify(operation: '$set', properties: AmplitudeProperties): void;
  abstract flush(): Promise<void>;
  /** The current session id; absent or below 1 while no session runs. */
  abstract getSessionId(): Promise<number | undefined>;
}

const Amplitude = registerPlugin<AmplitudePlugin>('Amplitude', {
  web: afterFirstPaint(() => import('../web/WebAmplitude').then((m) => new m.WebAmplitude())),
});

export class CapacitorAmplitude extends AmplitudePort {
  constructor(private readonly plugin: AmplitudePlugin = Amplitude) {
    super();
  }
  init(options: AmplitudeOptions): Promise<void> {
    return this.plugin.init(options);
  }
  setDeviceId(id: string): void {
    this.plugin.setDeviceId({ deviceId: id }).catch(reportUnawaited('Amplitude device id'));
  }
  setUserId(id: string): void {
    this.plugin.setUserId({ userId: id }).catch(reportUnawaited('Amplitude user id'));
  }
  track(eventType: string, properties?: AmplitudeProperties): void {
    this.plugin
      .track(properties === undefined ? { eventType } : { eventType, properties })
      .catch(reportUnawaited(`Amplitude event ${eventType}`));
  }
  identify(operation: '$set', properties: AmplitudeProperties): void {
    this.plugin.identify({ operation, properties }).catch(reportUnawaited('Amplitude identify'));
  }
  flush(): Promise<void> {
    return this.plugin.flush();
  }
  async getSessionId(): Promise<number | undefined> {
    return (await this.plugin.getSessionId()).sessionId ?? undefined;
  }
}
