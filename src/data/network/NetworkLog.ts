import { ChangeNotifier } from '../../lib/ChangeNotifier';

export type NetworkLogKind = 'request' | 'response' | 'error';

/** One line of the development network log. Paths carry no query; bodies are redacted. */
export interface NetworkLogEntry {
  readonly id: number;
  readonly time: Date;
  readonly kind: NetworkLogKind;
  readonly method: string;
  readonly path: string;
  readonly status?: number;
  readonly durationMs?: number;
  /** A short account: header names, the failure's kind and text. */
  readonly summary?: string;
  readonly body?: string;
}

/** The in-memory log of the development flavor's requests, newest last, capped. */
export class NetworkLog extends ChangeNotifier {
  private readonly _entries: NetworkLogEntry[] = [];
  private nextId = 1;

  constructor(readonly capacity = 500) {
    super();
  }

  get entries(): readonly NetworkLogEntry[] {
    return this._entries;
  }

  add(entry: Omit<NetworkLogEntry, 'id' | 'time'>): void {
    this._entries.push({ ...entry, id: this.nextId++, time: new Date() });
    if (this._entries.length > this.capacity) this._entries.splice(0, this._entries.length - this.capacity);
    this.notifyListeners();
  }

  clear(): void {
    this._entries.length = 0;
    this.notifyListeners();
  }
}
