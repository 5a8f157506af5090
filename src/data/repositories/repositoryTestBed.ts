/*
 * Sets up a complete data layer for tests: repositories over API classes over one client, which
 * talks real HTTP to a server and keeps its state in memory. A bed comes from one of the two
 * static factories, which run `restart` once before handing it out. The key-value and secure
 * stores and the crash reporter are process-wide singletons, so the latest bed to start owns them.
 * The control helpers steer and inspect the local backend, and `close` has to end each bed that
 * started one.
 */
import { FetchHttpClient } from '../network/FetchHttpClient';
import { startServer } from '../../../server/createServer';
import type { RunningServer } from '../../../server/createServer';
import type { LocaleLike } from '../../lib/currency/LocaleCurrencyCode';
import { KeyValueStore } from '../../lib/KeyValueStore';
import { MemoryKeyValueBackend } from '../../lib/MemoryKeyValueBackend';
import { MemorySecureBackend } from '../../lib/MemorySecureBackend';
import { SecureStore } from '../../lib/SecureStore';
import { CrashReporting } from '../../platform/CrashReporting';
import { FakeCrashReporting } from '../../platform/fakes/FakeCrashReporting';
import { ChallengesApi } from '../api/ChallengesApi';
import { GamesApi } from '../api/GamesApi';
import { RewardsApi } from '../api/RewardsApi';
import { UserApi } from '../api/UserApi';
import { PrimaryDioClient } from '../network/PrimaryDioClient';
import { AuthStorage } from '../storage/AuthStorage';
import { ThemeStorage } from '../storage/ThemeStorage';
import { AppVersionRepository } from './AppVersionRepository';
import { ChallengesDataRepository } from './ChallengesDataRepository';
import { GamesDataRepository } from './GamesDataRepository';
import { RewardsDataRepository } from './RewardsDataRepository';
import { UserDataRepository } from './UserDataRepository';

/** A scripted fault of the local backend's control API. */
export interface Fault {
  readonly path: string;
  readonly method?: string;
  readonly status?: number;
  readonly message?: string;
  readonly body?: Record<string, unknown>;
  readonly drop?: boolean;
  readonly delayMs?: number;
  readonly times?: number;
}

/**
 * One entry of the list that `requests` reads back from the control API, for checking what the
 * server received.
 */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly deviceId: string | null;
  readonly status?: number;
}

/**
 * The repositories wired to a real client over loopback HTTP, against the local backend or any
 * other server, with in-memory stores and an in-memory crash reporter.
 */
export class RepositoryTestBed {
  /** What the repositories record. */
  readonly crashes = new FakeCrashReporting();
  /** What the client records of every failed request. */
  readonly clientCrashes = new FakeCrashReporting();
  /**
   * Both backends live as long as the bed, not as long as the stores: `restart` loads new stores
   * from them, which is how saved values outlast a simulated process.
   */
  readonly keyValueBackend = new MemoryKeyValueBackend();
  readonly secureBackend = new MemorySecureBackend();
  /**
   * Goes up by one with each `performMaintenance` call from the client. A restart does not reset
   * it, so the count spans the bed's whole life.
   */
  maintenanceEvents = 0;
  /**
   * Read through a closure each time the user repository asks, so a test can change it without a
   * restart. The client's own `localeName` stays "en_US" whatever is set here.
   */
  locale: LocaleLike = 'en_US';

  /**
   * The fields from here down are assigned in `restart`, which `create` awaits before returning
   * the bed, so a test never meets them undefined. Each restart replaces them all; a reference
   * taken earlier still points to the old objects.
   */
  authStorage!: AuthStorage;
  client!: PrimaryDioClient;
  userApi!: UserApi;
  users!: UserDataRepository;
  games!: GamesDataRepository;
  rewards!: RewardsDataRepository;
  challenges!: ChallengesDataRepository;

  private constructor(
    readonly baseUrl: string,
    private readonly publicKeyPem: string,
    private readonly server: RunningServer | undefined,
  ) {}

  /** Starts the local backend on an ephemeral port. */
  static async withLocalBackend(): Promise<RepositoryTestBed> {
    const server = await startServer(0);
    return RepositoryTestBed.create(server.url, server.publicKeyPem, server);
  }

  /** Talks to a server of the test's own. */
  static async withServer(baseUrl: string, publicKeyPem = ''): Promise<RepositoryTestBed> {
    return RepositoryTestBed.create(baseUrl, publicKeyPem, undefined);
  }

