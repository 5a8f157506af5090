import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  registerDevice,
  requestsOf,
  scriptFault,
  seedReturningUser,
  setDeviceState,
} from './support/backend';

const bottomBar = (page: Page) => page.getByRole('tablist');

test('a cold start opens the main tab screen, whose tabs switch', async ({ page }) => {
  await page.goto('/');
  const bar = bottomBar(page);
  await expect(bar).toBeVisible();
  await expect(bar.getByRole('tab')).toHaveText(['Home', 'Games', 'Offers', 'Cashout']);
  await bar.getByRole('tab', { name: 'Cashout' }).click();
  await expect(page.getByRole('heading', { name: 'Cashout' })).toBeVisible();
  await bar.getByRole('tab', { name: 'Games' }).click();
  await expect(page.getByRole('heading', { name: 'Games', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Cashout' })).toBeHidden();
});

test('a stored user whose streak is not due starts on the main flow, signed in', async ({ page }) => {
  const device = await registerDevice('returning');
  await seedReturningUser(page, device);
  await page.goto('/');
  await expect(bottomBar(page)).toBeVisible();
  await expect
    .poll(async () => (await requestsOf(device.id)).map((r) => `${r.method} ${r.path}`))
    .toEqual(expect.arrayContaining(['GET /api/me', 'GET /api/app-configs', 'GET /api/daily-streaks']));
});

test('a 503 replaces the app with the maintenance screen', async ({ page }) => {
  const device = await registerDevice('maintenance');
  await seedReturningUser(page, device);
  await scriptFault({ path: '/api/me', method: 'GET', deviceId: device.id, status: 503, message: 'Down' });
  await page.goto('/');
  await expect(page.getByText(/servers are undergoing routine maintenance/)).toBeVisible();
  await expect(bottomBar(page)).toHaveCount(0);
});

test('a 401 clears the stored identity and reopens the main flow', async ({ page }) => {
  const device = await registerDevice('logout');
  await seedReturningUser(page, device);
  await scriptFault({
    path: '/api/me',
    method: 'GET',
    deviceId: device.id,
    status: 401,
    message: 'Unauthenticated.',
  });
  await page.goto('/');
  await expect(bottomBar(page)).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const open = indexedDB.open('plinkora-secure', 1);
            open.onsuccess = () => {
              const req = open.result.transaction('entries').objectStore('entries').count();
              req.onsuccess = () => resolve(req.result);
            };
          }),
      ),
    )
    .toBe(0);
});

test('a refused IP opens the fraud screen', async ({ page }) => {
  const device = await registerDevice('fraud');
  await setDeviceState(device.id, { fraudEnabled: true, ipAllowed: false });
  await seedReturningUser(page, device);
  await page.goto('/');
  await expect(page.getByText(/Unable to access the app/)).toBeVisible();
  await expect(bottomBar(page)).toHaveCount(0);
});
