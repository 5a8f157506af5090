import type { Page } from '@playwright/test';
import forge from 'node-forge';
import { testSecrets } from './logLeaks';

/** The local backend the end-to-end run started (see globalSetup). */
export function backendUrl(): string {
  const url = process.env.E2E_BACKEND_URL;
  if (!url) throw new Error('E2E_BACKEND_URL is not set: run the tests through the Playwright config');
  return url;
}

/** A request to the local backend (the API or its control API); fails unless it answers 2xx. */
export async function call<T>(method: string, path: string, body?: unknown, token?: string): Promise<T> {
  const response = await fetch(`${backendUrl()}${path}`, {
    method,
    headers: {
      accept: 'application/json',
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

export interface Device {
  readonly id: string;
  readonly token: string;
}

/** Registers a device of its own for one test: its identifier and access token. */
export async function registerDevice(label: string): Promise<Device> {
  const { publicKeyPem } = await call<{ publicKeyPem: string }>('GET', '/__control/public-key');
  const id = `e2e-${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  const key = forge.pki.publicKeyFromPem(publicKeyPem);
  const hash = forge.util.encode64(key.encrypt(forge.util.encodeUtf8(id), 'RSAES-PKCS1-V1_5'));
  const { token } = await call<{ token: string }>('POST', '/api/register', { hash });
  const secrets = testSecrets();
  secrets.add('identifier', id);
  secrets.add('encrypted identifier', hash);
  secrets.add('access token', token);
  return { id, token };
}

export function backendGet<T>(path: string, device: Device): Promise<T> {
  return call<T>('GET', path, undefined, device.token);
}

export function setDeviceState(deviceId: string, state: Record<string, unknown>): Promise<unknown> {
  return call('POST', '/__control/state', { deviceId, ...state });
}

export function scriptFault(fault: Record<string, unknown>): Promise<unknown> {
  return call('POST', '/__control/faults', fault);
}

export async function requestsOf(
  deviceId: string,
): Promise<Array<{ method: string; path: string; status?: number }>> {
  const { data } = await call<{ data: Array<{ method: string; path: string; status?: number }> }>(
    'GET',
    `/__control/requests?deviceId=${encodeURIComponent(deviceId)}`,
  );
  return data;
}

/**
 * The one-time steps of the home tab that a returning user has behind them: the first-run tour, the
 * push-permission request and the challenges introduction. A test of one of them sets its key to false.
 */
export const homeStepsDone: Record<string, boolean> = {
  tutorialKey: true,
  isPermissionRequestedKey: true,
  _isNewChallengesDialogShowedKey: true,
};

/** Stores the device's authorization (and plain settings) before the app starts, as a returning user has it. */
export async function seedStoredUser(
  page: Page,
  device: Device,
  settings: Record<string, string | number | boolean | Record<string, unknown>> = {},
): Promise<void> {
  const plain = { ...homeStepsDone, ...settings };
  await page.addInitScript(
    ({ seed, advertisingId }) => {
      (window as unknown as { __PLINKORA_DEV_SEED__: unknown }).__PLINKORA_DEV_SEED__ = seed;
      // On a phone the stored identifier is the advertising id; the same here, so the app does not move
      // the device to a new identifier.
      localStorage.setItem('plinkora.web.advertisingId', advertisingId);
    },
    {
      seed: { secure: { _userIdKey: device.id, _accessTokenKey: device.token }, plain },
      advertisingId: device.id,
    },
  );
}

/** A stored user whose daily streak was already shown today, with a balance below every minimum. */
export async function seedReturningUser(page: Page, device: Device): Promise<void> {
  const streak = await backendGet<{ streak_length: number; last_streak_date: string }>(
    '/api/daily-streaks',
    device,
  );
  await setDeviceState(device.id, { balance: 0 });
  await seedStoredUser(page, device, {
    _lastShownStreakDayKey: streak.streak_length,
    _lastShownStreakDateKey: streak.last_streak_date,
  });
}

/**
 * A user who used the app before on this phone: the stored authorization, the stored user as the last
 * session kept it, the daily streak already shown today, and a balance below every minimum unless
 * `state` (a device state for the control API) says otherwise; `stored` adds stored settings.
 */
export async function seedKnownUser(
  page: Page,
  device: Device,
  state: Record<string, unknown> = {},
  stored: Record<string, string | number | boolean> = {},
): Promise<void> {
  await setDeviceState(device.id, { balance: 0, ...state });
  const [streak, { data: user }] = await Promise.all([
    backendGet<{ streak_length: number; last_streak_date: string }>('/api/daily-streaks', device),
    backendGet<{ data: Record<string, unknown> }>('/api/me', device),
  ]);
  await seedStoredUser(page, device, {
    userModelKey: user,
    _lastShownStreakDayKey: streak.streak_length,
    _lastShownStreakDateKey: streak.last_streak_date,
    ...stored,
  });
}

/** Sets a device's challenges (`data` replaces the list) and next drop through the control API. */
export function setChallenges(deviceId: string, challenges: Record<string, unknown>): Promise<unknown> {
  return call('POST', '/__control/challenges', { deviceId, ...challenges });
}

/** Sets a device's daily streak (`data`, `streak_length`, `last_streak_date`) through the control API. */
export function setDailyStreaks(deviceId: string, streak: Record<string, unknown>): Promise<unknown> {
  return call('POST', '/__control/daily-streaks', { deviceId, ...streak });
}

/** The user the local backend holds for a device. */
export async function deviceUser(deviceId: string): Promise<Record<string, unknown>> {
  const { data } = await call<{ data: { user: Record<string, unknown> } }>(
    'GET',
    `/__control/devices/${encodeURIComponent(deviceId)}`,
  );
  return data.user;
}
