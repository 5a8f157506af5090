/*
 * Holds the whole state of the local backend in memory: one record per device, the tokens that
 * lead to those records, pending PayPal codes and the server-wide settings. A device is copied
 * from the fixtures the first time it is seen, and from then on routes change that record through
 * the methods here. Tokens point at the same record object as the device map, so a change is seen
 * through both. Settings are read through the "For" methods, which put a device's override before
 * the server-wide value. Refusals are thrown as HttpError with the status to answer.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { HttpError } from './HttpError';
import { resolveRelativeTimes } from './fixtures';
import type {
  AbTestsFixture,
  CashOutHistoryFixture,
  ChallengeFixture,
  CurrencyConfigFixture,
  Fixtures,
  GameFixture,
  Json,
  JsonObject,
  PaypalAccountFixture,
  RewardFixture,
} from './fixtures';

export interface UserRecord {
  user_id: number;
  points: number;
  /**
   * In US dollars, while payout amounts are in cents of their own currency; cashOut converts
   * between the two.
   */
  earned_money: number;
  allow_push_notifications: boolean | null;
  /**
   * Null means unknown, which cashOut treats like true: the regular minimum applies.
   */
  has_transactions: boolean | null;
  timezone: string | null;
  user_guid: string;
  campaign: string | null;
  network: string | null;
  status: string | null;
  is_available_for_challenges: boolean | null;
  ads_type: string | null;
  ga_app_instance_id: string | null;
  adjust_id: string | null;
}

export type CashOutType = 'paypal' | 'tango';

export interface PrefillRecord {
  fullname: string | null;
  email: string | null;
  address: string | null;
}

/** Settings a device may override; absent values fall back to the server-wide ones. */
export interface DeviceOverrides {
  fraudEnabled?: boolean;
  ipAllowed?: boolean;
  faceVerificationRequired?: boolean;
  /** The allowed countries this device is told of, in place of the fixture's. */
  allowedCountries?: Fixtures['allowedCountries'];
  abTests?: AbTestsFixture;
  /** A text replaces the server-wide value; null removes the key for this device. */
  appConfigs: Record<string, string | null>;
}

export interface DeviceRecord {
  deviceId: string;
  readonly createdAt: string;
  user: UserRecord;
  games: GameFixture[];
  unlockedGames: Set<number>;
  challenges: { next_challenge_at: string | null; data: ChallengeFixture[] };
  dailyStreaks: JsonObject;
  switchStreak: JsonObject;
  progress: JsonObject;
  /**
   * In order of insertion; historyPage sorts a copy for display.
   */
  history: CashOutHistoryFixture[];
  stats: { total_earned_money: number; total_awarded_points: number };
  prefill: Partial<Record<CashOutType, PrefillRecord>>;
  overrides: DeviceOverrides;
  counters: { adValues: number; suspiciousReports: number; fraudSessions: number; registrations: number };
}

export interface CashOutForm {
  /**
   * In hundredths of the currency unit, possibly with a fraction: 184 in EUR is 1.84 euros.
   */
  readonly amount: number;
  readonly currency: string;
  readonly fullname: string;
  readonly address: string;
  readonly email: string;
  readonly type: CashOutType;
  readonly country_code: string;
}

interface PaypalCode {
  readonly account: PaypalAccountFixture;
  /**
   * Milliseconds since the epoch, on the injected clock.
   */
  readonly expiresAt: number;
}

const paypalCodeLifetimeMs = 10 * 60_000;

/**
 * Takes a fixture value only if it already is text; a number or a missing key becomes null instead
 * of being converted.
 */
