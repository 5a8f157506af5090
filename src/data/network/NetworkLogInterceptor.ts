/*
 * Each hook appends one entry to the shared network log and leaves the call as it was.
 * PrimaryDioClient puts it ahead of the retrier, so it sees a failure before the retrier can
 * settle it, and a resent request passes through here again and gets entries of its own.
 */
import type { HttpResponse } from './AbstractDioClient';
import type { HttpFailure } from './HttpFailure';
import type { NetworkLog } from './NetworkLog';
import { redactedBodyText } from './redact';
import type { ClientInterceptor, OutgoingRequest } from './OutgoingRequest';

/**
 * Writes every request, response and failure into the network log: method, path (never the query),
 * header names and redacted bodies.
 */
export class NetworkLogInterceptor implements ClientInterceptor {
  constructor(private readonly networkLog: NetworkLog) {}

  onRequest(outgoing: OutgoingRequest): OutgoingRequest {
    // Only the names are kept, since a value such as that of the authorization header is a
    // credential.
    const names = Object.keys(outgoing.headers);
    this.networkLog.add({
      kind: 'request',
      method: outgoing.method,
      path: outgoing.path,
      summary: names.length > 0 ? `headers: ${names.join(', ')}` : undefined,
      body: redactedBodyText(outgoing.data),
    });
    return outgoing;
  }

  onResponse(outgoing: OutgoingRequest, response: HttpResponse, durationMs: number): void {
    this.networkLog.add({
      kind: 'response',
      method: outgoing.method,
      path: outgoing.path,
      status: response.status,
      durationMs,
      body: redactedBodyText(response.data),
    });
  }

  /**
   * Returning nothing lets the client hand the failure to the next interceptor; a returned promise
   * would settle the call here.
   */
  onError(failure: HttpFailure, outgoing: OutgoingRequest): void {
    this.networkLog.add({
      kind: 'error',
      method: outgoing.method,
      path: outgoing.path,
      status: failure.response?.status,
      summary: `${failure.kind}: ${failure.message}`,
      body: failure.response ? redactedBodyText(failure.response.data) : undefined,
    });
  }
}
