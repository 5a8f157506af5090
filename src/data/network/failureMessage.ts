/*
 * Turns a failed call into one localized sentence. The failure's kind decides first; only a bad
 * response is looked at further, by its HTTP status. For 404 and 422 the server's own wording is
 * preferred, while the other statuses use fixed texts.
 */
import { isJsonObject } from '../../lib/json';
import type { AppLocalizations } from '../../l10n/en';
import type { HttpFailure } from './HttpFailure';

/** The user's sentence for a failed backend call. */
export function failureMessage(failure: HttpFailure, texts: AppLocalizations): string {
  switch (failure.kind) {
    case 'connectionTimeout':
      return texts.connectionTimeOut;
    case 'sendTimeout':
      return texts.sendConnectionTimeOut;
    case 'receiveTimeout':
      return texts.receiveConnectionTimeOut;
    case 'cancel':
      return texts.requestCanceled;
    case 'badResponse':
      return statusMessage(failure, texts);
    case 'unknown':
      // A broken connection has no kind of its own: it arrives as "unknown" with a socket error
      // text, so this flag separates it from other unknown failures.
      return failure.isSocketError ? texts.noInternet : texts.unexpectedError;
    case 'badCertificate':
    case 'connectionError':
      return texts.somethingWentWrong;
  }
}

function statusMessage(failure: HttpFailure, texts: AppLocalizations): string {
  switch (failure.response?.status) {
    case 400:
      return texts.badRequest;
    case 401:
      return texts.unauthorized;
    case 403:
      return texts.forbidden;
    case 404:
    case 422:
      // Only a missing or non-text message falls back; an empty one is shown as it is.
      return serverMessage(failure) ?? texts.somethingWentWrong;
    case 429:
      return texts.tooManyAttempts;
    case 500:
      return texts.internalServerError;
    case 502:
      return texts.badGatEway;
    // Also reached when the failure holds no response, and by 503.
    default:
      return texts.somethingWentWrong;
  }
}

/** The body's "message" text, exactly as the server wrote it. */
function serverMessage(failure: HttpFailure): string | undefined {
  const body = failure.response?.data;
  return isJsonObject(body) && typeof body.message === 'string' ? body.message : undefined;
}
