/*
 * Returns the placemarks the test set, whatever coordinates the caller has in mind, or rejects
 * with the set error.
 */
import type { Placemark } from '../Geocoder';
import { Geocoder } from '../Geocoder';

export class FakeGeocoder extends Geocoder {
  placemarks: Placemark[] = [];
  error: Error | null = null;

  async placemarksFromCoordinates(): Promise<Placemark[]> {
    if (this.error) throw this.error;
    return this.placemarks;
  }

  /**
   * Lets a test name just the fields it cares about, as in place({ locality: 'Berlin' }).
   */
  static place(overrides: Partial<Placemark> = {}): Placemark {
    return {
      isoCountryCode: '',
      country: '',
      administrativeArea: '',
      subAdministrativeArea: '',
      locality: '',
      subLocality: '',
      street: '',
      postalCode: '',
      ...overrides,
    };
  }
}
