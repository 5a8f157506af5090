import { errorSummary } from '../../core/errorSummary';
import { currentLocalizations } from '../../l10n/currentLocalizations';
import { failureMessage } from './failureMessage';
import type { HttpFailure } from './HttpFailure';

/** A failed backend call as one localized sentence (English until the app root has a locale). */
export class DioExceptions extends Error {
  private constructor(
    message: string,
    /** What logs and crash records show instead of the message, which may be the server's text. */
    readonly logSummary: string,
  ) {
    super(message);
    this.name = 'DioExceptions';
  }

  static fromDioError(error: HttpFailure): DioExceptions {
    return new DioExceptions(failureMessage(error, currentLocalizations()), error.logSummary);
  }

  /** Any other thrown value: its text form is the message. */
  static fromTypeError(error: unknown): DioExceptions {
    const message = error instanceof Error ? error.message : String(error);
    return new DioExceptions(message, errorSummary(error));
  }

  override toString(): string {
    return this.message;
  }
}
