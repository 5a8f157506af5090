/*
 * Follows the home tab through its loads: row order under different test variants, the figures on
 * its cards, links arriving early, failures and the rewarded ad. Most of what is expected on
 * screen is computed from state put into the backend beforehand, so the numbers in the setup and
 * in the assertions belong together. Coming back from another tab loads the data again, and the
 * failure and ad tests use that to see new backend state without a page reload.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { animationsSettled } from './support/app';
import { backendUrl, registerDevice, requestsOf, scriptFault, setDeviceState } from './support/backend';
import type { Device } from './support/backend';
import {
  changeGames,
  rowOrder,
  seedHomeUser,
  setAbTests,
  setChallenges,
  setDailyStreak,
  setLoyaltyPeriod,
} from './support/home';

/** A screenshot for a look by eye, only when a folder for them is given. */
async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.SCREENSHOT_DIR;
  if (!folder) return;
  await animationsSettled(page);
  await page.screenshot({ path: `${folder}/${name}.png` });
}

const tab = (page: Page, name: string) => page.getByTestId('main-bottom-bar').getByRole('tab', { name });
const home = (page: Page) => page.getByTestId('home-tab');
/** The ids of the backend's fixture games. */
const gameIds = Array.from({ length: 12 }, (_, index) => 101 + index);
/**
 * The test ids whose order rowOrder reports. This is not the expected order, and rows that are not
 * shown are simply left out: variant B below expects six of the eight.
 */
const rows = [
  'switch-game-streak',
  'loyalty-card',
  'home-balance',
  'home-challenges',
  'home-reward-card',
  'daily-streak-card',
  'home-games-section',
  'locked-games',
];

/**
 * Reads the points the backend holds rather than the figure on screen, so a test can tell a stored
 * credit from a displayed one. An answer without a user makes the last line throw.
 */
async function devicePoints(deviceId: string): Promise<number> {
  const response = await fetch(`${backendUrl()}/__control/devices/${encodeURIComponent(deviceId)}`);
  const body = (await response.json()) as { data: { user: { points: number } } };
  return body.data.user.points;
}

