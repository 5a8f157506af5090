import { expect, test } from './support/test';
import { backendUrl, registerDevice } from './support/backend';

test('the local PayPal sign-in page sends the browser back to the app with a code that exchanges', async ({
  page,
  baseURL,
}) => {
  const appOrigin = new URL(baseURL ?? '').origin;
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  const launches: URL[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest()) launches.push(new URL(request.url()));
  });
  // As the app opens it: the app's own scheme as the redirect address, the app's page as the referrer.
  const authorize = new URLSearchParams({
    client_id: 'client-e2e',
    response_type: 'code',
    scope: 'email openid',
    redirect_uri: 'plinkora://paypal-login',
    state: 'state-e2e-1',
  });
  await page.goto(`${backendUrl()}/paypal/signin/authorize?${authorize.toString()}`, {
    referer: `${appOrigin}/`,
  });
  await expect(page.getByRole('heading', { name: 'Log in with PayPal' })).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/paypal-signin.png' });
  await page.getByRole('button', { name: 'Log in with PayPal' }).click();

  // The development page hands the redirect on as a launch link: the app starts again with it.
  await expect
    .poll(() => launches.some((url) => url.searchParams.has('applink')), { timeout: 10_000 })
    .toBe(true);
  // The app is up: with no user stored yet its home tab opens the onboarding dialog over the tabs.
  await expect(page.getByRole('dialog', { name: 'Onboarding' })).toBeVisible({ timeout: 15_000 });
  const launch = launches.find((url) => url.searchParams.has('applink'));
  expect(launch?.origin).toBe(appOrigin);
  const link = new URL(launch?.searchParams.get('applink') ?? '');
  expect(`${link.protocol}//${link.host}`).toBe('plinkora://paypal-login');
  expect(link.searchParams.get('state')).toBe('state-e2e-1');
  expect(violations).toEqual([]);

  const device = await registerDevice('paypal-signin');
  const exchange = await fetch(
    `${backendUrl()}/api/me/paypal-login?authorization_code=${encodeURIComponent(link.searchParams.get('code') ?? '')}`,
    { headers: { accept: 'application/json', authorization: `Bearer ${device.token}` } },
  );
  expect(exchange.status).toBe(200);
  expect(((await exchange.json()) as { email: string }).email).toBe('alex.buyer@example.com');
});
