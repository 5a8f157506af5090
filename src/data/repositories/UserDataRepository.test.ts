// @vitest-environment node
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '../../lib/KeyValueStore';
import { SecureStore } from '../../lib/SecureStore';
import { ModelParseError } from '../models/ModelParseError';
import { UserModel } from '../models/UserModel';
import { UserStatus } from '../models/UserStatus';
import { FacetecError } from '../network/FacetecError';
import { HttpFailure } from '../network/HttpFailure';
import { sampleHistory } from '../../../server/testSupport';
import { RepositoryTestBed } from './repositoryTestBed';
import { UserDataKeys } from './UserDataRepository';

/** Lets broadcast events (delivered in a microtask) and settled writes arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One bed and one backend serve all tests except the payout country group at the end, so state
 * must be reset before each test.
 */
let bed: RepositoryTestBed;

beforeAll(async () => {
  bed = await RepositoryTestBed.withLocalBackend();
});

afterAll(async () => {
  await bed.close();
});

beforeEach(async () => {
  // The restart comes last because it loads from the two backends; run earlier, it would bring in
  // the data of the previous test.
  await bed.control('POST', '/__control/reset');
  bed.keyValueBackend.data.clear();
  bed.secureBackend.data.clear();
  bed.locale = 'en_US';
  await bed.restart();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Registers a device, which gives the later calls an access token. The registration stores a user
 * as well, so tests that need a different stored user change the backend state and fetch again.
 */
async function signIn(deviceId = 'device-1'): Promise<UserModel> {
  return bed.users.registerUser(deviceId);
}

describe('the stored user', () => {
  it('is stored by every call that returns one and read back after a restart', async () => {
    const registered = await signIn();
    expect(SecureStore.instance.getString('_userIdKey')).toBe('device-1');
    expect(SecureStore.instance.getString('_accessTokenKey')).toBeTruthy();

    // The balance 0.29 is chosen for its rounding: 0.29 * 100 is 28.999999999999996 in floating
    // point, so cutting off the fraction would give 28 cents where 29 is expected below.
    await bed.setState({ deviceId: 'device-1', balance: 0.29, points: 1200 });
    const fetched = await bed.users.getCurrentUser('4.8.3');
    expect(fetched.userId).toBe(registered.userId);
    expect(fetched.points).toBe(1200);

    await bed.restart();
    const stored = bed.users.user;
    expect(stored).toBeInstanceOf(UserModel);
    // Comparing the JSON forms checks the whole round trip through storage, not just single
    // fields.
    expect(stored?.toJson()).toEqual(fetched.toJson());
    expect(stored?.earnedMoneyInCents).toBe(29);

    // No fetch follows this change, so the user stored after the restart has to come from the
    // answer to the change itself.
    const updated = await bed.users.changeNotificationsState(false);
    await bed.restart();
    expect(updated.allowPushNotifications).toBe(false);
    expect(bed.users.user?.allowPushNotifications).toBe(false);
  });

  // Without an identifier the backend makes up a device name of its own, starting with
  // "anonymous-". The client keeps only the token and must not create an identifier key, not even
  // an empty one.
  it('registers without an identifier: a null hash, a token and no stored identifier', async () => {
    const user = await bed.users.registerUser();
    expect(user.userId).toBeDefined();
    expect(SecureStore.instance.getString('_accessTokenKey')).toBeTruthy();
    expect(SecureStore.instance.containsKey('_userIdKey')).toBe(false);
    const devices = (await bed.control('GET', '/__control/devices')) as { data: { deviceId: string }[] };
    expect(devices.data.map((device) => device.deviceId)).toEqual([expect.stringMatching(/^anonymous-/)]);
  });

  it('keeps the new identifier after an identifier update', async () => {
    await signIn('device-1');
    await bed.users.updateUser('device-2');
    // The stored identifier has to change together with the backend's, or the next start would use
    // the old device.
    expect(SecureStore.instance.getString('_userIdKey')).toBe('device-2');
    const devices = (await bed.control('GET', '/__control/devices')) as { data: { deviceId: string }[] };
    expect(devices.data.map((device) => device.deviceId)).toContain('device-2');
  });

  it('without needToIgnoreError a failure reaches the caller as its message text', async () => {
    await signIn();
    await bed.fault({ path: '/api/me', method: 'GET', status: 500 });
    await expect(bed.users.getCurrentUser()).rejects.toThrow(new Error('Internal server error'));
  });

  it('under needToIgnoreError an offline refresh gives an empty user and keeps the stored one', async () => {
    await signIn();
    // The 40 points reach the stored user through the fetch that follows, which gives the later
    // check a value that an empty user could not have.
    await bed.setState({ deviceId: 'device-1', points: 40 });
    await bed.users.getCurrentUser();
    const errors: string[] = [];
    const { LoggerHelper } = await import('../../core/LoggerHelper');
    // Collects error records only, so other log levels do not affect the count below.
    const removeSink = LoggerHelper.shared.addSink((record) => {
      if (record.level === 'error') errors.push(record.message);
    });

    // The connection is dropped without an answer, so the client fails with no HTTP status at all.
    await bed.fault({ path: '/api/me', drop: true });
    const user = await bed.users.getCurrentUser('4.8.3', true);
    removeSink();

    // The caller gets an empty user and not the stored one. That empty user must not be saved
    // either, or the 40 points would be lost.
    expect(user.toJson()).toEqual(UserModel.fromJson({}).toJson());
    expect(bed.users.user?.points).toBe(40);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('/api/me');
    // The log may name the path but not the query string, in which the app version would appear,
    // nor the authorization header.
    expect(errors[0]).not.toMatch(/\?|version|Bearer/);
  });

  // needToIgnoreError covers failures of the request only. Here the request succeeds with status
  // 200 and the parsing fails, since points is a text, so the error is still thrown.
  it('under needToIgnoreError a malformed user still reaches the caller', async () => {
    await signIn();
    await bed.fault({ path: '/api/me', method: 'GET', status: 200, body: { data: { points: 'many' } } });
    await expect(bed.users.getCurrentUser(undefined, true)).rejects.toBeInstanceOf(ModelParseError);
  });

  it('a 401 raises the logout event, whose handler clears the stored identity', async () => {
    await signIn();
    await bed.users.getCurrentUser();
    // The handler starts the clearing without anyone waiting for it, which is why the test has to
    // settle and flush before it looks at the result.
    bed.authStorage.listenForLogout(() => {
      bed.users.clearUserData().catch(() => undefined);
    });
    await bed.fault({ path: '/api/me', status: 401, message: 'Unauthenticated.' });

    // For a 401 the caller sees the fixed text "Unauthorized" and not the server's own
    // "Unauthenticated.".
    await expect(bed.users.getCurrentUser()).rejects.toThrow('Unauthorized');
    // First the logout event has to arrive and start the clearing; only then do the flushes have
    // removals to wait for.
    await settle();
    await SecureStore.instance.flush();
    await KeyValueStore.instance.flush();

    expect(bed.authStorage.userId).toBeUndefined();
    expect(bed.authStorage.accessToken).toBeUndefined();
    expect(bed.users.user).toBeUndefined();
    // The checks before this could pass on values forgotten in memory alone. Loading again proves
    // that the removal was saved.
    await bed.restart();
    expect(bed.authStorage.accessToken).toBeUndefined();
    expect(KeyValueStore.instance.containsKey(UserDataKeys.user)).toBe(false);
  });
});

describe('a logout', () => {
  it('forgets the identity and the user at once, before its saves are done', async () => {
    await signIn();
    await bed.users.getCurrentUser();
    // Deliberately not awaited: the token and the user must be gone as soon as the call returns,
    // so that code running straight after a logout cannot pick up the old identity.
    const cleared = bed.users.clearUserData();
    expect(bed.authStorage.accessToken).toBeUndefined();
    expect(bed.users.user).toBeUndefined();
    await cleared;
  });

  it('keeps out a user answered to a request sent before it', async () => {
    await signIn();
    // The answer is held back for 200 ms and the logout happens about 50 ms after sending, so the
    // request is under way when the data is cleared and its answer comes afterwards.
    await bed.fault({ path: '/api/me', method: 'PATCH', delayMs: 200 });
    const late = bed.users.setUserTimezone('Europe/Berlin');
    await new Promise((resolve) => setTimeout(resolve, 50));
    await bed.users.clearUserData();
    // The late answer still goes to its caller; only the storing is skipped. Otherwise the user
    // who logged out would reappear in storage.
    const answered = await late;
    expect(answered.userId).toBeDefined();
    expect(bed.users.user).toBeUndefined();
    // A request sent after the logout stores what it gets.
    await signIn();
    // Storing is blocked only for requests from before the logout. The same device signs in again
    // and gets the same user id.
    expect(bed.users.user?.userId).toBe(answered.userId);
  });
});

describe('the rejected-user event', () => {
  // Only the rejected status raises the event; a suspicious user is stored without one.
  it.each([
    [UserStatus.rejected, 1],
    [UserStatus.approved, 0],
    [UserStatus.suspicious, 0],
  ])('a user with status %s raises it %i times', async (status, events) => {
    await signIn();
    await bed.setState({ deviceId: 'device-1', status });
    const listener = vi.fn();
    const subscription = bed.users.listenForReject(listener);

    const user = await bed.users.getCurrentUser();
    // Events arrive in a later microtask. Unsubscribing before that would make the rows that
    // expect 0 pass without testing anything.
    await settle();
    subscription.unsubscribe();

    expect(user.status).toBe(status);
    expect(bed.users.user?.status).toBe(status);
    expect(listener).toHaveBeenCalledTimes(events);
  });

  // All eight calls store the rejected user, but the last three raise no event. A caller of those
  // cannot rely on the event to learn of a rejection.
  it.each<[string, (users: RepositoryTestBed['users']) => Promise<UserModel>, number]>([
    ['getCurrentUser', (users) => users.getCurrentUser('4.8.3'), 1],
    ['registerUser', (users) => users.registerUser('device-1'), 1],
    ['updateUser', (users) => users.updateUser('device-2'), 1],
    ['setUserTimezone', (users) => users.setUserTimezone('Europe/Berlin'), 1],
    ['setUserGaAppInstanceId', (users) => users.setUserGaAppInstanceId('instance-1'), 1],
    ['setAdjustAtributionData', (users) => users.setAdjustAtributionData('spring', 'net'), 0],
    ['changeNotificationsState', (users) => users.changeNotificationsState(false), 0],
    ['setAdjustId', (users) => users.setAdjustId('adid-1'), 0],
  ])('%s with a rejected user stores it and raises it %i times', async (_name, call, events) => {
    await signIn();
    // The status changes after the sign-in and before the listener is added, so an event can come
    // only from the call under test.
    await bed.setState({ deviceId: 'device-1', status: UserStatus.rejected });
    const listener = vi.fn();
    const subscription = bed.users.listenForReject(listener);

    const user = await call(bed.users);
    await settle();
    subscription.unsubscribe();

    expect(user.status).toBe(UserStatus.rejected);
    expect(bed.users.user?.status).toBe(UserStatus.rejected);
    expect(listener).toHaveBeenCalledTimes(events);
  });

  it('a PayPal account that may not receive payouts raises it and refreshes the user', async () => {
    await signIn();
    const listener = vi.fn();
    const subscription = bed.users.listenForReject(listener);
    // The argument picks the PayPal account by its index in the backend's fixtures; the second one
    // is not allowed to receive payouts.
    const code = await bed.paypalCode(1);
    // Drops the requests made so far, so the list below holds just those sent by paypalAuth.
    await bed.clearRequests();

    const result = await bed.users.paypalAuth(code);
    await settle();
    subscription.unsubscribe();

    expect(result.isAllowed).toBe(false);
    expect(result.restrictionReasons?.countryNotAllowed).toBe(true);
    // The user's own status was never set to rejected, so the single event comes from the PayPal
    // verdict and the refresh adds none.
    expect(listener).toHaveBeenCalledTimes(1);
    const paths = (await bed.requests()).map((request) => `${request.method} ${request.path}`);
    // The order matters: the user is fetched again only after the verdict is known.
    expect(paths).toEqual(['GET /api/me/paypal-login', 'GET /api/me']);
  });

  // A missing is_allowed is not a refusal. Only an explicit false raises the event and costs a
  // second request.
  it.each([
    ['allowed', { email: 'ok@example.com', is_allowed: true, country_code: 'US' }],
    ['without a verdict', { email: 'unknown@example.com', country_code: 'US' }],
  ])('a PayPal account %s neither raises it nor refreshes the user', async (_name, account) => {
    // The sign-in follows the reset, so the device is registered with the backend in its new
    // state.
    await bed.control('POST', '/__control/reset', { fixtures: { paypalAccounts: [account] } });
    await signIn();
    const listener = vi.fn();
    const subscription = bed.users.listenForReject(listener);
    const code = await bed.paypalCode(0);
    await bed.clearRequests();

    const result = await bed.users.paypalAuth(code);
    await settle();
    subscription.unsubscribe();

    expect(result.email).toBe(account.email);
    expect(listener).not.toHaveBeenCalled();
    expect((await bed.requests()).map((request) => request.path)).toEqual(['/api/me/paypal-login']);
  });

  // A code works once. The second use fails, and the server's sentence arrives unchanged as the
  // error message.
  it('a used PayPal code reaches the caller as the server message', async () => {
    await signIn();
    const code = await bed.paypalCode(0);
    await bed.users.paypalAuth(code);
    await expect(bed.users.paypalAuth(code)).rejects.toThrow(
      'The authorization code is invalid or has expired.',
    );
  });
});

describe('cached configurations', () => {
  it('keep the last good copy when a load under needToIgnoreError fails', async () => {
    const configs = await bed.users.getAppConfigs();
    // The currency is asked for in lower case and the configuration carries it in upper case.
    const currency = await bed.users.getCurrencyConfig('DE', 'eur');
    expect(currency.currencyCode).toBe('EUR');

    // One load fails with a status and the other with a dropped connection, so both kinds of
    // failure have to fall back to the cached copy.
    await bed.fault({ path: '/api/app-configs', status: 500 });
    await bed.fault({ path: '/api/currency-config', drop: true });
    // toBe demands the very same object, not an equal one built anew. The failed request for US
    // must not disturb the cached configuration for DE.
    await expect(bed.users.getAppConfigs(true)).resolves.toBe(configs);
    await expect(bed.users.getCurrencyConfig('US', 'usd', true)).resolves.toBe(currency);
    expect(bed.users.appConfigs).toBe(configs);
    expect(bed.users.currencyConfig).toBe(currency);

    // The faults still apply, and without the flag the same failures are thrown. Even then the
    // cached copies stay.
    await expect(bed.users.getAppConfigs()).rejects.toThrow('Internal server error');
    await expect(bed.users.getCurrencyConfig('US', 'usd')).rejects.toThrow('No Internet');
    expect(bed.users.appConfigs).toBe(configs);
    expect(bed.users.currencyConfig).toBe(currency);
    expect(bed.users.effectiveCurrencyCode).toBe('EUR');
    expect(bed.users.currencySymbol).toBe('€');
  });

  // With no cached copy to fall back on, the caller gets a model filled from defaults, for example
  // a daily limit of 3 and a bonus of 10000.
  it('give their defaults when nothing was ever loaded', async () => {
    await bed.fault({ path: '/api/app-configs', drop: true });
    await bed.fault({ path: '/api/currency-config', status: 503 });
    const configs = await bed.users.getAppConfigs(true);
    const currency = await bed.users.getCurrencyConfig('US', 'USD', true);
    expect(configs.cashoutInterstitialDailyLimit).toBe(3);
    expect(configs.newGameBonus).toBe(10000);
    expect(currency.currencyCode).toBeUndefined();
    // The defaults are handed out but not cached, so an undefined configuration still means that
    // none was ever loaded.
    expect(bed.users.appConfigs).toBeUndefined();
    expect(bed.users.currencyConfig).toBeUndefined();
    // The default model has no currency code; USD comes from the repository's own fallback.
    expect(bed.users.effectiveCurrencyCode).toBe('USD');
  });

  // Configurations do not belong to a user, so a logout keeps the same objects in memory.
  it('survive clearing the user data', async () => {
    await signIn();
    const configs = await bed.users.getAppConfigs();
    const currency = await bed.users.getCurrencyConfig('DE', 'EUR');
    await bed.users.clearUserData();
    expect(bed.users.appConfigs).toBe(configs);
    expect(bed.users.currencyConfig).toBe(currency);
  });
});

describe('payout failures', () => {
  beforeEach(async () => {
    await signIn();
    await bed.setState({ deviceId: 'device-1', balance: 50 });
  });

  // Only the boolean true marks a duplicate face. A missing flag and the text 'yes' both read as
  // false, while the status and the message are kept in each case.
  it.each([
    [{ is_face_duplicate: true }, true],
    [{}, false],
    [{ is_face_duplicate: 'yes' }, false],
  ])('a 422 with %j reaches the caller as a FacetecError (duplicate %s)', async (body, duplicate) => {
    await bed.fault({ path: '/api/cash-out', status: 422, message: 'This face was already used.', body });
    // The catch turns the rejection into a value, so its type and its fields can be checked on one
    // object. Had the payout succeeded, the type check would fail.
    const failure = await bed.users
      .cashOut('USD', 'a@example.com', 'A B', '1 Street', 'paypal', 500)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FacetecError);
    expect(failure).toMatchObject({
      statusCode: 422,
      isFaceDuplicate: duplicate,
      message: 'This face was already used.',
    });
  });

  it('a dropped payout connection gives a FacetecError without a status', async () => {
    await bed.fault({ path: '/api/cash-out', drop: true });
    const failure = await bed.users
      .cashOut('USD', 'a@example.com', 'A B', '1 Street', 'tango', 500)
      .catch((error: unknown) => error);
    // There is no HTTP status to report after a dropped connection, so statusCode holds 1001 with
    // the text "No Internet".
    expect(failure).toMatchObject({ statusCode: 1001, isFaceDuplicate: false, message: 'No Internet' });
  });

  // The amount is in cents and the balance in whole units: 500 cents are 5, so 50 becomes 45.
  it('a payout the backend accepts lowers the balance', async () => {
    await bed.users.cashOut('USD', 'a@example.com', 'A B', '1 Street', 'paypal', 500);
    const user = await bed.users.getCurrentUser();
    expect(user.earnedMoney).toBe(45);
    expect(user.hasTransactions).toBe(true);
  });

  it('the face check reads its flag and maps a failure to a FacetecError', async () => {
    await bed.setState({ deviceId: 'device-1', faceVerificationRequired: true });
    await expect(
      bed.users.getFaceVerificationStatus('paypal', 'USD', 'a@example.com', '1 Street', 'A B', 500),
    ).resolves.toBe(true);
    // The fault is set after the successful check, so the same call is seen first answering and
    // then failing with a 429.
    await bed.fault({ path: '/api/is-need-face-verification', status: 429 });
    const failure = await bed.users
      .getFaceVerificationStatus('paypal', 'USD', 'a@example.com', '1 Street', 'A B', 500)
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ statusCode: 429, message: 'Too many attempts' });
  });
});

