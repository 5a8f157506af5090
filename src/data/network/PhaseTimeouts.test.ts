// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RequestTiming, TIMING_OPTION, timedFetch } from './PhaseTimeouts';
import { LoopbackBackend } from './testing/LoopbackBackend';

let backend: LoopbackBackend;

beforeAll(async () => {
  backend = await LoopbackBackend.start();
});
afterAll(() => backend.close());
// The server is shared by the whole file, so what it has seen is cleared before each row;
// otherwise the second row would find two requests, not one.
beforeEach(() => backend.reset());

describe('timedFetch', () => {
  // The rows take the two ways through timedFetch: without a timing it calls fetch directly, with
  // one it strips the timing from the options and streams the body through a new Response.
  it.each([
    ['without a timing', {}],
    ['with a timing', { [TIMING_OPTION]: new RequestTiming('connect', 5000, 5000) }],
  ])('sends the method, headers and body of its options %s', async (_name, extra) => {
    const response = await timedFetch(`${backend.url}/api/me`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json', 'x-probe': 'yes' },
      body: JSON.stringify({ timezone: 'Europe/Berlin' }),
      ...extra,
    });
    expect(await response.json()).toEqual({ ok: true });
    expect(backend.seen).toHaveLength(1);
    const [seen] = backend.seen;
    expect(seen.method).toBe('PATCH');
    expect(seen.header('x-probe')).toBe('yes');
    expect(seen.body).toEqual({ timezone: 'Europe/Berlin' });
  });
});
