import { FlavorConfig } from '../../core/FlavorConfig';
import { settings } from '../../core/settings';
import { clock } from '../../core/clock';
import type { JsonObject, JsonValue } from '../../lib/json';
import { Endpoints } from '../api/Endpoints';
import { AbstractDioClient } from './AbstractDioClient';
import type { HttpResponse, QueryParameters, RequestBody, RequestOptions } from './AbstractDioClient';
import { HttpFailure } from './HttpFailure';
import { HttpFailureKind } from './HttpFailureKind';
import { httpFailureFrom } from './httpFailureKinds';
import { HttpTransportError } from './FetchHttpClient';
import type { FetchHttpClient } from './FetchHttpClient';
import type { NetworkLog } from './NetworkLog';
import { NetworkLogInterceptor } from './NetworkLogInterceptor';
import { RequestTiming, TIMING_OPTION } from './PhaseTimeouts';
import { RequestRetrierInterceptor } from './RequestRetrierInterceptor';
import type { RequestRetrierServices, RetryingClient } from './RequestRetrierInterceptor';
import type { ClientInterceptor, OutgoingRequest } from './OutgoingRequest';

export const DEFAULT_CONNECT_TIMEOUT_MS = 15_000;
export const DEFAULT_RECEIVE_TIMEOUT_MS = 15_000;

export interface PrimaryDioClientOptions {
  /** The backend's origin; defaults to the build setting. */
  readonly baseUrl?: string;
  /** The development flavor's network log; given only there. */
  readonly networkLog?: NetworkLog;
}

function queryString(query: QueryParameters | undefined): string {
  if (!query) return '';
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined) params.append(key, String(value));
  }
  const text = params.toString();
  return text === '' ? '' : `?${text}`;
}

function decodeBody(text: unknown): JsonValue {
  if (typeof text !== 'string' || text.trim() === '') return null;
  return JSON.parse(text) as JsonValue;
}

/** An error body that is not JSON is kept as its text. */
function decodeErrorBody(text: unknown): JsonValue {
  try {
    return decodeBody(text);
  } catch {
    return typeof text === 'string' ? text : null;
  }
}

/**
 * The one backend client: sends every request over the fetch transport through the
 * network log (development flavor) and the request retrier, with phase time-outs of its own.
 */
export class PrimaryDioClient extends AbstractDioClient implements RetryingClient {
  readonly networkLog: NetworkLog | undefined;
  readonly interceptor: RequestRetrierInterceptor;
  private readonly interceptors: ClientInterceptor[] = [];
  /** Copied into every request; holds "Retry-count" once a request has failed. */
  readonly baseHeaders: Record<string, string> = {};
  connectTimeoutMs = DEFAULT_CONNECT_TIMEOUT_MS;
  receiveTimeoutMs = DEFAULT_RECEIVE_TIMEOUT_MS;
  /** No send time-out unless a call sets one. */
  sendTimeoutMs: number | undefined = undefined;

  constructor(
    readonly dio: FetchHttpClient,
    services: RequestRetrierServices,
    options: PrimaryDioClientOptions = {},
  ) {
    super();
    this.networkLog = options.networkLog;
    this.interceptor = new RequestRetrierInterceptor(this, services);
    dio.defaults.baseURL = options.baseUrl ?? settings.apiBaseUrl;
    // Production bundles leave the network log's interceptor out (their flavor never writes it).
    if (import.meta.env.MODE !== 'production' && FlavorConfig.isDev && this.networkLog)
      this.interceptors.push(new NetworkLogInterceptor(this.networkLog));
    this.interceptors.push(this.interceptor);
  }

  get(path: string, queryParameters?: QueryParameters): Promise<HttpResponse> {
    return this.request({ method: 'GET', path, query: queryParameters, headers: {} });
  }

  post(path: string, data?: RequestBody, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.request({ method: 'POST', path, data, ...options, headers: {} });
  }

  patch(data: JsonObject): Promise<HttpResponse> {
    return this.request({ method: 'PATCH', path: Endpoints.me, data, headers: {} });
  }

  /** Sends a request again through every interceptor (the retry). */
  resend(outgoing: OutgoingRequest): Promise<HttpResponse> {
    return this.request(outgoing);
  }

  private async request(initial: OutgoingRequest): Promise<HttpResponse> {
    let outgoing: OutgoingRequest = { ...initial, headers: { ...this.baseHeaders, ...initial.headers } };
    for (const interceptor of this.interceptors) {
      if (interceptor.onRequest) outgoing = await interceptor.onRequest(outgoing);
    }
    const started = clock.nowMs();
    let failure: HttpFailure;
    try {
      const response = await this.dispatch(outgoing);
      for (const interceptor of this.interceptors)
        interceptor.onResponse?.(outgoing, response, clock.nowMs() - started);
      return response;
    } catch (error) {
      failure = httpFailureFrom(
        error,
        { method: outgoing.method, path: outgoing.path },
        undefined,
        undefined,
      );
    }
    for (const interceptor of this.interceptors) {
      const settled = interceptor.onError?.(failure, outgoing);
      if (settled) return settled;
    }
    throw failure;
  }

  private async dispatch(outgoing: OutgoingRequest): Promise<HttpResponse> {
    const hasBody = outgoing.data !== undefined;
    const sendTimeoutMs = outgoing.sendTimeoutMs ?? this.sendTimeoutMs;
    const timing =
      hasBody && sendTimeoutMs !== undefined
        ? new RequestTiming('send', sendTimeoutMs, outgoing.receiveTimeoutMs ?? this.receiveTimeoutMs)
        : new RequestTiming(
            'connect',
            this.connectTimeoutMs,
            outgoing.receiveTimeoutMs ?? this.receiveTimeoutMs,
          );
    const request = { method: outgoing.method, path: outgoing.path };
    let raw;
    try {
      raw = await this.dio.request({
        url: outgoing.path + queryString(outgoing.query),
        method: outgoing.method,
        data: outgoing.data,
        // JSON bodies say so; fetch itself sets a form's boundary, and a request without body has no type.
        headers: {
          ...outgoing.headers,
          'Content-Type': hasBody && !(outgoing.data instanceof FormData) ? 'application/json' : false,
        },
        signal: timing.controller.signal,
        fetchOptions: { [TIMING_OPTION]: timing },
      });
    } catch (error) {
      const response =
        error instanceof HttpTransportError && error.response
          ? { status: error.response.status, data: decodeErrorBody(error.response.data) }
          : undefined;
      throw httpFailureFrom(error, request, timing, response);
    }
    try {
      return { status: raw.status, data: decodeBody(raw.data) };
    } catch {
      // The parser's own text quotes the body, which may hold personal data.
      throw new HttpFailure(
        HttpFailureKind.unknown,
        'FormatException: the response body is not valid JSON',
        undefined,
        request,
      );
    }
  }
}
