import { AllowedCountryModel } from './AllowedCountryModel';
import { JsonReader } from './JsonReader';

/** The countries where a payout is allowed. */
export class AllowedCountriesModel {
  constructor(
    /** Undefined when the backend sent none or an empty list. */
    readonly data?: readonly AllowedCountryModel[],
  ) {}

  static fromJson(json: unknown): AllowedCountriesModel {
    const r = JsonReader.of(json, 'AllowedCountriesModel');
    const data = r.optObjectList('data');
    return new AllowedCountriesModel(
      data && data.length > 0 ? data.map((country) => AllowedCountryModel.fromJson(country)) : undefined,
    );
  }
}
