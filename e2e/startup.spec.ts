/*
 * Smoke test that the root page renders its heading.
 */
import { expect, test } from '@playwright/test';

test('the app shows its first page at phone size', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Plinkora' })).toBeVisible();
});
