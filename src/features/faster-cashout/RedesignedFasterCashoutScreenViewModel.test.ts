/*
 * Exercises the faster cash-out view model against a fake set of services whose calls, answers and
 * failures the tests control. A test sets the fields of the shared world, builds an offer, lets
 * the start-up promises settle under fake timers and then reads the recorded calls, the logged
 * errors or the view model's getters. The world must be filled in before the offer is built,
 * because construction already begins the start-up work. The groups cover the start-up order and
 * its failures, the texts and the button state, and the commands with their callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../core/locator';
import { asFake, registerFake } from '../../test/ViewModelTestBed';
import { LoggerHelper } from '../../core/LoggerHelper';
import { AppConfigsModel } from '../../data/models/AppConfigsModel';
import { CurrencyConfigModel } from '../../data/models/CurrencyConfigModel';
import type { CurrencyConfigFields } from '../../data/models/CurrencyConfigModel';
import { ProgressModel } from '../../data/models/ProgressModel';
import { UserModel } from '../../data/models/UserModel';
import type { UserModelFields } from '../../data/models/UserModel';
import { RewardsDataRepository } from '../../data/repositories/RewardsDataRepository';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import { AuthStorage } from '../../data/storage/AuthStorage';
import type { UserDataService } from '../../data/UserDataService';
import { AppLocalizationsEn } from '../../l10n/en';
import { getCurrencySymbol } from '../../lib/currency/getCurrencySymbol';
import { AdvertisingIdServiceChecker } from '../../services/AdvertisingIdServiceChecker';
import { CurrencyService } from '../../services/CurrencyService';
import { TimeZoneService } from '../../services/TimeZoneService';
import { VersionCheckService } from '../../services/VersionCheckService';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import type { LogEventOptions } from '../../services/analytics/AnalyticsService';
import { RedesignedFasterCashoutScreenViewModel } from './RedesignedFasterCashoutScreenViewModel';

/**
 * The month is zero-based, so this is noon on 5 March, local time. The period ends below are
 * offsets from it, which keeps the expected seconds independent of the real clock.
 */
const now = new Date(2026, 2, 5, 12, 0, 0);
const english = new AppLocalizationsEn('en');

/** The user a refresh answers with; none is a failure, as the backend's answer would be. */
function signedIn(user: UserModel | undefined): UserModel {
  if (!user) throw new Error('No user is signed in');
  return user;
}

/** Records every call the start-up work makes, in order; any step can be made to fail. */
class StartUpWorld {
  /**
   * The argument values are part of an entry, for example "currency US USD", so a test can check
   * what was asked for as well as the order.
   */
  readonly calls: string[] = [];
  /**
   * Holds the bare step names without their arguments: "currency" fails a call recorded as
   * "currency US USD".
   */
  readonly failing = new Set<string>();
  /**
   * Both the id and the guid are set, because the view model sends no user data when either is
   * undefined.
   */
  user: UserModel | undefined = new UserModel({ userId: 7, userGuid: 'guid-7', hasTransactions: true });
  appConfigs: AppConfigsModel | undefined = undefined;
  currencyConfig: CurrencyConfigModel | undefined = undefined;
  progress: ProgressModel | undefined = undefined;
  /**
   * The end lies 7440 s ahead. The time left is counted from a minute before now, so the tests
   * expect 7440 + 60 = 7500 s.
   */
  nextProgress = new ProgressModel(new Date(now.getTime() + 7440_000).toISOString());
  accessToken: string | undefined = 'token';
  userId: string | undefined = 'device-7';
  advertisingId: string | null = 'ad-1';
  needsUpdate = false;
  isForceUpdateShown = false;
  cents = 0;
  isTangoEvailable = true;
  readonly events: { name: string; options: LogEventOptions }[] = [];

  /**
   * The name is recorded synchronously, before the first await, so the list shows the order in
   * which calls were started and not the order in which they finished. The awaited promise then
   * makes the answer or the failure arrive in a later microtask, as a real request would never
   * answer within the same turn.
   */
  private async step<T>(name: string, answer: T): Promise<T> {
    this.calls.push(name);
    await Promise.resolve();
    if (this.failing.has(name.split(' ')[0])) throw new Error(`${name} failed`);
    return answer;
  }

