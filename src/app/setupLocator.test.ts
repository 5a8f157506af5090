/*
 * Checks what the service registry holds after set-up, in which order, and which objects get built
 * along the way. The expected rows are listed in two groups: those registered at once and those
 * added when the registry is made ready. A helper wraps the two register methods of the shared
 * locator to record calls while still carrying them out. Since the locator and the flavor outlive
 * a test, the hooks reset both, along with the in-memory stores.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '../core/FlavorConfig';
import { locator } from '../core/locator';
import type { Token } from '../core/locator';
import { KeyValueStore } from '../lib/KeyValueStore';
import { MemoryKeyValueBackend } from '../lib/MemoryKeyValueBackend';
import { MemorySecureBackend } from '../lib/MemorySecureBackend';
import { SecureStore } from '../lib/SecureStore';
import { ChallengesApi } from '../data/api/ChallengesApi';
import { GamesApi } from '../data/api/GamesApi';
import { RewardsApi } from '../data/api/RewardsApi';
import { UserApi } from '../data/api/UserApi';
import { HttpClientToken } from '../data/network/HttpClientToken';
import { NetworkLog } from '../data/network/NetworkLog';
import { PrimaryDioClient } from '../data/network/PrimaryDioClient';
import { AppVersionRepository } from '../data/repositories/AppVersionRepository';
import { ChallengesDataRepository } from '../data/repositories/ChallengesDataRepository';
import { GamesDataRepository } from '../data/repositories/GamesDataRepository';
import { RewardsDataRepository } from '../data/repositories/RewardsDataRepository';
import { UserDataRepository } from '../data/repositories/UserDataRepository';
import { AuthStorage } from '../data/storage/AuthStorage';
import { ThemeStorage } from '../data/storage/ThemeStorage';
import { NavigationService } from '../navigation/NavigationService';
import { AbTestsService } from '../services/AbTestsService';
import { AdvertisingIdServiceChecker } from '../services/AdvertisingIdServiceChecker';
import { CurrencyService } from '../services/CurrencyService';
import { DeepLinkManager } from '../services/DeepLinkManager';
import { FacetecService } from '../services/FacetecService';
import { FraudPreventionService } from '../services/FraudPreventionService';
import { LocationService } from '../services/LocationService';
import { NotificationsManager } from '../services/NotificationsManager';
import { OneSignalTagsService } from '../services/OneSignalTagsService';
import { SessionsEventTrackerService } from '../services/SessionsEventTrackerService';
import { StreamService } from '../services/StreamService';
import { TapJoyService } from '../services/TapJoyService';
import { TimeZoneLocalService } from '../services/TimeZoneLocalService';
import { TimeZoneService } from '../services/TimeZoneService';
import { VersionCheckService } from '../services/VersionCheckService';
import { AnalyticsService } from '../services/analytics/AnalyticsService';
import { setupLocator } from './setupLocator';

/**
 * A lazy row registers a factory that runs on first lookup; an eager row registers an object that
 * is already built.
 */
type Kind = 'lazy' | 'eager';

/** The registry's own rows, in their order (the platform ports registered beside them are left out). */
const startUpRows: ReadonlyArray<[Token<unknown>, Kind]> = [
  [AppVersionRepository, 'lazy'],
  [NavigationService, 'lazy'],
  [FraudPreventionService, 'lazy'],
  [AdvertisingIdServiceChecker, 'lazy'],
  [AnalyticsService, 'lazy'],
  [AbTestsService, 'lazy'],
  [AuthStorage, 'eager'],
  [StreamService, 'eager'],
  [NetworkLog, 'lazy'],
  [CurrencyService, 'lazy'],
  [ThemeStorage, 'lazy'],
  [TimeZoneLocalService, 'lazy'],
  [DeepLinkManager, 'lazy'],
  [SessionsEventTrackerService, 'lazy'],
  [OneSignalTagsService, 'lazy'],
  [HttpClientToken, 'eager'],
  [PrimaryDioClient, 'eager'],
  [UserApi, 'eager'],
  [RewardsApi, 'eager'],
  [RewardsDataRepository, 'eager'],
  [UserDataRepository, 'eager'],
];
/** What only later screens use, registered once `locator.ready()` has loaded it. */
const onDemandRows: ReadonlyArray<[Token<unknown>, Kind]> = [
  [NotificationsManager, 'lazy'],
  [VersionCheckService, 'lazy'],
  [TimeZoneService, 'lazy'],
  [TapJoyService, 'lazy'],
  [LocationService, 'lazy'],
  [FacetecService, 'lazy'],
  [GamesApi, 'eager'],
  [ChallengesApi, 'eager'],
  [ChallengesDataRepository, 'eager'],
  [GamesDataRepository, 'eager'],
];
/**
 * The start-up rows come first because set-up registers them synchronously, before the on-demand
 * ones are loaded.
 */
const table = [...startUpRows, ...onDemandRows];
/**
 * Used to drop the platform ports from the recording, so that only listed tokens are compared.
 */
const rows = new Set(table.map(([token]) => token));

