// @vitest-environment node
import { FetchHttpClient } from '../network/FetchHttpClient';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecureBackend } from '../../lib/MemorySecureBackend';
import { SecureStore } from '../../lib/SecureStore';
import { FakeCrashReporting } from '../../platform/fakes/FakeCrashReporting';
import type { HttpResponse } from '../network/AbstractDioClient';
import { PrimaryDioClient } from '../network/PrimaryDioClient';
import { LoopbackBackend } from '../network/testing/LoopbackBackend';
import { AppVersionRepository } from '../repositories/AppVersionRepository';
import { AuthStorage } from '../storage/AuthStorage';
import { ChallengesApi } from './ChallengesApi';
import { GamesApi } from './GamesApi';
import { RewardsApi } from './RewardsApi';
import { CASH_OUT_TIMEOUT_MS, UserApi } from './UserApi';

/**
 * One backend, one client and one set of API objects serve the whole run; between tests just the
 * backend's record is cleared.
 */
let backend: LoopbackBackend;
let client: PrimaryDioClient;
let user: UserApi;
let games: GamesApi;
let rewards: RewardsApi;
let challenges: ChallengesApi;

beforeAll(async () => {
  // The backend must be running before the client is built, because its address becomes the
  // client's base URL.
  backend = await LoopbackBackend.start();
  await SecureStore.init(new MemorySecureBackend());
  // A real client over real fetch, so the tests see requests as they arrive at a server and not as
  // they were handed to a mock. The collaborators around it are minimal: maintenance does nothing,
  // the time zone is empty and crash reports go to a fake.
  client = new PrimaryDioClient(
    new FetchHttpClient(),
    {
      authStorage: new AuthStorage('Bearer', ''),
      appVersionRepository: new AppVersionRepository(),
      streamService: { performMaintenance: () => undefined },
      timeZoneLocalService: { currentTimeZone: '' },
      crashReporting: new FakeCrashReporting(),
      localeName: () => 'en_US',
    },
    { baseUrl: backend.url },
  );
  user = new UserApi(client);
  games = new GamesApi(client);
  rewards = new RewardsApi(client);
  challenges = new ChallengesApi(client);
});
afterAll(() => backend.close());
// Clears the recorded requests, which lets each test expect exactly one and read it from index 0.
beforeEach(() => backend.reset());

/**
 * Test title, the call, the expected verb, the expected path with its query, and the expected
 * body. Leaving the body out means that the request must carry none.
 */
type Case = [string, () => Promise<HttpResponse>, string, string, unknown?];

/**
 * This table is built while the tests are being collected, before beforeAll has run, so user,
 * games, rewards and challenges are still undefined here. Each call is therefore wrapped in a
 * function that reads them when its test runs; calling a method directly in the table would throw.
 */
