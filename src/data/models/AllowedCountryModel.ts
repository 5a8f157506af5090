import { JsonReader } from './JsonReader';

/** A country where a payout is allowed. */
export class AllowedCountryModel {
  constructor(
    /** An ISO 3166 alpha-2 code. */
    readonly countryCode: string,
  ) {}

  static fromJson(json: unknown): AllowedCountryModel {
    const r = JsonReader.of(json, 'AllowedCountryModel');
    const country = new AllowedCountryModel(r.string('country_code'));
    r.optString('description');
    return country;
  }
}
