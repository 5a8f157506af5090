/*
 * Checks that a location written to local storage steers what the provider answers: permission,
 * position and service state. Each case writes a state first, then questions one shared provider,
 * which works because the simulation reads storage again for every question. The permission cases
 * also drive the on-screen panel, clicking its buttons by test id.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebLocationProvider } from '../LocationProvider';
import { readSimulatedLocation, simulatedLocationKey, writeSimulatedLocation } from './SimulatedLocation';

const provider = new WebLocationProvider();
const answerPrompt = async (testId: string) => {
  const button = await waitFor(() => document.querySelector<HTMLButtonElement>(`[data-testid="${testId}"]`));
  button.click();
};

/**
 * Tries up to 50 times and gives way to the event loop between tries, so a panel that opens after
 * some asynchronous steps is still found. A falsy result counts as not found yet.
 */
async function waitFor<T>(find: () => T | null): Promise<T> {
  for (let i = 0; i < 50; i++) {
    const found = find();
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error('not found');
}

// The provider is shared, so a state left in storage would leak into the next case.
beforeEach(() => localStorage.clear());
afterEach(() => localStorage.clear());

describe('the simulated location of the browser', () => {
  it('is the browser’s own until one is stored; a stored one that cannot be read counts as none', () => {
    expect(readSimulatedLocation()).toBeNull();
    localStorage.setItem(simulatedLocationKey, '{not json');
    expect(readSimulatedLocation()).toBeNull();
  });

  it('gives the chosen position once granted, and services that are off', async () => {
    writeSimulatedLocation({ services: true, permission: 'granted', latitude: 35.68, longitude: 139.76 });
    expect(await provider.checkPermission()).toBe('whileInUse');
    expect(await provider.getCurrentPosition({ highAccuracy: true })).toMatchObject({
      latitude: 35.68,
      longitude: 139.76,
    });
    writeSimulatedLocation({ services: false, permission: 'granted', latitude: 0, longitude: 0 });
    expect(await provider.isLocationServiceEnabled()).toBe(false);
  });

  it.each([
    ['web-location-allow', 'whileInUse', 'granted'],
    ['web-location-deny', 'denied', 'denied'],
    ['web-location-deny-forever', 'deniedForever', 'deniedForever'],
  ])('asks through its prompt (%s) and keeps the answer', async (button, answer, stored) => {
    writeSimulatedLocation({ services: true, permission: 'denied', latitude: 1, longitude: 2 });
    // Left without await on purpose: the promise settles only after a button is clicked, so
    // awaiting it here would hang.
    const request = provider.requestPermission();
    await answerPrompt(button);
    expect(await request).toBe(answer);
    expect(readSimulatedLocation()?.permission).toBe(stored);
    expect(document.querySelector('[data-testid="web-location-prompt"]')).toBeNull();
  });

  it('does not ask again once denied for good', async () => {
    writeSimulatedLocation({ services: true, permission: 'deniedForever', latitude: 1, longitude: 2 });
    expect(await provider.requestPermission()).toBe('deniedForever');
    expect(document.querySelector('[data-testid="web-location-prompt"]')).toBeNull();
  });
});
