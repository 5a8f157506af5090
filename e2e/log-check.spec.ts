/*
 * Checks that the fixtures behind the log check really collect what the app emits, by provoking
 * one server error during start-up and looking for its traces. The records arrive while the page
 * runs, so the sources and the error's traces are polled.
 */
import { expect, test } from './support/test';
import { registerDevice, scriptFault, seedReturningUser } from './support/backend';

test("the log check reads the app's console, network log, crash reports and analytics calls", async ({
  page,
  appLogs,
  secrets,
}) => {
  const device = await registerDevice('log-check');
  // Only the first progress request fails; that one failure has to show up in both the network log
  // and the crash reports.
  await scriptFault({ path: '/api/progress', method: 'GET', deviceId: device.id, status: 500, times: 1 });
  await seedReturningUser(page, device);
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();

  const sources = () => new Set(appLogs.map((record) => record.source));
  // Set equality also fails on an unexpected fifth source.
  await expect.poll(sources).toEqual(new Set(['console', 'network', 'crash', 'analytics']));
  const texts = (source: string) => appLogs.filter((r) => r.source === source).map((r) => r.text);
  await expect.poll(() => texts('network').some((t) => t.includes('/api/progress'))).toBe(true);
  await expect.poll(() => texts('crash').some((t) => t.includes('GET /api/progress'))).toBe(true);
  expect(texts('analytics').some((t) => t.includes('"provider":"firebase"'))).toBe(true);
  // What the app sent is learnt as well: its Authorization header carries the test's token.
  expect(secrets.entries()).toContainEqual([device.token, 'access token']);
});
