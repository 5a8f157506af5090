/*
 * Runs the app under several device languages and checks the texts, the document language, the
 * locale headers of the API requests and the fonts that get loaded. One table of cases feeds both
 * halves: a test per locale that starts the app in it, and a single test that switches through the
 * same locales while the app runs. Listeners, seeded state and init scripts must be in place
 * before the page loads, since start-up already sends requests and reads the language.
 */
import { expect, test } from './support/test';
import type { Page, Request } from '@playwright/test';
import { registerDevice, scriptFault, seedReturningUser, setDeviceState } from './support/backend';

const tabs = (page: Page) => page.getByRole('tablist').getByRole('tab');

/** Every request to the backend's API the page sends from now on. */
function apiRequests(page: Page): Request[] {
  // The returned array is live: the listener goes on adding to it after the function returns, so a
  // caller can poll its length.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) seen.push(request);
  });
  return seen;
}

/** The font families the page has loaded. */
const loadedFaces = (page: Page) =>
  page.evaluate(async () => {
    // Font loads still under way would be missed without this wait.
    await document.fonts.ready;
    // A family can have several faces, one per weight for example, so the set reduces them to one
    // name each.
    return [...new Set([...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family))];
  });

/**
 * The expected values differ in form: for de-AT the document language stays "de-AT", while the
 * headers carry "de" and "de_AT" with an underscore. The second title must stay the challenges
 * tab, because the last test drops index 1.
 */
const cases = [
  {
    device: 'de-AT',
    lang: 'de-AT',
    language: 'de',
    region: 'de_AT',
    titles: ['Startseite', 'Herausforderungen', 'Spiele', 'Angebote', 'Auszahlen'],
    cashout: 'AUSZAHLEN',
    maintenance: /Server derzeit routinemäßig gewartet/,
    japaneseFace: false,
  },
  {
    device: 'ja-JP',
    lang: 'ja',
    language: 'ja',
    region: 'ja_JP',
    titles: ['ホーム', 'チャレンジ', 'ゲーム', 'オファー', '出金'],
    cashout: '出金',
    maintenance: /サーバーの定期メンテナンス/,
    japaneseFace: true,
  },
  {
    // Portuguese has no texts of its own: English texts, the device's locale in the headers.
    device: 'pt-BR',
    lang: 'en',
    language: 'pt',
    region: 'pt_BR',
    titles: ['Home', 'Challenges', 'Games', 'Offers', 'Cashout'],
    cashout: 'CASHOUT',
    maintenance: /servers are undergoing routine maintenance/,
    japaneseFace: false,
  },
] as const;

for (const c of cases) {
  test.describe(`a device set to ${c.device}`, () => {
    // The locale belongs to the browser context, so it is set for the whole describe block before
    // the page fixture is made.
    test.use({ locale: c.device });

    test('shows its texts and sends its locale', async ({ page }) => {
      const device = await registerDevice(`locale-${c.language}`);
      await seedReturningUser(page, device);
      // Attached before the navigation so that the requests of the start-up are recorded too.
      const requests = apiRequests(page);
      await page.goto('/');
      await expect(tabs(page)).toHaveText([...c.titles]);
      // The home tab's own texts: its cash-out button.
      await expect(page.getByTestId('home-balance')).toContainText(c.cashout);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(c.lang);
      // Without at least one request the loop below would check nothing and still pass.
      await expect.poll(() => requests.length).toBeGreaterThan(0);
      for (const request of requests) {
        const headers = await request.allHeaders();
        // The URL stands on both sides so that a failed comparison names the request it came from.
        expect([request.url(), headers['x-accept-language'], headers['x-region-code']]).toEqual([
          request.url(),
          c.language,
          c.region,
        ]);
      }

      // The Japanese face follows the Latin one in the stack, and only Japanese text loads it.
      const family = await tabs(page)
        .first()
        .evaluate((el) => getComputedStyle(el.lastElementChild!).fontFamily);
      // Browsers may quote family names that contain spaces, so quotes are removed before the
      // comparison.
      expect(family.replace(/["']/g, '')).toBe(
        c.japaneseFace ? 'Montserrat, Noto Sans JP, sans-serif' : 'Montserrat, sans-serif',
      );
      expect((await loadedFaces(page)).includes('Noto Sans JP')).toBe(c.japaneseFace);

      // A screen outside the tabs speaks the language too.
      await scriptFault({
        path: '/api/me',
        method: 'GET',
        deviceId: device.id,
        status: 503,
        message: 'Down',
      });
      // The fault is scripted only now, after the first load has succeeded, so the reload is what
      // meets the 503.
      await page.reload();
      await expect(page.getByText(c.maintenance)).toBeVisible();
    });
  });
}

test.describe('a change of the device language while the app runs', () => {
  test.use({ locale: 'en-US' });

  test('changes the tab titles and the document language', async ({ page }) => {
    const device = await registerDevice('locale-change');
    await setDeviceState(device.id, { isAvailableForChallenges: false });
    await seedReturningUser(page, device);
    await page.addInitScript(() => {
      // The getter below reads this variable on each access. The setter changes it before it sends
      // the event, so a listener that reads the language gets the new tag.
      const chosen = { value: 'en-US' };
      Object.defineProperty(window, '__setDeviceLanguage', {
        value: (tag: string) => {
          chosen.value = tag;
          window.dispatchEvent(new Event('languagechange'));
        },
      });
      Object.defineProperty(Navigator.prototype, 'language', { get: () => chosen.value });
    });
    const setLanguage = (tag: string) =>
      page.evaluate(
        (t) => (window as unknown as { __setDeviceLanguage: (t: string) => void }).__setDeviceLanguage(t),
        tag,
      );
    await page.goto('/');
    await expect(tabs(page)).toHaveText(['Home', 'Games', 'Offers', 'Cashout']);
    // Neighbouring cases have different titles, from English through German and Japanese back to
    // English, so the wait for the titles cannot be met by the previous language.
    for (const c of cases) {
      await setLanguage(c.device);
      // A user the challenges are not open to has no challenges tab.
      await expect(tabs(page)).toHaveText(c.titles.filter((_, i) => i !== 1));
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(c.lang);
    }
  });
});
