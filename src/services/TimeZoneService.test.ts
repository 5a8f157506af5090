/*
 * Checks when the device's zone is sent to the backend, using a mock request function and a fake
 * zone provider.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeTimeZoneProvider } from '../platform/fakes/FakeTimeZoneProvider';
import { TimeZoneService } from './TimeZoneService';

describe('TimeZoneService', () => {
  // A null in the last column means no request. In the second row Kiev is renamed before the
  // comparison, so it equals the stored Kyiv and nothing is sent.
  it.each<[string, string | undefined, string | null]>([
    ['Europe/Kiev', undefined, 'Europe/Kyiv'],
    ['Europe/Kiev', 'Europe/Kyiv', null],
    ['Europe/Berlin', 'Europe/Paris', 'Europe/Berlin'],
  ])('device %s, stored %s → sends %s', async (device, stored, sent) => {
    const zones = new FakeTimeZoneProvider();
    zones.zone = device;
    const setUserTimezone = vi.fn(async (_zone: string) => undefined);
    await new TimeZoneService(
      { user: { timezone: stored }, setUserTimezone },
      zones,
    ).updateUserTimeZoneIfNeeded();
    expect(setUserTimezone.mock.calls).toEqual(sent === null ? [] : [[sent]]);
  });

  it('passes a failed request to the caller', async () => {
    const setUserTimezone = vi.fn(async () => {
      throw new Error('offline');
    });
    // Without a user there is no stored zone to match, so the request is made and its error
    // surfaces.
    const service = new TimeZoneService({ user: undefined, setUserTimezone }, new FakeTimeZoneProvider());
    await expect(service.updateUserTimeZoneIfNeeded()).rejects.toThrow('offline');
  });
});
