/*
 * Checks that backend JSON turns into typed models through the static fromJson readers, and that
 * toJson writes it back in wire form. A value of the wrong JSON type, or a required one that is
 * missing, must raise a ModelParseError, while unknown enumeration texts and unreadable dates in
 * these cases are read as undefined. Each case builds its models from small literals, so the tests
 * share only the constant game and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../lib/json';
import { AbTestsModel } from './AbTestsModel';
import { AllowedCountriesModel } from './AllowedCountriesModel';
import { AppConfigsModel } from './AppConfigsModel';
import { CashOutHistoryModel } from './CashOutHistoryModel';
import { parseCashOutStatusType } from './CashOutStatusType';
import { ChallengeModel } from './ChallengeModel';
import { ChallengesModel } from './ChallengesModel';
import { CurrencyConfigModel } from './CurrencyConfigModel';
import { DailyStreakModel } from './DailyStreakModel';
import { GameModel } from './GameModel';
import { GamesModel } from './GamesModel';
import { HistoryDataModel } from './HistoryDataModel';
import { ModelParseError } from './ModelParseError';
import { PaypalAuthResponseModel } from './PaypalAuthResponseModel';
import { ProgressModel } from './ProgressModel';
import { StatsModel } from './StatsModel';
import { SwitchGameStreakModel } from './SwitchGameStreakModel';
import { UserModel } from './UserModel';

/**
 * Spread into the challenge inputs as their nested game, because a challenge without one is
 * rejected. Nothing here mutates it, so the cases can share it.
 */
const game = { id: 1, name: 'Bubbles' };

describe('parse failures', () => {
  // Each row holds a function rather than a parsed model, so the failure happens inside expect. A
  // direct call would throw while the table is being built, before any case could run.
  it.each<[string, () => unknown]>([
    ['a user id sent as text', () => UserModel.fromJson({ user_id: '5' })],
    ['a boolean sent as text', () => UserModel.fromJson({ allow_push_notifications: 'true' })],
    ['a fractional points value', () => UserModel.fromJson({ points: 2.5 })],
    ['a configuration value sent as a number', () => AppConfigsModel.fromJson({ new_game_bonus: 5 })],
    [
      'an unkept configuration value sent as a number',
      () => AppConfigsModel.fromJson({ 'currencies.usd_eur': 0.9 }),
    ],
    ['a currency number that is not a number', () => CurrencyConfigModel.fromJson({ exchange_rate: 'abc' })],
    ['a game id sent as text', () => GamesModel.fromJson({ data: [{ id: '1' }] })],
    ['a game list holding a text', () => GamesModel.fromJson({ data: ['x'] })],
    ['a challenge without a game', () => ChallengeModel.fromJson({ id: 1 })],
    ['a challenge target sent as text', () => ChallengeModel.fromJson({ game, target_value: '10' })],
    ['a challenge list holding a number', () => ChallengesModel.fromJson({ data: [1] })],
    ['a timer end sent as a number', () => SwitchGameStreakModel.fromJson({ timer_ends_at: 5 })],
    ['progress without its tracking count', () => ProgressModel.fromJson({ end: '2026-01-01T00:00:00Z' })],
    ['a history page without meta', () => HistoryDataModel.fromJson({ data: [] })],
    ['a payout without a status', () => CashOutHistoryModel.fromJson({ type: 'paypal' })],
    ['a payout with a null type', () => CashOutHistoryModel.fromJson({ type: null, status: 'pending' })],
    ['stats without earned money', () => StatsModel.fromJson({ user_id: 1, total_awarded_points: 3 })],
    ['an A/B test without a variant', () => AbTestsModel.fromJson({ ab_test: { test_name: 'x' } })],
    [
      'an offerwall test without a title',
      () => AbTestsModel.fromJson({ data: [{ parameter: 'home_screen' }] }),
    ],
    ['a body that is a list', () => UserModel.fromJson([])],
  ])('%s fails with a ModelParseError', (_name, parse) => {
    // Passing the class makes this an instanceof check, so a TypeError from reading a property of
    // a wrong value would fail the row instead of passing as a rejection.
    expect(parse).toThrow(ModelParseError);
  });

  it('names the model and the key', () => {
    // A string given to toThrow matches as part of the message, so this pins the model name, the
    // wire key, the expected type and the found type, but not any text around them.
    expect(() => UserModel.fromJson({ user_guid: 7 })).toThrow(
      'UserModel: "user_guid" must be a text, found a number',
    );
  });
});

