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

/** A place as the native side sends it: a part may be missing or null. */
export type NativePlacemark = Partial<Record<keyof Placemark, string | null>>;

export interface GeocoderPlugin {
  placemarksFromCoordinates(options: {
    latitude: number;
    longitude: number;
  }): Promise<{ placemarks?: NativePlacemark[] | null }>;
}
