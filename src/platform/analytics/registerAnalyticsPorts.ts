/*
 * Binds the four analytics ports to their implementations in a service locator, using the shared
 * one unless the caller passes its own.
 */
import type { ServiceLocator } from '../../core/locator';
import { locator } from '../../core/locator';
import { AdjustPort, CapacitorAdjust } from './AdjustPort';
import { AmplitudePort, CapacitorAmplitude } from './AmplitudePort';
import { FirebaseAnalyticsPort, platformFirebase } from './FirebaseAnalyticsPort';
import { CapacitorSessionReplay, SessionReplayPort } from './SessionReplayPort';

/** Registers the analytics providers' ports, each created on first use. */
export function registerAnalyticsPorts(registry: ServiceLocator = locator): void {
  // platformFirebase is handed over as imported, while the three ports below pass a closure that
  // constructs the adapter when the registry calls it.
  registry.registerSingleton(FirebaseAnalyticsPort, platformFirebase);
  registry.registerLazySingleton(AdjustPort, () => new CapacitorAdjust());
  registry.registerLazySingleton(AmplitudePort, () => new CapacitorAmplitude());
  registry.registerLazySingleton(SessionReplayPort, () => new CapacitorSessionReplay());
}