  /**
   * A getter in an object literal has the literal as its own `this`, so the literal keeps the
   * world in a field for its getters to read. The arrow functions capture the world directly.
   * Since getters read at call time, a test may change a world field after the fakes are
   * registered.
   */
  readonly users = {
    world: this,
    get user() {
      return this.world.user;
    },
    get appConfigs() {
      return this.world.appConfigs;
    },
    get currencyConfig() {
      return this.world.currencyConfig;
    },
    get currencySymbol() {
      return getCurrencySymbol(this.world.currencyConfig?.currencyCode || 'USD');
    },
    // The answer is returned but not stored in the world, so a load here never changes what the
    // appConfigs getter reports.
    getAppConfigs: () => this.step('appConfigs', AppConfigsModel.fromJson({})),
    getCurrencyConfig: (country: string, currency: string) =>
      this.step(`currency ${country} ${currency}`, new CurrencyConfigModel()),
    getCurrentUser: () => this.step('user', this.user).then(signedIn),
    registerUser: (id?: string) => this.step(`register ${id}`, this.user).then(signedIn),
    updateUser: (id: string) => this.step(`updateUser ${id}`, this.user).then(signedIn),
  };
  readonly timeZone = { updateUserTimeZoneIfNeeded: () => this.step('timeZone', undefined) };
  readonly rewards = {
    world: this,
    get loyaltyProgress() {
      return this.world.progress;
    },
    // Stores the progress after the step has succeeded, because the view model ignores the
    // returned value and reads loyaltyProgress instead. When the step fails, the previous progress
    // stays.
    getLoyaltyProgress: async () => {
      const progress = await this.step('progress', this.nextProgress);
      this.progress = progress;
      return progress;
    },
  };
  readonly currency = {
    world: this,
    getEarnedMoneyInLocalCurrency: () => this.cents,
    get isTangoEvailable() {
      return this.world.isTangoEvailable;
    },
  };
  readonly versions = {
    world: this,
    checkIfNeedUpdate: async () => this.needsUpdate,
    // Reads and writes go through to the world, so the flag outlasts a single view model, which
    // the once-per-process test depends on.
    get isForceUpdateShown() {
      return this.world.isForceUpdateShown;
    },
    set isForceUpdateShown(value: boolean) {
      this.world.isForceUpdateShown = value;
    },
    openPlayMarket: () => this.step('store', undefined),
  };
  readonly auth = {
    world: this,
    get accessToken() {
      return this.world.accessToken;
    },
    get userId() {
      return this.world.userId;
    },
  };
  readonly advertising = {
    getAdvertisingId: () => this.step('advertisingId', this.advertisingId),
    // Compares with the stored user id and treats undefined like null. By default "ad-1" differs
    // from "device-7", so an update is due.
    checkIfAdvertisingIdUpdated: (id: string | null | undefined) => (id ?? null) !== (this.userId ?? null),
  };
  readonly analytics = {
    logEvent: (name: string, options: LogEventOptions = {}) => this.events.push({ name, options }),
    adjustProvider: { senAdjustAtributionDataIfNeeded: () => this.step('attribution', undefined) },
  };
  readonly userDataService = {
    sendUserData: (userId: string, guid: string) => this.step(`sendUserData ${userId} ${guid}`, undefined),
  };

  register(): void {
    // Clears what an earlier test registered. The view model looks its services up while it is
    // being constructed, so the registration has to come before any call of offer().
    locator.reset();
    const put = registerFake;
    put(UserDataRepository, this.users);
    put(TimeZoneService, this.timeZone);
    put(RewardsDataRepository, this.rewards);
    put(CurrencyService, this.currency);
    put(VersionCheckService, this.versions);
    put(AuthStorage, this.auth);
    put(AdvertisingIdServiceChecker, this.advertising);
    put(AnalyticsService, this.analytics);
  }
}

let world: StartUpWorld;
let errors: string[];
let stopLog: () => void;

function offer(): RedesignedFasterCashoutScreenViewModel {
  // English texts and the fake user data service are passed in directly, because these two are
  // constructor arguments and not looked up in the locator.
  return new RedesignedFasterCashoutScreenViewModel(
    () => english,
    asFake<UserDataService>(world.userDataService),
  );
}

/** An offer whose start-up work has all settled. */
async function startedOffer(): Promise<RedesignedFasterCashoutScreenViewModel> {
  const vm = offer();
  // Advancing by zero runs the pending promise callbacks without moving the clock, so the expected
  // time left stays exact.
  await vi.advanceTimersByTimeAsync(0);
  return vm;
}

beforeEach(() => {
  vi.useFakeTimers();
  // The countdown is computed from the current time, so the clock is pinned to the same instant
  // the period ends are derived from.
  vi.setSystemTime(now);
  world = new StartUpWorld();
  world.register();
  errors = [];
  // Keeps error records alone; the debug line logged after a successful send would otherwise
  // appear in the list.
  stopLog = LoggerHelper.shared.addSink((record) => {
    if (record.level === 'error') errors.push(record.message);
  });
});
afterEach(() => {
  // The sink reads the `errors` variable when it is called. One left in place would push into the
  // next test's array and count its errors twice.
  stopLog();
  vi.useRealTimers();
});

