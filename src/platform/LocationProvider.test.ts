/*
 * Checks how both location providers translate platform permission answers into the app's own
 * values. The browser cases replace the global navigator, while the phone cases replace the
 * geolocation plugin. Each table row pairs a platform state with the expected permission.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorLocationProvider, WebLocationProvider } from './LocationProvider';

const geolocation = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: geolocation }));

/**
 * Stubs the two browser facilities that requestPermission combines: the stored permission state
 * and a position read. A null positionError makes the read succeed; a number makes it fail with
 * that code, where 1 means permission denied and 2 position unavailable.
 */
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

  // Two rows share code 1 and differ only in the stored state: 'prompt' means the user may be
  // asked again, 'denied' means the block lasts. The code 2 row shows that a failed read which is
  // no refusal falls back to the stored state.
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

describe('CapacitorLocationProvider permission', () => {
  afterEach(() => vi.clearAllMocks());

  // In the approximate row the precise permission is not granted, yet the result is 'whileInUse',
  // because the coarse grant is looked at first.
  it.each<[string, string, string, string]>([
    ['precise location allowed', 'granted', 'granted', 'whileInUse'],
    ['approximate location only', 'prompt-with-rationale', 'granted', 'whileInUse'],
    ['refused once', 'prompt-with-rationale', 'prompt-with-rationale', 'denied'],
    ['refused for good', 'denied', 'denied', 'deniedForever'],
  ])('%s', async (_name, location, coarseLocation, expected) => {
    // Check and request get the same answer, so both methods are held to the same mapping.
    geolocation.checkPermissions.mockResolvedValue({ location, coarseLocation });
    geolocation.requestPermissions.mockResolvedValue({ location, coarseLocation });
    const provider = new CapacitorLocationProvider();
    expect(await provider.checkPermission()).toBe(expected);
    expect(await provider.requestPermission()).toBe(expected);
  });
});
