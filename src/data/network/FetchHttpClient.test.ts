/*
 * Checks the fetch transport without a network: each client gets a fake fetch function that
 * records the call, answers with a fixed reply or rejects. The cases cover the way out (URL,
 * method, body, headers) and the way back, where a 2xx answer is returned as raw text and
 * everything else becomes an HttpTransportError with a code.
 */
import { describe, expect, it } from 'vitest';
import { FetchHttpClient, HttpErrorCode, HttpTransportError, joinUrl } from './FetchHttpClient';

describe('joinUrl', () => {
  // Slashes at the seam collapse to one, a path with its own scheme ignores the base, and an empty
  // base leaves the path untouched.
  it.each([
    ['http://api.test', '/api/me', 'http://api.test/api/me'],
    ['http://api.test/', '/api/me', 'http://api.test/api/me'],
    ['http://api.test/v2', 'api/me', 'http://api.test/v2/api/me'],
    ['http://api.test', 'https://other.test/x', 'https://other.test/x'],
    ['', '/api/me', '/api/me'],
  ])('%s + %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});

describe('FetchHttpClient', () => {
  function clientAnswering(status: number, text: string) {
    const calls: { url: string; init: RequestInit }[] = [];
    const client = new FetchHttpClient(async (url, init) => {
      calls.push({ url: String(url), init: init ?? {} });
      return new Response(text, { status });
    });
    client.defaults.baseURL = 'http://api.test';
    return { client, calls };
  }

  it('sends JSON as text, leaves out headers set to false and hands the extra options through', async () => {
    const { client, calls } = clientAnswering(200, '{"ok":true}');
    const answer = await client.request({
      url: '/api/me',
      method: 'patch',
      data: { name: 'Ada' },
      headers: { 'Content-Type': 'application/json', 'X-Gone': false },
      fetchOptions: { cache: 'no-store' },
    });
    expect(answer).toEqual({ status: 200, data: '{"ok":true}' });
    // Destructuring takes the first recorded call, and would throw if the client had never called
    // fetch.
    const [{ url, init }] = calls;
    expect(url).toBe('http://api.test/api/me');
    // The client upper-cases the method itself, since fetch does not normalize a lower-case
    // "patch".
    expect(init.method).toBe('PATCH');
    expect(init.body).toBe('{"name":"Ada"}');
    expect(init.cache).toBe('no-store');
    const headers = init.headers as Headers;
    expect(headers.get('content-type')).toBe('application/json');
    // Without the skip, Headers would store the text "false" and send it.
    expect(headers.has('x-gone')).toBe(false);
  });

  // The 302 row shows that only 200 to 299 count as success; the answer stays on the error so
  // callers can read its body.
  it.each([
    [404, 'not here'],
    [500, ''],
    [302, ''],
  ])('fails on %i with the answer attached', async (status, text) => {
    const { client } = clientAnswering(status, text);
    // Turns the rejection into a value to inspect; if the request succeeded, the plain answer
    // would fail the instanceof check.
    const error: unknown = await client.request({ url: '/x', method: 'GET' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpTransportError);
    expect((error as HttpTransportError).code).toBe(HttpErrorCode.badResponse);
    expect((error as HttpTransportError).response).toEqual({ status, data: text });
  });

  it('tells a network failure from a cancel, keeping the cause', async () => {
    const refused = new TypeError('Failed to fetch');
    const failing = new FetchHttpClient(async () => {
      throw refused;
    });
    const network = (await failing
      .request({ url: '/x', method: 'GET' })
      .catch((e: unknown) => e)) as HttpTransportError;
    expect([network.code, network.cause]).toEqual([HttpErrorCode.network, refused]);

    const controller = new AbortController();
    controller.abort();
    // Rejects with the signal's own reason, as fetch does on an abort. The client checks the
    // signal first, so this is reported as a cancel and not as a network error.
    const aborted = new FetchHttpClient((_url, init) => Promise.reject(init?.signal?.reason));
    const cancel = (await aborted
      .request({ url: '/x', method: 'GET', signal: controller.signal })
      .catch((e: unknown) => e)) as HttpTransportError;
    expect(cancel.code).toBe(HttpErrorCode.canceled);
  });
});
