/*
 * Reads a name, an e-mail and an address from JSON; each may be undefined, but a value that is not
 * text fails the parse.
 */
import { JsonReader } from './JsonReader';

/** The personal data the payout screen suggests. */
export class PrefillCashOutModel {
  constructor(
    readonly fullname?: string,
    readonly email?: string,
    readonly address?: string,
  ) {}

  static fromJson(json: unknown): PrefillCashOutModel {
    const r = JsonReader.of(json, 'PrefillCashOutModel');
    return new PrefillCashOutModel(r.optString('fullname'), r.optString('email'), r.optString('address'));
  }
}
