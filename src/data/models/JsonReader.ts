import { isJsonObject } from '../../lib/json';
import type { JsonObject, JsonValue } from '../../lib/json';
import { ModelParseError } from './ModelParseError';

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return 'a text';
  return `a ${typeof value}`;
}

/**
 * Typed reads of one decoded JSON object. An optional key may be absent or null (giving undefined);
 * a present value of another JSON type fails the whole parse with a `ModelParseError`.
 */
export class JsonReader {
  private constructor(
    readonly json: JsonObject,
    private readonly model: string,
  ) {}

  /** A reader over `value`, which must be a JSON object. */
  static of(value: unknown, model: string): JsonReader {
    if (!isJsonObject(value))
      throw new ModelParseError(`${model}: expected an object, found ${describe(value)}`);
    return new JsonReader(value, model);
  }

  private fail(key: string, expected: string, found: unknown): never {
    throw new ModelParseError(`${this.model}: "${key}" must be ${expected}, found ${describe(found)}`);
  }

  private present(key: string): JsonValue | undefined {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  private required<T>(key: string, read: (key: string) => T | undefined, expected: string): T {
    const value = read.call(this, key);
    if (value === undefined) this.fail(key, expected, this.json[key] ?? null);
    return value;
  }

  optString(key: string): string | undefined {
    const value = this.present(key);
    if (value === undefined || typeof value === 'string') return value;
    return this.fail(key, 'a text', value);
  }

  optInt(key: string): number | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    return this.fail(key, 'an integer', value);
  }

  optDouble(key: string): number | undefined {
    const value = this.present(key);
    if (value === undefined || typeof value === 'number') return value;
    return this.fail(key, 'a number', value);
  }

  optBool(key: string): boolean | undefined {
    const value = this.present(key);
    if (value === undefined || typeof value === 'boolean') return value;
    return this.fail(key, 'a boolean', value);
  }

  optObject(key: string): JsonObject | undefined {
    const value = this.present(key);
    if (value === undefined || isJsonObject(value)) return value;
    return this.fail(key, 'an object', value);
  }

  optList(key: string): JsonValue[] | undefined {
    const value = this.present(key);
    if (value === undefined || Array.isArray(value)) return value;
    return this.fail(key, 'a list', value);
  }

  /** A number given either as a JSON number or as a text holding one. */
  optNumberOrNumericText(key: string): number | undefined {
    const value = this.present(key);
    if (value === undefined || typeof value === 'number') return value;
    if (typeof value === 'string') {
      const parsed = parseDecimalNumber(value);
      if (parsed !== undefined) return parsed;
    }
    return this.fail(key, 'a number', value);
  }

  /** The value only when it is a JSON object; anything else is ignored. */
  objectOrUndefined(key: string): JsonObject | undefined {
    const value = this.json[key];
    return isJsonObject(value) ? value : undefined;
  }

  /** A list whose elements must all be JSON objects. */
  optObjectList(key: string): JsonObject[] | undefined {
    const list = this.optList(key);
    if (list === undefined) return undefined;
    return list.map((element, i) =>
      isJsonObject(element) ? element : this.fail(`${key}[${i}]`, 'an object', element),
    );
  }

  /** A list whose elements must all be integers. */
  optIntList(key: string): number[] | undefined {
    const list = this.optList(key);
    if (list === undefined) return undefined;
    return list.map((element, i) =>
      typeof element === 'number' && Number.isInteger(element)
        ? element
        : this.fail(`${key}[${i}]`, 'an integer', element),
    );
  }

  string(key: string): string {
    return this.required(key, this.optString, 'a text');
  }

  int(key: string): number {
    return this.required(key, this.optInt, 'an integer');
  }

  double(key: string): number {
    return this.required(key, this.optDouble, 'a number');
  }

  object(key: string): JsonObject {
    return this.required(key, this.optObject, 'an object');
  }
}

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const integerPattern = /^[+-]?\d+$/;

/** A text read as a floating-point number ("2.5", "-1e3", " 7 "); undefined when it is not one. */
export function parseDecimalNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (decimalPattern.test(trimmed)) return Number(trimmed);
  if (/^[+-]?Infinity$/.test(trimmed)) return Number(trimmed);
  if (trimmed === 'NaN') return Number.NaN;
  return undefined;
}

/** A text read as a decimal integer ("42", "-7"); undefined when it is not one. */
export function parseDecimalInteger(text: string): number | undefined {
  const trimmed = text.trim();
  return integerPattern.test(trimmed) ? Number(trimmed) : undefined;
}
