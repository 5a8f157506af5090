/*
 * Keeps the user's record, settings and counters in step between the remote user API and the
 * phone's key-value store. Calls that answer with a user parse the response and write the model
 * over the stored copy, and several of them also raise an event when its status is rejected. A
 * logout raises a session number, so a call that noted the older number hands its user back
 * without storing it. The app and currency configurations live in memory only, where they serve as
 * the fallback for a failed reload and as the source of the effective currency and country.
 * Property setters start a write and return at once, while the methods that return a promise let
 * the caller wait for the save.
 */
import { BroadcastStream, type Subscription } from '../../core/BroadcastStream';
import { clock } from '../../core/clock';
import { log, reportUnawaited } from '../../core/LoggerHelper';
import { getCurrencySymbol } from '../../lib/currency/getCurrencySymbol';
import type { LocaleLike } from '../../lib/currency/LocaleCurrencyCode';
import { localeCountryCode } from '../../lib/currency/LocaleCurrencyCode';
import { isSameLocalDay, parseDateTime, toLocalIsoString } from '../../lib/dates/parseDateTime';
import type { JsonObject } from '../../lib/json';
import { KeyValueStore } from '../../lib/KeyValueStore';
import { SystemLocale } from '../../l10n/SystemLocale';
import type { UserApi } from '../api/UserApi';
import type { AbTestsModel } from '../models/AbTestsModel';
import type { AllowedCountriesModel } from '../models/AllowedCountriesModel';
import type { AppConfigsModel } from '../models/AppConfigsModel';
import type { CashOutType } from '../models/CashOutType';
import type { CurrencyConfigModel } from '../models/CurrencyConfigModel';
import type { HistoryDataModel } from '../models/HistoryDataModel';
import { JsonReader } from '../models/JsonReader';
import { ModelParseError } from '../models/ModelParseError';
import { PaypalAuthResponseModel } from '../models/PaypalAuthResponseModel';
import type { PrefillCashOutModel } from '../models/PrefillCashOutModel';
import { StatsModel } from '../models/StatsModel';
import { UserModel } from '../models/UserModel';
import { UserStatus } from '../models/UserStatus';
import type { HttpResponse } from '../network/AbstractDioClient';
import { DioExceptions } from '../network/DioExceptions';
import { FacetecError } from '../network/FacetecError';
import { isHttpFailure } from '../network/HttpFailure';
import type { AuthStorage } from '../storage/AuthStorage';
import type { ThemeStorage } from '../storage/ThemeStorage';
import { mapFailure, mapped } from './mapFailure';
import { bodyOf, dataOf, describeFailure } from './responseBody';
import { responseModels } from './responseModels';

/** Keys of the settings and counters this repository keeps in the key-value store. */
export const UserDataKeys = {
  user: 'userModelKey',
  paypalAuth: '_paypalAuthKey',
  pendingPaypalCashoutSum: '_pendingPaypalCashoutSumKey',
  pendingPaypalCashoutType: '_pendingPaypalCashoutTypeKey',
  pendingPaypalCashoutState: '_pendingPaypalCashoutStateKey',
  appInstallDate: '_appInstallDateKey',
  statsSentDate: '_statsSentDateKey',
  stats: '_userStatsKey',
  firstLaunchDate: '_firstLaunchDateKey',
  lastShownRateViewDate: '_lastShownRateViewDateKey',
  requestedReviewCount: '_requestedReviewCountKey',
  isUserAlreadySetReview: '_isUserAlreadySetReviewKey',
  isNewChallengesDialogShowed: '_isNewChallengesDialogShowedKey',
  isTutorialWasShown: 'tutorialKey',
  isFirstSessionCompleted: '_isFirstSessionCompletedKey',
  isAppInstallAlreadySent: '_isAppInstallAlreadySentKey',
  sessionCount: '_sessionCountKey',
  rewardDate: '_rewardDateKey',
  totalRewardedAdsWatched: '_totalRewardedAdsWatchedKey',
  homepageRewardedButtonClicked: '_homepageRewardedButtonClickedKey',
  dailyStreakRewardedButtonClicked: '_dailyStreakRewardedButtonClickedKey',
  cashoutRewardedButtonClicked: '_cashoutRewardedButtonClickedKey',
  cashoutInterstitialCount: '_cashoutInterstitialCountKey',
  cashoutInterstitialDate: '_cashoutInterstitialDateKey',
  isUserInteractedOnPrivacyView: '_isUserInteractedOnPrivacyViewKey',
} as const;