describe('the start-up work', () => {
  it('updates the time zone first, then starts the rest together', async () => {
    const vm = offer();
    // The first step runs synchronously inside the constructor up to its first await, so it is
    // already recorded here, while the others wait for it to settle.
    expect(world.calls).toEqual(['timeZone']);
    await vm.started;
    expect(world.calls).toEqual([
      'timeZone',
      'appConfigs',
      'currency US USD',
      'user',
      'progress',
      'advertisingId',
      'sendUserData 7 guid-7',
      'attribution',
    ]);
    // The advertising id update needs the answer of getAdvertisingId, so it comes after the eight
    // calls above and is not covered by `started`.
    await vi.advanceTimersByTimeAsync(0);
    expect(world.calls.slice(8)).toEqual(['updateUser ad-1']);
    expect(errors).toEqual([]);
  });

  it('loads no configuration it already holds, and sends no advertising id that is the stored one', async () => {
    world.appConfigs = AppConfigsModel.fromJson({});
    world.currencyConfig = new CurrencyConfigModel({ currencyCode: 'EUR' });
    // Equal to the stored user id, so the checker reports no change and updateUser is not called.
    world.advertisingId = 'device-7';
    await startedOffer();
    expect(world.calls).not.toContain('appConfigs');
    expect(world.calls.some((call) => call.startsWith('currency'))).toBe(false);
    expect(world.calls.some((call) => call.startsWith('updateUser'))).toBe(false);
  });

  it('without a token registers the stored identifier, then sends the user data again', async () => {
    world.accessToken = undefined;
    await startedOffer();
    const calls = world.calls;
    expect(calls).toContain('register device-7');
    expect(calls).not.toContain('advertisingId');
    // One send comes from the start-up list and the other follows the registration. The last one
    // must come after the register call, so that it carries the user held by then.
    expect(calls.filter((call) => call.startsWith('sendUserData'))).toHaveLength(2);
    expect(calls.indexOf('register device-7')).toBeLessThan(calls.lastIndexOf('sendUserData 7 guid-7'));
  });

  it('logs every failure and goes on with what it holds', async () => {
    // updateUser is left out because a failing advertisingId step stops that branch before it
    // could be reached.
    for (const step of [
      'timeZone',
      'appConfigs',
      'currency',
      'user',
      'progress',
      'advertisingId',
      'sendUserData',
      'attribution',
    ]) {
      world.failing.add(step);
    }
    world.cents = 370;
    const vm = await startedOffer();
    // One error for each of the eight failing steps, so no failure is logged twice or swallowed.
    expect(errors).toHaveLength(8);
    expect(world.calls).toContain('user');
    expect(vm.earnedMoneyTitle).toBe('$3.70');
    expect(vm.minimumPaypalCashoutAmountInLocalCurrency).toBe(1);
    expect(vm.dateUpdateBalance).toBeUndefined();
    expect(vm.timeToUpdateBalance).toBe(0);
  });

  it('logs a failed advertising-id update and nothing else', async () => {
    // This call is not awaited by the method that starts it, so its failure has to be logged by
    // its own handler, under its own message.
    world.failing.add('updateUser');
    await startedOffer();
    expect(errors).toEqual(['Sending the advertising id failed']);
  });

  it('redraws as each answer comes', async () => {
    const vm = offer();
    let notified = 0;
    // Added right after construction, while the time zone step is still pending, so no redraw is
    // missed.
    vm.addListener(() => notified++);
    await vi.advanceTimersByTimeAsync(0);
    // App configuration, currency, user and progress.
    expect(notified).toBe(4);
    expect(vm.timeToUpdateBalance).toBe(7500);
  });
});

