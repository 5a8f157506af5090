import { CrashReporting, errorText } from '../CrashReporting';
import type { CrashRecord, RecordErrorOptions } from '../CrashReporting';

/** In-memory crash reporter for tests: keeps every record; can be made to fail. */
export class FakeCrashReporting extends CrashReporting {
  readonly records: CrashRecord[] = [];
  /** The raw errors as they were handed in. */
  readonly errors: unknown[] = [];
  identifier: string | undefined;
  collectionEnabled = false;
  /** When set, every call rejects with it. */
  failWith: Error | undefined;

  async setUserIdentifier(identifier: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.identifier = identifier;
  }

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.collectionEnabled = enabled;
  }

  async recordError(
    error: unknown,
    stack: string | undefined,
    options: RecordErrorOptions = {},
  ): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.errors.push(error);
    this.records.push({
      error: errorText(error),
      reason: options.reason,
      stack,
      fatal: options.fatal ?? false,
      time: new Date(),
    });
  }
}
