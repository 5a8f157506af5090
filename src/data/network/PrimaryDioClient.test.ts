// @vitest-environment node
import axios from 'axios';
import forge from 'node-forge';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LoggerHelper } from '../../core/LoggerHelper';
import type { LogRecord } from '../../core/LoggerHelper';
import { MemorySecureBackend } from '../../lib/MemorySecureBackend';
import { SecureStore } from '../../lib/SecureStore';
import { FakeCrashReporting } from '../../platform/fakes/FakeCrashReporting';
import { AppVersionRepository } from '../repositories/AppVersionRepository';
import { AuthStorage } from '../storage/AuthStorage';
import type { HttpResponse } from './AbstractDioClient';
import { DioExceptions } from './DioExceptions';
import { HttpFailure } from './HttpFailure';
import { NetworkLog } from './NetworkLog';
import { PrimaryDioClient } from './PrimaryDioClient';
import {
  dropConnection,
  dropDuringBody,
  LoopbackBackend,
  malformedJson,
  respond,
  respondAfter,
  stallBody,
} from './testing/LoopbackBackend';

let backend: LoopbackBackend;
let privateKey: forge.pki.rsa.PrivateKey;
let publicKeyPem: string;

beforeAll(async () => {
  backend = await LoopbackBackend.start();
  // Generated once for the file because making a 2048-bit RSA pair is slow; tests only read it.
  const pair = forge.pki.rsa.generateKeyPair({ bits: 2048, e: 0x10001 });
  privateKey = pair.privateKey;
  publicKeyPem = forge.pki.publicKeyToRSAPublicKeyPem(pair.publicKey).trim().split(/\r?\n/).join('\r\n');
});
afterAll(() => backend.close());

interface Setup {
  token?: string;
  userId?: string;
  timeZone?: string;
  locale?: string;
  networkLog?: NetworkLog;
}

/**
 * makeClient assigns these from crash to maintenances, so a test has to call it before reading
 * them, and a second call in the same test would start them over.
 */
let crash: FakeCrashReporting;
let auth: AuthStorage;
let logouts: number;
let maintenances: number;
let logLines: LogRecord[];
let removeSink: () => void;

beforeEach(() => {
  backend.reset();
  logLines = [];
  // The logger is shared, so the sink has to come off after each test. The callback reads the
  // variable logLines on every call, so a sink left behind would add each later line to the
  // current test's array a second time.
  removeSink = LoggerHelper.shared.addSink((record) => logLines.push(record));
});
afterEach(() => removeSink());

/**
 * Builds a client over a new in-memory store. The store is set up before AuthStorage writes to it.
 * An undefined token or identifier is not written at all, while an empty string is, so tests can
 * tell the two cases apart.
 */
async function makeClient(setup: Setup = {}): Promise<PrimaryDioClient> {
  await SecureStore.init(new MemorySecureBackend());
  crash = new FakeCrashReporting();
  auth = new AuthStorage('Bearer', publicKeyPem);
  if (setup.token !== undefined) await auth.setAccessToken(setup.token);
  if (setup.userId !== undefined) await auth.setUserId(setup.userId);
  logouts = 0;
  maintenances = 0;
  auth.listenForLogout(() => logouts++);
  return new PrimaryDioClient(
    axios.create(),
    {
      authStorage: auth,
      appVersionRepository: new AppVersionRepository('4.9.1'),
      streamService: { performMaintenance: () => maintenances++ },
      timeZoneLocalService: { currentTimeZone: setup.timeZone ?? '' },
      crashReporting: crash,
      localeName: () => setup.locale ?? 'de_AT',
    },
    { baseUrl: backend.url, networkLog: setup.networkLog },
  );
}

/**
 * Turns an expected rejection into a value. A call that succeeds yields undefined, which fails the
 * type check below, so a test cannot pass because nothing went wrong.
 */
async function failureOf(call: Promise<HttpResponse>): Promise<HttpFailure> {
  const error: unknown = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof HttpFailure)) throw new Error(`expected an HttpFailure, got ${String(error)}`);
  return error;
}

