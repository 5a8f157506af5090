import type { KeyValueStore } from './KeyValueStore';
import { WriteQueue } from './WriteQueue';

/**
 * The platform side of the secure store. `readAll` gives every stored entry decrypted; an entry that
 * cannot be decrypted comes back as `null`.
 */
export interface SecureBackend {
  readAll(): Promise<Map<string, string | null>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface SecureStoreOptions {
  /** The plain store that older versions kept these secrets in. */
  readonly plainStore?: KeyValueStore;
  /** Keys whose values are moved from the plain store into the secure store once. */
  readonly migrateKeys?: readonly string[];
}

/**
 * Text secrets (the access token, the device identifier), decrypted into memory by `init` and read
 * synchronously; writes go through one ordered queue and settle when persisted.
 */
export class SecureStore {
  private static _instance: SecureStore | undefined;

  private readonly values = new Map<string, string>();
  private readonly queue = new WriteQueue();

  private constructor(private readonly backend: SecureBackend) {}

  static async init(backend: SecureBackend, options: SecureStoreOptions = {}): Promise<SecureStore> {
    const store = new SecureStore(backend);
    const entries = await backend.readAll();
    for (const [key, value] of entries) {
      if (value !== null) store.values.set(key, value);
    }
    const { plainStore, migrateKeys = [] } = options;
    if (plainStore) {
      for (const key of migrateKeys) {
        const plain = plainStore.getString(key);
        if (plain === undefined) continue;
        await store.setString(key, plain);
        await plainStore.remove(key);
      }
    }
    SecureStore._instance = store;
    return store;
  }

  static get instance(): SecureStore {
    if (!SecureStore._instance) throw new Error('SecureStore read before init()');
    return SecureStore._instance;
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.queue.run(() => this.backend.write(key, value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.queue.run(() => this.backend.remove(key));
  }

  flush(): Promise<void> {
    return this.queue.idle();
  }
}
