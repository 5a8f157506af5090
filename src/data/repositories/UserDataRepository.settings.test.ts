/*
 * Checks what the user repository keeps on the device, using in-memory stores and a client that
 * cannot send anything. Both stores are singletons, so each test first initialises them over new
 * backends and then builds a repository on top. Most tests write through the repository, call
 * restart, and read back through a new repository or straight from the store, which shows that a
 * value was persisted and under which key. The tests of day changes replace the clock, and the
 * last groups cover the locale fallbacks and the rejection event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore } from '../../lib/KeyValueStore';
import { MemoryKeyValueBackend } from '../../lib/MemoryKeyValueBackend';
import { MemorySecureBackend } from '../../lib/MemorySecureBackend';
import { SecureStore } from '../../lib/SecureStore';
import { UserApi } from '../api/UserApi';
import { PaypalAuthResponseModel } from '../models/PaypalAuthResponseModel';
import { StatsModel } from '../models/StatsModel';
import { UserModel } from '../models/UserModel';
import type { AbstractDioClient } from '../network/AbstractDioClient';
import { AuthStorage } from '../storage/AuthStorage';
import { ThemeStorage } from '../storage/ThemeStorage';
import { UserDataKeys, UserDataRepository } from './UserDataRepository';

// These cases never reach the backend.
const offlineClient = {} as AbstractDioClient;

/**
 * Kept outside the store so that restart can open a second store over the same data.
 */
let backend: MemoryKeyValueBackend;
let repository: UserDataRepository;

/**
 * The locale is handed over as a function, so the repository asks for it instead of holding a
 * fixed text.
 */
function makeRepository(locale = 'en_US'): UserDataRepository {
  return new UserDataRepository(
    new UserApi(offlineClient),
    new AuthStorage('Bearer', ''),
    new ThemeStorage(),
    () => locale,
  );
}

/** Persists what was written and loads a fresh store and repository over the same data. */
async function restart(): Promise<void> {
  // The property setters give nothing to await, so their writes may still be pending here. Without
  // the flush the new store could load the data before they arrive.
  await KeyValueStore.instance.flush();
  await KeyValueStore.init(backend);
  // Only the key-value store is reopened; the secure store stays the same instance across a
  // restart.
  repository = makeRepository();
}

beforeEach(async () => {
  backend = new MemoryKeyValueBackend();
  await KeyValueStore.init(backend);
  await SecureStore.init(new MemorySecureBackend());
  repository = makeRepository();
});

// Needed because some tests fake the clock; a fake date left behind would reach the tests that
// follow.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Ties the names in the tables to real members, so renaming an accessor breaks compilation instead
 * of silently testing nothing.
 */
type Accessor = keyof UserDataRepository;

