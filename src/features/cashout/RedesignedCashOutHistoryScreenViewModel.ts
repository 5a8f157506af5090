import { locator } from '../../core/locator';
import { log, reportUnawaited } from '../../core/LoggerHelper';
import type { CashOutHistoryModel } from '../../data/models/CashOutHistoryModel';
import type { PaginationModel } from '../../data/models/PaginationModel';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import { getCurrencySymbol } from '../../lib/currency/getCurrencySymbol';
import { dayMonthYearAndTimeFormat } from '../../lib/dates/dateFormats';
import { decimalText } from '../../lib/money/decimalText';
import { placeTo } from '../../lib/money/DoubleExtension';
import { CurrencyService } from '../../services/CurrencyService';
import { LoadingViewModel } from '../../ui/screen/LoadingViewModel';

/** Rows per page of the history. */
export const historyPageSize = 15;

/** Whether a scroll position is far enough down the list to ask for the next page. */
export function isNearListEnd(position: number, maxExtent: number): boolean {
  return maxExtent > 0 && position > 0.9 * maxExtent;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The payout history: the lifetime total and the payouts, fetched a page at a time as the list
 * nears its end, one fetch at a time. A failed fetch is reported through `onError`; the rows
 * already loaded stay, and the first page and the total are tried again at the next appearance.
 */
export class RedesignedCashOutHistoryScreenViewModel extends LoadingViewModel {
  onBack: (() => void) | undefined;
  onError: ((message: string) => void) | undefined;

  private readonly userDataRepository = locator.get(UserDataRepository);
  private readonly currencyService = locator.get(CurrencyService);

  private _payouts: CashOutHistoryModel[] = [];
  private _meta: PaginationModel | undefined;
  private _total = 0;
  private _totalLoaded = false;
  private _totalLoading = false;
  private _totalFailed = false;
  /** A further page is on its way. */
  private _loading = false;
  /** The first page is on its way. */
  private _firstPageLoading = false;
  private _firstPageError: string | undefined;

  get payouts(): readonly CashOutHistoryModel[] {
    return this._payouts;
  }

  /** True once a page has arrived (the list may still be empty). */
  get hasFirstPage(): boolean {
    return this._meta !== undefined;
  }

  /** Why the first page failed, while no page is held: the list must not read "nothing paid out". */
  get firstPageError(): string | undefined {
    return this._meta === undefined ? this._firstPageError : undefined;
  }

  get isTotalLoaded(): boolean {
    return this._totalLoaded;
  }

  /** The last total fetch failed and no total is held. */
  get isTotalFailed(): boolean {
    return this._totalFailed;
  }

  get isLoadingNextPage(): boolean {
    return this._loading;
  }

  async viewDidAppear(): Promise<void> {
    this._loadDataIfNeeded();
  }

  _loadDataIfNeeded(): void {
    if (!this._totalLoaded && !this._totalLoading) {
      this._getTotalCashOutBalance().catch(reportUnawaited('cash-out total'));
    }
    if (this._meta === undefined && !this._firstPageLoading) {
      this._firstPageLoading = true;
      this._firstPageError = undefined;
      this.notifyListeners();
      this._getCashOutHistory(1).catch(reportUnawaited('cash-out history'));
    }
  }

  async _getCashOutHistory(page: number): Promise<void> {
    try {
      const answer = await this.userDataRepository.getCashOutHistory(page);
      if (this.isDisposed) return;
      this._meta = answer.meta;
      this._payouts = [...this._payouts, ...answer.data];
    } catch (error) {
      log.error(`Loading page ${page} of the cash-out history failed`, error);
      if (this.isDisposed) return;
      const message = messageOf(error);
      if (page === 1) this._firstPageError = message;
      this.onError?.(message);
    } finally {
      this._loading = false;
      if (page === 1) this._firstPageLoading = false;
      this.notifyListeners();
    }
  }

  async _getTotalCashOutBalance(): Promise<void> {
    this._totalLoading = true;
    this._totalFailed = false;
    try {
      this._total = await this.userDataRepository.getTotalCashOut();
      this._totalLoaded = true;
    } catch (error) {
      log.error('Loading the cash-out total failed', error);
      this._totalFailed = true;
      if (!this.isDisposed) this.onError?.(messageOf(error));
    } finally {
      this._totalLoading = false;
      this.notifyListeners();
    }
  }

  /** Asks for the next page when one is left and none is on its way. */
  needPaginate(): void {
    if (this._loading || this._firstPageLoading) return;
    const current = this._meta?.currentPage ?? 0;
    const last = this._meta?.lastPage ?? 0;
    if (last < current + 1) return;
    this._loading = true;
    this.notifyListeners();
    this._getCashOutHistory(current + 1).catch(reportUnawaited('cash-out history page'));
  }

  /** Called by the list's scroll listener. */
  listScrolled(position: number, maxExtent: number): void {
    if (!isNearListEnd(position, maxExtent)) return;
    log.debug('The history list nears its end');
    this.needPaginate();
  }

  backPressed(): void {
    this.onBack?.();
  }

  get currencySymbol(): string {
    return this.userDataRepository.currencySymbol;
  }

  /** The lifetime total in the local currency, with its symbol. */
  get totalCashOutBalanceTitle(): string {
    const cents = this.currencyService.getTotalCashOut(this._total);
    const units = cents / 100;
    const text = cents >= 1 ? placeTo(units, 2).toFixed(2) : units.toFixed(2);
    return `${this.currencySymbol}${text}`;
  }

  /** A row's amount in the currency the payout was made in (no exchange rate). */
  getAmountTitle(currencyCode: string | undefined, amountInCents: number | undefined): string {
    const symbol = getCurrencySymbol(currencyCode ?? 'USD');
    const units = (amountInCents ?? 0) / 100;
    if (units < 0.01) return `${symbol}${decimalText(units)}`;
    return `${symbol}${placeTo(units, 2).toFixed(2)}`;
  }

  dateTitle(date: Date | undefined): string {
    return date === undefined ? '' : dayMonthYearAndTimeFormat().format(date);
  }
}
