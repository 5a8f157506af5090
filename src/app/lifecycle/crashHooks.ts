import type { ErrorInfo } from 'react';
import { stackFrames } from '../../core/errorSummary';
import { setUnawaitedFailureReporter } from '../../core/LoggerHelper';
import { isHttpFailure } from '../../data/network/HttpFailure';
import { HttpFailureKind } from '../../data/network/HttpFailureKind';
import { CrashReporting } from '../../platform/CrashReporting';

/** Connection and receive time-outs are expected on a phone and are not recorded. */
export function isIgnoredTimeout(error: unknown): boolean {
  return (
    isHttpFailure(error) &&
    (error.kind === HttpFailureKind.connectionTimeout || error.kind === HttpFailureKind.receiveTimeout)
  );
}

let renderErrorHook: ((error: unknown, info: ErrorInfo) => void) | undefined;

/** React root options that pass rendering errors to the installed hook (none until crash reporting is up). */
export const reactRootErrorOptions = {
  onUncaughtError: (error: unknown, info: ErrorInfo) => renderErrorHook?.(error, info),
  onCaughtError: (error: unknown, info: ErrorInfo) => renderErrorHook?.(error, info),
};

/**
 * Records rendering errors and uncaught errors of event handlers and timers (not fatal), and
 * uncaught asynchronous errors, including the failures of work started and not awaited (fatal,
 * reported as handled so the app keeps running), except the ignored time-outs. Returns the removal.
 */
export function installCrashHooks(reporter: CrashReporting = CrashReporting.instance): () => void {
  const record = (error: unknown, fatal: boolean, reason?: string) => {
    if (isIgnoredTimeout(error)) return;
    reporter.recordError(error, stackFrames(error), { fatal, reason }).catch(() => undefined);
  };
  renderErrorHook = (error) => record(error, false);
  const stopUnawaited = setUnawaitedFailureReporter((error, context) => record(error, true, context));
  const onError = (event: ErrorEvent) => record(event.error ?? event.message, false);
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    record(event.reason, true);
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    renderErrorHook = undefined;
    stopUnawaited();
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
