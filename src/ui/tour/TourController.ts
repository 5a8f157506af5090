import type { ReactNode } from 'react';
import { afterNextFrame } from '../../core/afterNextFrame';
import { ChangeNotifier } from '../../lib/ChangeNotifier';
import type { TourLayout } from './tourGeometry';

/** One step of a guided tour. */
export interface TourStep extends TourLayout {
  /** The element to highlight; null while it is not built. */
  readonly target: () => Element | null;
  /** The tooltip's content. */
  readonly content: () => ReactNode;
  /** Run by a tap on the tooltip box, the target or the backdrop (usually `next` or `finish`). */
  readonly onTap: () => void;
}

/**
 * A guided tour over the screen: not started → running at step 0, 1, … → dismissed. Make it with its
 * screen's view model or route entry (not in a render) and dispose it with them.
 */
export class TourController extends ChangeNotifier {
  private steps: readonly TourStep[] = [];
  private index: number | null = null;
  private waiting = false;

  /** The step on screen, or null when no tour runs. */
  get currentIndex(): number | null {
    return this.index;
  }

  get currentStep(): TourStep | null {
    return this.index === null ? null : (this.steps[this.index] ?? null);
  }

  get isRunning(): boolean {
    return this.index !== null;
  }

  /**
   * Starts the tour once every step's target is attached, checking again after each frame until
   * they are. Nothing happens while a tour runs or waits to start.
   */
  startWhenReady(steps: readonly TourStep[]): void {
    if (this.isRunning || this.waiting || this.isDisposed || steps.length === 0) return;
    this.waiting = true;
    const check = () => {
      if (this.isDisposed || !this.waiting) return;
      if (steps.every((step) => step.target()?.isConnected === true)) {
        this.waiting = false;
        this.steps = steps;
        this.show(0);
      } else {
        afterNextFrame(check);
      }
    };
    check();
  }

  /** Moves on from step `from` (default: the current one); a second tap for the same step does nothing. */
  next(from: number | null = this.index): void {
    if (this.index === null || from !== this.index) return;
    if (this.index + 1 < this.steps.length) this.show(this.index + 1);
  }

  /** Goes back one step. */
  previous(): void {
    if (this.index !== null && this.index > 0) this.show(this.index - 1);
  }

  /** Ends the tour (a pending start is dropped too). */
  dismiss(): void {
    this.waiting = false;
    if (this.index === null) return;
    this.index = null;
    this.steps = [];
    this.notifyListeners();
  }

  override dispose(): void {
    this.waiting = false;
    super.dispose();
  }

  private show(index: number): void {
    this.index = index;
    this.notifyListeners();
  }
}
