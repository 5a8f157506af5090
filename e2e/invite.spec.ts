/*
 * Drives the invite page in a real browser and checks that its copy button puts the expected link
 * on the clipboard, reaching the page once from the settings screen and once through an app link.
 * Both tests share one helper for the copy and save a screenshot, one in light and one in dark. A
 * last test goes from a debug page to the network log. Each test seeds its user before the first
 * page load.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { animationsSettled, pushRootRoute } from './support/app';
import { registerDevice, seedReturningUser } from './support/backend';

const shots = process.env.SCREENSHOT_DIR ?? 'test-results';
const trackerLink = 'https://plinkora.go.link/1eo7zmzm';

/**
 * Needs the invite page open or opening, and clipboard permissions already granted to the context,
 * because the last step reads the real clipboard from inside the page.
 */
async function copyFromInvitePage(page: Page): Promise<void> {
  const invite = page.getByTestId('invite-friend-screen');
  await expect(invite.getByTestId('invite-link')).toHaveText(trackerLink);
  await invite.getByRole('button', { name: 'Copy' }).click();
  // Waiting for the changed label holds back the clipboard read, which is done once and not
  // retried.
  await expect(invite.getByRole('button', { name: 'Copied' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(trackerLink);
}

test('invite from settings copies the link; close goes back', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const device = await registerDevice('invite');
  await seedReturningUser(page, device);
  await page.goto('/');
  await expect(page.getByTestId('main-bottom-bar')).toBeVisible();
  await pushRootRoute(page, 'settings', [true, false]);
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Invite friends' }).click();
  await copyFromInvitePage(page);
  await animationsSettled(page);
  await page.screenshot({ path: `${shots}/invite-light.png` });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('invite-friend-screen')).toBeHidden();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
});

test('the refer-a-friend app link opens the invite page', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Set before the page loads, so the app starts under the dark scheme.
  await page.emulateMedia({ colorScheme: 'dark' });
  const device = await registerDevice('invite-link');
  await seedReturningUser(page, device);
  await page.goto('/?applink=plinkora://refer-a-friend');
  await copyFromInvitePage(page);
  await animationsSettled(page);
  await page.screenshot({ path: `${shots}/invite-dark.png` });
});

test('the debug page opens the network log', async ({ page }) => {
  await seedReturningUser(page, await registerDevice('debug-page'));
  await page.goto('/');
  await expect(page.getByTestId('main-bottom-bar')).toBeVisible();
  await pushRootRoute(page, 'shakerScreen');
  await expect(page.getByRole('heading', { name: 'Shaker' })).toBeVisible();
  await page.getByRole('button', { name: 'Open network logs' }).click();
  await expect(page.getByTestId('network-log')).toBeVisible();
});
