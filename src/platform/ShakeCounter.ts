export interface ShakeOptions {
  /** Acceleration, in g, above which a reading counts as a shake. */
  readonly thresholdG: number;
  /** Least time between two counted shakes. */
  readonly minIntervalMs: number;
  /** The count starts again after this long without a shake. */
  readonly resetMs: number;
  /** Shakes needed for one detection. */
  readonly shakesNeeded: number;
}

export const defaultShakeOptions: ShakeOptions = {
  thresholdG: 2.7,
  minIntervalMs: 500,
  resetMs: 3000,
  shakesNeeded: 1,
};

const GRAVITY = 9.80665;

/** Turns acceleration readings into shake detections. */
export class ShakeCounter {
  private lastShakeAt: number | null = null;
  private count = 0;

  constructor(private readonly options: ShakeOptions = defaultShakeOptions) {}

  /** Feeds one reading (m/s², gravity included); answers true when it completes a shake gesture. */
  onReading(x: number, y: number, z: number, atMs: number): boolean {
    const g = Math.sqrt(x * x + y * y + z * z) / GRAVITY;
    if (g <= this.options.thresholdG) return false;
    if (this.lastShakeAt !== null && atMs - this.lastShakeAt < this.options.minIntervalMs) return false;
    if (this.lastShakeAt !== null && atMs - this.lastShakeAt > this.options.resetMs) this.count = 0;
    this.lastShakeAt = atMs;
    this.count += 1;
    if (this.count < this.options.shakesNeeded) return false;
    this.count = 0;
    return true;
  }
}
