/*
 * Checks which top-level screen the app settles on at start, after a 401 and after a resume: the
 * tab bar, onboarding, or a blocking screen for maintenance, fraud, rejection or errors. Most
 * tests register their own device, set its backend state or script a fault, seed the page and then
 * navigate. Navigation comes last because the seed is an init script and the faults must be
 * waiting for the app's first requests.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import {
  registerDevice,
  requestsOf,
  scriptFault,
  seedReturningUser,
  setDeviceState,
} from './support/backend';
import { leaveAndResume } from './support/app';

/**
 * Role locators skip elements hidden from the accessibility tree, so this does not find a bar that
 * a dialog has hidden from it.
 */
const bottomBar = (page: Page) => page.getByRole('tablist');

/** Waits for a few frames, long enough for a reaction scheduled after the next frame to show. */
async function framesPassed(page: Page, frames = 3): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        // With frames = 3, step runs with 3, 2, 1 and 0, which takes three animation frames; the
        // closing timeout then lets work queued by the last frame run before the promise resolves.
        const step = (left: number) =>
          left === 0 ? setTimeout(resolve, 0) : requestAnimationFrame(() => step(left - 1));
        step(count);
      }),
    frames,
  );
}

/**
 * Call this once the app has created the database. There is no upgrade handler, so opening it
 * earlier would create it without the entries store; the transaction would then throw and the
 * promise would never settle.
 */
const secureEntries = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open('plinkora-secure', 1);
        open.onsuccess = () => {
          const req = open.result.transaction('entries').objectStore('entries').count();
          req.onsuccess = () => resolve(req.result);
        };
      }),
  );

test('a cold start of a new device opens the main tab screen under the onboarding dialog', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-dialog')).toBeVisible();
  await expect(page.getByTestId('home-tab')).toBeAttached();
});

test('a cold start opens the main tab screen, whose tabs switch', async ({ page }) => {
  const device = await registerDevice('cold-start');
  await setDeviceState(device.id, { isAvailableForChallenges: false });
  await seedReturningUser(page, device);
  await page.goto('/');
  const bar = bottomBar(page);
  await expect(bar).toBeVisible();
  await expect(bar.getByRole('tab')).toHaveText(['Home', 'Games', 'Offers', 'Cashout']);
  await bar.getByRole('tab', { name: 'Cashout' }).click();
  await expect(page.getByRole('heading', { name: 'Cashout' })).toBeVisible();
  await bar.getByRole('tab', { name: 'Games' }).click();
  // Names match as substrings by default, so exact keeps a longer heading that contains "Games"
  // from matching too.
  await expect(page.getByRole('heading', { name: 'Games', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Cashout' })).toBeHidden();
});

test('a stored user whose streak is not due starts on the main flow, signed in', async ({ page }) => {
  const device = await registerDevice('returning');
  await seedReturningUser(page, device);
  await page.goto('/');
  await expect(bottomBar(page)).toBeVisible();
  // Polled because the requests may still be under way when the bar appears; arrayContaining
  // ignores their order and any others in the log.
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
  // The main flow comes back for a new user, whose onboarding dialog may already cover the bar (and
  // hide it from the accessibility tree): the bar is found by its test id. The store is read once the
  // app has opened it.
  const bar = page.getByTestId('main-bottom-bar');
  await expect(bar).toBeVisible();
  await expect.poll(() => secureEntries(page)).toBe(0);
  // Checked again after the store is empty, so the bar seen earlier cannot have been one that the
  // logout then took away.
  await expect(bar).toBeVisible();
  await expect(page.getByTestId('after-log-out')).toHaveCount(0);
});

test('a refused IP opens the fraud screen', async ({ page }) => {
  const device = await registerDevice('fraud');
  await setDeviceState(device.id, { fraudEnabled: true, ipAllowed: false });
  await seedReturningUser(page, device);
  await page.goto('/');
  await expect(page.getByText(/Unable to access the app/)).toBeVisible();
  await expect(bottomBar(page)).toHaveCount(0);
});

// Each row holds the screen's name, the device state that causes it, the endpoint that answers
// 401, the text to look for, and whether the later IP checks must be answered with a refusal.
for (const [name, state, faultPath, screenText, refusing] of [
  ['the fraud screen', { fraudEnabled: true, ipAllowed: false }, '/api/me', /Unable to access the app/, true],
  [
    'the rejected screen',
    { status: 'rejected' },
    '/api/app-configs',
    /experiencing technical difficulties/,
    false,
  ],
] as const) {
  test(`a 401 while ${name} shows keeps the user there, signed out, also after resumes`, async ({ page }) => {
    const device = await registerDevice('blocked-logout');
    await setDeviceState(device.id, state);
    await seedReturningUser(page, device);
    // The delay holds the 401 back so that the blocking screen is already showing when the logout
    // happens.
    await scriptFault({ path: faultPath, method: 'GET', deviceId: device.id, status: 401, delayMs: 1500 });
    await page.goto('/');
    const screen = page.getByText(screenText).first();
    await expect(screen).toBeVisible();
    await expect
      .poll(async () => (await requestsOf(device.id)).some((r) => r.path === faultPath && r.status === 401))
      .toBe(true);
    await expect.poll(() => secureEntries(page)).toBe(0);
    // A wrong navigation would show slightly after the store is cleared; checking at once could
    // pass before it appeared.
    await framesPassed(page);
    await expect(screen).toBeVisible();
    await expect(bottomBar(page)).toHaveCount(0);

    // Signed out, the app is a stranger to the local backend, which keeps its refusal per device; the
    // real backend goes on refusing the address, as these answers do.
    let ipChecks = 0;
    // Installed after the first start, so the counter leaves out the start-up check and counts
    // those made on resume.
    await page.route('**/api/ip-check', async (route) => {
      ipChecks += 1;
      if (refusing) await route.fulfill({ json: { is_allowed: false } });
      else await route.continue();
    });
    if (refusing)
      await page.route('**/api/is-enable-fraud*', (route) =>
        route.fulfill({ json: { is_enable_fraud: true } }),
      );
    for (let resume = 1; resume <= 2; resume++) {
      await leaveAndResume(page);
      // The count must match the resume number, 1 and then 2, which shows that the app has reacted
      // to this resume before the screen is judged.
      await expect.poll(() => ipChecks).toBe(resume);
      await framesPassed(page, 6);
      await expect(screen).toBeVisible();
      await expect(bottomBar(page)).toHaveCount(0);
    }
  });
}

test('with the backend out of reach the error screen gives way on the next resume', async ({ page }) => {
  const device = await registerDevice('unreachable');
  await seedReturningUser(page, device);
  // Both start-up checks lose their connection. Nothing here lifts the faults, so the recovery
  // below relies on the backend not dropping the same requests again after the resume.
  for (const path of ['/api/is-enable-fraud', '/api/ip-check'])
    await scriptFault({ path, method: 'GET', deviceId: device.id, drop: true });
  await page.goto('/');
  await expect(page.getByText('Something went wrong, Plinkora has encountered an error.')).toBeVisible();
  await expect(bottomBar(page)).toHaveCount(0);
  await leaveAndResume(page);
  await expect(bottomBar(page)).toBeVisible();
});
