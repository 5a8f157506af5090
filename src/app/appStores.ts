import { FlavorConfig } from '../core/FlavorConfig';
import { log } from '../core/LoggerHelper';
import { settings } from '../core/settings';
import { stackFrames } from '../core/errorSummary';
import type { JsonObject } from '../lib/json';
import { KeyValueStore } from '../lib/KeyValueStore';
import { MemorySecureBackend } from '../lib/MemorySecureBackend';
import type { KeyValueBackend } from '../lib/KeyValueStore';
import { SecureStore } from '../lib/SecureStore';
import type { SecureBackend } from '../lib/SecureStore';
import { CrashReporting } from '../platform/CrashReporting';
import { PreferencesKeyValueBackend } from '../platform/PreferencesKeyValueBackend';
import { PluginSecureBackend } from '../platform/SecureStoragePlugin';

/** Keys of the secrets that live in the secure store; older versions kept them in the plain store. */
export const SECURE_KEYS = ['_userIdKey', '_accessTokenKey'] as const;

/**
 * Stored state that the development flavor lets a test or the benchmark put in place before the
 * app starts, through `window.__PLINKORA_DEV_SEED__` (set by an init script).
 */
export interface DevelopmentSeed {
  readonly secure?: Readonly<Record<string, string>>;
  /** A map value is stored as a map (a stored model, such as the user). */
  readonly plain?: Readonly<Record<string, string | number | boolean | JsonObject>>;
}

declare global {
  interface Window {
    __PLINKORA_DEV_SEED__?: DevelopmentSeed;
  }
}

function seedHookEnabled(): boolean {
  return FlavorConfig.isDev || settings.enableDevelopmentSeed;
}

function seedPlain(plain: KeyValueStore, key: string, value: string | number | boolean | JsonObject) {
  if (typeof value === 'object') return plain.setMap(key, value);
  if (typeof value === 'boolean') return plain.setBool(key, value);
  if (typeof value === 'number')
    return Number.isInteger(value) ? plain.setInt(key, value) : plain.setDouble(key, value);
  return plain.setString(key, value);
}

/** Each store writes the seed in its order (its writes queue up); the two stores write side by side. */
async function applySeed(plain: KeyValueStore, secure: SecureStore, seed: DevelopmentSeed): Promise<void> {
  await Promise.all([
    ...Object.entries(seed.secure ?? {}).map(([key, value]) => secure.setString(key, value)),
    ...Object.entries(seed.plain ?? {}).map(([key, value]) => seedPlain(plain, key, value)),
  ]);
}

/**
 * The secure store, moving plain-stored secrets into it. One that cannot be opened or read is
 * recorded, and the app starts signed out over an empty store that lives in memory for this run
 * (the plain store keeps what it holds).
 */
async function openSecureStore(backend: SecureBackend, plain: KeyValueStore): Promise<SecureStore> {
  try {
    return await SecureStore.init(backend, { plainStore: plain, migrateKeys: SECURE_KEYS });
  } catch (error) {
    log.error('The secure store could not be opened; starting signed out', error);
    CrashReporting.instance
      .recordError(error, stackFrames(error), {
        reason: 'The secure store could not be opened',
        fatal: false,
      })
      .catch(() => undefined);
    return SecureStore.init(new MemorySecureBackend());
  }
}

/** A backend whose first read of everything is already under way. */
function readingAhead(backend: SecureBackend): SecureBackend {
  let firstRead: Promise<Map<string, string | null>> | undefined = new Promise((resolve) =>
    resolve(backend.readAll()),
  );
  firstRead.catch(() => undefined);
  return {
    readAll: () => {
      const read = firstRead ?? backend.readAll();
      firstRead = undefined;
      return read;
    },
    write: (key, value) => backend.write(key, value),
    remove: (key) => backend.remove(key),
  };
}

/**
 * Loads the key-value store and, meanwhile, reads the secure store; then opens the secure store
 * (moving plain-stored secrets into it).
 */
export async function initAppStores(
  plainBackend: KeyValueBackend = new PreferencesKeyValueBackend(),
  secureBackend: SecureBackend = new PluginSecureBackend(),
): Promise<{ plain: KeyValueStore; secure: SecureStore }> {
  const secureAhead = readingAhead(secureBackend);
  const plain = await KeyValueStore.init(plainBackend);
  const secure = await openSecureStore(secureAhead, plain);
  const seed = typeof window !== 'undefined' ? window.__PLINKORA_DEV_SEED__ : undefined;
  if (seed && seedHookEnabled()) {
    log.info('Applying the development seed of stored state');
    await applySeed(plain, secure, seed);
  }
  return { plain, secure };
}
