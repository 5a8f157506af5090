/*
 * Checks the box lookup on known cities and on open sea, then the shape of the placemark list that
 * WebGeocoder builds from it. The Luxembourg case guards the order of the table.
 */
import { describe, expect, it } from 'vitest';
import { countryAt, WebGeocoder } from './WebGeocoder';

describe('countryAt', () => {
  it.each<[string, number, number, string | null]>([
    ['Berlin', 52.52, 13.405, 'DE'],
    ['Luxembourg inside the boxes of its neighbours', 49.61, 6.13, 'LU'],
    ['Brussels', 50.85, 4.35, 'BE'],
    ['Tokyo', 35.68, 139.69, 'JP'],
    ['New York', 40.71, -74.0, 'US'],
    ['Sydney', -33.87, 151.21, 'AU'],
    ['the middle of the Atlantic', 30.0, -40.0, null],
  ])('%s', (_name, lat, lng, code) => {
    // A miss gives undefined after `?.`; it is turned into null because toBe tells the two apart.
    expect(countryAt(lat, lng)?.code ?? null).toBe(code);
  });

  it('answers one place with the country only, or none', async () => {
    const geocoder = new WebGeocoder();
    const { placemarks } = await geocoder.placemarksFromCoordinates({ latitude: 48.86, longitude: 2.35 });
    expect(placemarks).toEqual([
      expect.objectContaining({ isoCountryCode: 'FR', country: 'France', street: '' }),
    ]);
    // This point in the Pacific lies outside every box, so the list is empty.
    expect((await geocoder.placemarksFromCoordinates({ latitude: 0, longitude: -160 })).placemarks).toEqual(
      [],
    );
  });
});
