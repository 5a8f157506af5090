/*
 * Serves the HTTP routes under /__control/ that script faults, change or reset the server's state
 * and read its request log. A handler checks its input with the small helpers at the top, which
 * throw HttpError, and then works on the state, faults and requests objects shared through the
 * backend context. Input is checked before it is used, so a reset with bad sections leaves the old
 * state standing. Faults are only stored, listed and removed here, not applied to requests.
 * Answers describe devices through copies of their records.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from './BackendContext';
import type { DeviceRecord } from './BackendState';
import { registerCashOutHistoryControl } from './cashOutHistoryControl';
import { buildFixtures } from './fixtures';
import { registerProgressControl } from './progressControl';
import type { AbTestsFixture } from './fixtures';
import { checkFixtureSections } from './fixtureShapes';
import { HttpError, bodyObject } from './HttpError';
import type { Fields } from './HttpError';
import { registerDailyStreakControl } from './dailyStreakControl';
import { spoiledBodies } from './FaultScript';
import type { SpoiledBody } from './FaultScript';
import { registerAllowedCountriesControl } from './allowedCountriesControl';

/**
 * Keeps undefined and null apart, because callers give them different meanings: an absent key
 * leaves a value alone, while null can clear it.
 */
function optionalString(fields: Fields, key: string): string | null | undefined {
  const value = fields[key];
  if (value === undefined || value === null) return value;
  if (typeof value !== 'string') throw new HttpError(422, `${key} must be a string.`);
  return value;
}

/**
 * Accepts real booleans only, so "yes" or 1 is a 422. As with strings, undefined means "not given"
 * and null is passed on for the caller to interpret.
 */
function optionalFlag(fields: Fields, key: string): boolean | null | undefined {
  const value = fields[key];
  if (value === undefined || value === null) return value;
  if (typeof value !== 'boolean') throw new HttpError(422, `${key} must be true or false.`);
  return value;
}

/**
 * Null is refused here, unlike in the two helpers above, since an amount has no cleared state. The
 * finite check has a use even for JSON: 1e999 parses to Infinity.
 */
function optionalAmount(fields: Fields, key: string): number | undefined {
  const value = fields[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw new HttpError(422, `${key} must be a number of at least 0.`);
  }
  return value;
}

/**
 * Null and arrays also have the type "object" in JavaScript, so both are ruled out by hand.
 */
