/*
 * Sends the crash hooks hand-made window events, rendering errors and unawaited failures, then
 * compares what a fake reporter recorded, including the fatal flag. The hooks are global, so each
 * test removes them before its assertions, and two tests also report an error after removal to see
 * that it is dropped.
 */
import { describe, expect, it } from 'vitest';
import { reportUnawaited } from '../../core/LoggerHelper';
import { HttpFailure } from '../../data/network/HttpFailure';
import { HttpFailureKind } from '../../data/network/HttpFailureKind';
import { FakeCrashReporting } from '../../platform/fakes/FakeCrashReporting';
import { installCrashHooks, reactRootErrorOptions } from './crashHooks';

/**
 * A plain Event with reason defined by hand avoids a real rejected promise. It must be cancelable,
 * or preventDefault would have no effect on defaultPrevented.
 */
function rejection(reason: unknown): PromiseRejectionEvent {
  const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
  Object.defineProperty(event, 'reason', { value: reason });
  return event;
}

describe('crash hooks', () => {
  it('records uncaught rejections as fatal and handled, rendering errors as not fatal, and skips the two time-outs', async () => {
    const reporter = new FakeCrashReporting();
    const remove = installCrashHooks(reporter);
    const failed = rejection(new Error('boom'));
    window.dispatchEvent(failed);
    window.dispatchEvent(rejection(new HttpFailure(HttpFailureKind.connectionTimeout, 'slow')));
    window.dispatchEvent(rejection(new HttpFailure(HttpFailureKind.receiveTimeout, 'slow')));
    // Only connection and receive time-outs are ignored, so this one is expected among the
    // records.
    window.dispatchEvent(rejection(new HttpFailure(HttpFailureKind.sendTimeout, 'slow upload')));
    reactRootErrorOptions.onUncaughtError(new Error('render'), { componentStack: '' });
    remove();
    window.dispatchEvent(rejection(new Error('after removal')));
    await Promise.resolve();

    // Preventing the default is what marks the rejection as handled; the hook does it before
    // looking at the kind of error.
    expect(failed.defaultPrevented).toBe(true);
    expect(reporter.records.map((r) => [r.error, r.fatal])).toEqual([
      ['Error: boom', true],
      ['HttpFailure: sendTimeout', true],
      ['Error: render', false],
    ]);
  });

  it('records uncaught errors of event handlers and timers, as not fatal', async () => {
    const reporter = new FakeCrashReporting();
    const remove = installCrashHooks(reporter);
    const thrown = new TypeError('x is undefined');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: 'Uncaught TypeError' }));
    // There is no error object here, so the message is recorded in its place.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    window.dispatchEvent(
      new ErrorEvent('error', { error: new HttpFailure(HttpFailureKind.receiveTimeout, 'slow') }),
    );
    remove();
    await Promise.resolve();

    expect(reporter.errors[0]).toBe(thrown);
    expect(reporter.records.map((r) => [r.error, r.fatal, r.stack === thrown.stack])).toEqual([
      ['TypeError: x is undefined', false, true],
      ['Script error.', false, false],
    ]);
  });

  it('records the failures of work nobody awaits as fatal, with their context, once crash reporting is up', async () => {
    const reporter = new FakeCrashReporting();
    // No reporter is installed yet, so this failure is dropped, not queued for the hooks that
    // follow.
    reportUnawaited('before the hooks')(new Error('lost'));
    const remove = installCrashHooks(reporter);
    reportUnawaited('user preload')(new Error('boom'));
    reportUnawaited('currency preload')(new HttpFailure(HttpFailureKind.connectionTimeout, 'slow'));
    reportUnawaited('cash-out')(
      new HttpFailure(
        HttpFailureKind.badResponse,
        'HTTP 422',
        { status: 422, data: { message: 'a@b.c' } },
        {
          method: 'POST',
          path: '/api/cash-out',
        },
      ),
    );
    remove();
    reportUnawaited('after removal')(new Error('lost'));
    await Promise.resolve();

    // The recorded text is built from kind, status, method and path; the response body, which
    // could hold personal data, stays out of it.
    expect(reporter.records.map((r) => [r.error, r.reason, r.fatal])).toEqual([
      ['Error: boom', 'user preload', true],
      ['HttpFailure: badResponse 422 (POST /api/cash-out)', 'cash-out', true],
    ]);
    // In V8 a stack begins with the error's message, so the message has to be kept out of the
    // stack as well.
    expect(reporter.records[1].stack).not.toContain('HTTP 422');
  });
});
