import type { PluginListenerHandle } from '@capacitor/core';
import { registerPlugin } from '@capacitor/core';
import type { AdjustAttribution, AdjustConfig, AdjustEvent, AdjustPlugin } from './AdjustTypes';
import { afterFirstPaint } from '../web/afterFirstPaint';
export type { AdjustAttribution, AdjustConfig, AdjustEvent, AdjustPlugin } from './AdjustTypes';

/** The attribution SDK. */
export abstract class AdjustPort {
  /** Starts the SDK; the attribution callback is called for every later change. */
  abstract initSdk(config: AdjustConfig): Promise<void>;
  abstract trackEvent(event: AdjustEvent): Promise<void>;
  abstract getAttribution(): Promise<AdjustAttribution>;
  /** The SDK's device id, or null before it has one. */
  abstract getAdid(): Promise<string | null>;
}

const Adjust = registerPlugin<AdjustPlugin>('Adjust', {
  web: afterFirstPaint(() => import('../web/WebAdjust').then((m) => new m.WebAdjust())),
});

export class CapacitorAdjust extends AdjustPort {
  private attributionListener: PluginListenerHandle | undefined;

  constructor(private readonly plugin: AdjustPlugin = Adjust) {
    super();
  }

  async initSdk(config: AdjustConfig): Promise<void> {
    const { onAttributionChanged, ...options } = config;
    await this.attributionListener?.remove();
    // Listening first, so no change reported during the start is lost.
    this.attributionListener = await this.plugin.addListener('attributionChanged', onAttributionChanged);
    await this.plugin.initSdk(options);
  }
  trackEvent(event: AdjustEvent): Promise<void> {
    return this.plugin.trackEvent(event);
  }
  getAttribution(): Promise<AdjustAttribution> {
    return this.plugin.getAttribution();
  }
  async getAdid(): Promise<string | null> {
    return (await this.plugin.getAdid()).adid ?? null;
  }
}
