import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

const log = (page: Page) => page.getByTestId('ports-log');

test.beforeEach(async ({ page }) => {
  await page.goto('/#dev/ports');
  await expect(page.getByRole('heading', { name: 'Platform ports' })).toBeVisible();
});

test('a rewarded ad is watched to the end and pays, a skipped one does not', async ({ page }) => {
  await page.getByTestId('ports-load-rewarded').click();
  await expect(log(page)).toContainText('rewarded loaded Google AdMob');
  await page.getByTestId('ports-show-rewarded').click();
  const ad = page.getByTestId('web-rewarded-ad');
  await expect(ad).toBeVisible();
  await expect(log(page)).toContainText('rewarded displayed Google AdMob @HomeScreenButton');
  await ad.getByTestId('web-ad-click').click();
  await expect(log(page)).toContainText('rewarded clicked web-creative-1');
  // The close button appears once the ad has run its length, so this wait is longer than that of
  // the other checks.
  await expect(ad.getByTestId('web-ad-close')).toBeVisible({ timeout: 8000 });
  await ad.getByTestId('web-ad-close').click();
  await expect(ad).toBeHidden();
  await expect(log(page)).toContainText('rewarded reward 1 coins');
  await expect(log(page)).toContainText('rewarded hidden Google AdMob @HomeScreenButton');

  await page.getByTestId('ports-load-rewarded').click();
  // The line from the first load is still in the log, so only a count of two proves that the
  // second ad has loaded.
  await expect(log(page).getByText('rewarded loaded', { exact: false })).toHaveCount(2);
  await page.getByTestId('ports-show-rewarded').click();
  await page.getByTestId('web-ad-skip').click();
  await expect(log(page).getByText('rewarded hidden', { exact: false })).toHaveCount(2);
  // The count was already one before the skip. Waiting for the second hidden line first gives a
  // wrongly paid reward the time to show up.
  await expect(log(page).getByText('rewarded reward', { exact: false })).toHaveCount(1);
});

test('an interstitial shows and closes; showing one not loaded fails', async ({ page }) => {
  // Nothing has been loaded yet, so the port has to report a failed display; the same button works
  // after the load below.
  await page.getByTestId('ports-show-interstitial').click();
  await expect(log(page)).toContainText('interstitial display failed');
  await page.getByTestId('ports-load-interstitial').click();
  await expect(log(page)).toContainText('interstitial loaded');
  await page.getByTestId('ports-show-interstitial').click();
  await page.getByTestId('web-interstitial-ad').getByTestId('web-ad-close').click();
  await expect(log(page)).toContainText('interstitial hidden');
});

test('the face scan answers pass, fail and cancel', async ({ page }) => {
  // The order matters: "face scan failed" is also the start of the cancel line, so fail has to run
  // before cancel or its check could pass on the wrong entry.
  const outcomes: [string, string][] = [
    ['web-face-pass', 'face scan passed'],
    ['web-face-fail', 'face scan failed'],
    ['web-face-cancel', 'face scan failed USER_CANCEL'],
  ];
  for (const [button, line] of outcomes) {
    await page.getByTestId('ports-face-scan').click();
    await page.getByTestId('web-face-scan').getByTestId(button).click();
    await expect(log(page)).toContainText(line);
  }
});

test('the consent banner reports the choice', async ({ page }) => {
  await page.getByTestId('ports-consent-status').click();
  await expect(log(page)).toContainText('consent banner required true');
  await page.getByTestId('ports-consent-banner').click();
  await page.getByTestId('web-consent-banner').getByTestId('web-consent-granular').click();
  // The banner's own choice and the resulting ad consent are logged together: the granular choice
  // here allows ads, while denying all does not.
  await expect(log(page)).toContainText('consent granular ads true');
  await page.getByTestId('ports-consent-banner').click();
  await page.getByTestId('web-consent-deny').click();
  await expect(log(page)).toContainText('consent denyAll ads false');
});

test('the offerwall connects, pre-loads its placement and answers its callbacks', async ({ page }) => {
  await page.getByTestId('ports-offerwall-connect').click();
  await expect(log(page)).toContainText('offerwall connected');
  await page.getByTestId('ports-offerwall-request').click();
  await expect(log(page)).toContainText('offerwall contentRequestSuccess dev_placement');
  // A successful request and ready content are separate events. The wall is opened only after the
  // second, which is why it shows its offers here.
  await expect(log(page)).toContainText('offerwall contentReady dev_placement');
  await page.getByTestId('ports-offerwall-show').click();
  const wall = page.getByTestId('web-offerwall');
  await expect(wall).toBeVisible();
  await expect(log(page)).toContainText('offerwall contentDidAppear dev_placement');
  await wall.getByTestId('web-offerwall-offer').click();
  await expect(log(page)).toContainText('offerwall userClickedAndroidOnly dev_placement');
  await wall.getByTestId('web-offerwall-close').click();
  await expect(log(page)).toContainText('offerwall contentDidDisappear dev_placement');
});

test('a foreground push message shows one notification', async ({ page }) => {
  await page.getByTestId('ports-push').click();
  await expect(log(page)).toContainText('push delivered');
  const banner = page.getByTestId('web-local-notification');
  // An exact count is used because a message shown twice would still satisfy the text checks
  // below.
  await expect(banner).toHaveCount(1);
  await expect(banner).toContainText('Daily bonus');
  await expect(banner).toContainText('Your streak reward is waiting');
});

test('the offerwall shown before its content is ready says so', async ({ page }) => {
  // The page's timers are put under the test's control before the placement is requested, so that
  // its readiness can be brought on later by moving the clock.
  await page.clock.install();
  await page.goto('/#dev/ports');
  await page.getByTestId('ports-offerwall-request').click();
  await page.getByTestId('ports-offerwall-show').click();
  const wall = page.getByTestId('web-offerwall');
  await expect(wall).toContainText('No offers are ready yet');
  await wall.getByTestId('web-offerwall-close').click();
  await expect(wall).toBeHidden();
  // The wall was visible with its empty notice, yet that does not count as content having
  // appeared, so no such event may be logged.
  await expect(log(page)).not.toContainText('contentDidAppear');
  // Moving the clock on by 1000 ms fires the timers due in that span, and the content becomes
  // ready without a real wait.
  await page.clock.runFor(1000);
  await expect(log(page)).toContainText('offerwall contentReady dev_placement');
  await page.getByTestId('ports-offerwall-show').click();
  // The same placement can be shown again after the early attempt, without a new request, and now
  // has its content.
  await expect(wall).toContainText('Placement dev_placement');
});
