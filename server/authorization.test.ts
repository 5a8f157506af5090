// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { constants, generateKeyPairSync, publicEncrypt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { createServer } from './createServer';
import { bearer, encryptIdentifier, register, testKeys } from './testSupport';

/**
 * One key pair for the whole run: the server decrypts with it, and the tests encrypt identifiers
 * with its public half.
 */
const keys = testKeys();
let app: FastifyInstance;

beforeAll(async () => {
  app = await createServer({ keys });
});
afterAll(() => app.close());
// The server is shared by all tests here, so its state is reset before each one; the identifiers
// used in one test are then free in the next.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
});

/**
 * Takes raw headers rather than a token, so that tests can send a bearer token, a bare ciphertext,
 * garbage or nothing.
 */
async function me(headers: Record<string, string>) {
  return app.inject({ method: 'GET', url: '/api/me', headers });
}

/**
 * A second key the server does not hold. It has the common 2048-bit size, so its ciphertexts fail
 * on the key and not on their form.
 */
const otherKey = generateKeyPairSync('rsa', { modulusLength: 2048 }).publicKey;

/** A ciphertext of the right length under another key. */
function otherKeyCiphertext(identifier: string): string {
  return publicEncrypt(
    { key: otherKey, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(identifier),
  ).toString('base64');
}

describe('registration', () => {
  it('keys the state by the decrypted identifier', async () => {
    const first = await register(app, keys.publicKeyPem, 'device-a');
    // Gives the first session points, so that equal answers below prove a shared user and not just
    // two fresh users that look alike.
    await app.inject({ method: 'POST', url: '/api/reward-ad-monies', headers: bearer(first) });
    // A second registration of the same identifier (another ciphertext) reaches the same user.
    const second = await register(app, keys.publicKeyPem, 'device-a');
    // Each registration issues its own token, and the first stays valid after the second: both are
    // used in the next step.
    expect(second).not.toBe(first);
    const [a, b] = await Promise.all([me(bearer(first)), me(bearer(second))]);
    expect(b.json()).toEqual(a.json());
    // The user starts with 1250 points and the one reward adds 100, so 1350 is expected. A fresh
    // user would still show 1250.
    expect(a.json().data.points).toBe(1250 + 100);
    // The lookup uses the plain identifier, which shows that the state is not keyed by the
    // ciphertext.
    expect(app.backend.state.findDevice('device-a')).toBeDefined();
  });

  it('makes a new user for a null hash', async () => {
    const response = await app.inject({ method: 'POST', url: '/api/register', payload: { hash: null } });
    expect(response.statusCode).toBe(200);
    // An empty body leaves the hash undefined, the other way to ask for an anonymous user. Two
    // distinct ids show that such calls do not share one.
    const again = await app.inject({ method: 'POST', url: '/api/register', payload: {} });
    const ids = [response, again].map((r) => r.json().data.user_id);
    expect(new Set(ids).size).toBe(2);
    // The token must lead back to the user it was issued with, even though another was made in
    // between.
    const user = await me(bearer(response.json().token));
    expect(user.json().data.user_id).toBe(ids[0]);
  });

  it.each([
    ['a number', { hash: 42 }, 'The hash must be a string.'],
    ['not Base64', { hash: 'not base64!' }, 'The hash is invalid.'],
    ['another key', { hash: otherKeyCiphertext('device-a') }, 'The hash is invalid.'],
  ])('refuses a hash that is %s', async (_name, payload, message) => {
    // No token is sent, as registration needs none; the 422 comes from the hash alone.
    const response = await app.inject({ method: 'POST', url: '/api/register', payload });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ message });
  });

  it('ignores a stale token on registration', async () => {
    // The same header would give 401 on other routes. Here it must not matter, or an app with an
    // outdated token could not register again.
    const response = await app.inject({
      method: 'POST',
      url: '/api/register',
      payload: { hash: null },
      headers: bearer('stale'),
    });
    expect(response.statusCode).toBe(200);
  });
});

