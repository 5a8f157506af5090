/*
 * Passes events, the user id, the app instance id and shown screens between the Firebase client
 * and the app's user data. Event values are flattened to text or numbers on the way out, and a
 * rejection from logEvent() or setUserId() is left to the caller. Both id methods read the stored
 * user when they run, so without one they send nothing.
 */
import { log, reportUnawaited } from '../../core/LoggerHelper';
import type { UserDataRepository } from '../../data/repositories/UserDataRepository';
import type { FirebaseAnalyticsPort } from '../../platform/analytics/FirebaseAnalyticsPort';
import type { EventParameters } from './AnalyticsEventType';
import { flatEventValue, hasEntries } from './AnalyticsEventType';

/** Reports the screens the app's navigator shows. */
export interface AnalyticsRouteObserver {
  didShowRoute(routeName: string | undefined): void;
}

/** Firebase Analytics behind the analytics fan-out. */
export class FirebaseAnalyticsProvider {
  constructor(
    private readonly client: FirebaseAnalyticsPort,
    private readonly userDataRepository: UserDataRepository,
  ) {}

  async logEvent(name: string, parameters?: EventParameters): Promise<void> {
    if (hasEntries(parameters))
      await this.client.logEvent(
        name,
        Object.fromEntries(Object.entries(parameters).map(([key, value]) => [key, flatEventValue(value)])),
      );
    else await this.client.logEvent(name);
    // Event names only: parameters can identify the user.
    log.debug(`eventName ${name}`);
  }

  async setUserId(): Promise<void> {
    const userId = this.userDataRepository.user?.userId;
    if (userId !== undefined) await this.client.setUserId(String(userId));
  }

  async getInstanceId(): Promise<void> {
    const id = await this.client.getAppInstanceId();
    const user = this.userDataRepository.user;
    // The backend is told only of an id that differs from the stored one. The update is not
    // awaited, so its failure is logged here and does not reject getInstanceId().
    if (user && id !== null && id !== user.gaAppInstanceId) {
      this.userDataRepository
        .setUserGaAppInstanceId(id)
        .catch(reportUnawaited('Analytics instance id update'));
    }
  }

  getAnalyticsObserver(): AnalyticsRouteObserver {
    return {
      didShowRoute: (routeName) => {
        // A route with an undefined or empty name is not reported.
        if (routeName) this.client.logScreenView(routeName).catch(reportUnawaited('Screen view'));
      },
    };
  }
}