const K = UserDataKeys;

/**
 * The signed-in user, the remote app and currency configurations, the user API's calls and the
 * settings and counters the app keeps on the phone. Every call that returns a user stores it.
 */
export class UserDataRepository {
  /**
   * Carries no data: listeners learn only that a rejection happened and read the stored user for
   * details.
   */
  private readonly rejectedUser = new BroadcastStream<void>();
  private readonly designChange = new BroadcastStream<void>();

  /** Armed by the cash-out tab; the home tab shows its interstitial on its next focus. */
  hasPendingCashoutInterstitial = false;
  /** Set by a successful payout so that the cash-out tab's next appearance does not arm the flag. */
  skipNextPendingCashoutInterstitial = false;

  /**
   * Both configurations are kept in memory only, so they are undefined after a restart until the
   * first successful load. A logout does not reset them.
   */
  private _appConfigs: AppConfigsModel | undefined;
  private _currencyConfig: CurrencyConfigModel | undefined;
  /** Counts the logouts: a user answered to a request sent before the last one is not stored. */
  private session = 0;

  /**
   * The locale comes in as a function so that it is read when a country is needed, not fixed when
   * the repository is built.
   */
  constructor(
    private readonly userApi: UserApi,
    private readonly authStorage: AuthStorage,
    private readonly themeStorage: ThemeStorage,
    private readonly deviceLocale: () => LocaleLike = () => SystemLocale.defaultLocale,
  ) {}

  /**
   * Looked up on each access, so building the repository does not touch the store.
   */
  private get store(): KeyValueStore {
    return KeyValueStore.instance;
  }

  /** The last app configuration loaded, or none. */
  get appConfigs(): AppConfigsModel | undefined {
    return this._appConfigs;
  }

  /** The last currency configuration loaded, or none. */
  get currencyConfig(): CurrencyConfigModel | undefined {
    return this._currencyConfig;
  }

  // ---- events

  performReject(): void {
    this.rejectedUser.add();
  }

  get rejectedStream(): BroadcastStream<void> {
    return this.rejectedUser;
  }

  /**
   * The wrapper calls back without any event argument. The returned subscription belongs to the
   * caller, which has to end it.
   */
  listenForReject(callback: () => void): Subscription {
    return this.rejectedUser.listen(() => callback());
  }

  /** Raised by nothing in the app; the root coordinator listens. */
  get needToChangeDesignStream(): BroadcastStream<void> {
    return this.designChange;
  }

  // ---- the user

  /** The stored user, or none. */
  get user(): UserModel | undefined {
    // Each read parses the stored JSON again and gives a new model, so changing a returned model
    // does not save anything. The parser is passed as a bare function and must not depend on
    // `this`.
    return this.readModel(K.user, UserModel.fromJson);
  }

  /** A model stored as its JSON object; none when absent or unreadable. */
  private readModel<T>(key: string, fromJson: (json: JsonObject) => T): T | undefined {
    // The store is read outside the try block: only a failure while building the model turns into
    // undefined, and the unreadable entry stays in the store.
    const json = this.store.getMap(key);
    if (!json) return undefined;
    try {
      return fromJson(json);
    } catch (error) {
      log.error(`The stored ${key} cannot be read`, error);
      return undefined;
    }
  }

  /** Stores the user, unless a logout came since the request began (`session`). */
  private async storeUser(user: UserModel, session = this.session): Promise<void> {
    // The caller passes the number it noted before its request. With 3 noted and one logout since,
    // the current number is 4 and the write is skipped. Without this, a late answer would bring
    // back the user that the logout removed.
    if (session !== this.session) {
      log.info('A user answered after a logout is not stored');
      return;
    }
    await this.store.setMap(K.user, user.toJson());
  }

  /**
   * Leaves early on an outdated session, because storeUser would skip only the write and a
   * rejected status would still raise the event after the logout.
   */
  private async storeUserAndCheck(user: UserModel, session = this.session): Promise<UserModel> {
    if (session !== this.session) return user;
    await this.storeUser(user, session);
    // Raised after the save, so a listener that reads the stored user does not find the previous
    // one.
    if (user.status === UserStatus.rejected) this.performReject();
    return user;
  }

