import type { Geocoder } from '../platform/Geocoder';
import type { GeoPosition, LocationPermission, LocationProvider } from '../platform/LocationProvider';
import { LocationStatus } from './LocationStatus';

/** The failure texts of the location check, shown by the cash-out screens as they are. */
export const LocationErrorTexts = {
  servicesDisabled: 'Location services are disabled. Please enable the services',
  denied: 'Location permissions are denied',
  deniedForever: 'Location permissions are permanently denied, we cannot request permissions.',
} as const;

/** A refused location check; its message is the text to show. */
export class LocationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocationError';
  }
}

function statusOf(permission: LocationPermission): LocationStatus {
  if (permission === 'whileInUse' || permission === 'always') return LocationStatus.allowed;
  if (permission === 'deniedForever') return LocationStatus.deniedForever;
  return LocationStatus.denied;
}

/** Location permission, position, country and address for the cash-out checks. */
export class LocationService {
  constructor(
    private readonly location: LocationProvider,
    private readonly geocoder: Geocoder,
  ) {}

  /** True, or fails with a `LocationError` carrying the text to show. */
  async handleLocationPermission(): Promise<true> {
    if (!(await this.location.isLocationServiceEnabled()))
      throw new LocationError(LocationErrorTexts.servicesDisabled);
    let permission = await this.location.checkPermission();
    if (permission === 'denied') {
      permission = await this.location.requestPermission();
      if (permission === 'denied') throw new LocationError(LocationErrorTexts.denied);
    }
    if (permission === 'deniedForever') throw new LocationError(LocationErrorTexts.deniedForever);
    return true;
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    await this.handleLocationPermission();
    return this.location.getCurrentPosition({ highAccuracy: true });
  }

  /** The ISO country code at the current position; "" on any failure. */
  async getCountryCode(): Promise<string> {
    try {
      const position = await this.getCurrentPosition();
      const places = await this.geocoder.placemarksFromCoordinates(position.latitude, position.longitude);
      return places[0]?.isoCountryCode ?? '';
    } catch {
      return '';
    }
  }

  /** Street, sub-locality, sub-administrative area and postal code, each non-empty one followed by ",". */
  async getAddressFromPosition(position: GeoPosition): Promise<string> {
    const places = await this.geocoder.placemarksFromCoordinates(position.latitude, position.longitude);
    const place = places[0];
    if (!place) throw new Error('No address found for this position');
    return [place.street, place.subLocality, place.subAdministrativeArea, place.postalCode]
      .filter((part) => part !== '')
      .map((part) => part + ',')
      .join('');
  }

  /** The current state without asking the user. */
  async isLocationServiceEnabled(): Promise<LocationStatus> {
    if (!(await this.location.isLocationServiceEnabled())) return LocationStatus.locationServiceDisabled;
    return statusOf(await this.location.checkPermission());
  }

  async requestLocationPermission(): Promise<LocationStatus> {
    return statusOf(await this.location.requestPermission());
  }

  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<boolean> {
    return this.location.openAppSettings();
  }
}
