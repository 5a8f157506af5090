/*
 * Reads one payout from decoded JSON into a read-only value. The creation time is kept as the
 * backend's text and turned into a Date when asked for.
 */
import { CashOutType } from './CashOutType';
import { parseCashOutStatusType } from './CashOutStatusType';
import type { CashOutStatusType } from './CashOutStatusType';
import { JsonReader } from './JsonReader';
import { parseIsoDateTime } from './parseIsoDateTime';

/** One payout of the history. */
export class CashOutHistoryModel {
  constructor(
    readonly type?: CashOutType,
    readonly currency?: string,
    readonly amount?: number,
    readonly status?: CashOutStatusType,
    /** When the payout was requested. */
    readonly createdAt?: string,
  ) {}

  static fromJson(json: unknown): CashOutHistoryModel {
    const r = JsonReader.of(json, 'CashOutHistoryModel');
    // Read only for its type check: the value is dropped, yet an id that is not an integer fails
    // the parse.
    r.optInt('id');
    // A missing type or status throws, while a status text outside the table becomes undefined.
    const model = new CashOutHistoryModel(
      CashOutType.fromJson(r.string('type')),
      r.optString('currency'),
      r.optInt('amount'),
      parseCashOutStatusType(r.string('status')),
      r.optString('created_at'),
    );
    r.optString('updated_at');
    return model;
  }

  get createdDate(): Date | undefined {
    return parseIsoDateTime(this.createdAt);
  }
}
