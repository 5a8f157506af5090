export interface RequestLogEntry {
  readonly id: number;
  readonly method: string;
  /** The path without its query (which can carry codes or personal data). */
  readonly path: string;
  readonly deviceId: string | null;
  readonly time: string;
  /** The status answered; null while pending or when the connection was dropped. */
  status: number | null;
  dropped: boolean;
}

const limit = 2000;

/** The requests the backend saw, without bodies, queries or authorization. */
export class RequestLog {
  private entries: RequestLogEntry[] = [];
  private nextId = 1;

  record(method: string, path: string, deviceId: string | null, time: string): RequestLogEntry {
    const entry: RequestLogEntry = {
      id: this.nextId++,
      method,
      path,
      deviceId,
      time,
      status: null,
      dropped: false,
    };
    this.entries.push(entry);
    if (this.entries.length > limit) this.entries.splice(0, this.entries.length - limit);
    return entry;
  }

  list(filter: { deviceId?: string; path?: string; method?: string } = {}): readonly RequestLogEntry[] {
    return this.entries.filter(
      (e) =>
        (filter.deviceId === undefined || e.deviceId === filter.deviceId) &&
        (filter.path === undefined || e.path === filter.path) &&
        (filter.method === undefined || e.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
