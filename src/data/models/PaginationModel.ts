/*
 * Reads the current and last page numbers of a paged answer; either may be undefined.
 */
import { JsonReader } from './JsonReader';

/** Where a page of the payout history stands. */
export class PaginationModel {
  constructor(
    readonly currentPage?: number,
    readonly lastPage?: number,
  ) {}

  static fromJson(json: unknown): PaginationModel {
    const r = JsonReader.of(json, 'PaginationModel');
    const page = new PaginationModel(r.optInt('current_page'), r.optInt('last_page'));
    // The totals are type-checked and then dropped.
    r.optInt('total');
    r.optInt('per_page');
    return page;
  }
}
