/*
 * Opens the earnings tutorial in two ways and checks where its button leads. From the settings it
 * closes back to the settings, in both colour schemes; pushed straight onto the main tabs it
 * closes back to them. Both ways begin with a returning user and wait for the bottom bar before a
 * route is pushed, so the app has finished starting.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { registerDevice, seedReturningUser } from './support/backend';
import { animationsSettled, paletteBackground, pushRootRoute } from './support/app';

async function shot(page: Page, name: string): Promise<void> {
  // Without SCREENSHOT_DIR no picture is taken, and the test's checks run just the same.
  const folder = process.env.SCREENSHOT_DIR;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the earnings tutorial opens from the settings and closes with its button (${scheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const device = await registerDevice('earnings-tutorial');
    await seedReturningUser(page, device);
    await page.goto('/');
    await expect(page.getByTestId('main-bottom-bar')).toBeVisible();
    // Polled because the palette may be applied a moment after the bar appears; it confirms the
    // scheme took effect before any screenshot.
    await expect.poll(() => paletteBackground(page)).toBe(scheme === 'dark' ? '#050f0b' : '#eff6f3');

    await pushRootRoute(page, 'settings', [true, false]);
    const settings = page.getByTestId('settings-screen');
    await settings.getByRole('button', { name: 'Take your earnings to the next level!' }).click();

    const tutorial = page.getByTestId('earnings-tutorial');
    await expect(
      tutorial.getByRole('heading', { name: 'Take your earnings to the next level!' }),
    ).toBeVisible();
    await expect(tutorial.getByText('Follow these recommendations to boost your earnings:')).toBeVisible();
    // A list of texts checks the number and order of the items as well as their wording, so an
    // added or moved tip fails here.
    await expect(tutorial.getByRole('listitem')).toHaveText([
      '- Rotate between multiple games',
      '- Play each game for short sessions (e.g. 20 minutes each)',
      '- Use gameplay boosts & bonuses to progress faster',
      '- Focus on winning levels to keep your earnings growing',
    ]);
    await animationsSettled(page);
    await shot(page, `earnings-tutorial-${scheme}`);

    await tutorial.getByRole('button', { name: "Got it! Let's go!" }).click();
    await expect(tutorial).toBeHidden();
    // The settings must still be there underneath: the button closes the tutorial alone.
    await expect(settings).toBeVisible();
  });
}

test('the earnings tutorial route opened directly closes back to the main tabs', async ({ page }) => {
  const device = await registerDevice('earnings-tutorial-route');
  await seedReturningUser(page, device);
  await page.goto('/');
  await expect(page.getByTestId('main-bottom-bar')).toBeVisible();
  // No settings screen is opened here, so closing must reveal the main tabs.
  await pushRootRoute(page, 'earningsTutorial');
  const tutorial = page.getByTestId('earnings-tutorial');
  await expect(tutorial).toBeVisible();
  await tutorial.getByRole('button', { name: "Got it! Let's go!" }).click();
  await expect(tutorial).toBeHidden();
  await expect(page.getByTestId('main-bottom-bar')).toBeVisible();
});