describe('settings and counters', () => {
  // Counters start at 0 and some flags at false, while the other settings read as undefined, which
  // keeps "never set" apart from a stored value.
  it.each<[Accessor, unknown]>([
    ['user', undefined],
    ['getPaypalAuth', undefined],
    ['pendingPaypalCashoutSum', undefined],
    ['pendingPaypalCashoutType', undefined],
    ['pendingPaypalCashoutState', undefined],
    ['appInstallDate', undefined],
    ['statsSentDate', undefined],
    ['stats', undefined],
    ['firstLaunchDateString', undefined],
    ['firstLaunchDate', undefined],
    ['lastShownRateViewDateString', undefined],
    ['lastShownRateViewDate', undefined],
    ['requestedReviewCount', undefined],
    ['isUserAlreadySetReview', undefined],
    ['isNewChallengesDialogShowed', undefined],
    ['isTutorialWasShown', false],
    ['isFirstSessionCompleted', false],
    ['isAppInsatllAlreadySent', false],
    ['sessionCount', 0],
    ['rewardAdShownDateString', undefined],
    ['rewardAdNextShowmDate', undefined],
    ['isUserInteractedOnPrivacyView', undefined],
    ['totalRewardedAdsWatchedCount', 0],
    ['homepageRewardedButtonClickedCount', 0],
    ['dailyStreakRewardedButtonClickedCount', 0],
    ['cashoutRewardedButtonClickedCount', 0],
    ['cashoutInterstitialShownTodayCount', 0],
    ['hasPendingCashoutInterstitial', false],
    ['skipNextPendingCashoutInterstitial', false],
    ['appConfigs', undefined],
    ['currencyConfig', undefined],
  ])('%s reads %s in an empty store', (accessor, expected) => {
    // toBe is strict, so undefined, false, 0 and null do not pass for one another.
    expect(repository[accessor]).toBe(expected);
  });

  // The third column pins the stored key. A row with a literal key fails when the key is renamed,
  // which would orphan values already on devices; a row that uses UserDataKeys follows the
  // constant and would not notice.
  it.each<[Accessor, unknown, string]>([
    ['pendingPaypalCashoutSum', 1250.5, UserDataKeys.pendingPaypalCashoutSum],
    ['pendingPaypalCashoutType', 'paypal', UserDataKeys.pendingPaypalCashoutType],
    ['pendingPaypalCashoutState', 'Zm9v-YmFy_cXV4', UserDataKeys.pendingPaypalCashoutState],
    ['appInstallDate', '2026-03-05 14:07:09.045', '_appInstallDateKey'],
    ['statsSentDate', '2026-03-05 14:07:09.045', '_statsSentDateKey'],
    ['firstLaunchDateString', '2026-03-05 14:07:09.045', '_firstLaunchDateKey'],
    ['lastShownRateViewDateString', '2026-03-05 14:07:09.045', '_lastShownRateViewDateKey'],
    ['rewardAdShownDateString', '2026-03-05T15:00:00.000', '_rewardDateKey'],
    ['requestedReviewCount', 2, '_requestedReviewCountKey'],
    ['sessionCount', 7, '_sessionCountKey'],
    ['totalRewardedAdsWatchedCount', 3, '_totalRewardedAdsWatchedKey'],
    ['homepageRewardedButtonClickedCount', 4, '_homepageRewardedButtonClickedKey'],
    ['dailyStreakRewardedButtonClickedCount', 5, '_dailyStreakRewardedButtonClickedKey'],
    ['cashoutRewardedButtonClickedCount', 6, '_cashoutRewardedButtonClickedKey'],
  ])('%s is kept under its key across a restart', async (accessor, value, key) => {
    // Assigns through the setter by a name known only at run time, which a typed assignment over
    // this union of accessors would not allow.
    Reflect.set(repository, accessor, value);
    await restart();
    expect(repository[accessor]).toBe(value);
    // Reads the raw entry as well, so a date text has to be stored character for character and not
    // reformatted.
    expect(KeyValueStore.instance.getEntry(key)?.value).toBe(value);
  });

  it.each<[Accessor, string]>([
    ['isUserAlreadySetReview', '_isUserAlreadySetReviewKey'],
    ['isNewChallengesDialogShowed', '_isNewChallengesDialogShowedKey'],
    ['isTutorialWasShown', 'tutorialKey'],
    ['isFirstSessionCompleted', '_isFirstSessionCompletedKey'],
    ['isAppInsatllAlreadySent', '_isAppInstallAlreadySentKey'],
    ['isUserInteractedOnPrivacyView', '_isUserInteractedOnPrivacyViewKey'],
  ])('%s stores true whatever it is given', async (accessor, key) => {
    // The value given is false on purpose: these setters are one-way marks, so assigning false
    // does not reset them.
    Reflect.set(repository, accessor, false);
    await restart();
    expect(KeyValueStore.instance.getBool(key)).toBe(true);
  });

  // A text without a zone is taken as local time, with either a space or a T as separator, while a
  // trailing Z makes it UTC.
  it('reads stored date texts as local date-times', async () => {
    repository.firstLaunchDateString = '2026-03-05 14:07:09.045';
    repository.rewardAdShownDateString = '2026-03-05T15:00:00.000';
    repository.lastShownRateViewDateString = '2026-03-05T14:00:00Z';
    await restart();
    // Months count from 0, so 2 is March, and .045 is 45 milliseconds.
    expect(repository.firstLaunchDate?.getTime()).toBe(new Date(2026, 2, 5, 14, 7, 9, 45).getTime());
    expect(repository.rewardAdNextShowmDate?.getTime()).toBe(new Date(2026, 2, 5, 15).getTime());
    expect(repository.lastShownRateViewDate?.getTime()).toBe(Date.UTC(2026, 2, 5, 14));
    // Reading the value as a Date must leave the stored text as it was.
    expect(KeyValueStore.instance.getString('_rewardDateKey')).toBe('2026-03-05T15:00:00.000');
  });

  it('keeps the stats snapshot as its JSON object', async () => {
    repository.stats = new StatsModel(12, 3.5, 900);
    await restart();
    expect(KeyValueStore.instance.getMap('_userStatsKey')).toEqual({
      user_id: 12,
      total_earned_money: 3.5,
      total_awarded_points: 900,
    });
    expect(repository.stats?.totalAwardedPoints).toBe(900);
  });

  // setPaypalAuth returns a promise, unlike the property setters, so the test can await each
  // change.
  it('keeps the PayPal account until it is set to none', async () => {
    await repository.setPaypalAuth(
      PaypalAuthResponseModel.fromJson({ email: 'a@example.com', is_allowed: true, country_code: 'US' }),
    );
    await restart();
    expect(repository.getPaypalAuth?.email).toBe('a@example.com');
    expect(KeyValueStore.instance.getMap('_paypalAuthKey')?.is_allowed).toBe(true);
    await repository.setPaypalAuth(undefined);
    await restart();
    expect(repository.getPaypalAuth).toBeUndefined();
  });

  // The one map holds a wrong type for each of the three models: points for the user, email for
  // the PayPal account and total_earned_money for the stats. The getters answer undefined instead
  // of passing the parse error on.
  it.each([
    [UserDataKeys.user, 'user'],
    ['_paypalAuthKey', 'getPaypalAuth'],
    ['_userStatsKey', 'stats'],
  ] as const)('an unreadable entry under %s reads as none', async (key, accessor) => {
    await KeyValueStore.instance.setMap(key, { points: 'many', email: 5, total_earned_money: 'x' });
    expect(repository[accessor]).toBeUndefined();
  });

  // Undefined removes the key instead of storing an empty value. The two writes to the same key
  // follow each other without waiting, and the later one has to win.
  it('removes a setting that is set to none', async () => {
    repository.sessionCount = 3;
    repository.pendingPaypalCashoutType = 'tango';
    repository.pendingPaypalCashoutType = undefined;
    await restart();
    expect(KeyValueStore.instance.containsKey(UserDataKeys.pendingPaypalCashoutType)).toBe(false);
    expect(repository.sessionCount).toBe(3);
  });
});