const sent: Case[] = [
  ['current user with a version', () => user.getCurrentUserApi('4.8.3'), 'GET', '/api/me?version=4.8.3'],
  ['current user without a version', () => user.getCurrentUserApi(), 'GET', '/api/me'],
  [
    'registration without an identifier',
    () => user.registerUserApi(undefined),
    'POST',
    '/api/register',
    { hash: null },
  ],
  ['registration', () => user.registerUserApi('h=='), 'POST', '/api/register', { hash: 'h==' }],
  ['identifier update', () => user.updateUserApi('h2'), 'PATCH', '/api/me', { hash: 'h2' }],
  [
    'attribution, network only',
    () => user.setAdjustAtributionDataApi('', 'net'),
    'PATCH',
    '/api/me',
    { network: 'net' },
  ],
  ['attribution, neither', () => user.setAdjustAtributionDataApi('', ''), 'PATCH', '/api/me', {}],
  [
    'attribution, both',
    () => user.setAdjustAtributionDataApi('c', 'n'),
    'PATCH',
    '/api/me',
    { campaign: 'c', network: 'n' },
  ],
  [
    'time zone',
    () => user.setUserTimezoneApi('Europe/Kyiv'),
    'PATCH',
    '/api/me',
    { timezone: 'Europe/Kyiv' },
  ],
  [
    'notifications',
    () => user.changeNotificationsStateApi(false),
    'PATCH',
    '/api/me',
    { allow_push_notifications: false },
  ],
  ['attribution id', () => user.setAdjustIdApi('adj'), 'PATCH', '/api/me', { adjust_id: 'adj' }],
  [
    'analytics instance id',
    () => user.setUserGaAppInstanceId('ga'),
    'PATCH',
    '/api/me',
    { ga_app_instance_id: 'ga' },
  ],
  [
    'currency configuration',
    () => user.getCurrencyConfig('DE', 'eur'),
    'GET',
    '/api/currency-config?currency=EUR&country_code=DE',
  ],
  ['app configuration', () => user.getAppConfigs(), 'GET', '/api/app-configs'],
  ['stats', () => user.getUserStats(), 'GET', '/api/me/stats'],
  ['total cash-out', () => user.getTotalCashOut(), 'GET', '/api/me/total-cash-out'],
  ['minimum version', () => user.getActualAppVersion(), 'GET', '/api/app-min-version'],
  ['A/B tests', () => user.getAbTests(), 'GET', '/api/ab-tests'],
  ['allowed countries', () => user.getAllowedCountries(), 'GET', '/api/allowed-countries'],
  [
    'PayPal sign-in',
    () => user.paypalAuthApi('c/1 2'),
    'GET',
    '/api/me/paypal-login?authorization_code=c%2F1+2',
  ],
  [
    'ad value',
    () => user.sendAdValueApi('AppLovin', 'exact', 0.0125),
    'POST',
    '/api/me/ad-value',
    { ad_network: 'AppLovin', revenue: 0.0125, revenue_precision: 'exact' },
  ],
  [
    'face check',
    () => user.getFaceVerificationStatus('paypal', 'DE', 'EUR', 'a@b.de', 'Street 1', 1250, 'Jane Roe'),
    'GET',
    '/api/is-need-face-verification?amount=1250.0&currency=EUR&fullname=Jane+Roe&address=Street+1&email=a%40b.de&type=paypal&country_code=DE',
  ],
  [
    'prefill data',
    () => user.getPrefillCashOutData('tango'),
    'GET',
    '/api/cash-out-prefill-data?cashout_type=tango',
  ],
  ['history page 3', () => user.getCashOutHistory(3), 'GET', '/api/cash-out?per_page=15&page=3'],
  [
    'suspicious user',
    () => user.setUserSuspicious('vpn'),
    'POST',
    '/api/user-suspicious',
    { comment: 'vpn' },
  ],
  [
    'fraud session',
    () => user.verisoulAuthenticateApi('s-1'),
    'POST',
    '/api/verisoul/authenticate',
    { session_id: 's-1' },
  ],
  ['IP check', () => user.isIpAllowed(), 'GET', '/api/ip-check'],
  ['fraud status', () => user.getFraudStatus('4.8.3'), 'GET', '/api/is-enable-fraud?version=4.8.3'],
  ['games', () => games.getGamesApi(), 'GET', '/api/games'],
  ['switch streak', () => games.getSwitchGameStreakApi(), 'GET', '/api/switch-streak'],
  ['unlock games', () => games.unlockGamesApi([3, 5]), 'POST', '/api/unlocked-games', { game_ids: [3, 5] }],
  ['loyalty progress', () => rewards.getLoyaltyProgress(), 'GET', '/api/progress'],
  ['daily streaks', () => rewards.getDailyStreaksApi(), 'GET', '/api/daily-streaks'],
  ['reward ad', () => rewards.rewardAdMonies(), 'POST', '/api/reward-ad-monies'],
  ['progress bar reward', () => rewards.rewardProgressBarFullAdMonies(), 'POST', '/api/multiply-monies'],
  [
    'daily streak reward',
    () => rewards.rewardAdMoniesOnDailyStreak(),
    'GET',
    '/api/daily-streak-reward-ad-monies',
  ],
  ['cash-out reward', () => rewards.rewardAdMoniesOnCashout(), 'POST', '/api/video-reward-ad-monies'],
  ['challenges', () => challenges.getChallengesApi(), 'GET', '/api/challenges'],
  ['collect challenge 42', () => challenges.collectChallengeApi(42), 'POST', '/api/challenges/42/collect'],
];

describe('API requests as sent', () => {
  // Vitest fills "%s" with the first tuple element, so each row shows up as a test under its own
  // title.
  it.each(sent)('%s', async (_name, call, method, url, body) => {
    await call();
    // Catches a call that sends nothing as well as one that sends an extra request, such as a
    // repeat.
    expect(backend.seen).toHaveLength(1);
    const [seen] = backend.seen;
    // The address is compared as one string, so the order of the query parameters and their
    // escaping count too: "c/1 2" has to arrive as "c%2F1+2".
    expect([seen.method, seen.url]).toEqual([method, url]);
    // The test is for undefined and not for an empty body, so the row that expects {} still checks
    // that an empty object was sent. toEqual tells null from a missing key, which makes { hash:
    // null } proof that the key is there. Rows without a body accept either no content-length
    // header or one of "0".
    if (body !== undefined) expect(seen.body).toEqual(body);
    else expect(seen.header('content-length') ?? '0').toBe('0');
  });

  it('sends the payout as a form in its field order with 60-second time-outs', async () => {
    // The time-outs are settings of the client and do not show in the received request, so the spy
    // records the arguments of post. It still calls the real method, so the form reaches the
    // backend as well.
    const post = vi.spyOn(client, 'post');
    await user.cashOutApi('EUR', 'a@b.de', 'Jane Roe', 'Street 1', 'paypal', 1250, 'DE');
    const [seen] = backend.seen;
    expect([seen.method, seen.url]).toEqual(['POST', '/api/cash-out']);
    // The boundary is chosen anew for each form, so the pattern checks that there is one and not
    // its value.
    expect(seen.header('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    // Picks name and value out of the raw multipart text: a part holding name="amount", a blank
    // line and 1250.0 gives ['amount', '1250.0']. A value is read up to the next carriage return.
    // The result is a list of pairs and not an object, because toEqual ignores the order of object
    // keys but not that of array items, and the order is what this test is about.
    const fields = [...String(seen.body).matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map((m) => [
      m[1],
      m[2],
    ]);
    expect(fields).toEqual([
      ['amount', '1250.0'],
      ['currency', 'EUR'],
      ['fullname', 'Jane Roe'],
      ['address', 'Street 1'],
      ['email', 'a@b.de'],
      ['type', 'paypal'],
      ['country_code', 'DE'],
    ]);
    // Index 0 is the first call and index 2 its third argument, after the path and the form.
    expect(post.mock.calls[0][2]).toEqual({
      sendTimeoutMs: CASH_OUT_TIMEOUT_MS,
      receiveTimeoutMs: CASH_OUT_TIMEOUT_MS,
    });
    // The client is shared by the whole file, so the real post is put back.
    post.mockRestore();
  });
});