  private userOf(response: HttpResponse): UserModel {
    return UserModel.fromJson(dataOf(response, 'UserModel'));
  }

  async getCurrentUser(appVersion?: string, needToIgnoreError = false): Promise<UserModel> {
    // Noted before the first await. Read after the answer, it would already include a logout made
    // in between and the check would prove nothing.
    const session = this.session;
    let response: HttpResponse;
    try {
      response = await this.userApi.getCurrentUserApi(appVersion);
    } catch (error) {
      // The flag covers HTTP failures alone; other errors are mapped and thrown even when it is
      // set.
      if (needToIgnoreError && isHttpFailure(error)) {
        log.error(`Refreshing the user failed: ${describeFailure(error)}`);
        return UserModel.fromJson({});
      }
      throw mapFailure(error);
    }
    // Parsing happens outside the try block, so an answer that cannot be read throws even when
    // errors are to be ignored.
    return this.storeUserAndCheck(this.userOf(response), session);
  }

  async registerUser(id?: string): Promise<UserModel> {
    // An empty text still counts as an identifier here; only undefined and null mean registering
    // without one.
    const hasId = id !== undefined && id !== null;
    const hash = hasId ? await this.authStorage.encrypt(id) : undefined;
    const response = await mapped(() => this.userApi.registerUserApi(hash));
    // The user is parsed before anything is saved, so an unreadable one throws with the storage
    // unchanged.
    const user = this.userOf(response);
    const token = bodyOf(response, 'registration').token;
    if (hasId) await this.authStorage.setUserId(id);
    if (typeof token !== 'string') throw new ModelParseError('registration: "token" must be a text');
    // The token is saved before the user is stored and checked, so it is already in place when a
    // rejected status raises the event.
    await this.authStorage.setAccessToken(token);
    return this.storeUserAndCheck(user);
  }

  async updateUser(id: string): Promise<UserModel> {
    const session = this.session;
    const hash = await this.authStorage.encrypt(id);
    const response = await mapped(() => this.userApi.updateUserApi(hash));
    const user = this.userOf(response);
    // Checked before the identifier is saved, not just before the user is. Otherwise an answer
    // arriving after a logout would put back the identifier that clearUserData had removed.
    if (session !== this.session) return user;
    await this.authStorage.setUserId(id);
    return this.storeUserAndCheck(user, session);
  }

  /**
   * API failures reach the caller unmapped, unlike in updateUser, and the returned user is stored
   * without looking at its status, so no rejection event comes from here.
   */
  async setAdjustAtributionData(campaign?: string, network?: string): Promise<UserModel> {
    const session = this.session;
    const user = this.userOf(await this.userApi.setAdjustAtributionDataApi(campaign, network));
    await this.storeUser(user, session);
    return user;
  }

  /**
   * Stores and checks the user, so a rejected status raises the event, but API failures are passed
   * on unmapped.
   */
  async setUserTimezone(timezone: string): Promise<UserModel> {
    const session = this.session;
    return this.storeUserAndCheck(this.userOf(await this.userApi.setUserTimezoneApi(timezone)), session);
  }

  /**
   * Like setAdjustAtributionData, this stores the user without the rejection check and leaves
   * failures unmapped.
   */
  async changeNotificationsState(allow: boolean): Promise<UserModel> {
    const session = this.session;
    const user = this.userOf(await this.userApi.changeNotificationsStateApi(allow));
    await this.storeUser(user, session);
    return user;
  }

  async setAdjustId(id: string): Promise<UserModel> {
    const session = this.session;
    const user = this.userOf(await this.userApi.setAdjustIdApi(id));
    await this.storeUser(user, session);
    return user;
  }

  async setUserGaAppInstanceId(id: string): Promise<UserModel> {
    const session = this.session;
    return this.storeUserAndCheck(this.userOf(await this.userApi.setUserGaAppInstanceId(id)), session);
  }

  /** Removes the identifier, the token and the stored user and resets the theme; the rest stays. */
  async clearUserData(): Promise<void> {
    // Raised before any removal starts, so a request still under way counts as outdated from this
    // moment, even while the removals are running.
    this.session += 1;
    // All three are forgotten in memory at once, before anything else reads them; then the saves.
    const saves = await Promise.allSettled([
      this.authStorage.removeData(),
      this.themeStorage.delete(),
      this.store.remove(K.user),
    ]);
    // Every removal has finished or failed by now, so one failure does not cut the others short.
    // Only the first failure in list order is thrown: if the theme and the user removal both fail,
    // the caller sees the theme's error.
    for (const save of saves) if (save.status === 'rejected') throw save.reason;
  }