/** Fills the registry, noting each registration's kind and which lazy factories have run. */
async function setUpWatched(): Promise<{
  registered: Array<[Token<unknown>, Kind]>;
  /**
   * This set stays live after the helper returns: a later lookup that runs a factory adds its
   * token, and tests rely on that.
   */
  created: Set<Token<unknown>>;
}> {
  const registered: Array<[Token<unknown>, Kind]> = [];
  const created = new Set<Token<unknown>>();
  // The originals are bound before the spies replace them. Taken afterwards, they would be the
  // spies, and each registration would call itself without end.
  const eager = locator.registerSingleton.bind(locator);
  const lazy = locator.registerLazySingleton.bind(locator);
  vi.spyOn(locator, 'registerSingleton').mockImplementation((token, instance) => {
    registered.push([token, 'eager']);
    eager(token, instance);
  });
  vi.spyOn(locator, 'registerLazySingleton').mockImplementation((token, factory) => {
    registered.push([token, 'lazy']);
    // The factory is wrapped, not called, so recording leaves it lazy. The token is noted when the
    // factory runs, and its result is passed on unchanged.
    lazy(token, () => {
      created.add(token);
      return factory();
    });
  });
  setupLocator();
  // Without this wait the on-demand rows would be missing from the recording.
  await locator.ready();
  return { registered: registered.filter(([token]) => rows.has(token)), created };
}

// The registry must be empty because set-up refuses to run over existing entries. The stores are
// initialized before any set-up, since service factories such as that of OneSignalTagsService read
// KeyValueStore.instance.
beforeEach(async () => {
  locator.reset();
  await KeyValueStore.init(new MemoryKeyValueBackend());
  await SecureStore.init(new MemorySecureBackend());
});

// Restoring the mocks takes the recording wrappers off the shared locator; the flavor goes back to
// development for tests that do not set one.
afterEach(() => {
  vi.restoreAllMocks();
  FlavorConfig.forBuildMode('development');
});

describe('setupLocator', () => {
  it('registers each row in its order and of its kind', async () => {
    // Comparing whole arrays checks order and kind together, and also fails on a listed token that
    // is registered twice or not at all.
    expect((await setUpWatched()).registered).toEqual(table);
  });

  it('registers what only later screens use once the registry is made ready', async () => {
    setupLocator();
    // Set-up itself is synchronous and only hands over the loader of the on-demand services, so
    // the registry is filled in part at this point.
    expect(locator.isReady).toBe(false);
    for (const [token] of startUpRows) expect(locator.isRegistered(token)).toBe(true);
    for (const [token] of onDemandRows) expect(locator.isRegistered(token)).toBe(false);
    expect(() => locator.get(NotificationsManager)).toThrow(/not loaded yet/);
    // Two overlapping calls must share one load. If each ran the registrations, the second would
    // hit tokens that are already registered.
    await Promise.all([locator.ready(), locator.ready()]);
    expect(locator.isReady).toBe(true);
    for (const [token] of onDemandRows) expect(locator.isRegistered(token)).toBe(true);
    expect(locator.get(GamesDataRepository)).toBeInstanceOf(GamesDataRepository);
  });

  it('builds the eager objects at once and of the lazy ones only those they look up', async () => {
    const { created } = await setUpWatched();
    // ThemeStorage is registered lazily, but set-up looks it up to construct UserDataRepository,
    // so its factory has already run.
    expect(created.has(ThemeStorage)).toBe(true);
    // Set-up mentions these only in their own registrations and builds no eager object from them,
    // so their factories must not have run yet.
    for (const token of [
      AnalyticsService,
      AbTestsService,
      FraudPreventionService,
      CurrencyService,
      DeepLinkManager,
    ])
      expect(created.has(token)).toBe(false);
    const users = locator.get(UserDataRepository);
    expect(locator.get(UserDataRepository)).toBe(users);
    // The first lookup is what runs the lazy factory, as the set shows right after.
    locator.get(AnalyticsService);
    expect(created.has(AnalyticsService)).toBe(true);
  });

  // Factories look up other services while they run, so either service may be the first to trigger
  // the building of what it needs. Both orders must work, and each must give the same object on a
  // second lookup.
  it.each<[string, Token<unknown>[]]>([
    ['the advertising-id checker first', [AdvertisingIdServiceChecker, TimeZoneService]],
    ['the time-zone service first', [TimeZoneService, AdvertisingIdServiceChecker]],
  ])('resolves the services whose factories look others up, %s', async (_name, order) => {
    setupLocator();
    await locator.ready();
    const first = locator.get(order[0]);
    const second = locator.get(order[1]);
    expect(locator.get(order[0])).toBe(first);
    expect(locator.get(order[1])).toBe(second);
    expect(locator.get(AnalyticsService).firebaseProvider).toBeDefined();
  });

  it.each([
    ['development', true],
    ['production', false],
  ])('in the %s flavor the client writes the network log: %s', async (mode, logged) => {
    // The flavor has to be set before set-up, because the eager client is given its network log,
    // or undefined, while set-up runs.
    FlavorConfig.forBuildMode(mode);
    const { created } = await setUpWatched();
    const client = locator.get(PrimaryDioClient);
    // Checked before the lookup on the next line, which could run the factory itself. The log is
    // registered in both flavors here; the flavor only decides whether set-up looks it up for the
    // client.
    expect(created.has(NetworkLog)).toBe(logged);
    expect(client.networkLog).toBe(logged ? locator.get(NetworkLog) : undefined);
  });

  // A second run must fail loudly and not replace services that other objects already hold.
  it('refuses to fill the registry twice', () => {
    setupLocator();
    expect(() => setupLocator()).toThrow(/already registered/);
  });
});
