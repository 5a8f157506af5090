/*
 * Checks how one and the same browser network error is told apart by two outside facts: whether
 * the device is online and whether response headers had arrived. Each row follows the error
 * through to the user's sentence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioExceptions } from './DioExceptions';
import { HttpErrorCode, HttpTransportError } from './FetchHttpClient';
import { httpFailureFrom } from './httpFailureKinds';
import { RequestTiming } from './PhaseTimeouts';

const request = { method: 'GET', path: '/api/me' };

/** What the transport rejects with in a browser: no code of the socket, only "network error". */
function browserNetworkError(): HttpTransportError {
  return new HttpTransportError('Network Error', HttpErrorCode.network, undefined, {
    cause: new TypeError('Failed to fetch'),
  });
}

// Puts the real navigator back, so one row's online state can't reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('a browser network failure', () => {
  it.each([
    ['online, before the headers', true, false, 'connectionError', 'Something went wrong'],
    ['offline, before the headers', false, false, 'unknown', 'No Internet'],
    ['online, while the body is read', true, true, 'unknown', 'No Internet'],
  ])('%s', (_name, online, headersReceived, kind, message) => {
    vi.stubGlobal('navigator', { onLine: online });
    const timing = new RequestTiming('connect', 1000, 1000);
    // Set by hand in place of a transport. It outranks the online check: the third row is online
    // and still reads "No Internet".
    timing.headersReceived = headersReceived;
    const failure = httpFailureFrom(browserNetworkError(), request, timing, undefined);
    expect(failure.kind).toBe(kind);
    expect(failure.response).toBeUndefined();
    expect(DioExceptions.fromDioError(failure).message).toBe(message);
  });
});
