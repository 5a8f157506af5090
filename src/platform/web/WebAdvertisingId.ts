import { WebPlugin } from '@capacitor/core';

export const webAdvertisingIdSettings = {
  idKey: 'plinkora.web.advertisingId',
  limitedKey: 'plinkora.dev.limitAdTracking',
};

/** Browser stand-in: one random advertising id per browser profile; tracking limited only on request. */
export class WebAdvertisingId extends WebPlugin {
  async isLimitAdTrackingEnabled(): Promise<{ value?: boolean | null }> {
    return { value: localStorage.getItem(webAdvertisingIdSettings.limitedKey) === 'true' };
  }

  async getAdvertisingId(): Promise<{ id?: string | null }> {
    let id = localStorage.getItem(webAdvertisingIdSettings.idKey);
    if (!id) {
      id = crypto.randomUUID();
      localStorage.setItem(webAdvertisingIdSettings.idKey, id);
    }
    return { id };
  }
}