/** Hands the app a link as the phone would, while it runs. */
async function deliverAppLink(page: Page, url: string): Promise<void> {
  // The optional call does nothing when the hook is not installed; the failure would then show
  // only in a later check of the selected tab.
  await page.evaluate((link) => window.__PLINKORA_DELIVER_APP_LINK__?.(link), url);
  // The link reaches the link manager after the next frame.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

/** A returning user with a balance below every minimum, 2500 of 5000 monies, a streak and challenges. */
async function returningUser(label: string, tests: Record<string, string>): Promise<Device> {
  // Prepares the backend only. The caller still has to run seedHomeUser before goto, and can
  // change games in between.
  const device = await registerDevice(label);
  await setDeviceState(device.id, { balance: 0.85, points: 2500, isAvailableForChallenges: true });
  await setAbTests(device.id, tests);
  await setLoyaltyPeriod(device.id, { end: 'now+2h' });
  // Days 1 to 5 carry rewards of 100 to 500, and only day 3 is flagged as reached now, in line
  // with a streak length of 3.
  await setDailyStreak(device.id, {
    data: [1, 2, 3, 4, 5].map((day) => ({
      day_number: day,
      monies_reward: day * 100,
      is_reached_now: day === 3,
    })),
    streak_length: 3,
    last_streak_date: 'now-2h',
  });
  // One challenge is complete and collected, the other stands at 60 of 600, which gives the "1/2"
  // and the Continue button expected on the challenges card.
  await setChallenges(device.id, {
    data: [
      {
        id: 1,
        game_id: 101,
        type: 'levels',
        current_value: 5,
        target_value: 5,
        is_completed: true,
        is_collected: true,
      },
      {
        id: 2,
        game_id: 104,
        type: 'time',
        current_value: 60,
        target_value: 600,
        is_completed: false,
        is_collected: false,
      },
    ],
  });
  return device;
}

test("a link that arrives during the home tab's first load waits for its end", async ({ page }) => {
  const device = await registerDevice('home-first-load');
  await setDeviceState(device.id, { balance: 0.5 });
  await seedHomeUser(page, device);
  // Both first loads wait on the game list long enough for a link to arrive meanwhile.
  await scriptFault({ path: '/api/games', method: 'GET', deviceId: device.id, delayMs: 2500, times: 2 });
  await page.goto('/');
  await expect(home(page).getByTestId('home-loader')).toBeVisible();
  await deliverAppLink(page, 'plinkora://cashout');
  // The link has been handed over and Home is still selected: it is held back, not yet followed.
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  // Two delayed answers can add up to 5 seconds if they follow one another, so the wait allows 10.
  await expect(tab(page, 'Cashout')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  await expect(home(page).getByTestId('home-loader')).toHaveCount(0);
  const paths = (await requestsOf(device.id)).map((r) => `${r.method} ${r.path}`);
  // arrayContaining ignores order, repeats and further requests; it only demands that these three
  // were made.
  expect(paths).toEqual(expect.arrayContaining(['GET /api/ab-tests', 'GET /api/games', 'GET /api/progress']));
});

test('a returning user: the rows of reward-button variant A, the gauge, the booster and the locked cards of list variant 2', async ({
  page,
}) => {
  const device = await returningUser('home-variant-a', {
    ftueRewardButton: 'variantA',
    switchGameStreak: 'streak',
    'gameListRework-2': 'rework',
  });
  // Clears the played time of the fixture games and starts the booster at level 2 with 90 minutes
  // left, which the countdown below is checked against.
  await changeGames(device.id, {
    // Nothing played yet: the first pass unlocks no game beyond the free ones, so announces none.
    games: Object.fromEntries(gameIds.map((id) => [String(id), { played_seconds: 0 }])),
    switchStreak: { level: 2, timer_ends_at: new Date(Date.now() + 90 * 60_000).toISOString() },
  });
  await seedHomeUser(page, device);
  await page.goto('/');
  const page$ = home(page);
  await expect(page$.getByTestId('home-game-card').first()).toBeVisible();

  // Polled because the rows appear as the data arrives. In variant A the daily streak stands above
  // the reward card; in variant B it comes after the games.
  await expect
    .poll(() => rowOrder(page, rows))
    .toEqual([
      'switch-game-streak',
      'loyalty-card',
      'home-balance',
      'home-challenges',
      'daily-streak-card',
      'home-reward-card',
      'home-games-section',
      'locked-games',
    ]);
  // A pattern is matched against the raw text, so \s* allows for any whitespace between amount and
  // label, and the anchors rule out further text.
  await expect(page$.getByTestId('home-balance')).toHaveText(/^\$0\.85\s*CASHOUT$/);
  // The gauge: 2500 of 5000 fills the first two segments; the period ends in about 2 hours.
  await expect(page$.getByTestId('loyalty-points')).toHaveText('2500');
  await expect(page$.getByTestId('loyalty-numbers')).toContainText('/ 5000');
  await expect(page$.getByTestId('loyalty-gauge').locator('[data-segment]')).toHaveCount(2);
  // The period was set to end 2 hours ahead, so the pattern holds only once a moment has passed
  // and while less than a minute or so has gone by.
  await expect(page$.getByTestId('loyalty-timer')).toHaveText(/^1h 59m \d\ds$/);
  // The booster at level 2: +20 %, its countdown, and what the next game brings.
  const booster = page$.getByTestId('switch-game-streak');
  await expect(booster.getByTestId('switch-streak-boost')).toHaveText('+20%');
  // Minutes are not split into hours: the booster starts at 90:00 and soon shows 89 and some
  // seconds.
  await expect(booster.getByTestId('switch-streak-timer')).toHaveText(/^(89|90):\d\d$/);
  await expect(booster).toContainText('+30%');
  // One challenge of two done.
  await expect(page$.getByTestId('home-challenges')).toContainText('1/2');
  await expect(page$.getByTestId('home-challenges').getByRole('button')).toHaveText('Continue');
  // The streak card: day 3 reached, with the fire.
  await expect(page$.locator('[data-testid="streak-day-label"][data-reached="true"]')).toHaveText('Day 3');

  // Variant 2: the first games are free, the others locked; the locked-games card counts them.
  const section = page$.getByTestId('home-games-section');
  await expect(section.getByRole('heading', { name: 'Our games' })).toBeVisible();
  // Of the 11 games beside the fire game: 2 free, 2 locked in the teaser, 7 on the locked-games card.
  await page$.getByTestId('home-scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const locked = section.locator('[data-testid="home-game-card"][data-locked="true"]');
  // Of the 12 fixture games one is the fire game, which leaves 11. Four have cards here, and the
  // remaining 7 are the count on the locked-games card.
  await expect(section.getByTestId('home-game-card')).toHaveCount(4);
  await expect(locked).toHaveCount(2);
  // The number of games still to play grows by one with each locked card: 1 for the first, 2 for
  // the second.
  await expect(locked.first().getByTestId('locked-cover-rework2')).toContainText(
    /^Play 1 more game to unlock/,
  );
  await expect(locked.last().getByTestId('locked-cover-rework2')).toContainText(
    /^Play 2 more games to unlock/,
  );
  await expect(page$.getByTestId('locked-games-count')).toHaveText('7');
  // A tap on a locked card opens nothing; a free one opens its play dialog.
  await locked.first().click();
  await expect(page.getByTestId('play-game-dialog')).toHaveCount(0);
  // Every card with a picture carries its paid-out banner.
  const figure = Number(
    (await section.getByTestId('paid-out-figure').first().textContent())?.replace(/\s/g, '') ?? '',
  );
  // Whitespace was stripped before the conversion, so "7 000 000" becomes 7000000. Missing text
  // becomes 0, and other separators give NaN; both fail this bound.
  expect(figure).toBeGreaterThanOrEqual(7_000_000);
  await shot(page, 'home-returning-variant-a');
});

for (const scheme of ['light', 'dark'] as const) {
  test(`a returning user: the rows of reward-button variant B, the fire game and the default list (${scheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    // Only the reward-button test is set, so neither the booster row nor the locked-games row of
    // the list variant is expected.
    const device = await returningUser(`home-variant-b-${scheme}`, { ftueRewardButton: 'variantB' });
    await seedHomeUser(page, device);
    await page.goto('/');
    const page$ = home(page);
    await expect(page$.getByTestId('home-game-card').first()).toBeVisible();
    await expect
      .poll(() => rowOrder(page, rows))
      .toEqual([
        'loyalty-card',
        'home-balance',
        'home-challenges',
        'home-reward-card',
        'home-games-section',
        'daily-streak-card',
      ]);
    const section = page$.getByTestId('home-games-section');
    await expect(section.getByRole('heading', { name: 'Fire Earning Speed' })).toBeVisible();
    // The home tab is expected to pick Orbit Run as its fire game, whereas the games tab shows
    // Candy Cascade.
    await expect(section.getByTestId('fire-game-card')).toContainText('Orbit Run');
    await expect(section.getByRole('heading', { name: 'Top Earners Games' })).toBeVisible();
    // The default list holds the top earners, with their corner and no locks.
    await expect(section.getByTestId('home-game-card')).toHaveCount(2);
    await expect(section.getByTestId('top-earner-mark')).toHaveCount(2);
    await expect(section.locator('[data-locked="true"]')).toHaveCount(0);
    await shot(page, `home-returning-${scheme}`);
    // The daily streak is the last row in this variant, so the view is scrolled to the end before
    // checking that the card is in sight.
    await page$.getByTestId('home-scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(page$.getByTestId('daily-streak-card')).toBeInViewport();
    await shot(page, `home-returning-${scheme}-end`);
  });
}

test('a new user: two cards without the fire game, no challenges, a zero balance, and the tour starts', async ({
  page,
}) => {
  const device = await registerDevice('home-new-user');
  await setDeviceState(device.id, { balance: 0 });
  // The unset tour flag makes the tour due. Unlike returningUser, this setup gives the device no
  // challenges, and their row is expected to be absent.
  await seedHomeUser(page, device, { tutorialKey: false });
  await page.goto('/');
  const section = home(page).getByTestId('home-games-section');
  await expect(section.getByTestId('home-game-card')).toHaveCount(2);
  await expect(section.getByTestId('fire-game-card')).toHaveCount(0);
  await expect(home(page).getByTestId('home-challenges')).toHaveCount(0);
  await expect(home(page).getByTestId('home-balance')).toHaveText(/^\$0\.00\s*CASHOUT$/);
  await expect(page.getByTestId('tutorial-games')).toBeVisible();
});

test('a failed load shows its message, and the next appearance of the tab loads again', async ({ page }) => {
  const device = await registerDevice('home-failure');
  await setDeviceState(device.id, { balance: 0.5 });
  await seedHomeUser(page, device);
  // The answer is kept for the id of the fault, which is needed to remove it further down.
  const failure = (await scriptFault({
    path: '/api/games',
    method: 'GET',
    deviceId: device.id,
    status: 422,
    message: 'The games cannot be listed.',
  })) as { data: { id: string } };
  await page.goto('/');
  await expect(page.getByTestId('snack-message')).toHaveText('The games cannot be listed.');
  await expect(home(page).getByTestId('home-load-failure')).toHaveText('The games cannot be listed.');
  await expect(home(page).getByTestId('home-loader')).toHaveCount(0);

  // The fault must be gone before the tab is opened again, or the second load could fail like the
  // first. Leaving for Games and returning is what starts that load.
  await fetch(`${backendUrl()}/__control/faults/${failure.data.id}`, { method: 'DELETE' });
  await tab(page, 'Games').click();
  await tab(page, 'Home').click();
  await expect(home(page).getByTestId('home-game-card').first()).toBeVisible();
  await expect(home(page).getByTestId('home-load-failure')).toHaveCount(0);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`watching a rewarded ad from the home tab credits it once and counts down to the next (${scheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const device = await registerDevice(`home-reward-${scheme}`);
    await setDeviceState(device.id, { balance: 0.5 });
    await seedHomeUser(page, device);
    await page.goto('/');
    const card = home(page).getByTestId('home-reward-card');
    await expect(card).toContainText('Get 6000 monies');
    await expect(card.getByTestId('reward-card-loading')).toHaveCount(0); // an ad is loaded
    // The starting figure: 1250 points, to which the ad adds 100.
    await expect(home(page).getByTestId('loyalty-points')).toHaveText('1250');

    await card.click();
    const ad = page.getByTestId('web-rewarded-ad');
    await expect(ad).toBeVisible();
    // The click waits until the close button can be used, with up to 15 seconds for the ad to
    // reach that point.
    await ad.getByTestId('web-ad-close').click({ timeout: 15_000 });
    await expect(ad).toHaveCount(0);

    // The pattern allows 0 to 2 whole minutes, so the countdown has to be below 3 minutes.
    await expect(card).toContainText(/New video in [012]:\d\d/);
    // Polled since the credit reaches the backend on its own time. 1250 plus 100 gives 1350; a
    // double credit would give 1450.
    await expect.poll(() => devicePoints(device.id)).toBe(1350);
    // Counting the requests catches a repeated call even if the backend were to credit only one of
    // them.
    const credits = (await requestsOf(device.id)).filter((r) => r.path === '/api/reward-ad-monies');
    expect(credits).toHaveLength(1);

    // A tap during the cooldown shows the time left instead of an ad.
    await card.click();
    const timer = page.getByTestId('reward-ad-timer-dialog');
    await expect(timer).toBeVisible();
    await expect(timer.getByRole('timer')).toHaveText(/^[012]:\d\d$/);
    // Checked once the timer dialog is open, so the tap has already been handled and has led to no
    // second ad.
    await expect(ad).toHaveCount(0);
    await shot(page, `home-reward-timer-${scheme}`);
    await timer.getByRole('button', { name: 'Okay' }).click();
    await expect(timer).toHaveCount(0);

    // Coming back to the home tab loads the user again, with the credited points.
    await tab(page, 'Games').click();
    await tab(page, 'Home').click();
    await expect(home(page).getByTestId('loyalty-points')).toHaveText('1350');
  });
}
