import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { animationsSettled, paletteBackground } from './app';
import { backendGet, call, registerDevice, seedStoredUser, setDeviceState } from './backend';
import type { Device } from './backend';

/** A stored user whose daily streak was shown today, with the given state on the backend (and stored settings). */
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
  await call('POST', path, body);
}

const backgrounds = { light: '#eff6f3', dark: '#050f0b' } as const;

/**
 * Saves a screenshot of what the page shows in the colour scheme (under SCREENSHOT_DIR), once the
 * palette is in force and no transition runs.
 */
export async function screenshotIn(page: Page, scheme: 'light' | 'dark', name: string): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await expect.poll(() => paletteBackground(page)).toBe(backgrounds[scheme]);
  await animationsSettled(page);
  await page.screenshot({ path: `${process.env.SCREENSHOT_DIR ?? 'test-results'}/${name}-${scheme}.png` });
}
