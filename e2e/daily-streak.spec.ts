/*
 * Follows a user whose streak has grown since the streak screen was last shown, through both ways
 * off that screen: continuing, or watching an ad that doubles the reward. A helper puts the streak
 * and the points into the backend and the last shown day into the app's storage; the difference
 * between the two makes the screen open. The ad tests then compare the user's points and the
 * recorded credit requests with what the screen shows, for a credit that succeeds and for one that
 * fails.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import {
  deviceUser,
  registerDevice,
  requestsOf,
  scriptFault,
  seedStoredUser,
  setDailyStreaks,
  setDeviceState,
} from './support/backend';
import type { Device } from './support/backend';

const shots = process.env.SCREENSHOT_DIR ?? 'test-results';
const creditPath = '/api/daily-streak-reward-ad-monies';

const streakScreen = (page: Page) => page.getByTestId('daily-streak-screen');
const mainTabScreen = (page: Page) => page.getByTestId('main-bottom-bar');

const devicePoints = async (deviceId: string) => (await deviceUser(deviceId)).points;

/**
 * A returning user whose streak grew to day 3 (of 7, day 3 paying 200) since the screen last
 * showed day 2 yesterday; the bar shows four days.
 */
async function userWithNewStreakDay(page: Page, label: string): Promise<Device> {
  const device = await registerDevice(label);
  await setDailyStreaks(device.id, {
    streak_length: 3,
    last_streak_date: 'now-1h',
    data: [100, 150, 200, 250, 300, 400, 1000].map((reward, i) => ({
      day_number: i + 1,
      monies_reward: reward,
      is_reached_now: i === 2,
    })),
  });
  // The starting 1000 points are the base for later checks: 1200 after one credit, still 1000
  // after a failed one.
  await setDeviceState(device.id, {
    balance: 0,
    points: 1000,
    appConfigs: { 'dailystreak.progress_bar.max_steps': '4' },
  });
  // The stored day 2 differs from the backend's day 3. If both named the same day, the screen
  // would have no change to show.
  await seedStoredUser(page, device, {
    _lastShownStreakDayKey: 2,
    _lastShownStreakDateKey: new Date(Date.now() - 86_400_000).toISOString(),
  });
  return device;
}

/** Starts the app on the daily streak screen, taps the doubling button and watches the simulated ad to its end. */
async function doubleTheReward(page: Page): Promise<void> {
  await page.goto('/');
  await streakScreen(page)
    .getByRole('button', { name: /Double my reward/ })
    .click();
  const ad = page.getByTestId('web-rewarded-ad');
  await expect(ad).toBeVisible();
  // The click waits until the close button can be used, and the longer timeout leaves room for the
  // ad to run to its end.
  await ad.getByTestId('web-ad-close').click({ timeout: 15_000 });
  await expect(ad).toHaveCount(0);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`a changed streak opens the daily streak screen first; Continue goes to the main tab screen (${scheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await userWithNewStreakDay(page, `streak-continue-${scheme}`);
    await page.goto('/');
    const screen = streakScreen(page);
    await expect(screen.getByTestId('daily-streak-length')).toHaveText('3');
    await expect(screen.getByRole('heading')).toHaveText('Days streak!');
    await expect(screen.getByTestId('daily-streak-earned')).toHaveText(
      /Congratulations!\s*You’ve earned 200\s+monies!/,
    );
    // Each item's text joins the day and its reward without a space: "Day 1100" is day 1 with 100,
    // "Day 71000" day 7 with 1000. With four steps the bar shows days 1, 3, 4 and 7; the dots
    // stand for day 2 and for days 5 and 6.
    await expect(screen.getByTestId('daily-streak-days').getByRole('listitem')).toHaveText([
      'Day 1100',
      '...',
      'Day 3200',
      'Day 4250',
      '...',
      'Day 71000',
    ]);
    await expect(screen.getByRole('button', { name: /Double my reward/ })).toBeVisible();
    await expect(screen.getByTestId('streak-progress-fire')).toBeVisible();
    await page.screenshot({ path: `${shots}/daily-streak-${scheme}.png` });

    await screen.getByRole('button', { name: 'Continue' }).click();
    await expect(mainTabScreen(page)).toBeVisible();
    await expect(streakScreen(page)).toHaveCount(0);
  });
}

test("watching the doubling ad credits the day's reward once and opens the main tab screen; the next start goes straight there", async ({
  page,
}) => {
  const device = await userWithNewStreakDay(page, 'streak-double');
  await doubleTheReward(page);

  await expect(mainTabScreen(page)).toBeVisible();
  await expect(streakScreen(page)).toHaveCount(0);
  // Polled, since the main tab screen can be visible before the credit has reached the backend.
  // One credit gives 1000 + 200 = 1200.
  await expect.poll(() => devicePoints(device.id)).toBe(1200);
  const credits = (await requestsOf(device.id)).filter((r) => r.path === creditPath);
  expect(credits).toHaveLength(1);

  // A second start with the same streak: what the screen stored keeps it away.
  const context = page.context();
  await page.close();
  // A new page in the same context shares the first one's local storage, so this acts as a restart
  // of the app, not as a new user.
  const again = await context.newPage();
  await again.goto('/');
  await expect(mainTabScreen(again)).toBeVisible();
  await expect(again.getByTestId('home-tab')).toBeVisible();
  await expect(streakScreen(again)).toHaveCount(0);
});

test('a failed credit shows its message over the main tab screen and is not sent again', async ({ page }) => {
  const device = await userWithNewStreakDay(page, 'streak-credit-fails');
  // The fault applies to one request. A repeated request would get past it and appear as a second
  // status in the list checked below.
  await scriptFault({ path: creditPath, deviceId: device.id, status: 502, times: 1 });
  await doubleTheReward(page);

  await expect(mainTabScreen(page)).toBeVisible();
  await expect(page.getByTestId('snack-message')).toHaveText('Bad gateway');
  await page.screenshot({ path: `${shots}/daily-streak-credit-failed.png` });
  const credits = (await requestsOf(device.id)).filter((r) => r.path === creditPath);
  expect(credits.map((r) => r.status)).toEqual([502]);
  expect(await devicePoints(device.id)).toBe(1000);
});
