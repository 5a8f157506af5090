import { AnalyticsRecorder } from './AnalyticsRecord';

export type AnalyticsParameters = Readonly<Record<string, string | number>>;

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

const INSTANCE_ID_KEY = 'plinkora.web.firebaseInstanceId';

/** Web implementation: records what it is given. */
export class WebFirebaseAnalytics extends FirebaseAnalyticsPort {
  async initializeApp(): Promise<void> {
    AnalyticsRecorder.add('firebase', 'initializeApp');
  }
  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    AnalyticsRecorder.add('firebase', 'logEvent', { name, parameters });
  }
  async setUserId(id: string): Promise<void> {
    AnalyticsRecorder.add('firebase', 'setUserId', { id });
  }
  async getAppInstanceId(): Promise<string | null> {
    let id = localStorage.getItem(INSTANCE_ID_KEY);
    if (!id) {
      id = crypto.randomUUID().replace(/-/g, '');
      localStorage.setItem(INSTANCE_ID_KEY, id);
    }
    return id;
  }
  async logScreenView(screenName: string): Promise<void> {
    AnalyticsRecorder.add('firebase', 'screenView', { screenName });
  }
}

/** The platform's Firebase client: the entry point initialises the app with it before the registry exists. */
export const platformFirebase: FirebaseAnalyticsPort = new WebFirebaseAnalytics();
