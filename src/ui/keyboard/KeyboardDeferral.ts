/** What the deferral needs of the keyboard: whether it is up now, and each change of that. */
export interface KeyboardVisibility {
  readonly isVisible: boolean;
  /** Reports every change of visibility; returns the removal. */
  listen(listener: (visible: boolean) => void): () => void;
}

/** How long after the keyboard has gone a deferred action runs. */
export const keyboardDeferralDelayMs = 200;

/**
 * Holds back an action (a navigation) while the on-screen keyboard is up: the action runs once,
 * 200 ms after the keyboard is reported hidden. Later hides run nothing again, and stopping drops
 * a held action.
 */
export class KeyboardDeferral {
  private deferred: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly keyboard: KeyboardVisibility,
    private readonly delayMs = keyboardDeferralDelayMs,
  ) {}

  /** Starts listening to the keyboard (the screen appeared). */
  start(): void {
    this.stopListening ??= this.keyboard.listen((visible) => {
      if (!visible) this.keyboardHidden();
    });
  }

  /** Stops listening and drops a held or scheduled action (the screen is covered or gone). */
  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.deferred = undefined;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Runs the action now, or holds it while the keyboard is up; a newer action replaces a held one. */
  run(action: () => void): void {
    if (this.stopListening === undefined || !this.keyboard.isVisible) {
      action();
      return;
    }
    this.deferred = action;
  }

  /** An action is held or about to run. */
  get isPending(): boolean {
    return this.deferred !== undefined || this.timer !== undefined;
  }

  private keyboardHidden(): void {
    const action = this.deferred;
    if (action === undefined || this.timer !== undefined) return;
    this.deferred = undefined;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.delayMs);
  }
}
