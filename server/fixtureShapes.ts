/*
 * Checks an untyped JSON value against a table of section shapes and answers the first mismatch
 * with a 422 that names the path of the bad value. Small checkers for single values are combined
 * by the factories into larger ones, and each level extends the path it hands down, as in
 * fixtures.games[2].id. Nothing is copied or converted: a value that passes is handed back as it
 * came, typed as partial fixtures. The table is keyed by the sections of Fixtures, so the two have
 * to be changed together.
 */
import type { Fixtures } from './fixtures';
import { HttpError } from './HttpError';

/** Checks a value found at `at`; a value of another shape is answered with 422. */
type Shape = (value: unknown, at: string) => void;

/**
 * The never return type tells the compiler that code after a refuse call is reached only by values
 * that passed, which is what allows value.forEach and value[key] further down without casts.
 */
function refuse(at: string, what: string): never {
  throw new HttpError(422, `${at} must be ${what}.`);
}

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const text: Shape = (value, at) => {
  if (typeof value !== 'string') refuse(at, 'a text');
};
/**
 * Negative numbers and fractions pass; NaN and the infinities are numbers to typeof, so they need
 * the second test.
 */
const number: Shape = (value, at) => {
  if (typeof value !== 'number' || !Number.isFinite(value)) refuse(at, 'a number');
};
/**
 * Number.isInteger is false for anything that is not a number, so no typeof test is needed: -3
 * passes, 2.5 and "2" do not.
 */
const integer: Shape = (value, at) => {
  if (!Number.isInteger(value)) refuse(at, 'a whole number');
};
const flag: Shape = (value, at) => {
  if (typeof value !== 'boolean') refuse(at, 'true or false');
};
const anyObject: Shape = (value, at) => {
  if (!isObject(value)) refuse(at, 'an object');
};
/** Absent or null, else of the shape. */
const optional =
  (shape: Shape): Shape =>
  (value, at) => {
    // A null stays null in the data; it is not replaced by a default.
    if (value !== undefined && value !== null) shape(value, at);
  };
const list =
  (item: Shape): Shape =>
  (value, at) => {
    if (!Array.isArray(value)) refuse(at, 'a list');
    // An empty list passes. The index goes into the path, so a bad entry can be found in a long
    // list.
    value.forEach((entry, index) => item(entry, `${at}[${index}]`));
  };
const record =
  (fields: Readonly<Record<string, Shape>>): Shape =>
  (value, at) => {
    if (!isObject(value)) refuse(at, 'an object');
    // Walks the declared fields, not the keys of the value. A missing field reaches its shape as
    // undefined and is refused unless optional, while an undeclared key is neither checked nor
    // removed.
    for (const [key, shape] of Object.entries(fields)) shape(value[key], `${at}.${key}`);
  };
const mapOf =
  (entry: Shape): Shape =>
  (value, at) => {
    if (!isObject(value)) refuse(at, 'an object');
    // Here the keys are free and each entry must have the same shape, as with rewards, whose keys
    // are request paths. An empty object passes.
    for (const [key, item] of Object.entries(value)) entry(item, `${at}.${key}`);
  };

const testVariant = record({ test_name: text, variant_name: text });

/** What the server reads of each section; fields it may leave out are optional. */
const sectionShapes: Readonly<Record<keyof Fixtures, Shape>> = {
  user: record({
    points: optional(number),
    earned_money: optional(number),
    allow_push_notifications: optional(flag),
    has_transactions: optional(flag),
    timezone: optional(text),
    campaign: optional(text),
    network: optional(text),
    status: optional(text),
    is_available_for_challenges: optional(flag),
    ads_type: optional(text),
    ga_app_instance_id: optional(text),
    adjust_id: optional(text),
  }),
  games: list(
    record({
      id: integer,
      name: text,
      url: optional(text),
      application_id: optional(text),
      description: optional(text),
      is_completed_today: optional(flag),
      is_top_earner: optional(flag),
      is_fire: optional(flag),
      played_seconds: optional(number),
      has_first_play_bonus: optional(flag),
      artwork: record({ background: text, accent: text, motif: text }),
    }),
  ),
  unlockedGames: list(integer),
  challenges: record({
    next_challenge_at: optional(text),
    data: list(
      record({
        id: integer,
        game_id: integer,
        type: text,
        current_value: number,
        target_value: number,
        is_completed: flag,
        is_collected: flag,
        completed_at: optional(text),
        reward_monies: number,
      }),
    ),
  }),
  dailyStreaks: anyObject,
  switchStreak: anyObject,
  progress: anyObject,
  stats: record({ total_earned_money: number, total_awarded_points: number }),
  rewards: mapOf(record({ points: number, money: number })),
  history: list(
    record({
      id: integer,
      type: text,
      currency: text,
      amount: number,
      status: text,
      created_at: text,
      updated_at: text,
    }),
  ),
  prefill: record({ fullname: optional(text), email: optional(text), address: optional(text) }),
  faceVerificationRequired: flag,
  paypalAccounts: list(
    record({
      email: text,
      is_allowed: optional(flag),
      country_code: optional(text),
      restriction_reasons: optional(record({ email_restricted: flag, country_not_allowed: flag })),
    }),
  ),
  allowedCountries: list(record({ country_code: text, description: optional(text) })),
  minAppVersion: text,
  fraudEnabled: flag,
  ipAllowed: flag,
  appConfigs: mapOf(text),
  currencyConfigs: list(
    record({
      name: text,
      currency_code: text,
      country_code: text,
      min_paypal_cashout: number,
      min_tango_cashout: number,
      min_paypal_first_cashout: number,
      min_tango_first_cashout: number,
      exchange_rate: number,
    }),
  ),
  abTests: record({
    ab_test: optional(testVariant),
    data: list(anyObject),
    promoted_variants: list(testVariant),
  }),
};

/** Fixture sections for a reset: known names, each of the shape the server reads, down to its entries. */
export function checkFixtureSections(value: unknown): Partial<Fixtures> {
  if (!isObject(value)) refuse('fixtures', 'an object of fixture sections');
  for (const [key, section] of Object.entries(value)) {
    // Only the table's own keys count. A plain lookup would also find inherited names such as
    // toString and call them as if they were shapes.
    if (!Object.hasOwn(sectionShapes, key))
      throw new HttpError(422, `fixtures.${key} is not a fixture section.`);
    sectionShapes[key as keyof Fixtures](section, `fixtures.${key}`);
  }
  // Sections that were not given are simply absent, so an empty object is a valid answer.
  return value as Partial<Fixtures>;
}