  // ---- configurations

  async getAppConfigs(needToIgnoreError = false): Promise<AppConfigsModel> {
    let response: HttpResponse;
    // Started before the request and awaited only where a model is needed, so the two waits
    // overlap instead of adding up.
    const models = responseModels();
    try {
      response = await this.userApi.getAppConfigs();
    } catch (error) {
      if (needToIgnoreError && isHttpFailure(error)) {
        log.error(`Loading the app configuration failed: ${describeFailure(error)}`);
        // The last loaded configuration is preferred; without one, a model made from an empty
        // object is returned. That model is not kept, so appConfigs stays undefined until a load
        // succeeds.
        return this._appConfigs ?? (await models).AppConfigsModel.fromJson({});
      }
      throw mapFailure(error);
    }
    const configs = (await models).AppConfigsModel.fromJson(dataOf(response, 'AppConfigsModel'));
    // Assigned only after parsing has succeeded, so an unreadable answer leaves the previous
    // configuration in use.
    this._appConfigs = configs;
    return configs;
  }

  /**
   * Follows the same steps as getAppConfigs. The result also changes effectiveCurrencyCode,
   * currencySymbol and effectiveCountryCode, and through the last of these the country sent with
   * payouts.
   */
  async getCurrencyConfig(
    countryCode: string,
    currencyCode: string,
    needToIgnoreError = false,
  ): Promise<CurrencyConfigModel> {
    let response: HttpResponse;
    const models = responseModels();
    try {
      response = await this.userApi.getCurrencyConfig(countryCode, currencyCode);
    } catch (error) {
      if (needToIgnoreError && isHttpFailure(error)) {
        log.error(`Loading the currency configuration failed: ${describeFailure(error)}`);
        // The kept configuration may belong to another country or currency than the ones asked
        // for, since it is simply the last one loaded.
        return this._currencyConfig ?? (await models).CurrencyConfigModel.fromJson({});
      }
      throw mapFailure(error);
    }
    const config = (await models).CurrencyConfigModel.fromJson(dataOf(response, 'CurrencyConfigModel'));
    this._currencyConfig = config;
    return config;
  }

  /** The configured currency's code, "USD" without one. */
  get effectiveCurrencyCode(): string {
    // Uses `||` so that an empty code falls back as well, not just a missing one.
    return this._currencyConfig?.currencyCode || 'USD';
  }

  get currencySymbol(): string {
    return getCurrencySymbol(this.effectiveCurrencyCode);
  }

  /** The configured country, else the device locale's country (retired codes replaced), else "US". */
  get effectiveCountryCode(): string {
    const configured = this._currencyConfig?.countryCode;
    // An empty configured country is passed over like a missing one: with "" configured and "FR"
    // from the device the result is "FR".
    if (configured) return configured;
    let deviceCountry: string | undefined;
    try {
      deviceCountry = localeCountryCode(this.deviceLocale());
    } catch {
      // A locale that cannot be read is treated as having no country, so this getter still gives a
      // value for the payout calls that depend on it.
      deviceCountry = undefined;
    }
    return deviceCountry || 'US';
  }

  // ---- reads

  async getUserStats(): Promise<StatsModel> {
    const response = await mapped(() => this.userApi.getUserStats());
    return StatsModel.fromJson(dataOf(response, 'StatsModel'));
  }

  async getTotalCashOut(): Promise<number> {
    const response = await mapped(() => this.userApi.getTotalCashOut());
    // The amount stays in cents, with no conversion here, and an answer without the field counts
    // as 0.
    return JsonReader.of(response.data, 'total cash-out').optInt('total_cents') ?? 0;
  }

  async getActualAppVersion(): Promise<string> {
    const response = await mapped(() => this.userApi.getActualAppVersion());
    return JsonReader.of(response.data, 'app version').string('version');
  }

