/*
 * Registers a control route that edits one device's progress. Body fields are checked one after
 * another against a copy, which replaces the record's progress only when all have passed.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from './BackendContext';
import { resolveRelativeTimes } from './fixtures';
import { HttpError, bodyObject, requiredText } from './HttpError';

/**
 * `POST /__control/progress`: sets a device's loyalty period (`GET /api/progress`). Body:
 * `deviceId` and any of `start`, `end` (ISO date-times or "now+2h"-style texts, null for none) and
 * `tracking_count`.
 */
export function registerProgressControl(app: FastifyInstance, backend: BackendContext): void {
  app.post('/__control/progress', async (request) => {
    const body = bodyObject(request.body);
    const deviceId = requiredText(body, 'deviceId');
    const record = backend.state.ensureDevice(deviceId);
    const now = new Date(backend.state.nowIso());
    // The copy keeps a refused request from being half applied: with a valid end and a count of
    // -1, the end changes on the copy before the throw, and the record keeps its old one.
    const progress = { ...record.progress };
    for (const key of ['start', 'end'] as const) {
      const value = body[key];
      // A field left out keeps its stored value; only an explicit null clears it.
      if (value === undefined) continue;
      if (value !== null && typeof value !== 'string')
        throw new HttpError(422, `${key} must be a date-time text or null.`);
      progress[key] = value === null ? null : resolveRelativeTimes(value, now);
    }
    const count = body.tracking_count;
    if (count !== undefined) {
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
        throw new HttpError(422, 'tracking_count must be a whole number of at least 0.');
      }
      progress.tracking_count = count;
    }
    record.progress = progress;
    return { ok: true, data: progress };
  });
}
