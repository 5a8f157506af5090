/*
 * Returns a settable time zone name for tests, or rejects when an error is set.
 */
import { TimeZoneProvider } from '../TimeZoneProvider';

export class FakeTimeZoneProvider extends TimeZoneProvider {
  zone = 'Europe/Berlin';
  error: Error | null = null;

  async getLocalTimezone(): Promise<string> {
    if (this.error) throw this.error;
    return this.zone;
  }
}
