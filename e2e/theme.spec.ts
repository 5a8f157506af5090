/*
 * Drives the theme screen, the system mode and the status pages through the app's development
 * pages, judging the theme by the root element's background property. Colours are polled rather
 * than read once, because a switch passes through mixed colours before it settles. The first test
 * is one long sequence in which each step starts from the mode the step before left in force. The
 * emulated colour scheme plays the phone's setting, and the tests choose it so that system mode
 * and the chosen mode can be told apart.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

/**
 * Both colours are compared as text with the property's value, so the spelling must match: an
 * rgb() form of the same colour would fail.
 */
const lightBackground = '#eff6f3';
const darkBackground = '#050f0b';

const paletteBackground = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--app-background').trim());
const modeInForce = (page: Page) => page.getByTestId('mode-in-force');
const themeScreen = (page: Page) => page.getByTestId('theme-screen');
const row = (page: Page, name: string) => page.getByRole('radio', { name });

/**
 * Returns only once the screen is visible, so callers can tap its rows straight away.
 */
async function openThemeScreen(page: Page) {
  await page.getByRole('button', { name: 'Open theme screen' }).click();
  await expect(themeScreen(page)).toBeVisible();
}

test('a tapped theme previews at once, back undoes it and save keeps it', async ({ page }) => {
  // With a light phone, system mode gives the light background, so a dark one can only come from a
  // choice in the app.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/#dev/theme');
  await expect(modeInForce(page)).toHaveText('Mode in force: system');
  await expect.poll(() => paletteBackground(page)).toBe(lightBackground);

  // Preview dark; the system back (Escape) runs the back arrow's undo.
  await openThemeScreen(page);
  await expect(row(page, 'System theme')).toHaveAttribute('aria-checked', 'true');
  // A picture taken before the fonts have loaded would show fallback letters and differ from the
  // stored one.
  await page.evaluate(() => document.fonts.ready);
  await expect(themeScreen(page)).toHaveScreenshot('theme-screen-light.png');
  await row(page, 'Dark theme').click();
  await expect(row(page, 'Dark theme')).toHaveAttribute('aria-checked', 'true');
  // Also holds back the screenshot until the background has reached its final dark value.
  await expect.poll(() => paletteBackground(page)).toBe(darkBackground);
  await page.evaluate(() => document.fonts.ready);
  await expect(themeScreen(page)).toHaveScreenshot('theme-screen-dark-preview.png');
  await page.keyboard.press('Escape');
  await expect(themeScreen(page)).toBeHidden();
  // The preview must leave no trace: both the mode and the colour return to what they were before
  // the screen opened.
  await expect(modeInForce(page)).toHaveText('Mode in force: system');
  await expect.poll(() => paletteBackground(page)).toBe(lightBackground);

  // The browser's back does the same.
  await openThemeScreen(page);
  await row(page, 'Light theme').click();
  // Two taps followed by a single back: the screen must close at once and undo both, which would
  // fail if each tap added its own history entry.
  await row(page, 'Dark theme').click();
  await expect.poll(() => paletteBackground(page)).toBe(darkBackground);
  await page.goBack();
  await expect(themeScreen(page)).toBeHidden();
  await expect(modeInForce(page)).toHaveText('Mode in force: system');
  await expect.poll(() => paletteBackground(page)).toBe(lightBackground);

  // Save keeps the choice and stores it: a restart comes up dark although the phone is light.
  await openThemeScreen(page);
  await row(page, 'Dark theme').click();
  await expect.poll(() => paletteBackground(page)).toBe(darkBackground);
  await page.evaluate(() => document.fonts.ready);
  await expect(themeScreen(page)).toHaveScreenshot('theme-screen-dark-chosen.png');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(themeScreen(page)).toBeHidden();
  // From here on the mode is dark on a light phone, so the colour after the reload shows that the
  // stored choice wins over the phone.
  await expect(modeInForce(page)).toHaveText('Mode in force: dark');
  await page.reload();
  await expect(modeInForce(page)).toHaveText('Mode in force: dark');
  await expect.poll(() => paletteBackground(page)).toBe(darkBackground);

  // The stored mode is what the screen opens with; the back arrow leaves it in force.
  await openThemeScreen(page);
  await expect(row(page, 'Dark theme')).toHaveAttribute('aria-checked', 'true');
  // System previews light on this phone, so the return to dark below shows that undo goes back to
  // the saved mode, not to the system default.
  await row(page, 'System theme').click();
  await expect.poll(() => paletteBackground(page)).toBe(lightBackground);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(modeInForce(page)).toHaveText('Mode in force: dark');
  await expect.poll(() => paletteBackground(page)).toBe(darkBackground);
});

