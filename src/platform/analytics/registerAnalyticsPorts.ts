import type { ServiceLocator } from '../../core/locator';
import { locator } from '../../core/locator';
import { AdjustPort, WebAdjust } from './AdjustPort';
import { AmplitudePort, WebAmplitude } from './AmplitudePort';
import { FirebaseAnalyticsPort, WebFirebaseAnalytics } from './FirebaseAnalyticsPort';
import { SessionReplayPort, WebSessionReplay } from './SessionReplayPort';

/** Registers the analytics providers' ports, each created on first use. */
export function registerAnalyticsPorts(registry: ServiceLocator = locator): void {
  registry.registerLazySingleton(FirebaseAnalyticsPort, () => new WebFirebaseAnalytics());
  registry.registerLazySingleton(AdjustPort, () => new WebAdjust());
  registry.registerLazySingleton(AmplitudePort, () => new WebAmplitude());
  registry.registerLazySingleton(SessionReplayPort, () => new WebSessionReplay());
}
