/*
 * Runs initAppStores over in-memory backends to check an unreadable secure store, a seeded start
 * and the overlap of work between the two stores. Secrets from the plain store are planted by
 * opening a KeyValueStore on a backend and handing that same backend to initAppStores. The timing
 * tests hold one backend call behind a promise they release by hand, so the order is fixed rather
 * than raced. Crash reporter, flavor and seed are global and are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '../core/FlavorConfig';
import { KeyValueStore } from '../lib/KeyValueStore';
import { MemoryKeyValueBackend } from '../lib/MemoryKeyValueBackend';
import { MemorySecureBackend } from '../lib/MemorySecureBackend';
import { SecureStore } from '../lib/SecureStore';
import { CrashReporting } from '../platform/CrashReporting';
import { FakeCrashReporting } from '../platform/fakes/FakeCrashReporting';
import { initAppStores } from './appStores';

class BrokenSecureBackend extends MemorySecureBackend {
  /**
   * A function rather than a ready promise, so the rejection comes into being only when readAll
   * runs and a handler can be attached at once.
   */
  constructor(private readonly failure: () => Promise<never>) {
    super();
  }
  override readAll(): Promise<Map<string, string | null>> {
    return this.failure();
  }
}

let crash: FakeCrashReporting;
beforeEach(() => {
  crash = new FakeCrashReporting();
  // openSecureStore reports through this global instance, so it has to be in place before the
  // stores are opened.
  CrashReporting.setInstance(crash);
});
afterEach(() => {
  CrashReporting.setInstance(undefined);
  // A seed left on the window would be applied by the next initAppStores call under the
  // development flavor.
  delete window.__PLINKORA_DEV_SEED__;
  FlavorConfig.forBuildMode('development');
});

describe('the stores at start', () => {
  it.each<[string, () => Promise<never>]>([
    [
      'storage blocked',
      () => Promise.reject(new DOMException('The user denied permission', 'SecurityError')),
    ],
    [
      'no storage at all',
      async () => {
        throw new ReferenceError('indexedDB is not defined');
      },
    ],
    ['a failing read', () => Promise.reject(new DOMException('Internal error', 'UnknownError'))],
  ])(
    'a secure store that cannot be opened (%s) starts signed out, recorded, and goes on',
    async (_name, failure) => {
      const plainBackend = new MemoryKeyValueBackend();
      const legacy = await KeyValueStore.init(plainBackend);
      await legacy.setString('_accessTokenKey', 'old-token');

      const { secure } = await initAppStores(plainBackend, new BrokenSecureBackend(failure));

      expect(SecureStore.instance).toBe(secure);
      expect([secure.getString('_userIdKey'), secure.getString('_accessTokenKey')]).toEqual([
        undefined,
        undefined,
      ]);
      expect(crash.records).toEqual([
        expect.objectContaining({ reason: 'The secure store could not be opened', fatal: false }),
      ]);
      // What the plain store holds stays there for a start that can open the secure store.
      expect(KeyValueStore.instance.getString('_accessTokenKey')).toBe('old-token');
      await secure.setString('_userIdKey', 'device-1');
      expect(secure.getString('_userIdKey')).toBe('device-1');
    },
  );

  it.each([
    ['development', 'device-seeded'],
    ['production', undefined],
  ])('the %s flavor takes the stored state a test seeds: %s', async (mode, expected) => {
    FlavorConfig.forBuildMode(mode);
    window.__PLINKORA_DEV_SEED__ = {
      secure: { _userIdKey: 'device-seeded' },
      plain: { _themeTokenKey: 'dark', userModelKey: { points: 5, status: 'approved' } },
    };
    // The expected user id doubles as the switch for the checks below: undefined means the whole
    // seed is ignored, its plain part included.
    const { plain, secure } = await initAppStores(new MemoryKeyValueBackend(), new MemorySecureBackend());
    expect(secure.getString('_userIdKey')).toBe(expected);
    expect(plain.getString('_themeTokenKey')).toBe(expected === undefined ? undefined : 'dark');
    expect(plain.getMap('userModelKey')).toEqual(
      expected === undefined ? undefined : { points: 5, status: 'approved' },
    );
  });

  it('reads the secure store while the key-value store loads, and still moves a plain-stored secret', async () => {
    const plainBackend = new MemoryKeyValueBackend();
    const legacy = await KeyValueStore.init(plainBackend);
    await legacy.setString('_accessTokenKey', 'old-token');
    const events: string[] = [];
    let releaseKeys: () => void = () => undefined;
    const keysListed = new Promise<void>((resolve) => (releaseKeys = resolve));
    const listKeys = plainBackend.keys.bind(plainBackend);
    // Replaced only after the legacy store has been opened and written, as that setup would
    // otherwise wait for a release that has not come.
    plainBackend.keys = async () => {
      await keysListed;
      events.push('plain loaded');
      return listKeys();
    };
    const secureBackend = new MemorySecureBackend();
    const readAll = secureBackend.readAll.bind(secureBackend);
    secureBackend.readAll = () => (events.push('secure read'), readAll());

    const opening = initAppStores(plainBackend, secureBackend);
    // One timer turn lets pending promise callbacks run, so a plain load that was not held back
    // would have shown up here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(['secure read']);
    releaseKeys();
    const { plain, secure } = await opening;

    // A single 'secure read' also shows that opening the store used the read already under way:
    // readingAhead hands out its first result once and would call the backend again after that.
    expect(events).toEqual(['secure read', 'plain loaded']);
    expect(secure.getString('_accessTokenKey')).toBe('old-token');
    expect(plain.getString('_accessTokenKey')).toBeUndefined();
  });

  it('writes the plain part of a seed while the secure part is still being written', async () => {
    window.__PLINKORA_DEV_SEED__ = { secure: { _userIdKey: 'device-seeded' }, plain: { tutorialKey: true } };
    const plainBackend = new MemoryKeyValueBackend();
    const secureBackend = new MemorySecureBackend();
    let releaseSecure: () => void = () => undefined;
    const secureWritten = new Promise<void>((resolve) => (releaseSecure = resolve));
    const write = secureBackend.write.bind(secureBackend);
    secureBackend.write = async (key, value) => {
      await secureWritten;
      await write(key, value);
    };

    const opening = initAppStores(plainBackend, secureBackend);
    // Were the plain writes to wait for the secure ones, this would time out, because the secure
    // write is released only on the next line.
    await vi.waitFor(() => expect(plainBackend.data.has('tutorialKey')).toBe(true));
    releaseSecure();
    const { secure } = await opening;
    expect(secure.getString('_userIdKey')).toBe('device-seeded');
  });
});
