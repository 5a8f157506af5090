/*
 * Checks how CapacitorGeocoder normalises incomplete native answers, using plain objects passed to
 * its constructor in place of the registered plugin.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorGeocoder } from './Geocoder';
import type { GeocoderPlugin } from './GeocoderTypes';

describe('CapacitorGeocoder', () => {
  it('reads parts the native side leaves out or sends as null as empty text', async () => {
    const plugin: GeocoderPlugin = {
      // The fixture mixes both forms of an unknown part: subLocality is null, while country and
      // locality are left out. toEqual overlooks undefined properties but not an expected '' that
      // is missing, so each part must really be filled in.
      placemarksFromCoordinates: async () => ({
        placemarks: [{ isoCountryCode: 'DE', street: 'Main St 1', subLocality: null, postalCode: '10115' }],
      }),
    };
    expect(await new CapacitorGeocoder(plugin).placemarksFromCoordinates(52.5, 13.4)).toEqual([
      {
        isoCountryCode: 'DE',
        country: '',
        administrativeArea: '',
        subAdministrativeArea: '',
        locality: '',
        subLocality: '',
        street: 'Main St 1',
        postalCode: '10115',
      },
    ]);
  });

  it('answers no places when the native side sends none', async () => {
    const plugin: GeocoderPlugin = { placemarksFromCoordinates: async () => ({ placemarks: null }) };
    expect(await new CapacitorGeocoder(plugin).placemarksFromCoordinates(0, 0)).toEqual([]);
  });
});
