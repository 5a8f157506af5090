import { registerPlugin } from '@capacitor/core';
import { log } from '../core/LoggerHelper';
import type { PushTagPlugin } from './PushTagTypes';
import { afterFirstPaint } from './web/afterFirstPaint';
export type { PushTagPlugin } from './PushTagTypes';

/** The push campaign service: its start, the user's log-in and the user's tags. */
export abstract class PushTagService {
  abstract initialize(appId: string): Promise<void>;
  abstract login(externalUserId: string): Promise<void>;
  abstract addTag(key: string, value: string): Promise<void>;
}

const OneSignalPush = registerPlugin<PushTagPlugin>('OneSignalPush', {
  web: afterFirstPaint(() => import('./web/WebPushTags').then((m) => new m.WebPushTags())),
});

export class CapacitorPushTagService extends PushTagService {
  constructor(private readonly plugin: PushTagPlugin = OneSignalPush) {
    super();
  }
  private disabled = false;

  /** A failing start is logged and leaves the service doing nothing. */
  async initialize(appId: string): Promise<void> {
    try {
      await this.plugin.initialize({ appId });
    } catch (error) {
      this.disabled = true;
      log.error('The push service did not start', error);
    }
  }
  async login(externalUserId: string): Promise<void> {
    if (!this.disabled) await this.plugin.login({ externalId: externalUserId });
  }
  async addTag(key: string, value: string): Promise<void> {
    if (!this.disabled) await this.plugin.addTag({ key, value });
  }
  /** The tags as the service holds them (the development page shows them). */
  async tags(): Promise<Record<string, string>> {
    return (await this.plugin.getTags()).tags;
  }
}
