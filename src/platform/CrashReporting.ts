import { registerPlugin, WebPlugin } from '@capacitor/core';
import { errorSummary } from '../core/errorSummary';

/** One recorded error. */
export interface CrashRecord {
  readonly error: string;
  readonly reason?: string;
  readonly stack?: string;
  readonly fatal: boolean;
  readonly time: Date;
}

export interface RecordErrorOptions {
  readonly reason?: string;
  readonly fatal?: boolean;
}

/** The crash reporter: records errors (fatal or not) under the user's identifier. */
export abstract class CrashReporting {
  private static _instance: CrashReporting | undefined;

  /** The process's crash reporter (the platform's unless a test put another in place). */
  static get instance(): CrashReporting {
    CrashReporting._instance ??= new CapacitorCrashReporting();
    return CrashReporting._instance;
  }

  /** Puts a reporter in place (tests); undefined goes back to the platform's. */
  static setInstance(reporter: CrashReporting | undefined): void {
    CrashReporting._instance = reporter;
  }

  abstract setUserIdentifier(identifier: string): Promise<void>;
  abstract setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records an error; `stack` undefined records it without a stack trace. */
  abstract recordError(
    error: unknown,
    stack: string | undefined,
    options?: RecordErrorOptions,
  ): Promise<void>;
}

/** The text an error is recorded under: a failed request by its kind, status, method and path. */
export function errorText(error: unknown): string {
  return errorSummary(error);
}

interface CrashReportingPlugin {
  setUserIdentifier(options: { identifier: string }): Promise<void>;
  setCollectionEnabled(options: { enabled: boolean }): Promise<void>;
  recordError(options: { error: string; reason?: string; stack?: string; fatal: boolean }): Promise<void>;
}

const maxWebRecords = 200;

/** Browser stand-in: keeps the latest records in memory, where the development pages can list them. */
export class WebCrashReporting extends WebPlugin implements CrashReportingPlugin {
  private static readonly _records: CrashRecord[] = [];
  private static readonly listeners = new Set<(record: CrashRecord) => void>();
  private enabled = false;
  identifier: string | undefined;

  static get records(): readonly CrashRecord[] {
    return WebCrashReporting._records;
  }

  /** Follows each new record. Returns the removal. */
  static subscribe(listener: (record: CrashRecord) => void): () => void {
    WebCrashReporting.listeners.add(listener);
    return () => WebCrashReporting.listeners.delete(listener);
  }

  async setUserIdentifier(options: { identifier: string }): Promise<void> {
    this.identifier = options.identifier;
  }

  async setCollectionEnabled(options: { enabled: boolean }): Promise<void> {
    this.enabled = options.enabled;
  }

  async recordError(options: {
    error: string;
    reason?: string;
    stack?: string;
    fatal: boolean;
  }): Promise<void> {
    const records = WebCrashReporting._records;
    const record = { ...options, time: new Date() };
    records.push(record);
    if (records.length > maxWebRecords) records.splice(0, records.length - maxWebRecords);
    WebCrashReporting.listeners.forEach((listener) => listener(record));
    if (this.enabled)
      console.info(
        `[crash] ${options.fatal ? 'fatal' : 'non-fatal'}: ${options.error}`,
        options.reason ?? '',
      );
  }
}

const CrashReportingNative = registerPlugin<CrashReportingPlugin>('CrashReporting', {
  web: () => new WebCrashReporting(),
});

export class CapacitorCrashReporting extends CrashReporting {
  constructor(private readonly plugin: CrashReportingPlugin = CrashReportingNative) {
    super();
  }

  setUserIdentifier(identifier: string): Promise<void> {
    return this.plugin.setUserIdentifier({ identifier });
  }

  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.plugin.setCollectionEnabled({ enabled });
  }

  recordError(error: unknown, stack: string | undefined, options: RecordErrorOptions = {}): Promise<void> {
    return this.plugin.recordError({
      error: errorText(error),
      reason: options.reason,
      stack,
      fatal: options.fatal ?? false,
    });
  }
}
