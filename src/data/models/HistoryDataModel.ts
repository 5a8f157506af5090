/*
 * Combines the payouts of one history page with its paging data, both taken from the same JSON
 * object.
 */
import { CashOutHistoryModel } from './CashOutHistoryModel';
import { JsonReader } from './JsonReader';
import { PaginationModel } from './PaginationModel';

/** One page of the payout history. */
export class HistoryDataModel {
  constructor(
    /** Empty when the backend sent none. */
    readonly data: readonly CashOutHistoryModel[],
    readonly meta: PaginationModel,
  ) {}

  static fromJson(json: unknown): HistoryDataModel {
    const r = JsonReader.of(json, 'HistoryDataModel');
    // A single malformed payout fails the whole page.
    const data = (r.optObjectList('data') ?? []).map((payout) => CashOutHistoryModel.fromJson(payout));
    // Unlike the list, the paging object is required: an absent or null "meta" throws.
    return new HistoryDataModel(data, PaginationModel.fromJson(r.object('meta')));
  }
}
