import { FetchHttpClient } from '../data/network/FetchHttpClient';
import { BroadcastStream } from '../core/BroadcastStream';
import { FlavorConfig } from '../core/FlavorConfig';
import { settings } from '../core/settings';
import { RewardsApi } from '../data/api/RewardsApi';
import { UserApi } from '../data/api/UserApi';
import { HttpClientToken } from '../data/network/HttpClientToken';
import { NetworkLog } from '../data/network/NetworkLog';
import { PrimaryDioClient } from '../data/network/PrimaryDioClient';
import { AppVersionRepository, DEFAULT_APP_VERSION } from '../data/repositories/AppVersionRepository';
import { RewardsDataRepository } from '../data/repositories/RewardsDataRepository';
import { UserDataRepository } from '../data/repositories/UserDataRepository';
import { AuthStorage } from '../data/storage/AuthStorage';
import { ThemeStorage } from '../data/storage/ThemeStorage';
import { PackageInfoProvider } from '../platform/PackageInfoProvider';
import { TimeZoneProvider } from '../platform/TimeZoneProvider';
import { StreamService } from '../services/StreamService';
import { TimeZoneLocalService } from '../services/TimeZoneLocalService';
import { locator } from '../core/locator';
import { KeyValueStore } from '../lib/KeyValueStore';
import { AdvertisingIdProvider } from '../platform/AdvertisingIdProvider';
import { NetworkInfo } from '../platform/NetworkInfo';
import { PushTagService } from '../platform/PushTagService';
import { AdvertisingIdServiceChecker } from '../services/AdvertisingIdServiceChecker';
import { CurrencyService } from '../services/CurrencyService';
import { DeepLinkManager } from '../services/DeepLinkManager';
import { FraudPreventionService } from '../services/FraudPreventionService';
import { OneSignalTagsService } from '../services/OneSignalTagsService';
import { registerPlatformPorts } from '../platform/registerPlatformPorts';
import { registerAnalyticsPorts } from '../platform/analytics/registerAnalyticsPorts';
import { AbTestsService } from '../services/AbTestsService';
import { SessionsEventTrackerService } from '../services/SessionsEventTrackerService';
import { AnalyticsService } from '../services/analytics/AnalyticsService';
import { NavigationService } from '../navigation/NavigationService';

/** The services and ports that no start-up step and no first frame uses. */
const onDemandServices = () => import('./onDemandServices').then((module) => module.registerOnDemandServices);
// From the development server every module is a request of its own: there they come with the start,
// and register with the others, as the home tab's module does.
const preloaded = import.meta.hot && import.meta.env.MODE !== 'test' ? await onDemandServices() : undefined;

/**
 * Fills the service registry, once, in its fixed order: the lazy services first, then the eager
 * storage, client, API and repository objects that need one another. What only later screens use
 * registers on demand (`locator.ready()`), before the first lazily loaded screen is built.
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
  // 4.
  locator.registerLazySingleton(
    FraudPreventionService,
    () =>
      new FraudPreventionService(
        locator.get(UserDataRepository),
        locator.get(AppVersionRepository),
        locator.get(NetworkInfo),
      ),
  );
  // 6.
  locator.registerLazySingleton(
    AdvertisingIdServiceChecker,
    () => new AdvertisingIdServiceChecker(locator.get(AuthStorage), locator.get(AdvertisingIdProvider)),
  );
  // 7.
  locator.registerLazySingleton(AnalyticsService, () => new AnalyticsService());
  // 10.
  locator.registerLazySingleton(AbTestsService, () => new AbTestsService());
  // 11.
  locator.registerSingleton(
    AuthStorage,
    new AuthStorage('Bearer', settings.rsaPublicKey, new BroadcastStream<void>()),
  );
  // 12.
  locator.registerSingleton(StreamService, new StreamService(new BroadcastStream<void>()));
  // 13. The in-app network log of the development flavor (production builds, always of the
  // production flavor, leave it out).
  if (import.meta.env.MODE !== 'production')
    locator.registerLazySingleton(NetworkLog, () => new NetworkLog());
  // 16.
  locator.registerLazySingleton(CurrencyService, () => new CurrencyService(locator.get(UserDataRepository)));
  // 17.
  locator.registerLazySingleton(ThemeStorage, () => new ThemeStorage());
  // 18.
  locator.registerLazySingleton(
    TimeZoneLocalService,
    () => new TimeZoneLocalService(locator.get(TimeZoneProvider)),
  );
  // 19. A PayPal sign-in link counts only with the state stored for the pending sign-in.
  locator.registerLazySingleton(
    DeepLinkManager,
    () =>
      new DeepLinkManager((state) => locator.get(UserDataRepository).matchesPendingPaypalCashoutState(state)),
  );
  // 20.
  locator.registerLazySingleton(SessionsEventTrackerService, () => new SessionsEventTrackerService());
  // 21.
  locator.registerLazySingleton(
    OneSignalTagsService,
    () => new OneSignalTagsService(KeyValueStore.instance, locator.get(PushTagService)),
  );
  // 22.
  locator.registerSingleton(HttpClientToken, new FetchHttpClient());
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
      {
        networkLog:
          import.meta.env.MODE !== 'production' && FlavorConfig.isDev ? locator.get(NetworkLog) : undefined,
      },
    ),
  );
  // 24, 25.
  locator.registerSingleton(UserApi, new UserApi(locator.get(PrimaryDioClient)));
  locator.registerSingleton(RewardsApi, new RewardsApi(locator.get(PrimaryDioClient)));
  // 28, 30.
  locator.registerSingleton(RewardsDataRepository, new RewardsDataRepository(locator.get(RewardsApi)));
  locator.registerSingleton(
    UserDataRepository,
    new UserDataRepository(locator.get(UserApi), locator.get(AuthStorage), locator.get(ThemeStorage)),
  );
  if (preloaded) preloaded(locator);
  else locator.registerOnDemand(onDemandServices);
}
