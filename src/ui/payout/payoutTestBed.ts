/*
 * Builds the surroundings in which payout view models are tested without a server, a device or a
 * rendered sheet. The test bed registers scripted repositories and in-memory platform fakes, with
 * real location, face-scan and deep-link services on top of some of them. A test sets answers
 * first, runs the view model, then reads the recorded calls, events and lines. The recorder stands
 * in for the screen's callbacks, and a Gate holds a request open so that the state in between can
 * be checked.
 */
import type { ReactElement, ReactNode } from 'react';
import { AllowedCountriesModel } from '../../data/models/AllowedCountriesModel';
import { AllowedCountryModel } from '../../data/models/AllowedCountryModel';
import { AppConfigsModel } from '../../data/models/AppConfigsModel';
import type { AppConfigKey } from '../../data/models/AppConfigsModel';
import type { CashOutType } from '../../data/models/CashOutType';
import type { CurrencyConfigModel } from '../../data/models/CurrencyConfigModel';
import type { PaypalAuthResponseModel } from '../../data/models/PaypalAuthResponseModel';
import { UserModel } from '../../data/models/UserModel';
import type { UserModelFields } from '../../data/models/UserModel';
import { FacetecError } from '../../data/network/FacetecError';
import { HttpFailure } from '../../data/network/HttpFailure';
import type { HttpFailureKind } from '../../data/network/HttpFailureKind';
import { AppVersionRepository } from '../../data/repositories/AppVersionRepository';
import { RewardsDataRepository } from '../../data/repositories/RewardsDataRepository';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import { getCurrencySymbol } from '../../lib/currency/getCurrencySymbol';
import type { JsonValue } from '../../lib/json';
import { AdMediationSdk } from '../../platform/AdMediationSdk';
import { FaceVerificationChannel } from '../../platform/FaceVerificationChannel';
import { FakeAdMediationSdk } from '../../platform/fakes/FakeAdMediationSdk';
import { FakeFaceVerificationChannel } from '../../platform/fakes/FakeFaceVerificationChannel';
import { FakeGeocoder } from '../../platform/fakes/FakeGeocoder';
import { FakeKeyboard } from '../../platform/fakes/FakeKeyboard';
import { FakeLocationProvider } from '../../platform/fakes/FakeLocationProvider';
import { FakeUrlLauncher } from '../../platform/fakes/FakeUrlLauncher';
import { Keyboard } from '../../platform/Keyboard';
import { PlatformError } from '../../platform/PlatformError';
import { UrlLauncher } from '../../platform/UrlLauncher';
import type { LogEventOptions } from '../../services/analytics/AnalyticsService';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { CurrencyService } from '../../services/CurrencyService';
import { DeepLinkManager } from '../../services/DeepLinkManager';
import { FacetecService } from '../../services/FacetecService';
import { LocationService } from '../../services/LocationService';
import { NavigationService } from '../../navigation/NavigationService';
import type { Route } from '../../navigation/Route';
import { ViewModelTestBed } from '../../test/ViewModelTestBed';
import type { PayoutScreenViewModel } from './PayoutScreenViewModel';

/** A promise the test settles by hand, to hold a request in flight. */
export class Gate<T> {
  readonly promise: Promise<T>;
  /**
   * The definite assignment marks hold because a Promise runs its executor synchronously: open and
   * fail are both set before the constructor returns.
   */
  open!: (value: T) => void;
  fail!: (error: unknown) => void;
  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.open = resolve;
      this.fail = reject;
    });
  }
}

/** What one answer of a scripted call is: a value, a failure, or a gate the test opens. */
export type Answer<T> = T | Error | Gate<T>;

/**
 * Turns a scripted answer into a promise. A Gate is handed on unsettled, and an Error is thrown
 * inside this async function, so the caller gets a rejected promise and not a synchronous throw.
 * It follows that an Error can't be scripted as a successful value.
 */
async function answer<T>(next: Answer<T>): Promise<T> {
  if (next instanceof Gate) return next.promise;
  if (next instanceof Error) throw next;
  return next;
}

