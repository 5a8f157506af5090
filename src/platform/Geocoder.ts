import { registerPlugin } from '@capacitor/core';
import type { Placemark, GeocoderPlugin } from './GeocoderTypes';
export type { Placemark, GeocoderPlugin } from './GeocoderTypes';

/** Reverse geocoding: the places at a position, best first. */
export abstract class Geocoder {
  abstract placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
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