/**
 * Waits for one timer turn, by which time promise callbacks already queued have run. Tests use it
 * before reading crash records or logouts, which may arrive after the call itself has settled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Reverses the authorization header of a client without a token: base64, then RSA with PKCS#1 v1.5
 * padding, then UTF-8.
 */
function decrypt(base64: string): string {
  return forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'));
}

describe('request headers', () => {
  // Listed in the order they must be sent, and in lower case because the received names are
  // lowered before the comparison.
  const appHeaders = [
    'accept',
    'x-app-version',
    'x-accept-language',
    'x-region-code',
    'authorization',
    'timezone',
  ];

  it('sends the app headers in their order, from their sources', async () => {
    // "iw" is the old language code for Hebrew; the headers must carry the current "he", in the
    // region as well.
    const client = await makeClient({ token: 'tok-1', timeZone: 'Europe/Kyiv', locale: 'iw_IL' });
    await client.get('/api/me', { version: '4.9.1' });
    const [seen] = backend.seen;
    // The raw list keeps the order of arrival and repeated names. Headers added by the transport
    // are filtered out, so the comparison fails on a missing, doubled or misplaced app header.
    const names = seen.rawHeaders
      .map(([name]) => name.toLowerCase())
      .filter((name) => appHeaders.includes(name));
    expect(names).toEqual(appHeaders);
    expect(seen.header('accept')).toBe('application/json');
    expect(seen.header('x-app-version')).toBe('4.9.1');
    expect(seen.header('x-accept-language')).toBe('he');
    expect(seen.header('x-region-code')).toBe('he_IL');
    expect(seen.header('authorization')).toBe('Bearer tok-1');
    expect(seen.header('timezone')).toBe('Europe/Kyiv');
    expect(seen.header('retry-count')).toBeUndefined();
  });

  // A locale of language and country keeps both in the region, while one with a script part falls
  // back to the language alone: "sr_Latn_RS" gives "sr", not "sr_RS". "in" is the old code for
  // Indonesian and becomes "id".
  it.each([
    { locale: 'de_AT', language: 'de', region: 'de_AT' },
    { locale: 'en', language: 'en', region: 'en' },
    { locale: 'sr_Latn_RS', language: 'sr', region: 'sr' },
    { locale: 'in_ID', language: 'id', region: 'id_ID' },
  ])('locale $locale gives language $language and region $region', async ({ locale, language, region }) => {
    const client = await makeClient({ locale });
    await client.get('/api/me');
    expect(backend.seen[0].header('x-accept-language')).toBe(language);
    expect(backend.seen[0].header('x-region-code')).toBe(region);
  });

  // An empty zone name means it is not known yet; the header is then absent rather than sent
  // empty.
  it('leaves out the time zone until it has been read', async () => {
    const client = await makeClient({ timeZone: '' });
    await client.get('/api/me');
    expect(backend.seen[0].header('timezone')).toBeUndefined();
  });

  // The rows fix the precedence: a non-empty token wins, then a non-empty identifier in encrypted
  // form, then no header. An empty string counts as nothing stored in both places.
  it.each([
    { name: 'a token', token: 'tok-9', userId: 'device-1', expected: 'bearer' },
    { name: 'an empty token beside an identifier', token: '', userId: 'device-1', expected: 'encrypted' },
    { name: 'only an identifier', token: undefined, userId: 'device-2', expected: 'encrypted' },
    { name: 'nothing stored', token: undefined, userId: undefined, expected: 'none' },
    { name: 'an empty identifier', token: undefined, userId: '', expected: 'none' },
  ])('authorizes with $name', async ({ token, userId, expected }) => {
    const client = await makeClient({ token, userId });
    await client.get('/api/me');
    const header = backend.seen[0].header('authorization');
    if (expected === 'bearer') expect(header).toBe(`Bearer ${token}`);
    if (expected === 'none') expect(header).toBeUndefined();
    if (expected === 'encrypted') {
      // A 2048-bit key gives 256 bytes of ciphertext, and base64 writes these as 86 groups of 4
      // characters, which is 344.
      expect(header).toHaveLength(344);
      expect(decrypt(header!)).toBe(userId);
    }
  });

  // PKCS#1 v1.5 encryption pads with random bytes, so equal identifiers give different headers; a
  // cached header would make the two equal.
  it('encrypts the identifier afresh for every request', async () => {
    const client = await makeClient({ userId: 'device-3' });
    await client.get('/api/me');
    await client.get('/api/me');
    const [first, second] = backend.seen.map((seen) => seen.header('authorization'));
    expect(first).not.toBe(second);
    expect([decrypt(first!), decrypt(second!)]).toEqual(['device-3', 'device-3']);
  });
});

