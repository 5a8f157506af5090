// @vitest-environment node
import { FetchHttpClient } from '../network/FetchHttpClient';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer } from '../../../server/createServer';
import type { RunningServer } from '../../../server/createServer';
import { testKeys } from '../../../server/testSupport';
import { isJsonObject } from '../../lib/json';
import type { JsonValue } from '../../lib/json';
import { MemorySecureBackend } from '../../lib/MemorySecureBackend';
import { SecureStore } from '../../lib/SecureStore';
import { FakeCrashReporting } from '../../platform/fakes/FakeCrashReporting';
import { AbTestsModel } from '../models/AbTestsModel';
import { AllowedCountriesModel } from '../models/AllowedCountriesModel';
import { AppConfigsModel } from '../models/AppConfigsModel';
import { ChallengesModel } from '../models/ChallengesModel';
import { CurrencyConfigModel } from '../models/CurrencyConfigModel';
import { DailyStreakModel } from '../models/DailyStreakModel';
import { GamesModel } from '../models/GamesModel';
import { HistoryDataModel } from '../models/HistoryDataModel';
import { PrefillCashOutModel } from '../models/PrefillCashOutModel';
import { ProgressModel } from '../models/ProgressModel';
import { StatsModel } from '../models/StatsModel';
import { SwitchGameStreakModel } from '../models/SwitchGameStreakModel';
import { UserModel } from '../models/UserModel';
import { DioExceptions } from '../network/DioExceptions';
import { HttpFailure } from '../network/HttpFailure';
import { PrimaryDioClient } from '../network/PrimaryDioClient';
import { AppVersionRepository } from '../repositories/AppVersionRepository';
import { AuthStorage } from '../storage/AuthStorage';
import { GamesApi } from './GamesApi';
import { RewardsApi } from './RewardsApi';
import { ChallengesApi } from './ChallengesApi';
import { UserApi } from './UserApi';

/**
 * The server lives for the whole file; everything below it is built anew for each test.
 */
let server: RunningServer;
let auth: AuthStorage;
let logouts: number;
let user: UserApi;
let games: GamesApi;
let rewards: RewardsApi;
let challenges: ChallengesApi;

beforeAll(async () => {
  // The tests take address and public key from the running server, so neither is written down
  // here.
  server = await startServer(0, { keys: testKeys(), production: false });
});
afterAll(() => server.close());

// A fresh store and a fresh AuthStorage keep a token or user id from one test out of the next. The
// server is not restarted, so what it has registered stays; that is why the tests that sign in or
// set a user id use identifiers of their own, "device-int-1" to "device-int-4".
beforeEach(async () => {
  await SecureStore.init(new MemorySecureBackend());
  // The key belongs to the server started above, so identifiers encrypted here are ones it can
  // read.
  auth = new AuthStorage('Bearer', server.publicKeyPem);
  logouts = 0;
  // Counts the logout notices, so a test can tell one from none or several.
  auth.listenForLogout(() => logouts++);
  const client = new PrimaryDioClient(
    new FetchHttpClient(),
    {
      authStorage: auth,
      appVersionRepository: new AppVersionRepository(),
      streamService: { performMaintenance: () => undefined },
      timeZoneLocalService: { currentTimeZone: 'Europe/Berlin' },
      crashReporting: new FakeCrashReporting(),
      localeName: () => 'de_DE',
    },
    { baseUrl: server.url },
  );
  user = new UserApi(client);
  games = new GamesApi(client);
  rewards = new RewardsApi(client);
  challenges = new ChallengesApi(client);
});

/**
 * Unwraps the "data" member of an answer. Some models read that inner value and others the whole
 * body, so the calls below use this helper for the former and pass response.data directly for the
 * latter.
 */
function data(body: JsonValue): JsonValue {
  if (!isJsonObject(body)) throw new Error('body is not an object');
  return body.data;
}

/**
 * Registers a device and leaves auth as it is after a sign-in: the server gets the encrypted
 * identifier, then the plain identifier and the returned token are stored, so later requests of
 * the same test are made as this user. A body without a text token throws at once, which keeps a
 * failed registration from surfacing later as a puzzling authorization error.
 */
async function signIn(identifier: string): Promise<UserModel> {
  const response = await user.registerUserApi(await auth.encrypt(identifier));
  const body = response.data;
  if (!isJsonObject(body) || typeof body.token !== 'string') throw new Error('no token');
  await auth.setUserId(identifier);
  await auth.setAccessToken(body.token);
  return UserModel.fromJson(body.data);
}

