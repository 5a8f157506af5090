/**
 * The calls of the TyrAds plugin, each taking one options object.
 */
export interface TyrAdsPlugin {
  initialize(options: { apiKey: string; apiSecret: string }): Promise<void>;
  loginUser(options: { userId: string }): Promise<void>;
}
