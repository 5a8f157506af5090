/*
 * Adds a control route that overwrites parts of one device's daily streak. The body is checked
 * completely before the device's record is touched, so a request refused with 422 changes no
 * streak. The parts that were sent are then laid over a copy of the current streak, and the copy
 * replaces it on the record. The reward route pays from that same record field, so a streak set
 * here also decides what a watched ad credits.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from './BackendContext';
import { resolveRelativeTimes } from './fixtures';
import type { JsonObject } from './fixtures';
import { HttpError, bodyObject, requiredText } from './HttpError';

/**
 * Accepts 0 but refuses -1, 1.5, NaN and numeric texts such as "3"; as a type guard it also
 * narrows the unknown value for the caller.
 */
const wholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Builds each day anew from its three known keys, so other keys are dropped. The first bad day
 * ends the request, and its index is in the message.
 */
function streakDays(value: unknown): JsonObject[] {
  if (!Array.isArray(value)) throw new HttpError(422, 'data must be a list of streak days.');
  return value.map((day: unknown, index) => {
    // The cast checks nothing. The test below does, and it names null and arrays because typeof
    // gives "object" for both.
    const fields = day as Record<string, unknown> | null;
    if (fields === null || typeof fields !== 'object' || Array.isArray(fields))
      throw new HttpError(422, `data[${index}] must be an object.`);
    const { day_number: dayNumber, monies_reward: reward, is_reached_now: reached } = fields;
    if (!wholeNumber(dayNumber))
      throw new HttpError(422, `data[${index}].day_number must be a whole number.`);
    if (!wholeNumber(reward))
      throw new HttpError(422, `data[${index}].monies_reward must be a whole number.`);
    if (reached !== undefined && typeof reached !== 'boolean')
      throw new HttpError(422, `data[${index}].is_reached_now must be true or false.`);
    return { day_number: dayNumber, monies_reward: reward, is_reached_now: reached ?? false };
  });
}

/**
 * `POST /__control/daily-streaks`: sets a device's daily streak (`GET /api/daily-streaks`). Body:
 * `deviceId` and any of `data` (the streak days), `streak_length` and `last_streak_date` (an ISO or
 * "now-2h"-style text, null for none); a key left out keeps what the device has.
 */
export function registerDailyStreakControl(app: FastifyInstance, backend: BackendContext): void {
  app.post('/__control/daily-streaks', async (request) => {
    const body = bodyObject(request.body);
    const deviceId = requiredText(body, 'deviceId');
    // Only a missing key means "keep"; a null goes on to streakDays and is refused there.
    const days = body.data === undefined ? undefined : streakDays(body.data);
    const length = body.streak_length;
    if (length !== undefined && !wholeNumber(length))
      throw new HttpError(422, 'streak_length must be a whole number of at least 0.');
    const last = body.last_streak_date;
    if (last !== undefined && last !== null && typeof last !== 'string')
      throw new HttpError(422, 'last_streak_date must be a date-time text or null.');

    const record = backend.state.ensureDevice(deviceId);
    // Changes go to a shallow copy, so the object the record held until now stays as it was.
    const streak: JsonObject = { ...record.dailyStreaks };
    if (days !== undefined) streak.data = days;
    if (length !== undefined) streak.streak_length = length;
    // Null clears the date. A text is resolved against the backend's clock, not the system's, so
    // "now-2h" at 12:00 gives 10:00.
    if (last !== undefined)
      streak.last_streak_date =
        last === null ? null : resolveRelativeTimes(last, new Date(backend.state.nowIso()));
    record.dailyStreaks = streak;
    return { ok: true, data: streak };
  });
}
