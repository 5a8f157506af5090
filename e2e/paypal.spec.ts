/*
 * Covers connecting a PayPal account for a payout, once with a completed sign-in and once with a
 * redirect whose state does not match. The sign-in opens in a second page of the same browser
 * context, and that page later becomes the app again when the redirect brings it back. The helpers
 * therefore take the page they work on, as the first page and the returning one are both used. The
 * backend's request record shows whether a code was exchanged and how many payouts were sent.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { backendUrl, requestsOf } from './support/backend';
import type { Device } from './support/backend';
import { openCashOutTab, returningUser, screenshotIn } from './support/cashOut';

async function openPaypalScreen(page: Page): Promise<void> {
  await openCashOutTab(page);
  await page.getByTestId('cash-out-method-paypal').click();
  await page.getByTestId('cash-out-amount').pressSequentially('5');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('login-with-paypal-screen')).toBeVisible();
}

async function requestCount(device: Device, method: string, path: string): Promise<number> {
  return (await requestsOf(device.id)).filter((r) => r.method === method && r.path === path).length;
}

const account = (page: Page) => page.getByTestId('paypal-account');
/**
 * The exact match keeps to a button named just CASHOUT, the label on this screen, where the
 * gift-card form adds the amount.
 */
const cashout = (page: Page) => page.getByRole('button', { name: 'CASHOUT', exact: true });

test.describe('the PayPal sign-in', () => {
  test('signs in on the PayPal page, comes back with the account and is paid out once', async ({
    page,
    context,
  }) => {
    // The sign-in is switched on by config for this user; the button stays disabled until an
    // account is connected.
    const device = await returningUser(page, 'paypal-round-trip', {
      balance: 20,
      hasTransactions: false,
      appConfigs: { 'paypal.login_enabled': '1' },
    });
    await openPaypalScreen(page);
    await expect(account(page)).toHaveText('No connected account');
    await expect(cashout(page)).toBeDisabled();
    await screenshotIn(page, 'light', 'paypal-signed-out');

    // The sign-in opens outside the app; the PayPal page sends the browser back with the code.
    const opened = context.waitForEvent('page');
    // The wait for the new page is set up before this click. Started afterwards, it could miss a
    // page that opened at once.
    await page.getByTestId('paypal-login').click();
    const browser = await opened;
    await expect(browser.getByRole('heading', { name: 'Log in with PayPal' })).toBeVisible();
    const authorize = new URL(browser.url());
    // The comparison is of the whole list in order, so an added, missing or moved parameter fails
    // the test.
    expect([...authorize.searchParams.keys()]).toEqual([
      'flowEntry',
      'client_id',
      'response_type',
      'scope',
      'redirect_uri',
      'state',
    ]);
    expect(authorize.searchParams.get('state')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    await browser.getByRole('button', { name: 'Log in with PayPal' }).click();

    // The app starts again with the redirect and reopens the PayPal screen from the stored payout.
    await expect(browser.getByTestId('login-with-paypal-screen')).toBeVisible({ timeout: 20_000 });
    // From here on `browser` holds the app and no longer the PayPal page, so the payout is
    // finished there while `page` stays on the old screen.
    await expect(browser.getByTestId('paypal-account-email')).toHaveText('alex.buyer@example.com');
    await expect(browser.getByRole('button', { name: 'Switch PayPal account' })).toBeVisible();
    await screenshotIn(browser, 'light', 'paypal-signed-in');
    await screenshotIn(browser, 'dark', 'paypal-signed-in');
    // One exchange means the code from the redirect was used a single time, even though the app
    // had to start again to receive it.
    expect(await requestCount(device, 'GET', '/api/me/paypal-login')).toBe(1);

    // A double click stands for an impatient user; the count below requires that only one payout
    // request results.
    await cashout(browser).dblclick();
    const success = browser.getByTestId('successful-transfer');
    await expect(success).toBeVisible();
    await expect(browser.getByTestId('successful-transfer-description')).toContainText(
      'You will receive an email to confirm your transfer.',
    );
    await screenshotIn(browser, 'dark', 'paypal-success');
    await screenshotIn(browser, 'light', 'paypal-success');
    expect(await requestCount(device, 'POST', '/api/cash-out')).toBe(1);
    const response = await fetch(`${backendUrl()}/__control/devices/${encodeURIComponent(device.id)}`);
    const detail = (
      (await response.json()) as {
        data: { user: { earned_money: number }; history: { type: string; status: string }[] };
      }
    ).data;
    // The 5 typed on the amount step comes off the balance of 20 once, leaving 15 and a single
    // pending row.
    expect(detail.user.earned_money).toBe(15);
    expect(detail.history.filter((row) => row.type === 'paypal' && row.status === 'pending')).toHaveLength(1);
  });

  test('a redirect with another state changes nothing', async ({ page, context }) => {
    const device = await returningUser(page, 'paypal-forged', {
      balance: 20,
      hasTransactions: false,
      appConfigs: { 'paypal.login_enabled': '1' },
    });
    await openPaypalScreen(page);
    const opened = context.waitForEvent('page');
    await page.getByTestId('paypal-login').click();
    const browser = await opened;
    await expect(browser.getByRole('heading', { name: 'Log in with PayPal' })).toBeVisible();
    // The PayPal page is closed without signing in, so the first page is still waiting for an
    // answer when the made-up link arrives.
    await browser.close();

    // A link made up by someone else: the app's own screen ignores it...
    await page.evaluate(() =>
      window.__PLINKORA_DELIVER_APP_LINK__?.('plinkora://paypal-login?code=forged-code&state=forged-state'),
    );
    // ... and so does an app that it starts.
    const restarted = await context.newPage();
    // A page of the same context shares local storage with the first, so this start happens next
    // to the sign-in that is still open.
    await restarted.goto('/#dev/paypal-return?code=forged-code&state=forged-state');
    // The tab list shows that the app is up. Without this wait, the missing PayPal screen below
    // would prove nothing.
    await expect(restarted.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
    await expect(restarted.getByTestId('login-with-paypal-screen')).toHaveCount(0);

    await expect(account(page)).toHaveText('No connected account');
    await expect(cashout(page)).toBeDisabled();
    // The made-up code was not even sent to the backend: the link is dropped before any exchange.
    expect(await requestCount(device, 'GET', '/api/me/paypal-login')).toBe(0);
  });
});
