import { HttpErrorCode } from './FetchHttpClient';
import type { HttpResponse } from './AbstractDioClient';
import { HttpFailure, SOCKET_EXCEPTION_TEXT } from './HttpFailure';
import { HttpFailureKind } from './HttpFailureKind';
import type { RequestTiming } from './PhaseTimeouts';

type KindOrSocket = HttpFailureKind | 'socket';

/**
 * The one table from the transport's and fetch's error codes to failure kinds. "socket" is an open connection
 * that broke (dropped or reset with no response): the kind "other" with a socket error text.
 */
const codeKinds: Readonly<Record<string, KindOrSocket>> = {
  // the transport's own codes
  ERR_CANCELED: HttpFailureKind.cancel,
  ECONNABORTED: HttpFailureKind.connectionTimeout,
  ETIMEDOUT: HttpFailureKind.connectionTimeout,
  // no connection was made
  ECONNREFUSED: HttpFailureKind.connectionError,
  ENOTFOUND: HttpFailureKind.connectionError,
  EAI_AGAIN: HttpFailureKind.connectionError,
  EHOSTUNREACH: HttpFailureKind.connectionError,
  ENETUNREACH: HttpFailureKind.connectionError,
  ENETDOWN: HttpFailureKind.connectionError,
  EADDRNOTAVAIL: HttpFailureKind.connectionError,
  UND_ERR_CONNECT_TIMEOUT: HttpFailureKind.connectionTimeout,
  // the connection broke
  ECONNRESET: 'socket',
  EPIPE: 'socket',
  UND_ERR_SOCKET: 'socket',
  UND_ERR_CLOSED: 'socket',
  // the server's certificate was refused
  CERT_HAS_EXPIRED: HttpFailureKind.badCertificate,
  DEPTH_ZERO_SELF_SIGNED_CERT: HttpFailureKind.badCertificate,
  SELF_SIGNED_CERT_IN_CHAIN: HttpFailureKind.badCertificate,
  UNABLE_TO_VERIFY_LEAF_SIGNATURE: HttpFailureKind.badCertificate,
  ERR_TLS_CERT_ALTNAME_INVALID: HttpFailureKind.badCertificate,
};

const phaseKinds = {
  connect: HttpFailureKind.connectionTimeout,
  send: HttpFailureKind.sendTimeout,
  receive: HttpFailureKind.receiveTimeout,
} as const;

/** The codes along an error's cause chain, innermost last. */
function codesOf(error: unknown): string[] {
  const codes: string[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 6 && typeof current === 'object' && current !== null; depth++) {
    const code = (current as { code?: unknown }).code;
    if (typeof code === 'string') codes.push(code);
    current = (current as { cause?: unknown }).cause;
  }
  return codes;
}

function kindOf(
  error: unknown,
  timing: RequestTiming | undefined,
  response: HttpResponse | undefined,
): KindOrSocket {
  if (timing?.firedPhase) return phaseKinds[timing.firedPhase];
  if (response) return HttpFailureKind.badResponse;
  const codes = codesOf(error);
  // The innermost known code names the cause best (ERR_NETWORK wraps the socket's own code).
  for (const code of [...codes].reverse()) {
    if (Object.hasOwn(codeKinds, code)) return codeKinds[code];
  }
  if (codes.includes(HttpErrorCode.network)) {
    // A browser reports a refused, unreachable or dropped connection alike. Once the headers were
    // in, the connection broke; before that, an offline device has no internet, and for an online
    // one no connection could be made.
    if (timing?.headersReceived) return 'socket';
    const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
    return offline ? 'socket' : HttpFailureKind.connectionError;
  }
  return HttpFailureKind.unknown;
}

const kindTexts: Readonly<Record<HttpFailureKind, string>> = {
  connectionTimeout: 'The connection timed out',
  sendTimeout: 'Sending the request timed out',
  receiveTimeout: 'Receiving the response timed out',
  badCertificate: 'The server certificate was refused',
  badResponse: 'The server answered with an error status',
  cancel: 'The request was cancelled',
  connectionError: 'No connection could be made',
  unknown: 'The request failed',
};

/** The failure value for whatever a request rejected with. Its text never holds the URL. */
export function httpFailureFrom(
  error: unknown,
  request: { method: string; path: string },
  timing: RequestTiming | undefined,
  response: HttpResponse | undefined,
): HttpFailure {
  if (error instanceof HttpFailure) return error;
  const kind = kindOf(error, timing, response);
  if (kind === 'socket') {
    const code = codesOf(error).at(-1) ?? 'connection lost';
    return new HttpFailure(
      HttpFailureKind.unknown,
      `${SOCKET_EXCEPTION_TEXT}: the connection was closed (${code})`,
      undefined,
      request,
    );
  }
  const text = kind === HttpFailureKind.badResponse && response ? `HTTP ${response.status}` : kindTexts[kind];
  return new HttpFailure(kind, text, kind === HttpFailureKind.badResponse ? response : undefined, request);
}
