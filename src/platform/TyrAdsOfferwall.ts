/*
 * Passes the offerwall calls on to the TyrAds plugin, with a web implementation that is imported
 * on demand for the browser. Callers depend on the abstract class; the Capacitor class only packs
 * the arguments into the one options object that a plugin call takes.
 */
import { registerPlugin } from '@capacitor/core';
import type { TyrAdsPlugin } from './TyrAdsTypes';
import { loadOnce } from '../lib/loadOnce';
export type { TyrAdsPlugin } from './TyrAdsTypes';

/** The second offerwall SDK: started with its key and secret, then told who the user is. */
export abstract class TyrAdsOfferwall {
  abstract initialize(apiKey: string, apiSecret: string): Promise<void>;
  abstract loginUser(userId: string): Promise<void>;
}

const TyrAds = registerPlugin<TyrAdsPlugin>('TyrAds', {
  web: loadOnce(() => import('./web/WebTyrAds').then((m) => new m.WebTyrAds())),
});

export class CapacitorTyrAdsOfferwall extends TyrAdsOfferwall {
  constructor(private readonly plugin: TyrAdsPlugin = TyrAds) {
    super();
  }
  initialize(apiKey: string, apiSecret: string): Promise<void> {
    return this.plugin.initialize({ apiKey, apiSecret });
  }
  loginUser(userId: string): Promise<void> {
    return this.plugin.loginUser({ userId });
  }
}