describe('daily cash-out interstitial count', () => {
  it('counts within a day and starts again on the next one', async () => {
    // Only Date is faked. Real timers keep running, so the asynchronous store work in restart can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 5, 9, 30));
    // Setting the count also ties it to the current day, which is why it still reads 2 at 23:59.
    repository.cashoutInterstitialShownTodayCount = 2;
    vi.setSystemTime(new Date(2026, 2, 5, 23, 59));
    expect(repository.cashoutInterstitialShownTodayCount).toBe(2);

    vi.setSystemTime(new Date(2026, 2, 6, 0, 1));
    // Two minutes after the last read the count is 0, because the calendar day decides and not a
    // span of 24 hours. The read itself stores the 0 and the new date, as the checks after the
    // restart show.
    expect(repository.cashoutInterstitialShownTodayCount).toBe(0);
    await restart();
    expect(KeyValueStore.instance.getInt('_cashoutInterstitialCountKey')).toBe(0);
    expect(KeyValueStore.instance.getString('_cashoutInterstitialDateKey')).toBe('2026-03-06T00:01:00.000');

    // The read on the right has already dropped yesterday's count, so this stores 0 + 1 = 1 and
    // not 2 + 1 = 3.
    repository.cashoutInterstitialShownTodayCount = repository.cashoutInterstitialShownTodayCount + 1;
    expect(repository.cashoutInterstitialShownTodayCount).toBe(1);
  });

  // The first text cannot be parsed and the second is the day before the faked 6 March; both
  // discard the stored count of 3.
  it.each([['not a date'], ['2026-03-05']])(
    'an unreadable or stale date %j gives 0 and stamps today',
    async (text) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 2, 6, 8, 0));
      await KeyValueStore.instance.setString('_cashoutInterstitialDateKey', text);
      await KeyValueStore.instance.setInt('_cashoutInterstitialCountKey', 3);
      expect(repository.cashoutInterstitialShownTodayCount).toBe(0);
      // No flush comes before these checks: what the getter writes is visible in the store at
      // once.
      expect(KeyValueStore.instance.getInt('_cashoutInterstitialCountKey')).toBe(0);
      expect(KeyValueStore.instance.getString('_cashoutInterstitialDateKey')).toBe('2026-03-06T08:00:00.000');
    },
  );
});

