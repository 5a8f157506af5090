import { DioExceptions } from '../network/DioExceptions';
import { isHttpFailure } from '../network/HttpFailure';

/**
 * A client failure as an `Error` carrying its message text (logged by the failure's kind, status,
 * method and path, never by that text); any other failure unchanged.
 */
export function mapFailure(error: unknown): unknown {
  if (!isHttpFailure(error)) return error;
  const mapped = new Error(DioExceptions.fromDioError(error).message);
  Object.defineProperty(mapped, 'logSummary', { value: error.logSummary });
  return mapped;
}

/** Runs a backend call, turning a client failure into its message text. */
export async function mapped<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw mapFailure(error);
  }
}
