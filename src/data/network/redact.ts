import { isJsonObject } from '../../lib/json';
import type { JsonValue } from '../../lib/json';

export const REDACTED = '[redacted]';

/**
 * The keys whose values are known to be harmless (structure, flags, counts, the game catalogue,
 * the A/B and currency configuration). Every other key's value is replaced, so a new field that
 * carries personal data or a secret never shows.
 */
const harmlessKeys = new Set([
  // structure and pagination
  'data',
  'meta',
  'current_page',
  'last_page',
  'per_page',
  'total',
  // identity of backend objects, kinds and states
  'id',
  'type',
  'status',
  'ads_type',
  'network',
  // flags
  'is_active',
  'is_allowed',
  'is_enable_fraud',
  'is_available_for_challenges',
  'is_collected',
  'is_completed',
  'is_completed_today',
  'is_fire',
  'is_reached_now',
  'is_top_earner',
  'is_face_duplicate',
  'has_first_play_bonus',
  'has_transactions',
  'allow_push_notifications',
  'country_not_allowed',
  'email_restricted',
  // A/B tests
  'ab_test',
  'test_name',
  'variant_name',
  'promoted_variants',
  'title',
  'description',
  'parameter',
  'value',
  // games, challenges, streaks and progress
  'application_id',
  'logo',
  'background',
  'small',
  'medium',
  'large',
  'original',
  'games_count',
  'unlocked_games',
  'played_seconds',
  'multiplier',
  'level',
  'tracking_count',
  'monies_reward',
  'day_number',
  'streak_length',
  'last_streak_date',
  'start',
  'end',
  'current_value',
  'target_value',
  'next_challenge_at',
  'timer_ends_at',
  'created_at',
  'updated_at',
  'completed_at',
  // amounts and currency
  'amount',
  'points',
  'earned_money',
  'total_earned_money',
  'total_awarded_points',
  'currency',
  'currency_code',
  'country_code',
  'exchange_rate',
  'min_paypal_cashout',
  'min_tango_cashout',
  'min_paypal_first_cashout',
  'min_tango_first_cashout',
  // the app configuration, but for its keys and addresses
  'monies_max_progress_value',
  'cash-out.max_cents_tango',
  'cash-out.max_cents_paypal',
  'cash-out.min_cents_paypal',
  'cash-out.min_cents_tango',
  'cash-out.initial_min_cents_paypal',
  'balance.max_limit',
  'reward-video.transfer_successful_amount',
  'payment.tango_is_enabled',
  'payment.paypal_is_enabled',
  'dailystreak.progress_bar.max_steps',
  'device_location_check_enabled',
  'waterfallBX',
  'waterfallBY',
  'waterfallBZ',
  'verisoul_enabled',
  'paypal.login_enabled',
  'cashout_interstitial_daily_limit',
  'new_game_bonus',
  'ads_ctr_x',
  'ads_ctr_y',
  'exclusion_ad_network_list',
  'version',
]);

export function isHarmlessKey(key: string): boolean {
  return harmlessKeys.has(key);
}

/** A copy of a JSON value that keeps only the values under harmless keys, at any depth. */
export function redactJson(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(redactJson);
  if (isJsonObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, isHarmlessKey(key) ? redactJson(inner) : REDACTED]),
    );
  }
  return value;
}

/** A request or response body as a log text, with every value not known to be harmless replaced. */
export function redactedBodyText(body: JsonValue | FormData | undefined): string | undefined {
  if (body === undefined) return undefined;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const fields: Record<string, JsonValue> = {};
    body.forEach((value, key) => {
      fields[key] = typeof value === 'string' ? value : '[file]';
    });
    return `form ${JSON.stringify(redactJson(fields))}`;
  }
  // A bare text (an answer that is not JSON) may be anything.
  if (typeof body === 'string') return REDACTED;
  return JSON.stringify(redactJson(body as JsonValue));
}

/** A URL's path alone: no query, no fragment. */
export function pathOnly(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}
