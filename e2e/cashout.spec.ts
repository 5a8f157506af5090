/*
 * Drives the cash-out screens in a browser: the tab with its methods, the amount entry, the
 * history list and the offer shown at the start. Each test makes its own user under its own label,
 * then shapes the backend's state for that device through control requests and scripted faults.
 * That state has to be in place before the screen that reads it opens. Some tests afterwards read
 * back the device's recorded requests, to prove what was or was not asked for.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { requestsOf, scriptFault } from './support/backend';
import type { Device } from './support/backend';
import { control, openCashOutTab, returningUser } from './support/cashOut';

const shots = process.env.SCREENSHOT_DIR ?? 'test-results';

/** Moves the end of the device's loyalty period (the next balance update). */
async function setProgressEnd(deviceId: string, end: string): Promise<void> {
  // The tests pass an end relative to now, such as now+2h+30m, so the countdown they expect does
  // not depend on when they run.
  await control('/__control/progress', { deviceId, end });
}

/**
 * The fields of the body go beside the device id at the top level. The tests send a count: 40 rows
 * to page through, or 0 for an empty history.
 */
async function fillHistory(deviceId: string, body: Record<string, unknown>): Promise<void> {
  await control('/__control/cash-out-history', { deviceId, ...body });
}

const personalDataScreen = (page: Page) => page.getByTestId('enter-cash-out-data-screen');

