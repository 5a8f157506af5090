/*
 * Records the configuration and hands out a preset session id for tests. The id is available
 * without configuring first, so a test of that order must look at `configuredWith`.
 */
import type { FraudDetectionEnvironment } from '../FraudDetectionSdk';
import { FraudDetectionSdk } from '../FraudDetectionSdk';

export class FakeFraudDetectionSdk extends FraudDetectionSdk {
  configuredWith: { environment: FraudDetectionEnvironment; projectId: string } | null = null;
  configureError: Error | null = null;
  sessionError: Error | null = null;
  sessionId: string | null = 'session-1';

  async configure(options: { environment: FraudDetectionEnvironment; projectId: string }): Promise<void> {
    if (this.configureError) throw this.configureError;
    // Reached on success only; a failed call leaves the earlier value.
    this.configuredWith = options;
  }
  async getSessionId(): Promise<string | null> {
    if (this.sessionError) throw this.sessionError;
    return this.sessionId;
  }
}
