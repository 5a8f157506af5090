import { registerPlugin } from '@capacitor/core';

/** One place that reverse geocoding gives; every part is text, empty when unknown. */
export interface Placemark {
  readonly isoCountryCode: string;
  readonly country: string;
  readonly administrativeArea: string;
  readonly subAdministrativeArea: string;
  readonly locality: string;
  readonly subLocality: string;
  readonly street: string;
  readonly postalCode: string;
}

/** Reverse geocoding: the places at a position, best first. */
export abstract class Geocoder {
  abstract placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}

export interface GeocoderPlugin {
  placemarksFromCoordinates(options: {
    latitude: number;
    longitude: number;
  }): Promise<{ placemarks: Placemark[] }>;
}

const GeocoderBridge = registerPlugin<GeocoderPlugin>('Geocoder', {
  web: () => import('./web/WebGeocoder').then((m) => new m.WebGeocoder()),
});

export class CapacitorGeocoder extends Geocoder {
  constructor(private readonly plugin: GeocoderPlugin = GeocoderBridge) {
    super();
  }
  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    return (await this.plugin.placemarksFromCoordinates({ latitude, longitude })).placemarks;
  }
}
