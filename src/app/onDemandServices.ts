/*
 * Adds a later group of services to a locator that is already partly filled. Most entries are
 * lazy: their factories look up dependencies, `KeyValueStore.instance` and `TapJoyPlugin.shared`
 * when they run, so those need not be ready at registration. The games and challenges entries are
 * built during the call itself, which makes their order matter: network client, then APIs, then
 * the repositories on top of them.
 */
import type { ServiceLocator } from '../core/locator';
import { KeyValueStore } from '../lib/KeyValueStore';
import { ChallengesApi } from '../data/api/ChallengesApi';
import { GamesApi } from '../data/api/GamesApi';
import { PrimaryDioClient } from '../data/network/PrimaryDioClient';
import { AppVersionRepository } from '../data/repositories/AppVersionRepository';
import { ChallengesDataRepository } from '../data/repositories/ChallengesDataRepository';
import { GamesDataRepository } from '../data/repositories/GamesDataRepository';
import { UserDataRepository } from '../data/repositories/UserDataRepository';
import { FaceVerificationChannel } from '../platform/FaceVerificationChannel';
import { Geocoder } from '../platform/Geocoder';
import { LocalNotificationsClient } from '../platform/LocalNotificationsClient';
import { LocationProvider } from '../platform/LocationProvider';
import { PushMessaging } from '../platform/PushMessaging';
import { TapJoyPlugin } from '../platform/TapJoyPlugin';
import { TimeZoneProvider } from '../platform/TimeZoneProvider';
import { UrlLauncher } from '../platform/UrlLauncher';
import { registerOnDemandPlatformPorts } from '../platform/registerOnDemandPlatformPorts';
import { FacetecService } from '../services/FacetecService';
import { LocationService } from '../services/LocationService';
import { NotificationsManager } from '../services/NotificationsManager';
import { TapJoyService } from '../services/TapJoyService';
import { TimeZoneService } from '../services/TimeZoneService';
import { VersionCheckService } from '../services/VersionCheckService';

/** The registrations of `setupLocator` that only later screens use, in their order. */
export function registerOnDemandServices(locator: ServiceLocator): void {
  // Goes first, so the platform ports it registers are in place before any service below can be
  // requested or built.
  registerOnDemandPlatformPorts(locator);
  // 3.
  locator.registerLazySingleton(
    NotificationsManager,
    () =>
      new NotificationsManager(
        locator.get(PushMessaging),
        locator.get(LocalNotificationsClient),
        locator.get(UserDataRepository),
        KeyValueStore.instance,
      ),
  );
  // 5.
  locator.registerLazySingleton(
    VersionCheckService,
    () =>
      new VersionCheckService(
        locator.get(UserDataRepository),
        locator.get(AppVersionRepository),
        locator.get(UrlLauncher),
      ),
  );
  // 8.
  locator.registerLazySingleton(
    TimeZoneService,
    () => new TimeZoneService(locator.get(UserDataRepository), locator.get(TimeZoneProvider)),
  );
  // 9. The offerwall, which only the home tab sets up.
  locator.registerLazySingleton(
    TapJoyService,
    () => new TapJoyService(TapJoyPlugin.shared, locator.get(UserDataRepository)),
  );
  // 14.
  locator.registerLazySingleton(
    LocationService,
    () => new LocationService(locator.get(LocationProvider), locator.get(Geocoder)),
  );
  // 15.
  locator.registerLazySingleton(
    FacetecService,
    () => new FacetecService(locator.get(UserDataRepository), locator.get(FaceVerificationChannel)),
  );
  // 26, 27.
  locator.registerSingleton(GamesApi, new GamesApi(locator.get(PrimaryDioClient)));
  // The instance is created right here, as with `GamesApi`, so `PrimaryDioClient` must be
  // resolvable when this function is called. Wrapping neither in a factory also means that a
  // failing lookup surfaces here and not at the first use of a screen.
  locator.registerSingleton(ChallengesApi, new ChallengesApi(locator.get(PrimaryDioClient)));
  // 29, 31.
  locator.registerSingleton(
    ChallengesDataRepository,
    new ChallengesDataRepository(locator.get(ChallengesApi)),
  );
  // Resolves `GamesApi` immediately, so this has to stay below that registration. Moving it above
  // would ask the locator for a type it does not hold yet.
  locator.registerSingleton(GamesDataRepository, new GamesDataRepository(locator.get(GamesApi)));
}