describe('other calls', () => {
  beforeEach(async () => {
    await signIn();
  });

  it('read their values from the backend', async () => {
    // This second reset brings in the payout history and undoes the sign-in of beforeEach, so the
    // device has to sign in again.
    await bed.control('POST', '/__control/reset', { fixtures: { history: sampleHistory } });
    await signIn();
    // The values differ from what an untouched backend or a fallback might give, such as an
    // address that is not allowed, so they must have been read from the answers.
    await bed.setState({
      minAppVersion: '5.0.1',
      deviceId: 'device-1',
      ipAllowed: false,
      fraudEnabled: true,
    });
    await expect(bed.users.getActualAppVersion()).resolves.toBe('5.0.1');
    await expect(bed.users.isIpAllowed()).resolves.toBe(false);
    await expect(bed.users.getFraudStatus('4.8.3')).resolves.toBe(true);
    await expect(bed.users.getTotalCashOut()).resolves.toBe(2200);
    const history = await bed.users.getCashOutHistory(1);
    expect(history.data.length).toBe(4);
    expect(history.meta.currentPage).toBe(1);
    expect((await bed.users.getPrefillCashOutData('paypal')).email).toBe('alex@example.com');
    expect((await bed.users.getAllowedCountries()).data?.map((c) => c.countryCode)).toContain('JP');
    expect((await bed.users.getUserStats()).totalAwardedPoints).toBeDefined();
  });

  // A null total is read as 0 and not thrown as a parse error.
  it('a missing total counts as 0', async () => {
    await bed.fault({ path: '/api/me/total-cash-out', status: 200, body: { total_cents: null } });
    await expect(bed.users.getTotalCashOut()).resolves.toBe(0);
  });

  // These two calls reject with the HttpFailure itself, so a caller that wants a text to show has
  // to derive it. The mapped calls throw a plain Error that already carries the text.
  it('unmapped calls pass the client failure on as it is', async () => {
    await bed.fault({ path: '/api/me', method: 'PATCH', status: 500 });
    await bed.fault({ path: '/api/allowed-countries', status: 404, message: 'Gone' });
    await expect(bed.users.setUserTimezone('Europe/Berlin')).rejects.toBeInstanceOf(HttpFailure);
    await expect(bed.users.getAllowedCountries()).rejects.toBeInstanceOf(HttpFailure);
  });

  it('mapped calls throw the message text of a 404 as the server wrote it', async () => {
    await bed.fault({ path: '/api/me/stats', status: 404, message: 'Stats are not ready.' });
    const failure = await bed.users.getUserStats().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(HttpFailure);
    expect((failure as Error).message).toBe('Stats are not ready.');
  });
});

