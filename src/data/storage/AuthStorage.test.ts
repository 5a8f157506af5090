/*
 * Tests the two small storages against in-memory backends: the device identifier and token in the
 * secure store, their encryption and the logout event, then the theme choice in the key-value
 * store. Assertions look at the backend's raw data as well as the getters, because the stores
 * answer from memory before anything is saved. Fresh backends before each test keep the singleton
 * stores from carrying values over.
 */
import forge from 'node-forge';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStore } from '../../lib/KeyValueStore';
import { MemoryKeyValueBackend } from '../../lib/MemoryKeyValueBackend';
import { MemorySecureBackend } from '../../lib/MemorySecureBackend';
import { SecureStore } from '../../lib/SecureStore';
import { AuthStorage } from './AuthStorage';
import { ThemeStorage } from './ThemeStorage';

let privateKey: forge.pki.rsa.PrivateKey;
let publicKeyPem: string;

// Generating a 2048-bit pair is slow, so all tests share one. The PEM gets CRLF line ends on
// purpose: `encrypt` has to normalise them before it parses the key.
beforeAll(() => {
  const pair = forge.pki.rsa.generateKeyPair({ bits: 2048, e: 0x10001 });
  privateKey = pair.privateKey;
  publicKeyPem = forge.pki.publicKeyToRSAPublicKeyPem(pair.publicKey).trim().split(/\r?\n/).join('\r\n');
});

let secure: MemorySecureBackend;
beforeEach(async () => {
  secure = new MemorySecureBackend();
  await SecureStore.init(secure);
  await KeyValueStore.init(new MemoryKeyValueBackend());
});

describe('AuthStorage', () => {
  it('keeps identifier and token in the secure store under their keys', async () => {
    const auth = new AuthStorage('Bearer', publicKeyPem);
    expect([auth.userId, auth.accessToken]).toEqual([undefined, undefined]);
    auth.userId = 'device-1';
    auth.accessToken = 'tok';
    // The setters return without waiting for the save, so the backend can be compared only after a
    // flush.
    await SecureStore.instance.flush();
    expect(Object.fromEntries(secure.data)).toEqual({ _userIdKey: 'device-1', _accessTokenKey: 'tok' });
    await auth.removeData();
    expect([auth.userId, auth.accessToken, secure.data.size]).toEqual([undefined, undefined, 0]);
  });

  it('forgets identifier and token at once, before the removals are persisted', async () => {
    // The gate holds every backend removal open until `release` is called, which makes the time
    // between forgetting in memory and persisting observable.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    class SlowBackend extends MemorySecureBackend {
      override async remove(key: string): Promise<void> {
        await gate;
        return super.remove(key);
      }
    }
    const slow = new SlowBackend();
    slow.data.set('_userIdKey', 'device-1');
    slow.data.set('_accessTokenKey', 'tok');
    await SecureStore.init(slow);
    const auth = new AuthStorage('Bearer', publicKeyPem);
    let settled = false;
    const removal = auth.removeData().then(() => (settled = true));
    // No await stands between the call and this check: both values must be gone as soon as
    // `removeData` returns its promise.
    expect([auth.userId, auth.accessToken]).toEqual([undefined, undefined]);
    // A timer turn lets all queued promise callbacks run first, so `settled` still being false
    // shows that the removal really waits for the gate.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([settled, slow.data.size]).toEqual([false, 2]);
    release();
    await removal;
    expect(slow.data.size).toBe(0);
  });

  it('encrypts to different 344-character texts that decrypt to the identifier', async () => {
    const auth = new AuthStorage('Bearer', publicKeyPem);
    const first = await auth.encrypt('ädvertising-id');
    const second = await auth._encrypt('ädvertising-id');
    expect(first).not.toBe(second);
    for (const text of [first, second]) {
      // A 2048-bit key yields 256 bytes: 85 groups of three make 340 characters, and the last byte
      // adds two more and "==", hence 342 + 2.
      expect(text).toMatch(/^[A-Za-z0-9+/]{342}==$/);
      // Decryption returns raw bytes, and the "ä" takes two of them in UTF-8, so the decoding step
      // is needed to get the identifier back.
      expect(forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(text), 'RSAES-PKCS1-V1_5'))).toBe(
        'ädvertising-id',
      );
    }
  });

  it('delivers each logout to every listener', async () => {
    const auth = new AuthStorage('Bearer', publicKeyPem);
    const heard: string[] = [];
    auth.listenForLogout(() => heard.push('a'));
    const second = auth.listenForLogout(() => heard.push('b'));
    auth.performLogout();
    // The second listener leaves in the same synchronous run as the first logout, and the expected
    // list has no "b" at all: delivery comes later, and an unsubscribed listener is skipped even
    // for an event sent before it left.
    second.unsubscribe();
    auth.performLogout();
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual(['a', 'a']);
  });
});

describe('ThemeStorage', () => {
  it.each([
    [undefined, 'system'],
    ['dark', 'dark'],
    ['light', 'light'],
    ['Dark', 'system'],
    ['blue', 'system'],
  ])('stored %s reads as %s', async (stored, mode) => {
    // The undefined row writes nothing, which leaves the fresh store empty. "Dark" falls back to
    // "system" because the comparison is case-sensitive.
    if (stored !== undefined) await KeyValueStore.instance.setString('_themeTokenKey', stored);
    expect(await new ThemeStorage().read()).toBe(mode);
  });

  it('writes the mode name and deletes by storing "system"', async () => {
    const storage = new ThemeStorage();
    await storage.write('dark');
    expect(KeyValueStore.instance.getString('_themeTokenKey')).toBe('dark');
    await storage.delete();
    expect(KeyValueStore.instance.getString('_themeTokenKey')).toBe('system');
    expect(await storage.read()).toBe('system');
  });
});
