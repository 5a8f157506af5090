export type AnalyticsProviderName = 'firebase' | 'adjust' | 'amplitude' | 'sessionReplay';

export interface AnalyticsRecord {
  readonly provider: AnalyticsProviderName;
  readonly call: string;
  readonly detail: Readonly<Record<string, unknown>>;
  readonly time: number;
}

type Listener = () => void;

/**
 * What the web implementations of the analytics providers were given, newest last. The development
 * flavor lists it on a page; nothing leaves the device.
 */
export class AnalyticsRecorder {
  private static readonly limit = 500;
  private static records: AnalyticsRecord[] = [];
  private static listeners = new Set<Listener>();

  static add(provider: AnalyticsProviderName, call: string, detail: Record<string, unknown> = {}): void {
    // Only the development pages and test hooks read the records: a production build keeps none.
    if (import.meta.env.MODE === 'production') return;
    const next = [...AnalyticsRecorder.records, { provider, call, detail, time: Date.now() }];
    AnalyticsRecorder.records =
      next.length > AnalyticsRecorder.limit ? next.slice(-AnalyticsRecorder.limit) : next;
    AnalyticsRecorder.listeners.forEach((listener) => listener());
  }

  static all(): readonly AnalyticsRecord[] {
    return AnalyticsRecorder.records;
  }

  static subscribe(listener: Listener): () => void {
    AnalyticsRecorder.listeners.add(listener);
    return () => AnalyticsRecorder.listeners.delete(listener);
  }

  static clear(): void {
    AnalyticsRecorder.records = [];
    AnalyticsRecorder.listeners.forEach((listener) => listener());
  }
}
