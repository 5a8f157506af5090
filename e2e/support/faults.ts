import type { Locator, Page } from '@playwright/test';
import { expect } from './test';
import { call } from './backend';

/** The client's time-outs in a fault test: short, so a time-out shows within the test's time. */
export const shortClientTimeouts = { connectMs: 5000, receiveMs: 5000 } as const;

/** The failures every endpoint a screen calls is put through. */
export type FaultName =
  | 'timeout'
  | 'dropped'
  | 'refused'
  | 'unauthorized'
  | 'serverError'
  | 'badGateway'
  | 'unavailable'
  | 'notJson'
  | 'wrongTypes';

/** The text a refused request carries, which the app shows as the server wrote it. */
export const refusalText = 'This request was refused: try again later.';

/** How each failure is scripted on the local backend. */
export const faultScripts: Readonly<Record<FaultName, Readonly<Record<string, unknown>>>> = {
  // Longer than the client waits, shorter than a test.
  timeout: { delayMs: 12_000 },
  dropped: { drop: true },
  refused: { status: 422, message: refusalText },
  unauthorized: { status: 401, message: 'Unauthenticated.' },
  serverError: { status: 500, message: 'Server Error' },
  badGateway: { status: 502, message: 'Bad Gateway' },
  unavailable: { status: 503, message: 'Service Unavailable' },
  notJson: { spoil: 'notJson' },
  wrongTypes: { spoil: 'wrongTypes' },
};

/** The sentence the app gives each failure when a screen shows it (401 and 503 lead elsewhere). */
export const faultMessages: Readonly<Record<FaultName, string | RegExp | undefined>> = {
  timeout: 'Connection timeout with API server',
  dropped: 'Something went wrong',
  refused: refusalText,
  unauthorized: undefined,
  serverError: 'Internal server error',
  badGateway: 'Bad gateway',
  unavailable: undefined,
  notJson: 'Unexpected error occurred',
  // A parse failure is shown in its own words: what the answer lacked.
  wrongTypes: /must be .+, found |expected an object/,
};

export interface Endpoint {
  readonly method: string;
  /** As the fault script takes it: a trailing "*" matches any rest. */
  readonly path: string;
}

/** Scripts the failure on the endpoint for one device until it is lifted. */
export async function injectFault(
  deviceId: string,
  endpoint: Endpoint,
  fault: FaultName,
): Promise<() => Promise<void>> {
  const { data } = await call<{ data: { id: number } }>('POST', '/__control/faults', {
    deviceId,
    method: endpoint.method,
    path: endpoint.path,
    ...faultScripts[fault],
  });
  return async () => {
    await call('DELETE', `/__control/faults/${data.id}`);
  };
}

/** Gives the app short client time-outs from its start. */
export async function shortenClientTimeouts(page: Page): Promise<void> {
  await page.addInitScript((timeouts) => {
    window.__PLINKORA_DEV_CLIENT_TIMEOUTS__ = timeouts;
  }, shortClientTimeouts);
}

/** Collects what would mean a crash: uncaught errors and the app's failure pages. */
export function watchForCrashes(page: Page): () => Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return async () => {
    expect(errors, 'uncaught errors').toEqual([]);
    await expect(page.getByTestId('app-failure')).toHaveCount(0);
    await expect(page.getByTestId('route-failure')).toHaveCount(0);
  };
}

/** The page shows something: no blank page. */
export async function expectNotBlank(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.getElementById('root')?.innerText.trim().length ?? 0), {
      timeout: 15_000,
    })
    .toBeGreaterThan(0);
}

/** Spinning loaders in sight (indeterminate ones; a determinate bar is no loader). */
export function visibleLoaders(within: Page | Locator) {
  return within.locator('svg[role="progressbar"]:visible, [data-testid="home-loader"]:visible');
}
