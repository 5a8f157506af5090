/*
 * Takes a device without a user through the onboarding dialog: with the consent banner answered,
 * with a banner that fails to show, and with a first registration that fails. Each test seeds
 * browser storage before opening the page, since the app finds its advertising id and banner
 * settings there. The same id then lets the test ask the backend about its own device. All three
 * end in one shared check that the home tab is showing and that the backend counted one
 * registration.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { animationsSettled } from './support/app';
import { backendUrl, requestsOf, scriptFault } from './support/backend';

const shots = process.env.SCREENSHOT_DIR ?? 'test-results';

/** A phone that never ran the app: its own advertising id, and the browser stand-ins' settings. */
async function freshDevice(page: Page, label: string, storage: Record<string, string> = {}): Promise<string> {
  // The time plus a random suffix keeps ids apart when tests start in the same millisecond or a
  // test is run again; an id seen before could already have a registered user.
  const advertisingId = `e2e-${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  await page.addInitScript(
    (entries) => {
      // Init scripts run again on every page load, so these values are written back each time the
      // page is opened or reloaded.
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { 'plinkora.web.advertisingId': advertisingId, ...storage },
  );
  return advertisingId;
}

/** The onboarding dialog the home tab opens for a device without a registered user. */
async function openOnboardingDialog(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-dialog')).toBeVisible();
}

const dialog = (page: Page) => page.getByTestId('onboarding-dialog');
const start = (page: Page) => page.getByTestId('onboarding-start');

async function registeredDevice(deviceId: string): Promise<number> {
  const response = await fetch(`${backendUrl()}/__control/devices/${encodeURIComponent(deviceId)}`);
  // A device the backend does not know counts as zero registrations, so this can be asked before
  // Start has been pressed.
  if (response.status === 404) return 0;
  const { data } = (await response.json()) as { data: { counters: { registrations: number } } };
  return data.counters.registrations;
}

async function expectRegisteredOnHome(page: Page, deviceId: string): Promise<void> {
  await expect(page.getByTestId('onboarding-screen')).toBeHidden();
  await expect(dialog(page)).toBeHidden();
  // The home tab's own dialogs (the challenges introduction) may follow over it.
  await expect(page.locator('[data-testid="main-bottom-bar"] [data-tab="home"]')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('home-tab')).toBeAttached();
  // This reads the counter once and does not retry. The waits above it have to come first, as they
  // show that the registration has finished.
  expect(await registeredDevice(deviceId)).toBe(1);
}

test('a new user answers the consent banner of the onboarding dialog, reads the privacy policy and is registered by Start', async ({
  page,
}) => {
  // The policy page is answered inside the test, so its heading is known and no outside site has
  // to be reachable.
  await page.route('https://plinkora.io/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Our privacy policy</h1>' }),
  );
  const deviceId = await freshDevice(page, 'onboarding');
  await openOnboardingDialog(page);
  await expect(page.getByTestId('web-consent-banner')).toBeVisible();
  await expect(start(page)).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('web-consent-accept').click();
  await expect(start(page)).toHaveAttribute('aria-disabled', 'false');
  await animationsSettled(page);
  await page.screenshot({ path: `${shots}/onboarding-light.png` });

  await dialog(page).getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(
    page.getByTestId('web-view-screen').getByRole('heading', { name: 'Privacy Policy' }),
  ).toBeVisible();
  await expect(page.frameLocator('[data-testid="embedded-web-view"]').getByRole('heading')).toHaveText(
    'Our privacy policy',
  );
  await page.getByTestId('web-view-screen').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('web-view-screen')).toBeHidden();

  // Neither answering the banner nor reading the policy may register the device; only the press on
  // Start that follows does.
  expect(await registeredDevice(deviceId)).toBe(0);
  await start(page).click();
  await expectRegisteredOnHome(page, deviceId);
});

test('with a banner that fails to show, Start is enabled and registers (no ad consent)', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  const deviceId = await freshDevice(page, 'onboarding-no-banner', {
    'plinkora.dev.consentBannerFails': 'true',
  });
  await openOnboardingDialog(page);
  await expect(start(page)).toHaveAttribute('aria-disabled', 'false');
  // A count of zero would also hold before the banner had its chance to appear, so this comes
  // after Start has become enabled.
  await expect(page.getByTestId('web-consent-banner')).toHaveCount(0);
  await animationsSettled(page);
  await page.screenshot({ path: `${shots}/onboarding-dark.png` });
  await start(page).click();
  await expectRegisteredOnHome(page, deviceId);
});

test('a failed registration shows its message and Start works again', async ({ page }) => {
  const deviceId = await freshDevice(page, 'onboarding-fails', {
    'plinkora.dev.consentBannerRequired': 'false',
  });
  // The fault is used up by one request: the first press gets the 500 and the second reaches the
  // real registration.
  await scriptFault({ path: '/api/register', deviceId, status: 500, times: 1 });
  await openOnboardingDialog(page);
  const button = start(page);
  await button.click();
  await expect(page.getByText('Internal server error')).toBeVisible();
  await expect(dialog(page)).toBeVisible();
  // The second press waits for the idle state, as a click during the first attempt would not show
  // that Start works again.
  await expect(button.locator('[data-button-state]')).toHaveAttribute('data-button-state', 'idle');
  await button.click();
  await expectRegisteredOnHome(page, deviceId);
  const registrations = (await requestsOf(deviceId)).filter((r) => r.path === '/api/register');
  // The list is compared in order and in full, so a silent extra retry, for example 500, 500, 200,
  // would fail the test.
  expect(registrations.map((r) => r.status)).toEqual([500, 200]);
});
