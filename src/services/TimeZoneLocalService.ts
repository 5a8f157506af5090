import { WebViewTimeZoneProvider } from '../platform/TimeZoneProvider';
import type { TimeZoneProvider } from '../platform/TimeZoneProvider';

/** Keeps the device's time zone for the request header; "" until the first successful read. */
export class TimeZoneLocalService {
  currentTimeZone = '';

  constructor(private readonly timeZoneProvider: TimeZoneProvider = new WebViewTimeZoneProvider()) {}

  /** Reads and keeps the time zone ("Europe/Kiev" is kept as "Europe/Kyiv"); a failure keeps the old value. */
  async getCurrentTimeZone(): Promise<void> {
    try {
      const zone = await this.timeZoneProvider.getLocalTimezone();
      if (!zone) return;
      this.currentTimeZone = zone === 'Europe/Kiev' ? 'Europe/Kyiv' : zone;
    } catch {
      // The header keeps the zone it had.
    }
  }
}
