/*
 * Answers the app's HTTP calls by checking the request, then reading or changing the shared
 * backend state and sending JSON back. Authorization runs first and leaves the caller's device
 * record, or null, on the request; handlers that need a user take it through device(), which turns
 * null into a 401. Input is checked with the HttpError helpers before the record is changed, so
 * bad input ends in a 4xx answer. Routes registered with the open config also serve callers
 * without a device, from the fixtures or from what state gives for null. User and game records are
 * reshaped by userJson and gameJson before they are sent.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { BackendContext } from './BackendContext';
import type { CashOutForm, CashOutType, DeviceRecord, UserRecord } from './BackendState';
import type { GameFixture, JsonObject } from './fixtures';
import { registerDailyStreakReward } from './dailyStreakReward';
import { artworkImages } from './gameArtwork';
import { ownOrigin } from './ownOrigin';
import {
  HttpError,
  bodyObject,
  emailText,
  numericText,
  oneOf,
  optionalBoolean,
  optionalText,
  presentText,
  requiredNumber,
  requiredText,
} from './HttpError';
import type { Fields } from './HttpError';

const cashOutTypes: readonly CashOutType[] = ['paypal', 'tango'];
/**
 * Shared answer of the routes that have nothing to return but the fact that they worked.
 */
const ok = { success: true } as const;

/**
 * Narrows the nullable request.device for the handlers. It hands back the record itself, not a
 * copy, so a handler that raises a counter or sets a field on the result changes that device's
 * record.
 */
function device(request: FastifyRequest): DeviceRecord {
  // The authorization hook has run: a route that needs a user never gets here without one.
  if (request.device === null) throw new HttpError(401, 'Unauthenticated.');
  return request.device;
}

function baseUrl(request: FastifyRequest): string {
  return ownOrigin(request.server);
}

/**
 * Makes a shallow copy, so the answer is a plain object apart from the stored user.
 */
function userJson(user: UserRecord): JsonObject {
  return { ...user };
}

function gameJson(game: GameFixture, base: string): JsonObject {
  // The rest pattern drops artwork from the answer; logo and background, built from the game's id
  // and the server's address, are sent instead. They come after the spread, so they win over
  // fields of the same name.
  const { artwork: _artwork, ...fields } = game;
  return {
    ...fields,
    logo: artworkImages(base, game.id, 'logo'),
    background: artworkImages(base, game.id, 'background'),
  };
}

/**
 * Reads a paging number from a query, where values arrive as text. A missing or empty value gives
 * the fallback; anything else must be digits within 1 to max. With a max of 100, "15" gives 15,
 * while "0", "101", "-1" and "1.5" are refused with 422.
 */
function positiveInteger(fields: Fields, key: string, fallback: number, max: number): number {
  const value = fields[key];
  if (value === undefined || value === '') return fallback;
  // The type check comes first because the regular expression would turn a non-string into text
  // and might accept it. The digits test keeps out forms that Number would take, such as "1e2" or
  // " 5".
  if (typeof value !== 'string' || !/^\d+$/.test(value) || Number(value) < 1 || Number(value) > max) {
    throw new HttpError(422, `The ${key} must be a whole number from 1 to ${max}.`);
  }
  return Number(value);
}

/** The seven payout fields, sent as multipart fields or as a query. */
function cashOutForm(fields: Fields): CashOutForm {
  // Fields are checked in the order written here, and the first one that fails decides the
  // message. Both the payout and the face verification question go through this function, so they
  // accept the same input.
  const amount = numericText(fields, 'amount');
  const currency = requiredText(fields, 'currency');
  if (!/^[A-Za-z]{3}$/.test(currency)) throw new HttpError(422, 'The currency must be a three-letter code.');
  const countryCode = requiredText(fields, 'country_code');
  // A locale's region may also be a three-digit area code ("419").
  if (!/^([A-Za-z]{2}|\d{3})$/.test(countryCode))
    throw new HttpError(422, 'The country code must be a two-letter code.');
  // Codes are matched in either case above and stored in upper case: "usd" becomes "USD" and "us"
  // becomes "US". A digit code such as "419" is unchanged by this.
  return {
    amount,
    currency: currency.toUpperCase(),
    fullname: presentText(fields, 'fullname'),
    address: presentText(fields, 'address'),
    email: emailText(fields, 'email'),
    type: oneOf(fields, 'type', cashOutTypes),
    country_code: countryCode.toUpperCase(),
  };
}