// These tests need to see exactly what is sent, so a small server that records the payout fields
// and the face check query takes the place of the local backend.
describe('the country code of a payout', () => {
  let capture: FastifyInstance;
  let captureBed: RepositoryTestBed;
  const sent: Record<string, string>[] = [];
  const queries: Record<string, string>[] = [];

  beforeAll(async () => {
    capture = Fastify();
    await capture.register(multipart);
    capture.post('/api/cash-out', async (request) => {
      const fields: Record<string, string> = {};
      // The payout is sent as a multipart form. Its text fields are collected by name, which also
      // makes a missing or extra field visible later.
      for await (const part of request.parts())
        if (part.type === 'field') fields[part.fieldname] = String(part.value);
      sent.push(fields);
      return { data: {} };
    });
    capture.get('/api/is-need-face-verification', async (request) => {
      queries.push(request.query as Record<string, string>);
      return { is_need_face_verification: false };
    });
    capture.get('/api/currency-config', async (request) => {
      const query = request.query as Record<string, string>;
      // Echoes the request back as a configuration. An empty country_code becomes null, which is
      // how the last row gets a configuration without a country.
      return { data: { currency_code: query.currency, country_code: query.country_code || null } };
    });
    // Port 0 lets the system pick a free port, so the server cannot clash with another one already
    // running.
    const url = await capture.listen({ host: '127.0.0.1', port: 0 });
    captureBed = await RepositoryTestBed.withServer(url);
  });

  afterAll(async () => {
    await captureBed.close();
    await capture.close();
  });

  beforeEach(() => {
    // The arrays are emptied in place because the route handlers hold on to these same objects.
    sent.length = 0;
    queries.length = 0;
  });

  // The configured country comes first, then the country of the device locale, then US. In the
  // last row both sources are empty: the configuration has no country and 'fr' names none.
  it.each([
    ['the configured country', 'CA', 'en_US', 'CA'],
    ['the device country', undefined, 'de_AT', 'AT'],
    ['the current form of a retired device country', undefined, 'de_DD', 'DE'],
    ['"US" without either', undefined, 'en', 'US'],
    ['"US" when the configuration has no country', '', 'fr', 'US'],
  ])('is %s', async (_name, configured, locale, expected) => {
    // Drops the configuration loaded by the previous row; otherwise CA from the first row would
    // also decide the second, which expects AT.
    await captureBed.restart();
    captureBed.locale = locale;
    // The check is for undefined and not for a falsy value, since the empty string still has to
    // load a configuration.
    if (configured !== undefined) await captureBed.users.getCurrencyConfig(configured, 'usd');
    await captureBed.users.cashOut('USD', 'a@example.com', 'A B', '1 Street', 'tango', 1250);
    await captureBed.users.getFaceVerificationStatus(
      'tango',
      'USD',
      'a@example.com',
      '1 Street',
      'A B',
      1250,
    );
    // Comparing the whole list also proves that just one payout was sent. The amount 1250 goes out
    // as '1250.0', with a decimal place even for a whole number.
    expect(sent).toEqual([
      {
        amount: '1250.0',
        currency: 'USD',
        fullname: 'A B',
        address: '1 Street',
        email: 'a@example.com',
        type: 'tango',
        country_code: expected,
      },
    ]);
    // The face check carries the country in its query and has to agree with the payout, so both
    // requests name the same country.
    expect(queries[0].country_code).toBe(expected);
  });
});