/** A failed request as the repository throws it for the payout and the face question. */
export function facetecFailure(status: number, data: JsonValue = {}): FacetecError {
  // The failure goes through FacetecError.fromDioError, so the status and body are read by the
  // same conversion a real HttpFailure would pass through.
  return FacetecError.fromDioError(new HttpFailure('badResponse', `HTTP ${status}`, { status, data }));
}

/** A request that failed without an answer (a time-out, a dropped connection). */
export function facetecFailureOfKind(kind: HttpFailureKind): FacetecError {
  return FacetecError.fromDioError(new HttpFailure(kind, kind));
}

/**
 * A function and not a constant, so each use gets its own error object.
 */
export const duplicateFace = () =>
  facetecFailure(422, { message: 'This face is already used', is_face_duplicate: true });

/** A failure of the face-scan channel. */
export const scanError = (code: string, message: string) => new PlatformError(code, message);

/**
 * One recorded request. The face question and the payout take their arguments in different orders;
 * storing both by name lets a test compare the two directly.
 */
interface PayoutCall {
  readonly currency: string;
  readonly email: string;
  readonly fullname: string;
  readonly address: string;
  readonly type: CashOutType;
  readonly amount: number;
}

/** The user repository as the payout screens use it; its answers are scripted. */
export class FakePayoutUsers {
  /**
   * Undefined stands for having no loaded user; setUser switches between the two states.
   */
  user: UserModel | undefined = new UserModel({ userId: 7 });
  appConfigs: AppConfigsModel | undefined = AppConfigsModel.fromTexts({});
  currencyConfig: CurrencyConfigModel | undefined = undefined;
  hasPendingCashoutInterstitial = true;
  skipNextPendingCashoutInterstitial = false;
  cashoutRewardedButtonClickedCount = 0;
  totalRewardedAdsWatchedCount = 0;
  getPaypalAuth: PaypalAuthResponseModel | undefined = undefined;
  pendingPaypalCashoutState: string | undefined = undefined;
  pendingContext: { type: string; sum: number; state: string } | undefined = undefined;

  /** Answers, in order; the last one repeats. */
  faceAnswers: Answer<boolean>[] = [false];
  /**
   * The single undefined is a successful payout, since the call resolves to nothing.
   */
  cashOutAnswers: Answer<void>[] = [undefined];
  countriesAnswer: Answer<AllowedCountriesModel> = new AllowedCountriesModel(undefined);
  /**
   * Empty at the start, so a test that exchanges a code has to put an answer here first; otherwise
   * the call resolves to undefined.
   */
  paypalAnswers: Answer<PaypalAuthResponseModel>[] = [];

  /**
   * The lists and counters from here on are only written by the methods below and are there for
   * tests to read.
   */
  readonly faceQuestions: PayoutCall[] = [];
  readonly payouts: PayoutCall[] = [];
  readonly suspicious: string[] = [];
  readonly exchanges: string[] = [];
  readonly stored: (PaypalAuthResponseModel | undefined)[] = [];
  readonly userRefreshes: (string | undefined)[] = [];
  configRefreshes = 0;
  contextClears = 0;

  get effectiveCurrencyCode(): string {
    // Uses || and not ??, so an empty currency code falls back to USD just as a missing config
    // does.
    return this.currencyConfig?.currencyCode || 'USD';
  }

  get currencySymbol(): string {
    return getCurrencySymbol(this.effectiveCurrencyCode);
  }

  setUser(fields: Partial<UserModelFields> | undefined): void {
    // The given fields are laid over user id 7, so a test names only what matters to it. Each call
    // builds a fresh user; fields from an earlier call are not kept.
    this.user = fields === undefined ? undefined : new UserModel({ userId: 7, ...fields });
  }

  setAppConfigs(texts: Partial<Record<AppConfigKey, string>> | undefined): void {
    this.appConfigs = texts === undefined ? undefined : AppConfigsModel.fromTexts(texts);
  }

  setAllowedCountries(...codes: string[]): void {
    this.countriesAnswer = new AllowedCountriesModel(codes.map((code) => new AllowedCountryModel(code)));
  }

