import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { registerDevice, scriptFault, seedReturningUser, seedStoredUser } from './support/backend';

const light = 'rgb(239, 246, 243)';
const dark = 'rgb(5, 15, 11)';

/**
 * Before any script of the page: the theme as the app stores it, and a sampler that notes, on every
 * frame until ten frames after the first route has painted, the colour seen at the middle of the screen's
 * left edge (beside the home tab's cards, on its page).
 */
async function sampleFirstFrames(page: Page, storedTheme: string | undefined): Promise<void> {
  await page.addInitScript((theme) => {
    if (theme !== undefined && sessionStorage.getItem('launch-seeded') === null) {
      localStorage.setItem('CapacitorStorage._themeTokenKey', JSON.stringify({ t: 'string', v: theme }));
      sessionStorage.setItem('launch-seeded', '1');
    }
    const samples: string[] = [];
    (window as unknown as { __launchSamples: string[] }).__launchSamples = samples;
    const seen = () => {
      let element: Element | null = document.elementFromPoint(2, innerHeight / 2);
      while (element) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        element = element.parentElement;
      }
      // Nothing painted: the browser's white canvas.
      return 'rgb(255, 255, 255)';
    };
    let framesAfterRoute = 10;
    const sample = () => {
      samples.push(seen());
      if (performance.getEntriesByName('plinkora:first-route-paint').length > 0) framesAfterRoute -= 1;
      if (framesAfterRoute > 0) requestAnimationFrame(sample);
      else document.documentElement.dataset.launchSampled = 'done';
    };
    requestAnimationFrame(sample);
  }, storedTheme);
}

async function samplesOf(page: Page): Promise<string[]> {
  await page.waitForFunction(() => document.documentElement.dataset.launchSampled === 'done');
  return page.evaluate(() => (window as unknown as { __launchSamples: string[] }).__launchSamples);
}

for (const [name, system, stored, expected] of [
  ['a dark choice on a light phone', 'light', 'dark', dark],
  ['a light choice on a dark phone', 'dark', 'light', light],
  ['the system theme of a dark phone', 'dark', 'system', dark],
  ['no choice on a light phone', 'light', undefined, light],
] as const) {
  test(`from the first frame to the first route the screen shows ${name}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: system });
    // A returning user: the first route is the home tab with nothing over it.
    await seedReturningUser(page, await registerDevice('launch-theme'));
    await sampleFirstFrames(page, stored);
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(page.getByTestId('launch-screen')).toHaveCount(0);
    const samples = await samplesOf(page);
    expect(samples.length).toBeGreaterThan(0);
    expect([...new Set(samples)]).toEqual([expected]);
  });
}

test('a start-up that hangs shows the launch screen, not an empty page', async ({ page }) => {
  const device = await registerDevice('launch-hang');
  await seedStoredUser(page, device);
  await scriptFault({ path: '/api/is-enable-fraud', method: 'GET', deviceId: device.id, delayMs: 20_000 });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  const launch = page.getByTestId('launch-screen');
  await expect(launch.locator('img')).toBeVisible();
  await expect
    .poll(() => launch.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(dark);
});

test('the first-route mark falls in the frame that first draws the route', async ({ page }) => {
  // Each frame's first callback notes whether the bottom bar is in the page and whether the mark is
  // made; a mark made in a frame is seen by the next frame's callback.
  await page.addInitScript(() => {
    const frames: Array<{ route: boolean; mark: boolean }> = [];
    (window as unknown as { __routeFrames: typeof frames }).__routeFrames = frames;
    const sample = () => {
      const mark = performance.getEntriesByName('plinkora:first-route-paint').length > 0;
      frames.push({ route: document.querySelector('[role="tablist"]') !== null, mark });
      if (!mark) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto('/');
  await page.waitForFunction(() =>
    (window as unknown as { __routeFrames: Array<{ mark: boolean }> }).__routeFrames.some(
      (frame) => frame.mark,
    ),
  );
  const frames = await page.evaluate(
    () => (window as unknown as { __routeFrames: Array<{ route: boolean; mark: boolean }> }).__routeFrames,
  );
  const firstWithRoute = frames.findIndex((frame) => frame.route);
  expect(firstWithRoute).toBeGreaterThan(0);
  expect(frames[firstWithRoute].mark).toBe(false);
  expect(frames.findIndex((frame) => frame.mark)).toBe(firstWithRoute + 1);
});
