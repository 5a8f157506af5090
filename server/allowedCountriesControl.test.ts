// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from './createServer';
import { bearer, register, testKeys } from './testSupport';

/**
 * One key pair serves the whole file: the server is created with it and register gets its public
 * half, so the two have to come from the same testKeys() call.
 */
const keys = testKeys();
let app: FastifyInstance;

beforeAll(async () => {
  app = await createServer({ keys });
});
afterAll(() => app.close());

/**
 * countries stays unknown so that the tests can send malformed lists as well as null.
 */
const setCountries = (deviceId: string, countries: unknown) =>
  app.inject({ method: 'POST', url: '/__control/allowed-countries', payload: { deviceId, countries } });

async function codesSeenBy(token: string): Promise<string[]> {
  const response = await app.inject({ method: 'GET', url: '/api/allowed-countries', headers: bearer(token) });
  return (response.json() as { data: { country_code: string }[] }).data.map((c) => c.country_code);
}

describe('setting the allowed countries of a device', () => {
  it("replaces the fixture's list for that device only, and null brings the fixture's back", async () => {
    const chosen = await register(app, keys.publicKeyPem, 'device-countries');
    const other = await register(app, keys.publicKeyPem, 'device-countries-other');
    const fixture = await codesSeenBy(other);
    expect(fixture).toContain('US');

    // Both accepted entry forms go in one list. The lower-case "at" has to come back as sent, so
    // codes are neither upper-cased nor sorted.
    expect(
      (await setCountries('device-countries', ['DE', { country_code: 'at', description: 'Austria' }]))
        .statusCode,
    ).toBe(200);
    expect(await codesSeenBy(chosen)).toEqual(['DE', 'at']);
    expect(await codesSeenBy(other)).toEqual(fixture);

    // An empty list is stored as an override and hides every country, whereas null removes the
    // override.
    await setCountries('device-countries', []);
    expect(await codesSeenBy(chosen)).toEqual([]);
    await setCountries('device-countries', null);
    expect(await codesSeenBy(chosen)).toEqual(fixture);
  });

  // Each row is spread into arguments, hence the extra brackets: ['US'] passes the bare text "US",
  // which is no list, while [['']] passes a list holding one empty code.
  it.each([['US'], [[7]], [[{ description: 'no code' }]], [['']]])('refuses %j', async (countries) => {
    expect((await setCountries('device-countries', countries)).statusCode).toBe(422);
  });
});
