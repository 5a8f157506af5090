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

export interface GeocoderPlugin {
  placemarksFromCoordinates(options: {
    latitude: number;
    longitude: number;
  }): Promise<{ placemarks: Placemark[] }>;
}
