/*
 * Sets up an analytics environment for tests: the real user repository and analytics service,
 * registered over fake platform clients. A test starts the bed, stores a user if it needs one,
 * scripts answers or failures on the fakes, acts through the service and then reads what the fakes
 * recorded. The fakes belong to the bed and outlive start(), while the repository and the service
 * are made anew by it.
 */
import { locator } from '../../core/locator';
import { KeyValueStore } from '../../lib/KeyValueStore';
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
import { ViewModelTestBed } from '../../test/ViewModelTestBed';
import { AnalyticsService } from './AnalyticsService';

/** Analytics services over fake providers, an in-memory store and scripted neighbours. */
export class AnalyticsTestBed extends ViewModelTestBed {
  readonly firebase = new FakeFirebaseAnalytics();
  readonly adjust = new FakeAdjust();
  readonly amplitude = new FakeAmplitude();
  readonly replay = new FakeSessionReplay();
  readonly network = new FakeNetworkInfo();
  /**
   * Read at the time of the call by the fake registered in start(), as ipAllowed is, so a test may
   * change it afterwards.
   */
  advertisingId: string | null = 'ad-id-1';
  ipAllowed = true;
  readonly deepLinks: Pick<DeepLinkManager, 'lastDeepLink'> = { lastDeepLink: null };
  /**
   * Unset until start() has run and replaced by each further start(), so spies on the earlier
   * repository no longer apply.
   */
  users!: UserDataRepository;

  /** Fills a fresh registry; call again with the same bed to simulate a restart of the app. */
  override async start(): Promise<this> {
    await super.start();
    // The API and auth storage are empty objects, so a test that reaches the backend has to mock
    // the repository method first.
    this.users = new UserDataRepository({} as UserApi, {} as AuthStorage, new ThemeStorage());
    this.use(UserDataRepository, this.users);
    this.use(ThemeStorage, new ThemeStorage());
    this.use(FirebaseAnalyticsPort, this.firebase);
    this.use(AdjustPort, this.adjust);
    this.use(AmplitudePort, this.amplitude);
    this.use(SessionReplayPort, this.replay);
    this.use(NetworkInfo, this.network);
    this.fake(AppVersionRepository, { getCurrentVersion: async () => '4.8.3' });
    this.fake(AdvertisingIdServiceChecker, { getAdvertisingId: async () => this.advertisingId });
    this.fake(FraudPreventionService, { isAllowedIp: async () => this.ipAllowed });
    this.fake(DeepLinkManager, this.deepLinks);
    // Built on first access through the analytics getter, by which time the clients it looks up
    // are registered.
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
    // This must be the key under which the repository looks up its user.
    await this.store.setMap('userModelKey', new UserModel(fields).toJson());
  }
}