  async getAbTests(): Promise<AbTestsModel> {
    const models = responseModels();
    const response = await mapped(() => this.userApi.getAbTests());
    // Parsed from response.data directly, whereas the user, statistics and configuration models go
    // through dataOf first. The other reads below that use responseModels do the same.
    return (await models).AbTestsModel.fromJson(response.data);
  }

  async getAllowedCountries(): Promise<AllowedCountriesModel> {
    const models = responseModels();
    // Not wrapped in mapped, so the caller receives the API's own error here, unlike in the
    // neighbouring reads.
    const response = await this.userApi.getAllowedCountries();
    return (await models).AllowedCountriesModel.fromJson(response.data);
  }

  async getPrefillCashOutData(type: CashOutType): Promise<PrefillCashOutModel> {
    const models = responseModels();
    const response = await mapped(() => this.userApi.getPrefillCashOutData(type));
    return (await models).PrefillCashOutModel.fromJson(response.data);
  }

  async getCashOutHistory(page: number): Promise<HistoryDataModel> {
    const models = responseModels();
    const response = await mapped(() => this.userApi.getCashOutHistory(page));
    return (await models).HistoryDataModel.fromJson(response.data);
  }

  // ---- PayPal and payouts

  /**
   * Exchanges a PayPal authorization code. An account that may not receive payouts raises the
   * rejected-user event and refreshes the user before the result is returned.
   */
  async paypalAuth(authorizationCode: string): Promise<PaypalAuthResponseModel> {
    const response = await mapped(() => this.userApi.paypalAuthApi(authorizationCode));
    const result = PaypalAuthResponseModel.fromJson(response.data);
    // Only an explicit false counts as a refusal; an undefined value passes as an ordinary result.
    if (result.isAllowed === false) {
      this.performReject();
      // Called without the ignore flag, so a failed refresh makes the whole exchange throw instead
      // of returning the result. If the refreshed user has the rejected status, the event is
      // raised a second time.
      await this.getCurrentUser();
    }
    return result;
  }

  /**
   * The caller does not pass a country; effectiveCountryCode is added at the time of the call.
   * Several neighbouring parameters are plain strings, so the compiler does not notice a swapped
   * email, name or address.
   */
  async cashOut(
    currency: string,
    email: string,
    fullname: string,
    address: string,
    type: CashOutType,
    amount: number,
  ): Promise<void> {
    try {
      await this.userApi.cashOutApi(
        currency,
        email,
        fullname,
        address,
        type,
        amount,
        this.effectiveCountryCode,
      );
    } catch (error) {
      // HTTP failures become a FacetecError, so callers can handle them as they do those of
      // getFaceVerificationStatus. Everything else is turned into a DioExceptions error.
      if (isHttpFailure(error)) throw FacetecError.fromDioError(error);
      throw DioExceptions.fromTypeError(error);
    }
  }

  /**
   * The parameter order differs from cashOut: type comes first and address stands before fullname.
   * The API call below has its own order again, with amount before fullname, so check each
   * position when editing.
   */
  async getFaceVerificationStatus(
    type: CashOutType,
    currency: string,
    email: string,
    address: string,
    fullname: string,
    amount: number,
  ): Promise<boolean> {
    let response: HttpResponse;
    try {
      response = await this.userApi.getFaceVerificationStatus(
        type,
        this.effectiveCountryCode,
        currency,
        email,
        address,
        amount,
        fullname,
      );
    } catch (error) {
      if (isHttpFailure(error)) throw FacetecError.fromDioError(error);
      // Errors other than HTTP failures are passed on unchanged, whereas cashOut converts them.
      throw error;
    }
    const value = JsonReader.of(response.data, 'face verification').optBool('is_need_face_verification');
    // A missing answer must not pass as false, since the caller would read that as no verification
    // being needed.
    if (value === undefined) throw new ModelParseError('"is_need_face_verification" must be a boolean');
    return value;
  }

  // ---- analytics and fraud

  async sendAdValue(adNetwork: string, revenuePrecision: string, revenue: number): Promise<void> {
    // Waits for the call and passes failures on unmapped, so a caller that does not await it has
    // to handle the rejection itself.
    await this.userApi.sendAdValueApi(adNetwork, revenuePrecision, revenue);
  }

  setUserSuspicious(comment: string): Promise<HttpResponse> {
    return this.userApi.setUserSuspicious(comment);
  }

