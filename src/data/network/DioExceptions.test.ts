/*
 * Checks how an HttpFailure becomes the sentence shown to the user, and what FacetecError adds to
 * it: a status code and a duplicate-face flag. Both error classes take their sentence from
 * failureMessage with the current localizations, so the first table runs every failure through
 * both. The last test changes the app-wide localizations and has to release them, or the English
 * expectations elsewhere would depend on test order.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../lib/json';
import { attachRootLocalizations } from '../../l10n/currentLocalizations';
import { LocaleController } from '../../l10n/LocaleController';
import { DioExceptions } from './DioExceptions';
import { FacetecError } from './FacetecError';
import { HttpFailure, SOCKET_EXCEPTION_TEXT } from './HttpFailure';
import type { HttpFailureKind } from './HttpFailureKind';

/**
 * Builds a failure with a server answer; the empty default body stands for a reply that carries no
 * message.
 */
const status = (code: number, data: JsonValue = {}) =>
  new HttpFailure('badResponse', `HTTP ${code}`, { status: code, data });
/**
 * Builds a failure without a response, which is why FacetecError falls back to its own status for
 * it.
 */
const kind = (k: HttpFailureKind, text = 'x') => new HttpFailure(k, text);

describe('failure messages', () => {
  it.each<[string, HttpFailure, string]>([
    ['connection time-out', kind('connectionTimeout'), 'Connection timeout with API server'],
    ['send time-out', kind('sendTimeout'), 'Send timeout in connection with API server'],
    ['receive time-out', kind('receiveTimeout'), 'Receive timeout in connection with API server'],
    ['bad certificate', kind('badCertificate'), 'Something went wrong'],
    ['cancelled', kind('cancel'), 'Request to API server was cancelled'],
    ['connection error', kind('connectionError'), 'Something went wrong'],
    ['a broken socket', kind('unknown', `${SOCKET_EXCEPTION_TEXT}: reset`), 'No Internet'],
    ['any other cause', kind('unknown', 'boom'), 'Unexpected error occurred'],
    ['400', status(400), 'Bad request'],
    ['401', status(401), 'Unauthorized'],
    ['403', status(403), 'Forbidden'],
    ['404 with a message', status(404, { message: 'No such game' }), 'No such game'],
    ['422 with a message', status(422, { message: 'Amount too low' }), 'Amount too low'],
    ['422 without a text message', status(422, { message: 5 }), 'Something went wrong'],
    ['405', status(405), 'Something went wrong'],
    ['429', status(429), 'Too many attempts'],
    ['500', status(500), 'Internal server error'],
    ['502', status(502), 'Bad gateway'],
    ['503', status(503), 'Something went wrong'],
  ])('%s', (_name, failure, message) => {
    expect(DioExceptions.fromDioError(failure).message).toBe(message);
    // String() goes through the toString override, so the text has no "DioExceptions: " prefix as
    // a plain Error would.
    expect(String(DioExceptions.fromDioError(failure))).toBe(message);
    expect(FacetecError.fromDioError(failure).message).toBe(message);
  });

  it('takes any other value’s text', () => {
    // For an Error the message alone is used; String(error) would have given "TypeError: bad
    // cast".
    expect(DioExceptions.fromTypeError(new TypeError('bad cast')).message).toBe('bad cast');
    expect(DioExceptions.fromTypeError('plain').toString()).toBe('plain');
  });
});

describe('FacetecError', () => {
  // The status is the server's, or 1001 when there was no response. The flag counts only when it
  // is strictly true, so the text "true" is ignored, and it is not tied to 422, as the 500 row
  // shows.
  it.each<[string, HttpFailure, number, boolean]>([
    ['a receive time-out', kind('receiveTimeout'), 1001, false],
    ['a duplicate face', status(422, { message: 'Duplicate', is_face_duplicate: true }), 422, true],
    ['a 422 without the flag', status(422, { message: 'Duplicate' }), 422, false],
    ['a flag that is not a boolean', status(422, { is_face_duplicate: 'true' }), 422, false],
    ['a 500', status(500, { is_face_duplicate: true }), 500, true],
  ])('%s', (_name, failure, statusCode, duplicate) => {
    const error = FacetecError.fromDioError(failure);
    expect([error.statusCode, error.isFaceDuplicate]).toEqual([statusCode, duplicate]);
  });
});

describe('the locale in force', () => {
  it('gives the chosen language once the app root has one, the server’s text for a 422 in any', async () => {
    const controller = new LocaleController({ readLocaleName: () => 'de_DE', diagnostics: () => [] });
    // Awaited before attaching, so that the German texts are in place when the messages are built.
    await controller.refresh();
    const release = attachRootLocalizations(controller);
    try {
      const german = DioExceptions.fromDioError(status(500)).message;
      // Comparing with the controller's own text keeps the test independent of the wording; the
      // next check makes sure it is not simply the English one.
      expect(german).toBe(controller.localizations.internalServerError);
      expect(german).not.toBe('Internal server error');
      expect(FacetecError.fromDioError(status(422, { message: 'Zu wenig' })).message).toBe('Zu wenig');
    } finally {
      // Runs even when an expectation fails, so the German locale cannot leak into other tests.
      release();
    }
    // After the release, messages fall back to English.
    expect(DioExceptions.fromDioError(status(500)).message).toBe('Internal server error');
  });
});
