/*
 * Opens the asset sheet in a browser and checks that its pictures load and its animations draw.
 * The expected number of pictures comes from the manifest, so a new entry there raises it without
 * a change here.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './support/test';

const manifest = JSON.parse(
  readFileSync(new URL('../assets-src/manifest.json', import.meta.url), 'utf8'),
) as Record<string, unknown>;
const pictureCount = Object.keys(manifest).filter((p) => p.startsWith('assets/images/')).length;

test('the asset sheet shows every picture and plays both animations', async ({ page }) => {
  const failed: string[] = [];
  // Registered before the page opens, so that the first asset responses are caught too.
  page.on('response', (r) => {
    if (r.url().includes('/assets/') && r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  await page.goto('/#dev/assets');
  await expect(page.getByRole('heading', { name: 'Assets' })).toBeVisible();

  // Each picture appears once per theme panel.
  const images = page.locator('img[data-asset]');
  await expect(images).toHaveCount(pictureCount * 2);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img[data-asset]')].every((i) => (i as HTMLImageElement).complete),
  );
  // A picture that failed to load also counts as complete, so a natural width of 0 tells the
  // broken ones apart.
  const broken = await images.evaluateAll((els) =>
    els.filter((e) => (e as HTMLImageElement).naturalWidth === 0).map((e) => e.getAttribute('data-asset')),
  );
  expect(broken).toEqual([]);

  // Both animations draw shapes.
  for (const name of ['loading', 'confetti']) {
    await expect(page.locator(`[data-animation="${name}"] svg path`).first()).toBeAttached();
  }
  expect(failed).toEqual([]);
});
