/*
 * Gathers the JSON fixture files into one typed value and prepares it for use. buildFixtures lays
 * whole-section overrides over the defaults and copies the result; resolveRelativeTimes turns
 * texts such as now-2d into ISO date-times. The two steps are separate, so a built value still
 * holds its relative texts until a caller resolves them against a clock. The interfaces give the
 * field names and types that the JSON files, the override checks and the routes share.
 */
import userFixture from './fixtures/user.json' with { type: 'json' };
import gamesFixture from './fixtures/games.json' with { type: 'json' };
import challengesFixture from './fixtures/challenges.json' with { type: 'json' };
import engagementFixture from './fixtures/engagement.json' with { type: 'json' };
import cashOutFixture from './fixtures/cashOut.json' with { type: 'json' };
import configurationFixture from './fixtures/configuration.json' with { type: 'json' };

/**
 * The type refers to itself, so nesting can go to any depth. JsonObject names its object branch
 * and serves for sections whose fields are not spelled out.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** How a game's generated artwork looks. */
export interface ArtworkFixture {
  /**
   * Both colours are drawn only when written as # and six hex digits; gameArtworkSvg puts a fixed
   * colour in place of other texts.
   */
  readonly background: string;
  readonly accent: string;
  /**
   * A name that motifShapes does not know is drawn as cards.
   */
  readonly motif: string;
}

export interface GameFixture {
  readonly id: number;
  readonly name: string;
  readonly url: string | null;
  readonly application_id: string | null;
  readonly description: string | null;
  readonly is_completed_today: boolean | null;
  readonly is_top_earner: boolean | null;
  readonly is_fire: boolean | null;
  readonly played_seconds: number | null;
  readonly has_first_play_bonus: boolean | null;
  readonly artwork: ArtworkFixture;
}

export interface ChallengeFixture {
  readonly id: number;
  readonly game_id: number;
  readonly type: string;
  readonly current_value: number;
  readonly target_value: number;
  readonly is_completed: boolean;
  readonly is_collected: boolean;
  readonly completed_at: string | null;
  readonly reward_monies: number;
}

export interface RewardFixture {
  readonly points: number;
  readonly money: number;
}

export interface CashOutHistoryFixture {
  readonly id: number;
  readonly type: string;
  readonly currency: string;
  readonly amount: number;
  readonly status: string;
  readonly created_at: string;
  readonly updated_at: string;
}

export interface CurrencyConfigFixture {
  readonly name: string;
  readonly currency_code: string;
  readonly country_code: string;
  readonly min_paypal_cashout: number;
  readonly min_tango_cashout: number;
  readonly min_paypal_first_cashout: number;
  readonly min_tango_first_cashout: number;
  readonly exchange_rate: number;
}

export interface PaypalAccountFixture {
  readonly email: string;
  readonly is_allowed: boolean;
  readonly country_code: string;
  readonly restriction_reasons: {
    readonly email_restricted: boolean;
    readonly country_not_allowed: boolean;
  } | null;
}

export interface AbTestsFixture {
  readonly ab_test: { readonly test_name: string; readonly variant_name: string } | null;
  readonly data: readonly JsonObject[];
  readonly promoted_variants: readonly { readonly test_name: string; readonly variant_name: string }[];
}

/**
 * Everything a fresh device and the server-wide settings start from. Texts of the form "now",
 * "now+6h" or "now-2d" (units s, m, h, d) are turned into ISO date-times when a device is created.
 */
export interface Fixtures {
  /** Fields of the user a new device gets (its id and guid are made by the server). */
  readonly user: JsonObject;
  readonly games: readonly GameFixture[];
  /**
   * Ids of entries in games. The control route holds them as a Set on the device record and
   * accepts only ids the device has.
   */
  readonly unlockedGames: readonly number[];
  readonly challenges: {
    readonly next_challenge_at: string | null;
    readonly data: readonly ChallengeFixture[];
  };
  readonly dailyStreaks: JsonObject;
  readonly switchStreak: JsonObject;
  readonly progress: JsonObject;
  readonly stats: { readonly total_earned_money: number; readonly total_awarded_points: number };
  /** Points and US dollars credited by each reward request, keyed by its path. */
  readonly rewards: Readonly<Record<string, RewardFixture>>;
  readonly history: readonly CashOutHistoryFixture[];
  readonly prefill: {
    readonly fullname: string | null;
    readonly email: string | null;
    readonly address: string | null;
  };
  readonly faceVerificationRequired: boolean;
  /** Accounts offered by the fake PayPal sign-in page. */
  readonly paypalAccounts: readonly PaypalAccountFixture[];
  readonly allowedCountries: readonly {
    readonly country_code: string;
    readonly description: string | null;
  }[];
  readonly minAppVersion: string;
  readonly fraudEnabled: boolean;
  readonly ipAllowed: boolean;
  /** The app configuration: every value a text. */
  readonly appConfigs: Readonly<Record<string, string>>;
  readonly currencyConfigs: readonly CurrencyConfigFixture[];
  readonly abTests: AbTestsFixture;
}

