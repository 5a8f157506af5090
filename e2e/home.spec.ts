import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { backendUrl, registerDevice, requestsOf, scriptFault, seedReturningUser } from './support/backend';

/** A screenshot for a look by eye, only when a folder for them is given. */
async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.SCREENSHOT_DIR;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}

const tab = (page: Page, name: string) => page.getByTestId('main-bottom-bar').getByRole('tab', { name });
const home = (page: Page) => page.getByTestId('home-tab');

async function devicePoints(deviceId: string): Promise<number> {
  const response = await fetch(`${backendUrl()}/__control/devices/${encodeURIComponent(deviceId)}`);
  const body = (await response.json()) as { data: { user: { points: number } } };
  return body.data.user.points;
}

/** Hands the app a link as the phone would, while it runs. */
async function deliverAppLink(page: Page, url: string): Promise<void> {
  await page.evaluate((link) => window.__PLINKORA_DELIVER_APP_LINK__?.(link), url);
  // The link reaches the link manager after the next frame.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

test("a new user's first home load ends with the home tab loaded and releases a link that arrived meanwhile", async ({
  page,
}) => {
  const device = await registerDevice('home-first-load');
  await seedReturningUser(page, device);
  // The first load waits on the loyalty progress long enough for a link to arrive during it.
  await scriptFault({ path: '/api/progress', method: 'GET', deviceId: device.id, delayMs: 2500, times: 2 });
  await page.goto('/');
  await expect(page.getByTestId('home-loader')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  await deliverAppLink(page, 'plinkora://cashout');
  await expect(page.getByTestId('home-loader')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  await expect(tab(page, 'Cashout')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  await expect(page.getByTestId('home-loader')).toHaveCount(0);
  const paths = (await requestsOf(device.id)).map((r) => `${r.method} ${r.path}`);
  expect(paths).toEqual(
    expect.arrayContaining([
      'GET /api/ab-tests',
      'GET /api/currency-config',
      'GET /api/app-configs',
      'GET /api/me',
      'GET /api/progress',
    ]),
  );
});

test('a failing step of the first load shows its message and the tab still loads', async ({ page }) => {
  const device = await registerDevice('home-failure');
  await seedReturningUser(page, device);
  // Every read fails: the cash-out tab, built with the other tabs, reads the period at its start too
  // and only logs its failure, so a single failure may never reach the home load.
  await scriptFault({
    path: '/api/progress',
    method: 'GET',
    deviceId: device.id,
    status: 422,
    message: 'The loyalty period cannot be read.',
  });
  await page.goto('/');
  await expect(page.getByTestId('snack-message')).toHaveText('The loyalty period cannot be read.');
  await expect(home(page).getByTestId('home-balance')).toHaveText(/\$0\.00\s+CASHOUT/);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`watching a rewarded ad from the home tab credits it once and locks the card (${scheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const device = await registerDevice(`home-reward-${scheme}`);
    await seedReturningUser(page, device);
    await page.goto('/');
    const card = home(page).getByTestId('home-reward-card');
    await expect(card).toContainText('Get 6000 monies');
    await expect(card.getByRole('progressbar')).toHaveCount(0); // an ad is loaded
    await expect(home(page).getByTestId('home-points')).toHaveText('Currently you have 1250 monies!');
    await shot(page, `home-${scheme}`);

    await card.click();
    const ad = page.getByTestId('web-rewarded-ad');
    await expect(ad).toBeVisible();
    await ad.getByTestId('web-ad-close').click({ timeout: 15_000 });
    await expect(ad).toHaveCount(0);

    await expect(card).toContainText(/New video in [01]:\d\d/);
    await shot(page, `home-${scheme}-cooldown`);
    await expect.poll(() => devicePoints(device.id)).toBe(1350);
    const credits = (await requestsOf(device.id)).filter((r) => r.path === '/api/reward-ad-monies');
    expect(credits).toHaveLength(1);

    // A tap during the cooldown shows no ad.
    await card.click();
    await expect(ad).toHaveCount(0);

    // Coming back to the home tab loads the user again, with the credited points.
    await tab(page, 'Games').click();
    await tab(page, 'Home').click();
    await expect(home(page).getByTestId('home-points')).toHaveText('Currently you have 1350 monies!');
  });
}
