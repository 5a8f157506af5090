import { describe, expect, it } from 'vitest';
import { HttpFailure } from '../../data/network/HttpFailure';
import { HttpFailureKind } from '../../data/network/HttpFailureKind';
import { FakeCrashReporting } from '../../platform/fakes/FakeCrashReporting';
import { installCrashHooks, reactRootErrorOptions } from './crashHooks';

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
    window.dispatchEvent(rejection(new HttpFailure(HttpFailureKind.sendTimeout, 'slow upload')));
    reactRootErrorOptions.onUncaughtError(new Error('render'), { componentStack: '' });
    remove();
    window.dispatchEvent(rejection(new Error('after removal')));
    await Promise.resolve();

    expect(failed.defaultPrevented).toBe(true);
    expect(reporter.records.map((r) => [r.error, r.fatal])).toEqual([
      ['Error: boom', true],
      ['HttpFailure: slow upload', true],
      ['Error: render', false],
    ]);
  });
});