  private next<T>(answers: Answer<T>[]): Answer<T> {
    // Takes answers from the front but never removes the last one. With [A, B] the calls get A, B,
    // B and so on. The array itself is changed, so an array shared between tests would be used up
    // by the first.
    return answers.length > 1 ? (answers.shift() as Answer<T>) : (answers[0] as Answer<T>);
  }

  async getAppConfigs(): Promise<AppConfigsModel> {
    // Counts the refresh even when no configs are set, in which case the caller gets an empty set
    // and the field stays undefined.
    this.configRefreshes += 1;
    return this.appConfigs ?? AppConfigsModel.fromTexts({});
  }

  getAllowedCountries(): Promise<AllowedCountriesModel> {
    return answer(this.countriesAnswer);
  }

  getFaceVerificationStatus(
    type: CashOutType,
    currency: string,
    email: string,
    address: string,
    fullname: string,
    amount: number,
  ): Promise<boolean> {
    // Recorded before the answer is awaited, so a question that fails or is held by a Gate is
    // already visible to the test.
    this.faceQuestions.push({ currency, email, fullname, address, type, amount });
    return answer(this.next(this.faceAnswers));
  }

  cashOut(
    currency: string,
    email: string,
    fullname: string,
    address: string,
    type: CashOutType,
    amount: number,
  ): Promise<void> {
    this.payouts.push({ currency, email, fullname, address, type, amount });
    return answer(this.next(this.cashOutAnswers));
  }

  async setUserSuspicious(comment: string): Promise<never> {
    this.suspicious.push(comment);
    // The cast only satisfies the declared return type; at run time the promise resolves to
    // undefined.
    return undefined as never;
  }

  async getCurrentUser(appVersion?: string): Promise<UserModel> {
    // Keeps the version passed in, or undefined if there was none, so the list's length is also
    // the number of refreshes.
    this.userRefreshes.push(appVersion);
    return this.user ?? new UserModel({});
  }

  async setPaypalAuth(value: PaypalAuthResponseModel | undefined): Promise<void> {
    // Clearing is recorded too: passing undefined adds an undefined entry to the list and empties
    // the current value.
    this.stored.push(value);
    this.getPaypalAuth = value;
  }

  paypalAuth(code: string): Promise<PaypalAuthResponseModel> {
    this.exchanges.push(code);
    return answer(this.next(this.paypalAnswers));
  }

  async setPendingPaypalCashoutContext(type: CashOutType, sum: number, state: string): Promise<void> {
    // The state is stored twice, inside the context and on its own. Matching reads only the
    // separate field, so a test that sets pendingContext by hand must set that one as well.
    this.pendingContext = { type, sum, state };
    this.pendingPaypalCashoutState = state;
  }

  matchesPendingPaypalCashoutState(state: string | null | undefined): boolean {
    // The first check keeps a missing state from matching when nothing is pending, where undefined
    // would otherwise equal undefined.
    return !!state && state === this.pendingPaypalCashoutState;
  }

  async clearPendingPaypalCashoutContext(): Promise<void> {
    // Counts every call, also one made when nothing was pending.
    this.contextClears += 1;
    this.pendingContext = undefined;
    this.pendingPaypalCashoutState = undefined;
  }
}

/** The analytics the payout screens send, recorded. */
export class FakePayoutAnalytics {
  readonly events: { name: string; options: LogEventOptions }[] = [];
  readonly deviceCountries: string[] = [];
  successCashoutNumber: number | undefined = undefined;
  successes = 0;

  logEvent(name: string, options: LogEventOptions = {}): void {
    this.events.push({ name, options });
  }

  logCahsoutSuccess(): void {
    this.successes += 1;
    // An unset number counts as zero, so the first success makes it 1. It can differ from
    // successes when a test starts it at another value.
    this.successCashoutNumber = (this.successCashoutNumber ?? 0) + 1;
  }

  addUserDeviceCountry(code: string): void {
    this.deviceCountries.push(code);
  }

