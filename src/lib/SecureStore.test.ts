/*
 * Covers the move of secrets out of the plain store, entries that cannot be decrypted, and the web
 * storage on IndexedDB. The first tests look straight into the `data` maps of in-memory backends.
 * The web tests go behind the plugin instead, opening its database themselves to read or damage
 * records, or replacing `indexedDB.open` to make it fail once.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from './KeyValueStore';
import { MemoryKeyValueBackend } from './MemoryKeyValueBackend';
import { MemorySecureBackend } from './MemorySecureBackend';
import { SecureStore } from './SecureStore';
import { PluginSecureBackend, WebSecureStorage } from '../platform/SecureStoragePlugin';

describe('SecureStore', () => {
  it('moves a plain-stored token into the secure store once and deletes it there', async () => {
    const plainBackend = new MemoryKeyValueBackend();
    const plain = await KeyValueStore.init(plainBackend);
    await plain.setString('_accessTokenKey', 'tok-1');
    await plain.setString('unrelated', 'stays');
    const secureBackend = new MemorySecureBackend();

    // Only the first key has a plain value; `_userIdKey` is listed too, to show that a key with
    // nothing to move is skipped.
    const secure = await SecureStore.init(secureBackend, {
      plainStore: plain,
      migrateKeys: ['_accessTokenKey', '_userIdKey'],
    });

    expect(secure.getString('_accessTokenKey')).toBe('tok-1');
    expect(secure.containsKey('_userIdKey')).toBe(false);
    expect(plain.containsKey('_accessTokenKey')).toBe(false);
    // `init` awaits the removal, so the plain backend has already dropped the token when it
    // returns.
    expect(plainBackend.data.has('_accessTokenKey')).toBe(false);
    expect(plain.getString('unrelated')).toBe('stays');
    expect(secureBackend.data.get('_accessTokenKey')).toBe('tok-1');
  });

  it('reads an entry that cannot be decrypted as absent', async () => {
    const backend = new MemorySecureBackend();
    // null is how a backend reports an entry it could not decrypt; `init` leaves it out of memory.
    backend.data.set('_userIdKey', null);
    backend.data.set('_accessTokenKey', 'ok');
    const store = await SecureStore.init(backend);
    expect(store.getString('_userIdKey')).toBeUndefined();
    expect(store.getString('_accessTokenKey')).toBe('ok');
  });

  describe('web implementation', () => {
    it('keeps values encrypted at rest across a restart, and a tampered entry reads as absent', async () => {
      const plugin = new WebSecureStorage();
      const store = await SecureStore.init(new PluginSecureBackend(plugin));
      await store.setString('_userIdKey', 'device-42');
      await store.setString('_accessTokenKey', 'secret-token');

      const raw = await new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open('plinkora-secure', 1);
        open.onsuccess = () => {
          const req = open.result.transaction('entries').objectStore('entries').get('_accessTokenKey');
          req.onsuccess = () => resolve(req.result as Record<string, unknown>);
          req.onerror = () => reject(req.error);
        };
      });
      // By default the decoder replaces invalid bytes instead of throwing, so arbitrary binary
      // data can be searched as text.
      expect(new TextDecoder().decode(raw.data as ArrayBuffer)).not.toContain('secret-token');

      // Corrupt one entry's ciphertext.
      await new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('plinkora-secure', 1);
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          // The record keeps its two fields, `iv` and `data`, but its 40 zero bytes are not what
          // the plugin wrote.
          tx.objectStore('entries').put({ iv: raw.iv, data: new Uint8Array(40).buffer }, '_userIdKey');
          // Waits for the whole transaction, not just the `put`, so the change is committed before
          // the store is reopened.
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      });

      // A new plugin object, so the values must come from the database and not from anything the
      // first one held.
      const reopened = await SecureStore.init(new PluginSecureBackend(new WebSecureStorage()));
      expect(reopened.getString('_accessTokenKey')).toBe('secret-token');
      expect(reopened.getString('_userIdKey')).toBeUndefined();
    });
  });
});

describe('web implementation after a failed open', () => {
  it('opens again on the next call instead of failing for the rest of the session', async () => {
    const plugin = new WebSecureStorage();
    // Taken before the spy is installed, as the mock would otherwise call itself, and bound
    // because the native method needs its receiver.
    const realOpen = indexedDB.open.bind(indexedDB);
    let failNext = true;
    const openSpy = vi.spyOn(indexedDB, 'open').mockImplementation((name: string, version?: number) => {
      if (!failNext) return realOpen(name, version);
      failNext = false;
      const failing = {} as IDBOpenDBRequest;
      // Fires from a timer so that the caller, which gets the request object first, has time to
      // attach `onerror`.
      setTimeout(() => failing.onerror?.(new Event('error')), 0);
      return failing;
    });
    // Uses up the one failing open; the write below then needs an open that works.
    await expect(plugin.readAll()).rejects.toThrow();
    await plugin.write({ key: '_userIdKey', value: 'device-7' });
    expect((await plugin.readAll()).entries._userIdKey).toBe('device-7');
    openSpy.mockRestore();
  });
});
