import { WebPlugin } from '@capacitor/core';
import type { FraudDetectionEnvironment, FraudDetectionPlugin } from '../FraudDetectionTypes';

/** Browser stand-in for the fraud-detection SDK: a fresh random session per page load once configured. */
export class WebFraudDetection extends WebPlugin implements FraudDetectionPlugin {
  private sessionId: string | null = null;

  async configure(options: { environment: FraudDetectionEnvironment; projectId: string }): Promise<void> {
    if (options.projectId === '') throw new Error('The fraud-detection SDK needs a project id');
    this.sessionId ??= crypto.randomUUID();
  }

  async getSessionId(): Promise<{ sessionId?: string | null }> {
    return { sessionId: this.sessionId };
  }
}