test('system mode follows the phone, switching through mixed colours over 200 ms', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/#dev/theme');
  await expect(modeInForce(page)).toHaveText('Mode in force: system');
  // The recording must start from a settled dark background, as its first value is compared with
  // exactly that colour.
  await expect.poll(() => paletteBackground(page)).toBe(darkBackground);
  // Record the background on every frame while the phone turns light.
  const recording = page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const values: string[] = [];
        const started = performance.now();
        const observe = () => {
          values.push(getComputedStyle(document.documentElement).getPropertyValue('--app-background').trim());
          // Samples for 1200 ms, well beyond the 200 ms switch, so a late start of the change
          // still leaves time to reach the final colour.
          if (performance.now() - started < 1200) requestAnimationFrame(observe);
          else resolve(values);
        };
        requestAnimationFrame(observe);
      }),
  );
  // The recording is still running here. Awaiting it before this call would end it with dark
  // values only.
  await page.emulateMedia({ colorScheme: 'light' });
  const values = await recording;
  // A set keeps the order of first appearance, so dark, dark, mixed, light, light becomes dark,
  // mixed, light, and the ends can be checked by position.
  const distinct = [...new Set(values)];
  expect(distinct[0]).toBe(darkBackground);
  expect(distinct.at(-1)).toBe(lightBackground);
  // At least four different values means at least two mixed colours between dark and light; a
  // sudden jump would give only two.
  expect(distinct.length).toBeGreaterThan(3);
});

// Each status page and a text that shows it is up.
const statusPages = [
  ['status-fraud?vpn', /Unable to access the app/],
  ['status-rejected', /experiencing technical difficulties/],
  ['status-unknown-device', /unknown error when read device info/],
  ['status-maintenance', /servers are undergoing routine maintenance/],
  ['status-force-update', /New version available/],
] as const;

/** Waits until every picture of the page has loaded or failed. */
const picturesSettled = (page: Page) =>
  expect.poll(() => page.evaluate(() => [...document.images].every((image) => image.complete))).toBe(true);

for (const scheme of ['light', 'dark'] as const) {
  test(`the kit and the status screens load all their pictures in the ${scheme} theme`, async ({ page }) => {
    // Filled by the listener below, which is attached before the first navigation so that early
    // pictures count too. Waiting for pictures accepts failed ones as finished, so this list
    // decides whether any was broken.
    const broken: string[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/assets/') && response.status() >= 400) broken.push(response.url());
    });
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/#dev/ui-kit');
    await expect(page.getByTestId('ui-kit-demo')).toBeVisible();
    await expect
      .poll(() => paletteBackground(page))
      .toBe(scheme === 'dark' ? darkBackground : lightBackground);
    await picturesSettled(page);
    await page.getByRole('button', { name: 'Long error' }).click();
    const card = page.getByTestId('top-snack-bar');
    await expect(card).toBeVisible();
    // The tags must be part of the visible text: if the message were rendered as markup, they
    // would be missing from it.
    await expect(card.getByTestId('snack-message')).toContainText('<b>as text</b>');
    await page.getByRole('button', { name: 'Tap to load' }).click();
    await expect(page.locator('[data-button-state="loading"]').first()).toBeVisible();

    for (const [name, shown] of statusPages) {
      await page.goto(`/#dev/${name}`);
      // Going to an address that differs only after the "#" does not load the document again, so
      // the reload makes the app start afresh on each status page.
      await page.reload();
      // The text comes first because a page without any pictures yet would pass the picture wait
      // immediately.
      await expect(page.getByText(shown)).toBeVisible();
      await picturesSettled(page);
    }
    // Checked once at the end, so it covers the kit and all the status pages in this theme.
    expect(broken).toEqual([]);
  });
}
