/*
 * Follows a gift-card payout from the cash-out tab to its outcome: success, a duplicate face, a
 * refused country or a failed face scan. Each test seeds a returning user with a balance of 20,
 * sets the backend's answers for that device, and then walks through the shared steps up to the
 * personal data. The page shows what the user sees, while the backend's record of requests shows
 * whether a payout was really sent. Seeding and backend settings have to be in place before
 * CASHOUT is pressed, because that press starts the checks.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { backendUrl, requestsOf, scriptFault } from './support/backend';
import type { Device } from './support/backend';
import { control, openCashOutTab, returningUser, screenshotIn } from './support/cashOut';

/** The browser's simulated location for this page (services, permission, position). */
async function simulateLocation(
  page: Page,
  location: {
    services?: boolean;
    permission: 'granted' | 'denied' | 'deniedForever';
    latitude?: number;
    longitude?: number;
  },
): Promise<void> {
  // The script only takes effect on pages loaded after this call, so it has to be called before
  // the app is opened.
  await page.addInitScript((value) => {
    localStorage.setItem('plinkora.dev.location', JSON.stringify(value));
  }, location);
}

interface DeviceDetail {
  user: { earned_money: number };
  history: { type: string; status: string; amount: number }[];
}

async function deviceDetail(device: Device): Promise<DeviceDetail> {
  const response = await fetch(`${backendUrl()}/__control/devices/${encodeURIComponent(device.id)}`);
  return ((await response.json()) as { data: DeviceDetail }).data;
}

/**
 * Counts the payout requests that reached the backend, whatever their answer, so zero means that
 * none was sent and not merely that none was accepted.
 */
async function payoutRequests(device: Device): Promise<number> {
  return (await requestsOf(device.id)).filter((r) => r.method === 'POST' && r.path === '/api/cash-out')
    .length;
}

/** From the cash-out tab through the amount to the personal data of a gift-card payout. */
async function openPersonalData(page: Page, amount: string): Promise<void> {
  await openCashOutTab(page);
  await page.getByTestId('cash-out-method-tango').click();
  await page.getByTestId('cash-out-amount').pressSequentially(amount);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('enter-cash-out-data-screen')).toBeVisible();
  // The form is filled from the seeded user. Tests that type no address submit this one, so it has
  // to be there before they press CASHOUT.
  await expect(page.getByTestId('cash-out-email')).toHaveValue('alex@example.com');
}

/**
 * The pattern leaves the amount open, so it finds "CASHOUT $5.00". Being case-sensitive and tied
 * to the start, it does not match "Verify and cashout" on the confirmation sheet.
 */
const cashOutButton = (page: Page) => page.getByRole('button', { name: /^CASHOUT / });

