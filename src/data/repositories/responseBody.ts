import { isJsonObject } from '../../lib/json';
import type { JsonObject, JsonValue } from '../../lib/json';
import { ModelParseError } from '../models/ModelParseError';
import type { HttpResponse } from '../network/AbstractDioClient';
import type { HttpFailure } from '../network/HttpFailure';

/** The response body, which must be a JSON object. */
export function bodyOf(response: HttpResponse, what: string): JsonObject {
  if (!isJsonObject(response.data)) throw new ModelParseError(`${what}: the response body is not an object`);
  return response.data;
}

/** The value under "data" of the response body. */
export function dataOf(response: HttpResponse, what: string): JsonValue | undefined {
  return bodyOf(response, what).data;
}

/** A short account of a failed call for the log: kind, status and path, never a query or a body. */
export function describeFailure(failure: HttpFailure): string {
  return failure.logSummary;
}
