import type { ServiceLocator } from '../../core/locator';
import { locator } from '../../core/locator';
import { AdjustPort, WebAdjust } from './AdjustPort';
import { AmplitudePort, WebAmplitude } from './AmplitudePort';
import { FirebaseAnalyticsPort, platformFirebase } from './FirebaseAnalyticsPort';
import { SessionReplayPort, WebSessionReplay } from './SessionReplayPort';

/** Registers the analytics providers' ports, each created on first use. */
export function registerAnalyticsPorts(registry: ServiceLocator = locator): void {
  registry.registerSingleton(FirebaseAnalyticsPort, platformFirebase);
  registry.registerLazySingleton(AdjustPort, () => new WebAdjust());
  registry.registerLazySingleton(AmplitudePort, () => new WebAmplitude());
  registry.registerLazySingleton(SessionReplayPort, () => new WebSessionReplay());
}