test.describe('the personal-data payout', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`a gift card is paid out once, to the success sheet (${scheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // No earlier payout is seeded here, which is what makes the confirmation sheet appear later
      // on. The scheme in the label gives the light and dark runs separate devices, so each starts
      // from the full 20.
      const device = await returningUser(page, `payout-${scheme}`, { balance: 20, hasTransactions: false });
      await openPersonalData(page, '5');
      await expect(cashOutButton(page)).toHaveText('CASHOUT $5.00');
      await screenshotIn(page, scheme, 'payout-personal-data');

      await page.getByRole('button', { name: 'Why do we ask for this data?' }).click();
      const explanation = page.getByTestId('personal-info-explanation');
      await expect(explanation).toBeVisible();
      await screenshotIn(page, scheme, 'payout-explanation');
      await explanation.getByRole('button', { name: 'Understood' }).click();
      await expect(explanation).toHaveCount(0);

      // An invalid e-mail turns its border red and stops there.
      await page.getByTestId('cash-out-email').fill('alex@example');
      await cashOutButton(page).click();
      await expect(page.getByTestId('cash-out-email')).toHaveAttribute('aria-invalid', 'true');
      // The red border is awaited first. It shows that the press has been handled, so the missing
      // sheet is a result and not just a sheet still on its way.
      await expect(page.getByTestId('verify-your-data')).toHaveCount(0);
      await screenshotIn(page, scheme, 'payout-invalid');
      await page.getByTestId('cash-out-email').fill('alex@example.com');
      await expect(page.getByTestId('cash-out-email')).toHaveAttribute('aria-invalid', 'false');

      // The first payout of the installation asks for a confirmation; a double tap there pays once.
      await cashOutButton(page).click();
      const verify = page.getByTestId('verify-your-data');
      await expect(verify).toBeVisible();
      await expect(page.getByTestId('verify-email')).toHaveText('alex@example.com');
      await screenshotIn(page, scheme, 'payout-verify');
      await verify.getByRole('button', { name: 'Verify and cashout' }).dblclick();

      const success = page.getByTestId('successful-transfer');
      await expect(success).toBeVisible();
      await expect(page.getByTestId('successful-transfer-description')).toContainText(
        'We will process your request within the next 24 hours.You earned a 200 monies bonus.',
      );
      await expect(page.getByTestId('confetti')).toBeAttached();
      await screenshotIn(page, scheme, 'payout-success');

      // Both clicks of the double click happened before the success sheet came up, so a second
      // payout request would be counted here.
      expect(await payoutRequests(device)).toBe(1);
      const detail = await deviceDetail(device);
      // The balance of 20 less the 5 paid out leaves 15; a payout booked twice would leave 10.
      expect(detail.user.earned_money).toBe(15);
      expect(detail.history.filter((row) => row.status === 'pending' && row.type === 'tango')).toHaveLength(
        1,
      );

      // Declining the bonus leads back to the cash-out tab, whereas claiming it ends on the home
      // tab, as the bonus test below checks.
      await success.getByRole('button', { name: 'No, Thanks' }).click();
      await expect(page.getByTestId('cashout-tab')).toBeVisible();
      await expect(page.getByTestId('enter-cash-out-data-screen')).toHaveCount(0);
    });
  }

  test('a face already used elsewhere shows its sheet; its Proceed asks again', async ({ page }) => {
    // The last argument records an earlier successful payout, so CASHOUT goes on to the face check
    // without the confirmation sheet.
    const device = await returningUser(
      page,
      'payout-duplicate',
      { balance: 20, hasTransactions: false },
      { successCashoutNumberKey: 1 },
    );
    // Only the first check is refused. The flag in the body marks the refusal as a duplicate face,
    // and the next check gets the backend's normal answer.
    await scriptFault({
      path: '/api/is-need-face-verification',
      deviceId: device.id,
      status: 422,
      message: 'This face belongs to another account.',
      body: { is_face_duplicate: true },
      times: 1,
    });
    await openPersonalData(page, '5');
    await cashOutButton(page).click();
    const duplicate = page.getByTestId('verification-failed');
    await expect(duplicate).toBeVisible();
    await screenshotIn(page, 'light', 'payout-duplicate-face');
    await screenshotIn(page, 'dark', 'payout-duplicate-face');
    // Proceed repeats the check by itself, without another press on CASHOUT. The fault is spent by
    // then, so the payout goes through.
    await duplicate.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByTestId('successful-transfer')).toBeVisible();
    expect(await payoutRequests(device)).toBe(1);
  });

  test('the bonus ad of the success sheet is credited once and leads to the home tab', async ({ page }) => {
    const device = await returningUser(
      page,
      'payout-bonus',
      { balance: 20, hasTransactions: false },
      { successCashoutNumberKey: 1 },
    );
    await openPersonalData(page, '5');
    await cashOutButton(page).click();
    const success = page.getByTestId('successful-transfer');
    await expect(success).toBeVisible();
    await success.getByRole('button', { name: 'CLAIM BONUS' }).click();
    const ad = page.getByTestId('web-rewarded-ad');
    await expect(ad).toBeVisible();
    // The close button comes up only when the ad has played to its end, so the click is given up
    // to 15 seconds to find it.
    await ad.getByTestId('web-ad-close').click({ timeout: 15_000 });
    await expect(ad).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('enter-cash-out-data-screen')).toHaveCount(0);
    // Nothing on the page tells when the credit request has arrived, so the backend's record is
    // asked repeatedly until it holds one.
    await expect
      .poll(
        async () =>
          (await requestsOf(device.id)).filter((r) => r.path === '/api/video-reward-ad-monies').length,
      )
      .toBe(1);
    expect(await payoutRequests(device)).toBe(1);
  });

  test('a device in a country outside the list sees the location sheets and no payout is sent', async ({
    page,
  }) => {
    // Tokyo, while only the United States are served.
    await simulateLocation(page, { permission: 'denied', latitude: 35.68, longitude: 139.76 });
    // The config switches the location check on for this user. No earlier payout is seeded, so the
    // confirmation sheet comes before the location sheets.
    const device = await returningUser(page, 'payout-country', {
      balance: 20,
      hasTransactions: false,
      appConfigs: { device_location_check_enabled: '1' },
    });
    // The list is set for this device alone, so tests running at the same time against the same
    // backend keep their own countries.
    await control('/__control/allowed-countries', { deviceId: device.id, countries: ['US'] });
    await openPersonalData(page, '5');
    await cashOutButton(page).click();
    await page.getByTestId('verify-your-data').getByRole('button', { name: 'Verify and cashout' }).click();

    const description = page.getByTestId('location-description');
    await expect(description).toBeVisible();
    await screenshotIn(page, 'light', 'payout-location-description');
    await screenshotIn(page, 'dark', 'payout-location-description');
    await description.getByRole('button', { name: 'Next' }).click();
    // The simulated permission starts as denied. Allowing it here lets the app read the Tokyo
    // position, which leads to the country refusal and not to a missing permission.
    await page.getByTestId('web-location-allow').click();

    const failed = page.getByTestId('location-failed');
    await expect(failed).toBeVisible();
    await expect(failed).toContainText(
      'It appears that you are in a country where our service is not currently available',
    );
    await expect(description).toHaveCount(0);
    await screenshotIn(page, 'dark', 'payout-location-failed');
    await screenshotIn(page, 'light', 'payout-location-failed');
    await failed.getByRole('button', { name: 'Next' }).click();
    await expect(failed).toHaveCount(0);
    await expect(page.getByTestId('enter-cash-out-data-screen')).toBeVisible();

    const paths = (await requestsOf(device.id)).map((r) => `${r.method} ${r.path}`);
    expect(paths).toContain('POST /api/user-suspicious');
    // The location check comes before the face check: a refused country ends the attempt, so the
    // backend is never asked whether a face scan is needed.
    expect(paths).not.toContain('GET /api/is-need-face-verification');
    expect(await payoutRequests(device)).toBe(0);
  });

  test('a face scan that fails sends no payout, and the next press starts again', async ({ page }) => {
    // A payout succeeded on this installation before: no confirmation sheet.
    const device = await returningUser(
      page,
      'payout-face',
      { balance: 20, hasTransactions: false },
      { successCashoutNumberKey: 1 },
    );
    // This needs the device id, so it follows the seeding, and it precedes the press on CASHOUT,
    // which is when the app asks whether a scan is required.
    await setFaceVerification(device, true);
    await openPersonalData(page, '5');
    await cashOutButton(page).click();
    const guidelines = page.getByTestId('facetec-instruction');
    await expect(guidelines).toBeVisible();
    await screenshotIn(page, 'light', 'payout-facetec-instruction');
    await screenshotIn(page, 'dark', 'payout-facetec-instruction');
    await guidelines.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('web-face-fail').click();
    await expect(page.getByTestId('web-face-scan')).toHaveCount(0);
    await expect(cashOutButton(page)).toBeEnabled();
    // The idle button marks the end of the failed attempt. Counting payouts before that could miss
    // a request that was still to come.
    await expect(cashOutButton(page)).toHaveAttribute('data-button-state', 'idle');
    expect(await payoutRequests(device)).toBe(0);

    // The failure is not remembered: the same press leads to the scan instructions again, neither
    // blocked nor let through to the payout.
    await cashOutButton(page).click();
    await expect(guidelines).toBeVisible();
  });
});

async function setFaceVerification(device: Device, required: boolean): Promise<void> {
  await control('/__control/state', { deviceId: device.id, faceVerificationRequired: required });
}
