// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer, startServer } from './createServer';
import { buildFixtures } from './fixtures';
import type { RunningServer } from './createServer';
import { encryptIdentifier, testKeys } from './testSupport';

/**
 * The server gets this key pair and registerDevice encrypts with its public half. With two
 * different pairs the server could not read the device ids, and the registrations in beforeEach
 * would fail.
 */
const keys = testKeys();
let server: RunningServer;

// One server on port 0, where the system picks a free port, serves the tests here except those
// that build their own app. Its state outlives a test, which is why beforeEach resets it;
// server.url carries the real port.
beforeAll(async () => {
  server = await startServer(0, { keys });
});
afterAll(() => server.close());

/**
 * Goes over real HTTP and hands back the raw response without judging its status, so tests of
 * refusals can look at a 401 or 422 themselves.
 */
async function call(
  method: string,
  path: string,
  init: { body?: unknown; headers?: Record<string, string> } = {},
) {
  const headers: Record<string, string> = { ...init.headers };
  // A change of the control API is JSON even without a body.
  const body = init.body ?? (method === 'POST' && path.startsWith('/__control/') ? {} : undefined);
  // The type is set only together with a body, because Fastify's JSON parser refuses an empty
  // body. A POST to /api/challenges/2/collect without a body therefore goes out with no type at
  // all.
  if (body !== undefined) headers['content-type'] = 'application/json';
  return fetch(`${server.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * For set-up and reading steps that must succeed: a status of 300 or more fails the test right
 * here, with method and path in the message, instead of showing later as a puzzling result. Tests
 * that expect a refusal use call.
 */
const control = async (method: string, path: string, body?: unknown) => {
  const response = await call(method, `/__control${path}`, { body });
  expect(response.status, `${method} ${path}`).toBeLessThan(300);
  return response.json();
};

/**
 * Sends the device id encrypted, as the register route takes it. The server has to arrive at the
 * same plain id, since the tests then address the device as "device-a" through the control API.
 */
async function registerDevice(deviceId: string): Promise<string> {
  const response = await call('POST', '/api/register', {
    body: { hash: encryptIdentifier(keys.publicKeyPem, deviceId) },
  });
  return ((await response.json()) as { token: string }).token;
}

const auth = (token: string) => ({ authorization: `Bearer ${token}` });
let tokenA: string;
let tokenB: string;

// The reset has to come first: it forgets the devices, and a token from before it is answered with
// 401. Registering first would leave both tokens dead.
beforeEach(async () => {
  await control('POST', '/reset');
  tokenA = await registerDevice('device-a');
  tokenB = await registerDevice('device-b');
});

describe('scripted faults', () => {
  // The columns are a name, the fault, the expected status and the expected body. Extra keys from
  // body land beside message at the top level, and a fault with neither gets a default text built
  // from its status, as 502 shows.
  it.each([
    [
      'a status with a message',
      { status: 503, message: 'Down for maintenance' },
      503,
      { message: 'Down for maintenance' },
    ],
    [
      'a status with extra keys',
      { status: 422, message: 'Duplicate', body: { is_face_duplicate: true } },
      422,
      { message: 'Duplicate', is_face_duplicate: true },
    ],
    ['a status alone', { status: 502 }, 502, { message: 'Scripted failure 502.' }],
  ])('answer %s for that device and path only', async (_name, fault, status, body) => {
    await control('POST', '/faults', { deviceId: 'device-a', path: '/api/me', ...fault });
    const hit = await call('GET', '/api/me', { headers: auth(tokenA) });
    expect(hit.status).toBe(status);
    expect(await hit.json()).toEqual(body);
    // Two counter-checks follow the hit: the same path for the other device, then another path for
    // the same device. Both must still reach the normal handler, so neither the device nor the
    // path alone is enough to match.
    expect((await call('GET', '/api/me', { headers: auth(tokenB) })).status).toBe(200);
    expect((await call('GET', '/api/games', { headers: auth(tokenA) })).status).toBe(200);
  });

  it('delays an answer, which then goes on as usual', async () => {
    // Without a status, drop or spoil, the fault only holds the request back; the normal handler
    // then gives the 200 below.
    await control('POST', '/faults', { path: '/api/app-configs', delayMs: 300 });
    const started = Date.now();
    const response = await call('GET', '/api/app-configs');
    // Ten milliseconds of slack, since a timer and Date.now() round differently and a 300 ms wait
    // may measure as slightly less.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(response.status).toBe(200);
  });

  it('drops the connection', async () => {
    await control('POST', '/faults', { deviceId: 'device-a', path: '/api/games', drop: true });
    // A dropped connection gives fetch no response, so the promise itself rejects and there is no
    // status to compare.
    await expect(call('GET', '/api/games', { headers: auth(tokenA) })).rejects.toThrow();
    expect((await call('GET', '/api/games', { headers: auth(tokenB) })).status).toBe(200);
    // The device filter matters, because device-b has just asked for the same path and would add a
    // second entry. A dropped request is still logged, with status null since no answer went out.
    const log = await control('GET', '/requests?path=/api/games&deviceId=device-a');
    expect(log.data).toEqual([expect.objectContaining({ dropped: true, status: null })]);
  });

  it('drops the answer under inject too, so a test does not hang', async () => {
    // A separate app that never listens: inject passes requests in without a socket, so there is
    // no connection to cut. The drop must reject the inject promise instead, or the awaiting test
    // would run into its timeout.
    const app = await createServer({ keys });
    // An object payload makes inject send application/json, which the control API demands of a
    // POST.
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/api/ip-check', drop: true },
    });
    await expect(app.inject({ method: 'GET', url: '/api/ip-check' })).rejects.toThrow();
    await app.close();
  });

  it('answers a body that is not JSON, with the status given or 200', async () => {
    // Two one-time faults cover the two cases: this one names no status and gives 200, the next
    // one asks for 500. With times 1, neither is left over after its hit.
    await control('POST', '/faults', { deviceId: 'device-a', path: '/api/me', spoil: 'notJson', times: 1 });
    await control('POST', '/faults', { path: '/api/games', spoil: 'notJson', status: 500, times: 1 });
    const page = await call('GET', '/api/me', { headers: auth(tokenA) });
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    // A response body can be read only once. The failing json() uses up the clone, which leaves
    // the original for text() below.
    await expect(page.clone().json()).rejects.toThrow();
    expect(await page.text()).toMatch(/<html>/);
    expect((await call('GET', '/api/games', { headers: auth(tokenA) })).status).toBe(500);
  });

  it('turns every value of the normal answer into another JSON type, after the request ran', async () => {
    // The trailing star matches an empty rest too, so this single fault covers both
    // /api/challenges and /api/challenges/2/collect. Without times it stays in force for both
    // calls.
    await control('POST', '/faults', { deviceId: 'device-a', path: '/api/challenges*', spoil: 'wrongTypes' });
    const challenges = await call('GET', '/api/challenges', { headers: auth(tokenA) });
    const spoiled = (await challenges.json()) as {
      data: Array<Record<string, unknown>>;
      next_challenge_at: unknown;
    };
    expect(typeof spoiled.next_challenge_at).toBe('number');
    for (const challenge of spoiled.data) {
      expect(typeof challenge.id).toBe('string');
      expect(typeof challenge.is_completed).toBe('string');
    }
    // Points are read through the control API, whose path the fault does not match, so these
    // numbers arrive unspoiled.
    const pointsBefore = (await control('GET', '/devices/device-a')).data.user.points as number;
    const collect = await call('POST', '/api/challenges/2/collect', { headers: auth(tokenA) });
    expect(collect.status).toBe(200);
    // The boolean true has become the text "true": the value's type changes while the key stays.
    expect(await collect.json()).toEqual({ success: 'true' });
    // The rise in points proves that the collect really ran and only its answer was altered,
    // unlike a fault with a status, which replaces the answer.
    expect((await control('GET', '/devices/device-a')).data.user.points).toBeGreaterThan(pointsBefore);
  });

  it('applies a counted fault the given number of times, by method and path pattern', async () => {
    // The method is given in lower case on purpose: the route turns it into POST before storing
    // it. The GET of /api/challenges below goes through, as it differs in method and lacks the
    // slash before the star.
    await control('POST', '/faults', { method: 'post', path: '/api/challenges/*', status: 500, times: 1 });
    const collect = () => call('POST', '/api/challenges/2/collect', { headers: auth(tokenA) });
    expect((await call('GET', '/api/challenges', { headers: auth(tokenA) })).status).toBe(200);
    // The first collect uses up the single count and gets 500; the second finds no fault and
    // succeeds.
    expect((await collect()).status).toBe(500);
    expect((await collect()).status).toBe(200);
    // A used-up fault disappears from the list rather than staying there with nothing left to do.
    expect((await control('GET', '/faults')).data).toEqual([]);
  });

  it('hits requests before authorization when no device is named', async () => {
    // With no device named, the fault needs no token to match. Both calls below would otherwise
    // end in 401, one for an unknown token and one for none, so 503 shows that the fault comes
    // first.
    await control('POST', '/faults', { path: '/api/me', status: 503 });
    expect((await call('GET', '/api/me', { headers: auth('unknown') })).status).toBe(503);
    expect((await call('GET', '/api/me')).status).toBe(503);
  });

  it('can be removed one by one or all at once', async () => {
    // The answer carries the stored fault with its id, which is the handle for removing just this
    // one.
    const { data } = await control('POST', '/faults', { path: '/api/me', status: 500 });
    await control('POST', '/faults', { path: '/api/games', status: 500 });
    await control('DELETE', `/faults/${data.id}`);
    expect((await call('GET', '/api/me', { headers: auth(tokenA) })).status).toBe(200);
    await control('DELETE', '/faults');
    expect((await call('GET', '/api/games', { headers: auth(tokenA) })).status).toBe(200);
    // The id is already gone, so removing it again is a 404. This goes through call, because
    // control would fail the test on that status.
    expect((await call('DELETE', `/__control/faults/${data.id}`)).status).toBe(404);
  });

  // Some rows hold a wrong value, others a contradiction: wrongTypes alters the normal answer and
  // so cannot take a status, and a dropped connection has no answer to spoil. A fault with a path
  // but no effect is refused as well.
  it.each([
    [{ status: 503 }, /path/],
    [{ path: '/api/me' }, /status, a delay, drop or spoil/],
    [{ path: '/api/me', spoil: 'garbled' }, /spoil must be one of notJson, wrongTypes/],
    [{ path: '/api/me', spoil: 'wrongTypes', status: 500 }, /give no status/],
    [{ path: '/api/me', spoil: 'notJson', drop: true }, /no answer to spoil/],
    [{ path: '/api/me', status: 99 }, /status/],
    [{ path: '/api/me', delayMs: -5 }, /delayMs/],
    [{ path: '/api/me', status: 500, times: 0 }, /times/],
  ])('refuses the fault %j', async (fault, message) => {
    const response = await call('POST', '/__control/faults', { body: fault });
    expect(response.status).toBe(422);
    expect(((await response.json()) as { message: string }).message).toMatch(message);
  });
});

describe('the request log', () => {
  it('lists method, path, device and time, without queries, bodies or tokens', async () => {
    // The registrations in beforeEach came after the reset and went through the same server, so
    // the log is emptied here to leave just the three calls below.
    await control('DELETE', '/requests');
    // The query carries the value that must not be kept: the entry's path has to end before the
    // question mark. The device name in the entry comes from the token, which itself must not
    // appear.
    await call('GET', '/api/me/paypal-login?authorization_code=secret-code', { headers: auth(tokenA) });
    await call('PATCH', '/api/me', { headers: auth(tokenB), body: { campaign: 'private-campaign' } });
    await call('GET', '/api/app-configs');
    const { data } = await control('GET', '/requests');
    // toEqual compares whole entries in order, oldest first, so an additional field holding a body
    // or a header would fail here.
    expect(data).toEqual([
      {
        id: expect.any(Number),
        method: 'GET',
        path: '/api/me/paypal-login',
        deviceId: 'device-a',
        time: expect.any(String),
        status: 422,
        dropped: false,
      },
      {
        id: expect.any(Number),
        method: 'PATCH',
        path: '/api/me',
        deviceId: 'device-b',
        time: expect.any(String),
        status: 200,
        dropped: false,
      },
      {
        id: expect.any(Number),
        method: 'GET',
        path: '/api/app-configs',
        deviceId: null,
        time: expect.any(String),
        status: 200,
        dropped: false,
      },
    ]);
    // Searching the whole serialized log also covers the fields that expect.any lets through, such
    // as a text in time.
    const text = JSON.stringify(data);
    for (const secret of ['secret-code', 'private-campaign', tokenA, tokenB])
      expect(text).not.toContain(secret);
    expect((await control('GET', '/requests?deviceId=device-b')).data).toHaveLength(1);
  });
});

describe('state changes', () => {
  // The control API and the app use different names for the same values: balance is read back as
  // earned_money and adsType as ads_type.
  it("sets a user's balance, points and status", async () => {
    await control('POST', '/state', {
      deviceId: 'device-a',
      balance: 12.5,
      points: 40,
      status: 'rejected',
      adsType: 'no_ads',
    });
    const user = (
      (await (await call('GET', '/api/me', { headers: auth(tokenA) })).json()) as { data: object }
    ).data;
    expect(user).toMatchObject({ earned_money: 12.5, points: 40, status: 'rejected', ads_type: 'no_ads' });
  });

  it('switches fraud protection and the IP check server-wide and per device', async () => {
    // Called without a token, this reads the server-wide value; with one, it reads what applies to
    // that device.
    const fraud = async (token?: string) =>
      (await (
        await call('GET', '/api/is-enable-fraud?version=4.8.3', { headers: token ? auth(token) : {} })
      ).json()) as object;
    const ip = async (token?: string) =>
      (await (await call('GET', '/api/ip-check', { headers: token ? auth(token) : {} })).json()) as object;
    await control('POST', '/state', { fraudEnabled: true, ipAllowed: false });
    expect(await fraud()).toEqual({ is_enable_fraud: true });
    expect(await ip(tokenA)).toEqual({ is_allowed: false });
    // Both overrides contradict the server-wide values, so a result for device-a can come only
    // from the override. Device-b must keep seeing ipAllowed as false.
    await control('POST', '/state', { deviceId: 'device-a', ipAllowed: true, fraudEnabled: false });
    expect(await ip(tokenA)).toEqual({ is_allowed: true });
    expect(await fraud(tokenA)).toEqual({ is_enable_fraud: false });
    expect(await ip(tokenB)).toEqual({ is_allowed: false });
    // Null clears the override instead of setting a value, so device-a falls back to the
    // server-wide false.
    await control('POST', '/state', { deviceId: 'device-a', ipAllowed: null });
    expect(await ip(tokenA)).toEqual({ is_allowed: false });
  });

  it('changes configuration values, A/B tests and the minimum version', async () => {
    const tests = {
      ab_test: { test_name: 'logInWithPayPal', variant_name: 'login' },
      data: [],
      promoted_variants: [],
    };
    // Null removes a key from the shared configuration, while "0" is an ordinary text value, since
    // configuration values are strings.
    await control('POST', '/state', {
      minAppVersion: '9.0.0',
      appConfigs: { 'paypal.login_enabled': '0', new_game_bonus: null },
    });
    await control('POST', '/state', {
      deviceId: 'device-b',
      abTests: tests,
      appConfigs: { waterfallBX: '9' },
    });
    const read = async (path: string, token: string) =>
      (await (await call('GET', path, { headers: auth(token) })).json()) as Record<string, unknown>;
    expect(await read('/api/app-min-version', tokenA)).toEqual({ version: '9.0.0' });
    const configsA = (await read('/api/app-configs', tokenA)).data as Record<string, string>;
    // Read by index because the key contains a dot, which toHaveProperty would take for a path
    // into a nested object.
    expect(configsA['paypal.login_enabled']).toBe('0');
    expect(configsA).not.toHaveProperty('new_game_bonus');
    // The override lies over the shared configuration key by key: device-b gets "9" while device-a
    // still sees the "3" from the fixtures.
    expect(configsA.waterfallBX).toBe('3');
    expect(((await read('/api/app-configs', tokenB)).data as Record<string, string>).waterfallBX).toBe('9');
    expect(await read('/api/ab-tests', tokenB)).toEqual(tests);
    expect((await read('/api/ab-tests', tokenA)).ab_test).toEqual({
      test_name: 'skipTutorial',
      variant_name: 'control',
    });
  });

  // A balance belongs to a user, so the first row fails for want of a deviceId though its value is
  // fine. The abTests row lacks variant_name, and "yes" is not taken for true.
  it.each([
    [{ balance: 5 }, /deviceId/],
    [{ deviceId: 'device-a', balance: -1 }, /balance/],
    [{ appConfigs: { new_game_bonus: 5 } }, /must be a string/],
    [{ abTests: { ab_test: { test_name: 'x' } } }, /abTests/],
    [{ fraudEnabled: 'yes' }, /fraudEnabled/],
  ])('refuses %j', async (change, message) => {
    const response = await call('POST', '/__control/state', { body: change });
    expect(response.status).toBe(422);
    expect(((await response.json()) as { message: string }).message).toMatch(message);
  });

  it('seeds a device before the app first talks, and lists devices', async () => {
    // Naming an unknown device creates its record. The registration that follows must find that
    // record and not start a new one, or the balance of 99 would be lost.
    await control('POST', '/state', { deviceId: 'device-new', balance: 99 });
    const token = await registerDevice('device-new');
    const user = ((await (await call('GET', '/api/me', { headers: auth(token) })).json()) as { data: object })
      .data;
    expect(user).toMatchObject({ earned_money: 99 });
    const ids = ((await control('GET', '/devices')).data as { deviceId: string }[]).map((d) => d.deviceId);
    // Sorted first, so the test does not depend on the order in which the server lists devices.
    // Two of the three ids come from beforeEach.
    expect(ids.sort()).toEqual(['device-a', 'device-b', 'device-new']);
    expect((await control('GET', '/devices/device-new')).data.user.earned_money).toBe(99);
  });

  it('resets with replaced fixture sections', async () => {
    await control('POST', '/reset', { fixtures: { games: [], minAppVersion: '5.0.0' } });
    // A reset forgets the devices, so the old token no longer counts and the same device has to
    // register again.
    expect((await call('GET', '/api/me', { headers: auth(tokenA) })).status).toBe(401);
    const token = await registerDevice('device-a');
    const games = (await (await call('GET', '/api/games', { headers: auth(token) })).json()) as {
      data: unknown[];
    };
    expect(games.data).toEqual([]);
    expect(await (await call('GET', '/api/app-min-version')).json()).toEqual({ version: '5.0.0' });
    // Sections given to one reset do not carry over: a plain reset goes back from "5.0.0" to
    // "4.0.0".
    await control('POST', '/reset');
    expect(await (await call('GET', '/api/app-min-version')).json()).toEqual({ version: '4.0.0' });
  });

  // Messages are compared in full, including the path to the bad value. Only the first fault found
  // is named: for [1, "x", null] it is games[0], although the later items are wrong too.
  it.each([
    [{ challenges: [] }, 'fixtures.challenges must be an object.'],
    [{ currencyConfigs: {} }, 'fixtures.currencyConfigs must be a list.'],
    [{ games: 'none' }, 'fixtures.games must be a list.'],
    [{ gamez: [] }, 'fixtures.gamez is not a fixture section.'],
    [{ appConfigs: { new_game_bonus: 5 } }, 'fixtures.appConfigs.new_game_bonus must be a text.'],
    [{ games: [1, 'x', null] }, 'fixtures.games[0] must be an object.'],
    [{ games: [{ id: 'g', name: 'G', artwork: {} }] }, 'fixtures.games[0].id must be a whole number.'],
    [
      { games: [{ id: 1, name: 'G', artwork: { background: '#000000', accent: '#ffffff' } }] },
      'fixtures.games[0].artwork.motif must be a text.',
    ],
    [{ unlockedGames: [1, '2'] }, 'fixtures.unlockedGames[1] must be a whole number.'],
    [
      { challenges: { next_challenge_at: null, data: [{ id: 1 }] } },
      'fixtures.challenges.data[0].game_id must be a whole number.',
    ],
    [
      { history: [{ id: 1, type: 'paypal', currency: 'USD', amount: 5, status: 'paid' }] },
      'fixtures.history[0].created_at must be a text.',
    ],
    [
      { rewards: { '/api/reward-ad-monies': { points: '5', money: 0 } } },
      'fixtures.rewards./api/reward-ad-monies.points must be a number.',
    ],
    [{ paypalAccounts: [{ is_allowed: true }] }, 'fixtures.paypalAccounts[0].email must be a text.'],
    [
      { abTests: { ab_test: null, data: [], promoted_variants: [{ test_name: 'x' }] } },
      'fixtures.abTests.promoted_variants[0].variant_name must be a text.',
    ],
    [{ fraudEnabled: 'yes' }, 'fixtures.fraudEnabled must be true or false.'],
  ])('refuses the reset sections %j and keeps the state', async (fixtures, message) => {
    const response = await call('POST', '/__control/reset', { body: { fixtures } });
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({ message });
    // tokenA still working is the proof that nothing was reset, since a reset would have answered
    // it with 401. The paths read several of the sections that the rows try to replace.
    for (const path of ['/api/challenges', '/api/games', '/api/cash-out', '/api/me/total-cash-out']) {
      expect((await call('GET', path, { headers: auth(tokenA) })).status, path).toBe(200);
    }
  });

  it('takes every shipped fixture section back as a reset', async () => {
    // The shipped sections travel as JSON and go through the same shape check as the rows above. A
    // check stricter than the shipped data, or a section the check does not know, would fail here.
    await control('POST', '/reset', { fixtures: buildFixtures() });
    const token = await registerDevice('device-c');
    for (const path of ['/api/challenges', '/api/games', '/api/cash-out', '/api/me']) {
      expect((await call('GET', path, { headers: auth(token) })).status, path).toBe(200);
    }
  });

  // The text row sends "{}", which would parse as JSON: the declared type decides, not the
  // content. The last row has neither body nor type, the case for which call adds an empty object.
  it.each([
    [
      'a multipart form',
      { 'content-type': 'multipart/form-data; boundary=x' },
      '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\nb\r\n--x--\r\n',
    ],
    ['a text', { 'content-type': 'text/plain' }, '{}'],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=b'],
    ['no body and no type', {}, undefined],
  ])('refuses a change sent as %s with 415 and keeps the state', async (_name, headers, body) => {
    for (const path of ['/__control/reset', '/__control/state', '/__control/faults']) {
      // Uses fetch directly, because call would turn the body into JSON and set the matching type.
      const response = await fetch(`${server.url}${path}`, { method: 'POST', headers, body });
      expect(response.status, path).toBe(415);
      expect(((await response.json()) as { message: string }).message).toMatch(/JSON/);
    }
    // A reset would have killed tokenA, and an accepted fault would show in the list, so these two
    // checks cover what the refused requests could have left behind.
    expect((await call('GET', '/api/me', { headers: auth(tokenA) })).status).toBe(200);
    expect(await control('GET', '/faults')).toEqual({ data: [] });
  });

  it('takes a JSON change with a charset', async () => {
    // The odd capitals and the charset parameter check that the type is compared without regard to
    // case and without its parameters.
    const response = await fetch(`${server.url}/__control/state`, {
      method: 'POST',
      headers: { 'content-type': 'Application/JSON; charset=utf-8' },
      body: JSON.stringify({ deviceId: 'device-a', points: 7 }),
    });
    expect(response.status).toBe(200);
    expect((await (await call('GET', '/api/me', { headers: auth(tokenA) })).json()).data.points).toBe(7);
  });
});

describe('the HTTP surface', () => {
  it('builds the addresses it hands out from its own address, whatever Host the request names', async () => {
    const port = new URL(server.url).port;
    const { request } = await import('node:http');
    const get = (path: string) =>
      new Promise<string>((resolve, reject) => {
        const outgoing = request(
          { host: '127.0.0.1', port, path, headers: { host: 'evil.example', ...auth(tokenA) } },
          (answer) => {
            let text = '';
            answer.on('data', (chunk: Buffer) => (text += chunk.toString()));
            answer.on('end', () => resolve(text));
          },
        );
        outgoing.on('error', reject);
        outgoing.end();
      });
    const games = JSON.parse(await get('/api/games')) as { data: { logo: { small: string } }[] };
    const configs = JSON.parse(await get('/api/app-configs')) as { data: Record<string, string> };
    const challenges = JSON.parse(await get('/api/challenges')) as {
      data: { game: { background?: { large: string } } }[];
    };
    const addresses = [
      games.data[0].logo.small,
      configs.data['facetec.base_url_v10'],
      challenges.data[0].game.background?.large ?? '',
    ];
    // The slash after server.url closes the port number. Without it, an address on port 51800
    // would pass for a server on port 5180.
    for (const address of addresses) expect(address.startsWith(`${server.url}/`), address).toBe(true);
    expect(configs.data['facetec.base_url_v10']).toBe(`${server.url}/facetec`);
    // The logo address is fetched without a token, as an image element would do, and has to lead
    // to a real file.
    expect((await fetch(games.data[0].logo.small)).status).toBe(200);
  });

  it.each([
    ['http://127.0.0.1:5180', true],
    ['http://localhost:5173', true],
    ['https://evil.example', false],
  ])('allows the origin %s: %s', async (origin, allowed) => {
    // This is the preflight a browser sends before a PATCH with custom headers. If a name from the
    // list were missing in the answer, the browser would hold back the real request.
    const response = await call('OPTIONS', '/api/me', {
      headers: {
        origin,
        'access-control-request-method': 'PATCH',
        'access-control-request-headers':
          'authorization,x-app-version,x-accept-language,x-region-code,retry-count,timezone,content-type',
      },
    });
    // For a refused origin the header is absent, which get() reports as null.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed) {
      const headers = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      for (const name of [
        'authorization',
        'x-app-version',
        'x-accept-language',
        'x-region-code',
        'retry-count',
        'timezone',
      ]) {
        expect(headers).toContain(name);
      }
    }
  });

  it('puts the CORS header on failures too', async () => {
    // Without this header a browser hides the answer from the page, and the app would see a
    // network error where the server said 401.
    const response = await call('GET', '/api/me', { headers: { origin: 'http://127.0.0.1:5180' } });
    expect(response.status).toBe(401);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5180');
  });

  it('answers unknown paths and bad JSON with a message', async () => {
    // Sent with a valid token, so the 404 is about the path and cannot be mixed up with a missing
    // authorization.
    const unknown = await call('GET', '/api/nothing-here', { headers: auth(tokenA) });
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toEqual({ message: 'Not found.' });
    // The body is cut off on purpose and sent with fetch, since call would serialize it into valid
    // JSON.
    const bad = await fetch(`${server.url}/api/me`, {
      method: 'PATCH',
      headers: { ...auth(tokenA), 'content-type': 'application/json' },
      body: '{"campaign":',
    });
    expect(bad.status).toBe(400);
    expect(await bad.json()).toEqual({ message: 'The request body is not valid JSON.' });
  });

  it('leaves the control API out in production mode, but keeps the health check', async () => {
    const app = await createServer({ keys, production: true });
    expect((await app.inject({ method: 'GET', url: '/__control/health' })).json()).toEqual({ ok: true });
    for (const [method, url] of [
      ['POST', '/__control/reset'],
      ['GET', '/__control/requests'],
      ['POST', '/__control/faults'],
    ] as const) {
      // These requests carry no content type, yet the POSTs get 404 and not 415, so the JSON check
      // is absent along with the routes.
      expect((await app.inject({ method, url })).statusCode).toBe(404);
    }
    await app.close();
  });
});
