import { isJsonObject } from '../../lib/json';
import type { JsonValue } from '../../lib/json';

export const REDACTED = '[redacted]';

/** Keys whose values are secrets or personal data and never reach a log. */
const sensitiveKeys = new Set([
  'hash',
  'token',
  'access_token',
  'authorization',
  'user_id',
  'user_guid',
  'uuid',
  'email',
  'fullname',
  'address',
  'authorization_code',
  'code',
  'state',
  'session_id',
  'adjust_id',
  'ga_app_instance_id',
  'advertising_id',
  'tyrads.api_key',
  'tyrads.api_secret',
  'facetec.api_key',
  'facetec.device_identifier',
  'facetec.base_url',
  'facetec.base_url_v10',
]);

export function isSensitiveKey(key: string): boolean {
  return sensitiveKeys.has(key.toLowerCase());
}

/** A copy of a JSON value with every sensitive key's value replaced, at any depth. */
export function redactJson(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(redactJson);
  if (isJsonObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, isSensitiveKey(key) ? REDACTED : redactJson(inner)]),
    );
  }
  return value;
}

/** A request or response body as a log text, with its sensitive values replaced. */
export function redactedBodyText(body: JsonValue | FormData | undefined): string | undefined {
  if (body === undefined) return undefined;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const fields: Record<string, JsonValue> = {};
    body.forEach((value, key) => {
      fields[key] = typeof value === 'string' ? value : '[file]';
    });
    return `form ${JSON.stringify(redactJson(fields))}`;
  }
  return JSON.stringify(redactJson(body as JsonValue));
}

/** A URL's path alone: no query, no fragment. */
export function pathOnly(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}