describe('UserModel', () => {
  it('defaults points and earned money to 0 and everything else to none', () => {
    const user = UserModel.fromJson({});
    expect(user.points).toBe(0);
    expect(user.earnedMoney).toBe(0);
    // An absent field has to be written as null, not undefined: an undefined value would pass this
    // filter and break the match. The two zeros left are the points and the earned money, so a new
    // field with a default other than null would also show up here.
    expect(Object.values(user.toJson()).filter((value) => value !== null)).toEqual([0, 0]);
  });

  // The expected column is the wire text after two reads. "banned" is not among the UserStatus
  // values, so it is read as no status and written as null, while "default" shows that the wire
  // text is kept and not the member name defaultUser.
  it.each([
    ['need_review', 'need_review'],
    ['default', 'default'],
    ['super_user', 'super_user'],
    ['banned', null],
  ])('status %s survives a round trip as %s', (wire, expected) => {
    const user = UserModel.fromJson({ status: wire, ads_type: 'no_ads' });
    // The second read takes the first one's output, including the nulls written for absent fields,
    // so the reader has to accept null as absent.
    const again = UserModel.fromJson(user.toJson());
    expect(again.toJson().status).toBe(expected);
    expect(again.adsType).toBe('no_ads');
    expect(again).toEqual(user);
  });

  it('writes its keys in order and reads back an equal user', () => {
    const json: JsonObject = {
      user_id: 12,
      points: 300,
      earned_money: 1.25,
      allow_push_notifications: true,
      timezone: 'Europe/Kyiv',
      has_transactions: false,
      user_guid: 'g-1',
      campaign: 'c',
      network: 'n',
      status: 'approved',
      ga_app_instance_id: 'ga',
      adjust_id: 'adj',
      is_available_for_challenges: true,
      ads_type: 'waterfall_b',
    };
    const user = UserModel.fromJson(json);
    // Key order is compared on its own because toEqual on objects ignores it; the check of the
    // values below would pass with the keys in another order.
    expect(Object.keys(user.toJson())).toEqual(Object.keys(json));
    expect(user.toJson()).toEqual(json);
  });

  // Binary fractions make these amounts awkward: 0.29 * 100 gives 28.999999999999996, which
  // truncation would turn into 28 cents, and 1.1 * 100 gives 110.00000000000001. toBe allows no
  // tolerance, so the result must be a whole number.
  it.each([
    [0.29, 29],
    [1.1, 110],
    [3, 300],
    [0, 0],
  ])('earned money %s is %s cents exactly', (earned, cents) => {
    expect(UserModel.fromJson({ earned_money: earned }).earnedMoneyInCents).toBe(cents);
  });
});

describe('AppConfigsModel', () => {
  // Configuration values arrive as texts and the getters convert them, each with its own fallback.
  // Absent and unreadable are separate cases: the max progress is 1 when absent but undefined for
  // "abc", whereas the interstitial limit falls back to 3 for "abc" and waterfall X to 0 for "x".
  // The PayPal payment switch goes off for "0" yet stays on for "false".
  it.each<[string, Record<string, string>, (c: AppConfigsModel) => unknown, unknown]>([
    ['PayPal payment absent', {}, (c) => c.paymentPaypalIsEnabled, true],
    ['PayPal payment "0"', { 'payment.paypal_is_enabled': '0' }, (c) => c.paymentPaypalIsEnabled, false],
    [
      'PayPal payment "false"',
      { 'payment.paypal_is_enabled': 'false' },
      (c) => c.paymentPaypalIsEnabled,
      true,
    ],
    ['PayPal login absent', {}, (c) => c.isPaypalLoginEnabled, false],
    ['PayPal login "1"', { 'paypal.login_enabled': '1' }, (c) => c.isPaypalLoginEnabled, true],
    ['PayPal login "0"', { 'paypal.login_enabled': '0' }, (c) => c.isPaypalLoginEnabled, false],
    ['location check ""', { device_location_check_enabled: '' }, (c) => c.deviceLocationCheckEnabled, true],
    [
      'interstitial limit "abc"',
      { cashout_interstitial_daily_limit: 'abc' },
      (c) => c.cashoutInterstitialDailyLimit,
      3,
    ],
    [
      'interstitial limit "5"',
      { cashout_interstitial_daily_limit: '5' },
      (c) => c.cashoutInterstitialDailyLimit,
      5,
    ],
    ['max progress "abc"', { monies_max_progress_value: 'abc' }, (c) => c.pointsMaxProgressValue, undefined],
    ['max progress absent', {}, (c) => c.pointsMaxProgressValue, 1],
    ['new game bonus "2.5"', { new_game_bonus: '2.5' }, (c) => c.newGameBonus, 2.5],
    ['new game bonus absent', {}, (c) => c.newGameBonus, 10000],
    ['new game bonus "x"', { new_game_bonus: 'x' }, (c) => c.newGameBonus, undefined],
    ['transfer reward absent', {}, (c) => c.transferSuccessfulRewardAmount, 0],
    [
      'transfer reward "1.5"',
      { 'reward-video.transfer_successful_amount': '1.5' },
      (c) => c.transferSuccessfulRewardAmount,
      undefined,
    ],
    ['streak steps absent', {}, (c) => c.dailyStreakProgressBarMaxSteps, undefined],
    ['waterfall X "x"', { waterfallBX: 'x' }, (c) => c.waterfallBX, 0],
    ['waterfall Y "4"', { waterfallBY: '4' }, (c) => c.waterfallBY, 4],
    ['max PayPal cash-out "2500"', { 'cash-out.max_cents_paypal': '2500' }, (c) => c.maxCashoutPaypal, 2500],
    ['max balance absent', {}, (c) => c.maxBalance, undefined],
  ])('%s', (_name, texts, getter, expected) => {
    // toBe does not convert, so a getter that returned the text "5" instead of the number 5 would
    // fail.
    expect(getter(AppConfigsModel.fromJson(texts))).toBe(expected);
  });
});

