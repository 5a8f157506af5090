import type { JsonObject, JsonValue } from '../../lib/json';

/** A query value as sent: its text form. Undefined values are left out of the URL. */
export type QueryValue = string | number | boolean | undefined;
export type QueryParameters = Readonly<Record<string, QueryValue>>;

/** A completed call: the status and the decoded body (null for an empty body). */
export interface HttpResponse {
  readonly status: number;
  readonly data: JsonValue;
}

/** Per-call options. Time-outs are in milliseconds. */
export interface RequestOptions {
  readonly sendTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
}

/** A request body: a JSON object, or multipart form data. */
export type RequestBody = JsonObject | FormData;

/** The backend client that the API classes send through. */
export abstract class AbstractDioClient {
  /** GET `path` with the optional query. Fails with an `HttpFailure`. */
  abstract get(path: string, queryParameters?: QueryParameters): Promise<HttpResponse>;

  /** POST `path` with the optional body and per-call options. Fails with an `HttpFailure`. */
  abstract post(path: string, data?: RequestBody, options?: RequestOptions): Promise<HttpResponse>;

  /** PATCH "/api/me" with `data` as the JSON body. Fails with an `HttpFailure`. */
  abstract patch(data: JsonObject): Promise<HttpResponse>;
}
