/*
 * Exercises the view model of the cash-out tab with a frozen clock and a test bed that supplies
 * its user, currency, configuration, balance and loyalty progress. Each test sets the bed first
 * and then builds the view model, because the constructor already runs an appearance that reads
 * those values. Expectations look at the texts and flags the screen shows, at the number of
 * requests made, and at the interstitial marks left on the user repository.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfigKey } from '../../data/models/AppConfigsModel';
import type { CurrencyConfigFields } from '../../data/models/CurrencyConfigModel';
import { ProgressModel } from '../../data/models/ProgressModel';
import type { UserModelFields } from '../../data/models/UserModel';
import { CashOutTestBed } from './cashOutTestBed';
import { RedesignedCashOutScreenViewModel } from './RedesignedCashOutScreenViewModel';

/**
 * Replaced before each test, so request counts, recorded events and marks start afresh.
 */
let bed: CashOutTestBed;

const usd: CurrencyConfigFields = { currencyCode: 'USD', minPaypalCashout: 2, minTangoCashout: 5 };
/**
 * Noon on 5 March 2026 in local time, as months count from 0. End dates are built as offsets from
 * it, so the time zone does not alter the results.
 */
const now = new Date(2026, 2, 5, 12, 0, 0);

beforeEach(() => {
  // The clock is frozen before anything reads it; otherwise exact values such as 7560 seconds
  // could drift while a test runs.
  vi.useFakeTimers();
  vi.setSystemTime(now);
  bed = new CashOutTestBed();
});
afterEach(() => vi.useRealTimers());

/** A tab whose first run (from its constructor) has finished. */
async function cashOutTab(): Promise<RedesignedCashOutScreenViewModel> {
  // The constructor starts `viewDidAppear` without waiting for it. Advancing by 0 ms lets the
  // pending promises settle while the clock stays at `now`.
  const vm = new RedesignedCashOutScreenViewModel(() => bed.l10n);
  await vi.advanceTimersByTimeAsync(0);
  return vm;
}

interface MethodCase {
  readonly name: string;
  /**
   * The balance in hundredths of the local currency; fractions are allowed, as 99.9 stands for
   * 0.999.
   */
  readonly cents: number;
  /**
   * When left out, the bed's own user stays. A missing `currency` or `configs` is different:
   * undefined is passed on, so none is held.
   */
  readonly user?: Partial<UserModelFields>;
  readonly currency?: CurrencyConfigFields;
  readonly configs?: Partial<Record<AppConfigKey, string>>;
  /**
   * Whether the method can be chosen, then the line shown on its card.
   */
  readonly paypal: [boolean, string];
  readonly tango: [boolean, string];
}

/**
 * Replaces the minimum both on a blocked card and in the analytics event of a method that cannot
 * be chosen.
 */
const unavailable = 'This cashout method is unavailable at the moment';

