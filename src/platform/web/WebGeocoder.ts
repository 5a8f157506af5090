/*
 * Finds the country of a coordinate by testing it against a fixed table of latitude and longitude
 * boxes, with no network call. WebGeocoder passes its coordinates to countryAt and wraps the hit
 * in a single placemark, or answers an empty list on a miss. The answer is approximate: near a
 * border the first matching row decides.
 */
import { WebPlugin } from '@capacitor/core';
import type { GeocoderPlugin, Placemark } from '../GeocoderTypes';

/** [code, name, south, west, north, east]: rough boxes, smaller countries first so they win overlaps. */
const countryBoxes: readonly (readonly [string, string, number, number, number, number])[] = [
  ['LU', 'Luxembourg', 49.45, 5.73, 50.18, 6.53],
  ['BE', 'Belgium', 49.5, 2.54, 51.5, 6.4],
  ['NL', 'Netherlands', 50.75, 3.36, 53.55, 7.23],
  ['CH', 'Switzerland', 45.82, 5.96, 47.81, 10.49],
  ['AT', 'Austria', 46.37, 9.53, 49.02, 17.16],
  ['CZ', 'Czechia', 48.55, 12.09, 51.06, 18.86],
  ['DK', 'Denmark', 54.56, 8.07, 57.75, 12.69],
  ['IE', 'Ireland', 51.42, -10.48, 55.39, -6.0],
  ['PT', 'Portugal', 36.96, -9.5, 42.15, -6.19],
  ['GB', 'United Kingdom', 49.96, -8.17, 58.64, 1.75],
  ['DE', 'Germany', 47.27, 5.87, 55.06, 15.04],
  ['PL', 'Poland', 49.0, 14.12, 54.84, 24.15],
  ['IT', 'Italy', 36.62, 6.63, 47.09, 18.52],
  ['ES', 'Spain', 36.0, -9.3, 43.79, 3.32],
  ['FR', 'France', 42.33, -4.79, 51.09, 8.23],
  ['JP', 'Japan', 24.25, 122.93, 45.52, 145.82],
  ['NZ', 'New Zealand', -47.29, 166.43, -34.39, 178.57],
  ['MX', 'Mexico', 14.53, -118.4, 32.72, -86.7],
  ['US', 'United States', 24.52, -124.77, 49.38, -66.95],
  ['CA', 'Canada', 41.68, -141.0, 83.11, -52.62],
  ['AU', 'Australia', -43.64, 113.34, -10.67, 153.57],
  ['BR', 'Brazil', -33.75, -73.99, 5.27, -34.79],
  ['IN', 'India', 6.75, 68.16, 35.5, 97.4],
];

/** The country of a position by the table above; none outside every box. */
export function countryAt(latitude: number, longitude: number): { code: string; name: string } | null {
  // The first hit wins, so the order of the rows is part of the result. 49.61, 6.13 lies in the
  // boxes of Luxembourg, Belgium, Germany and France alike, and gives LU only because that row
  // comes first.
  for (const [code, name, south, west, north, east] of countryBoxes) {
    // All four edges count as inside. The test needs west <= east, so a box across the 180°
    // meridian would never match. NaN fails each comparison and ends in null.
    if (latitude >= south && latitude <= north && longitude >= west && longitude <= east)
      return { code, name };
  }
  return null;
}

/** Browser stand-in for reverse geocoding: the country only, from a small table. */
export class WebGeocoder extends WebPlugin implements GeocoderPlugin {
  async placemarksFromCoordinates(options: {
    latitude: number;
    longitude: number;
  }): Promise<{ placemarks: Placemark[] }> {
    const country = countryAt(options.latitude, options.longitude);
    if (!country) return { placemarks: [] };
    return {
      placemarks: [
        {
          isoCountryCode: country.code,
          country: country.name,
          administrativeArea: '',
          subAdministrativeArea: '',
          locality: '',
          subLocality: '',
          street: '',
          postalCode: '',
        },
      ],
    };
  }
}