  named(name: string): Record<string, unknown>[] {
    // Returns the values of each event with this name, in sending order. They are shallow copies,
    // and an event sent without values gives an empty object, so the length still tells how often
    // it was sent.
    return this.events
      .filter((event) => event.name === name)
      .map((event) => ({ ...event.options.eventValues }));
  }

  get names(): string[] {
    return this.events.map((event) => event.name);
  }
}

/**
 * A registry of fakes for the payout screens: the repositories and analytics scripted, the
 * location, face-scan and ad ports as in-memory fakes under the real services.
 */
export class PayoutTestBed extends ViewModelTestBed {
  readonly users = new FakePayoutUsers();
  readonly analytics = new FakePayoutAnalytics();
  /**
   * The arrow function reads cents when it is called, so a test can change the balance after start
   * and the view model sees the new amount.
   */
  readonly currency = { cents: 2000, getEarnedMoneyInLocalCurrency: () => this.currency.cents };
  readonly rewards = { credits: 0, fails: false, rewardAdMoniesOnCashout: async () => this.credit() };
  readonly location = new FakeLocationProvider();
  readonly geocoder = new FakeGeocoder();
  readonly face = new FakeFaceVerificationChannel();
  readonly ads = new FakeAdMediationSdk();
  readonly keyboard = new FakeKeyboard();
  readonly urls = new FakeUrlLauncher();
  /**
   * Assigned in start, so it can't be used before start has finished.
   */
  links!: DeepLinkManager;

  /** With `users`, the payout calls go to that repository (a real one over the local backend). */
  override async start(options: { readonly users?: UserDataRepository } = {}): Promise<this> {
    await super.start();
    if (options.users) this.use(UserDataRepository, options.users);
    else this.fake(UserDataRepository, this.users);
    this.fake(AnalyticsService, this.analytics);
    this.fake(CurrencyService, this.currency);
    this.fake(RewardsDataRepository, this.rewards);
    this.fake(AppVersionRepository, { version: '4.9.0' });
    this.use(LocationService, new LocationService(this.location, this.geocoder));
    this.use(FaceVerificationChannel, this.face);
    // The face service gets the same repository as the payout calls, so with a real one passed in
    // both kinds of request reach the same backend.
    this.use(FacetecService, new FacetecService(options.users ?? this.users, this.face));
    this.use(AdMediationSdk, this.ads);
    this.use(Keyboard, this.keyboard);
    this.use(UrlLauncher, this.urls);
    // The check is a closure and runs when a link needs it, so a pending state stored after start
    // is taken into account.
    this.links = this.use(
      DeepLinkManager,
      new DeepLinkManager((state) => this.users.matchesPendingPaypalCashoutState(state)),
    );
    // Starting values that let a payout go ahead by default. A later setAppConfigs replaces the
    // whole set, so a test that changes one text has to repeat these if it still needs them.
    this.users.setAppConfigs({
      'facetec.device_identifier': 'device-key',
      'facetec.base_url_v10': 'https://scan',
    });
    this.geocoder.placemarks = [
      FakeGeocoder.place({ isoCountryCode: 'US', street: '1 Main St', postalCode: '10001' }),
    ];
    return this;
  }

  private async credit(): Promise<void> {
    // Counted before the failure, so a failing credit still shows as an attempt: credits goes from
    // 0 to 1 and the promise rejects.
    this.rewards.credits += 1;
    if (this.rewards.fails) throw new Error('credit failed');
  }

  /** The face scan's next answer: passed, not passed, or a channel failure. */
  scanAnswers(outcome: boolean | PlatformError): void {
    // Replaces the handler, so the outcome holds for each later scan until the next call of
    // scanAnswers.
    this.face.answers.startLiveness = () => {
      if (outcome instanceof PlatformError) throw outcome;
      return { resultOfScan: outcome };
    };
  }

  /**
   * Worked out from the channel's call log on each read, so failed scans count as well.
   */
  get scans(): number {
    return this.face.calls.filter((call) => call.method === 'startLiveness').length;
  }
}

