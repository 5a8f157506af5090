/*
 * Simulates location services for tests with a permission state, a scripted prompt and a fixed
 * position. The parts are independent: the position is returned even with the service off or
 * permission missing, unless its error is set.
 */
import type { GeoPosition, LocationPermission } from '../LocationProvider';
import { LocationProvider } from '../LocationProvider';

export class FakeLocationProvider extends LocationProvider {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What the permission prompt ends in. */
  answer: LocationPermission = 'whileInUse';
  position: GeoPosition = { latitude: 52.52, longitude: 13.4, accuracy: 5 };
  positionError: Error | null = null;
  requests = 0;
  settingsOpened = 0;

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }
  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }
  async requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    // The prompt's result becomes the current permission, so a later checkPermission returns it
    // too.
    this.permission = this.answer;
    return this.permission;
  }
  async getCurrentPosition(): Promise<GeoPosition> {
    if (this.positionError) throw this.positionError;
    return this.position;
  }
  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }
}
