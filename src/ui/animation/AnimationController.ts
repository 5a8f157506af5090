/*
 * Moves a value between 0 and 1 in a straight line over time and tells listeners when the value or
 * the status changes. `forward` and `reverse` both go through `run`, which cancels the run in
 * progress, records its start point and starts an end timer plus a chain of frames. Frames only
 * move the value in between; the timer alone sets the exact target and the final status. After
 * `dispose`, new runs are ignored.
 */
import { clock } from '../../core/clock';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * A value that runs from 0 to 1 (forward) or back (reverse) over a duration. Frames come from
 * `requestAnimationFrame`; the end of a run is a `setTimeout`, so fake timers decide when it ends.
 * A run from part-way takes the matching part of the duration.
 */
export class AnimationController {
  private _value = 0;
  private _status: AnimationStatus = 'dismissed';
  private from = 0;
  private to = 0;
  private startMs = 0;
  private runMs = 0;
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  private frame: number | undefined;
  private readonly valueListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private disposed = false;

  constructor(
    readonly durationMs: number,
    readonly reverseDurationMs: number = durationMs,
  ) {}

  get value(): number {
    return this._value;
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    // The end timer doubles as the running flag, so `stop` must clear it as well as cancel it.
    return this.endTimer !== undefined;
  }

  addListener(listener: () => void): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  forward(): void {
    this.run(1, this.durationMs, 'forward', 'completed');
  }

  reverse(): void {
    this.run(0, this.reverseDurationMs, 'reverse', 'dismissed');
  }

  /** Back to 0 at once, without running. */
  reset(): void {
    this.stop();
    this.setValue(0);
    this.setStatus('dismissed');
  }

  /** Stops where the value is. */
  stop(): void {
    if (this.endTimer !== undefined) clearTimeout(this.endTimer);
    if (this.frame !== undefined && typeof cancelAnimationFrame === 'function')
      cancelAnimationFrame(this.frame);
    this.endTimer = undefined;
    this.frame = undefined;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.valueListeners.clear();
    this.statusListeners.clear();
  }

  private run(target: number, fullMs: number, running: AnimationStatus, done: AnimationStatus): void {
    if (this.disposed) return;
    this.stop();
    this.from = this._value;
    this.to = target;
    this.startMs = clock.nowMs();
    // Reversing from 0.25 with a full time of 400 ms takes 400 × 0.25 = 100 ms.
    this.runMs = Math.round(fullMs * Math.abs(target - this._value));
    // Already at the target, or no duration: finish at once, which also keeps `scheduleFrame` from
    // dividing by zero.
    if (this.runMs <= 0) {
      this.setValue(target);
      this.setStatus(done);
      return;
    }
    this.setStatus(running);
    this.endTimer = setTimeout(() => {
      // Clears the timer first, so listeners told of the end see `isAnimating` as false.
      this.stop();
      this.setValue(target);
      this.setStatus(done);
    }, this.runMs);
    this.scheduleFrame();
  }

  private scheduleFrame(): void {
    if (typeof requestAnimationFrame !== 'function') return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      // A listener may stop the run during `setValue`, yet one more frame is still requested
      // below; this check ends the chain.
      if (this.endTimer === undefined) return;
      const t = Math.min(1, (clock.nowMs() - this.startMs) / this.runMs);
      this.setValue(this.from + (this.to - this.from) * t);
      this.scheduleFrame();
    });
  }

  private setValue(value: number): void {
    if (value === this._value) return;
    this._value = value;
    // Iterates over a copy, so listeners can add or remove themselves while being called.
    for (const listener of [...this.valueListeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
