import { isJsonObject } from '../../lib/json';
import { currentLocalizations } from '../../l10n/currentLocalizations';
import { failureMessage } from './failureMessage';
import type { HttpFailure } from './HttpFailure';

/** The status given to a failure without a response. */
export const NO_RESPONSE_STATUS = 1001;

/** A failed payout or face check: the sentence, the HTTP status and whether the face was a duplicate. */
export class FacetecError extends Error {
  private constructor(
    message: string,
    readonly statusCode: number,
    readonly isFaceDuplicate: boolean,
    /** What logs and crash records show instead of the message, which may be the server's text. */
    readonly logSummary: string,
  ) {
    super(message);
    this.name = 'FacetecError';
  }

  static fromDioError(error: HttpFailure): FacetecError {
    const statusCode = error.response?.status ?? NO_RESPONSE_STATUS;
    const body = error.response?.data;
    const isFaceDuplicate =
      error.kind === 'badResponse' && isJsonObject(body) && body.is_face_duplicate === true;
    return new FacetecError(
      failureMessage(error, currentLocalizations()),
      statusCode,
      isFaceDuplicate,
      error.logSummary,
    );
  }

  override toString(): string {
    return this.message;
  }
}
