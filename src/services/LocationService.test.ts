/*
 * Drives LocationService with a fake location provider and a fake geocoder, both rebuilt for each
 * test. The provider's current permission and its answer to a request are set separately, so a
 * test can tell whether the user was asked and which of the two decided the outcome. Position and
 * country go through the full permission check, while the status query must never ask.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeGeocoder } from '../platform/fakes/FakeGeocoder';
import { FakeLocationProvider } from '../platform/fakes/FakeLocationProvider';
import type { LocationPermission } from '../platform/LocationProvider';
import { LocationErrorTexts, LocationService } from './LocationService';
import { LocationStatus } from './LocationStatus';

describe('LocationService', () => {
  let provider: FakeLocationProvider;
  let geocoder: FakeGeocoder;
  let service: LocationService;

  beforeEach(() => {
    provider = new FakeLocationProvider();
    geocoder = new FakeGeocoder();
    geocoder.placemarks = [FakeGeocoder.place({ isoCountryCode: 'DE' })];
    service = new LocationService(provider, geocoder);
  });

  // Columns after the name: service enabled, current permission, answer if asked, expected error
  // text or null, expected number of requests. Only 'denied' leads to a request. In the row that
  // is denied forever before asking, the answer would grant access, so an error with 0 requests
  // proves it was not used.
  it.each<[string, boolean, LocationPermission, LocationPermission, string | null, number]>([
    ['service off', false, 'whileInUse', 'whileInUse', LocationErrorTexts.servicesDisabled, 0],
    ['denied, then still denied', true, 'denied', 'denied', LocationErrorTexts.denied, 1],
    ['denied, then denied forever', true, 'denied', 'deniedForever', LocationErrorTexts.deniedForever, 1],
    [
      'denied forever before asking',
      true,
      'deniedForever',
      'whileInUse',
      LocationErrorTexts.deniedForever,
      0,
    ],
    ['denied, then granted', true, 'denied', 'whileInUse', null, 1],
    ['already granted', true, 'always', 'always', null, 0],
  ])('%s', async (_name, enabled, permission, answer, error, requests) => {
    provider.serviceEnabled = enabled;
    provider.permission = permission;
    provider.answer = answer;
    if (error === null) {
      expect(await service.getCurrentPosition()).toEqual(provider.position);
      // Counted before getCountryCode, which runs the permission check again and could add a
      // request of its own.
      expect(provider.requests).toBe(requests);
      expect(await service.getCountryCode()).toBe('DE');
    } else {
      await expect(service.getCurrentPosition()).rejects.toThrow(error);
      expect(provider.requests).toBe(requests);
      // The refusal that getCurrentPosition throws is swallowed here and becomes an empty code.
      expect(await service.getCountryCode()).toBe('');
    }
  });

  it('gives no country when geocoding finds nothing or fails', async () => {
    // An empty result and a thrown error take different paths in the service, but both must give
    // an empty string.
    geocoder.placemarks = [];
    expect(await service.getCountryCode()).toBe('');
    geocoder.error = new Error('no network');
    expect(await service.getCountryCode()).toBe('');
  });

  it('builds the address from the non-empty parts, each followed by a comma', async () => {
    geocoder.placemarks = [
      FakeGeocoder.place({
        street: 'Main St 1',
        subLocality: '',
        subAdministrativeArea: 'Mitte',
        postalCode: '10115',
      }),
    ];
    // The empty sub-locality leaves no stray comma, and the last part keeps its own: 'Main St 1,'
    // + 'Mitte,' + '10115,'.
    expect(await service.getAddressFromPosition(provider.position)).toBe('Main St 1,Mitte,10115,');
  });

  // A disabled service wins over a granted permission, and 'unableToDetermine' falls into the same
  // status as 'denied'.
  it.each<[boolean, LocationPermission, LocationStatus]>([
    [false, 'whileInUse', LocationStatus.locationServiceDisabled],
    [true, 'denied', LocationStatus.denied],
    [true, 'unableToDetermine', LocationStatus.denied],
    [true, 'deniedForever', LocationStatus.deniedForever],
    [true, 'whileInUse', LocationStatus.allowed],
  ])('status without asking: service %s, permission %s → %s', async (enabled, permission, status) => {
    provider.serviceEnabled = enabled;
    provider.permission = permission;
    expect(await service.isLocationServiceEnabled()).toBe(status);
    expect(provider.requests).toBe(0);
  });

  it('maps the answer of the permission request', async () => {
    provider.answer = 'always';
    expect(await service.requestLocationPermission()).toBe(LocationStatus.allowed);
    provider.answer = 'deniedForever';
    expect(await service.requestLocationPermission()).toBe(LocationStatus.deniedForever);
  });
});
