/*
 * Collects the objects the home tab works with into one read-only record. Most are resolved
 * through the locator, with the class serving both as the lookup key and as the field's type. Two
 * are not: the user data service is constructed here around a channel from the locator, and crash
 * reporting is taken from its static instance. The locator must be able to supply the rest by the
 * time the lookup function is called.
 */
import { locator } from '../../core/locator';
import { UserDataService } from '../../data/UserDataService';
import { AppVersionRepository } from '../../data/repositories/AppVersionRepository';
import { ChallengesDataRepository } from '../../data/repositories/ChallengesDataRepository';
import { GamesDataRepository } from '../../data/repositories/GamesDataRepository';
import { RewardsDataRepository } from '../../data/repositories/RewardsDataRepository';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import { AuthStorage } from '../../data/storage/AuthStorage';
import { AdMediationSdk } from '../../platform/AdMediationSdk';
import { AndroidIntentLauncher } from '../../platform/AndroidIntentLauncher';
import { AppDataChannel } from '../../platform/AppDataChannel';
import { ConsentSdk } from '../../platform/ConsentSdk';
import { CrashReporting } from '../../platform/CrashReporting';
import { PushTagService } from '../../platform/PushTagService';
import { StoreReview } from '../../platform/StoreReview';
import { TyrAdsOfferwall } from '../../platform/TyrAdsOfferwall';
import { AbTestsService } from '../../services/AbTestsService';
import { AdvertisingIdServiceChecker } from '../../services/AdvertisingIdServiceChecker';
import { CurrencyService } from '../../services/CurrencyService';
import { DeepLinkManager } from '../../services/DeepLinkManager';
import { NotificationsManager } from '../../services/NotificationsManager';
import { OneSignalTagsService } from '../../services/OneSignalTagsService';
import { TapJoyService } from '../../services/TapJoyService';
import { TimeZoneService } from '../../services/TimeZoneService';
import { VersionCheckService } from '../../services/VersionCheckService';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';

/** The services the home tab uses, looked up once when its view model is made and never released. */
export interface HomeServices {
  /**
   * Readonly fixes which object each field refers to; the objects themselves may still change
   * state.
   */
  readonly rewards: RewardsDataRepository;
  readonly games: GamesDataRepository;
  /**
   * The repository from the locator, not to be confused with userDataService below, which is a
   * separate object.
   */
  readonly users: UserDataRepository;
  readonly timeZone: TimeZoneService;
  readonly notifications: NotificationsManager;
  readonly currency: CurrencyService;
  readonly versionCheck: VersionCheckService;
  readonly appVersion: AppVersionRepository;
  readonly analytics: AnalyticsService;
  readonly advertisingId: AdvertisingIdServiceChecker;
  readonly tapJoy: TapJoyService;
  readonly abTests: AbTestsService;
  /**
   * Easily mixed up with pushSdk: this is the tag service from the services folder, while pushSdk
   * is the platform-level PushTagService.
   */
  readonly pushTags: OneSignalTagsService;
  readonly deepLinks: DeepLinkManager;
  readonly authStorage: AuthStorage;
  readonly challenges: ChallengesDataRepository;
  /** The platform's in-app review facility. */
  readonly storeReview: StoreReview;
  readonly ads: AdMediationSdk;
  readonly pushSdk: PushTagService;
  readonly consent: ConsentSdk;
  readonly tyrAds: TyrAdsOfferwall;
  readonly intents: AndroidIntentLauncher;
  /**
   * Not shared through the locator: each call of lookUpHomeServices makes a new one, so two
   * records hold different instances.
   */
  readonly userDataService: UserDataService;
  readonly crashReporting: CrashReporting;
}

/**
 * All lookups run while the object is being built, so one that throws leaves the caller with no
 * partial record. A new service needs a field in the interface and an entry here; the declared
 * return type makes the compiler reject a missing entry. Calling this twice repeats the lookups,
 * so the caller should keep the record.
 */
export function lookUpHomeServices(): HomeServices {
  return {
    rewards: locator.get(RewardsDataRepository),
    games: locator.get(GamesDataRepository),
    users: locator.get(UserDataRepository),
    timeZone: locator.get(TimeZoneService),
    notifications: locator.get(NotificationsManager),
    currency: locator.get(CurrencyService),
    versionCheck: locator.get(VersionCheckService),
    appVersion: locator.get(AppVersionRepository),
    analytics: locator.get(AnalyticsService),
    advertisingId: locator.get(AdvertisingIdServiceChecker),
    tapJoy: locator.get(TapJoyService),
    abTests: locator.get(AbTestsService),
    pushTags: locator.get(OneSignalTagsService),
    deepLinks: locator.get(DeepLinkManager),
    authStorage: locator.get(AuthStorage),
    challenges: locator.get(ChallengesDataRepository),
    storeReview: locator.get(StoreReview),
    ads: locator.get(AdMediationSdk),
    pushSdk: locator.get(PushTagService),
    consent: locator.get(ConsentSdk),
    tyrAds: locator.get(TyrAdsOfferwall),
    intents: locator.get(AndroidIntentLauncher),
    userDataService: new UserDataService(locator.get(AppDataChannel)),
    crashReporting: CrashReporting.instance,
  };
}
