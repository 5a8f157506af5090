import { registerPlugin } from '@capacitor/core';
import type { AnalyticsParameters, FirebaseAnalyticsPlugin } from './FirebaseAnalyticsTypes';
import { loadOnce } from '../../lib/loadOnce';
export type { AnalyticsParameters, FirebaseAnalyticsPlugin } from './FirebaseAnalyticsTypes';

/** Firebase: the app itself and its Analytics client. */
export abstract class FirebaseAnalyticsPort {
  /** Initialises the default Firebase app. */
  abstract initializeApp(): Promise<void>;
  abstract logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  abstract setUserId(id: string): Promise<void>;
  /** The app instance id, or null when there is none. */
  abstract getAppInstanceId(): Promise<string | null>;
  /** Reports a screen view (the route observer's report). */
  abstract logScreenView(screenName: string): Promise<void>;
}

const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics', {
  web: loadOnce(() => import('../web/WebFirebaseAnalytics').then((m) => new m.WebFirebaseAnalytics())),
});

export class CapacitorFirebaseAnalytics extends FirebaseAnalyticsPort {
  constructor(private readonly plugin: FirebaseAnalyticsPlugin = FirebaseAnalytics) {
    super();
  }
  initializeApp(): Promise<void> {
    return this.plugin.initializeApp();
  }
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return this.plugin.logEvent(parameters === undefined ? { name } : { name, parameters });
  }
  setUserId(id: string): Promise<void> {
    return this.plugin.setUserId({ userId: id });
  }
  async getAppInstanceId(): Promise<string | null> {
    return (await this.plugin.getAppInstanceId()).appInstanceId ?? null;
  }
  logScreenView(screenName: string): Promise<void> {
    return this.plugin.logScreenView({ screenName });
  }
}

/** The platform's Firebase client: the entry point initialises the app with it before the registry exists. */
export const platformFirebase: FirebaseAnalyticsPort = new CapacitorFirebaseAnalytics();
