/** The device's IANA time-zone name. */
export abstract class TimeZoneProvider {
  abstract getLocalTimezone(): Promise<string>;
}

/** The web view's own zone database follows the phone's setting, on Android and in the browser alike. */
export class IntlTimeZoneProvider extends TimeZoneProvider {
  async getLocalTimezone(): Promise<string> {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (!zone) throw new Error('The device reports no time zone');
    return zone;
  }
}

/**
 * The page's first Intl call loads the zone and locale data, which takes long on a slow phone;
 * made while the start waits on its stores, it leaves the time-zone read of the start cheap.
 */
export function preloadTimeZoneData(): void {
  Intl.DateTimeFormat().resolvedOptions();
}
