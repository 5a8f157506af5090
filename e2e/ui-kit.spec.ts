/*
 * Checks layout and colour by measuring rendered elements in the browser, with no reference
 * pictures. Each test opens a page, waits for its element, then reads computed styles or box sizes
 * inside the page and asserts on the returned numbers. Tests that measure text wait for the fonts
 * first, since a fallback font would give other widths. They share the palette but no page state.
 */
import { expect, test } from './support/test';

const palette = { light: 'rgb(239, 246, 243)', dark: 'rgb(5, 15, 11)' } as const;

for (const scheme of ['light', 'dark'] as const) {
  test(`pages that paint nothing of their own show the palette's background (${scheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/');
    await expect(page.getByTestId('main-bottom-bar')).toBeVisible();
    const surfaces = page.locator('.nav-entry__surface');
    await expect(surfaces.first()).toBeAttached();
    // The set keeps the distinct background colours of all surfaces, so one surface of another
    // colour adds a second entry and fails the comparison.
    await expect
      .poll(() =>
        surfaces.evaluateAll((all) => [...new Set(all.map((el) => getComputedStyle(el).backgroundColor))]),
      )
      .toEqual([palette[scheme]]);
  });
}

test('a fitting text too long even at its smallest size drops whole glyphs, never cuts one', async ({
  page,
}) => {
  await page.goto('/#dev/ui-kit');
  const texts = page.locator('[data-font-size]', { hasText: '$1,234,567' });
  await expect(texts.first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const boxes = await texts.evaluateAll((all) =>
    all.map((el) => ({
      fontSize: Number((el as HTMLElement).dataset.fontSize),
      overflow: el.scrollWidth - el.clientWidth,
      height: el.getBoundingClientRect().height,
    })),
  );
  // The narrowest box holds it only at the smallest size, and not whole.
  expect(boxes.map((b) => b.fontSize)).toContain(12);
  for (const box of boxes) {
    expect(box.overflow).toBeLessThanOrEqual(0);
    // One line at most: at font size 12 the limit is 12 * 1.2 + 0.5 = 14.9 px, which a wrapped
    // second line would exceed.
    expect(box.height).toBeLessThanOrEqual(box.fontSize * 1.2 + 0.5);
  }
});

test('the app bar actions are 48 by 48, their icon on the bottom edge, centred', async ({ page }) => {
  await page.goto('/#dev/ui-kit');
  const bar = page.getByTestId('custom-app-bar');
  for (const name of ['Back', 'Close']) {
    const button = bar.getByRole('button', { name });
    await expect(button).toBeVisible();
    const [box, icon] = await button.evaluate((el) => {
      const rect = el.getBoundingClientRect();
      const image = (el.firstElementChild as HTMLElement).getBoundingClientRect();
      // The second pair holds offsets, not sizes: the icon's centre minus the button's centre, and
      // the gap below the icon.
      return [
        [rect.width, rect.height],
        [image.left + image.width / 2 - (rect.left + rect.width / 2), rect.bottom - image.bottom],
      ];
    });
    expect(box).toEqual([48, 48]);
    expect(icon).toEqual([0, 0]);
  }
});

for (const [name, path, viewport, description] of [
  [
    'the unknown-device description',
    'status-unknown-device',
    { width: 320, height: 72 },
    'We faced with unknown error when read device info',
  ],
  [
    'the force-update description',
    'status-force-update',
    { width: 390, height: 436 },
    'To use this app, download the latest version',
  ],
] as const) {
  test(`${name} shrinks its font to fit the space it is left`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto(`/#dev/${path}`);
    const text = page.getByText(description);
    await expect(text).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    // The fitted size may arrive after the text is visible, so this waits for it to drop below 16
    // before the single reading that follows.
    await expect
      .poll(() => text.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)))
      .toBeLessThan(16);
    const [size, overflow] = await text.evaluate((el) => [
      parseFloat(getComputedStyle(el).fontSize),
      el.scrollHeight - el.clientHeight,
    ]);
    expect(size).toBeGreaterThanOrEqual(12);
    expect(Number.isInteger(size)).toBe(true);
    // scrollHeight and clientHeight are rounded to whole pixels, hence the tolerance of one.
    expect(overflow).toBeLessThanOrEqual(1);
  });
}