  /**
   * A constructor cannot await, so the asynchronous setup happens here, and the private
   * constructor leaves the factories as the only way to get a bed.
   */
  private static async create(
    baseUrl: string,
    publicKeyPem: string,
    server: RunningServer | undefined,
  ): Promise<RepositoryTestBed> {
    const bed = new RepositoryTestBed(baseUrl, publicKeyPem, server);
    await bed.restart();
    return bed;
  }

  /**
   * Loads the stores again from what was persisted and builds new repositories over them, as a
   * new process would.
   */
  async restart(): Promise<void> {
    // On the first run there is no client and this bed has written nothing yet. Later runs must
    // flush before the stores are initialised again, or writes still pending would be absent from
    // the backends the new stores load from.
    if (this.client) {
      await KeyValueStore.instance.flush();
      await SecureStore.instance.flush();
    }
    await KeyValueStore.init(this.keyValueBackend);
    await SecureStore.init(this.secureBackend);
    // Repositories report through the singleton, while the client gets `clientCrashes` directly
    // below. That split lets a test tell which of the two recorded a failure.
    CrashReporting.setInstance(this.crashes);
    this.authStorage = new AuthStorage('Bearer', this.publicKeyPem);
    this.client = new PrimaryDioClient(
      new FetchHttpClient(),
      {
        authStorage: this.authStorage,
        appVersionRepository: new AppVersionRepository(),
        streamService: { performMaintenance: () => this.maintenanceEvents++ },
        timeZoneLocalService: { currentTimeZone: '' },
        crashReporting: this.clientCrashes,
        localeName: () => 'en_US',
      },
      { baseUrl: this.baseUrl },
    );
    // The API and the repositories share this one client and `authStorage`, so a token stored
    // through one of them is the token the others work with.
    this.userApi = new UserApi(this.client);
    this.users = new UserDataRepository(
      this.userApi,
      this.authStorage,
      new ThemeStorage(),
      () => this.locale,
    );
    this.games = new GamesDataRepository(new GamesApi(this.client));
    this.rewards = new RewardsDataRepository(new RewardsApi(this.client));
    this.challenges = new ChallengesDataRepository(new ChallengesApi(this.client));
  }

  /** A request to the control API; its changes are JSON, also those without a body. */
  async control(method: string, path: string, body?: unknown): Promise<unknown> {
    // A POST without a body sends `{}` with the JSON content type. A GET or DELETE without one
    // stays undefined and goes out with neither body nor content type.
    const json = body ?? (method === 'POST' ? {} : undefined);
    const response = await fetch(`${this.baseUrl}${path}`, {
      method,
      headers: json === undefined ? {} : { 'content-type': 'application/json' },
      body: json === undefined ? undefined : JSON.stringify(json),
    });
    // `fetch` resolves for error statuses too, so this check is what makes a refused control call
    // fail the test, with the server's answer in the message.
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
    return response.json();
  }

  async fault(fault: Fault): Promise<void> {
    // Optional fields left undefined disappear in `JSON.stringify`, so the server sees just the
    // ones the test named.
    await this.control('POST', '/__control/faults', fault);
  }

  async clearFaults(): Promise<void> {
    await this.control('DELETE', '/__control/faults');
  }

  async setState(state: Record<string, unknown>): Promise<void> {
    await this.control('POST', '/__control/state', state);
  }

  async requests(): Promise<LoggedRequest[]> {
    const answer = (await this.control('GET', '/__control/requests')) as { data: LoggedRequest[] };
    return answer.data;
  }

  async clearRequests(): Promise<void> {
    await this.control('DELETE', '/__control/requests');
  }

  /** Signs in to the fake PayPal page as one of its accounts and returns the one-time code. */
  async paypalCode(account: number): Promise<string> {
    // With redirects followed, the code would be lost along with the `location` header; "manual"
    // keeps the redirect itself as the response.
    const response = await fetch(`${this.baseUrl}/paypal/signin/approve?state=s&account=${account}`, {
      redirect: 'manual',
    });
    const location = response.headers.get('location') ?? '';
    const code = new URLSearchParams(location.split('?')[1] ?? '').get('code');
    if (!code) throw new Error(`No PayPal code in ${location}`);
    return code;
  }

  async close(): Promise<void> {
    // The server is present only for a bed made by `withLocalBackend`; one passed in by address
    // keeps running and is the test's to stop.
    CrashReporting.setInstance(undefined);
    await this.server?.close();
  }
}
