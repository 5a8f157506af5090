/*
 * Carries the user's currency, country, payout minimums and exchange rate between backend JSON and
 * the app. Absent values stay undefined, since no default is applied here.
 */
import type { JsonObject } from '../../lib/json';
import { JsonReader } from './JsonReader';

export interface CurrencyConfigFields {
  readonly name?: string;
  readonly currencyCode?: string;
  readonly countryCode?: string;
  readonly minPaypalCashout?: number;
  readonly minTangoCashout?: number;
  readonly minPaypalFirstCashout?: number;
  readonly minTangoFirstCashout?: number;
  /** Units of the user's currency per US dollar. */
  readonly exchangeRate?: number;
}

/** The user's currency configuration. Readers supply their own defaults for absent values. */
export class CurrencyConfigModel implements CurrencyConfigFields {
  readonly name?: string;
  readonly currencyCode?: string;
  readonly countryCode?: string;
  readonly minPaypalCashout?: number;
  readonly minTangoCashout?: number;
  readonly minPaypalFirstCashout?: number;
  readonly minTangoFirstCashout?: number;
  readonly exchangeRate?: number;

  constructor(fields: CurrencyConfigFields = {}) {
    // This copies keys whose value is undefined too, and fromJson passes such keys for absent
    // values. A default placed on a field declaration would therefore be overwritten with
    // undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CurrencyConfigModel {
    const r = JsonReader.of(json, 'CurrencyConfigModel');
    // The amounts may arrive as numbers or as texts: "2.50" becomes 2.5, while "abc" fails the
    // parse.
    return new CurrencyConfigModel({
      name: r.optString('name'),
      currencyCode: r.optString('currency_code'),
      countryCode: r.optString('country_code'),
      minPaypalCashout: r.optNumberOrNumericText('min_paypal_cashout'),
      minTangoCashout: r.optNumberOrNumericText('min_tango_cashout'),
      minPaypalFirstCashout: r.optNumberOrNumericText('min_paypal_first_cashout'),
      minTangoFirstCashout: r.optNumberOrNumericText('min_tango_first_cashout'),
      exchangeRate: r.optNumberOrNumericText('exchange_rate'),
    });
  }

  /** Writes everything but the exchange rate; the currency code upper-cased. */
  toJson(): JsonObject {
    // Reading this output back yields an undefined exchange rate, so it is not a full copy of the
    // model. Upper-casing affects the output alone: "usd" is written as "USD" while the field
    // keeps "usd".
    return {
      name: this.name ?? null,
      currency_code: this.currencyCode?.toUpperCase() ?? null,
      country_code: this.countryCode ?? null,
      min_paypal_cashout: this.minPaypalCashout ?? null,
      min_tango_cashout: this.minTangoCashout ?? null,
      min_paypal_first_cashout: this.minPaypalFirstCashout ?? null,
      min_tango_first_cashout: this.minTangoFirstCashout ?? null,
    };
  }
}
