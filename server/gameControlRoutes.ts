/*
 * Reports and changes the games of one device through two /__control/games routes. The GET route
 * only looks; the POST route takes a partial change and answers with the same report. A POST first
 * turns its body into a map of changes per game, an id list and a streak object, throwing a 422 at
 * the first bad part, and only then writes them to the device record. Other routes read that same
 * record, so /api/games shows the new values on its next answer.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from './BackendContext';
import type { DeviceRecord } from './BackendState';
import type { GameFixture, JsonObject } from './fixtures';
import { HttpError, bodyObject } from './HttpError';
import type { Fields } from './HttpError';

/**
 * The fields a control request may set. Partial lets a request name just some of them, and the
 * others keep their values.
 */
type GameChange = Partial<
  Pick<
    GameFixture,
    'played_seconds' | 'is_fire' | 'is_top_earner' | 'has_first_play_bonus' | 'url' | 'application_id'
  >
>;

/**
 * These two lists and played_seconds must cover the same fields as GameChange. The checked object
 * is cast to that type, so the compiler does not notice when they drift apart.
 */
const flagKeys = ['is_fire', 'is_top_earner', 'has_first_play_bonus'] as const;
const textKeys = ['url', 'application_id'] as const;

function isObject(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Zero passes; -5, 1.5 and "10" do not.
 */
function wholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/** One game's changes: played seconds (a whole number), flags, and texts (null clears them). */
function gameChange(id: string, value: unknown): GameChange {
  if (!isObject(value)) throw new HttpError(422, `games.${id} must be an object.`);
  const change: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (key === 'played_seconds') {
      if (!wholeNumber(item))
        throw new HttpError(422, `games.${id}.played_seconds must be a whole number of at least 0.`);
    } else if ((flagKeys as readonly string[]).includes(key)) {
      if (typeof item !== 'boolean') throw new HttpError(422, `games.${id}.${key} must be true or false.`);
    } else if ((textKeys as readonly string[]).includes(key)) {
      if (item !== null && typeof item !== 'string')
        throw new HttpError(422, `games.${id}.${key} must be a text or null.`);
    } else {
      // An unknown or fixed field such as name is refused, not ignored, so a misspelt key cannot
      // look like a successful change.
      throw new HttpError(422, `games.${id}.${key} cannot be changed.`);
    }
    change[key] = item;
  }
  return change as GameChange;
}

/**
 * Built from the record on each call, so it follows the games the device has at that moment.
 */
function knownIds(record: DeviceRecord): Set<number> {
  return new Set(record.games.map((game) => game.id));
}

/**
 * An empty list passes and later clears the unlocks. Repeated ids pass too and collapse when the
 * list becomes a Set.
 */
function gameIds(record: DeviceRecord, value: unknown): number[] {
  const known = knownIds(record);
  if (!Array.isArray(value) || !value.every((id) => Number.isInteger(id) && known.has(id as number))) {
    throw new HttpError(422, 'unlockedGames must be a list of the device’s game ids.');
  }
  return value as number[];
}

/**
 * Builds the report from copies, so changing it does not touch the record. The artwork is left
 * out, and the Set is spread into a list because JSON would write a Set as an empty object.
 */
function gameState(record: DeviceRecord): JsonObject {
  return {
    games: record.games.map(({ artwork: _artwork, ...game }) => ({ ...game })),
    unlockedGames: [...record.unlockedGames],
    switchStreak: structuredClone(record.switchStreak),
  };
}

/**
 * Control of a device's games: their played seconds and flags, the unlocked list and the
 * switch-game streak, as the partner games and the backend would change them.
 */
export function registerGameControlRoutes(app: FastifyInstance, backend: BackendContext): void {
  const { state } = backend;

  app.get<{ Params: { deviceId: string } }>('/__control/games/:deviceId', async (request) => {
    // A lookup only: asking about an unknown device ends in 404 and does not create one.
    const record = state.findDevice(request.params.deviceId);
    if (record === undefined) throw new HttpError(404, 'No such device.');
    return { data: gameState(record) };
  });

  app.post('/__control/games', async (request) => {
    const body = bodyObject(request.body);
    const deviceId = body.deviceId;
    if (typeof deviceId !== 'string' || deviceId === '') throw new HttpError(422, 'deviceId must be a text.');
    const record = state.ensureDevice(deviceId);

    // Everything is checked before anything changes.
    const changes = new Map<number, GameChange>();
    if (body.games !== undefined) {
      if (!isObject(body.games)) throw new HttpError(422, 'games must be an object keyed by game id.');
      const known = knownIds(record);
      for (const [key, value] of Object.entries(body.games)) {
        // "101" becomes 101. A key such as "abc" becomes NaN, which is not among the known ids, so
        // the check below refuses it as well.
        const id = Number(key);
        if (!known.has(id)) throw new HttpError(422, `games.${key} is not one of the device’s games.`);
        changes.set(id, gameChange(key, value));
      }
    }
    // A missing list leaves the unlocks alone, while an empty one removes them all.
    const unlocked = body.unlockedGames === undefined ? undefined : gameIds(record, body.unlockedGames);
    const streak = body.switchStreak;
    if (streak !== undefined && !isObject(streak))
      throw new HttpError(422, 'switchStreak must be an object.');

    // Spreading undefined adds nothing, so games without a change are copied as they are. A change
    // overwrites only the fields it names.
    record.games = record.games.map((game) => ({ ...game, ...changes.get(game.id) }));
    if (unlocked !== undefined) record.unlockedGames = new Set(unlocked);
    // Merged one level deep: sending only a level keeps the multiplier, but a nested object or
    // list replaces the old one whole.
    if (streak !== undefined) record.switchStreak = { ...record.switchStreak, ...(streak as JsonObject) };
    return { data: gameState(record) };
  });
}
