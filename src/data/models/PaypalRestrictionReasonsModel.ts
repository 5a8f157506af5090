/*
 * Holds two independent restriction flags and converts them from and to JSON.
 */
import type { JsonObject } from '../../lib/json';
import { JsonReader } from './JsonReader';

/** Why a PayPal account may not receive payouts. */
export class PaypalRestrictionReasonsModel {
  constructor(
    readonly emailRestricted?: boolean,
    readonly countryNotAllowed?: boolean,
  ) {}

  static fromJson(json: unknown): PaypalRestrictionReasonsModel {
    const r = JsonReader.of(json, 'PaypalRestrictionReasonsModel');
    // An absent flag stays undefined instead of becoming false, and toJson writes it as null, so
    // the difference survives a round trip.
    return new PaypalRestrictionReasonsModel(r.optBool('email_restricted'), r.optBool('country_not_allowed'));
  }

  toJson(): JsonObject {
    return {
      email_restricted: this.emailRestricted ?? null,
      country_not_allowed: this.countryNotAllowed ?? null,
    };
  }
}
