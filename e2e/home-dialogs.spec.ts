/*
 * Checks the dialogs, sheets and popups that open over the home tab, and above all which ways of
 * closing each one accepts: its own button, a back action (Escape) or a tap on the barrier. A test
 * creates a device, shapes its backend state, seeds the stored settings that make a dialog due,
 * and only then opens the page. The two user helpers bundle those steps for a first-run and a
 * returning user; backend changes made after them still count, as long as they come before goto.
 */
import { expect, test } from './support/test';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { animationsSettled } from './support/app';
import { registerDevice, scriptFault, setDeviceState } from './support/backend';
import type { Device } from './support/backend';
import { changeGames, seedHomeUser, setAbTests } from './support/home';

/** A screenshot for a look by eye, only when a folder for them is given. */
async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.SCREENSHOT_DIR;
  if (!folder) return;
  // Waits only when a screenshot is really taken. In a run without the folder this function
  // returns at once, so no test may count on it to let animations finish.
  await animationsSettled(page);
  await page.screenshot({ path: `${folder}/${name}.png` });
}

const home = (page: Page) => page.getByTestId('home-tab');

/** An element's box on the page; it must be laid out. */
async function laidOut(element: Locator) {
  const box = await element.boundingBox();
  // boundingBox gives null for an element that is not visible. Inside a toPass block this error
  // counts as a failed attempt and is tried again.
  if (!box) throw new Error('The element is not laid out');
  return box;
}
/**
 * Dialogs can stack, each with a barrier; the last one in the document is taken.
 */
const barrier = (page: Page) => page.getByTestId('modal-barrier').last();

/** A local time as the app stores it ("yyyy-MM-dd HH:mm:ss.SSS"), `hoursAgo` before now. */
function storedTime(hoursAgo: number): string {
  // Subtracts in milliseconds, 3,600,000 to the hour, so 25 hours ago lands on the right earlier
  // date even across a month's end.
  const d = new Date(Date.now() - hoursAgo * 3_600_000);
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  // getMonth counts from 0, so March gives 2, becomes 3 and is padded to "03"; 7 milliseconds
  // become "007". The getters are the local ones, not the UTC ones.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

/** A device whose user has earned nothing yet: the first-run tour is due. */
async function firstRunUser(page: Page, label: string, settings: Record<string, string | boolean> = {}) {
  const device = await registerDevice(label);
  await setDeviceState(device.id, { balance: 0 });
  // The caller's settings are spread last, so a test can add keys or override tutorialKey.
  await seedHomeUser(page, device, { tutorialKey: false, ...settings });
  return device;
}

/** A returning user with a balance below every minimum. */
async function returningUser(page: Page, label: string, settings: Record<string, string | boolean> = {}) {
  const device = await registerDevice(label);
  // Only the balance is set. The points stay at what the backend gives a new device, which the
  // sheets test below reads as 1250.
  await setDeviceState(device.id, { balance: 0.85 });
  await seedHomeUser(page, device, settings);
  return device;
}

/** The store's pages answer inside the test. */
async function fakeStore(context: BrowserContext): Promise<void> {
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title><h1>Store</h1>' }),
  );
}