describe('against the local backend', () => {
  it('registers with the encrypted identifier and finds the same device again', async () => {
    const first = await signIn('device-int-1');
    // Drops the stored sign-in, so the second registration has just the identifier to be
    // recognized by.
    await auth.removeData();
    const again = await signIn('device-int-1');
    // Checked first because two undefined ids would also pass the comparison that follows.
    expect(first.userId).toBeDefined();
    expect(again.userId).toBe(first.userId);
    const me = UserModel.fromJson(data((await user.getCurrentUserApi('4.8.3')).data));
    expect(me.userId).toBe(first.userId);
  });

  it('authorizes with the encrypted identifier before any token exists', async () => {
    // Only the user id is stored and no token, so the request has nothing but the identifier to
    // authorize with.
    await auth.setUserId('device-int-2');
    const me = UserModel.fromJson(data((await user.getCurrentUserApi()).data));
    expect(me.userId).toBeDefined();
  });

  it('logs out on an unknown token', async () => {
    await auth.setAccessToken('not-a-token');
    // The rejection is turned into a value to inspect. If the call succeeded, the response would
    // land here instead and fail the next check.
    const error = await user.getCurrentUserApi().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpFailure);
    expect(DioExceptions.fromDioError(error as HttpFailure).message).toBe('Unauthorized');
    // Lets work that is already queued finish before counting, so a logout notice delivered just
    // after the rejection is included, and so is a second one that should not come.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logouts).toBe(1);
  });

  it('gets answers that every model reads', async () => {
    await signIn('device-int-3');
    // Each entry is a function, so no request starts until the loop below awaits it; they run one
    // after another. The name is passed to expect, so a failure says which answer could not be
    // read.
    const reads: [string, () => Promise<unknown>][] = [
      ['app configs', async () => AppConfigsModel.fromJson(data((await user.getAppConfigs()).data))],
      [
        'currency',
        async () => CurrencyConfigModel.fromJson(data((await user.getCurrencyConfig('DE', 'eur')).data)),
      ],
      ['stats', async () => StatsModel.fromJson(data((await user.getUserStats()).data))],
      ['A/B tests', async () => AbTestsModel.fromJson((await user.getAbTests()).data)],
      ['countries', async () => AllowedCountriesModel.fromJson((await user.getAllowedCountries()).data)],
      [
        'prefill',
        async () => PrefillCashOutModel.fromJson((await user.getPrefillCashOutData('paypal')).data),
      ],
      ['history', async () => HistoryDataModel.fromJson((await user.getCashOutHistory(1)).data)],
      ['games', async () => GamesModel.fromJson((await games.getGamesApi()).data)],
      [
        'switch streak',
        async () => SwitchGameStreakModel.fromJson((await games.getSwitchGameStreakApi()).data),
      ],
      ['progress', async () => ProgressModel.fromJson((await rewards.getLoyaltyProgress()).data)],
      ['daily streaks', async () => DailyStreakModel.fromJson((await rewards.getDailyStreaksApi()).data)],
      ['challenges', async () => ChallengesModel.fromJson((await challenges.getChallengesApi()).data)],
    ];
    for (const [name, read] of reads) {
      // A model that cannot read its answer throws inside the async function, which rejects the
      // promise and fails here.
      await expect(read(), name).resolves.toBeDefined();
    }
    // Asked for in lower case and answered as "EUR", since the API method upper-cases the code
    // before sending.
    const currency = CurrencyConfigModel.fromJson(data((await user.getCurrencyConfig('DE', 'eur')).data));
    expect(currency.currencyCode).toBe('EUR');
  });

  it('sends a payout form the backend accepts, then lists it', async () => {
    await signIn('device-int-4');
    const currency = CurrencyConfigModel.fromJson(data((await user.getCurrencyConfig('US', 'usd')).data));
    // Derived from the minimum the server reports, so the payout stays acceptable if that setting
    // changes: a minimum of 5 gives 500, and a missing one counts as 1 and gives 100.
    const amount = (currency.minPaypalFirstCashout ?? 1) * 100;
    await user.cashOutApi('USD', 'jane@example.com', 'Jane Roe', 'Street 1', 'paypal', amount, 'US');
    const history = HistoryDataModel.fromJson((await user.getCashOutHistory(1)).data);
    // toMatchObject compares these three fields and ignores the rest, such as ids. The amount went
    // out as text, 500 as "500.0", and has to come back as a number.
    expect(history.data[0]).toMatchObject({ type: 'paypal', status: 'pending', amount });
  });
});
