import { locator } from '../../core/locator';
import { KeyValueStore } from '../../lib/KeyValueStore';
import { MemoryKeyValueBackend } from '../../lib/MemoryKeyValueBackend';
import type { UserApi } from '../../data/api/UserApi';
import { UserModel } from '../../data/models/UserModel';
import { AppVersionRepository } from '../../data/repositories/AppVersionRepository';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import type { AuthStorage } from '../../data/storage/AuthStorage';
import { ThemeStorage } from '../../data/storage/ThemeStorage';
import { AdjustPort } from '../../platform/analytics/AdjustPort';
import { AmplitudePort } from '../../platform/analytics/AmplitudePort';
import { FirebaseAnalyticsPort } from '../../platform/analytics/FirebaseAnalyticsPort';
import { SessionReplayPort } from '../../platform/analytics/SessionReplayPort';
import {
  FakeAdjust,
  FakeAmplitude,
  FakeFirebaseAnalytics,
  FakeSessionReplay,
} from '../../platform/analytics/fakes';
import { NetworkInfo } from '../../platform/NetworkInfo';
import { FakeNetworkInfo } from '../../platform/fakes/FakeNetworkInfo';
import { AdvertisingIdServiceChecker } from '../AdvertisingIdServiceChecker';
import { DeepLinkManager } from '../DeepLinkManager';
import { FraudPreventionService } from '../FraudPreventionService';
import { AnalyticsService } from './AnalyticsService';

/** Analytics services over fake providers, an in-memory store and scripted neighbours. */
export class AnalyticsTestBed {
  readonly backend = new MemoryKeyValueBackend();
  readonly firebase = new FakeFirebaseAnalytics();
  readonly adjust = new FakeAdjust();
  readonly amplitude = new FakeAmplitude();
  readonly replay = new FakeSessionReplay();
  readonly network = new FakeNetworkInfo();
  advertisingId: string | null = 'ad-id-1';
  ipAllowed = true;
  readonly deepLinks = { lastDeepLink: null as string | null };
  users!: UserDataRepository;

  /** Fills a fresh registry; call again with the same bed to simulate a restart of the app. */
  async start(): Promise<this> {
    locator.reset();
    await KeyValueStore.init(this.backend);
    this.users = new UserDataRepository({} as UserApi, {} as AuthStorage, new ThemeStorage());
    locator.registerSingleton(UserDataRepository, this.users);
    locator.registerSingleton(ThemeStorage, new ThemeStorage());
    locator.registerSingleton(FirebaseAnalyticsPort, this.firebase);
    locator.registerSingleton(AdjustPort, this.adjust);
    locator.registerSingleton(AmplitudePort, this.amplitude);
    locator.registerSingleton(SessionReplayPort, this.replay);
    locator.registerSingleton(NetworkInfo, this.network);
    locator.registerSingleton(AppVersionRepository, {
      getCurrentVersion: async () => '4.8.3',
    } as unknown as AppVersionRepository);
    locator.registerSingleton(AdvertisingIdServiceChecker, {
      getAdvertisingId: async () => this.advertisingId,
    } as unknown as AdvertisingIdServiceChecker);
    locator.registerSingleton(FraudPreventionService, {
      isAllowedIp: async () => this.ipAllowed,
    } as unknown as FraudPreventionService);
    locator.registerSingleton(DeepLinkManager, this.deepLinks as unknown as DeepLinkManager);
    locator.registerLazySingleton(AnalyticsService, () => new AnalyticsService());
    return this;
  }

  get analytics(): AnalyticsService {
    return locator.get(AnalyticsService);
  }

  get store(): KeyValueStore {
    return KeyValueStore.instance;
  }

  async storeUser(fields: ConstructorParameters<typeof UserModel>[0]): Promise<void> {
    await this.store.setMap('userModelKey', new UserModel(fields).toJson());
  }
}