function text(value: Json | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

function flag(value: Json | undefined): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/** A payout that went out or is on its way (a failed or restricted one does not count). */
function countsAsPayout(entry: CashOutHistoryFixture): boolean {
  return entry.status !== 'failed' && entry.status !== 'restricted';
}

/**
 * Keeps four decimals, finer than a cent, so floating-point noise does not build up over many
 * credits: 0.1 + 0.2 is stored as 0.3.
 */
function roundMoney(value: number): number {
  return Math.round(value * 10_000) / 10_000;
}

/** The local backend's in-memory world: devices keyed by identifier, tokens and server-wide settings. */
export class BackendState {
  /**
   * This and the other fields marked with "!" get their values in reset, which the constructor
   * calls.
   */
  fixtures!: Fixtures;
  minAppVersion!: string;
  fraudEnabled!: boolean;
  ipAllowed!: boolean;
  faceVerificationRequired!: boolean;
  appConfigs!: Record<string, string>;
  abTests!: AbTestsFixture;
  private devices = new Map<string, DeviceRecord>();
  private tokens = new Map<string, DeviceRecord>();
  private paypalCodes = new Map<string, PaypalCode>();
  private nextUserId = 1001;
  private nextHistoryId = 50_001;

  constructor(
    fixtures: Fixtures,
    private readonly now: () => Date,
  ) {
    this.reset(fixtures);
  }

  /** Forgets every device, token and code and starts again from the fixtures. */
  reset(fixtures: Fixtures): void {
    this.fixtures = fixtures;
    this.minAppVersion = fixtures.minAppVersion;
    this.fraudEnabled = fixtures.fraudEnabled;
    this.ipAllowed = fixtures.ipAllowed;
    this.faceVerificationRequired = fixtures.faceVerificationRequired;
    // Copied, like the A/B tests below, so that changing a server-wide setting leaves the fixtures
    // as they were.
    this.appConfigs = { ...fixtures.appConfigs };
    this.abTests = structuredClone(fixtures.abTests);
    this.devices = new Map();
    this.tokens = new Map();
    this.paypalCodes = new Map();
    // Ids start over as well, so the same sequence of calls after a reset gives the same ids.
    this.nextUserId = 1001;
    this.nextHistoryId = 50_001;
  }

  nowIso(): string {
    return this.now().toISOString();
  }

  findDevice(deviceId: string): DeviceRecord | undefined {
    return this.devices.get(deviceId);
  }

  listDevices(): DeviceRecord[] {
    return [...this.devices.values()];
  }

  /** The device's state, created from the fixtures on first sight. */
  ensureDevice(deviceId: string): DeviceRecord {
    const known = this.devices.get(deviceId);
    if (known !== undefined) return known;
    const now = this.now();
    // The clone gives each device its own nested objects; without it, one device's streaks or
    // progress would be shared with every other. Relative times are fixed here, at the moment of
    // creation.
    const f = resolveRelativeTimes(structuredClone(this.fixtures), now);
    const u = f.user;
    const record: DeviceRecord = {
      deviceId,
      createdAt: now.toISOString(),
      user: {
        user_id: this.nextUserId++,
        points: typeof u.points === 'number' ? u.points : 0,
        earned_money: typeof u.earned_money === 'number' ? u.earned_money : 0,
        allow_push_notifications: flag(u.allow_push_notifications),
        // Unless the fixture says otherwise, the user has transactions when the history holds one.
        has_transactions: flag(u.has_transactions) ?? f.history.some(countsAsPayout),
        timezone: text(u.timezone),
        user_guid: randomUUID(),
        campaign: text(u.campaign),
        network: text(u.network),
        status: text(u.status),
        is_available_for_challenges: flag(u.is_available_for_challenges),
        ads_type: text(u.ads_type),
        ga_app_instance_id: text(u.ga_app_instance_id),
        adjust_id: text(u.adjust_id),
      },
      games: [...f.games],
      unlockedGames: new Set(f.unlockedGames),
      challenges: { next_challenge_at: f.challenges.next_challenge_at, data: [...f.challenges.data] },
      dailyStreaks: f.dailyStreaks,
      switchStreak: f.switchStreak,
      progress: f.progress,
      history: [...f.history],
      stats: { ...f.stats },
      prefill: {},
      overrides: { appConfigs: {} },
      counters: { adValues: 0, suspiciousReports: 0, fraudSessions: 0, registrations: 0 },
    };
    this.devices.set(deviceId, record);
    return record;
  }

  /** A device for a registration that carried no identifier. */
  createAnonymousDevice(): DeviceRecord {
    return this.ensureDevice(`anonymous-${randomUUID()}`);
  }

  /**
   * Earlier tokens of the device stay valid, and none expires; only a reset drops them.
   */
  issueToken(record: DeviceRecord): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(token, record);
    return token;
  }

  deviceForToken(token: string): DeviceRecord | undefined {
    return this.tokens.get(token);
  }

  /** Moves a device's state under a new identifier (an identifier update of the signed-in user). */
  rekey(record: DeviceRecord, deviceId: string): void {
    // Must come before the conflict check, which would otherwise find the device itself and refuse
    // a harmless update.
    if (record.deviceId === deviceId) return;
    if (this.devices.has(deviceId)) throw new HttpError(422, 'Device id already exists.');
    // Only the device map is re-keyed. Tokens refer to the record, not to its identifier, so the
    // user stays signed in.
    this.devices.delete(record.deviceId);
    record.deviceId = deviceId;
    this.devices.set(deviceId, record);
  }

  appConfigsFor(record: DeviceRecord | null): Record<string, string> {
    const merged: Record<string, string> = { ...this.appConfigs };
    for (const [key, value] of Object.entries(record?.overrides.appConfigs ?? {})) {
      // Null has to delete the key, since a client can tell a missing setting from an empty one.
      // With { a: '1', b: '2' } server-wide and { a: null, b: '3' } on the device, the result is {
      // b: '3' }.
      if (value === null) delete merged[key];
      else merged[key] = value;
    }
    return merged;
  }

  /**
   * An override replaces the whole set of tests; the two are not merged.
   */
  abTestsFor(record: DeviceRecord | null): AbTestsFixture {
    return record?.overrides.abTests ?? this.abTests;
  }

  /**
   * The "??" lets an override of false win over a server-wide true, which "||" would not.
   */
  fraudEnabledFor(record: DeviceRecord | null): boolean {
    return record?.overrides.fraudEnabled ?? this.fraudEnabled;
  }

  ipAllowedFor(record: DeviceRecord | null): boolean {
    return record?.overrides.ipAllowed ?? this.ipAllowed;
  }

  faceVerificationFor(record: DeviceRecord): boolean {
    return record.overrides.faceVerificationRequired ?? this.faceVerificationRequired;
  }

  /** The configuration of a currency in a country; the currency's first entry, else the US dollar's. */
  currencyConfig(currency: string, countryCode: string | undefined): CurrencyConfigFixture | undefined {
    const code = currency.toUpperCase();
    const configs = this.fixtures.currencyConfigs;
    // A country without its own entry gets the first one for the currency. An unlisted currency
    // gives undefined, which cashOut turns into a 422.
    return (
      configs.find((c) => c.currency_code === code && c.country_code === countryCode) ??
      configs.find((c) => c.currency_code === code)
    );
  }

  defaultCurrencyConfig(): CurrencyConfigFixture | undefined {
    const configs = this.fixtures.currencyConfigs;
    return configs.find((c) => c.currency_code === 'USD') ?? configs[0];
  }

  /**
   * Raises the spendable balance and the lifetime totals together. A cash-out lowers only the
   * balance, so the totals keep what was ever earned.
   */
  credit(record: DeviceRecord, reward: RewardFixture): void {
    record.user.points += reward.points;
    record.user.earned_money = roundMoney(record.user.earned_money + reward.money);
    record.stats.total_awarded_points += reward.points;
    record.stats.total_earned_money = roundMoney(record.stats.total_earned_money + reward.money);
  }

  collectChallenge(record: DeviceRecord, id: number): void {
    const index = record.challenges.data.findIndex((c) => c.id === id);
    if (index < 0) throw new HttpError(404, 'Challenge not found.');
    const challenge = record.challenges.data[index];
    // Both checks come before the credit, so a repeated request cannot pay twice.
    if (!challenge.is_completed) throw new HttpError(422, 'The challenge is not completed yet.');
    if (challenge.is_collected) throw new HttpError(422, 'The challenge has already been collected.');
    record.challenges.data[index] = { ...challenge, is_collected: true };
    this.credit(record, { points: challenge.reward_monies, money: 0 });
  }

  /**
   * Ids that are not among the device's games are skipped without an error, and an id already
   * unlocked changes nothing because the target is a set.
   */
  unlockGames(record: DeviceRecord, ids: readonly number[]): void {
    const known = new Set(record.games.map((g) => g.id));
    for (const id of ids) if (known.has(id)) record.unlockedGames.add(id);
  }

  /** Records a payout request: checks it, lowers the balance and adds a pending history entry. */
  cashOut(record: DeviceRecord, form: CashOutForm): CashOutHistoryFixture {
    // Every check runs before the first change, so a refusal leaves the balance, history and
    // prefill data as they were.
    const user = record.user;
    if (user.status === 'rejected') throw new HttpError(403, 'This account cannot cash out.');
    const configs = this.appConfigsFor(record);
    // Only '0' switches a method off; a missing key leaves it available.
    if (configs[`payment.${form.type}_is_enabled`] === '0') {
      throw new HttpError(422, 'This payout method is not available.');
    }
    const currency = this.currencyConfig(form.currency, form.country_code);
    if (currency === undefined) throw new HttpError(422, 'The selected currency is invalid.');
    // Units of the currency per US dollar. A rate of zero or below is read as 1, which keeps the
    // divisions below finite.
    const rate = currency.exchange_rate > 0 ? currency.exchange_rate : 1;
    // Minimums are in currency units, not cents; the first-cash-out ones apply only while the
    // user is known to have none (as the app decides).
    const minimum =
      user.has_transactions === false
        ? form.type === 'paypal'
          ? currency.min_paypal_first_cashout
          : currency.min_tango_first_cashout
        : form.type === 'paypal'
          ? currency.min_paypal_cashout
          : currency.min_tango_cashout;
    // A minimum of 2 means 200 cents. The 1e-6 keeps rounding noise from refusing an exact amount,
    // and the first test still stops zero and negative amounts when the minimum is 0.
    if (form.amount <= 0 || form.amount < minimum * 100 - 1e-6) {
      throw new HttpError(422, `The amount must be at least ${minimum > 0 ? minimum : 0.01}.`);
    }
    // The limit is in US cents, so the amount is converted first: 184 euro cents at 0.92 count as
    // 200. A missing key becomes NaN and means no maximum.
    const maximumUsCents = Number(configs[`cash-out.max_cents_${form.type}`]);
    if (Number.isFinite(maximumUsCents) && form.amount / rate > maximumUsCents + 1e-6) {
      throw new HttpError(422, 'The amount is above the maximum cash-out.');
    }
    // The balance is converted into cents of the requested currency: 2 dollars at 0.92 cover 184
    // euro cents.
    if (form.amount > user.earned_money * 100 * rate + 1e-6) {
      throw new HttpError(422, 'Insufficient balance.');
    }
    // The tolerance above can let an amount exceed the balance by a hair, so the result is held at
    // zero.
    user.earned_money = Math.max(0, roundMoney(user.earned_money - form.amount / rate / 100));
    user.has_transactions = true;
    const createdAt = this.nowIso();
    // The entry shows whole cents, while the balance was lowered by the unrounded amount.
    const entry: CashOutHistoryFixture = {
      id: this.nextHistoryId++,
      type: form.type,
      currency: currency.currency_code,
      amount: Math.round(form.amount),
      status: 'pending',
      created_at: createdAt,
      updated_at: createdAt,
    };
    record.history.push(entry);
    record.prefill[form.type] = { fullname: form.fullname, email: form.email, address: form.address };
    return entry;
  }

  /** The history, newest first, cut into pages. */
  historyPage(record: DeviceRecord, page: number, perPage: number): JsonObject {
    // Sorts a copy because sort works in place. Timestamps in one ISO format sort by time when
    // compared as text; entries of the same instant fall back to the higher id first.
    const sorted = [...record.history].sort(
      (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
    );
    // An empty history still counts as one page.
    const lastPage = Math.max(1, Math.ceil(sorted.length / perPage));
    const data = sorted.slice((page - 1) * perPage, page * perPage).map((entry) => ({ ...entry }));
    return {
      data,
      meta: { current_page: page, last_page: lastPage, per_page: perPage, total: sorted.length },
    };
  }

  /** Everything paid out or on its way, in US cents. */
  totalCashOutCents(record: DeviceRecord): number {
    let total = 0;
    for (const entry of record.history) {
      if (!countsAsPayout(entry)) continue;
      // Entries hold no country, so the currency's first configuration sets the rate, and an
      // unlisted currency counts one to one. Rounding waits until the end so fractions of a cent
      // are not lost per entry.
      const rate = this.currencyConfig(entry.currency, undefined)?.exchange_rate ?? 1;
      total += entry.amount / (rate > 0 ? rate : 1);
    }
    return Math.round(total);
  }

  prefillFor(record: DeviceRecord, type: CashOutType): PrefillRecord {
    // Until the device has cashed out by this method, the caller gets a copy of the fixture's data
    // and cannot alter the fixture through it.
    return record.prefill[type] ?? { ...this.fixtures.prefill };
  }

  /** A one-time authorization code of the fake PayPal sign-in for one of its accounts. */
  issuePaypalCode(account: PaypalAccountFixture): string {
    const code = randomBytes(24).toString('base64url');
    this.paypalCodes.set(code, { account, expiresAt: this.now().getTime() + paypalCodeLifetimeMs });
    return code;
  }

  redeemPaypalCode(code: string): PaypalAccountFixture | undefined {
    const entry = this.paypalCodes.get(code);
    if (entry === undefined) return undefined;
    // Removed before the expiry check, so a code works once and a late attempt uses it up too. A
    // code is still good at the exact millisecond it expires.
    this.paypalCodes.delete(code);
    return entry.expiresAt >= this.now().getTime() ? entry.account : undefined;
  }
}