describe('failures', () => {
  it('retries a 502 once and then carries "Retry-count" 0', async () => {
    const client = await makeClient();
    backend.script('/api/games', respond(502, { n: 1 }), respond(200, { data: [] }));
    const response = await client.get('/api/games');
    expect(response).toEqual({ status: 200, data: { data: [] } });
    // The first request has no counter because baseHeaders starts empty. The retry carries 1, and
    // its success puts the counter back to 0, which the next call then copies from baseHeaders.
    expect(backend.seen.map((seen) => seen.header('retry-count'))).toEqual([undefined, '1']);
    await flush();
    expect(crash.records).toHaveLength(1);
    await client.get('/api/games');
    expect(backend.seen[2].header('retry-count')).toBe('0');
  });

  // The two bodies differ in n so the test can tell which failure reaches the caller. Both
  // attempts are recorded as crashes, though the caller sees only the first.
  it('fails with the first 502 when the retry fails with 502 too', async () => {
    const client = await makeClient();
    backend.script('/api/games', respond(502, { n: 1 }), respond(502, { n: 2 }));
    const failure = await failureOf(client.get('/api/games'));
    expect(failure.response).toEqual({ status: 502, data: { n: 1 } });
    expect(backend.seen).toHaveLength(2);
    await flush();
    expect(crash.records).toHaveLength(2);
    expect(client.baseHeaders['Retry-count']).toBe('0');
  });

  it('logs out when the retry fails with 401 and leaves the counter at 1', async () => {
    const client = await makeClient();
    backend.script('/api/games', respond(502, { n: 1 }), respond(401));
    const failure = await failureOf(client.get('/api/games'));
    expect(failure.response?.status).toBe(502);
    await flush();
    expect(logouts).toBe(1);
    expect(client.baseHeaders['Retry-count']).toBe('1');
    // The counter belongs to the client, not to one request. Left at 1 by the earlier call, it
    // makes this 502 count as already retried: a single request goes out and the counter returns
    // to 0.
    backend.script('/api/progress', respond(502));
    await failureOf(client.get('/api/progress'));
    expect(backend.seen.filter((seen) => seen.url === '/api/progress')).toHaveLength(1);
    expect(client.baseHeaders['Retry-count']).toBe('0');
  });

  // A 502 can arrive after the backend has acted, so repeating such a call could pay twice. The
  // streak reward is a GET and the challenge path holds an id, so neither the method nor a list of
  // fixed paths is enough to recognize them.
  it.each([
    { method: 'POST', path: '/api/cash-out' },
    { method: 'POST', path: '/api/reward-ad-monies' },
    { method: 'POST', path: '/api/multiply-monies' },
    { method: 'POST', path: '/api/video-reward-ad-monies' },
    { method: 'GET', path: '/api/daily-streak-reward-ad-monies' },
    { method: 'POST', path: '/api/challenges/7/collect' },
  ])('never retries $method $path, which moves money', async ({ method, path }) => {
    const client = await makeClient();
    // The 200 is there to expose a retry: if one were sent, the call would succeed and failureOf
    // would throw.
    backend.script(path, respond(502), respond(200));
    const call = method === 'GET' ? client.get(path) : client.post(path);
    expect((await failureOf(call)).response?.status).toBe(502);
    expect(backend.seen).toHaveLength(1);
    expect(client.baseHeaders['Retry-count']).toBe('0');
  });

  // The same path is excluded for POST but only reads for GET, so the retry decision has to look
  // at method and path together.
  it('retries the payout history, which shares the payout path', async () => {
    const client = await makeClient();
    backend.script('/api/cash-out', respond(502), respond(200, { data: [] }));
    expect((await client.get('/api/cash-out', { page: 1 })).status).toBe(200);
    expect(backend.seen).toHaveLength(2);
  });

  // Parallel 401s are not merged into one logout, and they leave the retry counter unset, unlike a
  // 502.
  it('raises one logout per 401, each call failing', async () => {
    const client = await makeClient();
    backend.script('/api/me', respond(401), respond(401), respond(401));
    const failures = await Promise.all([1, 2, 3].map(() => failureOf(client.get('/api/me'))));
    expect(failures.map((failure) => failure.response?.status)).toEqual([401, 401, 401]);
    await flush();
    expect(logouts).toBe(3);
    expect(client.baseHeaders['Retry-count']).toBeUndefined();
  });

  it('raises maintenance on 503 and still fails the call', async () => {
    const client = await makeClient();
    backend.script('/api/me', respond(503));
    expect((await failureOf(client.get('/api/me'))).response?.status).toBe(503);
    // Read without a flush, so maintenance has to be raised before the call rejects.
    expect(maintenances).toBe(1);
    expect(logouts).toBe(0);
  });

  it.each([
    {
      name: 'a slow answer',
      // Far past each limit, so that a loaded machine cannot finish the answer before the limit fires.
      handler: respondAfter(5000),
      // The call has a body but no send time-out of its own, so the wait for the headers counts as
      // the connect phase.
      tune: (c: PrimaryDioClient) => (c.connectTimeoutMs = 60),
      kind: 'connectionTimeout',
      message: 'Connection timeout with API server',
    },
    {
      name: 'a stalled body',
      handler: stallBody(5000),
      // The headers arrive in time here, so only the timer for reading the body can fire.
      tune: (c: PrimaryDioClient) => (c.receiveTimeoutMs = 60),
      kind: 'receiveTimeout',
      message: 'Receive timeout in connection with API server',
    },
    {
      name: 'a slow upload',
      handler: respondAfter(5000),
      // The same slow answer as in the first row, but a body together with a send time-out turns
      // the wait for the headers into the send phase.
      tune: (c: PrimaryDioClient) => (c.sendTimeoutMs = 60),
      kind: 'sendTimeout',
      message: 'Send timeout in connection with API server',
    },
    {
      name: 'a dropped connection',
      handler: dropConnection,
      // This row, the reset and the malformed body share the kind "unknown" but not the message,
      // so the kind alone does not decide what the user is told; the failure's own text has to
      // mark a socket error.
      tune: () => undefined,
      kind: 'unknown',
      message: 'No Internet',
    },
    {
      name: 'a connection reset while the body is read',
      handler: dropDuringBody,
      tune: () => undefined,
      kind: 'unknown',
      message: 'No Internet',
    },
    {
      name: 'a malformed JSON body',
      handler: malformedJson,
      tune: () => undefined,
      kind: 'unknown',
      message: 'Unexpected error occurred',
    },
  ])('maps $name to its kind and message', async ({ handler, tune, kind, message }) => {
    const client = await makeClient();
    // The limits are plain fields that the client reads on each dispatch, so changing them after
    // construction still affects the next call.
    tune(client);
    backend.script('/api/me/ad-value', handler);
    const failure = await failureOf(client.post('/api/me/ad-value', { revenue: 1 }));
    expect(failure.kind).toBe(kind);
    // Even the malformed body, which came with an answer, yields no response: the client fails
    // with a fixed text instead of handing on what it could not parse.
    expect(failure.response).toBeUndefined();
    expect(DioExceptions.fromDioError(failure).message).toBe(message);
  });

  it('maps a refused connection to a connection error', async () => {
    const client = await makeClient();
    // Starting a second server and closing it gives a port on which nothing should listen, so the
    // connection is refused rather than dropped. The base URL is replaced afterwards because the
    // client's constructor sets it.
    const closed = await LoopbackBackend.start();
    const url = closed.url;
    await closed.close();
    client.dio.defaults.baseURL = url;
    const failure = await failureOf(client.get('/api/me'));
    expect(failure.kind).toBe('connectionError');
    expect(DioExceptions.fromDioError(failure).message).toBe('Something went wrong');
  });

  it('uses a call’s own time-outs instead of the client’s', async () => {
    const client = await makeClient();
    // The body stalls for 200 ms, between the client's 60 and the call's 1000, so the call
    // succeeds only if its own limit is used.
    client.receiveTimeoutMs = 60;
    backend.script('/api/cash-out', stallBody(200));
    const response = await client.post('/api/cash-out', new FormData(), {
      sendTimeoutMs: 1000,
      receiveTimeoutMs: 1000,
    });
    expect(response.data).toEqual({ ok: true });
  });
});

