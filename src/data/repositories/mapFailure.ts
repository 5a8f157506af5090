import { DioExceptions } from '../network/DioExceptions';
import { isHttpFailure } from '../network/HttpFailure';

/** A client failure as an `Error` carrying its message text; any other failure unchanged. */
export function mapFailure(error: unknown): unknown {
  return isHttpFailure(error) ? new Error(DioExceptions.fromDioError(error).message) : error;
}

/** Runs a backend call, turning a client failure into its message text. */
export async function mapped<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw mapFailure(error);
  }
}