describe('the payout methods', () => {
  // Several rows sit on the edge of the comparison. A balance of 200.9 cents is 2.009 and is cut
  // to 2.00: that misses 2.01, but reaches 2.009, which is cut to 2.00 as well. Below 1 a third
  // decimal counts, so 0.999 misses 1, and 0.005 reaches 0.005 but not 0.006. The title prints the
  // minimum uncut, as in $2.009.
  it.each<MethodCase>([
    {
      name: 'a balance between the two minimums',
      cents: 370,
      currency: usd,
      paypal: [true, 'Min amount is $2.0 to cash out'],
      tango: [false, 'Min amount is $5.0 to cash out'],
    },
    {
      name: 'no configurations held: both switches on, minimums 1',
      cents: 100,
      paypal: [true, 'Min amount is $1.0 to cash out'],
      tango: [true, 'Min amount is $1.0 to cash out'],
    },
    {
      name: 'PayPal switched off',
      cents: 100_000,
      currency: usd,
      configs: { 'payment.paypal_is_enabled': '0' },
      paypal: [false, unavailable],
      tango: [true, 'Min amount is $5.0 to cash out'],
    },
    {
      name: 'a rejected user',
      cents: 100_000,
      currency: usd,
      user: { status: 'rejected', hasTransactions: true },
      paypal: [false, unavailable],
      tango: [false, unavailable],
    },
    {
      name: 'a first cash-out without its minimums configured',
      cents: 100,
      currency: usd,
      user: { hasTransactions: false },
      paypal: [true, 'Min amount is $1.0 to cash out'],
      tango: [true, 'Min amount is $1.0 to cash out'],
    },
    {
      name: 'defaults of a configuration without minimums, in euros',
      cents: 30_000,
      currency: { currencyCode: 'EUR' },
      paypal: [true, 'Min amount is €200.0 to cash out'],
      tango: [false, 'Min amount is €500.0 to cash out'],
    },
    {
      name: '0.999 against 1: cut to three decimals',
      cents: 99.9,
      paypal: [false, 'Min amount is $1.0 to cash out'],
      tango: [false, 'Min amount is $1.0 to cash out'],
    },
    {
      name: '2.009 against 2.01: both cut to two decimals',
      cents: 200.9,
      currency: { ...usd, minPaypalCashout: 2.01, minTangoCashout: 2.009 },
      paypal: [false, 'Min amount is $2.01 to cash out'],
      tango: [true, 'Min amount is $2.009 to cash out'],
    },
    {
      name: 'half a cent against a first minimum of half a cent',
      cents: 0.5,
      currency: { ...usd, minPaypalFirstCashout: 0.005, minTangoFirstCashout: 0.006 },
      user: { hasTransactions: false },
      paypal: [true, 'Min amount is $0.005 to cash out'],
      tango: [false, 'Min amount is $0.006 to cash out'],
    },
  ])('$name', async ({ cents, user, currency, configs, paypal, tango }) => {
    // All of the bed is set before the view model exists, so its first run already sees the row's
    // values.
    bed.currency.cents = cents;
    if (user) bed.users.setUser(user);
    bed.users.setCurrency(currency);
    bed.users.setAppConfigs(configs);
    const vm = await cashOutTab();
    expect([vm.isAvailablePaypalCashOut, vm.minCashOutPayPalTitle]).toEqual(paypal);
    expect([vm.isAvailableTangoCashOut, vm.minCashOutTangolTitle]).toEqual(tango);
  });

  // A tap is passed on whether or not the method can be chosen. At 3.70, PayPal's minimum of 2 is
  // reached and logged as '2.0'; Tango's 5 is not, so the event carries the unavailable text, yet
  // the callback still gets 'tango'.
  it('reports the tap, then opens the amount screen for the method', async () => {
    bed.currency.cents = 370;
    bed.users.setCurrency(usd);
    const vm = await cashOutTab();
    const chosen: string[] = [];
    vm.onCashOutTypeSelected = (type) => chosen.push(type);
    vm.cashOutPayPalPressed();
    vm.tangoPressed();
    expect(chosen).toEqual(['paypal', 'tango']);
    expect(bed.eventsNamed('cashout_method_button_clicked')).toEqual([
      {
        cashout_method: 'paypal',
        balance: '3.70',
        currency: '$',
        minimum_amount: '2.0',
        onlyAmplitude: true,
      },
      {
        cashout_method: 'tango',
        balance: '3.70',
        currency: '$',
        minimum_amount: unavailable,
        onlyAmplitude: true,
      },
    ]);
  });
});

describe('the balance', () => {
  // Amounts are cut, not rounded: 1234.56 cents is 12.3456 and reads 12.34. Under one cent a third
  // decimal appears, so 0.45 cents, or 0.0045, reads 0.004, while an exact 0 keeps two decimals.
  it.each([
    [1234.56, 'USD', '$12.34'],
    [0, 'USD', '$0.00'],
    [0.5, 'USD', '$0.005'],
    [0.45, 'EUR', '€0.004'],
    [370.49, 'MXN', 'MX$3.70'],
  ])('%s cents in %s read %s', async (cents, currencyCode, text) => {
    bed.currency.cents = cents;
    bed.users.setCurrency({ currencyCode });
    expect((await cashOutTab()).earnedMoneyTitle).toBe(text);
  });
});

