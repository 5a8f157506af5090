/*
 * Checks the bottom tab bar of the main screen: its look in both themes, and which tab is selected
 * after taps, a back key, an app link and the delayed choice of the initial tab. The tests work
 * with a user who has four tabs, seeded before the page loads. Small locator helpers look the bar
 * up afresh at each use, so they stay valid when the app redraws it.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { registerDevice, seedReturningUser, setDeviceState } from './support/backend';

const bar = (page: Page) => page.getByTestId('main-bottom-bar');
const tab = (page: Page, name: string) => bar(page).getByRole('tab', { name });
const highlight = (page: Page) => bar(page).getByTestId('active-tab-highlight');

/** A returning user the challenges are not open to: the home tab opens with nothing over it, four tabs. */
async function returningUser(page: Page, label: string): Promise<void> {
  const device = await registerDevice(label);
  // The state is set on the backend before the app first asks for it, so the bar has four tabs
  // from the start.
  await setDeviceState(device.id, { isAvailableForChallenges: false });
  await seedReturningUser(page, device);
}

/** Opens the app on the main tab screen; a tap may come at once. */
async function openMainTabs(page: Page): Promise<void> {
  await returningUser(page, 'main-tabs');
  await page.goto('/');
  await expect(bar(page)).toBeVisible();
}

/** Waits until the initial tab's moment (200 ms after the main screen's first frame) is well past. */
async function initialTabMomentPassed(page: Page): Promise<void> {
  // While the mark is missing the entry is undefined and the wait goes on. With a mark at 850 ms
  // it ends once the page clock passes 1450 ms, 400 ms after the initial tab's moment at 1050 ms.
  await page.waitForFunction(() => {
    const paint = performance.getEntriesByName('plinkora:first-route-paint')[0];
    return paint !== undefined && performance.now() - paint.startTime > 600;
  });
}

for (const [scheme, colour] of [
  ['light', 'rgb(114, 207, 170)'],
  ['dark', 'rgb(20, 41, 25)'],
] as const) {
  test(`the bottom bar in the ${scheme} theme: a highlighted selected tab, docked at the bottom`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await returningUser(page, `main-tabs-bar-${scheme}`);
    await page.goto('/');
    await expect(bar(page)).toBeVisible();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    // Polled because the colour is read by a plain evaluate, which does not retry by itself.
    await expect
      .poll(() => highlight(page).evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe(colour);
    // The bottom edge is y plus height, rounded so that a fraction of a pixel does not fail the
    // check. Both expected numbers depend on the viewport, so another viewport size needs new
    // ones.
    const box = (await bar(page).boundingBox())!;
    expect(Math.round(box.y + box.height)).toBe(844);
    expect(box.width).toBe(390);
    const radius = await bar(page).evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius];
    });
    // Only the upper corners are round; the lower left one is square against the screen's edge.
    expect(radius).toEqual(['16px', '16px', '0px']);
    const icon = await highlight(page).evaluate((el) => {
      const rect = el.getBoundingClientRect();
      const image = (el.firstElementChild as HTMLElement).getBoundingClientRect();
      return [rect.width, rect.height, image.width, image.height];
    });
    // In order: the highlight's width and height, then those of its first child, the icon.
    expect(icon).toEqual([50, 32, 24, 24]);
    // The bar's height is set, not measured: it holds each tab's icon and title within its padding.
    const gaps = await bar(page).evaluate((el) => {
      const box = el.getBoundingClientRect();
      return [...el.querySelectorAll('[role="tab"]')].map((button) => {
        const icon = button.firstElementChild!.getBoundingClientRect();
        const title = button.lastElementChild!.getBoundingClientRect();
        return [icon.top - box.top, box.bottom - title.bottom];
      });
    });
    // The count comes first, as the loop would pass on an empty list.
    expect(gaps).toHaveLength(4);
    for (const [above, below] of gaps) {
      // One decimal digit means the gap may be off by less than 0.05 px, so 9.04 passes and 9.06
      // fails.
      expect(above).toBeCloseTo(9, 1);
      expect(below).toBeCloseTo(8, 1);
    }
    // A screenshot taken before the fonts are in could show fallback glyphs and differ from the
    // stored image.
    await page.evaluate(() => document.fonts.ready);
    await expect(bar(page)).toHaveScreenshot(`bottom-bar-${scheme}.png`);
  });
}

test('a tap moves the highlight; back on a tab at its first page keeps that tab', async ({ page }) => {
  await openMainTabs(page);
  await tab(page, 'Cashout').click();
  await expect(tab(page, 'Cashout')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Cashout').getByTestId('active-tab-highlight')).toBeVisible();
  // The highlight was just found inside the Cashout tab, so a total of one proves that the Home
  // tab has lost its own.
  await expect(highlight(page)).toHaveCount(1);
  // Escape acts as back here. With no page pushed on the tab, it must not return to Home.
  await page.keyboard.press('Escape');
  await expect(tab(page, 'Cashout')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Cashout' })).toBeVisible();
});

test("a tab tapped as soon as the bar shows stays selected after the initial tab's moment", async ({
  page,
}) => {
  await openMainTabs(page);
  // There is deliberately no wait before this tap: it should land before the app applies its
  // initial tab.
  await tab(page, 'Cashout').click();
  // Without this wait the checks below could pass before a late switch to the initial tab had a
  // chance to happen.
  await initialTabMomentPassed(page);
  await expect(tab(page, 'Cashout')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Cashout' })).toBeVisible();
});

test('an app link to the cash-out tab opens the app on that tab', async ({ page }) => {
  await returningUser(page, 'main-tabs-link');
  // The link is part of the first navigation, so this covers a start of the app and not a link
  // that arrives while it runs.
  await page.goto('/?applink=plinkora://cashout');
  await expect(tab(page, 'Cashout')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Cashout' })).toBeVisible();
});

test('a tap on Offers keeps the selected tab', async ({ page }) => {
  await openMainTabs(page);
  // Games is chosen first so that keeping the selection can be told apart from falling back to the
  // Home tab.
  await tab(page, 'Games').click();
  await expect(tab(page, 'Games')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Offers').click();
  await expect(tab(page, 'Games')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Offers')).toHaveAttribute('aria-selected', 'false');
  // The exact match keeps out headings that merely contain the word.
  await expect(page.getByRole('heading', { name: 'Games', exact: true })).toBeVisible();
});
