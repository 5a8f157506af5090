/*
 * Runs four device-facing services against fake platform parts and checks what they send, what
 * they answer and which failures they let through. The handling of failures differs on purpose of
 * each call: an unreadable advertising id becomes null and a failing configure is swallowed, while
 * a cancelled face scan, a failed time zone request and a failed session read reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAdvertisingIdProvider } from '../platform/fakes/FakeAdvertisingIdProvider';
import { FakeFaceVerificationChannel } from '../platform/fakes/FakeFaceVerificationChannel';
import { FakeFraudDetectionSdk } from '../platform/fakes/FakeFraudDetectionSdk';
import { FakeTimeZoneProvider } from '../platform/fakes/FakeTimeZoneProvider';
import { PlatformError } from '../platform/PlatformError';
import { AdvertisingIdServiceChecker } from './AdvertisingIdServiceChecker';
import { FacetecService } from './FacetecService';
import { TimeZoneService } from './TimeZoneService';
import { VerisoulService } from './VerisoulService';

describe('FacetecService', () => {
  // The numeric user id 12 must arrive as the text '12'. The fake looks up its answer when the
  // method is called, so replacing the answer between two scans changes the second result; an
  // answer without resultOfScan counts as false.
  it('initialises with the configuration and the user id, then reads the scan result', async () => {
    const channel = new FakeFaceVerificationChannel();
    const service = new FacetecService(
      {
        user: { userId: 12 },
        appConfigs: { facetecDeviceIdentifier: 'key', facetecBaseUrlV10: 'https://face.example' },
      },
      channel,
    );
    await service.initializeFaceTecSDK();
    expect(channel.calls[0]).toEqual({
      method: 'initialize',
      args: { deviceKeyIdentifier: 'key', userId: '12', baseUrl: 'https://face.example' },
    });
    channel.answers.startLiveness = () => ({ resultOfScan: true });
    expect((await service.startLiveness()).resultOfScan).toBe(true);
    channel.answers.startLiveness = () => ({});
    expect((await service.startLiveness()).resultOfScan).toBe(false);
  });

  // A missing user gives an empty text, while missing configuration values are sent as null. The
  // cancel keeps its code 'USER_CANCEL', so the caller can still tell it from other errors.
  it('sends empty values without user or configuration, and passes a cancel on', async () => {
    const channel = new FakeFaceVerificationChannel();
    const service = new FacetecService({ user: undefined, appConfigs: undefined }, channel);
    await service.initializeFaceTecSDK();
    expect(channel.calls[0].args).toEqual({ deviceKeyIdentifier: null, userId: '', baseUrl: null });
    channel.answers.startLiveness = () => {
      throw new PlatformError('USER_CANCEL', 'cancelled');
    };
    await expect(service.startLiveness()).rejects.toMatchObject({ code: 'USER_CANCEL' });
  });
});

describe('AdvertisingIdServiceChecker', () => {
  // The id comes through only when the tracking check answers false. True, null and an error all
  // hide it, and a failed id read gives null instead of rejecting.
  it.each<[string, boolean | null | 'fail', string | null | 'fail', string | null]>([
    ['tracking allowed', false, 'ad-id', 'ad-id'],
    ['limited tracking on', true, 'ad-id', null],
    ['limited tracking unknown', null, 'ad-id', null],
    ['limited tracking check fails', 'fail', 'ad-id', null],
    ['id read fails', false, 'fail', null],
  ])('%s', async (_name, limited, id, expected) => {
    const provider = new FakeAdvertisingIdProvider();
    if (limited === 'fail') provider.limitedError = new Error('x');
    else provider.limited = limited;
    if (id === 'fail') provider.idError = new Error('x');
    else provider.id = id;
    expect(await new AdvertisingIdServiceChecker({ userId: undefined }, provider).getAdvertisingId()).toBe(
      expected,
    );
  });

  it('compares with the stored device identifier', () => {
    const checker = new AdvertisingIdServiceChecker({ userId: 'stored' }, new FakeAdvertisingIdProvider());
    expect(checker.checkIfAdvertisingIdUpdated('stored')).toBe(false);
    expect(checker.checkIfAdvertisingIdUpdated('new')).toBe(true);
  });
});

describe('TimeZoneService', () => {
  // The device's older name 'Europe/Kiev' is turned into 'Europe/Kyiv' before it is compared and
  // sent. Without that, a user stored under the new name would cause a needless request, as the
  // second case shows.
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
    // Compares the full list of calls, so a second request would fail the case just as a wrong
    // zone would.
    expect(setUserTimezone.mock.calls).toEqual(sent === null ? [] : [[sent]]);
  });

  it('passes a failed request to the caller', async () => {
    const setUserTimezone = vi.fn(async () => {
      throw new Error('offline');
    });
    // With no user there is no stored zone to match, so the request is made and its error can
    // surface.
    const service = new TimeZoneService({ user: undefined, setUserTimezone }, new FakeTimeZoneProvider());
    await expect(service.updateUserTimeZoneIfNeeded()).rejects.toThrow('offline');
  });
});

describe('VerisoulService', () => {
  it('configures with the flavor values and swallows a failing configure', async () => {
    const sdk = new FakeFraudDetectionSdk();
    await VerisoulService.configure(sdk);
    expect(sdk.configuredWith).toEqual({
      environment: 'sandbox',
      projectId: 'c1f57a90-5e2c-4a6f-9d3e-07b4e8a21f6c',
    });
    sdk.configureError = new Error('sdk down');
    // Configuring must resolve even when the SDK fails, so a caller awaiting it can carry on.
    await expect(VerisoulService.configure(sdk)).resolves.toBeUndefined();
  });

  // A null session becomes an empty text, but an SDK error is not turned into one: callers can
  // tell "no session" from "could not ask".
  it('answers "" without a session and passes an SDK failure on', async () => {
    const sdk = new FakeFraudDetectionSdk();
    sdk.sessionId = null;
    expect(await VerisoulService.getUserSession(sdk)).toBe('');
    sdk.sessionError = new Error('sdk down');
    await expect(VerisoulService.getUserSession(sdk)).rejects.toThrow('sdk down');
  });
});
