/*
 * Adds a control route that sets up to four parts of one device's data in a single request. Each
 * section is checked first, and the record is changed only when all have passed, so a refused
 * request leaves no half-set device. A section that is sent replaces the stored one whole, unlike
 * the daily streak route, which merges key by key. Only challenges are checked field by field; the
 * other sections just have to be objects.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from './BackendContext';
import { resolveRelativeTimes } from './fixtures';
import type { ChallengeFixture, JsonObject } from './fixtures';
import { HttpError, bodyObject } from './HttpError';
import type { Fields } from './HttpError';

function isObject(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Undefined means the section was not sent and stays as it is. A null or a list is refused, so
 * neither can be used to clear a section.
 */
function objectOrUndefined(body: Fields, key: string): JsonObject | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (!isObject(value)) throw new HttpError(422, `${key} must be an object.`);
  return value as JsonObject;
}

/**
 * The record type demands an entry for each key of ChallengeFixture, so a field added there fails
 * to compile until it gets a kind here. Apart from "text-or-null", the kinds are the very strings
 * typeof returns.
 */
const challengeKeys: Record<keyof ChallengeFixture, 'number' | 'string' | 'boolean' | 'text-or-null'> = {
  id: 'number',
  game_id: 'number',
  type: 'string',
  current_value: 'number',
  target_value: 'number',
  is_completed: 'boolean',
  is_collected: 'boolean',
  completed_at: 'text-or-null',
  reward_monies: 'number',
};

function challengeList(value: unknown): ChallengeFixture[] {
  if (!Array.isArray(value)) throw new HttpError(422, 'challenges.data must be a list.');
  return value.map((item, index) => {
    if (!isObject(item)) throw new HttpError(422, `challenges.data[${index}] must be an object.`);
    // Fields are checked in the order of the table, and the first misfit is reported: a
    // reward_monies of "lots" in the first item gives "challenges.data[0].reward_monies must be
    // number."
    for (const [key, kind] of Object.entries(challengeKeys)) {
      const field = item[key];
      const fits =
        kind === 'text-or-null' ? field === null || typeof field === 'string' : typeof field === kind;
      if (!fits)
        throw new HttpError(422, `challenges.data[${index}].${key} must be ${kind.replaceAll('-', ' ')}.`);
    }
    // The item is passed on as it came, so keys outside the table are kept.
    return item as unknown as ChallengeFixture;
  });
}

/**
 * `POST /__control/device-data`: replaces what one device's loyalty progress, daily streak,
 * switch-game streak and challenges answer (each optional; "now+6h" style texts become dates).
 */
export function registerDeviceDataRoutes(app: FastifyInstance, backend: BackendContext): void {
  app.post('/__control/device-data', async (request) => {
    const body = bodyObject(request.body);
    const deviceId = body.deviceId;
    if (typeof deviceId !== 'string' || deviceId === '') throw new HttpError(422, 'deviceId is required.');
    const progress = objectOrUndefined(body, 'progress');
    const dailyStreaks = objectOrUndefined(body, 'dailyStreaks');
    const switchStreak = objectOrUndefined(body, 'switchStreak');
    const challenges = objectOrUndefined(body, 'challenges');
    const nextChallengeAt = challenges?.next_challenge_at;
    if (
      challenges &&
      nextChallengeAt !== undefined &&
      nextChallengeAt !== null &&
      typeof nextChallengeAt !== 'string'
    )
      throw new HttpError(422, 'challenges.next_challenge_at must be a text or null.');
    // A missing or null list counts as empty, so sending only next_challenge_at also removes the
    // device's challenges.
    const data = challenges ? challengeList(challenges.data ?? []) : undefined;

    const record = backend.state.ensureDevice(deviceId);
    // One moment serves all sections, so relative times within a request keep their exact distance
    // from each other.
    const now = new Date(backend.state.nowIso());
    if (progress) record.progress = resolveRelativeTimes(progress, now);
    if (dailyStreaks) record.dailyStreaks = resolveRelativeTimes(dailyStreaks, now);
    if (switchStreak) record.switchStreak = resolveRelativeTimes(switchStreak, now);
    // An empty list is still truthy, so it gets through and clears the challenges. A
    // next_challenge_at that was left out is stored as null, not kept.
    if (challenges && data) {
      record.challenges = resolveRelativeTimes(
        { next_challenge_at: typeof nextChallengeAt === 'string' ? nextChallengeAt : null, data },
        now,
      );
    }
    // Answers with all four sections as they now stand, including those the request did not send.
    return {
      ok: true,
      data: {
        progress: record.progress,
        dailyStreaks: record.dailyStreaks,
        switchStreak: record.switchStreak,
        challenges: record.challenges,
      },
    };
  });
}
