/*
 * Turns the analytics calls made in a browser into entries of AnalyticsRecorder under the source
 * 'firebase'. The instance id is the only state, and it is kept in localStorage instead of in the
 * object, so a reload or a second instance of the class on the same origin answers with the same
 * id.
 */
import { WebPlugin } from '@capacitor/core';
import type { AnalyticsParameters, FirebaseAnalyticsPlugin } from '../analytics/FirebaseAnalyticsTypes';
import { AnalyticsRecorder } from '../analytics/AnalyticsRecord';

const INSTANCE_ID_KEY = 'plinkora.web.firebaseInstanceId';

/** Browser stand-in for Firebase Analytics: records what it is given; one instance id per browser profile. */
export class WebFirebaseAnalytics extends WebPlugin implements FirebaseAnalyticsPlugin {
  async initializeApp(): Promise<void> {
    AnalyticsRecorder.add('firebase', 'initializeApp');
  }
  async logEvent(options: { name: string; parameters?: AnalyticsParameters }): Promise<void> {
    AnalyticsRecorder.add('firebase', 'logEvent', { name: options.name, parameters: options.parameters });
  }
  async setUserId(options: { userId: string }): Promise<void> {
    AnalyticsRecorder.add('firebase', 'setUserId', { id: options.userId });
  }
  async getAppInstanceId(): Promise<{ appInstanceId?: string | null }> {
    let id = localStorage.getItem(INSTANCE_ID_KEY);
    // An empty stored string counts as missing too and is replaced.
    if (!id) {
      // A UUID has 36 characters, four of them hyphens, so the id is 32 hexadecimal digits.
      id = crypto.randomUUID().replace(/-/g, '');
      localStorage.setItem(INSTANCE_ID_KEY, id);
    }
    return { appInstanceId: id };
  }
  async logScreenView(options: { screenName: string }): Promise<void> {
    AnalyticsRecorder.add('firebase', 'screenView', { screenName: options.screenName });
  }
}
