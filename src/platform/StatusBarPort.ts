import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** How the status bar is drawn over the app. */
export interface StatusBarLook {
  /** ARGB colour of the bar (transparent lets the app draw under it). */
  readonly color: number;
  /** Brightness of the bar's icons. */
  readonly iconBrightness: 'light' | 'dark';
}

/** The phone's status bar. */
export abstract class StatusBarPort {
  abstract apply(look: StatusBarLook): Promise<void>;
}

function hexColor(argb: number): string {
  const hex = (v: number) => v.toString(16).padStart(2, '0');
  const a = Math.floor(argb / 2 ** 24) % 256;
  const rgb = argb % 2 ** 24;
  return `#${hex(a)}${rgb.toString(16).padStart(6, '0')}`;
}

/** The Capacitor status bar on the phone; the web has no status bar, so nothing happens there. */
export class CapacitorStatusBarPort extends StatusBarPort {
  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {
    super();
  }

  async apply(look: StatusBarLook): Promise<void> {
    if (!this.native) return;
    const transparent = Math.floor(look.color / 2 ** 24) === 0;
    await StatusBar.setOverlaysWebView({ overlay: transparent });
    // Style.Dark is the style with light icons, for dark backgrounds.
    await StatusBar.setStyle({ style: look.iconBrightness === 'light' ? Style.Dark : Style.Light });
    if (!transparent) await StatusBar.setBackgroundColor({ color: hexColor(look.color) });
  }
}

/** A status bar for tests: records what was applied and can be made to fail. */
export class FakeStatusBarPort extends StatusBarPort {
  readonly applied: StatusBarLook[] = [];
  failure: Error | undefined;

  async apply(look: StatusBarLook): Promise<void> {
    if (this.failure) throw this.failure;
    this.applied.push(look);
  }
}
