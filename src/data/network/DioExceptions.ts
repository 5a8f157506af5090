import { currentLocalizations } from '../../l10n/currentLocalizations';
import { failureMessage } from './failureMessage';
import type { HttpFailure } from './HttpFailure';

/** A failed backend call as one localized sentence (English until the app root has a locale). */
export class DioExceptions extends Error {
  private constructor(message: string) {
    super(message);
    this.name = 'DioExceptions';
  }

  static fromDioError(error: HttpFailure): DioExceptions {
    return new DioExceptions(failureMessage(error, currentLocalizations()));
  }

  /** Any other thrown value: its text form is the message. */
  static fromTypeError(error: unknown): DioExceptions {
    return new DioExceptions(error instanceof Error ? error.message : String(error));
  }

  override toString(): string {
    return this.message;
  }
}
