import { BehaviorSubject } from 'rxjs';
import type { Subscription } from 'rxjs';
import { AnimationController } from '../animation/AnimationController';
import { Curves } from '../animation/Curves';
import type { ButtonState, RoundedLoadingButtonController } from './RoundedLoadingButtonController';

export const squeezeDurationMs = 500;
export const borderDurationMs = Math.round(squeezeDurationMs / 2);

/**
 * The loading button's state: taps enabled or not, the emitted button state, and the squeeze
 * (width to height over 500 ms, ease-in-out-circular) and corner (radius to height / 2 over 250 ms)
 * animations.
 */
export class RoundedLoadingButtonState {
  isTapEnabled = true;
  readonly buttonState = new BehaviorSubject<ButtonState>('idle');
  readonly _buttonController = new AnimationController(squeezeDurationMs);
  readonly _borderController = new AnimationController(borderDurationMs);
  mounted = false;
  private readonly copy: Subscription;

  constructor(private readonly controller: RoundedLoadingButtonController) {
    this.copy = this.buttonState.subscribe((state) => {
      if (this.mounted) controller.state.next(state);
    });
  }

  /** Hands the start and stop hooks to the controller (done when the button comes on screen). */
  attach(): void {
    this.mounted = true;
    this.controller._addListeners(
      () => this._start(),
      () => this._stop(),
    );
  }

  /** The width now, for a button whose full width is `width` and whose height is `height`. */
  squeezeWidth(width: number, height: number): number {
    return width + (height - width) * Curves.easeInOutCirc(this._buttonController.value);
  }

  /** The corner radius now. */
  borderRadius(radius: number, height: number): number {
    return radius + (height / 2 - radius) * this._borderController.value;
  }

  /** Whether the spinner shows: while loading, and while the button is still narrow after a stop. */
  showsSpinner(width: number, height: number): boolean {
    return this.buttonState.value === 'loading' || this.squeezeWidth(width, height) <= width / 2;
  }

  _start(): void {
    this.isTapEnabled = false;
    if (!this.mounted) return;
    this.buttonState.next('loading');
    this._borderController.forward();
    this._buttonController.forward();
  }

  _stop(): void {
    this.isTapEnabled = true;
    if (!this.mounted) return;
    this.buttonState.next('idle');
    this._buttonController.reverse();
    this._borderController.reverse();
  }

  /** A tap: runs `onPressed` only while taps are enabled. */
  _btnPressed(onPressed: (() => void) | null | undefined): void {
    if (onPressed && this.isTapEnabled) onPressed();
  }

  /** The button left the screen: the animations stop where they are and nothing more is emitted. */
  unmount(): void {
    this.mounted = false;
    this._buttonController.stop();
    this._borderController.stop();
  }

  dispose(): void {
    this.unmount();
    this._buttonController.dispose();
    this._borderController.dispose();
    this.copy.unsubscribe();
    this.buttonState.complete();
  }
}
