/*
 * Checks that a failure answered by the server keeps two texts apart: the message the user reads,
 * which is the server's own sentence, and the summary that logs and error reports get. Three
 * mappers run through one table, each fed the same kind of failure, while a sink on the shared
 * logger collects the records that the assertions read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoggerHelper, log, reportUnawaited } from '../../core/LoggerHelper';
import type { LogRecord } from '../../core/LoggerHelper';
import { errorText } from '../../platform/CrashReporting';
import { DioExceptions } from '../network/DioExceptions';
import { FacetecError } from '../network/FacetecError';
import { HttpFailure } from '../network/HttpFailure';
import { HttpFailureKind } from '../network/HttpFailureKind';
import { mapFailure } from './mapFailure';

const serverText = 'jane@example.com is already taken';

/**
 * The address stands twice in the body, in `message` and in `email`, so a leak of either field is
 * caught by the search for "jane@".
 */
function answered(status: number): HttpFailure {
  return new HttpFailure(
    HttpFailureKind.badResponse,
    `HTTP ${status}`,
    { status, data: { message: serverText, email: 'jane@example.com' } },
    { method: 'POST', path: '/api/me/paypal-login' },
  );
}

let lines: LogRecord[];
let removeSink: () => void;
beforeEach(() => {
  lines = [];
  removeSink = LoggerHelper.shared.addSink((record) => lines.push(record));
});
afterEach(() => removeSink());

describe("a failure whose message is the server's text", () => {
  it.each([
    ["a repository's mapped failure", (f: HttpFailure) => mapFailure(f), 'Error'],
    ['DioExceptions', (f: HttpFailure) => DioExceptions.fromDioError(f), 'DioExceptions'],
    ['FacetecError', (f: HttpFailure) => FacetecError.fromDioError(f), 'FacetecError'],
  ])(
    '%s shows the user the text but is logged and recorded by kind, status, method and path',
    (_name, map, name) => {
      for (const status of [404, 422]) {
        // The hook that renews the list runs once per mapper, but this loop covers two statuses;
        // without emptying it here, 422 would find four records, not two.
        lines.length = 0;
        const error = map(answered(status)) as Error;
        expect(error.message).toBe(serverText);
        const summary = `${name}: badResponse ${status} (POST /api/me/paypal-login)`;
        log.warning('Signing in failed', error);
        reportUnawaited('PayPal sign-in')(error);
        expect(lines.map((line) => line.details)).toEqual([[summary], [summary]]);
        expect(errorText(error)).toBe(summary);
        expect(JSON.stringify(lines)).not.toContain('jane@');
      }
    },
  );
});
