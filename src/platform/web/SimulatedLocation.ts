/*
 * Answers location questions from a small JSON state in web storage instead of from a device.
 * Reading checks the stored text field by field, and the class reads it afresh for each question,
 * so a write from elsewhere takes effect at the next call. A permission request may open a panel,
 * and its answer is written back to the same storage, where later permission checks and position
 * reads find it.
 */
import type { GeoPosition, LocationPermission } from '../LocationTypes';
import { WebOverlay } from './WebOverlay';

/** Where a browser session keeps its simulated location (tests and the ports page write it). */
export const simulatedLocationKey = 'plinkora.dev.location';

/**
 * A location the browser pretends to have: whether the location services are on, the permission
 * ("denied" may still be asked for; "deniedForever" may not) and the position.
 */
export interface SimulatedLocationState {
  readonly services: boolean;
  readonly permission: 'granted' | 'denied' | 'deniedForever';
  readonly latitude: number;
  readonly longitude: number;
}

const defaults: SimulatedLocationState = {
  services: true,
  permission: 'denied',
  latitude: 40.71,
  longitude: -74.01,
};

const permissions: readonly string[] = ['granted', 'denied', 'deniedForever'];

/** The stored simulation, or none when the browser's own location is to be used. */
export function readSimulatedLocation(storage: Storage = localStorage): SimulatedLocationState | null {
  const text = storage.getItem(simulatedLocationKey);
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  // Each field falls back on its own, so a partial state is still usable. For example,
  // {"services":false} gives services off, permission "denied" and the position 40.71, -74.01. An
  // unknown permission word also becomes "denied".
  return {
    services: typeof record.services === 'boolean' ? record.services : defaults.services,
    permission:
      typeof record.permission === 'string' && permissions.includes(record.permission)
        ? (record.permission as SimulatedLocationState['permission'])
        : defaults.permission,
    latitude: typeof record.latitude === 'number' ? record.latitude : defaults.latitude,
    longitude: typeof record.longitude === 'number' ? record.longitude : defaults.longitude,
  };
}

export function writeSimulatedLocation(state: SimulatedLocationState, storage: Storage = localStorage): void {
  storage.setItem(simulatedLocationKey, JSON.stringify(state));
}

function permissionOf(state: SimulatedLocationState): LocationPermission {
  return state.permission === 'granted' ? 'whileInUse' : state.permission;
}

/** The simulated location: the permission prompt is a panel that asks allow, deny or deny for good. */
export class SimulatedLocation {
  constructor(private readonly storage: Storage = localStorage) {}

  private get state(): SimulatedLocationState {
    // With nothing stored the defaults apply, so the first permission request finds "denied" and
    // opens the panel.
    return readSimulatedLocation(this.storage) ?? defaults;
  }

  isLocationServiceEnabled(): boolean {
    return this.state.services;
  }

  checkPermission(): LocationPermission {
    return permissionOf(this.state);
  }

  async requestPermission(): Promise<LocationPermission> {
    const state = this.state;
    // Only "denied" leads to the panel; "granted" and "deniedForever" are returned at once.
    if (state.permission !== 'denied') return permissionOf(state);
    const answer = await this.prompt();
    // Stored before returning, so a position read right after a grant succeeds. If nothing was
    // stored before, this also writes the default position and service state, and from then on a
    // simulation exists.
    writeSimulatedLocation({ ...state, permission: answer }, this.storage);
    return permissionOf({ ...state, permission: answer });
  }

  getCurrentPosition(): GeoPosition {
    const state = this.state;
    // The services are checked first, so with services off and no permission the caller gets the
    // services error.
    if (!state.services) throw new Error('Location services are not enabled');
    if (state.permission !== 'granted') throw new Error('Location permission not granted');
    return { latitude: state.latitude, longitude: state.longitude, accuracy: 10 };
  }

  private prompt(): Promise<SimulatedLocationState['permission']> {
    return new Promise((resolve) => {
      // Builds one click handler per answer. The handlers use the overlay declared below, which is
      // fine because they run only on a click, after it has been assigned. The promise stays
      // pending until one of the three buttons is clicked.
      const answer = (permission: SimulatedLocationState['permission']) => () => {
        overlay.close();
        resolve(permission);
      };
      const overlay: WebOverlay = new WebOverlay({
        testId: 'web-location-prompt',
        title: 'Location permission',
        body: 'Allow Plinkora to access this device’s location?',
        buttons: [
          { label: 'Allow', testId: 'web-location-allow', onClick: answer('granted') },
          { label: 'Deny', testId: 'web-location-deny', onClick: answer('denied') },
          { label: 'Deny forever', testId: 'web-location-deny-forever', onClick: answer('deniedForever') },
        ],
      });
    });
  }
}
