import { registerPlugin } from '@capacitor/core';
import { log } from '../core/LoggerHelper';
import type { ConsentPlugin, ConsentReadyStatus, ConsentResponse } from './ConsentTypes';
import { afterFirstPaint } from './web/afterFirstPaint';
export type {
  ConsentUserInteraction,
  ServiceConsent,
  ConsentResponse,
  ConsentReadyStatus,
  ConsentPlugin,
} from './ConsentTypes';

/** The consent-management SDK. */
export abstract class ConsentSdk {
  abstract initialize(options: { ruleSetId: string; settingsId: string }): Promise<void>;
  /** Waits until the SDK is ready and answers its status. */
  abstract getReadyStatus(): Promise<ConsentReadyStatus>;
  /** Shows the first-layer banner and answers the user's choice. */
  abstract showFirstLayer(): Promise<ConsentResponse>;
}

const Usercentrics = registerPlugin<ConsentPlugin>('Usercentrics', {
  web: afterFirstPaint(() => import('./web/WebConsent').then((m) => new m.WebConsent())),
});

export class CapacitorConsentSdk extends ConsentSdk {
  constructor(private readonly plugin: ConsentPlugin = Usercentrics) {
    super();
  }
  private startFailure: unknown = null;

  /** A failing start is logged; the SDK then answers no status and shows no banner. */
  async initialize(options: { ruleSetId: string; settingsId: string }): Promise<void> {
    try {
      await this.plugin.initialize(options);
    } catch (error) {
      this.startFailure = error;
      log.error('The consent SDK did not start', error);
    }
  }
  async getReadyStatus(): Promise<ConsentReadyStatus> {
    if (this.startFailure !== null) throw new Error('The consent SDK did not start');
    return this.plugin.getReadyStatus();
  }
  async showFirstLayer(): Promise<ConsentResponse> {
    if (this.startFailure !== null) throw new Error('The consent SDK did not start');
    return this.plugin.showFirstLayer();
  }
}
