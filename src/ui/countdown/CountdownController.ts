import { clock } from '../../core/clock';
import { ChangeNotifier } from '../../lib/ChangeNotifier';

export interface CountdownOptions {
  /** Starts ticking as soon as an end time is set (default true). */
  readonly autoStart?: boolean;
  /** Milliseconds between ticks (default 1000). */
  readonly intervalMs?: number;
}

/**
 * A countdown to an end time with one ticker. The time left is always read from the clock against
 * the end time, so a late tick (a throttled background tab) shows the right value, never a drifted one.
 * Listeners are notified on every tick; the finish listeners run once per end time when it is reached.
 * Make it with its view model or route entry (not in a render) and dispose it with them.
 */
export class CountdownController extends ChangeNotifier {
  private readonly autoStart: boolean;
  private readonly intervalMs: number;
  private _endTimeMs: number | null = null;
  private running = false;
  private frozenMs: number | null = null;
  private finishedFor: number | null = null;
  private spanMs = 0;
  private readonly finishListeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: CountdownOptions = {}) {
    super();
    this.autoStart = options.autoStart ?? true;
    this.intervalMs = Math.max(1, options.intervalMs ?? 1000);
  }

  /** Calls `onFinished` once each time the count reaches 0 for an end time; returns the removal. */
  listenFinished(onFinished: () => void): () => void {
    if (this.isDisposed) return () => {};
    this.finishListeners.add(onFinished);
    return () => this.finishListeners.delete(onFinished);
  }

  /** The end time in epoch milliseconds, or null before one is set. */
  get endTimeMs(): number | null {
    return this._endTimeMs;
  }

  /** Milliseconds left, clamped at 0; frozen while stopped. */
  get remainingMs(): number {
    if (this._endTimeMs === null) return 0;
    if (this.frozenMs !== null) return this.frozenMs;
    return Math.max(0, this._endTimeMs - clock.nowMs());
  }

  /** Whole seconds left, rounded up so the count shows 0 only once the end is reached. */
  get remainingSeconds(): number {
    return Math.ceil(this.remainingMs / 1000);
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** The current end time has been reached (and `onFinished` has run for it). */
  get isCompleted(): boolean {
    return this._endTimeMs !== null && this.finishedFor === this._endTimeMs;
  }

  /** Counts down to `endTimeMs`; the same end time again changes nothing. */
  setEndTime(endTimeMs: number): void {
    if (this.isDisposed || endTimeMs === this._endTimeMs) return;
    this._endTimeMs = endTimeMs;
    this.spanMs = Math.max(0, endTimeMs - clock.nowMs());
    this.frozenMs = null;
    if (this.autoStart || this.running) this.start();
    else this.notifyListeners();
  }

  /**
   * Counts down `seconds` from now. A value that lands within a second of the current end time keeps
   * it (a rebuild a moment later gives one second less for the same end); 0 or less on a completed
   * countdown keeps it completed, so it does not finish again.
   */
  setSeconds(seconds: number): void {
    const end = clock.nowMs() + Math.max(0, seconds) * 1000;
    if (this._endTimeMs !== null) {
      if (seconds <= 0 && this.isCompleted) return;
      if (!this.isCompleted && Math.abs(end - this._endTimeMs) < 1000) return;
    }
    this.setEndTime(end);
  }

  /** Starts (or resumes) ticking towards the end time, which a stop did not move. */
  start(): void {
    if (this.isDisposed || this._endTimeMs === null) return;
    this.running = true;
    this.frozenMs = null;
    this.tick();
  }

  /** Stops ticking and freezes the time left as it is now. */
  stop(): void {
    if (!this.running) return;
    this.frozenMs = this.remainingMs;
    this.running = false;
    this.clearTimer();
    this.notifyListeners();
  }

  /** Counts `seconds` down again from now (by default the span last set), and starts ticking. */
  restart(seconds?: number): void {
    if (this.isDisposed) return;
    const spanMs = seconds === undefined ? this.spanMs : Math.max(0, seconds) * 1000;
    this.finishedFor = null;
    this._endTimeMs = null;
    this.setEndTime(clock.nowMs() + spanMs);
    if (!this.running) this.start();
  }

  override dispose(): void {
    this.clearTimer();
    this.running = false;
    this.finishListeners.clear();
    super.dispose();
  }

  private tick(): void {
    this.clearTimer();
    if (!this.running || this._endTimeMs === null) return;
    const left = this.remainingMs;
    this.notifyListeners();
    if (left <= 0) {
      this.running = false;
      this.finish();
      return;
    }
    // Wake at the next whole interval before the end, so each tick shows a fresh whole value.
    const delay = left % this.intervalMs || this.intervalMs;
    this.timer = setTimeout(() => this.tick(), delay);
  }

  private finish(): void {
    const end = this._endTimeMs;
    if (end === null || this.finishedFor === end) return;
    this.finishedFor = end;
    for (const listener of [...this.finishListeners]) listener();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
