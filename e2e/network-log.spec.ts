/*
 * Checks the network log screen with one ping that is answered and one whose connection the
 * backend is told to drop. A hook gives each test its own device id, planted before the app's
 * scripts run, and opens the screen. That same id limits the scripted fault to the test's own
 * requests and is the text that must not appear in the log.
 */
import { expect, test } from './support/test';

const backend = () => process.env.E2E_BACKEND_URL!;
// Each test has a device of its own: the tests run in parallel against one backend.
let device = '';

test.beforeEach(async ({ page }, testInfo) => {
  device = `e2e-network-log-${testInfo.testId}-${Date.now()}`;
  await page.addInitScript((id) => {
    window.__PLINKORA_DEV_SEED__ = { secure: { _userIdKey: id } };
  }, device);
  await page.goto('/#dev/network-log');
  await expect(page.getByTestId('network-log')).toBeVisible();
});

test('logs a request and its answer in the browser, without the identifier', async ({ page }) => {
  await page.getByRole('button', { name: 'Ping backend' }).click();
  const entries = page.getByTestId('network-log-entry');
  await expect(entries.filter({ hasText: 'response GET /api/app-configs 200' })).toHaveCount(1);
  await expect(entries.filter({ hasText: 'request GET /api/app-configs' })).toHaveCount(1);
  await expect(page.getByTestId('network-log')).not.toContainText(device);
});

test('reports a dropped connection as a connection error and records it', async ({ page, request }) => {
  const fault = await request.post(`${backend()}/__control/faults`, {
    // The browser itself sends a request again once when a reused connection drops.
    data: { path: '/api/app-configs', method: 'GET', deviceId: device, drop: true, times: 2 },
  });
  expect(fault.ok()).toBe(true);
  // The fault is removed by this id at the end: with `times: 2`, a browser that sends the request
  // only once leaves one use over.
  const { data } = (await fault.json()) as { data: { id: string | number } };
  await page.getByRole('button', { name: 'Ping backend' }).click();
  const failed = page.getByTestId('network-log-entry').filter({ hasText: 'error GET /api/app-configs' });
  await expect(failed).toContainText('connectionError');
  await expect(page.getByTestId('crash-record')).toContainText('No response to GET /api/app-configs');
  await request.delete(`${backend()}/__control/faults/${data.id}`);
});
