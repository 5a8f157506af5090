/*
 * Keeps only the end of a progress period, as text that the getter parses on request.
 */
import { JsonReader } from './JsonReader';
import { parseIsoDateTime } from './parseIsoDateTime';

/** The current loyalty progress period of "/api/progress". */
export class ProgressModel {
  constructor(readonly end?: string) {}

  static fromJson(json: unknown): ProgressModel {
    const r = JsonReader.of(json, 'ProgressModel');
    // Required although it is not kept: an answer without an integer count is rejected.
    r.int('tracking_count');
    r.optString('start');
    return new ProgressModel(r.optString('end'));
  }

  get endDate(): Date | undefined {
    return parseIsoDateTime(this.end);
  }
}
