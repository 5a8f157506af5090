/*
 * Represents the signed-in user, converted from backend JSON and back, and derives the balance in
 * cents. Points and balance are always numbers, with 0 standing in for an absent value, while the
 * other fields may be undefined. The status and the ads type pass through their own converters in
 * both directions.
 */
import { ExactDecimal } from '../../lib/money/ExactDecimal';
import type { JsonObject } from '../../lib/json';
import { AdsType } from './AdsType';
import { JsonReader } from './JsonReader';
import { UserStatus } from './UserStatus';

export interface UserModelFields {
  readonly userId?: number;
  readonly points: number;
  readonly earnedMoney: number;
  readonly allowPushNotifications?: boolean;
  readonly hasTransactions?: boolean;
  readonly timezone?: string;
  readonly userGuid?: string;
  readonly campaign?: string;
  readonly network?: string;
  readonly status?: UserStatus;
  readonly isAvailableForChallenges?: boolean;
  readonly adsType?: AdsType;
  readonly gaAppInstanceId?: string;
  readonly adjustId?: string;
}

/** The signed-in user as the backend reports it. `earnedMoney` is the balance in US dollars. */
export class UserModel implements UserModelFields {
  readonly userId?: number;
  readonly points: number;
  readonly earnedMoney: number;
  readonly allowPushNotifications?: boolean;
  readonly hasTransactions?: boolean;
  readonly timezone?: string;
  readonly userGuid?: string;
  readonly campaign?: string;
  readonly network?: string;
  readonly status?: UserStatus;
  readonly isAvailableForChallenges?: boolean;
  readonly adsType?: AdsType;
  readonly gaAppInstanceId?: string;
  readonly adjustId?: string;

  /**
   * Callers may pass any subset of the fields, or nothing at all. Each field is assigned by hand,
   * so a new one must be added here as well as to the interface, the class and both JSON methods,
   * or its value is lost.
   */
  constructor(fields: Partial<UserModelFields> = {}) {
    this.userId = fields.userId;
    // Only null and undefined fall back to 0; a negative number or NaN is kept as given.
    this.points = fields.points ?? 0;
    this.earnedMoney = fields.earnedMoney ?? 0;
    this.allowPushNotifications = fields.allowPushNotifications;
    this.hasTransactions = fields.hasTransactions;
    this.timezone = fields.timezone;
    this.userGuid = fields.userGuid;
    this.campaign = fields.campaign;
    this.network = fields.network;
    this.status = fields.status;
    this.isAvailableForChallenges = fields.isAvailableForChallenges;
    this.adsType = fields.adsType;
    this.gaAppInstanceId = fields.gaAppInstanceId;
    this.adjustId = fields.adjustId;
  }

  static fromJson(json: unknown): UserModel {
    const r = JsonReader.of(json, 'UserModel');
    // Points must be a whole number, so 10.5 fails the parse, while the balance may have a
    // fraction.
    return new UserModel({
      userId: r.optInt('user_id'),
      points: r.optInt('points') ?? 0,
      earnedMoney: r.optDouble('earned_money') ?? 0,
      allowPushNotifications: r.optBool('allow_push_notifications'),
      hasTransactions: r.optBool('has_transactions'),
      timezone: r.optString('timezone'),
      userGuid: r.optString('user_guid'),
      campaign: r.optString('campaign'),
      network: r.optString('network'),
      status: UserStatus.fromJson(r.optString('status')),
      isAvailableForChallenges: r.optBool('is_available_for_challenges'),
      adsType: AdsType.fromJson(r.optString('ads_type')),
      gaAppInstanceId: r.optString('ga_app_instance_id'),
      adjustId: r.optString('adjust_id'),
    });
  }

  toJson(): JsonObject {
    // A balance or points total that was absent on reading is written as 0, not null, so the
    // output no longer shows that it was missing.
    return {
      user_id: this.userId ?? null,
      points: this.points,
      earned_money: this.earnedMoney,
      allow_push_notifications: this.allowPushNotifications ?? null,
      timezone: this.timezone ?? null,
      has_transactions: this.hasTransactions ?? null,
      user_guid: this.userGuid ?? null,
      campaign: this.campaign ?? null,
      network: this.network ?? null,
      status: this.status === undefined ? null : UserStatus.toJson(this.status),
      ga_app_instance_id: this.gaAppInstanceId ?? null,
      adjust_id: this.adjustId ?? null,
      is_available_for_challenges: this.isAvailableForChallenges ?? null,
      ads_type: this.adsType === undefined ? null : AdsType.toJson(this.adsType),
    };
  }

  /** The balance in US cents, computed in exact decimal arithmetic (0.29 gives exactly 29). */
  get earnedMoneyInCents(): number {
    // NaN and the infinities have no decimal digits to shift, so they count as a balance of 0.
    if (!Number.isFinite(this.earnedMoney)) return 0;
    // Multiplying in binary floating point would give 28.999999999999996 for 0.29 * 100, and
    // cutting off the fraction would then lose a cent. Shifting the decimal point by two places
    // avoids that. Nothing here rounds to whole cents, so a balance with more than two decimals
    // needs rounding by the caller.
    return ExactDecimal.of(this.earnedMoney).shifted(2).toNumber();
  }
}
