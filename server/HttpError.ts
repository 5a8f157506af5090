/** A failure answered with its status and a JSON body holding "message" (and any extra keys). */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly extra: Readonly<Record<string, unknown>> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export type Fields = Readonly<Record<string, unknown>>;

/** What the parser leaves for a body of another type than JSON. */
export const notJsonBody = Symbol('not JSON');

/** The JSON body as an object; an absent body counts as an empty one. */
export function bodyObject(body: unknown): Fields {
  if (body === notJsonBody) throw new HttpError(415, 'The request body must be JSON.');
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(422, 'The request body must be a JSON object.');
  }
  return body as Fields;
}

export function requiredText(fields: Fields, key: string): string {
  const value = fields[key];
  if (value === undefined || value === null || value === '') {
    throw new HttpError(422, `The ${key} field is required.`);
  }
  if (typeof value !== 'string') throw new HttpError(422, `The ${key} field must be a string.`);
  return value;
}

export function optionalText(fields: Fields, key: string): string | undefined {
  const value = fields[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new HttpError(422, `The ${key} field must be a string.`);
  return value;
}

export function optionalBoolean(fields: Fields, key: string): boolean | undefined {
  const value = fields[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new HttpError(422, `The ${key} field must be true or false.`);
  return value;
}

export function requiredNumber(fields: Fields, key: string): number {
  const value = fields[key];
  if (value === undefined || value === null) throw new HttpError(422, `The ${key} field is required.`);
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new HttpError(422, `The ${key} field must be a number.`);
  }
  return value;
}

/** A decimal number written as text (a query value or a multipart field). */
export function numericText(fields: Fields, key: string): number {
  const text = requiredText(fields, key);
  const value = /^-?\d+(\.\d+)?([eE][+-]?\d+)?$/.test(text.trim()) ? Number(text) : NaN;
  if (!Number.isFinite(value)) throw new HttpError(422, `The ${key} must be a number.`);
  return value;
}

export function oneOf<T extends string>(fields: Fields, key: string, allowed: readonly T[]): T {
  const text = requiredText(fields, key);
  if (!(allowed as readonly string[]).includes(text)) {
    throw new HttpError(422, `The selected ${key} is invalid.`);
  }
  return text as T;
}

export function emailText(fields: Fields, key: string): string {
  const text = requiredText(fields, key);
  // As in the app's form, a quoted local part may hold blanks or "@".
  if (!/^.+@[^\s@]+\.[^\s@]+$/.test(text)) {
    throw new HttpError(422, `The ${key} must be a valid email address.`);
  }
  return text;
}

/** A text that must be sent but may be empty. */
export function presentText(fields: Fields, key: string): string {
  const value = fields[key];
  if (value === undefined || value === null) throw new HttpError(422, `The ${key} field is required.`);
  if (typeof value !== 'string') throw new HttpError(422, `The ${key} field must be a string.`);
  return value;
}
