/*
 * Turns a latitude and longitude into a list of places through the geocoder plugin. The plugin's
 * answer passes through textParts, so callers get complete records and need no null checks. A
 * rejection from the plugin is not caught here.
 */
import { registerPlugin } from '@capacitor/core';
import type { GeocoderPlugin, NativePlacemark, Placemark } from './GeocoderTypes';
import { loadOnce } from '../lib/loadOnce';
export type { Placemark, GeocoderPlugin } from './GeocoderTypes';

/** Reverse geocoding: the places at a position, best first. */
export abstract class Geocoder {
  abstract placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}

const GeocoderBridge = registerPlugin<GeocoderPlugin>('Geocoder', {
  web: loadOnce(() => import('./web/WebGeocoder').then((m) => new m.WebGeocoder())),
});

/** The native side leaves unknown parts out or null; the app reads every part as text. */
function textParts(place: NativePlacemark): Placemark {
  // Only null and undefined become ''; a part that is already text, even empty text, stays as it
  // is.
  const text = (value: string | null | undefined): string => value ?? '';
  // Each part is named rather than spread from the input, so a key that the native side omits
  // still exists in the result. For example, { street: 'Main St 1' } yields that street and seven
  // empty strings.
  return {
    isoCountryCode: text(place.isoCountryCode),
    country: text(place.country),
    administrativeArea: text(place.administrativeArea),
    subAdministrativeArea: text(place.subAdministrativeArea),
    locality: text(place.locality),
    subLocality: text(place.subLocality),
    street: text(place.street),
    postalCode: text(place.postalCode),
  };
}

export class CapacitorGeocoder extends Geocoder {
  constructor(private readonly plugin: GeocoderPlugin = GeocoderBridge) {
    super();
  }
  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    const { placemarks } = await this.plugin.placemarksFromCoordinates({ latitude, longitude });
    // A missing or null list counts as no places. Mapping keeps the plugin's order, which callers
    // rely on for the best match first.
    return (placemarks ?? []).map(textParts);
  }
}
