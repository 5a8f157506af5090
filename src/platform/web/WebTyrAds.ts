/*
 * Holds the start and log-in state of the second offerwall in memory. The credentials are only
 * checked for being non-empty and are not kept.
 */
import { WebPlugin } from '@capacitor/core';
import type { TyrAdsPlugin } from '../TyrAdsTypes';

/** Browser stand-in for the second offerwall SDK: accepts its start and the user's log-in. */
export class WebTyrAds extends WebPlugin implements TyrAdsPlugin {
  private initialized = false;
  private userId: string | null = null;

  async initialize(options: { apiKey: string; apiSecret: string }): Promise<void> {
    if (options.apiKey === '' || options.apiSecret === '')
      throw new Error('The offerwall needs a key and a secret');
    this.initialized = true;
  }

  async loginUser(options: { userId: string }): Promise<void> {
    // `initialize` has to succeed first; otherwise the promise rejects and the earlier user id
    // stays.
    if (!this.initialized) throw new Error('The offerwall is not initialised');
    this.userId = options.userId;
  }

  get currentUserId(): string | null {
    return this.userId;
  }
}
