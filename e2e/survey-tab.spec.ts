/*
 * Checks the survey tab from both sides: a device in the A/B variant gets the tab with an embedded
 * offerwall, and a device without it gets neither tab nor request. Each test answers the survey
 * host itself and keeps the addresses asked for, so no survey request leaves the browser and the
 * list can be compared at the end. The route, the device's state and the stored user are all in
 * place before the first navigation, because the app reads them while it loads.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { deviceUser, registerDevice, requestsOf, seedReturningUser, setDeviceState } from './support/backend';
import { animationsSettled } from './support/app';

/**
 * Saves a picture only when SCREENSHOT_DIR is set; nothing is compared, so it cannot fail on a
 * visual difference.
 */
async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.SCREENSHOT_DIR;
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}

const tab = (page: Page, name: string) => page.getByTestId('main-bottom-bar').getByRole('tab', { name });

for (const scheme of ['light', 'dark'] as const) {
  test(`the survey A/B test gives a survey tab that shows the offerwall for the user (${scheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const requested: string[] = [];
    await page.route('https://surveys.plinkora.io/**', (route) => {
      requested.push(route.request().url());
      return route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><body style="margin:0;font:16px sans-serif"><h1>Survey offers</h1><p>Answer and earn.</p></body>',
      });
    });
    const device = await registerDevice('survey');
    // Only ab_test names the variant here and the promoted list is empty, so the tab has to come
    // from ab_test alone.
    await setDeviceState(device.id, {
      abTests: {
        ab_test: { test_name: 'primeSurvey', variant_name: 'newTab' },
        data: [],
        promoted_variants: [],
      },
    });
    await seedReturningUser(page, device);
    // The backend's own id for this user, needed because the offerwall's address carries it as
    // uuid.
    const userId = (await deviceUser(device.id)).user_id as number;

    await page.goto('/');
    await expect(tab(page, 'Surveys')).toBeVisible();
    await tab(page, 'Surveys').click();
    await expect(tab(page, 'Surveys')).toHaveAttribute('aria-selected', 'true');

    const survey = page.getByTestId('survey-tab');
    const frame = page.frameLocator('[data-testid="survey-tab"] [data-testid="embedded-web-view"]');
    // Waits for the embedded page before the list of requests is compared, since that comparison
    // does not retry.
    await expect(frame.getByRole('heading')).toHaveText('Survey offers');
    await expect(survey.getByRole('progressbar')).toHaveCount(0);
    const expected = `https://surveys.plinkora.io/?app=Kq7Wv2Rx9Z&uuid=${userId}`;
    // Exactly one entry is allowed, so loading the frame twice fails as well as a wrong address.
    expect(requested).toEqual([expected]);
    await expect(survey.getByTestId('embedded-web-view')).toHaveAttribute('src', expected);

    // The page ends above the bottom bar, not behind it.
    const frameBox = await survey.getByTestId('embedded-web-view').boundingBox();
    const barBox = await page.getByTestId('main-bottom-bar').boundingBox();
    // The frame must end at least 10 pixels above the bar, with half a pixel allowed for
    // fractional layout: a bar starting at 700 allows a frame bottom of up to 690.5.
    expect(frameBox!.y + frameBox!.height).toBeLessThanOrEqual(barBox!.y - 10 + 0.5);

    // Back at the page's first address keeps the tab and the page.
    await page.keyboard.press('Escape');
    await expect(tab(page, 'Surveys')).toHaveAttribute('aria-selected', 'true');
    await expect(frame.getByRole('heading')).toHaveText('Survey offers');

    await animationsSettled(page);
    await shot(page, `survey-tab-${scheme}`);
  });
}

test('without the survey A/B test there is no survey tab and no survey page is asked for', async ({
  page,
}) => {
  const requested: string[] = [];
  await page.route('https://surveys.plinkora.io/**', (route) => {
    requested.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<h1>Survey offers</h1>' });
  });
  // No state is set for this device, so it has whatever A/B answer the backend gives a newly
  // registered one.
  const device = await registerDevice('no-survey');
  await seedReturningUser(page, device);
  await page.goto('/');
  // The home tab's load reads the A/B tests first and the loyalty progress last.
  await expect
    .poll(async () => (await requestsOf(device.id)).map((request) => request.path))
    .toEqual(expect.arrayContaining(['/api/ab-tests', '/api/progress']));
  // A list makes this check the number and order of the tabs too, so an extra survey tab would
  // fail it.
  await expect(page.getByTestId('main-bottom-bar').getByRole('tab')).toHaveText([
    'Home',
    'Challenges',
    'Games',
    'Offers',
    'Cashout',
  ]);
  // Absence also holds on a page that has not loaded yet; the wait for both requests above is what
  // gives this check and the next their meaning.
  await expect(page.getByTestId('survey-tab')).toHaveCount(0);
  expect(requested).toEqual([]);
});
