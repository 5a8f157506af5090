import { ChangeNotifier } from '../../lib/ChangeNotifier';
import type { AppColorsThemeExtension } from './AppColorsThemeExtension';
import { appColorSlots, colorVarName } from './AppColorsThemeExtension';
import { cssColor } from './Color';

/** The length of a theme switch. */
export const themeAnimationDurationMs = 200;

export type FrameScheduler = (callback: (timeMs: number) => void) => number;
export type FrameCanceller = (handle: number) => void;

/** Writes the palette's CSS custom properties on an element (the document root in the app). */
export function writeColorVariables(target: HTMLElement, colors: AppColorsThemeExtension): void {
  for (const slot of appColorSlots) target.style.setProperty(colorVarName(slot), cssColor(colors[slot]));
}

/**
 * The palette in force, moved to a new one over 200 ms: each animation frame interpolates linearly
 * from where the palette was when the switch began and hands the result to the listeners and the
 * CSS sink, so typed readers and CSS see the same colours.
 */
export class ThemeAnimator extends ChangeNotifier {
  private _colors: AppColorsThemeExtension;
  private from: AppColorsThemeExtension;
  private to: AppColorsThemeExtension;
  private startMs: number | undefined;
  private frame: number | undefined;

  constructor(
    initial: AppColorsThemeExtension,
    private readonly sink: (colors: AppColorsThemeExtension) => void = () => {},
    private readonly schedule: FrameScheduler = (cb) => requestAnimationFrame(cb),
    private readonly cancel: FrameCanceller = (h) => cancelAnimationFrame(h),
    private readonly durationMs = themeAnimationDurationMs,
  ) {
    super();
    this._colors = initial;
    this.from = initial;
    this.to = initial;
  }

  get colors(): AppColorsThemeExtension {
    return this._colors;
  }

  get target(): AppColorsThemeExtension {
    return this.to;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  /** Starts a switch to `target` from the palette now shown; a switch under way is redirected. */
  animateTo(target: AppColorsThemeExtension): void {
    if (target.equals(this.to) && (this.isAnimating || target.equals(this._colors))) return;
    this.stopFrames();
    this.from = this._colors;
    this.to = target;
    this.startMs = undefined;
    this.frame = this.schedule((time) => this.tick(time));
  }

  /** Shows `target` at once, without a switch. */
  jumpTo(target: AppColorsThemeExtension): void {
    this.stopFrames();
    this.from = target;
    this.to = target;
    this.show(target);
  }

  /** Stops a switch under way where it is; a later `animateTo` or `jumpTo` goes on from there. */
  stop(): void {
    this.stopFrames();
  }

  override dispose(): void {
    this.stopFrames();
    super.dispose();
  }

  private tick(timeMs: number): void {
    this.startMs ??= timeMs;
    const t = Math.min(1, (timeMs - this.startMs) / this.durationMs);
    this.show(t >= 1 ? this.to : this.from.lerp(this.to, t));
    this.frame = t >= 1 ? undefined : this.schedule((time) => this.tick(time));
  }

  private show(colors: AppColorsThemeExtension): void {
    this._colors = colors;
    this.sink(colors);
    this.notifyListeners();
  }

  private stopFrames(): void {
    if (this.frame !== undefined) this.cancel(this.frame);
    this.frame = undefined;
  }
}
