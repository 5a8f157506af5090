/**
 * Whether a view is seen: its entry has the route focus and more than `minFraction` of it is inside
 * the viewport. Calls `onGained` and `onLost` on each change of that.
 */
export class VisibilityFocusTracker {
  private focused = false;
  private fraction = 0;
  private shown = false;

  constructor(
    private readonly minFraction: number,
    private readonly onChange: (shown: boolean) => void,
  ) {}

  get isShown(): boolean {
    return this.shown;
  }

  get visibleFraction(): number {
    return this.fraction;
  }

  setFocused(focused: boolean): void {
    this.focused = focused;
    this.update();
  }

  setFraction(fraction: number): void {
    this.fraction = fraction;
    this.update();
  }

  /** The view goes away: a shown view reports its loss. */
  end(): void {
    this.focused = false;
    this.update();
  }

  private update(): void {
    const shown = this.focused && this.fraction > this.minFraction;
    if (shown === this.shown) return;
    this.shown = shown;
    this.onChange(shown);
  }
}