test.describe('the cash-out tab', () => {
  for (const scheme of ['light', 'dark'] as const) {
    // The scheme is part of the title, the user's label and the screenshot names, so the light and
    // dark runs share none of them.
    test(`shows the balance and the methods with their minimums (${scheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      const device = await returningUser(page, `tab-${scheme}`, { balance: 3.5, hasTransactions: true });
      await setProgressEnd(device.id, 'now+2h+30m');
      await openCashOutTab(page);
      await expect(page.getByTestId('cash-out-balance')).toHaveText('$3.50');
      const paypal = page.getByTestId('cash-out-method-paypal');
      const tango = page.getByTestId('cash-out-method-tango');
      // The regular minimums of the US dollar: 200 and 500 units.
      await expect(paypal).toContainText('Min amount is $200.0 to cash out');
      await expect(tango).toContainText('Min amount is $500.0 to cash out');
      // The balance of 3.50 is far below the 200 minimum, so the method is shown but cannot be
      // chosen.
      await expect(paypal).toBeDisabled();
      // With the end 2 h 30 min ahead, both 30 and 31 minutes pass, so the check does not hang on
      // how the remaining time is rounded.
      await expect(page.getByTestId('cash-out-timer')).toHaveText(/^Next balance update in\s+2h 3[01]m$/);
      await expect(page.getByText(/The merchants represented are not sponsors/)).toBeVisible();
      await page.screenshot({ path: `${shots}/cashout-tab-${scheme}.png` });
      await page.getByTestId('cash-out-info').click();
      await expect(page.getByTestId('how-cashout-works')).toBeVisible();
      await expect(page.getByText('from the previous 3 hours.')).toBeVisible();
      await page.screenshot({ path: `${shots}/cashout-how-it-works-${scheme}.png` });
      await page.getByRole('button', { name: 'Understood' }).click();
      await expect(page.getByTestId('how-cashout-works')).toHaveCount(0);
    });
  }

  test('a method switched off reads unavailable and ignores taps', async ({ page }) => {
    // The balance of 30 is well over the $1.0 minimum that the other method shows below, so a low
    // balance cannot be what disables PayPal here.
    await returningUser(page, 'tab-off', {
      balance: 30,
      hasTransactions: false,
      appConfigs: { 'payment.paypal_is_enabled': '0' },
    });
    await openCashOutTab(page);
    await expect(page.getByTestId('cash-out-method-paypal')).toContainText(
      'This cashout method is unavailable at the moment',
    );
    await expect(page.getByTestId('cash-out-method-paypal')).toBeDisabled();
    await expect(page.getByTestId('cash-out-method-tango')).toContainText('Min amount is $1.0 to cash out');
    await expect(page.getByTestId('cash-out-method-tango')).toBeEnabled();
    await page.screenshot({ path: `${shots}/cashout-tab-methods.png` });
  });
});

test.describe('the amount screen', () => {
  // Takes a new user through the tab to the PayPal amount screen and returns once that screen is
  // visible. The given state is spread last, so it can replace the default balance of 12.34, as
  // the first test does with 20.
  async function openAmountScreen(
    page: Page,
    label: string,
    state: Record<string, unknown>,
  ): Promise<Device> {
    const device = await returningUser(page, label, { balance: 12.34, hasTransactions: false, ...state });
    await openCashOutTab(page);
    await page.getByTestId('cash-out-method-paypal').click();
    await expect(page.getByTestId('how-much-cash-out-screen')).toBeVisible();
    return device;
  }

  const field = (page: Page) => page.getByTestId('cash-out-amount');
  const error = (page: Page) => page.getByTestId('cash-out-amount-error');
  const next = (page: Page) => page.getByRole('button', { name: 'Next' });

  test('refuses bad input, shows each error, fills Max, and opens the personal data after the prefill', async ({
    page,
  }) => {
    // The cap of 1000 cents is half the balance of 20, so the limit met in this test is the cap of
    // 10.00 and not the balance.
    const device = await openAmountScreen(page, 'amount-prefill', {
      balance: 20,
      appConfigs: { 'paypal.login_enabled': '0', 'cash-out.max_cents_paypal': '1000' },
    });
    await expect(page.getByTestId('cash-out-amount-balance')).toHaveText('$20.00');
    await expect(field(page)).toBeFocused();
    await page.screenshot({ path: `${shots}/cashout-amount-empty.png` });

    // Filtered as it is typed: letters, a second separator, a third decimal.
    await field(page).pressSequentially('1a2.3.45');
    // Key by key: 1 stays, a is dropped, 2 . 3 stay, the second point is dropped, 4 stays, and 5
    // would be a third decimal. That leaves 12.34, which is within the balance but over the cap.
    await expect(field(page)).toHaveValue('12.34');
    await expect(error(page)).toHaveText('The max amount for Paypal: 10.00');
    await expect(next(page)).toBeDisabled();

    // A paste that the filters refuse leaves the field as it was.
    await field(page).fill('');
    // The text arrives in one piece without key presses, which is how it stands in for a paste. It
    // goes to the focused element, here the field that was just cleared.
    await page.keyboard.insertText('twelve');
    await expect(field(page)).toHaveValue('');
    await page.keyboard.insertText('12,5');
    await page.keyboard.insertText(',0');
    // A comma serves as the separator too. Adding ",0" would make 12,5,0 with two separators, so
    // the whole insertion is refused. The value still counts as 12.5, hence the error about the
    // maximum.
    await expect(field(page)).toHaveValue('12,5');
    await expect(error(page)).toHaveText('The max amount for Paypal: 10.00');

    await field(page).fill('');
    await page.keyboard.insertText('0.5');
    await expect(error(page)).toHaveText('You can cashout minimum $1.0');
    await expect(next(page)).toBeDisabled();
    await page.screenshot({ path: `${shots}/cashout-amount-error.png` });

    // Max fills in the smaller of the two limits: the cap of 10, not the balance of 20. The amount
    // equal to the cap is valid.
    await page.getByRole('button', { name: 'Max' }).click();
    await expect(field(page)).toHaveValue('10.0');
    await expect(error(page)).toHaveText('');
    await expect(next(page)).toBeEnabled();
    await page.screenshot({ path: `${shots}/cashout-amount-valid.png` });

    await next(page).click();
    // The personal data opens with the prefill the backend answered.
    await expect(personalDataScreen(page)).toBeVisible();
    await expect(page.getByTestId('cash-out-email')).toHaveValue('alex@example.com');
    await expect(page.getByTestId('cash-out-fullname')).toHaveValue('Alex Example');
    // Read only once the personal data is visible, when the prefill has already been answered.
    // Exactly one such request is allowed.
    const paths = (await requestsOf(device.id)).map((r) => `${r.method} ${r.path}`);
    expect(paths.filter((p) => p === 'GET /api/cash-out-prefill-data')).toHaveLength(1);
  });

  test('over the balance shows the overdraft; a failed prefill still opens the personal data', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    const device = await openAmountScreen(page, 'amount-overdraft', {
      appConfigs: { 'paypal.login_enabled': '0' },
    });
    // One cent over the default balance of 12.34. Replacing the last digit with 4 then gives the
    // balance itself, which is accepted, so the limit is inclusive.
    await field(page).pressSequentially('12.35');
    await expect(error(page)).toHaveText('You exceeded available balance');
    await expect(next(page)).toBeDisabled();
    await page.screenshot({ path: `${shots}/cashout-amount-overdraft-dark.png` });
    await field(page).press('Backspace');
    await field(page).pressSequentially('4');
    await expect(field(page)).toHaveValue('12.34');
    await expect(error(page)).toHaveText('');
    // Scripted before the tap on Next, so the fault is waiting when the prefill is asked for. It
    // is tied to this device's id.
    await scriptFault({
      path: '/api/cash-out-prefill-data',
      deviceId: device.id,
      status: 500,
      message: 'Down',
    });
    await next(page).click();
    await expect(personalDataScreen(page)).toBeVisible();
    // Inside this loop the name field is a test id and hides the helper of the same name.
    for (const field of ['cash-out-email', 'cash-out-fullname', 'cash-out-address'])
      await expect(page.getByTestId(field)).toHaveValue('');
  });

  test('with PayPal sign-in on, Next opens the PayPal screen without the prefill', async ({ page }) => {
    const device = await openAmountScreen(page, 'amount-paypal', {
      appConfigs: { 'paypal.login_enabled': '1' },
    });
    await field(page).pressSequentially('5');
    // Two quick taps push the PayPal screen once.
    await next(page).dblclick();
    await expect(page.getByTestId('login-with-paypal-screen')).toBeVisible();
    await expect(page.getByTestId('login-with-paypal-screen')).toHaveCount(1);
    const paths = (await requestsOf(device.id)).map((r) => r.path);
    // Checked after the PayPal screen has appeared, so the taps on Next have already taken effect.
    expect(paths).not.toContain('/api/cash-out-prefill-data');
  });

  test('the close icon goes back to the tab', async ({ page }) => {
    await openAmountScreen(page, 'amount-close', {});
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('how-much-cash-out-screen')).toHaveCount(0);
    await expect(page.getByTestId('cashout-tab')).toBeVisible();
  });
});

test.describe('the cash-out history', () => {
  const rows = (page: Page) => page.getByTestId('cash-out-history-row');
  const list = (page: Page) => page.getByTestId('cash-out-history-list');
  // The browser clamps the position to the real end of the list. The height is read at the time of
  // the call, so after more rows arrive it has to be called again to reach the new end.
  const scrollToEnd = (page: Page) =>
    list(page).evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });

  /** The next history page the device asks for fails with a server error. */
  const failNextPage = (device: Device) =>
    scriptFault({
      path: '/api/cash-out',
      method: 'GET',
      deviceId: device.id,
      status: 500,
      message: 'Down',
      times: 1,
    });

  // The 40 rows are stored before the history opens, because opening it loads the first page.
  async function openHistory(page: Page, label: string): Promise<Device> {
    const device = await returningUser(page, label, { balance: 0 });
    await fillHistory(device.id, { count: 40 });
    await openCashOutTab(page);
    await page.getByTestId('cash-out-history').click();
    await expect(page.getByTestId('cash-out-history-screen')).toBeVisible();
    return device;
  }

  test('pages through 40 rows as the list scrolls, with the lifetime total', async ({ page }) => {
    await openHistory(page, 'history-pages');
    // The pages hold 15 rows, so the counts go 15, 30 and 40, the last page bringing only 10. Each
    // count is awaited before the next scroll, so that the scroll starts from the longer list.
    await expect(rows(page)).toHaveCount(15);
    // The made-up rows: 30 of the 40 count (failed ones do not), 100 + 25 i cents each.
    await expect(page.getByTestId('cash-out-history-total')).toHaveText('$175.00');
    // The total adds up: all 40 rows make $235.00, and ten failed ones at 2, 6, up to 38 take away
    // $60.00, leaving $175.00.
    await expect(rows(page).first()).toContainText('PAID OUT');
    await expect(rows(page).nth(2)).toContainText('DECLINED');
    await expect(rows(page).nth(1)).toContainText('PENDING');
    await page.screenshot({ path: `${shots}/cashout-history.png` });
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(30);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(40);
    await scrollToEnd(page);
    // The last row has index 39: 100 + 25 × 39 = 1075 cents.
    await expect(rows(page).last()).toContainText('$10.75');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('cashout-tab')).toBeVisible();
  });

  test('a failed page shows its error snack bar, keeps the rows, and loads at the next scroll', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    // The steps of openHistory are spelled out here because the fault has to be scripted between
    // opening the tab and opening the history.
    const device = await returningUser(page, 'history-fault', { balance: 0 });
    await fillHistory(device.id, { count: 40 });
    await openCashOutTab(page);
    await failNextPage(device);
    await page.getByTestId('cash-out-history').click();
    await expect(page.getByText('Internal server error').first()).toBeVisible();
    // A load that failed must not pass for a history without rows.
    await expect(page.getByTestId('cash-out-history-empty')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/cashout-history-error-dark.png` });
    // Back and in again: a new screen, which loads afresh.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('cash-out-history').click();
    await expect(rows(page)).toHaveCount(15);
    // The first page is in by now, so this second fault hits the request for rows 16 to 30.
    await failNextPage(device);
    await scrollToEnd(page);
    await expect(page.getByText('Internal server error').first()).toBeVisible();
    await expect(rows(page)).toHaveCount(15);
    // The list already stands at its end, where scrolling to the end again would move nothing and
    // fire no scroll event. Going 20 pixels up does fire one, still close enough to the end to
    // load the page.
    await list(page).evaluate((element) => element.scrollBy(0, -20));
    await expect(rows(page)).toHaveCount(30);
    await page.screenshot({ path: `${shots}/cashout-history-dark.png` });
  });

  test('an empty history says so', async ({ page }) => {
    const device = await returningUser(page, 'history-empty', { balance: 0 });
    // The count is set to 0 explicitly, so both the empty notice and the $0.00 total rest on a
    // known history.
    await fillHistory(device.id, { count: 0 });
    await openCashOutTab(page);
    await page.getByTestId('cash-out-history').click();
    await expect(page.getByTestId('cash-out-history-empty')).toContainText('No Cashout History Yet');
    await expect(page.getByTestId('cash-out-history-total')).toHaveText('$0.00');
  });
});

