/*
 * Checks that the app still starts when IndexedDB is missing, throws on access or fails to open.
 * One test runs per table entry: its function is installed as an init script, so it takes effect
 * before the app's own scripts, and the test then expects the tab bar and a console line reporting
 * the failed store.
 */
import { expect, test } from '@playwright/test';

/** Ways the page's IndexedDB can fail the secure store, each installed before the app starts. */
const brokenStorage: ReadonlyArray<[string, () => void]> = [
  ['absent', () => Object.defineProperty(window, 'indexedDB', { configurable: true, value: undefined })],
  [
    'blocked',
    () =>
      Object.defineProperty(window, 'indexedDB', {
        configurable: true,
        get() {
          throw new DOMException('Access to storage is denied', 'SecurityError');
        },
      }),
  ],
  [
    'failing to open',
    () => {
      const failingOpen = () => {
        const request: { onerror?: () => void; error: DOMException } = {
          error: new DOMException('Internal error opening backing store', 'UnknownError'),
        };
        // The error arrives in a later task because the caller can set onerror only after open has
        // returned the request.
        setTimeout(() => request.onerror?.(), 0);
        return request;
      };
      Object.defineProperty(indexedDB, 'open', { configurable: true, value: failingOpen });
    },
  ],
];

for (const [name, breakStorage] of brokenStorage) {
  test(`with IndexedDB ${name} the app starts signed out on the main tab screen`, async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.addInitScript(breakStorage);
    await page.goto('/');
    // Signed out: the onboarding dialog may already cover the main tab screen.
    await expect(page.getByRole('tablist', { includeHidden: true })).toBeVisible();
    // Without this check the test would also pass if the broken storage had never reached the app.
    expect(lines.some((line) => line.includes('The secure store could not be opened'))).toBe(true);
  });
}
