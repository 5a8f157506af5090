/*
 * Turns typed calls about the user, configuration, payouts and fraud checks into requests on the
 * client passed in. The class keeps no state, and a failure of the client reaches the caller
 * unhandled. Profile changes share one PATCH, each sending just its own keys. The payout and the
 * face check that belongs to it build their fields through payoutFields, so both describe a payout
 * with the same names, texts and order.
 */
import type { JsonObject } from '../../lib/json';
import type { CashOutType } from '../models/CashOutType';
import type { AbstractDioClient, HttpResponse } from '../network/AbstractDioClient';
import { doubleText, Endpoints } from './Endpoints';

/** Send and receive time-out of the payout request. */
export const CASH_OUT_TIMEOUT_MS = 60_000;

/** The user, configuration, cash-out and fraud endpoints. Each returns the raw response. */
export class UserApi {
  constructor(private readonly client: AbstractDioClient) {}

  getCurrentUserApi(version?: string): Promise<HttpResponse> {
    // An undefined version leaves no trace in the address: the request goes to "/api/me", while
    // "4.8.3" gives "/api/me?version=4.8.3".
    return this.client.get(Endpoints.me, { version });
  }

  registerUserApi(hash: string | undefined): Promise<HttpResponse> {
    // JSON drops undefined members but keeps null, so the "hash" key is sent even when there is no
    // identifier.
    return this.client.post(Endpoints.register, { hash: hash ?? null });
  }

  updateUserApi(hash: string): Promise<HttpResponse> {
    // patch takes no path, unlike get and post; the request goes to "/api/me", as do the other
    // profile changes below.
    return this.client.patch({ hash });
  }

  setAdjustAtributionDataApi(campaign?: string, network?: string): Promise<HttpResponse> {
    const body: JsonObject = {};
    // Undefined and empty texts are both left out, so an empty value is not sent. With '' and
    // 'net' the body is { network: 'net' }; with neither, the PATCH still goes out with {}.
    if (campaign) body.campaign = campaign;
    if (network) body.network = network;
    return this.client.patch(body);
  }

  setUserTimezoneApi(timezone: string): Promise<HttpResponse> {
    return this.client.patch({ timezone });
  }

  changeNotificationsStateApi(allow: boolean): Promise<HttpResponse> {
    return this.client.patch({ allow_push_notifications: allow });
  }

  setAdjustIdApi(id: string): Promise<HttpResponse> {
    return this.client.patch({ adjust_id: id });
  }

  setUserGaAppInstanceId(id: string): Promise<HttpResponse> {
    return this.client.patch({ ga_app_instance_id: id });
  }

  getCurrencyConfig(countryCode: string, currency: string): Promise<HttpResponse> {
    // The currency is upper-cased here, so "eur" is sent as "EUR"; the country code goes out as
    // the caller wrote it.
    return this.client.get(Endpoints.currencyConfig, {
      currency: currency.toUpperCase(),
      country_code: countryCode,
    });
  }

  getAppConfigs(): Promise<HttpResponse> {
    return this.client.get(Endpoints.appConfigs);
  }

  getUserStats(): Promise<HttpResponse> {
    return this.client.get(Endpoints.userStats);
  }

  getTotalCashOut(): Promise<HttpResponse> {
    return this.client.get(Endpoints.totalCashOut);
  }

  getActualAppVersion(): Promise<HttpResponse> {
    return this.client.get(Endpoints.appMinVersion);
  }

  getAbTests(): Promise<HttpResponse> {
    return this.client.get(Endpoints.abTests);
  }

  getAllowedCountries(): Promise<HttpResponse> {
    return this.client.get(Endpoints.allowedCountries);
  }

  paypalAuthApi(code: string): Promise<HttpResponse> {
    return this.client.get(Endpoints.paypalLogin, { authorization_code: code });
  }

  /**
   * The precision comes before the revenue in the parameters; the first two are both texts, so the
   * compiler does not notice if they are swapped.
   */
  sendAdValueApi(adNetwork: string, revenuePrecision: string, revenue: number): Promise<HttpResponse> {
    return this.client.post(Endpoints.adValue, {
      ad_network: adNetwork,
      revenue,
      revenue_precision: revenuePrecision,
    });
  }

  /** The payout request: multipart form fields in their fixed order, with 60-second time-outs. */
  cashOutApi(
    currency: string,
    email: string,
    fullname: string,
    address: string,
    type: CashOutType,
    amount: number,
    countryCode: string,
  ): Promise<HttpResponse> {
    const form = new FormData();
    // payoutFields takes its arguments in another order than this method. Nearly all are plain
    // strings, so a mix-up would compile and put, say, the address into the email field.
    for (const [key, value] of Object.entries(
      payoutFields(type, countryCode, currency, email, address, amount, fullname),
    )) {
      form.append(key, value);
    }
    return this.client.post(Endpoints.cashOut, form, {
      sendTimeoutMs: CASH_OUT_TIMEOUT_MS,
      receiveTimeoutMs: CASH_OUT_TIMEOUT_MS,
    });
  }

  getFaceVerificationStatus(
    type: CashOutType,
    countryCode: string,
    currency: string,
    email: string,
    address: string,
    amount: number,
    fullname: string,
  ): Promise<HttpResponse> {
    // Sends the same seven fields as the payout, but in the query: an amount of 1250 appears as
    // "amount=1250.0".
    return this.client.get(
      Endpoints.isNeedFaceVerification,
      payoutFields(type, countryCode, currency, email, address, amount, fullname),
    );
  }

  getPrefillCashOutData(type: CashOutType): Promise<HttpResponse> {
    return this.client.get(Endpoints.cashOutPrefillData, { cashout_type: type });
  }

  getCashOutHistory(page: number): Promise<HttpResponse> {
    // The same path as the payout request, told apart by the verb: GET lists payouts, 15 to a
    // page, and POST makes one.
    return this.client.get(Endpoints.cashOut, { per_page: 15, page });
  }

  setUserSuspicious(comment: string): Promise<HttpResponse> {
    return this.client.post(Endpoints.userSuspicious, { comment });
  }

  verisoulAuthenticateApi(sessionId: string): Promise<HttpResponse> {
    return this.client.post(Endpoints.verisoulAuthenticate, { session_id: sessionId });
  }

  isIpAllowed(): Promise<HttpResponse> {
    return this.client.get(Endpoints.ipCheck);
  }

  getFraudStatus(version: string): Promise<HttpResponse> {
    return this.client.get(Endpoints.isEnableFraud, { version });
  }
}

/** The payout's fields as texts, in the order the backend reads them. */
function payoutFields(
  type: CashOutType,
  countryCode: string,
  currency: string,
  email: string,
  address: string,
  amount: number,
  fullname: string,
): Record<string, string> {
  // Object.entries walks these keys in the order written here, and that order becomes the order of
  // the form parts and of the query. Moving a line changes the request.
  return {
    amount: doubleText(amount),
    currency,
    fullname,
    address,
    email,
    type,
    country_code: countryCode,
  };
}
