import { HttpError } from './HttpError';

/**
 * A spoiled answer: a body that is not JSON (as a proxy's or a portal's page would be), or the
 * normal answer with every value turned into another JSON type.
 */
export type SpoiledBody = 'notJson' | 'wrongTypes';

export const spoiledBodies: readonly SpoiledBody[] = ['notJson', 'wrongTypes'];

/** What a fault of "notJson" answers. */
export const notJsonBody = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

/** A JSON value with the same shape and every text, number and flag of another type. */
export function withWrongTypes(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withWrongTypes);
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, withWrongTypes(inner)]));
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value;
}

export interface Fault {
  readonly id: number;
  /** Only requests of this device; absent: every request, signed in or not. */
  readonly deviceId: string | null;
  /** Upper-case method; absent: any method. */
  readonly method: string | null;
  /** The path without its query; a trailing "*" matches any rest. */
  readonly path: string;
  /** Answer with this status and a JSON body {"message", ...body}. */
  readonly status: number | null;
  readonly message: string | null;
  readonly body: Readonly<Record<string, unknown>> | null;
  /** Wait this long before answering (or before dropping, or before the normal answer). */
  readonly delayMs: number;
  /** Destroy the connection without an answer. */
  readonly drop: boolean;
  /** Answer "notJson" (with `status`, 200 by default), or let the request run and spoil its answer. */
  readonly spoil: SpoiledBody | null;
  /** How many more requests it applies to; null: until removed. */
  remaining: number | null;
}

export type FaultInput = Omit<Fault, 'id' | 'remaining'> & { readonly times: number | null };

const maxDelayMs = 120_000;

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

/** Faults scripted by tests: a status, a delay, a dropped connection or a spoiled answer per device and path. */
export class FaultScript {
  private faults: Fault[] = [];
  private nextId = 1;

  add(input: FaultInput): Fault {
    if (input.delayMs < 0 || input.delayMs > maxDelayMs) {
      throw new HttpError(422, `delayMs must be between 0 and ${maxDelayMs}.`);
    }
    if (
      input.status !== null &&
      (!Number.isInteger(input.status) || input.status < 200 || input.status > 599)
    ) {
      throw new HttpError(422, 'status must be an HTTP status from 200 to 599.');
    }
    if (input.status === null && !input.drop && input.delayMs === 0 && input.spoil === null) {
      throw new HttpError(422, 'A fault needs a status, a delay, drop or spoil.');
    }
    if (input.spoil !== null && input.drop) {
      throw new HttpError(422, 'A dropped connection has no answer to spoil.');
    }
    if (input.spoil === 'wrongTypes' && input.status !== null) {
      throw new HttpError(422, 'spoil "wrongTypes" changes the normal answer: give no status.');
    }
    const { times, ...rest } = input;
    const fault: Fault = { ...rest, id: this.nextId++, remaining: times };
    this.faults.push(fault);
    return fault;
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  remove(id: number): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((f) => f.id !== id);
    return this.faults.length !== before;
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault for this request, used up by one if it is counted. */
  take(method: string, path: string, deviceId: string | null): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        (f.deviceId === null || f.deviceId === deviceId) &&
        (f.method === null || f.method === method) &&
        pathMatches(f.path, path),
    );
    if (fault === undefined) return undefined;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.remove(fault.id);
    }
    return fault;
  }
}
