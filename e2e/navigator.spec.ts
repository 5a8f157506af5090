import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

const results = (page: Page) => page.getByRole('status', { name: 'Results' });

test('the navigator pushes, shows a dialog, drags a sheet closed and goes back', async ({ page }) => {
  await page.goto('/#dev/navigator');
  await expect(page.getByRole('heading', { name: 'Navigator demo' })).toBeVisible();

  // A pushed page returns its result when it closes.
  await page.getByRole('button', { name: 'Push page' }).click();
  await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
  await page.getByRole('button', { name: 'Save and close' }).click();
  await expect(results(page)).toContainText('page: saved');
  await expect(page.getByRole('heading', { name: 'Details' })).toBeHidden();

  // A dialog closes through its own button.
  await page.getByRole('button', { name: 'Open dialog' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm dialog' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
  await expect(results(page)).toContainText('dialog: confirmed');

  // A sheet dragged down far enough closes.
  await page.getByRole('button', { name: 'Open sheet' }).click();
  const sheet = page.getByRole('dialog', { name: 'Demo sheet' });
  await expect(sheet).toBeVisible();
  const box = (await sheet.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 60, { steps: 4 });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height, { steps: 8 });
  await page.mouse.up();
  await expect(sheet).toBeHidden();
  await expect(results(page)).toContainText('sheet: dismissed');

  // A sheet that refuses back stays until its barrier is tapped.
  await page.getByRole('button', { name: 'Open guarded sheet' }).click();
  const guarded = page.getByRole('dialog', { name: 'Guarded sheet' });
  await expect(guarded).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(results(page)).toContainText('sheet: back refused');
  await expect(guarded).toBeVisible();
  await page.mouse.click(195, 40);
  await expect(guarded).toBeHidden();

  // Back, from the keyboard and from the browser's history, closes the top page.
  await page.getByRole('button', { name: 'Push page' }).click();
  await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Details' })).toBeHidden();
  await page.getByRole('button', { name: 'Push page' }).click();
  await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
  await page.evaluate(() => history.back());
  await expect(page.getByRole('heading', { name: 'Details' })).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Navigator demo' })).toBeVisible();

  // Nested tabs keep their pages while hidden; back pops the shown tab first.
  await page.getByRole('button', { name: 'Nested tabs' }).click();
  await page.getByRole('button', { name: 'Push in tab A' }).click();
  await expect(page.getByRole('heading', { name: 'Tab A page 2' })).toBeVisible();
  await page.getByRole('button', { name: 'Tab B' }).click();
  await expect(page.getByRole('heading', { name: 'Tab B page 1' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tab A page 2' })).toBeHidden();
  await page.getByRole('button', { name: 'Tab A' }).click();
  await expect(page.getByRole('heading', { name: 'Tab A page 2' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Tab A page 1' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Navigator demo' })).toBeVisible();
});

/** A one-finger swipe through the browser's touch input, as a phone delivers it. */
async function swipe(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i += 1) {
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a sheet taller than its panel scrolls by touch, and a downward swipe at its top closes it', async ({
  page,
}) => {
  await page.goto('/#dev/navigator');
  const open = async () => {
    await page.getByRole('button', { name: 'Open long sheet' }).click();
    const sheet = page.getByRole('dialog', { name: 'Long sheet' });
    await expect(sheet).toBeVisible();
    await expect.poll(async () => (await sheet.boundingBox())?.y).toBeGreaterThan(0);
    await expect
      .poll(() => sheet.evaluate((el) => el.getAnimations().every((a) => a.playState === 'finished')))
      .toBe(true);
    return sheet;
  };
  const scrollTop = (sheet: ReturnType<Page['getByRole']>) => sheet.evaluate((el) => el.scrollTop);

  const sheet = await open();
  const box = (await sheet.boundingBox())!;
  const x = box.x + box.width / 2;
  // Up scrolls the content; down scrolls it back, and the sheet stays.
  await swipe(page, x, box.y + box.height - 60, box.y + 100);
  await expect.poll(() => scrollTop(sheet)).toBeGreaterThan(100);
  // The fling goes on after the finger lifts: read where it comes to rest.
  let scrolled = -1;
  await expect
    .poll(async () => {
      const now = await scrollTop(sheet);
      const resting = now === scrolled;
      scrolled = now;
      return resting;
    })
    .toBe(true);
  await swipe(page, x, box.y + 200, box.y + 320);
  await expect.poll(() => scrollTop(sheet)).toBeLessThan(scrolled);
  await expect(sheet).toBeVisible();
  await expect(results(page)).not.toContainText('sheet: dismissed');

  // Back at the top, a downward swipe on the content drags the sheet closed.
  await sheet.evaluate((el) => el.scrollTo(0, 0));
  await swipe(page, x, box.y + 200, box.y + box.height);
  await expect(sheet).toBeHidden();
  await expect(results(page)).toContainText('sheet: dismissed');

  // So does a downward swipe on the handle.
  const again = await open();
  const handle = again.locator('[data-sheet-handle]');
  const handleBox = (await handle.boundingBox())!;
  await swipe(page, handleBox.x + handleBox.width / 2, handleBox.y + 2, handleBox.y + 500);
  await expect(again).toBeHidden();
});
