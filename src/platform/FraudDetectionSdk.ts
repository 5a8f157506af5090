/*
 * Puts the fraud-detection plugin behind an abstract class, so callers depend on two promises and
 * not on the bridge. The constructor takes the registered plugin by default or another object of
 * the same shape. Neither method catches, so a plugin rejection reaches the caller.
 */
import { registerPlugin } from '@capacitor/core';
import type { FraudDetectionEnvironment, FraudDetectionPlugin } from './FraudDetectionTypes';
import { loadOnce } from '../lib/loadOnce';
export type { FraudDetectionEnvironment, FraudDetectionPlugin } from './FraudDetectionTypes';

/** The fraud-detection SDK: configured once, then asked for its session id. */
export abstract class FraudDetectionSdk {
  abstract configure(options: { environment: FraudDetectionEnvironment; projectId: string }): Promise<void>;
  /** The SDK's current session id; none when it has none. */
  abstract getSessionId(): Promise<string | null>;
}

const Verisoul = registerPlugin<FraudDetectionPlugin>('Verisoul', {
  web: loadOnce(() => import('./web/WebFraudDetection').then((m) => new m.WebFraudDetection())),
});

export class CapacitorFraudDetectionSdk extends FraudDetectionSdk {
  constructor(private readonly plugin: FraudDetectionPlugin = Verisoul) {
    super();
  }
  configure(options: { environment: FraudDetectionEnvironment; projectId: string }): Promise<void> {
    return this.plugin.configure(options);
  }
  async getSessionId(): Promise<string | null> {
    // An omitted id and a null id both become null, while an empty string would pass through
    // unchanged because ?? replaces only null and undefined.
    return (await this.plugin.getSessionId()).sessionId ?? null;
  }
}
