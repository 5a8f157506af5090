/*
 * Checks the history view model's loading, paging, failure handling and texts against fakes placed
 * in the registry. The fake backend leaves its promises open, so a test can scroll or reappear
 * while a request is under way and then answer or reject it by hand. After an answer the test
 * awaits `settle` before it looks at the view model.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../core/locator';
import { registerFake } from '../../test/ViewModelTestBed';
import { CashOutHistoryModel } from '../../data/models/CashOutHistoryModel';
import { HistoryDataModel } from '../../data/models/HistoryDataModel';
import { PaginationModel } from '../../data/models/PaginationModel';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import { CurrencyService } from '../../services/CurrencyService';
import {
  RedesignedCashOutHistoryScreenViewModel,
  isNearListEnd,
} from './RedesignedCashOutHistoryScreenViewModel';

/**
 * The two ends of a promise that the fake has handed out; the test calls one of them to finish the
 * request.
 */
interface Pending<T> {
  resolve(value: T): void;
  reject(error: Error): void;
}

/** A history backend whose every answer the test gives by hand. */
class FakeHistory {
  readonly pageRequests: number[] = [];
  /**
   * Indexed by the order of the requests, not by page number. When page 1 is retried after a
   * failure, `pages[1]` is the second request for page 1.
   */
  readonly pages: Pending<HistoryDataModel>[] = [];
  readonly totals: Pending<number>[] = [];
  currencySymbol = '$';

  getCashOutHistory(page: number): Promise<HistoryDataModel> {
    this.pageRequests.push(page);
    // The promise executor runs at once, so the entry is already in `pages` when this call
    // returns.
    return new Promise((resolve, reject) => this.pages.push({ resolve, reject }));
  }

  getTotalCashOut(): Promise<number> {
    return new Promise((resolve, reject) => this.totals.push({ resolve, reject }));
  }
}

/**
 * Multiplies by a rate the test can change, read at the time of the call.
 */
class FakeRate {
  rate = 1;
  getTotalCashOut(cents: number): number {
    return cents * this.rate;
  }
}

/**
 * Amounts encode page and row, so a missing, repeated or misplaced page shows up in the list: row
 * 3 of page 2 gets (200 + 3) * 10 = 2030.
 */
function page(current: number, last: number, rows: number): HistoryDataModel {
  const data = Array.from(
    { length: rows },
    (_, i) => new CashOutHistoryModel('paypal', 'USD', (current * 100 + i) * 10, 'pending'),
  );
  return new HistoryDataModel(data, new PaginationModel(current, last));
}

