import axios from 'axios';
import { BroadcastStream } from '../core/BroadcastStream';
import { FlavorConfig } from '../core/FlavorConfig';
import { settings } from '../core/settings';
import { ChallengesApi } from '../data/api/ChallengesApi';
import { GamesApi } from '../data/api/GamesApi';
import { RewardsApi } from '../data/api/RewardsApi';
import { UserApi } from '../data/api/UserApi';
import { HttpClientToken } from '../data/network/HttpClientToken';
import { NetworkLog } from '../data/network/NetworkLog';
import { PrimaryDioClient } from '../data/network/PrimaryDioClient';
import { AppVersionRepository, DEFAULT_APP_VERSION } from '../data/repositories/AppVersionRepository';
import { ChallengesDataRepository } from '../data/repositories/ChallengesDataRepository';
import { GamesDataRepository } from '../data/repositories/GamesDataRepository';
import { RewardsDataRepository } from '../data/repositories/RewardsDataRepository';
import { UserDataRepository } from '../data/repositories/UserDataRepository';
import { AuthStorage } from '../data/storage/AuthStorage';
import { ThemeStorage } from '../data/storage/ThemeStorage';
import { PackageInfoProvider } from '../platform/PackageInfoProvider';
import { TimeZoneProvider } from '../platform/TimeZoneProvider';
import { StreamService } from '../services/StreamService';
import { TimeZoneLocalService } from '../services/TimeZoneLocalService';
import { locator } from '../core/locator';
import { registerPlatformPorts } from '../platform/registerPlatformPorts';
import { registerAnalyticsPorts } from '../platform/analytics/registerAnalyticsPorts';
import { AbTestsService } from '../services/AbTestsService';
import { SessionsEventTrackerService } from '../services/SessionsEventTrackerService';
import { AnalyticsService } from '../services/analytics/AnalyticsService';
import { NavigationService } from './navigation/NavigationService';

/**
 * Fills the service registry, once, in its fixed order: the lazy services first, then the eager
 * storage, client, API and repository objects that need one another.
 */
export function setupLocator(): void {
  // The ports to the phone and the outside SDKs, which the services below look up.
  registerPlatformPorts();
  registerAnalyticsPorts();
  // 1.
  locator.registerLazySingleton(
    AppVersionRepository,
    () => new AppVersionRepository(DEFAULT_APP_VERSION, locator.get(PackageInfoProvider)),
  );
  // 2. The navigator keys.
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  // 7.
  locator.registerLazySingleton(AnalyticsService, () => new AnalyticsService());
  // 10.
  locator.registerLazySingleton(AbTestsService, () => new AbTestsService());
  // 11.
  locator.registerSingleton(AuthStorage, new AuthStorage('Bearer', settings.rsaPublicKey, new BroadcastStream<void>()));
  // 12.
  locator.registerSingleton(StreamService, new StreamService(new BroadcastStream<void>()));
  // 13. The in-app network log of the development flavor.
  locator.registerLazySingleton(NetworkLog, () => new NetworkLog());
  // 17.
  locator.registerLazySingleton(ThemeStorage, () => new ThemeStorage());
  // 18.
  locator.registerLazySingleton(TimeZoneLocalService, () => new TimeZoneLocalService(locator.get(TimeZoneProvider)));
  // 20.
  locator.registerLazySingleton(SessionsEventTrackerService, () => new SessionsEventTrackerService());
  // 22.
  locator.registerSingleton(HttpClientToken, axios.create());
  // 23.
  locator.registerSingleton(
    PrimaryDioClient,
    new PrimaryDioClient(
      locator.get(HttpClientToken),
      {
        authStorage: locator.get(AuthStorage),
        appVersionRepository: locator.get(AppVersionRepository),
        streamService: locator.get(StreamService),
        timeZoneLocalService: locator.get(TimeZoneLocalService),
      },
      { networkLog: FlavorConfig.isDev ? locator.get(NetworkLog) : undefined },
    ),
  );
  // 24-27.
  locator.registerSingleton(UserApi, new UserApi(locator.get(PrimaryDioClient)));
  locator.registerSingleton(RewardsApi, new RewardsApi(locator.get(PrimaryDioClient)));
  locator.registerSingleton(GamesApi, new GamesApi(locator.get(PrimaryDioClient)));
  locator.registerSingleton(ChallengesApi, new ChallengesApi(locator.get(PrimaryDioClient)));
  // 28-31.
  locator.registerSingleton(RewardsDataRepository, new RewardsDataRepository(locator.get(RewardsApi)));
  locator.registerSingleton(
    ChallengesDataRepository,
    new ChallengesDataRepository(locator.get(ChallengesApi)),
  );
  locator.registerSingleton(
    UserDataRepository,
    new UserDataRepository(locator.get(UserApi), locator.get(AuthStorage), locator.get(ThemeStorage)),
  );
  locator.registerSingleton(GamesDataRepository, new GamesDataRepository(locator.get(GamesApi)));
}
