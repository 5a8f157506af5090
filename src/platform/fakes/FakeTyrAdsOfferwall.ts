/*
 * Records offerwall calls for tests in a single list, so the order of initialization and login can
 * be checked.
 */
import { TyrAdsOfferwall } from '../TyrAdsOfferwall';

export class FakeTyrAdsOfferwall extends TyrAdsOfferwall {
  readonly calls: string[] = [];

  async initialize(apiKey: string, apiSecret: string): Promise<void> {
    this.calls.push('initialize:' + apiKey + ':' + apiSecret);
  }
  async loginUser(userId: string): Promise<void> {
    this.calls.push('login:' + userId);
  }
}