function isObject(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Checks the whole map before returning it, so one bad value such as {"new_game_bonus": 5} refuses
 * the change before any key is written. A null value passes and marks a key for removal.
 */
function appConfigChanges(value: unknown): Record<string, string | null> | undefined {
  if (value === undefined) return undefined;
  if (!isObject(value)) throw new HttpError(422, 'appConfigs must be an object.');
  for (const [key, item] of Object.entries(value)) {
    if (item !== null && typeof item !== 'string') {
      throw new HttpError(422, `appConfigs.${key} must be a string (or null to remove it).`);
    }
  }
  return value as Record<string, string | null>;
}

function abTests(value: unknown): AbTestsFixture | null | undefined {
  if (value === undefined || value === null) return value;
  if (!isObject(value)) throw new HttpError(422, 'abTests must be an object.');
  const pair = (item: unknown): boolean =>
    isObject(item) && typeof item.test_name === 'string' && typeof item.variant_name === 'string';
  const active = value.ab_test;
  // Missing lists count as empty, so {"ab_test": null} becomes a full fixture with two empty
  // lists. The check below then deals with one shape only.
  const data = value.data ?? [];
  const promoted = value.promoted_variants ?? [];
  if (
    !(active === null || active === undefined || pair(active)) ||
    !Array.isArray(data) ||
    !data.every(isObject) ||
    !Array.isArray(promoted) ||
    !promoted.every(pair)
  ) {
    throw new HttpError(
      422,
      'abTests needs "ab_test" (null or {test_name, variant_name}), "data" (objects) and "promoted_variants".',
    );
  }
  return { ab_test: active ?? null, data, promoted_variants: promoted } as AbTestsFixture;
}

function deviceSummary(record: DeviceRecord): Fields {
  return { deviceId: record.deviceId, createdAt: record.createdAt, user: { ...record.user } };
}

/**
 * Nested parts are cloned deeply and flat ones copied, so changing the returned object does not
 * reach the live record.
 */
function deviceDetail(record: DeviceRecord): Fields {
  return {
    ...deviceSummary(record),
    unlockedGames: [...record.unlockedGames],
    challenges: structuredClone(record.challenges),
    history: structuredClone(record.history),
    stats: { ...record.stats },
    overrides: structuredClone(record.overrides),
    counters: { ...record.counters },
  };
}

/** True for a request that says its body is JSON ("application/json", any parameters). */
function saysJson(contentType: string | undefined): boolean {
  // "Application/JSON; charset=utf-8" is cut at the semicolon, trimmed and lowered before the
  // comparison. A missing header gives undefined, which is not equal and so counts as not JSON.
  return contentType?.split(';')[0].trim().toLowerCase() === 'application/json';
}

/** The development control API: faults, state changes, a reset and the request log. */
export function registerControlRoutes(app: FastifyInstance, backend: BackendContext): void {
  const { state, faults, requests } = backend;

  // Every change is a JSON request, also one without a body: a web page cannot send that type to
  // another origin without the browser's preflight, which refuses origins other than this machine's.
  app.addHook('onRequest', async (request) => {
    // Only POST needs the check: DELETE is not a method that browsers send to another origin
    // without a preflight, whatever its type. The hook runs before the body is parsed, so a form
    // gets this 415 and not a parser error.
    if (request.method !== 'POST' || !request.url.startsWith('/__control/')) return;
    if (!saysJson(request.headers['content-type'])) {
      throw new HttpError(415, 'The control API takes JSON only: send Content-Type: application/json.');
    }
  });

  app.get('/__control/public-key', async () => ({ publicKeyPem: backend.publicKeyPem }));
  registerCashOutHistoryControl(app, backend);
  registerProgressControl(app, backend);

  app.post('/__control/reset', async (request) => {
    const body = bodyObject(request.body);
    // This has to stay ahead of the reset: it throws on a bad section, and at that point devices,
    // faults and log are still untouched.
    const fixtures = checkFixtureSections(body.fixtures ?? {});
    // Later spreads win: sections from the request replace the backend's own overrides. Those
    // overrides apply again at each reset, while the request's sections last until the next one.
    state.reset(buildFixtures({ ...backend.fixtureOverrides, ...fixtures }));
    faults.clear();
    requests.clear();
    return { ok: true };
  });

  app.get('/__control/requests', async (request) => {
    const query = request.query as Fields;
    // A parameter given twice arrives as an array and is then treated as no filter.
    const text = (key: string): string | undefined =>
      typeof query[key] === 'string' ? (query[key] as string) : undefined;
    return {
      data: requests.list({ deviceId: text('deviceId'), path: text('path'), method: text('method') }),
    };
  });

  app.delete('/__control/requests', async () => {
    requests.clear();
    return { ok: true };
  });

  app.get('/__control/faults', async () => ({ data: faults.list() }));

  app.post('/__control/faults', async (request) => {
    const body = bodyObject(request.body);
    const path = body.path;
    if (typeof path !== 'string' || !path.startsWith('/')) {
      throw new HttpError(422, 'path must be a path such as "/api/me" (a trailing "*" matches any rest).');
    }
    const status = body.status ?? null;
    const delayMs = body.delayMs ?? 0;
    const times = body.times ?? null;
    const extra = body.body ?? null;
    // Only the type is checked here. A status of 99 or a delay of -5 passes this point and is left
    // to faults.add to refuse.
    if (status !== null && typeof status !== 'number') throw new HttpError(422, 'status must be a number.');
    if (typeof delayMs !== 'number') throw new HttpError(422, 'delayMs must be a number.');
    // Null means no limit. Zero is refused, since a fault that may never strike would have no
    // effect.
    if (times !== null && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
      throw new HttpError(422, 'times must be a whole number of at least 1.');
    }
    if (extra !== null && !isObject(extra)) throw new HttpError(422, 'body must be an object.');
    const method = optionalString(body, 'method');
    const spoil = optionalString(body, 'spoil') ?? null;
    if (spoil !== null && !spoiledBodies.includes(spoil as SpoiledBody)) {
      throw new HttpError(422, `spoil must be one of ${spoiledBodies.join(', ')}.`);
    }
    const fault = faults.add({
      deviceId: optionalString(body, 'deviceId') ?? null,
      method: method === undefined || method === null ? null : method.toUpperCase(),
      path,
      status,
      message: optionalString(body, 'message') ?? null,
      body: extra,
      delayMs,
      drop: optionalFlag(body, 'drop') ?? false,
      spoil: spoil as SpoiledBody | null,
      times,
    });
    return { data: fault };
  });

  app.delete('/__control/faults', async () => {
    faults.clear();
    return { ok: true };
  });

  app.delete<{ Params: { id: string } }>('/__control/faults/:id', async (request) => {
    // An id that is not a number becomes NaN, matches no fault and ends in the same 404 as an id
    // already removed.
    if (!faults.remove(Number(request.params.id))) throw new HttpError(404, 'No such fault.');
    return { ok: true };
  });

  app.get('/__control/devices', async () => ({ data: state.listDevices().map(deviceSummary) }));

  app.get<{ Params: { deviceId: string } }>('/__control/devices/:deviceId', async (request) => {
    // Looks the device up without creating it, unlike ensureDevice in the state route, so a
    // mistyped id is a 404 and leaves no empty record.
    const record = state.findDevice(request.params.deviceId);
    if (record === undefined) throw new HttpError(404, 'No such device.');
    return { data: deviceDetail(record) };
  });

  app.post('/__control/state', async (request) => {
    const body = bodyObject(request.body);
    const deviceId = optionalString(body, 'deviceId');
    // All fields are parsed before the first write, so a wrong type in the last one, such as a
    // number in appConfigs, leaves the earlier ones unapplied.
    const balance = optionalAmount(body, 'balance');
    const points = optionalAmount(body, 'points');
    const status = optionalString(body, 'status');
    const adsType = optionalString(body, 'adsType');
    const hasTransactions = optionalFlag(body, 'hasTransactions');
    const challengesAvailable = optionalFlag(body, 'isAvailableForChallenges');
    const minAppVersion = optionalString(body, 'minAppVersion');
    const fraudEnabled = optionalFlag(body, 'fraudEnabled');
    const ipAllowed = optionalFlag(body, 'ipAllowed');
    const faceVerificationRequired = optionalFlag(body, 'faceVerificationRequired');
    const tests = abTests(body.abTests);
    const configs = appConfigChanges(body.appConfigs);
    // The minimum version exists only server-wide, so there is no override that null could clear.
    if (minAppVersion === null) throw new HttpError(422, 'minAppVersion must be a string.');
    if (minAppVersion !== undefined) state.minAppVersion = minAppVersion;

    // An empty deviceId counts as none, and the change is then server-wide.
    if (deviceId === undefined || deviceId === null || deviceId === '') {
      const userFields = { balance, points, status, adsType, hasTransactions, challengesAvailable };
      if (Object.values(userFields).some((value) => value !== undefined)) {
        throw new HttpError(422, 'Changes to a user need a deviceId.');
      }
      // Server-wide values have nothing beneath them to fall back to, so null makes sense only for
      // a device.
      if ([fraudEnabled, ipAllowed, faceVerificationRequired, tests].includes(null)) {
        throw new HttpError(422, 'Only a device override can be cleared with null.');
      }
      // The loose comparison skips undefined but lets false through; a plain truth test would make
      // it impossible to switch a flag off.
      if (fraudEnabled != null) state.fraudEnabled = fraudEnabled;
      if (ipAllowed != null) state.ipAllowed = ipAllowed;
      if (faceVerificationRequired != null) state.faceVerificationRequired = faceVerificationRequired;
      if (tests != null) state.abTests = tests;
      for (const [key, value] of Object.entries(configs ?? {})) {
        if (value === null) delete state.appConfigs[key];
        else state.appConfigs[key] = value;
      }
      return { ok: true };
    }

    // Creates the record if the device is not known yet, which allows a balance to be set before
    // the app first registers.
    const record = state.ensureDevice(deviceId);
    const user = record.user;
    if (balance !== undefined) user.earned_money = balance;
    // Points are kept whole, so 40.5 is stored as 41, while the balance keeps its fraction.
    if (points !== undefined) user.points = Math.round(points);
    if (status !== undefined) user.status = status;
    if (adsType !== undefined) user.ads_type = adsType;
    if (hasTransactions !== undefined) user.has_transactions = hasTransactions;
    if (challengesAvailable !== undefined) user.is_available_for_challenges = challengesAvailable;
    const overrides = record.overrides;
    // Null turns into undefined, which clears the override, while ?? leaves false as a real value.
    // An absent field does not get this far, so an existing override survives changes to other
    // fields.
    if (fraudEnabled !== undefined) overrides.fraudEnabled = fraudEnabled ?? undefined;
    if (ipAllowed !== undefined) overrides.ipAllowed = ipAllowed ?? undefined;
    if (faceVerificationRequired !== undefined) {
      overrides.faceVerificationRequired = faceVerificationRequired ?? undefined;
    }
    if (tests !== undefined) overrides.abTests = tests ?? undefined;
    // Merged key by key, so earlier overrides of other keys remain. A null is stored as null here
    // and not deleted, unlike in the server-wide branch.
    if (configs !== undefined) overrides.appConfigs = { ...overrides.appConfigs, ...configs };
    return { ok: true, data: deviceSummary(record) };
  });

  registerDailyStreakControl(app, backend);
  registerAllowedCountriesControl(app, backend);
}
