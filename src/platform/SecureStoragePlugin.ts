/*
 * Keeps string values encrypted in IndexedDB when the app runs in a browser, and registers the
 * plugin name through which a phone's native side answers the same calls. The web operations share
 * one database connection and one key, each held as a promise so that parallel calls do not open
 * or generate twice. Reading decrypts all entries together, and one that cannot be decrypted comes
 * back as null without failing the rest. The backend at the end adapts the plugin's option objects
 * to the secure store's interface.
 */
import { WebPlugin, registerPlugin } from '@capacitor/core';
import type { SecureBackend } from '../lib/SecureStore';

/** Our secure storage plugin: Keystore-backed on Android, WebCrypto + IndexedDB on the web. */
export interface SecureStoragePlugin {
  readAll(): Promise<{ entries: Record<string, string | null> }>;
  write(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

const DB_NAME = 'plinkora-secure';
const ENTRIES = 'entries';
const KEYS = 'keys';
/**
 * Record name of the key in its store. Under a changed name a new key would be generated, and
 * entries sealed with the old one would read as null.
 */
const KEY_ID = 'aes-gcm-v1';

interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

// Structured clones can come from another realm (tests), so look at the shape, not the class.
function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

/**
 * Settles on the request's own events, so it must be called in the same turn the request is made,
 * before those events can fire.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Web implementation: entries sealed with AES-GCM under a non-extractable key kept in IndexedDB.
 * This protects the values at rest only; script running in the page can still use the key.
 */
export class WebSecureStorage extends WebPlugin implements SecureStoragePlugin {
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  private open(): Promise<IDBDatabase> {
    if (this.db) return this.db;
    const opening = new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      // Runs only when the browser has no database of this version yet. Both stores are created
      // unconditionally, and creating an existing store throws, so a higher version number needs a
      // check here first.
      req.onupgradeneeded = () => {
        req.result.createObjectStore(ENTRIES);
        req.result.createObjectStore(KEYS);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    });
    this.db = opening;
    // A failed open is tried again on the next call rather than kept for the session.
    opening.catch(() => {
      if (this.db === opening) this.db = undefined;
    });
    return opening;
  }

  /**
   * Loads the stored key or makes one on first use. A failure clears the cached promise, so the
   * next call tries again.
   */
  private cryptoKey(): Promise<CryptoKey> {
    if (this.key) return this.key;
    const loading = (async () => {
      const db = await this.open();
      const existing = await request(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
      if (isCryptoKey(existing)) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Needs a transaction of its own: the one used for the lookup has finished by the time key
      // generation resolves.
      await request(db.transaction(KEYS, 'readwrite').objectStore(KEYS).put(created, KEY_ID));
      return created;
    })();
    this.key = loading;
    loading.catch(() => {
      if (this.key === loading) this.key = undefined;
    });
    return loading;
  }

  async readAll(): Promise<{ entries: Record<string, string | null> }> {
    const db = await this.open();
    const store = db.transaction(ENTRIES).objectStore(ENTRIES);
    // Both requests are issued before waiting, in one transaction, and both answer in key order,
    // so index n of each array belongs to the same entry.
    const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
    // A first start has nothing to decrypt: the key is made with the first write.
    if (keys.length === 0) return { entries: {} };
    const key = await this.cryptoKey();
    const entries: Record<string, string | null> = {};
    await Promise.all(
      keys.map(async (name, index) => {
        entries[String(name)] = await this.unseal(key, values[index] as SealedEntry | undefined);
      }),
    );
    return { entries };
  }

  async write({ key: name, value }: { key: string; value: string }): Promise<void> {
    const key = await this.cryptoKey();
    // GCM must not reuse an IV under the same key, so each write draws 12 fresh random bytes and
    // stores them beside the data.
    const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
    // Encryption finishes before the write transaction opens, since a transaction left idle during
    // the wait would close. The result carries a 16-byte tag: the value "42" becomes 18 bytes.
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    const sealed: SealedEntry = { iv, data };
    const db = await this.open();
    await request(db.transaction(ENTRIES, 'readwrite').objectStore(ENTRIES).put(sealed, name));
  }

  async remove({ key: name }: { key: string }): Promise<void> {
    const db = await this.open();
    await request(db.transaction(ENTRIES, 'readwrite').objectStore(ENTRIES).delete(name));
  }

  /**
   * Gives null for a malformed record, and also when decryption rejects because the key or the
   * data does not match.
   */
  private async unseal(key: CryptoKey, sealed: SealedEntry | undefined): Promise<string | null> {
    if (!sealed || !ArrayBuffer.isView(sealed.iv) || typeof sealed.data?.byteLength !== 'number') return null;
    try {
      const iv = new Uint8Array(sealed.iv);
      const data = new Uint8Array(sealed.data.slice(0));
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, data);
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }
}

export const SecureStorage = registerPlugin<SecureStoragePlugin>('SecureStorage', {
  web: () => new WebSecureStorage(),
});

/** The secure store's backend over the plugin. */
export class PluginSecureBackend implements SecureBackend {
  constructor(private readonly plugin: SecureStoragePlugin = SecureStorage) {}

  async readAll(): Promise<Map<string, string | null>> {
    const { entries } = await this.plugin.readAll();
    // Null values are carried over, so the store can tell an unreadable entry from an absent one.
    return new Map(Object.entries(entries));
  }
  write(key: string, value: string): Promise<void> {
    return this.plugin.write({ key, value });
  }
  remove(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }
}