  async verisoulAuthenticate(sessionId: string): Promise<void> {
    await mapped(() => this.userApi.verisoulAuthenticateApi(sessionId));
  }

  async isIpAllowed(): Promise<boolean> {
    const response = await mapped(() => this.userApi.isIpAllowed());
    // An answer without the field throws instead of counting as either allowed or forbidden.
    return requiredBool(response, 'is_allowed');
  }

  async getFraudStatus(version: string): Promise<boolean> {
    const response = await mapped(() => this.userApi.getFraudStatus(version));
    return requiredBool(response, 'is_enable_fraud');
  }

  // ---- PayPal sign-in state

  get getPaypalAuth(): PaypalAuthResponseModel | undefined {
    // A property in spite of its name, read without parentheses.
    return this.readModel(K.paypalAuth, PaypalAuthResponseModel.fromJson);
  }

  /** Stores the PayPal account; none clears it. */
  setPaypalAuth(value: PaypalAuthResponseModel | undefined): Promise<void> {
    // The promise is returned, so unlike with the property setters below the caller can wait for
    // the save and sees its failure.
    return value ? this.store.setMap(K.paypalAuth, value.toJson()) : this.store.remove(K.paypalAuth);
  }

  get pendingPaypalCashoutSum(): number | undefined {
    return this.store.getDouble(K.pendingPaypalCashoutSum);
  }
  /**
   * Assigning undefined removes the key, which makes the getter report that no sum is pending.
   */
  set pendingPaypalCashoutSum(value: number | undefined) {
    this.write(K.pendingPaypalCashoutSum, value, (key, v) => this.store.setDouble(key, v));
  }

  get pendingPaypalCashoutType(): string | undefined {
    return this.store.getString(K.pendingPaypalCashoutType);
  }
  set pendingPaypalCashoutType(value: string | undefined) {
    this.write(K.pendingPaypalCashoutType, value, (key, v) => this.store.setString(key, v));
  }

  /** The state value sent with the PayPal sign-in that the pending payout waits for. */
  get pendingPaypalCashoutState(): string | undefined {
    return this.store.getString(K.pendingPaypalCashoutState);
  }
  set pendingPaypalCashoutState(value: string | undefined) {
    this.write(K.pendingPaypalCashoutState, value, (key, v) => this.store.setString(key, v));
  }

  /** Stores the payout a PayPal sign-in was started for, with its state; settles once all of it is stored. */
  async setPendingPaypalCashoutContext(type: CashOutType, sum: number, state: string): Promise<void> {
    // The three writes start together. The promise rejects at the first failure while the others
    // carry on, so after a rejection some of the values may be stored.
    await Promise.all([
      this.store.setString(K.pendingPaypalCashoutType, type),
      this.store.setDouble(K.pendingPaypalCashoutSum, sum),
      this.store.setString(K.pendingPaypalCashoutState, state),
    ]);
  }

  /** True only for a non-empty state equal to the one stored with the pending payout. */
  matchesPendingPaypalCashoutState(state: string | null | undefined): boolean {
    const stored = this.pendingPaypalCashoutState;
    // Both sides must be non-empty because two missing values would otherwise compare as equal.
    // With nothing stored, an incoming undefined gives false; with "abc" stored, only "abc" gives
    // true.
    return !!state && !!stored && state === stored;
  }

  /**
   * Removes the values one after another with the state last, so matchesPendingPaypalCashoutState
   * can still succeed until the final step. A failed removal throws and the remaining keys are
   * left as they are.
   */
  async clearPendingPaypalCashoutContext(): Promise<void> {
    await this.store.remove(K.pendingPaypalCashoutType);
    await this.store.remove(K.pendingPaypalCashoutSum);
    await this.store.remove(K.pendingPaypalCashoutState);
  }

  // ---- dates and flags

  get appInstallDate(): string | undefined {
    return this.store.getString(K.appInstallDate);
  }
  set appInstallDate(value: string | undefined) {
    this.write(K.appInstallDate, value, (key, v) => this.store.setString(key, v));
  }

  get statsSentDate(): string | undefined {
    return this.store.getString(K.statsSentDate);
  }
  set statsSentDate(value: string | undefined) {
    this.write(K.statsSentDate, value, (key, v) => this.store.setString(key, v));
  }

