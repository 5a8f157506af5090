/*
 * Walks one service instance through its unread, successful and failing states in order, with a
 * fake provider supplying the zone.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimeZoneProvider } from '../platform/fakes/FakeTimeZoneProvider';
import { TimeZoneLocalService } from './TimeZoneLocalService';

describe('TimeZoneLocalService', () => {
  it('is empty until read, keeps Kiev as Kyiv, and keeps its zone when a read fails', async () => {
    const provider = new FakeTimeZoneProvider();
    const service = new TimeZoneLocalService(provider);
    expect(service.currentTimeZone).toBe('');
    provider.zone = 'Europe/Kiev';
    await service.getCurrentTimeZone();
    expect(service.currentTimeZone).toBe('Europe/Kyiv');
    provider.error = new Error('no zone');
    // The service catches the provider's error, so the call resolves and the zone from the earlier
    // read is kept.
    await expect(service.getCurrentTimeZone()).resolves.toBeUndefined();
    expect(service.currentTimeZone).toBe('Europe/Kyiv');
  });
});
