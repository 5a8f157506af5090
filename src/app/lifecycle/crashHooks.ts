import type { ErrorInfo } from 'react';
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

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

let renderErrorHook: ((error: unknown, info: ErrorInfo) => void) | undefined;

/** React root options that pass rendering errors to the installed hook (none until crash reporting is up). */
export const reactRootErrorOptions = {
  onUncaughtError: (error: unknown, info: ErrorInfo) => renderErrorHook?.(error, info),
  onCaughtError: (error: unknown, info: ErrorInfo) => renderErrorHook?.(error, info),
};

/**
 * Records rendering errors (not fatal) and uncaught asynchronous errors (fatal, reported as handled
 * so the app keeps running), except the ignored time-outs. Returns the removal.
 */
export function installCrashHooks(reporter: CrashReporting = CrashReporting.instance): () => void {
  const record = (error: unknown, fatal: boolean) => {
    if (isIgnoredTimeout(error)) return;
    reporter.recordError(error, stackOf(error), { fatal }).catch(() => undefined);
  };
  renderErrorHook = (error) => record(error, false);
  const onError = (event: ErrorEvent) => record(event.error ?? event.message, false);
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    record(event.reason, true);
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    renderErrorHook = undefined;
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
