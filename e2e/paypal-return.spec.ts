import { expect, test } from './support/test';

test('the local PayPal redirect starts the app with the sign-in as its launch link, dropped from the address once read', async ({
  page,
}) => {
  const launches: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest()) launches.push(request.url());
  });
  await page.goto('/#dev/paypal-return?code=code-1&state=state-1');
  // The landing page loads the app a second time, with the link: the app starts once that page has loaded.
  await page.waitForURL((url) => !url.hash.startsWith('#dev/'), { waitUntil: 'load' });
  await expect(page.getByTestId('main-bottom-bar')).toBeVisible();
  const links = launches.map((url) => new URL(url).searchParams.get('applink'));
  expect(links).toContain('plinkora://paypal-login?code=code-1&state=state-1');

  const address = new URL(page.url());
  expect(`${address.pathname}${address.search}${address.hash}`).toBe('/');
  await page.reload();
  await expect(page.getByTestId('main-bottom-bar')).toBeVisible();
  expect(page.url()).not.toMatch(/applink|code-1|state-1/);
});
