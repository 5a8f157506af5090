/** The device's IANA time-zone name. */
export abstract class TimeZoneProvider {
  abstract getLocalTimezone(): Promise<string>;
}

interface TemporalNow {
  readonly Now?: { readonly timeZoneId?: () => string };
}

function temporalNow(): TemporalNow['Now'] {
  return (globalThis as { Temporal?: TemporalNow }).Temporal?.Now;
}

/**
 * The web view's own zone database follows the phone's setting, on Android and in the browser alike.
 * `Temporal` answers at once; `Intl` first loads its locale data (well over 100 ms on a slow phone),
 * so it is the fallback of web views without `Temporal`.
 */
export class WebViewTimeZoneProvider extends TimeZoneProvider {
  async getLocalTimezone(): Promise<string> {
    const zone = temporalNow()?.timeZoneId?.() ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (!zone) throw new Error('The device reports no time zone');
    return zone;
  }
}

/**
 * Without `Temporal`, the page's first Intl call loads the zone and locale data; made while the
 * start waits on its stores, it leaves the time-zone read of the start cheap.
 */
export function preloadTimeZoneData(): void {
  if (temporalNow()?.timeZoneId) return;
  Intl.DateTimeFormat().resolvedOptions();
}
