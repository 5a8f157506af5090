/**
 * Types the calls to the Firebase plugin. Event parameters are strings or numbers, so a boolean
 * has to be converted before it is logged.
 */
export type AnalyticsParameters = Readonly<Record<string, string | number>>;

export interface FirebaseAnalyticsPlugin {
  initializeApp(): Promise<void>;
  logEvent(options: { name: string; parameters?: AnalyticsParameters }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  getAppInstanceId(): Promise<{ appInstanceId?: string | null }>;
  logScreenView(options: { screenName: string }): Promise<void>;
}
