/*
 * Lets a test set the challenges of a device and the time of the next drop. The route finds the
 * device, reads its games and the backend's clock, and passes each entry of the list to
 * challengeFrom, which uses small readers for numbers, flags and dates. Those readers return
 * undefined for a missing field, so the caller picks the default, and throw a 422 naming the place
 * of a wrong one. The record is replaced in one step at the end, after the whole body has passed.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from './BackendContext';
import type { ChallengeFixture } from './fixtures';
import { resolveRelativeTimes } from './fixtures';
import { HttpError, bodyObject } from './HttpError';
import type { Fields } from './HttpError';

const challengeTypes = ['levels', 'score', 'time'];

/**
 * Arrays and null also have the type "object" in JavaScript, so both are ruled out by hand.
 */
function isObject(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Zero and fractions pass; text such as "5" is refused, not converted. Callers that need a whole
 * number check that themselves.
 */
function number(fields: Fields, key: string, where: string): number | undefined {
  const value = fields[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw new HttpError(422, `${where}.${key} must be a number of at least 0.`);
  }
  return value;
}

function flag(fields: Fields, key: string, where: string): boolean | undefined {
  const value = fields[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new HttpError(422, `${where}.${key} must be true or false.`);
  return value;
}

/**
 * Null is a valid value and means no date. Text is first resolved against now, so "now+90s" at
 * 12:00:00 becomes 12:01:30.
 */
function dateText(value: unknown, where: string, now: Date): string | null {
  if (value === null) return null;
  if (typeof value !== 'string') throw new HttpError(422, `${where} must be a date-time text or null.`);
  const resolved = resolveRelativeTimes(value, now);
  // Text that is not a relative time must parse as a date, or it is refused here before it can
  // reach the app.
  if (Number.isNaN(Date.parse(resolved))) {
    throw new HttpError(422, `${where} must be an ISO date-time or a time such as "now+6h".`);
  }
  return resolved;
}

/** A challenge of the list, checked; missing fields take the values of a fresh, untouched one. */
function challengeFrom(
  value: unknown,
  index: number,
  knownGames: ReadonlySet<number>,
  now: Date,
): ChallengeFixture {
  // Prefix for the messages: a wrong id in the second entry is reported as data[1].id.
  const where = `data[${index}]`;
  if (!isObject(value)) throw new HttpError(422, `${where} must be an object.`);
  const id = number(value, 'id', where);
  const gameId = number(value, 'game_id', where);
  if (id === undefined || !Number.isInteger(id))
    throw new HttpError(422, `${where}.id must be a whole number.`);
  // A challenge may only point to a game the device has, so that the app's list can show the whole
  // game and not a bare id.
  if (gameId === undefined || !knownGames.has(gameId)) {
    throw new HttpError(422, `${where}.game_id must name one of the device's games.`);
  }
  // Null counts as missing here and gives "levels", unlike for the numbers and flags, where null
  // is refused.
  const type = value.type ?? 'levels';
  if (typeof type !== 'string' || !challengeTypes.includes(type)) {
    throw new HttpError(422, `${where}.type must be one of ${challengeTypes.join(', ')}.`);
  }
  // An entry with just an id and a game becomes a levels challenge at 0 of 1, not completed, not
  // collected and with a reward of 0.
  return {
    id,
    game_id: gameId,
    type,
    current_value: number(value, 'current_value', where) ?? 0,
    target_value: number(value, 'target_value', where) ?? 1,
    is_completed: flag(value, 'is_completed', where) ?? false,
    is_collected: flag(value, 'is_collected', where) ?? false,
    completed_at:
      value.completed_at === undefined ? null : dateText(value.completed_at, `${where}.completed_at`, now),
    reward_monies: number(value, 'reward_monies', where) ?? 0,
  };
}

/**
 * `POST /__control/challenges`: a device's challenges. `data` replaces the list (each entry names one of
 * the device's games), `next_challenge_at` sets the next drop (ISO, "now+90s", or null for none); each
 * key left out keeps what the device has.
 */
export function registerChallengeControlRoutes(app: FastifyInstance, backend: BackendContext): void {
  const { state } = backend;
  app.post('/__control/challenges', async (request) => {
    const body = bodyObject(request.body);
    const deviceId = body.deviceId;
    if (typeof deviceId !== 'string' || deviceId === '') throw new HttpError(422, 'deviceId is required.');
    const record = state.ensureDevice(deviceId);
    // One reading of the backend's clock for the whole request, so relative times in different
    // entries count from the same moment.
    const now = new Date(state.nowIso());
    const knownGames = new Set(record.games.map((game) => game.id));
    // Starts from the present list, which stays when the data key is left out. An empty list is
    // different: it removes the challenges.
    let data = record.challenges.data;
    if (body.data !== undefined) {
      if (!Array.isArray(body.data)) throw new HttpError(422, 'data must be a list of challenges.');
      data = body.data.map((item, index) => challengeFrom(item, index, knownGames, now));
      // A set drops repeated ids, so a smaller size means that two entries share one. Ids must
      // differ because collecting names a challenge by its id.
      if (new Set(data.map((challenge) => challenge.id)).size !== data.length) {
        throw new HttpError(422, 'Each challenge needs an id of its own.');
      }
    }
    const next =
      body.next_challenge_at === undefined
        ? record.challenges.next_challenge_at
        : dateText(body.next_challenge_at, 'next_challenge_at', now);
    record.challenges = { next_challenge_at: next, data };
    // Answers with a deep copy, apart from the list now held by the record.
    return { ok: true, data: structuredClone(record.challenges) };
  });
}
