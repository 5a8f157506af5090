/*
 * Checks which message a failed configuration load gives when the server refuses the connection
 * and when the browser is offline. The load runs inside the page, through the app's own locator,
 * HTTP client and repository, and its outcome comes back to the test as a string. Both tests start
 * on the network log page, which must be visible before the app's modules are used.
 */
import { createServer } from 'node:net';
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import type * as Locator from '../src/core/locator';
import type * as HttpClient from '../src/data/network/HttpClientToken';
import type * as UserData from '../src/data/repositories/UserDataRepository';

/** An address on this machine where nothing listens: a connection to it is refused. */
async function closedPortUrl(): Promise<string> {
  const server = createServer();
  // Port 0 lets the system pick a free port; closing the server again leaves an address that was
  // just valid but has no listener.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  if (address === null || typeof address === 'string') throw new Error('no port');
  return `http://127.0.0.1:${address.port}`;
}

/** The message the app's repositories give for a configuration load through the app's own client. */
function configurationLoadMessage(page: Page, baseUrl: string | null): Promise<string> {
  return page.evaluate(async (url) => {
    // The development server serves the app's own modules: these are the instances the app runs.
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { locator } = (await load('/src/core/locator.ts')) as typeof Locator;
    const { HttpClientToken } = (await load('/src/data/network/HttpClientToken.ts')) as typeof HttpClient;
    const { UserDataRepository } = (await load(
      '/src/data/repositories/UserDataRepository.ts',
    )) as typeof UserData;
    // This changes the client instance the app itself uses, so the new address stays in force for
    // the rest of the page's life. With null the client keeps its own address.
    if (url !== null) locator.get(HttpClientToken).defaults.baseURL = url;
    try {
      await locator.get(UserDataRepository).getAppConfigs();
      return 'loaded';
    } catch (error) {
      // The error is reduced to its message here because the test compares plain text.
      return error instanceof Error ? error.message : String(error);
    }
  }, baseUrl);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/#dev/network-log');
  await expect(page.getByTestId('network-log')).toBeVisible();
});

test('a refused connection while online is "Something went wrong"', async ({ page }) => {
  // Makes sure the browser counts as online, so the refused connection is what decides the
  // message.
  expect(await page.evaluate(() => navigator.onLine)).toBe(true);
  expect(await configurationLoadMessage(page, await closedPortUrl())).toBe('Something went wrong');
});

test('a request while the device is offline is "No Internet"', async ({ page, context }) => {
  // The successful load proves the setup works, and it also brings the modules into the page, so
  // importing them again needs no network once it is offline.
  expect(await configurationLoadMessage(page, null)).toBe('loaded');
  await context.setOffline(true);
  expect(await configurationLoadMessage(page, null)).toBe('No Internet');
  await context.setOffline(false);
});