describe('what the offer shows', () => {
  interface ButtonCase {
    readonly cents: number;
    readonly currency?: CurrencyConfigFields;
    readonly user?: Partial<UserModelFields>;
    readonly enabled: boolean;
  }

  // A balance equal to the minimum is enough: 200 cents is 2.00 and reaches 2, while 199 cents
  // does not. With hasTransactions false, 100 cents enables the button although 2 is configured.
  // Without a currency configuration the bar is 1, and 99.9 cents is not rounded up to it.
  it.each<ButtonCase>([
    { cents: 370, currency: { minPaypalCashout: 2, minTangoCashout: 5 }, enabled: true },
    { cents: 370, currency: { minPaypalCashout: 5, minTangoCashout: 5 }, enabled: false },
    { cents: 200, currency: { minPaypalCashout: 2, minTangoCashout: 5 }, enabled: true },
    { cents: 199, currency: { minPaypalCashout: 2, minTangoCashout: 5 }, enabled: false },
    { cents: 100, currency: { minPaypalCashout: 2 }, user: { hasTransactions: false }, enabled: true },
    { cents: 99, currency: { minPaypalCashout: 2 }, user: { hasTransactions: false }, enabled: false },
    { cents: 100, enabled: true },
    { cents: 99.9, enabled: false },
  ])(
    '$cents cents with $currency for $user: Cashout enabled $enabled',
    async ({ cents, currency, user, enabled }) => {
      world.cents = cents;
      world.currencyConfig = currency === undefined ? undefined : new CurrencyConfigModel(currency);
      if (user) world.user = new UserModel({ userId: 7, ...user });
      // Gift cards are switched off for all rows, since the button's rule does not consult this
      // flag.
      world.isTangoEvailable = false;
      world.appConfigs = AppConfigsModel.fromJson({});
      // The load is attempted when no configuration is held. Letting it fail shows that the
      // undefined configuration is what the result is based on.
      world.failing.add('currency');
      expect((await startedOffer()).isCashoutButtonEnable).toBe(enabled);
    },
  );

  // A minimum of 1 or more is cut to two decimals and not rounded, so 2.019 reads 2.01. Whole
  // amounts keep one decimal, and a missing configuration gives the dollar sign and 1.
  it.each([
    [{ currencyCode: 'EUR', minPaypalCashout: 2 }, '€2.0'],
    [{ currencyCode: 'USD', minPaypalCashout: 2.019 }, '$2.01'],
    [{ currencyCode: 'USD', minPaypalCashout: 0.5 }, '$0.5'],
    [undefined, '$1.0'],
  ])('the minimum with %j reads %s', async (currency, title) => {
    world.currencyConfig = currency === undefined ? undefined : new CurrencyConfigModel(currency);
    world.appConfigs = AppConfigsModel.fromJson({});
    world.failing.add('currency');
    const vm = await startedOffer();
    expect(vm.minimumCashOutAmountTitle).toBe(title);
    expect(vm.localizations.fasterCashoutInstructionSecondRule(vm.minimumCashOutAmountTitle)).toBe(
      `The minimum cashout amount is ${title} through PayPal.`,
    );
  });

  // Seconds are dropped, so 90 s reads 1m and 59 s reads as nothing. Whole days are dropped too:
  // 93,600 s is 26 hours and reads 2h 0m.
  it.each([
    [7500, '2h 5m'],
    [2700, '45m'],
    [59, ''],
    [93_600, '2h 0m'],
    [90, '1m'],
    [-30, ''],
  ])('the countdown at %s s reads %j', async (seconds, text) => {
    expect((await startedOffer()).getTimerTitle(seconds)).toBe(text);
  });

  it('counts from a minute before now to the end of the period', async () => {
    // An end 30 s ahead gives 30 + 60 = 90 s.
    world.nextProgress = new ProgressModel(new Date(now.getTime() + 30_000).toISOString());
    const vm = await startedOffer();
    expect(vm.timeToUpdateBalance).toBe(90);
    world.nextProgress = new ProgressModel('not a date');
    // Reloads the progress, which replaces the readable end date with an unreadable one; the time
    // left then falls to 0 instead of becoming NaN.
    await vm.timerDidFinish();
    expect(vm.dateUpdateBalance).toBeUndefined();
    expect(vm.timeToUpdateBalance).toBe(0);
  });
});

describe('the commands', () => {
  it('Cashout reports the balance and the time left, then opens the cash-out tab', async () => {
    world.cents = 370;
    const vm = await startedOffer();
    const tabs: string[] = [];
    vm.onOpenMainFlow = (tab) => tabs.push(tab);
    vm.cashoutPressed();
    expect(tabs).toEqual(['cashout']);
    // The balance goes out without its symbol, which has a field of its own, and the time left is
    // a number of seconds.
    expect(world.events).toEqual([
      {
        name: 'faster_cashout_button_clicked',
        options: {
          onlyAmplitude: true,
          eventValues: { balance: '3.70', currency: '$', next_balance_update: 7500 },
        },
      },
    ]);
  });

  it('shows the force-update sheet once per process', async () => {
    world.needsUpdate = true;
    const first = await startedOffer();
    let shown = 0;
    first.onShowForceUpdate = () => shown++;
    await first.viewDidAppear();
    await first.viewDidAppear();
    // A new view model over the same version service. The flag is kept by the service, so the
    // sheet stays hidden here as well.
    const second = await startedOffer();
    second.onShowForceUpdate = () => shown++;
    await second.viewDidAppear();
    expect(shown).toBe(1);
    second.updateAppPressed();
    await vi.advanceTimersByTimeAsync(0);
    expect(world.calls).toContain('store');
  });

  it('closes and shows the instruction through its callbacks', async () => {
    const vm = await startedOffer();
    const done: string[] = [];
    vm.onClose = () => done.push('close');
    vm.onShowInstruction = () => done.push('instruction');
    vm.closePressed();
    vm.instructionPressed();
    expect(done).toEqual(['close', 'instruction']);
  });
});