test.describe('the faster cash-out offer', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`a returning user over the minimum sees the offer and goes to the cash-out tab (${scheme})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // The balance of 4.75 is over the $1.0 minimum that the instruction names further down,
      // which is the condition for the offer.
      const device = await returningUser(page, `faster-${scheme}`, { balance: 4.75, hasTransactions: false });
      await setProgressEnd(device.id, 'now+2h+5m');
      // Opens the start page rather than the cash-out tab, since the offer has to come up without
      // any tap.
      await page.goto('/');
      await expect(page.getByTestId('faster-cashout-screen')).toBeVisible();
      await expect(page.getByTestId('faster-cashout-balance')).toHaveText('$4.75');
      await expect(page.getByTestId('faster-cashout-timer')).toHaveText(
        /^This earnings period ending in:\s*2h [56]m$/,
      );
      await page.screenshot({ path: `${shots}/faster-cashout-${scheme}.png` });
      await page.getByRole('button', { name: 'When should I cashout?' }).click();
      await expect(page.getByText('The minimum cashout amount is $1.0 through PayPal.')).toBeVisible();
      await page.screenshot({ path: `${shots}/faster-cashout-instruction-${scheme}.png` });
      await page.getByRole('button', { name: 'Got it!' }).click();
      await expect(page.getByTestId('faster-cashout-instruction')).toHaveCount(0);
      await page.getByRole('button', { name: 'Cashout!' }).click();
      await expect(page.getByRole('tab', { name: 'Cashout' })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('cashout-tab')).toBeVisible();
      // The offer must be gone from the page, not merely covered by the tab.
      await expect(page.getByTestId('faster-cashout-screen')).toHaveCount(0);
      await expect(page.getByTestId('cash-out-balance')).toHaveText('$4.75');
    });
  }
});
