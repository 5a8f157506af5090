import { BehaviorSubject } from 'rxjs';

export type ButtonState = 'idle' | 'loading';

/** The handle through which a screen starts and stops its loading button's spinner. */
export class RoundedLoadingButtonController {
  private startHook: (() => void) | undefined;
  private stopHook: (() => void) | undefined;
  /** The last state the attached button emitted (replayed to new listeners). */
  readonly state = new BehaviorSubject<ButtonState>('idle');

  /** Squeezes the attached button into its spinner; nothing before a button has attached. */
  start(): void {
    this.startHook?.();
  }

  /** Widens the attached button back; nothing before a button has attached. */
  stop(): void {
    this.stopHook?.();
  }

  /** Called by the button when it comes into being; replaces earlier hooks. */
  _addListeners(start: () => void, stop: () => void): void {
    this.startHook = start;
    this.stopHook = stop;
  }
}
