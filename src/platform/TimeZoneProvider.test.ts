/*
 * Checks the order in which the time zone is looked up: `Temporal` first, `Intl` only as the
 * fallback, and a rejection when no zone is reported. The tests put stubs in place of the globals,
 * and these are removed after each test so that the next one starts from the real ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebViewTimeZoneProvider, preloadTimeZoneData } from './TimeZoneProvider';

describe('WebViewTimeZoneProvider', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads the zone from Temporal when the web view has it, without touching Intl', async () => {
    const intl = vi.fn(() => {
      throw new Error('Intl used');
    });
    vi.stubGlobal('Temporal', { Now: { timeZoneId: () => 'Asia/Tokyo' } });
    vi.stubGlobal('Intl', { DateTimeFormat: intl });
    await expect(new WebViewTimeZoneProvider().getLocalTimezone()).resolves.toBe('Asia/Tokyo');
    preloadTimeZoneData();
    expect(intl).not.toHaveBeenCalled();
  });

  it.each([
    ['no Temporal', undefined],
    ['a Temporal without Now', {}],
  ])('falls back to Intl with %s', async (_, temporal) => {
    vi.stubGlobal('Temporal', temporal);
    // Only `Temporal` is stubbed here, so the expected zone is whatever the machine running the
    // test reports.
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    await expect(new WebViewTimeZoneProvider().getLocalTimezone()).resolves.toBe(zone);
  });

  it('fails when the device reports no zone', async () => {
    vi.stubGlobal('Temporal', { Now: { timeZoneId: () => '' } });
    vi.stubGlobal('Intl', { DateTimeFormat: () => ({ resolvedOptions: () => ({ timeZone: '' }) }) });
    await expect(new WebViewTimeZoneProvider().getLocalTimezone()).rejects.toThrow('no time zone');
  });
});
