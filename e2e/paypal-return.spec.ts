import { expect, test } from '@playwright/test';

test('the local PayPal redirect starts the app again with the sign-in as its launch link', async ({
  page,
}) => {
  await page.goto('/#dev/paypal-return?code=code-1&state=state-1');
  await expect(page.getByRole('tablist')).toBeVisible();
  const link = new URL(page.url()).searchParams.get('applink');
  expect(link).toBe('plinkora://paypal-login?code=code-1&state=state-1');
});