/**
 * Gives the status of an error that already carries a 4xx one, and undefined for anything else.
 * The optional chaining lets a thrown null or undefined through without a second error. A 413
 * comes back as 413; a 500 or a status held as text gives undefined.
 */
function clientErrorStatus(error: unknown): number | undefined {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500 ? status : undefined;
}

function validTimeZone(zone: string): boolean {
  try {
    // The constructor throws a RangeError for a zone it does not know, which is the whole test;
    // the formatter itself is not kept.
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** The backend API under "/api", as the app's models read it. */
export function registerApiRoutes(app: FastifyInstance, backend: BackendContext): void {
  const { state, cipher } = backend;
  // Lets a request without an Authorization header through, with request.device null. A header
  // that is present but wrong is still answered with 401.
  const open = { config: { auth: 'optional' as const } };

  // The register setting keeps an old token from blocking a new registration: a stale
  // Authorization header is ignored here.
  app.post('/api/register', { config: { auth: 'register' } }, async (request) => {
    const body = bodyObject(request.body);
    const hash = body.hash;
    let record: DeviceRecord;
    // A missing hash and a null one mean the same: no identifier, so each such call makes a new
    // anonymous user. Other values must be text that decrypts.
    if (hash === undefined || hash === null) {
      record = state.createAnonymousDevice();
    } else {
      if (typeof hash !== 'string') throw new HttpError(422, 'The hash must be a string.');
      const deviceId = cipher.decrypt(hash);
      if (deviceId === null) throw new HttpError(422, 'The hash is invalid.');
      // Finds the device by the decrypted identifier, not by the hash text. Two ciphertexts of the
      // same identifier therefore reach the same user, each registration with a token of its own.
      record = state.ensureDevice(deviceId);
    }
    record.counters.registrations += 1;
    return { data: userJson(record.user), token: state.issueToken(record) };
  });

  app.get('/api/me', async (request) => ({ data: userJson(device(request).user) }));

  // Changes just the fields that are sent; a field left out keeps its value. The order matters:
  // read and check all fields, then move the device, then write the user.
  app.patch('/api/me', async (request) => {
    const record = device(request);
    const body = bodyObject(request.body);
    const hash = optionalText(body, 'hash');
    const timezone = optionalText(body, 'timezone');
    if (timezone !== undefined && !validTimeZone(timezone)) {
      throw new HttpError(422, 'The timezone must be a valid time zone.');
    }
    const allowPush = optionalBoolean(body, 'allow_push_notifications');
    const texts = {
      campaign: optionalText(body, 'campaign'),
      network: optionalText(body, 'network'),
      adjust_id: optionalText(body, 'adjust_id'),
      ga_app_instance_id: optionalText(body, 'ga_app_instance_id'),
    };
    // Moving to another identifier can still be refused, when another device has it. It therefore
    // runs before the first write to the user, so a refusal leaves the other fields unchanged too.
    if (hash !== undefined) {
      const deviceId = cipher.decrypt(hash);
      if (deviceId === null) throw new HttpError(422, 'The hash is invalid.');
      state.rekey(record, deviceId);
    }
    const user = record.user;
    if (timezone !== undefined) user.timezone = timezone;
    if (allowPush !== undefined) user.allow_push_notifications = allowPush;
    // An undefined value stands for a field that was not sent, so it is skipped and does not
    // overwrite what is stored.
    for (const [key, value] of Object.entries(texts)) {
      if (value !== undefined) user[key as keyof typeof texts] = value;
    }
    return { data: userJson(user) };
  });

  app.get('/api/currency-config', open, async (request) => {
    const query = request.query as Fields;
    const currency = requiredText(query, 'currency');
    const countryCode = optionalText(query, 'country_code');
    // A currency and country with no configuration of their own get the default one; 404 is left
    // for when there is no default either.
    const config = state.currencyConfig(currency, countryCode) ?? state.defaultCurrencyConfig();
    if (config === undefined) throw new HttpError(404, 'No currency configuration.');
    return { data: { ...config } };
  });

  // A value that is a path ("/facetec") names a place on this server: it is sent as a whole address.
  app.get('/api/app-configs', open, async (request) => ({
    data: Object.fromEntries(
      Object.entries(state.appConfigsFor(request.device)).map(([key, value]) => [
        key,
        value.startsWith('/') ? `${baseUrl(request)}${value}` : value,
      ]),
    ),
  }));

  app.get('/api/me/stats', async (request) => {
    const record = device(request);
    return {
      data: {
        user_id: record.user.user_id,
        total_earned_money: record.stats.total_earned_money,
        total_awarded_points: record.stats.total_awarded_points,
      },
    };
  });

  app.get('/api/me/total-cash-out', async (request) => ({
    total_cents: state.totalCashOutCents(device(request)),
  }));

  app.get('/api/app-min-version', open, async () => ({ version: state.minAppVersion }));

  // The deep copy keeps the answer apart from the stored object, nested parts included.
  app.get('/api/ab-tests', open, async (request) => structuredClone(state.abTestsFor(request.device)));

  // A device's own override wins over the fixture list. An empty override list is kept as empty,
  // since only null or undefined falls through to the fixture.
  app.get('/api/allowed-countries', open, async (request) => ({
    data: (request.device?.overrides.allowedCountries ?? state.fixtures.allowedCountries).map((country) => ({
      ...country,
    })),
  }));

  app.get('/api/me/paypal-login', async (request) => {
    // Called for its 401 alone; the account found below depends on the code and not on the device.
    device(request);
    const code = requiredText(request.query as Fields, 'authorization_code');
    const account = state.redeemPaypalCode(code);
    if (account === undefined) throw new HttpError(422, 'The authorization code is invalid or has expired.');
    return structuredClone(account);
  });

  app.post('/api/me/ad-value', async (request) => {
    const record = device(request);
    const body = bodyObject(request.body);
    // The ad SDK may report an empty network or precision, and -1 for a revenue it could not tell.
    presentText(body, 'ad_network');
    presentText(body, 'revenue_precision');
    // Any number the helper accepts will do, as the value is checked and then dropped; the record
    // keeps just a count of reports.
    requiredNumber(body, 'revenue');
    record.counters.adValues += 1;
    return ok;
  });

  app.post('/api/cash-out', async (request) => {
    const record = device(request);
    // Checked before the parts are read, so that a JSON body gets a clear 415 and not the
    // malformed form message below.
    if (!request.isMultipart()) {
      throw new HttpError(415, 'The cash-out must be sent as multipart form data.');
    }
    const fields: Record<string, string> = {};
    try {
      // Parts are read one after another as the body streams in. If a field name is repeated, the
      // last value stays.
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          // Drains the file stream before refusing it; an unread file would hold up the parser and
          // with it the rest of the request.
          part.file.resume();
          throw new HttpError(422, 'The cash-out takes no files.');
        }
        // The parser cuts a value that is over its limit and only marks it, so without this check
        // a shortened text would pass as the whole one.
        if (part.valueTruncated) throw new HttpError(422, `The ${part.fieldname} field is too long.`);
        fields[part.fieldname] = String(part.value);
      }
    } catch (error) {
      // Keeps the 422 errors thrown in the loop, and parser errors that have a 4xx status of their
      // own, from being turned into the general 400.
      if (error instanceof HttpError || clientErrorStatus(error) !== undefined) throw error;
      // The form parser's own failures (no boundary, a cut-off body) carry no status.
      throw new HttpError(400, 'The multipart form is malformed.');
    }
    const form = cashOutForm(fields);
    // A payout that needs verification must have at least one unused face scan. The form is
    // checked first, so a bad field is reported before a missing scan.
    if (state.faceVerificationFor(record) && backend.faceScans.unused(record) === 0) {
      throw new HttpError(422, 'Face verification is required before this cash-out.', {
        is_face_duplicate: false,
      });
    }
    const entry = state.cashOut(record, form);
    // The scan is used up after cashOut has returned. If cashOut throws, this line is not reached
    // and the scan remains for another try.
    if (state.faceVerificationFor(record)) backend.faceScans.use(record);
    return { data: { ...entry } };
  });

  app.get('/api/is-need-face-verification', async (request) => {
    const record = device(request);
    // Run for its checks alone: a query that would fail as a payout gets the same 422 here. The
    // answer itself depends on the record.
    cashOutForm(request.query as Fields);
    return { is_need_face_verification: state.faceVerificationFor(record) };
  });

  app.get('/api/cash-out-prefill-data', async (request) => {
    const record = device(request);
    const type = oneOf(request.query as Fields, 'cashout_type', cashOutTypes);
    return { ...state.prefillFor(record, type) };
  });

  app.get('/api/cash-out', async (request) => {
    const record = device(request);
    const query = request.query as Fields;
    // Without parameters the caller gets page 1 with 15 rows; more than 100 rows a page is
    // refused, not cut down to 100.
    const perPage = positiveInteger(query, 'per_page', 15, 100);
    const page = positiveInteger(query, 'page', 1, 100_000);
    return state.historyPage(record, page, perPage);
  });

  app.post('/api/user-suspicious', async (request) => {
    const record = device(request);
    presentText(bodyObject(request.body), 'comment');
    record.counters.suspiciousReports += 1;
    return ok;
  });

  app.post('/api/verisoul/authenticate', async (request) => {
    const record = device(request);
    requiredText(bodyObject(request.body), 'session_id');
    record.counters.fraudSessions += 1;
    return ok;
  });

  app.get('/api/ip-check', open, async (request) => ({ is_allowed: state.ipAllowedFor(request.device) }));

  app.get('/api/is-enable-fraud', open, async (request) => ({
    is_enable_fraud: state.fraudEnabledFor(request.device),
  }));

  // The home tab lists the games before the user has registered: the fixture's list then.
  app.get('/api/games', open, async (request) => {
    const record = request.device;
    const base = baseUrl(request);
    return {
      data: (record?.games ?? state.fixtures.games).map((game) => gameJson(game, base)),
      unlocked_games: [...(record?.unlockedGames ?? state.fixtures.unlockedGames)],
    };
  });

  app.get('/api/switch-streak', async (request) => structuredClone(device(request).switchStreak));

  app.post('/api/unlocked-games', async (request) => {
    const record = device(request);
    const ids = bodyObject(request.body).game_ids;
    // An empty list passes, since every() is true for it. Ids sent as text, such as "101", are
    // refused.
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
      throw new HttpError(422, 'The game_ids must be a list of whole numbers.');
    }
    state.unlockGames(record, ids as number[]);
    return ok;
  });

  app.get('/api/progress', async (request) => structuredClone(device(request).progress));

  app.get('/api/daily-streaks', async (request) => structuredClone(device(request).dailyStreaks));

  // The three rewards differ only in their path, which also serves as the key into the fixture's
  // rewards.
  for (const [method, path] of [
    ['POST', '/api/reward-ad-monies'],
    ['POST', '/api/multiply-monies'],
    ['POST', '/api/video-reward-ad-monies'],
  ] as const) {
    app.route({
      method,
      url: path,
      handler: async (request) => {
        const record = device(request);
        // A path with no reward in the fixture credits zero and still answers success.
        state.credit(record, state.fixtures.rewards[path] ?? { points: 0, money: 0 });
        return ok;
      },
    });
  }

  registerDailyStreakReward(app, backend);

  app.get('/api/challenges', async (request) => {
    const record = device(request);
    const base = baseUrl(request);
    // Indexes the device's games by id, so each challenge finds its game without a search through
    // the list.
    const games = new Map(record.games.map((game) => [game.id, game]));
    return {
      data: record.challenges.data.map(({ game_id, ...challenge }) => {
        // The stored game_id is replaced by a game object. If the device does not have that game,
        // the app still gets an object with the id, such as { id: 101 }, and none of the other
        // fields.
        const game = games.get(game_id);
        return { ...challenge, game: game === undefined ? { id: game_id } : gameJson(game, base) };
      }),
      next_challenge_at: record.challenges.next_challenge_at,
    };
  });

  app.post<{ Params: { id: string } }>('/api/challenges/:id/collect', async (request) => {
    const record = device(request);
    // Ids made of anything but digits, such as "abc" or "-1", are answered as not found, so
    // collectChallenge is not called with NaN.
    if (!/^\d+$/.test(request.params.id)) throw new HttpError(404, 'Challenge not found.');
    state.collectChallenge(record, Number(request.params.id));
    return ok;
  });
}
