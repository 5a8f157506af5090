import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebLocationProvider } from './LocationProvider';

function browser(permissionState: PermissionState, positionError: number | null) {
  vi.stubGlobal('navigator', {
    ...navigator,
    permissions: { query: async () => ({ state: permissionState }) },
    geolocation: {
      getCurrentPosition: (
        ok: (p: { coords: { latitude: number; longitude: number; accuracy: number } }) => void,
        fail: (e: { code: number; message: string }) => void,
      ) => {
        if (positionError === null) ok({ coords: { latitude: 1, longitude: 2, accuracy: 3 } });
        else fail({ code: positionError, message: 'refused' });
      },
    },
  });
}

describe('WebLocationProvider.requestPermission', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, PermissionState, number | null, string]>([
    ['granted', 'granted', null, 'whileInUse'],
    ['prompt dismissed', 'prompt', 1, 'denied'],
    ['blocked by the user', 'denied', 1, 'deniedForever'],
    ['position unavailable, still to ask', 'prompt', 2, 'denied'],
  ])('%s', async (_name, state, error, expected) => {
    browser(state, error);
    expect(await new WebLocationProvider().requestPermission()).toBe(expected);
  });
});
