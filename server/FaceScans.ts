import type { DeviceRecord } from './BackendState';

/**
 * Passed face scans that no cash-out has used yet, per device. Keyed by the device's record, so a
 * reset (which makes new records) forgets them and an identifier update keeps them.
 */
export class FaceScans {
  private readonly passed = new WeakMap<DeviceRecord, number>();

  recordPass(record: DeviceRecord): void {
    this.passed.set(record, this.unused(record) + 1);
  }

  unused(record: DeviceRecord): number {
    return this.passed.get(record) ?? 0;
  }

  /** Uses one passed scan for a cash-out. */
  use(record: DeviceRecord): void {
    const left = this.unused(record) - 1;
    if (left > 0) this.passed.set(record, left);
    else this.passed.delete(record);
  }
}
