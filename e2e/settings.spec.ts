/*
 * Walks a seeded user through the settings screen in one long test: push switch, theme, account
 * id, privacy policy. The steps share one page and build on each other, so the dark theme saved
 * halfway is still in force in the last screenshot. Changes meant for the server are confirmed by
 * reading the user back from the local backend, not just from the screen.
 */
import { expect, test } from './support/test';
import { deviceUser, registerDevice, seedReturningUser } from './support/backend';
import { animationsSettled, paletteBackground, pushRootRoute } from './support/app';

const shots = process.env.SCREENSHOT_DIR ?? 'test-results';

test('settings from the home tab: push switch, theme, account id and the privacy policy', async ({
  page,
  context,
}) => {
  // Clipboard access is granted up front because the test later reads the clipboard from inside
  // the page.
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
  await page.emulateMedia({ colorScheme: 'light' });
  // Answering the policy address here keeps the test off the network and gives the frame a heading
  // with known text.
  await page.route('https://plinkora.io/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<h1>Our privacy policy</h1><p>What we keep and why.</p>',
    }),
  );
  const device = await registerDevice('settings');
  await seedReturningUser(page, device);
  // The account row shows the backend's user_id, not the device identifier, so the expected text
  // has to be fetched.
  const userId = (await deviceUser(device.id)).user_id as number;

  await page.goto('/');
  await expect(page.getByTestId('main-bottom-bar').getByRole('tab', { name: 'Home' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // What the home tab's settings button does: the notification state and no data-permission row.
  await pushRootRoute(page, 'settings', [true, false]);
  const settings = page.getByTestId('settings-screen');
  await expect(settings.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(settings.getByText('Data permissions')).toHaveCount(0);
  await expect(settings.getByText(`Account: ${userId}`)).toBeVisible();
  await animationsSettled(page);
  await page.screenshot({ path: `${shots}/settings-light.png` });

  // The switch shows the user's setting (on) and sends each change.
  const pushSwitch = settings.getByRole('switch', { name: 'Push notifications' });
  await expect(pushSwitch).toHaveAttribute('aria-checked', 'true');
  await pushSwitch.click();
  await expect(pushSwitch).toHaveAttribute('aria-checked', 'false');
  // The switch and the server are checked separately, since the request may finish after the
  // switch has turned. Waiting for false here also keeps the second click from overlapping the
  // first change.
  await expect.poll(async () => (await deviceUser(device.id)).allow_push_notifications).toBe(false);
  await pushSwitch.click();
  await expect.poll(async () => (await deviceUser(device.id)).allow_push_notifications).toBe(true);
  await expect(pushSwitch).toHaveAttribute('aria-checked', 'true');

  // The theme row opens the theme screen; saving dark comes back to settings in the dark theme.
  await expect(settings.getByRole('button', { name: /Theme/ })).toContainText('System');
  await settings.getByRole('button', { name: /Theme/ }).click();
  await page.getByRole('radio', { name: 'Dark theme' }).click();
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByTestId('theme-screen')).toBeHidden();
  // The emulated colour scheme is still light, so a dark background here can come only from the
  // saved choice.
  await expect.poll(() => paletteBackground(page)).toBe('#050f0b');
  await expect(settings.getByRole('button', { name: /Theme/ })).toContainText('Dark');
  await animationsSettled(page);
  await page.screenshot({ path: `${shots}/settings-dark.png` });

  // The account row copies its text and says so.
  await settings.getByText(`Account: ${userId}`).click();
  await expect(page.getByText('Your account id copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`Account: ${userId}`);
  // Waiting for the notice to go also keeps it out of the next screenshot.
  await expect(page.getByText('Your account id copied to clipboard')).toBeHidden();

  // The privacy policy opens in the in-app web view.
  await settings.getByRole('button', { name: 'Privacy Policy' }).click();
  const webView = page.getByTestId('web-view-screen');
  await expect(webView.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  // The policy is rendered inside an iframe, which page-level locators do not look into.
  await expect(page.frameLocator('[data-testid="embedded-web-view"]').getByRole('heading')).toHaveText(
    'Our privacy policy',
  );
  await expect(webView.getByRole('progressbar')).toHaveCount(0);
  await animationsSettled(page);
  await page.screenshot({ path: `${shots}/privacy-policy-dark.png` });
  await webView.getByRole('button', { name: 'Back' }).click();
  await expect(webView).toBeHidden();
  await expect(settings).toBeVisible();
});