describe('pending PayPal payout', () => {
  it('accepts only the state stored with the pending payout', () => {
    repository.pendingPaypalCashoutState = 'state-1';
    expect(repository.matchesPendingPaypalCashoutState('state-1')).toBe(true);
    // An empty or absent state has to be refused as firmly as a wrong one.
    for (const other of ['state-2', '', null, undefined]) {
      expect(repository.matchesPendingPaypalCashoutState(other)).toBe(false);
    }
  });

  // With nothing stored, an empty state must not count as equal to the missing one.
  it('accepts no state when none is stored', () => {
    expect(repository.matchesPendingPaypalCashoutState('')).toBe(false);
    expect(repository.matchesPendingPaypalCashoutState('anything')).toBe(false);
  });

  it('clears the method, the amount and the state together', async () => {
    repository.pendingPaypalCashoutType = 'paypal';
    repository.pendingPaypalCashoutSum = 500;
    repository.pendingPaypalCashoutState = 'state-1';
    // An unrelated setting, present to show that the clearing is limited to the pending payout.
    repository.sessionCount = 4;
    await repository.clearPendingPaypalCashoutContext();
    await restart();
    expect(repository.pendingPaypalCashoutType).toBeUndefined();
    expect(repository.pendingPaypalCashoutSum).toBeUndefined();
    expect(repository.pendingPaypalCashoutState).toBeUndefined();
    expect(repository.matchesPendingPaypalCashoutState('state-1')).toBe(false);
    expect(repository.sessionCount).toBe(4);
  });
});

describe('clearUserData', () => {
  it('removes the identity, the user and the theme choice and keeps the rest', async () => {
    // The identifier and the token live in the secure store, the user and the theme in the
    // key-value store, so the clearing has to reach both.
    await SecureStore.instance.setString('_userIdKey', 'device-1');
    await SecureStore.instance.setString('_accessTokenKey', 'token-1');
    await KeyValueStore.instance.setMap(UserDataKeys.user, new UserModel({ userId: 5, points: 10 }).toJson());
    await KeyValueStore.instance.setString('_themeTokenKey', 'dark');
    repository.sessionCount = 9;
    repository.requestedReviewCount = 1;
    repository.isUserAlreadySetReview = true;
    repository.lastShownRateViewDateString = '2026-03-05 14:07:09.045';
    // Confirms that the stored user can be read first; otherwise the undefined after the clearing
    // would prove nothing.
    expect(repository.user?.userId).toBe(5);

    await repository.clearUserData();
    await restart();

    expect(repository.user).toBeUndefined();
    expect(SecureStore.instance.getString('_userIdKey')).toBeUndefined();
    expect(SecureStore.instance.getString('_accessTokenKey')).toBeUndefined();
    // The theme key ends up holding 'system' and is not absent like the identity keys.
    expect(KeyValueStore.instance.getString('_themeTokenKey')).toBe('system');
    expect(repository.sessionCount).toBe(9);
    expect(repository.requestedReviewCount).toBe(1);
    expect(repository.isUserAlreadySetReview).toBe(true);
    expect(repository.lastShownRateViewDateString).toBe('2026-03-05 14:07:09.045');
  });
});

describe('effective currency and country without a configuration', () => {
  // Both separators are accepted, the retired code DD becomes DE, and a locale without a country
  // gives US. The three-part zh_Hans_CN gives US too, not CN.
  it.each([
    ['de_AT', 'AT'],
    ['de-DD', 'DE'],
    ['fr_CA', 'CA'],
    ['en', 'US'],
    ['', 'US'],
    ['zh_Hans_CN', 'US'],
  ])('the device locale %j gives %s', (locale, country) => {
    const withLocale = makeRepository(locale);
    expect(withLocale.effectiveCountryCode).toBe(country);
    // The device country does not change the currency: without a loaded configuration it stays
    // USD, even for AT or DE.
    expect(withLocale.effectiveCurrencyCode).toBe('USD');
    expect(withLocale.currencySymbol).toBe('$');
  });
});

describe('events', () => {
  it('delivers each rejection to every listener', async () => {
    const first = vi.fn();
    const second = vi.fn();
    // The two listeners subscribe in different ways, through the helper and on the stream itself,
    // and both have to receive the same events.
    const a = repository.listenForReject(first);
    const b = repository.rejectedStream.listen(second);
    repository.performReject();
    repository.performReject();
    // Delivery is asynchronous, so the counts are checked only after pending microtasks and one
    // timer turn have passed.
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);
    a.unsubscribe();
    b.unsubscribe();
  });
});