/**
 * The screen side of a payout view model, recorded: every callback the chain and the sheets call
 * writes a line; the guideline sheet's proceed action and the open sheets are kept, so a test can
 * press their buttons or close them as the user would.
 */
export class PayoutScreenRecorder {
  readonly lines: string[] = [];
  readonly errors: string[] = [];
  proceed: (() => void) | undefined;
  readonly open = new Set<string>();

  constructor(private readonly vm: PayoutScreenViewModel) {
    // log, show and close each return a callback, so the assignments below only bind a name and
    // nothing is recorded until the view model calls.
    const log = (line: string) => () => {
      this.lines.push(line);
    };
    const show = (sheet: string) => () => {
      this.lines.push(`show ${sheet}`);
      this.open.add(sheet);
    };
    // The line is written even if the sheet is not open, but the closed hook runs only when the
    // sheet was really in the set. Closing twice therefore gives two lines and one notification.
    const close = (sheet: string, closed: () => void) => () => {
      this.lines.push(`close ${sheet}`);
      if (this.open.delete(sheet)) closed();
    };
    vm.onShowError = (text) => {
      this.lines.push(`error ${text}`);
      this.errors.push(text);
    };
    vm.onBack = log('back');
    vm.onStartLoading = log('start');
    vm.onStopLoading = log('stop');
    vm.onStartLocationLoading = log('start location');
    vm.onStopLocationLoading = log('stop location');
    vm.onShowLocationDescription = show('location');
    vm.onCloseLocationDescription = close('location', () => vm.locationDescriptionViewClosed());
    vm.onShowLocationFailed = show('failed');
    vm.onCloseLocationFailed = close('failed', () => undefined);
    // Keeps the proceed action without running it; pressProceed calls it later, as the button
    // would.
    vm.onShowFacetecInstruction = (proceed) => {
      show('guidelines')();
      this.proceed = proceed;
    };
    vm.onShowVerificationFailed = show('duplicate');
    vm.onShowSuccessTransfer = show('success');
  }

  /** Proceed on the guideline sheet: it closes, then the scan starts. */
  pressProceed(): void {
    // Same order as the real sheet: it is gone first, the view model hears that the user
    // proceeded, and only then does the action run.
    this.open.delete('guidelines');
    this.vm.facetecInstructionViewClosed(true);
    this.proceed?.();
  }

  /** The user closes a sheet (a tap outside, a drag, back): its pop hook runs. */
  dismiss(sheet: 'location' | 'guidelines'): void {
    // A sheet that is not open is ignored, so its close hook can't run a second time.
    if (!this.open.delete(sheet)) return;
    if (sheet === 'location') this.vm.locationDescriptionViewClosed();
    else this.vm.facetecInstructionViewClosed(false);
  }

  /** The lines since the last call. */
  take(): string[] {
    // splice(0) empties the array and returns what it held, so consecutive calls give separate
    // stretches of the log.
    return this.lines.splice(0);
  }
}

/** The view model a route entry's screen was made with. */
export function viewModelOf<T>(route: Route): T {
  // Content may be a function or a ready element. Either way its outermost element must carry the
  // viewModel prop, because nothing is rendered and deeper elements are not searched.
  const content: ReactNode = typeof route.content === 'function' ? route.content() : route.content;
  return (content as ReactElement<{ viewModel: T }>).props.viewModel;
}

/** A root navigator that writes down what it is asked to do. */
export function recordRootNavigator(bed: PayoutTestBed): unknown[][] {
  // The returned array is the live one and keeps growing as the navigator is used.
  const actions: unknown[][] = [];
  const root = {
    pushNamed: (name: string, args?: unknown) => {
      actions.push(['push', name, args]);
      // Resolves at once with undefined, so code awaiting the pushed route goes on as if it had
      // closed without a result.
      return Promise.resolve(undefined);
    },
    pop: () => actions.push(['pop']),
    // The predicate is not evaluated; any popUntil is written down as popToRoot.
    popUntil: () => actions.push(['popToRoot']),
  };
  bed.fake(NavigationService, {
    rootNavigatorState: root as unknown as NavigationService['rootNavigatorState'],
  });
  return actions;
}
