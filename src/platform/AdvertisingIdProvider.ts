import { registerPlugin } from '@capacitor/core';
import { afterFirstPaint } from './web/afterFirstPaint';

/** The device's advertising id and whether the user limited ad tracking. */
export abstract class AdvertisingIdProvider {
  /** True, false, or none when the facility cannot tell. */
  abstract isLimitAdTrackingEnabled(): Promise<boolean | null>;
  abstract getAdvertisingId(): Promise<string | null>;
}

interface AdvertisingIdPlugin {
  isLimitAdTrackingEnabled(): Promise<{ value?: boolean | null }>;
  getAdvertisingId(): Promise<{ id?: string | null }>;
}

const AdvertisingId = registerPlugin<AdvertisingIdPlugin>('AdvertisingId', {
  web: afterFirstPaint(() => import('./web/WebAdvertisingId').then((m) => new m.WebAdvertisingId())),
});

export class CapacitorAdvertisingIdProvider extends AdvertisingIdProvider {
  async isLimitAdTrackingEnabled(): Promise<boolean | null> {
    return (await AdvertisingId.isLimitAdTrackingEnabled()).value ?? null;
  }
  async getAdvertisingId(): Promise<string | null> {
    return (await AdvertisingId.getAdvertisingId()).id ?? null;
  }
}
