/*
 * Holds typed values in a map and mirrors each change to a backend that knows only text. `encode`
 * wraps a value with its type tag as JSON, and `decode` turns such text back into an entry when
 * the store is loaded. Typed setters meet in `write`, which changes the map before it queues the
 * backend call; typed getters meet in `read`, which compares tags. After loading, reads do not
 * consult the backend.
 */
import type { JsonObject } from './json';
import { isJsonObject } from './json';
import { WriteQueue } from './WriteQueue';

/** The platform side of the key-value store: text values by key. */
export interface KeyValueBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export type StoredValue =
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'double'; readonly value: number }
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'stringList'; readonly value: readonly string[] }
  | { readonly type: 'map'; readonly value: JsonObject };

type StoredType = StoredValue['type'];
interface ValueTypes {
  bool: boolean;
  int: number;
  double: number;
  string: string;
  stringList: readonly string[];
  map: JsonObject;
}
type ValueOf<T extends StoredType> = ValueTypes[T];

/**
 * The tag is needed because JSON has a single number type: the int 3 becomes {"t":"int","v":3} and
 * the double 3 becomes {"t":"double","v":3}.
 */
function encode(entry: StoredValue): string {
  return JSON.stringify({ t: entry.type, v: entry.value });
}

/**
 * Gives undefined instead of throwing for malformed text, an unknown tag or a value that does not
 * fit its tag, so one unreadable entry cannot make loading fail.
 */
function decode(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  // Valid JSON can still be a bare number or null, which has no tag to read.
  if (!isJsonObject(parsed)) return undefined;
  const { t, v } = parsed;
  switch (t) {
    case 'bool':
      return typeof v === 'boolean' ? { type: 'bool', value: v } : undefined;
    case 'int':
      // Both {"t":"int","v":"7"} and {"t":"int","v":1.5} are turned down here; the latter would
      // pass with the tag "double".
      return typeof v === 'number' && Number.isInteger(v) ? { type: 'int', value: v } : undefined;
    case 'double':
      return typeof v === 'number' ? { type: 'double', value: v } : undefined;
    case 'string':
      return typeof v === 'string' ? { type: 'string', value: v } : undefined;
    case 'stringList':
      return Array.isArray(v) && v.every((item) => typeof item === 'string')
        ? { type: 'stringList', value: v as string[] }
        : undefined;
    case 'map':
      return isJsonObject(v) ? { type: 'map', value: v } : undefined;
    default:
      return undefined;
  }
}

/**
 * The app's one key-value store. `init` loads every entry into memory; reads are synchronous from
 * memory, and each write updates memory at once and persists through one ordered queue. The promise
 * of a write settles when the value is persisted and rejects when persisting failed.
 */
export class KeyValueStore {
  private static _instance: KeyValueStore | undefined;

  private readonly values = new Map<string, StoredValue>();
  private readonly queue = new WriteQueue();

  private constructor(private readonly backend: KeyValueBackend) {}

  /** Loads the store over the backend and makes it the default container. */
  static async init(backend: KeyValueBackend): Promise<KeyValueStore> {
    const store = new KeyValueStore(backend);
    await store.load();
    // Assigned only after loading succeeds, so a failed `init` leaves the earlier default
    // container, if there was one, in place.
    KeyValueStore._instance = store;
    return store;
  }

  /** The default container; `init` must have completed. */
  static get instance(): KeyValueStore {
    if (!KeyValueStore._instance) throw new Error('KeyValueStore read before init()');
    return KeyValueStore._instance;
  }

  private async load(): Promise<void> {
    const keys = await this.backend.keys();
    // The reads run side by side, but `Promise.all` keeps their order, so `texts[index]` belongs
    // to `keys[index]`. A single rejected read rejects `init`.
    const texts = await Promise.all(keys.map((key) => this.backend.get(key)));
    keys.forEach((key, index) => {
      const entry = decode(texts[index] ?? null);
      if (entry) this.values.set(key, entry);
    });
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /** The raw typed entry, for callers that accept several types. */
  getEntry(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool');
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'int');
  }

  /** A stored double, or a stored int read as a double. */
  getDouble(key: string): number | undefined {
    // `??` keeps a stored double of 0, which `||` would pass over.
    return this.read(key, 'double') ?? this.read(key, 'int');
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string');
  }

  getStringList(key: string): string[] | undefined {
    const list = this.read(key, 'stringList');
    // A copy, so a caller that sorts or extends the list does not change the stored one.
    return list ? [...list] : undefined;
  }

  getMap(key: string): JsonObject | undefined {
    return this.read(key, 'map');
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { type: 'bool', value });
  }

  setInt(key: string, value: number): Promise<void> {
    // Checked before `write`, so a bad value reaches neither memory nor the queue. The error
    // arrives as a rejection, the same way a failed write does.
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`${key}: ${value} is not an integer`));
    return this.write(key, { type: 'int', value });
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, { type: 'double', value });
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { type: 'string', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, { type: 'stringList', value: [...value] });
  }

  setMap(key: string, value: JsonObject): Promise<void> {
    // A deep copy, because a map can nest: later changes to the caller's object, at whatever
    // depth, must not show up in memory.
    return this.write(key, { type: 'map', value: structuredClone(value) });
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.queue.run(() => this.backend.remove(key));
  }

  clear(): Promise<void> {
    this.values.clear();
    // Must go through the queue. A `set` still waiting there runs first and is then wiped; a clear
    // that overtook it would let the old value come back at the next start.
    return this.queue.run(() => this.backend.clear());
  }

  /** Settles when every write so far has been persisted (or has failed). */
  flush(): Promise<void> {
    return this.queue.idle();
  }

  /**
   * A key stored under another type reads as undefined, just like an absent key.
   */
  private read<T extends StoredType>(key: string, type: T): ValueOf<T> | undefined {
    const entry = this.values.get(key);
    return entry?.type === type ? (entry.value as ValueOf<T>) : undefined;
  }

  private write(key: string, entry: StoredValue): Promise<void> {
    // Memory changes before the backend is asked and is not rolled back on failure; the returned
    // promise is what reports the failure.
    this.values.set(key, entry);
    // Encoded now, not inside the queued callback, so the backend receives the value as it was at
    // this call.
    const text = encode(entry);
    return this.queue.run(() => this.backend.set(key, text));
  }
}
