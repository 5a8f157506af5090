import { reportUnawaited } from '../../core/LoggerHelper';
import { CrashReporting } from '../../platform/CrashReporting';
import { isHttpFailure } from '../network/HttpFailure';
import { mapFailure } from './mapFailure';

/**
 * Runs a backend call; a client failure is recorded as a non-fatal error with its stack trace and
 * `reason`, then thrown as its message text. Any other failure passes unchanged and unrecorded.
 */
export async function reportAndMap<T>(reason: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (isHttpFailure(error)) {
      CrashReporting.instance
        .recordError(error, error.stack, { reason, fatal: false })
        .catch(reportUnawaited('Recording a failed request'));
    }
    throw mapFailure(error);
  }
}
