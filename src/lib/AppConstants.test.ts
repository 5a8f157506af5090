/*
 * Checks the encoding of the support mail link by parsing it back, and the uniqueness of the
 * milestone names across the four tables.
 */
import { describe, expect, it } from 'vitest';
import { AppConstants } from './AppConstants';
import { settings } from '../core/settings';

describe('AppConstants', () => {
  it('builds the support mail link, guid first and id second, with a form-encoded body', () => {
    const uri = AppConstants.verifyEmailMessageUri('', '42');
    // The colon, tab and newline appear as %3A, %09 and %0A.
    expect(uri).toBe(`mailto:${settings.supportEmail}?body=user_id%3A%0942%0Auser_guid%3A%09`);
    const body = new URL(uri).searchParams.get('body');
    expect(body).toBe('user_id:\t42\nuser_guid:\t');
  });

  // A raw & would end the body parameter early and cut the guid short, so it has to arrive
  // encoded.
  it('keeps a guid with query characters inside the body', () => {
    const body = new URL(AppConstants.verifyEmailMessageUri('a&b=c', '7')).searchParams.get('body');
    expect(body).toBe('user_id:\t7\nuser_guid:\ta&b=c');
  });

  it('names every milestone row distinctly, so each once-only flag key is distinct', () => {
    const names = [
      ...AppConstants.earningEvents,
      ...AppConstants.installedGamesEvent,
      ...AppConstants.dailyStreakDayEvent,
      ...AppConstants.sessionCountEvents,
    ].map((row) => row.name);
    // 18 earnings, 4 installed-games, 3 streak and 5 session rows; adding a milestone means
    // raising this number.
    expect(names).toHaveLength(30);
    expect(new Set(names).size).toBe(names.length);
  });
});
