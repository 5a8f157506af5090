/*
 * Gives the app one view of location services, permission and position on phone and browser. Phone
 * calls go to the geolocation plugin, and its states are mapped to the app's permission values.
 * The browser version first looks for a simulated location on each call, except when opening
 * settings, and otherwise uses the page's geolocation. Both open the settings page through the
 * same small plugin, and the factory at the end chooses between them.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { GeoPosition, LocationPermission } from './LocationTypes';
import type { SimulatedLocation } from './web/SimulatedLocation';
import { loadOnce } from '../lib/loadOnce';

export type { GeoPosition, LocationPermission } from './LocationTypes';

/** The phone's location facility: services switch, permission, current position and the app's settings page. */
export abstract class LocationProvider {
  abstract isLocationServiceEnabled(): Promise<boolean>;
  abstract checkPermission(): Promise<LocationPermission>;
  abstract requestPermission(): Promise<LocationPermission>;
  abstract getCurrentPosition(options: { highAccuracy: boolean }): Promise<GeoPosition>;
  /** Opens the app's page in the system settings; answers whether it could. */
  abstract openAppSettings(): Promise<boolean>;
}

interface AppSettingsPlugin {
  open(): Promise<{ opened: boolean }>;
}

const AppSettings = registerPlugin<AppSettingsPlugin>('AppSettings', {
  web: loadOnce(() => import('./web/WebAppSettings').then((m) => new m.WebAppSettings())),
});

/**
 * The words shift meaning here: a platform 'denied' is final and becomes 'deniedForever', while
 * both prompt states become 'denied', meaning not allowed now but still open to asking. An unknown
 * state becomes 'unableToDetermine' rather than a refusal.
 */
function fromState(state: string): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  if (state === 'denied') return 'deniedForever';
  if (state === 'prompt' || state === 'prompt-with-rationale') return 'denied';
  return 'unableToDetermine';
}

/** On Android 12+ a user may allow the approximate location only; that is a granted permission too. */
function fromStatus(status: { location: string; coarseLocation?: string }): LocationPermission {
  // Must come before the precise state is read: with location 'prompt-with-rationale' and
  // coarseLocation 'granted', fromState alone would answer 'denied'.
  if (status.coarseLocation === 'granted') return 'whileInUse';
  return fromState(status.location);
}

/**
 * Recognises switched-off services by the wording of the error, ignoring case, so 'Location
 * services are not enabled' matches. If the plugin's wording changes, isLocationServiceEnabled
 * rethrows the error instead of answering false.
 */
function isServicesOff(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /not enabled|disabled/i.test(message);
}

/** On the phone: the official geolocation plugin and our settings plugin. */
export class CapacitorLocationProvider extends LocationProvider {
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      // The permission result is thrown away; what counts is whether the call rejects. It succeeds
      // even when permission is refused, so true says nothing about permission.
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (isServicesOff(error)) return false;
      throw error;
    }
  }
  async checkPermission(): Promise<LocationPermission> {
    return fromStatus(await Geolocation.checkPermissions());
  }
  async requestPermission(): Promise<LocationPermission> {
    return fromStatus(await Geolocation.requestPermissions({ permissions: ['location'] }));
  }
  async getCurrentPosition(options: { highAccuracy: boolean }): Promise<GeoPosition> {
    const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: options.highAccuracy });
    return {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
      accuracy: position.coords.accuracy,
    };
  }
  async openAppSettings(): Promise<boolean> {
    return (await AppSettings.open()).opened;
  }
}

/**
 * In the browser: the page's geolocation and its permission; or, while a simulated location is
 * stored (development pages and tests choose one), that simulation.
 */
export class WebLocationProvider extends LocationProvider {
  /**
   * Looks in storage anew for each call, so choosing or clearing a simulated location takes effect
   * on the next one. The simulation module is imported only here, at run time; the import at the
   * top is type-only and loads nothing.
   */
  private async simulation(): Promise<SimulatedLocation | null> {
    if (typeof localStorage === 'undefined') return null;
    const { readSimulatedLocation, SimulatedLocation } = await import('./web/SimulatedLocation');
    return readSimulatedLocation() ? new SimulatedLocation() : null;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    const simulated = await this.simulation();
    if (simulated) return simulated.isLocationServiceEnabled();
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  async checkPermission(): Promise<LocationPermission> {
    const simulated = await this.simulation();
    if (simulated) return simulated.checkPermission();
    // Browsers without the Permissions API cannot report a state without prompting, so the answer
    // is left open.
    if (!navigator.permissions) return 'unableToDetermine';
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return fromState(status.state);
  }

  /**
   * The page has no separate call to ask for geolocation permission, so this reads a position,
   * which makes the browser prompt if needed, and discards the coordinates. Success proves the
   * grant. A refusal with stored state 'prompt' gives 'denied'; with 'denied' it gives
   * 'deniedForever'.
   */
  async requestPermission(): Promise<LocationPermission> {
    const simulated = await this.simulation();
    if (simulated) return simulated.requestPermission();
    try {
      await this.read(false);
      return 'whileInUse';
    } catch (error) {
      if (error instanceof GeolocationPositionErrorLike && error.code === 1) {
        // A dismissed prompt refuses this time only; the page's permission still says "prompt".
        return (await this.checkPermission()) === 'denied' ? 'denied' : 'deniedForever';
      }
      // A timeout or an unavailable position is no refusal, so the stored permission decides: if
      // it is granted, the answer is still 'whileInUse'.
      return this.checkPermission();
    }
  }

  async getCurrentPosition(options: { highAccuracy: boolean }): Promise<GeoPosition> {
    const simulated = await this.simulation();
    if (simulated) return simulated.getCurrentPosition();
    return this.read(options.highAccuracy);
  }

  async openAppSettings(): Promise<boolean> {
    return (await AppSettings.open()).opened;
  }

  /**
   * Wraps the callback API in a promise. The read fails with a timeout error if no position
   * arrives within 15 seconds, so callers do not wait forever.
   */
  private read(highAccuracy: boolean): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (p) =>
          resolve({
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy,
          }),
        (e) => reject(new GeolocationPositionErrorLike(e.code, e.message)),
        { enableHighAccuracy: highAccuracy, timeout: 15000 },
      );
    });
  }
}

/**
 * The browser's own position error is not an Error instance. This one is, and it keeps the numeric
 * code, which requestPermission needs to tell a refusal (1) from other failures.
 */
class GeolocationPositionErrorLike extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export function createLocationProvider(): LocationProvider {
  return Capacitor.isNativePlatform() ? new CapacitorLocationProvider() : new WebLocationProvider();
}
