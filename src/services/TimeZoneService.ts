import type { TimeZoneProvider } from '../platform/TimeZoneProvider';

export interface TimeZoneBackend {
  readonly user: { readonly timezone?: string } | undefined;
  setUserTimezone(timezone: string): Promise<unknown>;
}

/** The device's IANA zone name, with the renamed Kyiv zone in its current form. */
export function currentZoneName(zone: string): string {
  return zone === 'Europe/Kiev' ? 'Europe/Kyiv' : zone;
}

/** Sends the device's time zone to the backend when the stored user's differs. */
export class TimeZoneService {
  constructor(
    private readonly userData: TimeZoneBackend,
    private readonly timeZone: TimeZoneProvider,
  ) {}

  /** A failure passes to the caller. */
  async updateUserTimeZoneIfNeeded(): Promise<void> {
    const zone = currentZoneName(await this.timeZone.getLocalTimezone());
    if (this.userData.user?.timezone === zone) return;
    await this.userData.setUserTimezone(zone);
  }
}