describe('what reaches logs and crash reports', () => {
  // One success, one failure with a query and one failure with a form together cover request
  // bodies, answers and queries in the network log, the crash records and the log lines.
  it('redacts secrets, personal data and queries everywhere', async () => {
    const networkLog = new NetworkLog();
    const client = await makeClient({ userId: 'adv-id-123', networkLog });
    backend.script(
      '/api/register',
      respond(200, { token: 'issued-token-456', data: { user_id: 987654, user_guid: 'guid-abc' } }),
    );
    await client.post('/api/register', { hash: 'hash-secret-789' });
    backend.script('/api/me/paypal-login', respond(422, { message: 'Nope', email: 'jane@example.com' }));
    await failureOf(client.get('/api/me/paypal-login', { authorization_code: 'code-secret-321' }));
    const form = new FormData();
    form.append('amount', '1250.0');
    form.append('email', 'jane@example.com');
    form.append('fullname', 'Jane Roe');
    backend.script('/api/cash-out', respond(500));
    await failureOf(client.post('/api/cash-out', form));
    await flush();

    const secrets = [
      'adv-id-123',
      'issued-token-456',
      '987654',
      'guid-abc',
      'hash-secret-789',
      'jane@example.com',
      'Jane Roe',
      'code-secret-321',
    ];
    // Details are turned into strings first because JSON.stringify drops the message of an Error,
    // which would hide a leaked text from the checks.
    const logged = [
      JSON.stringify(networkLog.entries),
      JSON.stringify(crash.records),
      JSON.stringify(logLines.map((line) => [line.message, line.details.map(String)])),
    ];
    for (const text of logged) {
      for (const secret of secrets) expect(text).not.toContain(secret);
      expect(text).not.toContain('authorization_code=');
    }
    // Each call appears exactly once, so neither the 422 nor the 500 is retried.
    expect(networkLog.entries.map((entry) => `${entry.kind} ${entry.method} ${entry.path}`)).toEqual([
      'request POST /api/register',
      'response POST /api/register',
      'request GET /api/me/paypal-login',
      'error GET /api/me/paypal-login',
      'request POST /api/cash-out',
      'error POST /api/cash-out',
    ]);
    // Entry 4 is the payout request. Its amount stays readable, so redaction works by field and
    // does not blank the whole form.
    expect(networkLog.entries[4].body).toContain('1250.0');
    expect(crash.records.map((record) => record.reason)).toEqual([
      'Response 422 to GET /api/me/paypal-login',
      'Response 500 to POST /api/cash-out',
    ]);
    expect(crash.records.every((record) => record.stack === undefined && !record.fatal)).toBe(true);
  });

  // JSON.parse can quote its input in the error text, so passing that error on would carry the
  // name into the failure and from there into both logs.
  it('keeps the text of an answer that is not JSON out of the failure', async () => {
    const networkLog = new NetworkLog();
    const client = await makeClient({ networkLog });
    backend.script('/api/cash-out-prefill-data', (_request, reply) =>
      reply.code(200).header('content-type', 'application/json').send('Jane Roe, 1 Main St'),
    );
    const failure = await failureOf(client.get('/api/cash-out-prefill-data'));
    await flush();
    expect([failure.kind, DioExceptions.fromDioError(failure).message]).toEqual([
      'unknown',
      'Unexpected error occurred',
    ]);
    for (const text of [failure.message, JSON.stringify(networkLog.entries), JSON.stringify(crash.records)]) {
      expect(text).not.toContain('Jane');
    }
    expect(crash.records).toHaveLength(1);
  });
});
