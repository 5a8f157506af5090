/*
 * Carries the outcome of a PayPal sign-in between JSON and the app: the account's e-mail, country
 * and permission, with the reasons for a restriction nested inside.
 */
import type { JsonObject } from '../../lib/json';
import { JsonReader } from './JsonReader';
import { PaypalRestrictionReasonsModel } from './PaypalRestrictionReasonsModel';

/** The result of the PayPal sign-in. */
export class PaypalAuthResponseModel {
  constructor(
    /** The PayPal account's e-mail address. */
    readonly email?: string,
    /** Whether this PayPal account may receive payouts. */
    readonly isAllowed?: boolean,
    /** The PayPal account's country. */
    readonly countryCode?: string,
    readonly restrictionReasons?: PaypalRestrictionReasonsModel,
  ) {}

  static fromJson(json: unknown): PaypalAuthResponseModel {
    const r = JsonReader.of(json, 'PaypalAuthResponseModel');
    // Anything but an object here is ignored, so a null or a list leaves the reasons undefined. An
    // object is parsed strictly, and a non-boolean flag in it fails the whole answer.
    const reasons = r.objectOrUndefined('restriction_reasons');
    return new PaypalAuthResponseModel(
      r.optString('email'),
      r.optBool('is_allowed'),
      r.optString('country_code'),
      reasons && PaypalRestrictionReasonsModel.fromJson(reasons),
    );
  }

  toJson(): JsonObject {
    // An undefined permission is written as null, not false, which keeps "unknown" apart from
    // "refused".
    return {
      email: this.email ?? null,
      is_allowed: this.isAllowed ?? null,
      country_code: this.countryCode ?? null,
      restriction_reasons: this.restrictionReasons?.toJson() ?? null,
    };
  }
}
