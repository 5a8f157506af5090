/*
 * Holds the remote configuration as raw texts and interprets a text only when a getter asks for
 * it. fromJson goes through two key lists: texts under the first are stored, those under the
 * second are merely checked, and other keys are ignored. The getters then share a few private
 * readers, which decide what an absent or unreadable text means; that choice differs from key to
 * key, so look at the arguments before changing one. Nothing alters the map after construction.
 */
import type { JsonObject } from '../../lib/json';
import { JsonReader, parseDecimalInteger, parseDecimalNumber } from './JsonReader';

/** Keys read and kept, in the order the backend documents them. */
const keptKeys = [
  'monies_max_progress_value',
  'cash-out.max_cents_tango',
  'cash-out.max_cents_paypal',
  'balance.max_limit',
  'tyrads.api_key',
  'tyrads.api_secret',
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
  'facetec.device_identifier',
  'facetec.base_url_v10',
] as const;

/** Keys that must be texts when present, though nothing keeps them. */
const checkedKeys = [
  'cash-out.min_cents_paypal',
  'cash-out.min_cents_tango',
  'facetec.base_url',
  'facetec.api_key',
  'facetec.expiry_date',
  'currencies.usd_eur',
  'currencies.usd_cad',
  'currencies.usd_aud',
  'currencies.usd_jpy',
  'currencies.usd_nzd',
  'currencies.usd_gbp',
  'currencies.usd_mxn',
  'currencies.usd_czk',
  'currencies.usd_krw',
  'currencies.usd_nok',
  'currencies.usd_chf',
  'currencies.usd_sek',
  'currencies.usd_sgd',
  'currencies.usd_dkk',
  'currencies.usd_pln',
  'cash-out.initial_min_cents_paypal',
  'ads_ctr_x',
  'ads_ctr_y',
  'exclusion_ad_network_list',
] as const;

/**
 * Derived from the kept list, so a key added there can be used in text() and the readers at once,
 * while a misspelled one does not compile.
 */
export type AppConfigKey = (typeof keptKeys)[number];

/** The remote app configuration: every value is the optional text the backend sent, read by typed getters. */
export class AppConfigsModel {
  private constructor(private readonly texts: ReadonlyMap<AppConfigKey, string>) {}

  static fromJson(json: unknown): AppConfigsModel {
    const r = JsonReader.of(json, 'AppConfigsModel');
    const texts = new Map<AppConfigKey, string>();
    for (const key of keptKeys) {
      const text = r.optString(key);
      // Absent keys are not stored, so a missing map entry is the single sign of "not sent" that
      // the readers rely on.
      if (text !== undefined) texts.set(key, text);
    }
    // The results are dropped on purpose; the reads are here for the type check alone, and
    // removing the loop would let wrong types under these keys pass.
    for (const key of checkedKeys) r.optString(key);
    return new AppConfigsModel(texts);
  }

  /** A configuration from plain texts (tests and fixtures). */
  static fromTexts(texts: Partial<Record<AppConfigKey, string>>): AppConfigsModel {
    // Goes through fromJson, so fixtures meet the same checks as a real answer.
    return AppConfigsModel.fromJson(texts);
  }

  toJson(): JsonObject {
    // Writes the kept texts unchanged, so fromJson can read the result back; keys that were only
    // checked are not in it.
    return Object.fromEntries(this.texts);
  }

  /** The raw text under a key, undefined when absent. */
  text(key: AppConfigKey): string | undefined {
    return this.texts.get(key);
  }

  /**
   * Keeps "not sent" and "not a number" apart. For 'monies_max_progress_value' the fallbacks are 1
   * and undefined: absent gives 1, "250" gives 250 and "abc" gives undefined.
   */
  private int(
    key: AppConfigKey,
    whenAbsent: number | undefined,
    whenInvalid: number | undefined,
  ): number | undefined {
    const text = this.texts.get(key);
    if (text === undefined) return whenAbsent;
    return parseDecimalInteger(text) ?? whenInvalid;
  }

  private double(key: AppConfigKey): number | undefined {
    const text = this.texts.get(key);
    // Absent and unreadable texts both end as undefined, so callers cannot tell them apart.
    return text === undefined ? undefined : parseDecimalNumber(text);
  }

  /** Off when absent or exactly "0"; on for any other text. */
  private flag(key: AppConfigKey): boolean {
    const text = this.texts.get(key);
    // The text is not parsed, so "false" counts as on just as "1" does.
    return text !== undefined && text !== '0';
  }

  /** On when absent; off only for exactly "0". */
  private _isPaymentEnabled(key: AppConfigKey): boolean {
    return this.texts.get(key) !== '0';
  }

  get pointsMaxProgressValue(): number | undefined {
    return this.int('monies_max_progress_value', 1, undefined);
  }
  get maxCashoutTango(): number | undefined {
    return this.double('cash-out.max_cents_tango');
  }
  get maxCashoutPaypal(): number | undefined {
    return this.double('cash-out.max_cents_paypal');
  }
  get maxBalance(): number | undefined {
    return this.double('balance.max_limit');
  }
  get tyradsApiKey(): string | undefined {
    return this.texts.get('tyrads.api_key');
  }
  get tyradsApiSecret(): string | undefined {
    return this.texts.get('tyrads.api_secret');
  }
  get transferSuccessfulRewardAmount(): number | undefined {
    // Absent means 0, but an unreadable text gives undefined, so callers must handle both.
    return this.int('reward-video.transfer_successful_amount', 0, undefined);
  }
  get paymentTangoIsEnabled(): boolean {
    return this._isPaymentEnabled('payment.tango_is_enabled');
  }
  get paymentPaypalIsEnabled(): boolean {
    return this._isPaymentEnabled('payment.paypal_is_enabled');
  }
  get dailyStreakProgressBarMaxSteps(): number | undefined {
    return this.int('dailystreak.progress_bar.max_steps', undefined, undefined);
  }
  get deviceLocationCheckEnabled(): boolean {
    return this.flag('device_location_check_enabled');
  }
  get waterfallBX(): number {
    // With a number for both fallbacks, int cannot return undefined here; the trailing 0 just
    // satisfies the type checker. The same holds for the getters below that end this way.
    return this.int('waterfallBX', 0, 0) ?? 0;
  }
  get waterfallBY(): number {
    return this.int('waterfallBY', 0, 0) ?? 0;
  }
  get waterfallBZ(): number {
    return this.int('waterfallBZ', 0, 0) ?? 0;
  }
  get isVerisoulEnabled(): boolean {
    return this.flag('verisoul_enabled');
  }
  get isPaypalLoginEnabled(): boolean {
    return this.flag('paypal.login_enabled');
  }
  get cashoutInterstitialDailyLimit(): number {
    // Absent and unreadable both give 3, while a sent "0" stays 0, because ?? replaces only null
    // and undefined.
    return this.int('cashout_interstitial_daily_limit', 3, 3) ?? 3;
  }
  /** An integer or a floating-point number, whichever the text holds; 10000 when absent. */
  get newGameBonus(): number | undefined {
    const text = this.texts.get('new_game_bonus');
    if (text === undefined) return 10000;
    // The default covers absence alone: "2500" gives 2500 and "12.5" gives 12.5, but an unreadable
    // text gives undefined and not 10000.
    return parseDecimalNumber(text);
  }
  get facetecDeviceIdentifier(): string | undefined {
    return this.texts.get('facetec.device_identifier');
  }
  get facetecBaseUrlV10(): string | undefined {
    return this.texts.get('facetec.base_url_v10');
  }
}
