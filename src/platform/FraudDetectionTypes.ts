/*
 * Types the contract between the fraud-detection wrapper and its plugin, whose session id may be
 * missing or null.
 */
import type { VerisoulEnvironment } from '../core/FlavorValues';

export type FraudDetectionEnvironment = VerisoulEnvironment;

export interface FraudDetectionPlugin {
  configure(options: { environment: FraudDetectionEnvironment; projectId: string }): Promise<void>;
  getSessionId(): Promise<{ sessionId?: string | null }>;
}
