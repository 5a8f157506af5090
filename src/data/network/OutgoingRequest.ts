import type { HttpResponse, QueryParameters, RequestBody } from './AbstractDioClient';
import type { HttpFailure } from './HttpFailure';

export type HttpMethod = 'GET' | 'POST' | 'PATCH';

/** One request as it passes the interceptors. Header insertion order is the order they are sent in. */
export interface OutgoingRequest {
  readonly method: HttpMethod;
  readonly path: string;
  readonly query?: QueryParameters;
  readonly data?: RequestBody;
  readonly sendTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
  readonly headers: Readonly<Record<string, string>>;
}

/** A step around every request: may add to it, watch its answer, and settle its failure. */
export interface ClientInterceptor {
  onRequest?(outgoing: OutgoingRequest): OutgoingRequest | Promise<OutgoingRequest>;
  onResponse?(outgoing: OutgoingRequest, response: HttpResponse, durationMs: number): void;
  /** Watches a failure (returns nothing) or settles it: resolves with a response or rejects. */
  onError?(failure: HttpFailure, outgoing: OutgoingRequest): Promise<HttpResponse> | void;
}