  get stats(): StatsModel | undefined {
    return this.readModel(K.stats, StatsModel.fromJson);
  }
  set stats(value: StatsModel | undefined) {
    // The conversion to JSON sits inside the callback, which runs only for a real value; undefined
    // removes the key instead.
    this.write(K.stats, value, (key, v) => this.store.setMap(key, v.toJson()));
  }

  get firstLaunchDateString(): string | undefined {
    return this.store.getString(K.firstLaunchDate);
  }
  set firstLaunchDateString(value: string | undefined) {
    this.write(K.firstLaunchDate, value, (key, v) => this.store.setString(key, v));
  }
  /**
   * A parsed view of the text property above, worked out on each read. The setter stores the text
   * without checking its format, so an unreadable date shows up only here.
   */
  get firstLaunchDate(): Date | undefined {
    return parseDateTime(this.firstLaunchDateString);
  }

  get lastShownRateViewDateString(): string | undefined {
    return this.store.getString(K.lastShownRateViewDate);
  }
  set lastShownRateViewDateString(value: string | undefined) {
    this.write(K.lastShownRateViewDate, value, (key, v) => this.store.setString(key, v));
  }
  get lastShownRateViewDate(): Date | undefined {
    return parseDateTime(this.lastShownRateViewDateString);
  }

  /**
   * Undefined means the count was never written, which callers can tell apart from 0. The counters
   * further down report 0 in both cases.
   */
  get requestedReviewCount(): number | undefined {
    return this.store.getInt(K.requestedReviewCount);
  }
  set requestedReviewCount(value: number | undefined) {
    this.write(K.requestedReviewCount, value, (key, v) => this.store.setInt(key, v));
  }

  /** Writing any value stores true. */
  get isUserAlreadySetReview(): boolean | undefined {
    return this.store.getBool(K.isUserAlreadySetReview);
  }
  /**
   * The assigned value is ignored, so even false sets the flag and it cannot be cleared through
   * this property. The other flags below work the same way.
   */
  set isUserAlreadySetReview(_value: boolean | undefined) {
    this.write(K.isUserAlreadySetReview, true, (key, v) => this.store.setBool(key, v));
  }

  /** Writing any value stores true. */
  get isNewChallengesDialogShowed(): boolean | undefined {
    return this.store.getBool(K.isNewChallengesDialogShowed);
  }
  set isNewChallengesDialogShowed(_value: boolean | undefined) {
    this.write(K.isNewChallengesDialogShowed, true, (key, v) => this.store.setBool(key, v));
  }

  /** False when unset; writing any value stores true. */
  get isTutorialWasShown(): boolean {
    return this.store.getBool(K.isTutorialWasShown) ?? false;
  }
  set isTutorialWasShown(_value: boolean) {
    this.write(K.isTutorialWasShown, true, (key, v) => this.store.setBool(key, v));
  }

  /** False when unset; writing any value stores true. */
  get isFirstSessionCompleted(): boolean {
    return this.store.getBool(K.isFirstSessionCompleted) ?? false;
  }
  set isFirstSessionCompleted(_value: boolean) {
    this.write(K.isFirstSessionCompleted, true, (key, v) => this.store.setBool(key, v));
  }

  /** False when unset; writing any value stores true. */
  get isAppInsatllAlreadySent(): boolean {
    return this.store.getBool(K.isAppInstallAlreadySent) ?? false;
  }
  set isAppInsatllAlreadySent(_value: boolean) {
    this.write(K.isAppInstallAlreadySent, true, (key, v) => this.store.setBool(key, v));
  }

  /** Writing any value stores true. */
  get isUserInteractedOnPrivacyView(): boolean | undefined {
    return this.store.getBool(K.isUserInteractedOnPrivacyView);
  }
  set isUserInteractedOnPrivacyView(_value: boolean | undefined) {
    this.write(K.isUserInteractedOnPrivacyView, true, (key, v) => this.store.setBool(key, v));
  }

  // ---- counters

  get sessionCount(): number {
    // An unset counter reads as 0, so `sessionCount += 1` on a new installation writes 1. The
    // counters below follow the same rule.
    return this.store.getInt(K.sessionCount) ?? 0;
  }
  set sessionCount(value: number) {
    this.write(K.sessionCount, value, (key, v) => this.store.setInt(key, v));
  }

