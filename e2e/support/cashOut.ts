import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { backendGet, backendUrl, registerDevice, seedStoredUser, setDeviceState } from './backend';
import type { Device } from './backend';

/** Local date and time as the app stores it ("2026-03-05T14:05:00.000"). */
function localIsoString(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * A stored user whose daily streak was shown today, with the given state on the backend (and stored
 * settings). Today's cash-out interstitials are used up: the home tab shows one when it comes back
 * from the cash-out tab, and the cash-out screens are not what that ad is tested with.
 */
export async function returningUser(
  page: Page,
  label: string,
  state: Record<string, unknown>,
  stored: Record<string, string | number | boolean> = {},
): Promise<Device> {
  const device = await registerDevice(label);
  const streak = await backendGet<{ streak_length: number; last_streak_date: string }>(
    '/api/daily-streaks',
    device,
  );
  await setDeviceState(device.id, state);
  await seedStoredUser(page, device, {
    _lastShownStreakDayKey: streak.streak_length,
    _lastShownStreakDateKey: streak.last_streak_date,
    _cashoutInterstitialCountKey: 99,
    _cashoutInterstitialDateKey: localIsoString(new Date()),
    ...stored,
  });
  return device;
}

/** Opens the app straight on the cash-out tab (an app link, as a push would). */
export async function openCashOutTab(page: Page): Promise<void> {
  await page.goto('/?applink=plinkora://cashout');
  await expect(page.getByRole('tab', { name: 'Cashout' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('cashout-tab')).toBeVisible();
}

/** Posts to the local backend's control API. */
export async function control(path: string, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${backendUrl()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok, path).toBe(true);
}