/**
 * The imported JSON is type-checked against Fixtures here, so renaming a field of a fully typed
 * section, such as stats, in its file shows up as a compile error. The user section is a plain
 * JsonObject and gets no such check of its fields.
 */
const defaults: Fixtures = {
  user: userFixture as JsonObject,
  games: gamesFixture,
  unlockedGames: engagementFixture.unlockedGames,
  challenges: challengesFixture,
  dailyStreaks: engagementFixture.dailyStreaks,
  switchStreak: engagementFixture.switchStreak,
  progress: engagementFixture.progress,
  stats: engagementFixture.stats,
  rewards: engagementFixture.rewards,
  history: cashOutFixture.history,
  prefill: cashOutFixture.prefill,
  faceVerificationRequired: cashOutFixture.faceVerificationRequired,
  paypalAccounts: cashOutFixture.paypalAccounts,
  allowedCountries: cashOutFixture.allowedCountries,
  minAppVersion: configurationFixture.minAppVersion,
  fraudEnabled: configurationFixture.fraudEnabled,
  ipAllowed: configurationFixture.ipAllowed,
  appConfigs: configurationFixture.appConfigs,
  currencyConfigs: configurationFixture.currencyConfigs,
  abTests: configurationFixture.abTests,
};

/** The fixtures under server/fixtures with the given sections replaced (a deep copy). */
export function buildFixtures(overrides: Partial<Fixtures> = {}): Fixtures {
  // The merge is one level deep: an override of games with a single entry leaves one game, not the
  // default list with one changed. A key given explicitly as undefined also replaces its default.
  // The deep copy keeps later changes to the result out of the module-wide defaults and out of the
  // caller's overrides.
  return structuredClone({ ...defaults, ...overrides });
}

/**
 * The whole text must match, with no spaces: "now", "now+1.5h" and "now+1d-6h" do, "now + 6h" and
 * "nowhere" do not. Group 1 holds all the steps together and is empty for a bare "now".
 */
const relativeTime = /^now((?:[+-]\d+(?:\.\d+)?[smhd])*)$/;
/**
 * Milliseconds per unit; m stands for minutes, not months. The keys must cover the letters allowed
 * in the pattern, or a step would make the sum NaN.
 */
const unitMs: Record<string, number> = { s: 1000, m: 60_000, h: 3_600_000, d: 86_400_000 };

/** Replaces every relative time text ("now+6h") inside a JSON value by an ISO date-time. */
export function resolveRelativeTimes<T>(value: T, now: Date): T {
  if (typeof value === 'string') {
    const match = relativeTime.exec(value);
    // Ordinary texts, including dates already in ISO form, come back unchanged.
    if (match === null) return value;
    let ms = now.getTime();
    for (const step of match[1].matchAll(/([+-])(\d+(?:\.\d+)?)([smhd])/g)) {
      // With now at 2026-06-01T12:00:00Z, "now+1d-6h" adds 86,400,000 and takes off 21,600,000,
      // which gives 2026-06-02T06:00:00.000Z.
      ms += (step[1] === '-' ? -1 : 1) * Number(step[2]) * unitMs[step[3]];
    }
    return new Date(ms).toISOString() as T;
  }
  // Arrays and objects are rebuilt on the way, so the input keeps its relative texts and can be
  // resolved again for another moment. Object keys are left as they are.
  if (Array.isArray(value)) return value.map((item: unknown) => resolveRelativeTimes(item, now)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolveRelativeTimes(item, now)]),
    ) as T;
  }
  // Numbers, booleans and null hold no time text.
  return value;
}