for (const scheme of ['light', 'dark'] as const) {
  test(`a new user's first visit: the three-step tour over the games, the gauge and the cash-out button, then the push request (${scheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    // With this flag false the push request is due as well; the test expects it only once the tour
    // is finished.
    await firstRunUser(page, `home-tour-${scheme}`, { isPermissionRequestedKey: false });
    await page.goto('/');
    const tour = page.locator('[data-tour-step]');

    const games = page.getByTestId('tutorial-games');
    await expect(games).toBeVisible();
    // The attribute counts steps from 0 while the text counts from 1, so step 0 reads "1/3".
    await expect(tour).toHaveAttribute('data-tour-step', '0');
    await expect(games).toContainText('Play these games to earn real money!');
    await expect(games).toContainText('1/3');
    await expect(home(page).getByTestId('home-games-section')).toBeInViewport();
    await shot(page, `home-tour-1-${scheme}`);
    await games.getByRole('button', { name: 'Next' }).click();

    const monies = page.getByTestId('tutorial-monies');
    await expect(monies).toContainText('2/3');
    await expect(home(page).getByTestId('loyalty-card')).toBeInViewport();
    await shot(page, `home-tour-2-${scheme}`);
    await monies.getByRole('button', { name: 'Back' }).click();
    await expect(tour).toHaveAttribute('data-tour-step', '0');
    // A tap on the backdrop moves one step only.
    await page.mouse.click(20, 20);
    // One tap leads from step 0 to step 1, not on to 2; the Next button below then has to be the
    // one of the monies step.
    await expect(tour).toHaveAttribute('data-tour-step', '1');
    await monies.getByRole('button', { name: 'Next' }).click();

    const cashout = page.getByTestId('tutorial-cashout');
    await expect(cashout).toContainText('3/3');
    await expect(cashout).toContainText('You can cashout at any time.');
    // The highlight reaches 6 points beyond the button on every side (once the step's scroll has ended).
    const cashoutButton = home(page).getByTestId('home-balance').locator('xpath=ancestor::button[1]');
    // Both boxes are measured again on each attempt, because the scroll moves them; a button
    // measured before the scroll and a highlight measured after it would never agree.
    await expect(async () => {
      const button = await laidOut(cashoutButton);
      const hole = await laidOut(page.locator('[data-part="target"]'));
      // Six points on each side add 12 to each dimension: a button at x 100, 120 wide, needs a
      // highlight at x 94, 132 wide. Rounding absorbs fractions of a pixel.
      expect([hole.x, hole.y, hole.width, hole.height].map(Math.round)).toEqual(
        [button.x - 6, button.y - 6, button.width + 12, button.height + 12].map(Math.round),
      );
    }).toPass();
    await shot(page, `home-tour-3-${scheme}`);
    await cashout.getByRole('button', { name: 'Finish' }).click();
    await expect(tour).toHaveCount(0);

    // The tour stored as shown, the push-permission request follows; Maybe later closes it.
    const request = page.getByTestId('notification-request-dialog');
    await expect(request).toBeVisible();
    await shot(page, `home-notification-request-${scheme}`);
    await page.keyboard.press('Escape');
    await expect(request).toBeVisible();
    await request.getByRole('button', { name: 'Maybe later' }).click();
    await expect(request).toHaveCount(0);
    // The reload shows that the finished tour was stored. The game card is awaited before the tour
    // is counted, so that zero is not read from a page still loading.
    await page.reload();
    await expect(home(page).getByTestId('home-game-card').first()).toBeVisible();
    await expect(page.getByTestId('tutorial-games')).toHaveCount(0);
  });
}

test('under the claim-bonus test the monies step counts the welcome bonus up before it moves on', async ({
  page,
}) => {
  const device = await firstRunUser(page, 'home-tour-bonus');
  // ftueClaimBonus changes what Next does on the monies step, ftuePlayNowPopup what follows the
  // tour. Both are set before goto, so the first load already gets them.
  await setAbTests(device.id, { ftueClaimBonus: 'variantA', ftuePlayNowPopup: 'variantA' });
  await page.goto('/');
  await page.getByTestId('tutorial-games').getByRole('button', { name: 'Next' }).click();
  const monies = page.getByTestId('tutorial-monies');
  await expect(home(page).getByTestId('loyalty-points')).toHaveText('0');
  // The first Next only starts the count and the tour stays on step 1. It takes the second Next,
  // after the points have reached 10000, to move on to the cash-out step.
  await monies.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('[data-tour-step]')).toHaveAttribute('data-tour-step', '1');
  // The assertion retries, so the figures passed on the way from 0 do not fail it.
  await expect(home(page).getByTestId('loyalty-points')).toHaveText('10000', { timeout: 5000 });
  await monies.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('tutorial-cashout').getByRole('button', { name: 'Finish' }).click();

  // Under the play-now test the tour ends with the first game's popup: back is refused, its close button closes it.
  const popup = page.getByTestId('play-now-popup');
  await expect(popup).toBeVisible();
  await expect(popup).toContainText('Play this game now and earn $$$');
  await expect(popup.getByRole('button', { name: 'Play and earn $$$' })).toBeVisible();
  await shot(page, 'home-play-now-popup');
  await page.keyboard.press('Escape');
  await expect(popup).toBeVisible();
  await popup.getByTestId('play-now-close').click();
  await expect(popup).toHaveCount(0);
});

test('the rate dialog: a low rating sends the answer, closes the dialog and shows a snack bar for 2 seconds', async ({
  page,
}) => {
  await returningUser(page, 'home-rate', {
    // First launched more than a day ago; the push request was shown an hour ago.
    _firstLaunchDateKey: storedTime(25),
    lastShownNotificationRequestViewdKey: storedTime(1),
  });
  await page.goto('/');
  const rate = page.getByTestId('rate-dialog');
  await expect(rate).toBeVisible();
  await expect(rate).toContainText('Are you enjoying making money with our games?');
  await shot(page, 'home-rate-dialog');
  // Neither back nor a tap beside it closes it.
  await page.keyboard.press('Escape');
  // With force the click is sent without checking that the barrier is what receives it. Both ways
  // of closing are tried before the single check that the dialog is still there.
  await barrier(page).click({ position: { x: 10, y: 10 }, force: true });
  await expect(rate).toBeVisible();

  const stars = rate.getByRole('slider');
  const box = (await stars.boundingBox())!;
  // A click in the middle of the slider is expected to give 3, which still counts as a low rating
  // and leads to the feedback snack bar.
  await page.mouse.click(box.x + box.width * 0.5, box.y + box.height / 2);
  await expect(stars).toHaveAttribute('aria-valuenow', '3');
  await rate.getByRole('button', { name: 'Close' }).click();
  await expect(rate).toHaveCount(0);

  const snack = page.getByTestId('floating-snack-bar');
  // For a string, whitespace is normalised before comparing, so the line break matches a single
  // space as well.
  await expect(snack).toContainText("Thank you for feedback!\nWe're working on being better and better.");
  const shownAt = Date.now();
  await expect(snack).toHaveCount(0, { timeout: 5000 });
  // The clock starts when the test notices the bar, a little after it appeared, so the lower bound
  // is 1 second rather than the full 2.
  expect(Date.now() - shownAt).toBeGreaterThan(1000);
});

test('the force-update sheet stays: neither back nor a tap outside closes it', async ({ page }) => {
  const device = await returningUser(page, 'home-force-update');
  // scriptFault also serves made-up successful answers: here a 200 whose minimum version, 99.0.0,
  // is meant to lie above that of the running app.
  await scriptFault({
    path: '/api/app-min-version',
    method: 'GET',
    deviceId: device.id,
    status: 200,
    body: { version: '99.0.0' },
  });
  await page.goto('/');
  const sheet = page.getByTestId('force-update-view');
  await expect(sheet).toBeVisible();
  await shot(page, 'home-force-update');
  await page.keyboard.press('Escape');
  await barrier(page).click({ position: { x: 10, y: 10 }, force: true });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'UPDATE' })).toBeVisible();
});

test('the play-game dialog of a home card closes with back', async ({ page }) => {
  await returningUser(page, 'home-play-back');
  await page.goto('/');
  await home(page).getByTestId('home-game-card').first().click();
  const dialog = page.getByTestId('play-game-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Bubble Harbor');
  await expect(dialog).toContainText('Play Bubble Harbor\nto earn Loyalty Points!');
  await shot(page, 'home-play-game');
  // A tap beside it does nothing; back closes it.
  await barrier(page).click({ position: { x: 10, y: 10 }, force: true });
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
});

test('the explanation sheets of the gauge, the monies and the daily streak', async ({ page }) => {
  await returningUser(page, 'home-sheets');
  await page.goto('/');
  // A tap on the numbers and a tap elsewhere on the same card open different sheets, so each is
  // tested by its own click.
  await home(page).getByTestId('loyalty-numbers').click();
  const monies = page.getByTestId('earned-monies-sheet');
  await expect(monies.getByTestId('earned-monies-count')).toHaveText('1250');
  await shot(page, 'home-earned-monies');
  await monies.getByRole('button', { name: 'Understood' }).click();
  await expect(monies).toHaveCount(0);

  // A click lands on the centre by default; the offset aims at the card's corner, away from the
  // numbers that open the other sheet.
  await home(page)
    .getByTestId('loyalty-card')
    .click({ position: { x: 20, y: 20 } });
  const loyalty = page.getByTestId('loyalty-explanation-sheet');
  await expect(loyalty).toContainText('Loyalty Progress Bar');
  // Here the barrier does close the sheet. Without force, Playwright first makes sure that the
  // barrier would really receive the click.
  await barrier(page).click({ position: { x: 10, y: 10 } });
  await expect(loyalty).toHaveCount(0);

  await home(page).getByTestId('daily-streak-card').click();
  const streak = page.getByTestId('daily-streak-explanation-sheet');
  await expect(streak).toContainText('Keep logging in daily to build your streak');
  await page.keyboard.press('Escape');
  await expect(streak).toHaveCount(0);
});

test('the new-games dialog of list variant 2: back is refused, Play Now opens the unlocked game', async ({
  page,
  context,
}) => {
  await fakeStore(context);
  const device: Device = await returningUser(page, 'home-new-games');
  await setAbTests(device.id, { 'gameListRework-2': 'rework' });
  // Game 101 played: the first pass unlocks one more game and announces it.
  await changeGames(device.id, { games: { '101': { played_seconds: 600 } } });
  await page.goto('/');
  // Each load that unlocks a game announces it; the latest dialog is on top.
  const dialog = page.getByTestId('new-games-unlocked-dialog').last();
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('New Game Unlocked!');
  await shot(page, 'home-new-games');
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  // Listening starts before the button is pressed, so the store page cannot open unnoticed.
  const opened = context.waitForEvent('page');
  await dialog.getByRole('button', { name: 'Play Now!' }).click();
  const store = await opened;
  // The pattern accepts any package under com.example, so the test does not depend on which game
  // was announced.
  expect(store.url()).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.example\./);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the challenges introduction on the home tab: back is refused, Start opens the challenges tab (${scheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    // Setting the flag to false makes the introduction due; once it has been answered, the second
    // visit below must not show it.
    await returningUser(page, `home-new-challenges-${scheme}`, { _isNewChallengesDialogShowedKey: false });
    await page.goto('/');
    const dialog = page.getByTestId('new-challenges-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading', { level: 2 })).toHaveText('Challenges');
    await shot(page, `home-new-challenges-${scheme}`);
    await page.keyboard.press('Escape');
    await barrier(page).click({ position: { x: 10, y: 10 }, force: true });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Start Challenges' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Challenges' })).toHaveAttribute('aria-selected', 'true');
    // Seen once: the next visit of the home tab does not offer it again.
    await page.getByRole('tab', { name: 'Home' }).click();
    // Waiting for the loyalty card proves that the home tab is back on screen before the absence
    // of the dialog is checked.
    await expect(home(page).getByTestId('loyalty-card')).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });
}
