import { registerPlugin } from '@capacitor/core';

/** The push campaign service: its start, the user's log-in and the user's tags. */
export abstract class PushTagService {
  abstract initialize(appId: string): Promise<void>;
  abstract login(externalUserId: string): Promise<void>;
  abstract addTag(key: string, value: string): Promise<void>;
}

export interface PushTagPlugin {
  initialize(options: { appId: string }): Promise<void>;
  login(options: { externalId: string }): Promise<void>;
  addTag(options: { key: string; value: string }): Promise<void>;
  getTags(): Promise<{ tags: Record<string, string> }>;
}

const OneSignalPush = registerPlugin<PushTagPlugin>('OneSignalPush', {
  web: () => import('./web/WebPushTags').then((m) => new m.WebPushTags()),
});

export class CapacitorPushTagService extends PushTagService {
  constructor(private readonly plugin: PushTagPlugin = OneSignalPush) {
    super();
  }
  initialize(appId: string): Promise<void> {
    return this.plugin.initialize({ appId });
  }
  login(externalUserId: string): Promise<void> {
    return this.plugin.login({ externalId: externalUserId });
  }
  addTag(key: string, value: string): Promise<void> {
    return this.plugin.addTag({ key, value });
  }
  /** The tags as the service holds them (the development page shows them). */
  async tags(): Promise<Record<string, string>> {
    return (await this.plugin.getTags()).tags;
  }
}
