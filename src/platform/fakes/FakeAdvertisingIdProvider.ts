/*
 * Answers the limit-tracking flag and the advertising id from fields the test sets. Each query has
 * its own error field, so one can fail while the other still answers.
 */
import { AdvertisingIdProvider } from '../AdvertisingIdProvider';

export class FakeAdvertisingIdProvider extends AdvertisingIdProvider {
  limited: boolean | null = false;
  limitedError: Error | null = null;
  id: string | null = '38400000-8cf0-11bd-b23e-10b96e40000d';
  idError: Error | null = null;

  async isLimitAdTrackingEnabled(): Promise<boolean | null> {
    if (this.limitedError) throw this.limitedError;
    return this.limited;
  }
  async getAdvertisingId(): Promise<string | null> {
    if (this.idError) throw this.idError;
    return this.id;
  }
}
