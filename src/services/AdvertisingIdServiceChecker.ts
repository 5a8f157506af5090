import { log } from '../core/LoggerHelper';
import type { AdvertisingIdProvider } from '../platform/AdvertisingIdProvider';

export interface StoredDeviceId {
  readonly userId: string | undefined;
}

/** The device's advertising id, respecting limited ad tracking. */
export class AdvertisingIdServiceChecker {
  constructor(
    private readonly authStorage: StoredDeviceId,
    private readonly provider: AdvertisingIdProvider,
  ) {}

  /** None when limited ad tracking is on (or unknown), or when the id cannot be read. */
  async getAdvertisingId(): Promise<string | null> {
    let limited: boolean;
    try {
      limited = (await this.provider.isLimitAdTrackingEnabled()) ?? true;
    } catch {
      limited = true;
    }
    let id: string | null = null;
    try {
      id = await this.provider.getAdvertisingId();
      log.info('Advertising id read' + (id === null ? ' (none)' : ''));
    } catch (error) {
      log.error('Reading the advertising id failed', error);
    }
    return limited ? null : id;
  }

  /** True when the id differs from the stored device identifier (no id and none stored are the same). */
  checkIfAdvertisingIdUpdated(id: string | null | undefined): boolean {
    return (id ?? null) !== (this.authStorage.userId ?? null);
  }
}
