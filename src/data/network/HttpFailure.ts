import type { HttpResponse } from './AbstractDioClient';
import type { HttpFailureKind } from './HttpFailureKind';

/** The text that marks a failure of an open connection (a dropped or reset socket). */
export const SOCKET_EXCEPTION_TEXT = 'SocketException';

/** What a failed backend call yields: its kind, the response when the server answered, and its own text. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly response?: HttpResponse,
    /** The request's method and path (no query), for reports. */
    readonly request?: { readonly method: string; readonly path: string },
  ) {
    super(message);
    this.name = 'HttpFailure';
  }

  /** How the failure is logged and recorded: kind, status, method and path, never a text of the server. */
  get logSummary(): string {
    const socket = this.isSocketError ? ' socket' : '';
    const status = this.response ? ` ${this.response.status}` : '';
    const request = this.request ? ` (${this.request.method} ${this.request.path})` : '';
    return `${this.kind}${socket}${status}${request}`;
  }

  /** True for the failure of an open connection that broke (reported as a socket error). */
  get isSocketError(): boolean {
    return this.message.includes(SOCKET_EXCEPTION_TEXT);
  }
}

export function isHttpFailure(error: unknown): error is HttpFailure {
  return error instanceof HttpFailure;
}
