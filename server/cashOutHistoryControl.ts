/*
 * Lets a test fill a device's payout history with rows of its own or with made-up ones. The route
 * turns either input into a list of raw rows, and entryOf then checks each row and fills in what
 * it lacks. The new list is put on the device record once all rows have passed, so a bad row
 * leaves the old history in place.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from './BackendContext';
import { resolveRelativeTimes } from './fixtures';
import type { CashOutHistoryFixture } from './fixtures';
import { HttpError, bodyObject, optionalBoolean, requiredText } from './HttpError';
import type { Fields } from './HttpError';

const generatedStatuses = ['processed', 'pending', 'failed', 'approved'] as const;
/**
 * Bounds both ways of filling: a larger count is refused before any row is made, a longer entries
 * list right after it is read.
 */
const maxEntries = 1000;
const dayMs = 24 * 60 * 60_000;

function entryOf(value: unknown, index: number, id: number, now: Date): CashOutHistoryFixture {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(422, `entries.${index} must be an object.`);
  }
  // Turns relative times in the row into dates counted from now before the fields are read.
  const fields = resolveRelativeTimes(value as Fields, now);
  const text = (key: string, fallback: string): string => {
    const item = fields[key];
    if (item === undefined) return fallback;
    if (typeof item !== 'string') throw new HttpError(422, `entries.${index}.${key} must be a string.`);
    return item;
  };
  // A missing amount becomes 100 cents. Zero is allowed; fractions and negative numbers are
  // refused.
  const amount = fields.amount ?? 100;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 0) {
    throw new HttpError(422, `entries.${index}.amount must be a whole number of cents of at least 0.`);
  }
  // Row 0 is dated one day before now, row 1 two days, and so on, so rows without dates come out
  // newest first. The same date then serves as the default for updated_at.
  const createdAt = text('created_at', new Date(now.getTime() - (index + 1) * dayMs).toISOString());
  return {
    id,
    type: text('type', 'paypal'),
    currency: text('currency', 'USD'),
    amount,
    status: text('status', 'pending'),
    created_at: createdAt,
    updated_at: text('updated_at', createdAt),
  };
}

/** Rows made up for paging tests: one a day back from now, methods and states taking turns. */
function generated(count: number): Fields[] {
  // For i = 2 this gives tango, 150 cents and failed; for i = 3 paypal, 175 cents and approved.
  // Dates are left to entryOf.
  return Array.from({ length: count }, (_, i) => ({
    type: i % 3 === 2 ? 'tango' : 'paypal',
    amount: 100 + i * 25,
    status: generatedStatuses[i % generatedStatuses.length],
  }));
}

/**
 * `POST /__control/cash-out-history`: sets a device's payout history (and so its lifetime total).
 * Body: `deviceId`, then `entries` (rows: type, currency, amount in cents, status, created_at) or
 * `count` (that many made-up rows, newest first); `append: true` keeps the rows it had.
 */
export function registerCashOutHistoryControl(app: FastifyInstance, backend: BackendContext): void {
  app.post('/__control/cash-out-history', async (request) => {
    const body = bodyObject(request.body);
    const deviceId = requiredText(body, 'deviceId');
    const append = optionalBoolean(body, 'append') ?? false;
    let rows: unknown[];
    // If both entries and count are sent, entries wins and count is not looked at.
    if (body.entries !== undefined) {
      if (!Array.isArray(body.entries)) throw new HttpError(422, 'entries must be a list.');
      rows = body.entries;
    } else {
      const count = body.count;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > maxEntries) {
        throw new HttpError(422, `Give "entries" or a "count" from 0 to ${maxEntries}.`);
      }
      rows = generated(count);
    }
    if (rows.length > maxEntries) throw new HttpError(422, `At most ${maxEntries} entries.`);
    const record = backend.state.ensureDevice(deviceId);
    const kept = append ? record.history : [];
    // Ids go on from the highest one kept and start at 90001 when none is higher, so added rows do
    // not clash with kept ones.
    let nextId = Math.max(90_000, ...kept.map((entry) => entry.id)) + 1;
    const now = new Date(backend.state.nowIso());
    const added = rows.map((row, index) => entryOf(row, index, nextId++, now));
    record.history = [...kept, ...added];
    return {
      ok: true,
      data: { count: record.history.length, total_cents: backend.state.totalCashOutCents(record) },
    };
  });
}
