/*
 * Uses the developer ports page to change what the simulated device reports, and checks that the
 * change takes effect. The first test carries a VPN from that page into the app's start, where the
 * fraud screen replaces the tabs; the second switches the advertising id off and on again.
 */
import { expect, test } from './support/test';
import { registerDevice, seedReturningUser, setDeviceState } from './support/backend';

test('the ports page turns a VPN on, which the fraud check then finds', async ({ page }) => {
  const device = await registerDevice('vpn');
  // The fraud check is on and the address is allowed, which leaves the VPN as the reason for the
  // block.
  await setDeviceState(device.id, { fraudEnabled: true, ipAllowed: true });
  await seedReturningUser(page, device);
  await page.goto('/#dev/ports');
  const state = page.getByTestId('ports-device-state');
  await expect(state).toHaveText(/VPN off/);
  await page.getByRole('button', { name: 'Turn VPN on' }).click();
  await expect(state).toHaveText(/VPN active/);
  await page.screenshot({ path: '/tmp/shots/ports-device-state.png' });

  await page.goto('/');
  await expect(page.getByTestId('fraud-screen')).toBeVisible();
  await expect(page.getByText(/Unable to access the app/)).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
});

test('the ports page limits ad tracking, so the app reads no advertising id', async ({ page }) => {
  await page.goto('/#dev/ports');
  const state = page.getByTestId('ports-device-state');
  await expect(state).toHaveText(/advertising id set/);
  await page.getByRole('button', { name: 'Limit ad tracking' }).click();
  await expect(state).toHaveText(/advertising id none/);
  // The reload shows that the limit is stored and not just held in the page's memory.
  await page.reload();
  await expect(state).toHaveText(/advertising id none/);
  await page.getByRole('button', { name: 'Allow ad tracking' }).click();
  await expect(state).toHaveText(/advertising id set/);
});