describe('the next balance update', () => {
  // The end goes in as ISO text because the view model parses `progress.end` itself.
  const endIn = (seconds: number) =>
    new ProgressModel(new Date(now.getTime() + seconds * 1000).toISOString());

  // The update falls 60 seconds after the end: 7500 becomes 7560, which is 2 h 6 min. 90 seconds
  // read 1m, the rest being dropped, and a past update stays negative instead of stopping at 0.
  it.each([
    [7500, 7560, 'Next balance update in\n2h 6m'],
    [30, 90, 'Next balance update in\n1m'],
    [-120, -60, ''],
  ])('an end %s s away gives %s s', async (endSeconds, seconds, title) => {
    bed.rewards.progress = endIn(endSeconds);
    const vm = await cashOutTab();
    expect(vm.timeToUpdateBalance).toBe(seconds);
    expect(vm.getTimerTitle(seconds)).toBe(title);
  });

  it('fetches the end again when the update is less than 100 s away, one fetch at a time', async () => {
    // Gives 90 seconds to the update, below the limit of 100, so reading the getter asks for the
    // end again.
    bed.rewards.progress = endIn(30);
    const vm = await cashOutTab();
    expect(bed.rewards.requests).toBe(1);
    // Read only for its side effect. The first read starts the second request; the next finds that
    // one still running and adds none.
    void vm.timeToUpdateBalance;
    void vm.timeToUpdateBalance;
    expect(bed.rewards.requests).toBe(2);
    // Lets the running fetch finish and clear its slot; without this the next read could not start
    // another.
    await vi.advanceTimersByTimeAsync(0);
    bed.rewards.progress = endIn(3600);
    void vm.timeToUpdateBalance;
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.rewards.requests).toBe(3);
    // 3600 + 60 is well above 100, so this read leaves the count at 3.
    expect(vm.timeToUpdateBalance).toBe(3660);
    expect(bed.rewards.requests).toBe(3);
  });

  // Whole days are dropped from the hours: 94,000 seconds are 26 h 6 min and read 2h 6m. Under a
  // minute the title goes too, leaving an empty text.
  it.each([
    [94_000, 'Next balance update in\n2h 6m'],
    [2700, 'Next balance update in\n45m'],
    [59, ''],
    [0, ''],
  ])('the countdown at %s s reads %j', async (seconds, title) => {
    expect((await cashOutTab()).getTimerTitle(seconds)).toBe(title);
  });

  it('is 0 without a user, and without an end (which it then fetches)', async () => {
    const vm = await cashOutTab();
    expect(vm.timeToUpdateBalance).toBe(0);
    // One request from the first run and one from reading the time while no end was held.
    expect(bed.rewards.requests).toBe(2);
    expect(vm.timerTitleWithoutTime).toBe('Next balance update in\n');
    bed.users.setUser(undefined);
    const signedOut = await cashOutTab();
    expect(signedOut.timeToUpdateBalance).toBe(0);
    // Without a user, both the appearance and the getter return before asking for anything, so the
    // count stands still.
    expect(bed.rewards.requests).toBe(2);
  });

  it('keeps the end it had when a fetch fails, and fetches again when the countdown ends', async () => {
    bed.rewards.progress = endIn(600);
    const vm = await cashOutTab();
    // The failure is caught inside the fetch before the held end is assigned, so 600 + 60 = 660
    // still applies.
    bed.rewards.progress = new Error('No Internet');
    await vm.timerDidFinish();
    expect(vm.timeToUpdateBalance).toBe(660);
    bed.rewards.progress = endIn(10_800);
    let notified = 0;
    // Added after the failed attempt, which notifies as well, so only the successful one is
    // counted.
    vm.addListener(() => notified++);
    await vm.timerDidFinish();
    expect(vm.timeToUpdateBalance).toBe(10_860);
    expect(notified).toBe(1);
  });
});

describe('appearing', () => {
  // The mark is reset by hand between steps, so that each expectation shows what the latest
  // appearance did. The skip mark is used up by the appearance that honours it, which is why the
  // last call arms again.
  it('arms nothing when made, arms the interstitial at each focus, and skips once after a payout', async () => {
    const vm = await cashOutTab();
    expect(bed.users.hasPendingCashoutInterstitial).toBe(false);
    await vm.viewDidAppear();
    expect(bed.users.hasPendingCashoutInterstitial).toBe(true);
    bed.users.hasPendingCashoutInterstitial = false;
    bed.users.skipNextPendingCashoutInterstitial = true;
    await vm.viewDidAppear();
    expect(bed.users.hasPendingCashoutInterstitial).toBe(false);
    expect(bed.users.skipNextPendingCashoutInterstitial).toBe(false);
    await vm.viewDidAppear({ isNeedToPendingCashoutInterstitial: false });
    expect(bed.users.hasPendingCashoutInterstitial).toBe(false);
    await vm.viewDidAppear();
    expect(bed.users.hasPendingCashoutInterstitial).toBe(true);
  });

  it('refreshes the user with the app version and marks the first load', async () => {
    const vm = await cashOutTab();
    // The refresh is not awaited by the appearance; it has finished here because `cashOutTab` lets
    // pending promises settle.
    expect(bed.users.userRefreshes).toEqual(['4.8.3']);
    expect(vm.isInitialDataLoaded).toBe(true);
  });

  it('fetches nothing without a stored user, and a failing refresh changes nothing', async () => {
    bed.users.setUser(undefined);
    const signedOut = await cashOutTab();
    expect(bed.users.userRefreshes).toEqual([]);
    expect(bed.rewards.requests).toBe(0);
    expect(signedOut.isInitialDataLoaded).toBe(false);
    bed.users.setUser({ hasTransactions: true });
    // The refresh catches its own error and runs beside the end date fetch, so the first load is
    // still marked.
    bed.users.userRefreshFails = true;
    const vm = await cashOutTab();
    expect(vm.isInitialDataLoaded).toBe(true);
  });

  it('opens the history and the how-it-works sheet through its callbacks', async () => {
    const vm = await cashOutTab();
    const opened: string[] = [];
    // Pressed before any callback is set, these do nothing, so `opened` ends with one entry for
    // each.
    vm.historyPressed();
    vm.infoPressed();
    vm.onOpenHistory = () => opened.push('history');
    vm.onShowHowCashoutWorks = () => opened.push('sheet');
    vm.historyPressed();
    vm.infoPressed();
    expect(opened).toEqual(['history', 'sheet']);
  });
});
