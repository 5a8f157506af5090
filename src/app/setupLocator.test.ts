import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../core/locator';
import type { Token } from '../core/locator';
import { KeyValueStore } from '../lib/KeyValueStore';
import { MemoryKeyValueBackend } from '../lib/MemoryKeyValueBackend';
import { MemorySecureBackend } from '../lib/MemorySecureBackend';
import { SecureStore } from '../lib/SecureStore';
import { ChallengesDataRepository } from '../data/repositories/ChallengesDataRepository';
import { GamesDataRepository } from '../data/repositories/GamesDataRepository';
import { RewardsDataRepository } from '../data/repositories/RewardsDataRepository';
import { UserDataRepository } from '../data/repositories/UserDataRepository';
import { AuthStorage } from '../data/storage/AuthStorage';
import { AdvertisingIdServiceChecker } from '../services/AdvertisingIdServiceChecker';
import { TimeZoneService } from '../services/TimeZoneService';
import { AnalyticsService } from '../services/analytics/AnalyticsService';
import { setupLocator } from './setupLocator';

beforeEach(async () => {
  locator.reset();
  await KeyValueStore.init(new MemoryKeyValueBackend());
  await SecureStore.init(new MemorySecureBackend());
});

describe('setupLocator', () => {
  it('makes the storage and the repositories at once, before any screen', () => {
    setupLocator();
    const users = locator.get(UserDataRepository);
    const eager: Token<unknown>[] = [AuthStorage, RewardsDataRepository, ChallengesDataRepository, GamesDataRepository];
    for (const token of eager) {
      expect(locator.get(token)).toBeDefined();
    }
    expect(locator.get(UserDataRepository)).toBe(users);
  });

  it.each<[string, Token<unknown>[]]>([
    ['the advertising-id checker first', [AdvertisingIdServiceChecker, TimeZoneService]],
    ['the time-zone service first', [TimeZoneService, AdvertisingIdServiceChecker]],
  ])('resolves the services whose factories look others up, %s', (_name, order) => {
    setupLocator();
    const first = locator.get(order[0]);
    const second = locator.get(order[1]);
    expect(locator.get(order[0])).toBe(first);
    expect(locator.get(order[1])).toBe(second);
    expect(locator.get(AnalyticsService).firebaseProvider).toBeDefined();
  });

  it('refuses to fill the registry twice', () => {
    setupLocator();
    expect(() => setupLocator()).toThrow(/already registered/);
  });
});
