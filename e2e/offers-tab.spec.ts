/*
 * Seeds a registered user, waits for the home tab to show a game card and checks that pressing
 * Offers raises the offerwall.
 */
import { expect, test } from './support/test';
import { registerDevice, setDeviceState } from './support/backend';
import { seedHomeUser, setAbTests } from './support/home';

test('once the home tab has set up its offerwall placement, Offers opens the offerwall over the tabs', async ({
  page,
}) => {
  const device = await registerDevice('offers-tab');
  await setDeviceState(device.id, { balance: 0.5 });
  await setAbTests(device.id, {});
  await seedHomeUser(page, device);
  await page.goto('/');
  await expect(page.getByTestId('home-game-card').first()).toBeVisible();
  const bar = page.getByTestId('main-bottom-bar');
  await bar.getByRole('tab', { name: 'Offers' }).click();
  await expect(page.getByTestId('web-offerwall')).toBeVisible();
  // Home stays the selected tab, because the offerwall lies over the tabs and pressing Offers does
  // not switch to another one.
  await expect(bar.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});
