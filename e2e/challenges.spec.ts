/*
 * Drives the challenges tab in a browser against the local backend, from seeded challenges to the
 * points a collect pays out. A shared helper prepares the device and its challenges, opens the tab
 * through an app link and hands back the device with the tab's locator. The collect test then
 * compares what the screen shows with what the backend recorded: the user's points and the list of
 * requests. The theme tests go through the same opening in light and dark, and take screenshots of
 * the tab and its dialog.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { animationsSettled } from './support/app';
import { deviceUser, registerDevice, requestsOf, seedReturningUser, setChallenges } from './support/backend';

const shots = process.env.SCREENSHOT_DIR ?? 'test-results';
const tab = (page: Page, name: string) => page.getByTestId('main-bottom-bar').getByRole('tab', { name });

/**
 * One challenge for each state: in progress (3 of 5), finished but not collected (10 of 10, worth
 * 500), and collected. The tests' expected counts follow from this mix, so a changed flag or a new
 * entry changes them too.
 */
const challenges = [
  { id: 11, game_id: 101, type: 'levels', current_value: 3, target_value: 5 },
  {
    id: 12,
    game_id: 104,
    type: 'time',
    current_value: 10,
    target_value: 10,
    is_completed: true,
    reward_monies: 500,
  },
  {
    id: 13,
    game_id: 102,
    type: 'score',
    current_value: 12000,
    target_value: 10000,
    is_completed: true,
    is_collected: true,
  },
];

async function openChallenges(page: Page, label: string, data = challenges) {
  // The device, its challenges and the stored user are set up before the page loads, so the app's
  // first load already finds them.
  const device = await registerDevice(label);
  await setChallenges(device.id, { data, next_challenge_at: 'now+2h' });
  await seedReturningUser(page, device);
  // The challenges app link opens the tab (a tap on the bar right at the start can still be undone by
  // the main screen's delayed initial tab).
  await page.goto('/?applink=plinkora://challenges');
  await expect(tab(page, 'Challenges')).toHaveAttribute('aria-selected', 'true');
  const screen = page.getByTestId('challenges-tab');
  // The expected text is worked out from the data passed in: the full list gives "1 / 3", the list
  // without its first entry "0 + 1 / 2", that is "1 / 2".
  await expect(screen.getByTestId('challenges-count')).toHaveText(
    `${data.filter((c) => c.is_collected).length} / ${data.length}`,
  );
  return { device, screen };
}

test('an eligible user collects a finished challenge once, then plays games on the home tab', async ({
  page,
}) => {
  // Dropping the unfinished challenge leaves one to collect and one collected, so a single collect
  // completes the day and brings the popup.
  const { device, screen } = await openChallenges(page, 'challenges-collect', challenges.slice(1));
  // Read before the tap, so that the check further down measures just what the collect added.
  const before = (await deviceUser(device.id)).points as number;
  const items = screen.getByTestId('challenge-item');
  await expect(items).toHaveCount(2);
  await expect(items.nth(0).getByRole('button', { name: 'Collect' })).toBeVisible();
  await expect(items.nth(1).getByTestId('challenge-collected')).toBeVisible();

  // A double tap sends one request; the last reward of the day brings the completion popup.
  await items.nth(0).getByRole('button', { name: 'Collect' }).dblclick();
  const popup = page.getByTestId('challenges-completion-popup');
  await expect(popup).toBeVisible();
  await expect(screen.getByTestId('challenges-count')).toHaveText('2 / 2');
  await expect(screen.getByTestId('challenges-complete')).toBeVisible();
  await animationsSettled(page);
  await page.screenshot({ path: `${shots}/challenges-completion-popup.png` });
  expect((await deviceUser(device.id)).points).toBe(before + 500);
  const collects = (await requestsOf(device.id)).filter((r) => r.path === '/api/challenges/12/collect');
  // Comparing with a one-element list also fails on a second request, which a check for a matching
  // entry would let through.
  expect(collects).toEqual([expect.objectContaining({ method: 'POST', status: 200 })]);

  await popup.getByRole('button', { name: 'Keep Playing' }).click();
  await expect(popup).toBeHidden();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-tab')).toBeVisible();

  // The complete state's Play leads to the home tab too.
  await tab(page, 'Challenges').click();
  await screen.getByTestId('challenges-complete').getByRole('button', { name: 'Play' }).click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the challenges tab in the ${scheme} theme`, async ({ page }) => {
    // Set before the app opens, so it starts in the scheme under test.
    await page.emulateMedia({ colorScheme: scheme });
    const { screen } = await openChallenges(page, `challenges-${scheme}`);
    await expect(screen.getByTestId('challenge-item')).toHaveCount(3);
    await expect(screen.getByTestId('challenge-segment')).toHaveCount(3);
    // Two of the three challenges are completed but one is collected, so a single filled segment
    // shows that segments follow collecting, not completing.
    await expect(screen.locator('[data-filled="true"]')).toHaveCount(1);
    // Hours and minutes are fixed, while the seconds may be any number because the countdown runs
    // during the test.
    await expect(screen.getByRole('timer')).toContainText(/^2\s*h\s*:\s*0\s*m\s*:\s*\d+\s*s$/);
    await page.screenshot({ path: `${shots}/challenges-${scheme}.png` });
    await screen.getByRole('button', { name: 'How It Works' }).click();
    await expect(page.getByTestId('new-challenges-dialog')).toBeVisible();
    await animationsSettled(page);
    await page.screenshot({ path: `${shots}/challenges-dialog-${scheme}.png` });
    await page.getByRole('button', { name: 'Start Challenges' }).click();
    await expect(page.getByTestId('new-challenges-dialog')).toBeHidden();
  });
}
