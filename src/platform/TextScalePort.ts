import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';

/** The phone's text-size setting. */
export abstract class TextScalePort {
  /** The text scale the user chose for the phone (1 is the normal size). */
  abstract preferredScale(): Promise<number>;
  /** Stops the web view from scaling text by itself: the app applies the (clamped) scale. */
  abstract lockWebViewZoom(): Promise<void>;
}

/** Capacitor's text zoom on the phone; the browser has no such setting and reads as 1. */
export class CapacitorTextScalePort extends TextScalePort {
  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {
    super();
  }

  async preferredScale(): Promise<number> {
    if (!this.native) return 1;
    return (await TextZoom.getPreferred()).value;
  }

  async lockWebViewZoom(): Promise<void> {
    if (!this.native) return;
    await TextZoom.set({ value: 1 });
  }
}

/** A text scale for tests, set by hand. */
export class FakeTextScalePort extends TextScalePort {
  locked = false;
  constructor(public scale = 1) {
    super();
  }
  async preferredScale(): Promise<number> {
    return this.scale;
  }
  async lockWebViewZoom(): Promise<void> {
    this.locked = true;
  }
}

/** The app's texts follow smaller settings down to 0.1 but never grow beyond their designed size. */
export function clampTextScale(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(1, Math.max(0.1, scale));
}