describe('CurrencyConfigModel', () => {
  it('reads an empty object as all absent and a rate as number or text alike', () => {
    expect(CurrencyConfigModel.fromJson({})).toEqual(new CurrencyConfigModel());
    // The backend may send the rate as a number or as a text; both must end up as the same value,
    // so code using the rate need not care which form came.
    expect(CurrencyConfigModel.fromJson({ exchange_rate: 1.1 }).exchangeRate).toBe(
      CurrencyConfigModel.fromJson({ exchange_rate: '1.1' }).exchangeRate,
    );
  });

  it('writes the currency code upper-cased and leaves out the rate', () => {
    const json = CurrencyConfigModel.fromJson({
      currency_code: 'eur',
      country_code: 'DE',
      exchange_rate: 0.9,
    }).toJson();
    // Only the currency code is expected to change between reading and writing: "eur" goes out as
    // "EUR".
    expect(json.currency_code).toBe('EUR');
    expect(json.country_code).toBe('DE');
    // The in operator tests for the key itself, so writing the rate as null would fail as well.
    expect('exchange_rate' in json).toBe(false);
  });
});

describe('games, challenges, streaks and progress', () => {
  it('gives no lists for empty game lists, and ignores a logo that is not an object', () => {
    const empty = GamesModel.fromJson({ data: [], unlocked_games: [] });
    // An empty list is read as undefined, so users of these fields meet one form for "no games",
    // whether the backend sent an empty list or none.
    expect([empty.data, empty.unlockedGames]).toEqual([undefined, undefined]);
    // A logo given as a text is dropped and the game is kept, unlike a wrong id or a list entry
    // that is not an object, which fail the whole read.
    const games = GamesModel.fromJson({ data: [{ id: 3, logo: 'https://x/logo.png' }], unlocked_games: [3] });
    expect(games.data?.[0].logo).toBeUndefined();
    expect(games.unlockedGames).toEqual([3]);
  });

  it('copies a game with a new position, keeping what is not given', () => {
    // The flag is set by a first copy so that the second copy, which names only the position, has
    // something other than JSON data to carry over.
    const original = GameModel.fromJson({ id: 4, name: 'Stack' }).copyWith({ isGameNextToUnlock: true });
    const moved = original.copyWith({ position: 2 });
    expect([moved.id, moved.name, moved.position, moved.isGameNextToUnlock]).toEqual([4, 'Stack', 2, true]);
  });

  // The target is the divisor, so zero needs its own answer: 5 / 0 would be Infinity, and 0 / 0
  // for the empty input would be NaN, but both must give 0. Progress is not capped at 1, as 15 of
  // 10 gives 1.5.
  it.each([
    [{ target_value: 0, current_value: 5 }, 0],
    [{ target_value: 10, current_value: 15 }, 1.5],
    [{ target_value: 4, current_value: 1 }, 0.25],
    [{}, 0],
  ])('challenge %o has progress %s', (values, progress) => {
    expect(ChallengeModel.fromJson({ game, ...values }).progressPercentage).toBe(progress);
  });

  // Ready means completed and not yet collected. A null is_collected counts as not collected, so
  // the first row is ready, while the second has already been collected.
  it.each([
    [{ is_completed: true, is_collected: null }, true],
    [{ is_completed: true, is_collected: true }, false],
    [{ is_completed: false }, false],
  ])('challenge %o ready to collect: %s', (flags, ready) => {
    expect(ChallengeModel.fromJson({ game, ...flags }).isChallengeReadyToCollect).toBe(ready);
  });

  it('reads an unknown challenge type as none and writes back what it read', () => {
    expect(ChallengeModel.fromJson({ game, type: 'steps' }).type).toBeUndefined();
    const model = ChallengesModel.fromJson({
      data: [
        {
          id: 9,
          game,
          type: 'score',
          target_value: 3,
          current_value: 1,
          completed_at: '2026-03-01T10:00:00Z',
        },
      ],
      next_challenge_at: '2026-03-02T00:00:00Z',
    });
    const again = ChallengesModel.fromJson(model.toJson());
    expect(again.data?.[0].type).toBe('score');
    // toISOString always writes milliseconds, so the text gains ".000" although the instant is
    // unchanged.
    expect(again.data?.[0].completedAt?.toISOString()).toBe('2026-03-01T10:00:00.000Z');
    expect(again.nextChallengeAtDate?.toISOString()).toBe('2026-03-02T00:00:00.000Z');
  });

  it('reads a zone-less date as local time', () => {
    const date = DailyStreakModel.fromJson({ last_streak_date: '2026-05-04 13:30:00' }).streakDate;
    // The local getters mirror the local reading, so the expected numbers hold in whatever time
    // zone the tests run. getMonth counts from 0, which makes May 4. The input also has a space
    // where ISO texts usually have a "T".
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      2026, 4, 4, 13,
    ]);
  });

  it('gives an empty daily streak for an empty object', () => {
    const streak = DailyStreakModel.fromJson({});
    expect([streak.data, streak.streakLength, streak.lastStreakDate, streak.streakDate]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('gives no timer end for a text that is not a date-time', () => {
    // A text that is no date is tolerated and gives undefined, whereas a number under the same key
    // is a parse failure, as the first table shows.
    expect(SwitchGameStreakModel.fromJson({ timer_ends_at: 'soon', level: 2 }).timerEndsAt).toBeUndefined();
  });
});

describe('cash-out models', () => {
  // Several backend statuses fold into three app statuses, and an unknown one gives undefined. The
  // "toString" row guards against a plain object lookup, which would find the inherited method and
  // return a function.
  it.each([
    ['initialized', 'pending'],
    ['processing', 'pending'],
    ['processed', 'paidOut'],
    ['restricted', 'declined'],
    ['failed', 'declined'],
    ['lost', undefined],
    ['toString', undefined],
  ])('status %s is %s', (text, status) => {
    expect(parseCashOutStatusType(text)).toBe(status);
  });

  it('gives an empty history for null data and no method for an unknown type', () => {
    const page = HistoryDataModel.fromJson({
      data: null,
      meta: { current_page: 1, last_page: 2, total: 20, per_page: 15 },
    });
    // Null data becomes an empty list here, not undefined as with the games, so a page can be
    // iterated without a check. The meta part stays required.
    expect(page.data).toEqual([]);
    expect([page.meta.currentPage, page.meta.lastPage]).toEqual([1, 2]);
    // An unknown type text is read as none so that the payout still loads; a null type, by
    // contrast, makes the read fail.
    expect(CashOutHistoryModel.fromJson({ type: 'crypto', status: 'processed' }).type).toBeUndefined();
  });

  // An array is also an object to typeof, so the empty list checks that the reader tells the two
  // apart.
  it('drops restriction reasons that are not an object and writes them back as null', () => {
    const model = PaypalAuthResponseModel.fromJson({
      email: 'a@b.c',
      is_allowed: false,
      restriction_reasons: [],
    });
    expect(model.restrictionReasons).toBeUndefined();
    expect(model.toJson()).toEqual({
      email: 'a@b.c',
      is_allowed: false,
      country_code: null,
      restriction_reasons: null,
    });
  });

  it('gives no allowed countries for an empty list', () => {
    expect(AllowedCountriesModel.fromJson({ data: [] }).data).toBeUndefined();
    expect(
      AllowedCountriesModel.fromJson({ data: [{ country_code: 'DE', description: 'x' }] }).data?.[0]
        .countryCode,
    ).toBe('DE');
  });
});

describe('AbTestsModel', () => {
  it('reads the active test, promoted variants and offerwall tests', () => {
    const model = AbTestsModel.fromJson({
      ab_test: { test_name: 'skipTutorial', variant_name: 'test' },
      promoted_variants: [
        { test_name: 'x', variant_name: 'VariantA' },
        { test_name: 'y', variant_name: '1Cent' },
      ],
      data: [{ id: 1, title: 'Tap_joy', parameter: 'home_screen', value: 'home_placement' }],
    });
    expect([model.abTest?.testName, model.abTest?.variantName]).toEqual(['skipTutorial', 'test']);
    // An unknown variant name leaves its entry in place with an undefined name, so the list keeps
    // its length and order.
    expect(model.promotedVariants.map((v) => v.variantName)).toEqual([undefined, '1Cent']);
    // The title and the parameter are mapped to the app's own names, "Tap_joy" to tapJoy and
    // "home_screen" to home, while the value passes through as sent.
    expect([model.data[0].serviceType, model.data[0].placementType, model.data[0].value]).toEqual([
      'tapJoy',
      'home',
      'home_placement',
    ]);
    expect(AbTestsModel.fromJson({})).toEqual(new AbTestsModel(undefined, [], []));
  });
});
