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

interface KeptBody {
  readonly text: string;
  uses: number;
}

/** The in-memory log of the development flavor's requests, newest last, capped. */
export class NetworkLog extends ChangeNotifier {
  private readonly _entries: NetworkLogEntry[] = [];
  // A body seen again (the same game list on every visit) is kept once, however many entries show it.
  private readonly bodies = new Map<string, KeptBody>();
  private nextId = 1;

  constructor(readonly capacity = 500) {
    super();
  }

  get entries(): readonly NetworkLogEntry[] {
    return this._entries;
  }

  add(entry: Omit<NetworkLogEntry, 'id' | 'time'>): void {
    this._entries.push({ ...entry, body: this.keep(entry.body), id: this.nextId++, time: new Date() });
    if (this._entries.length > this.capacity)
      for (const dropped of this._entries.splice(0, this._entries.length - this.capacity))
        this.release(dropped);
    this.notifyListeners();
  }

  clear(): void {
    this._entries.length = 0;
    this.bodies.clear();
    this.notifyListeners();
  }

  private keep(body: string | undefined): string | undefined {
    if (body === undefined) return undefined;
    const kept = this.bodies.get(body);
    if (kept) {
      kept.uses += 1;
      return kept.text;
    }
    this.bodies.set(body, { text: body, uses: 1 });
    return body;
  }

  private release(entry: NetworkLogEntry): void {
    if (entry.body === undefined) return;
    const kept = this.bodies.get(entry.body);
    if (kept && --kept.uses === 0) this.bodies.delete(entry.body);
  }
}