describe('the Authorization header', () => {
  it('takes the encrypted identifier without a scheme word', async () => {
    const token = await register(app, keys.publicKeyPem, 'device-b');
    // Leaves a mark on the user through the token, so the read below can tell that the bare
    // ciphertext reached the same user.
    await app.inject({
      method: 'PATCH',
      url: '/api/me',
      payload: { adjust_id: 'adj-1' },
      headers: bearer(token),
    });
    // This is a newly made ciphertext sent as the whole header value, with no "Bearer" before it.
    const response = await me({ authorization: encryptIdentifier(keys.publicKeyPem, 'device-b') });
    expect(response.statusCode).toBe(200);
    expect(response.json().data.adjust_id).toBe('adj-1');
  });

  it.each([
    ['an unknown token', { authorization: 'Bearer unknown-token' }],
    ['a ciphertext of another key', { authorization: otherKeyCiphertext('device-b') }],
    ['garbage', { authorization: '%%%' }],
    ['nothing', {}],
  ])('answers 401 with a message for %s', async (_name, headers) => {
    // All four cases get the same answer, so the caller cannot tell from it what was wrong with
    // the header.
    const response = await me(headers);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'Unauthenticated.' });
  });

  it('lets configuration be read before registration, but not with a bad token', async () => {
    // The optional routes are tried twice: with no header they answer, with an unknown token they
    // refuse. An invalid token is not treated as if it were absent.
    for (const url of [
      '/api/app-configs',
      '/api/is-enable-fraud?version=1',
      '/api/ip-check',
      '/api/ab-tests',
    ]) {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(200);
      expect((await app.inject({ method: 'GET', url, headers: bearer('nope') })).statusCode).toBe(401);
    }
  });

  it('forgets tokens on reset', async () => {
    const token = await register(app, keys.publicKeyPem, 'device-c');
    // A reset drops issued tokens along with the devices, which is why the tests in this block
    // register after it.
    await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
    expect((await me(bearer(token))).statusCode).toBe(401);
  });
});

describe('PATCH /api/me', () => {
  let token: string;
  beforeEach(async () => {
    // Runs after the reset in the outer beforeEach, as outer hooks come first; a token taken
    // earlier would no longer be valid.
    token = await register(app, keys.publicKeyPem, 'device-d');
  });

  // The payload is typed as unknown so that the refusal cases can send an array or wrongly typed
  // fields.
  const patch = (payload: unknown) =>
    app.inject({ method: 'PATCH', url: '/api/me', payload: payload as object, headers: bearer(token) });

  it.each([
    [
      { campaign: 'spring', network: 'ads' },
      { campaign: 'spring', network: 'ads' },
    ],
    [{ timezone: 'Asia/Tokyo' }, { timezone: 'Asia/Tokyo' }],
    [{ allow_push_notifications: false }, { allow_push_notifications: false }],
    [
      { adjust_id: 'a1', ga_app_instance_id: 'g1' },
      { adjust_id: 'a1', ga_app_instance_id: 'g1' },
    ],
    [{}, { campaign: null, network: null }],
  ])('stores %j', async (payload, expected) => {
    // The change is checked twice: in the answer to the patch and in a separate read, which shows
    // it was stored. The empty patch expects the null values of a fresh user.
    const response = await patch(payload);
    expect(response.statusCode).toBe(200);
    expect(response.json().data).toMatchObject(expected);
    expect((await me(bearer(token))).json().data).toMatchObject(expected);
  });

  it.each([
    [{ allow_push_notifications: 'yes' }, 'The allow_push_notifications field must be true or false.'],
    [{ timezone: 'Mars/Base' }, 'The timezone must be a valid time zone.'],
    [{ campaign: 7 }, 'The campaign field must be a string.'],
    [[1, 2], 'The request body must be a JSON object.'],
    [{ hash: 'bad' }, 'The hash is invalid.'],
  ])('refuses %j with 422', async (payload, message) => {
    // The user is read before and after the refused patch. Equal answers show that the refusal
    // changed nothing in it.
    const before = (await me(bearer(token))).json();
    const response = await patch(payload);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ message });
    expect((await me(bearer(token))).json()).toEqual(before);
  });

  it('moves the user to a new identifier, unless another device has it', async () => {
    const moved = await patch({ hash: encryptIdentifier(keys.publicKeyPem, 'device-e') });
    expect(moved.statusCode).toBe(200);
    const byNewId = await me({ authorization: encryptIdentifier(keys.publicKeyPem, 'device-e') });
    // The user id is the same under the new identifier, so the device was moved and not made anew.
    expect(byNewId.json().data.user_id).toBe(moved.json().data.user_id);
    // The old identifier must be free afterwards; otherwise two identifiers would lead to one
    // user.
    expect(app.backend.state.findDevice('device-d')).toBeUndefined();

    // Gives the identifier an owner first, so that the next patch meets a conflict. The token
    // still works after the move above.
    await register(app, keys.publicKeyPem, 'device-f');
    const taken = await patch({ hash: encryptIdentifier(keys.publicKeyPem, 'device-f') });
    expect(taken.statusCode).toBe(422);
    expect(taken.json()).toEqual({ message: 'Device id already exists.' });
  });
});
