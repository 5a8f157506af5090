/*
 * Sets up scripted fakes for the services that cash-out code finds through the locator. Building a
 * `CashOutTestBed` resets the locator and registers its fakes under the real service classes, so
 * it has to exist before the code under test performs a lookup. A test then changes fields on the
 * fakes to choose the next answers or failures, and reads the recorded requests and events
 * afterwards.
 */
import { locator } from '../../core/locator';
import { registerFake } from '../../test/ViewModelTestBed';
import { AppConfigsModel } from '../../data/models/AppConfigsModel';
import type { AppConfigKey } from '../../data/models/AppConfigsModel';
import { CurrencyConfigModel } from '../../data/models/CurrencyConfigModel';
import type { CurrencyConfigFields } from '../../data/models/CurrencyConfigModel';
import { PrefillCashOutModel } from '../../data/models/PrefillCashOutModel';
import { ProgressModel } from '../../data/models/ProgressModel';
import { UserModel } from '../../data/models/UserModel';
import type { UserModelFields } from '../../data/models/UserModel';
import { AppVersionRepository } from '../../data/repositories/AppVersionRepository';
import { RewardsDataRepository } from '../../data/repositories/RewardsDataRepository';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import { AppLocalizationsEn } from '../../l10n/en';
import { getCurrencySymbol } from '../../lib/currency/getCurrencySymbol';
import { AbTestsService } from '../../services/AbTestsService';
import { CurrencyService } from '../../services/CurrencyService';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import type { LogEventOptions } from '../../services/analytics/AnalyticsService';

/** The user repository as the cash-out screens read it; answers are scripted. */
export class FakeCashOutUsers {
  user: UserModel | undefined = new UserModel({ userId: 7, hasTransactions: true });
  currencyConfig: CurrencyConfigModel | undefined = undefined;
  appConfigs: AppConfigsModel | undefined = undefined;
  hasPendingCashoutInterstitial = false;
  skipNextPendingCashoutInterstitial = false;
  /** The next prefill answer, or its failure. */
  prefill: PrefillCashOutModel | Error = new PrefillCashOutModel(
    'Alex Example',
    'alex@example.com',
    '1 Main St',
  );
  /**
   * Holds the requested types in call order, repeats included, so a test can check both how often
   * and for which method a prefill was asked.
   */
  readonly prefillRequests: string[] = [];
  readonly userRefreshes: (string | undefined)[] = [];
  userRefreshFails = false;

  /**
   * `||` makes an empty currency code fall back to USD as well; `??` would only cover a missing
   * one.
   */
  get currencySymbol(): string {
    return getCurrencySymbol(this.currencyConfig?.currencyCode || 'USD');
  }

  /**
   * Builds a new user and does not merge into the current one. `setUser({})` therefore keeps id 7
   * but drops the `hasTransactions: true` of the initial user, and undefined leaves nobody signed
   * in.
   */
  setUser(fields: Partial<UserModelFields> | undefined): void {
    this.user = fields === undefined ? undefined : new UserModel({ userId: 7, ...fields });
  }

  setCurrency(fields: CurrencyConfigFields | undefined): void {
    this.currencyConfig = fields === undefined ? undefined : new CurrencyConfigModel(fields);
  }

  setAppConfigs(texts: Partial<Record<AppConfigKey, string>> | undefined): void {
    this.appConfigs = texts === undefined ? undefined : AppConfigsModel.fromTexts(texts);
  }

  /**
   * The call is recorded before the failure checks, so a refused refresh still shows up in
   * `userRefreshes`. The scripted failure wins over a missing user.
   */
  async getCurrentUser(appVersion?: string): Promise<UserModel> {
    this.userRefreshes.push(appVersion);
    if (this.userRefreshFails) throw new Error('No Internet');
    if (!this.user) throw new Error('No user is signed in');
    return this.user;
  }

  async getPrefillCashOutData(type: string): Promise<PrefillCashOutModel> {
    this.prefillRequests.push(type);
    // An `Error` stored as the answer becomes a rejected promise. The answer is not used up: it
    // repeats until a test replaces it.
    const answer = this.prefill;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/** Local-currency amounts and the device's region as the cash-out screens read them. */
export class FakeCashOutCurrency {
  /**
   * Returned as it stands, with no conversion, so tests set the amount already in local currency.
   */
  cents = 0;
  maximumCents: Record<string, number> = { paypal: 0, tango: 0 };
  isTangoEvailable = true;
  isCurrentCountryJapanese = false;

  getEarnedMoneyInLocalCurrency(): number {
    return this.cents;
  }

  /**
   * A type without an entry has a maximum of 0, the same as the two listed at the start.
   */
  getMaximumCashoutInLocalCurrency(type: string): number {
    return this.maximumCents[type] ?? 0;
  }
}

export class FakeCashOutAnalytics {
  readonly events: { name: string; options: LogEventOptions }[] = [];
  logEvent(name: string, options: LogEventOptions = {}): void {
    this.events.push({ name, options });
  }
}

export class FakeCashOutRewards {
  /** The progress the next requests answer with, or the failure they fail with. */
  progress: ProgressModel | Error = new ProgressModel(undefined);
  /**
   * Counts failed requests too, because it goes up before the answer is examined.
   */
  requests = 0;
  async getLoyaltyProgress(): Promise<ProgressModel> {
    this.requests += 1;
    const progress = this.progress;
    if (progress instanceof Error) throw progress;
    return progress;
  }
}

const register = registerFake;

/** A fresh registry holding fakes of what the cash-out tab and the amount screen look up. */
export class CashOutTestBed {
  readonly users = new FakeCashOutUsers();
  readonly currency = new FakeCashOutCurrency();
  readonly analytics = new FakeCashOutAnalytics();
  readonly rewards = new FakeCashOutRewards();
  /**
   * `readonly` fixes the object, not its flag, so a test may still switch the flag on.
   */
  readonly abTests = { isLogInWithPayPalAbTest: false };
  readonly l10n = new AppLocalizationsEn('en');

  constructor() {
    // Must come before the registrations, which it would otherwise wipe. It also means that a
    // second bed displaces the fakes of the first, so only the newest one should be in use.
    locator.reset();
    register(UserDataRepository, this.users);
    register(CurrencyService, this.currency);
    register(AnalyticsService, this.analytics);
    register(RewardsDataRepository, this.rewards);
    register(AbTestsService, this.abTests);
    register(AppVersionRepository, { getCurrentVersion: async () => '4.8.3' });
  }

  /**
   * Flattens each matching event for easy comparison: values `{ a: 1 }` with `onlyAmplitude: true`
   * become `{ a: 1, onlyAmplitude: true }`. The `onlyAmplitude` key is present even when
   * undefined, and being written last it replaces an event value of the same name.
   */
  eventsNamed(name: string): Record<string, unknown>[] {
    return this.analytics.events
      .filter((event) => event.name === name)
      .map((event) => ({ ...(event.options.eventValues ?? {}), onlyAmplitude: event.options.onlyAmplitude }));
  }
}