/**
 * Waits for a timer, which runs after the promise callbacks already queued, so the view model has
 * handled an answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let history: FakeHistory;
let rate: FakeRate;
let vm: RedesignedCashOutHistoryScreenViewModel;
let errors: string[];

// The registry is emptied and both fakes are registered before the view model is built, so its
// lookups find them. Each test starts with fresh request lists and a rate of 1.
beforeEach(() => {
  locator.reset();
  history = new FakeHistory();
  rate = new FakeRate();
  registerFake(UserDataRepository, history);
  registerFake(CurrencyService, rate);
  vm = new RedesignedCashOutHistoryScreenViewModel();
  errors = [];
  vm.onError = (message) => errors.push(message);
});

describe('loading the history', () => {
  it('loads the total and page 1 once, even when the screen appears again before they arrive', async () => {
    await vm.viewDidAppear();
    // The first call returned although nothing has been answered, so this second appearance
    // happens with both requests still open.
    await vm.viewDidAppear();
    expect(history.pageRequests).toEqual([1]);
    expect(history.totals).toHaveLength(1);
    history.pages[0].resolve(page(1, 3, 15));
    history.totals[0].resolve(2500);
    await settle();
    await vm.viewDidAppear();
    expect(history.pageRequests).toEqual([1]);
    expect(history.totals).toHaveLength(1);
    expect(vm.payouts).toHaveLength(15);
    expect(vm.totalCashOutBalanceTitle).toBe('$25.00');
  });

  it('asks for the next page once however many scroll events come while it loads', async () => {
    await vm.viewDidAppear();
    // Near the end by position, yet no request may follow, because page 1 has not arrived.
    vm.listScrolled(950, 1000);
    expect(history.pageRequests).toEqual([1]);
    history.pages[0].resolve(page(1, 3, 15));
    await settle();
    // All three positions lie beyond 90 percent of the extent; the first starts page 2 and the
    // others find it loading.
    for (const position of [920, 960, 1000]) vm.listScrolled(position, 1000);
    expect(history.pageRequests).toEqual([1, 2]);
    expect(vm.isLoadingNextPage).toBe(true);
    history.pages[1].resolve(page(2, 3, 15));
    await settle();
    // 850 of 1000 is below the 900 mark, so page 3 stays unrequested. The next call, 1500 of 1600,
    // is past 1440 and asks for it.
    vm.listScrolled(850, 1000);
    expect(history.pageRequests).toEqual([1, 2]);
    vm.listScrolled(1500, 1600);
    history.pages[2].resolve(page(3, 3, 10));
    await settle();
    vm.listScrolled(2000, 2000);
    expect(history.pageRequests).toEqual([1, 2, 3]);
    expect(vm.payouts.map((row) => row.amount)).toEqual([
      ...Array.from({ length: 15 }, (_, i) => (100 + i) * 10),
      ...Array.from({ length: 15 }, (_, i) => (200 + i) * 10),
      ...Array.from({ length: 10 }, (_, i) => (300 + i) * 10),
    ]);
  });

  it('asks for nothing more when the only page is the last', async () => {
    await vm.viewDidAppear();
    history.pages[0].resolve(page(1, 1, 4));
    await settle();
    vm.listScrolled(1000, 1000);
    // Called directly, without a scroll position, to show that the last page itself stops the
    // loading and not just the position check.
    vm.needPaginate();
    expect(history.pageRequests).toEqual([1]);
  });
});

describe('failures', () => {
  it('reports a failed first page and total, shows no empty history, and tries both again at the next appearance', async () => {
    await vm.viewDidAppear();
    history.pages[0].reject(new Error('No Internet'));
    history.totals[0].reject(new Error('Connection timed out'));
    await settle();
    // Sorted because the order in which the two failures are reported is not part of what is
    // checked.
    expect(errors.sort()).toEqual(['Connection timed out', 'No Internet']);
    expect(vm.hasFirstPage).toBe(false);
    expect(vm.firstPageError).toBe('No Internet');
    expect(vm.isTotalLoaded).toBe(false);
    expect(vm.isTotalFailed).toBe(true);
    await vm.viewDidAppear();
    expect(history.pageRequests).toEqual([1, 1]);
    expect(history.totals).toHaveLength(2);
    // The old message is already cleared while the retry is still open, so the screen can go back
    // to its spinner.
    expect(vm.firstPageError).toBeUndefined();
    history.pages[1].resolve(page(1, 1, 0));
    history.totals[1].resolve(0);
    await settle();
    // An answer with zero rows counts as a loaded page, which is what separates an empty history
    // from a failed one.
    expect(vm.hasFirstPage).toBe(true);
    expect(vm.payouts).toEqual([]);
    expect(vm.totalCashOutBalanceTitle).toBe('$0.00');
  });

  it('keeps the rows of a failed later page and asks for that page again at the next scroll', async () => {
    await vm.viewDidAppear();
    history.pages[0].resolve(page(1, 2, 15));
    await settle();
    vm.listScrolled(1000, 1000);
    history.pages[1].reject(new Error('Something went wrong'));
    await settle();
    expect(errors).toEqual(['Something went wrong']);
    expect(vm.payouts).toHaveLength(15);
    expect(vm.isLoadingNextPage).toBe(false);
    vm.listScrolled(1000, 1000);
    // The failed page 2 is asked for again, so a failure must not advance the page number.
    expect(history.pageRequests).toEqual([1, 2, 2]);
  });

  it('reports nothing once the screen is gone', async () => {
    await vm.viewDidAppear();
    // Disposed while the request is open; the rejection that follows must not reach `onError`.
    vm.dispose();
    history.pages[0].reject(new Error('No Internet'));
    await settle();
    expect(errors).toEqual([]);
  });
});

describe('texts', () => {
  it.each([
    [0, 1, '$0.00'],
    [2500, 1.5, '$37.50'],
    [1999, 1, '$19.99'],
    [0.6, 1, '$0.01'],
    [0.4, 1, '$0.00'],
    [123456, 0.92, '$1135.79'],
  ])('a total of %s at rate %s reads %s', async (total, exchangeRate, text) => {
    // Set before the total is answered, so the conversion uses it: 2500 cents at 1.5 become 3750,
    // which reads $37.50.
    rate.rate = exchangeRate;
    await vm.viewDidAppear();
    history.totals[0].resolve(total);
    await settle();
    expect(vm.totalCashOutBalanceTitle).toBe(text);
  });

  it.each([
    ['USD', 0, '$0.0'],
    ['EUR', 1234, '€12.34'],
    ['MXN', 500, 'MX$5.00'],
    [undefined, 1999, '$19.99'],
    ['USD', undefined, '$0.0'],
    ['USD', 100099, '$1000.99'],
  ])('a %s row of %s cents reads %s', (currency, amount, text) => {
    // Rows show the amount in their own currency. Zero and a missing amount read "$0.0" with one
    // decimal, unlike a zero total, which reads "$0.00".
    expect(vm.getAmountTitle(currency, amount)).toBe(text);
  });

  it('writes a date in local time and a missing one as nothing', () => {
    // Built from local parts, with month index 2 for March, so the expected text holds in whatever
    // time zone the test runs.
    expect(vm.dateTitle(new Date(2026, 2, 5, 14, 7))).toBe('5 Mar 26, 2:07 PM');
    expect(vm.dateTitle(undefined)).toBe('');
  });

  it.each([
    [901, 1000, true],
    [900, 1000, false],
    [0, 0, false],
    [10, 0, false],
  ])('position %s of %s is near the end: %s', (position, extent, near) => {
    // The position must exceed 90 percent of the extent: 901 of 1000 does and 900 does not. An
    // extent of 0 never counts as near, even at position 10.
    expect(isNearListEnd(position, extent)).toBe(near);
  });
});
