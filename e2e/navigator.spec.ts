import { expect, test } from '@playwright/test';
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
  await page.screenshot({ path: 'test-results/navigator-dialog.png', animations: 'disabled' });
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toBeHidden();
  await expect(results(page)).toContainText('dialog: confirmed');

  // A sheet dragged down far enough closes.
  await page.getByRole('button', { name: 'Open sheet' }).click();
  const sheet = page.getByRole('dialog', { name: 'Demo sheet' });
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'test-results/navigator-sheet.png', animations: 'disabled' });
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