  /** When the home reward ad may show next. */
  get rewardAdShownDateString(): string | undefined {
    return this.store.getString(K.rewardDate);
  }
  set rewardAdShownDateString(value: string | undefined) {
    this.write(K.rewardDate, value, (key, v) => this.store.setString(key, v));
  }
  /**
   * Reads the same stored text as rewardAdShownDateString: the two differently named properties
   * share one date, so writing the text changes both.
   */
  get rewardAdNextShowmDate(): Date | undefined {
    return parseDateTime(this.rewardAdShownDateString);
  }

  get totalRewardedAdsWatchedCount(): number {
    return this.store.getInt(K.totalRewardedAdsWatched) ?? 0;
  }
  set totalRewardedAdsWatchedCount(value: number) {
    this.write(K.totalRewardedAdsWatched, value, (key, v) => this.store.setInt(key, v));
  }

  get homepageRewardedButtonClickedCount(): number {
    return this.store.getInt(K.homepageRewardedButtonClicked) ?? 0;
  }
  set homepageRewardedButtonClickedCount(value: number) {
    this.write(K.homepageRewardedButtonClicked, value, (key, v) => this.store.setInt(key, v));
  }

  get dailyStreakRewardedButtonClickedCount(): number {
    return this.store.getInt(K.dailyStreakRewardedButtonClicked) ?? 0;
  }
  set dailyStreakRewardedButtonClickedCount(value: number) {
    this.write(K.dailyStreakRewardedButtonClicked, value, (key, v) => this.store.setInt(key, v));
  }

  get cashoutRewardedButtonClickedCount(): number {
    return this.store.getInt(K.cashoutRewardedButtonClicked) ?? 0;
  }
  set cashoutRewardedButtonClickedCount(value: number) {
    this.write(K.cashoutRewardedButtonClicked, value, (key, v) => this.store.setInt(key, v));
  }

  /**
   * How many cash-out interstitials were shown today. Reading it on another day (or with no readable
   * date) starts the count again at 0 and stamps today.
   */
  get cashoutInterstitialShownTodayCount(): number {
    // Taken once, so the comparison and the new stamp use the same moment even when the call falls
    // around midnight.
    const now = clock.now();
    const date = parseDateTime(this.store.getString(K.cashoutInterstitialDate));
    // With a count of 3 stamped today the result is 3. With the same count stamped yesterday the
    // check fails and the count starts over. A date from today without a count gives 0.
    if (date && isSameLocalDay(date, now)) return this.store.getInt(K.cashoutInterstitialCount) ?? 0;
    // This getter writes to the store, so even reading it for display can reset the count. The
    // write is not awaited and 0 is returned directly.
    this.writeInterstitialCount(0, now);
    return 0;
  }
  /**
   * Also stamps today. In `+= 1` the getter runs first: after a count of 4 from yesterday it
   * resets to 0, and 1 is then stored for today.
   */
  set cashoutInterstitialShownTodayCount(value: number) {
    this.writeInterstitialCount(value, clock.now());
  }

  /**
   * The count has meaning only together with its date, so change the two through this method
   * alone. The stamp is written in local time to suit the local-day comparison in the getter.
   */
  private writeInterstitialCount(count: number, now: Date): void {
    this.write(K.cashoutInterstitialCount, count, (key, v) => this.store.setInt(key, v));
    this.write(K.cashoutInterstitialDate, toLocalIsoString(now), (key, v) => this.store.setString(key, v));
  }

  /** Writes a value (none removes the key) without waiting; a failed write is reported. */
  private write<T>(key: string, value: T | undefined, set: (key: string, value: T) => Promise<void>): void {
    // Only undefined and null remove the key; 0, false and an empty text are stored as real
    // values.
    const written = value === undefined || value === null ? this.store.remove(key) : set(key, value);
    // The property setters cannot return a promise, so a failure is reported here; without the
    // handler it would be an unhandled rejection. The assignment itself gives the caller no sign
    // that the save failed.
    written.catch(reportUnawaited(`Storing ${key}`));
  }
}

/**
 * Reads a boolean that the answer must contain. Its callers run it after mapped has finished, so
 * the ModelParseError for a missing field reaches their callers unmapped.
 */
function requiredBool(response: HttpResponse, key: string): boolean {
  const value = JsonReader.of(response.data, key).optBool(key);
  if (value === undefined) throw new ModelParseError(`"${key}" must be a boolean`);
  return value;
}
