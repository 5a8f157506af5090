/*
 * Helpers that put one device's data on the local backend, prepare a stored user and read the home
 * page's layout. The setters all post through one function to control endpoints, with the device's
 * id in the body, so each test changes only the device it names. A streak has to be set before the
 * user is seeded, because seeding copies the streak the backend answers at that moment.
 */
import type { Page } from '@playwright/test';
import { backendGet, backendUrl, seedStoredUser } from './backend';
import type { Device } from './backend';

/**
 * Fetch resolves on an error status too, so the status is checked here: without that a test would
 * run on against state that was not set.
 */
async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${backendUrl()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST ${path} answered ${response.status}: ${await response.text()}`);
}

/** The device's A/B assignment: the tests given, each in its variant, as promoted variants. */
export function setAbTests(deviceId: string, tests: Record<string, string>): Promise<void> {
  // Given { x: 'y' }, the promoted variants become one entry with test_name x and variant_name y.
  // An empty record gives an empty list, while the single entry under data is sent either way.
  return control('/__control/state', {
    deviceId,
    abTests: {
      ab_test: null,
      data: [
        {
          id: 1,
          title: 'Tap_joy',
          description: 'Offerwall placement on the home tab',
          is_active: true,
          parameter: 'home_screen',
          value: 'HomeOfferwall',
          user_parameter: null,
        },
      ],
      promoted_variants: Object.entries(tests).map(([test_name, variant_name]) => ({
        test_name,
        variant_name,
      })),
    },
  });
}

/**
 * The fields are spread after deviceId, so a deviceId among them would replace the argument; the
 * same holds for the three setters below.
 */
export const setDailyStreak = (deviceId: string, streak: Record<string, unknown>) =>
  control('/__control/daily-streaks', { deviceId, ...streak });
export const setLoyaltyPeriod = (deviceId: string, period: Record<string, unknown>) =>
  control('/__control/progress', { deviceId, ...period });
export const setChallenges = (deviceId: string, challenges: Record<string, unknown>) =>
  control('/__control/challenges', { deviceId, ...challenges });
export const changeGames = (deviceId: string, changes: Record<string, unknown>) =>
  control('/__control/games', { deviceId, ...changes });

/**
 * A stored user whose daily streak screen was already shown today (read after the streak was set),
 * with the given plain settings.
 */
export async function seedHomeUser(
  page: Page,
  device: Device,
  plain: Record<string, string | number | boolean> = {},
): Promise<void> {
  const streak = await backendGet<{ streak_length: number; last_streak_date: string }>(
    '/api/daily-streaks',
    device,
  );
  // The caller's settings come last and may override both streak keys, for instance to have the
  // streak count as not yet shown.
  await seedStoredUser(page, device, {
    _lastShownStreakDayKey: streak.streak_length,
    _lastShownStreakDateKey: streak.last_streak_date,
    ...plain,
  });
}

/** The test ids of the home page's rows, top to bottom, among those asked about. */
export function rowOrder(page: Page, ids: readonly string[]): Promise<string[]> {
  // The ids go in as an argument because the callback runs in the browser and cannot see this
  // scope. It reads the page once, without waiting, so rows not yet rendered are left out.
  return page.evaluate((wanted) => {
    const found = [...document.querySelectorAll('[data-testid]')]
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => wanted.includes(id));
    // An id used by several elements keeps its first place: a, b, a gives a, b. The order is that
    // of the document, not of positions on the screen.
    return found.filter((id, index) => found.indexOf(id) === index);
  }, ids);
}
