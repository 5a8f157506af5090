/*
 * Takes the events reported through logEvent(), drops quick repeats of a name and passes the rest
 * to attribution, Firebase and Amplitude, with each call isolated from the others. Milestones use
 * the same path and are marked in the key-value store, so they stay sent after a restart. The
 * snapshot and the payout events call the providers directly and skip the repeat check. The user
 * repository holds the install date, the last sent stats and their date, from which checkStats()
 * decides what is due.
 */
import { log, reportUnawaited } from '../../core/LoggerHelper';
import { clock } from '../../core/clock';
import { locator } from '../../core/locator';
import { AppConstants } from '../../lib/AppConstants';
import { KeyValueStore } from '../../lib/KeyValueStore';
import type { StatsModel } from '../../data/models/StatsModel';
import { UserDataRepository } from '../../data/repositories/UserDataRepository';
import { AdjustPort } from '../../platform/analytics/AdjustPort';
import { AmplitudePort } from '../../platform/analytics/AmplitudePort';
import { FirebaseAnalyticsPort } from '../../platform/analytics/FirebaseAnalyticsPort';
import { SessionReplayPort } from '../../platform/analytics/SessionReplayPort';
import { AdjustAnalyticsProvider } from './AdjustAnalyticsProvider';
import { AmplitudeAnalyticsProvider } from './AmplitudeAnalyticsProvider';
import type { EventParameters } from './AnalyticsEventType';
import { AnalyticsEventType, AnalyticsEventTypeExtension } from './AnalyticsEventType';
import { FirebaseAnalyticsProvider } from './FirebaseAnalyticsProvider';
import {
  daysSinceInstall,
  formatStoredDateTime,
  parseStoredDateTime,
  wholeHoursBetween,
} from './analyticsDates';

/**
 * Where an event goes and what it carries. onlyFirebase is checked before onlyAmplitude, and each
 * of them also silences attribution. With neither set, attribution takes part when it has a token,
 * Firebase always does, and Amplitude does unless opted out.
 */
export interface LogEventOptions {
  /** The attribution event token. */
  readonly adjustEventName?: string;
  readonly eventValues?: EventParameters;
  readonly isNotNeedSendToAmplitude?: boolean;
  readonly onlyAmplitude?: boolean;
  readonly onlyFirebase?: boolean;
  /** Attribution-only parameters. */
  readonly partnerParameters?: EventParameters;
}

const REPEAT_WINDOW_MS = 500;
const SUCCESS_CASHOUT_NUMBER_KEY = 'successCashoutNumberKey';

/** Attribution tokens of the first ten successful payouts. */
const CASHOUT_SUCCESS_TOKENS = [
  'fltlgd',
  '7v8ikk',
  '81n4ok',
  'cyejdj',
  'rrssvk',
  'mmjj7a',
  'dsz3ql',
  'gv0cl5',
  '45tvh6',
  'mladtf',
];

/** Runs one provider's part: whatever it throws, at once or later, is logged and stops no other part. */
function isolated(context: string, call: () => Promise<unknown> | void): void {
  try {
    const pending = call();
    // The catch below sees only what is thrown before the call returns; a rejected promise needs
    // its own handler or it would surface as an unhandled rejection.
    if (pending instanceof Promise) pending.catch(reportUnawaited(context));
  } catch (error) {
    reportUnawaited(context)(error);
  }
}

/** The one entry through which the app reports analytics, fanned out to the three providers. */
export class AnalyticsService {
  private readonly userDataRepository: UserDataRepository;
  readonly firebaseProvider: FirebaseAnalyticsProvider;
  readonly adjustProvider: AdjustAnalyticsProvider;
  /**
   * When each event name was last let through, in milliseconds. Kept in memory only, so a new
   * service starts with no history.
   */
  private readonly _lastEventTimes = new Map<string, number>();
  readonly amplitudeProvider: AmplitudeAnalyticsProvider;

  constructor() {
    this.userDataRepository = locator.get(UserDataRepository);
    this.firebaseProvider = new FirebaseAnalyticsProvider(
      locator.get(FirebaseAnalyticsPort),
      this.userDataRepository,
    );
    this.adjustProvider = new AdjustAnalyticsProvider(locator.get(AdjustPort), this.userDataRepository);
    this.amplitudeProvider = new AmplitudeAnalyticsProvider(
      locator.get(AmplitudePort),
      locator.get(SessionReplayPort),
    );
  }

  private get store(): KeyValueStore {
    return KeyValueStore.instance;
  }

  logEvent(name: string, options: LogEventOptions = {}): void {
    const now = clock.nowMs();
    const last = this._lastEventTimes.get(name);
    if (last !== undefined && now - last < REPEAT_WINDOW_MS) return;
    // Stored only for an event that passes, and before a provider runs: a dropped repeat does not
    // extend the window, and a failed send still counts. With calls at 0, 300 and 600 ms the
    // second is dropped and the third is sent.
    this._lastEventTimes.set(name, now);

    const { adjustEventName, eventValues, partnerParameters } = options;
    const toFirebase = () =>
      isolated('Firebase event', () => this.firebaseProvider.logEvent(name, eventValues));
    const toAmplitude = () =>
      isolated('Amplitude event', () => this.amplitudeProvider.logEvent(name, eventValues));
    if (options.onlyFirebase) {
      toFirebase();
      return;
    }
    if (options.onlyAmplitude) {
      toAmplitude();
      return;
    }
    if (adjustEventName !== undefined)
      isolated('Attribution event', () =>
        this.adjustProvider.logEvent(adjustEventName, eventValues, partnerParameters),
      );
    toFirebase();
    if (!options.isNotNeedSendToAmplitude) toAmplitude();
  }

  /** Starts the three providers; a provider that fails to start is logged and leaves the others going. */
  init(): void {
    isolated('Attribution start', () => this.adjustProvider.init());
    isolated('Amplitude init', () => this.amplitudeProvider.init());
    isolated('Firebase user id', () => this.firebaseProvider.setUserId());
    isolated('Firebase instance id', () => this.firebaseProvider.getInstanceId());
  }

  addUserDeviceCountry(countryCode: string): void {
    isolated('Amplitude device country', () => this.amplitudeProvider.addUserDeviceCountry(countryCode));
  }

  get successCashoutNumber(): number | undefined {
    return this.store.getInt(SUCCESS_CASHOUT_NUMBER_KEY);
  }

  set successCashoutNumber(value: number | undefined) {
    const write =
      value === undefined
        ? this.store.remove(SUCCESS_CASHOUT_NUMBER_KEY)
        : this.store.setInt(SUCCESS_CASHOUT_NUMBER_KEY, value);
    write.catch(reportUnawaited('Cash-out counter write'));
  }

  /**
   * Sends the rows up to the given day, not just that day, so skipped days are caught up; rows
   * already sent are stopped by their stored flag. Awaiting each row keeps the table order.
   */
  async checkAndSendDailyStreakDayEvents(day: number): Promise<void> {
    for (const row of AppConstants.dailyStreakDayEvent) {
      if (row.day <= day) await this.sendMilestoneOnce(row.name, row.adjustToken);
    }
  }

  async checkAndSendInstalledGamesEvents(count: number): Promise<void> {
    for (const row of AppConstants.installedGamesEvent) {
      if (row.count <= count) await this.sendMilestoneOnce(row.name, row.adjustToken);
    }
  }

  /**
   * Handles the balance snapshot first, then records the install date if there was none, then
   * starts the earnings milestones without waiting for them. A failed fetch or send is logged and
   * does not hold back the later steps.
   */
  async checkStats(): Promise<void> {
    const installDateWasSet = this.userDataRepository.appInstallDate !== undefined;
    const sentDate = parseStoredDateTime(this.userDataRepository.statsSentDate);
    // A missing or unreadable sent date counts as due.
    if (!sentDate || wholeHoursBetween(sentDate, clock.now()) >= 24) {
      try {
        const fetched = await this.fetchStatsFromServer();
        await this.sendSnapshotIfChanged(this.userDataRepository.stats, fetched);
      } catch (error) {
        log.error('Stats check failed', error);
      }
    }
    if (!installDateWasSet) this.userDataRepository.appInstallDate = formatStoredDateTime(clock.now());
    const installDate = parseStoredDateTime(this.userDataRepository.appInstallDate);
    if (installDate) this.sendEarningsMilestones(installDate).catch(reportUnawaited('Earnings milestones'));
  }

  fetchStatsFromServer(): Promise<StatsModel> {
    return this.userDataRepository.getUserStats();
  }

  getDaysSinceInstallation(installDate: Date): number {
    return daysSinceInstall(installDate, clock.now());
  }

  logCahsoutSuccess(): void {
    isolated('Cash-out event', () =>
      this.firebaseProvider.logEvent(
        'cashout',
        AnalyticsEventTypeExtension.parameters(AnalyticsEventType.cashout, 'success'),
      ),
    );
    this.successCashoutNumber = (this.successCashoutNumber ?? 0) + 1;
    // The counter is read back straight after an unawaited write, so the store has to show a new
    // value before its promise settles. The count then picks the token: payout 1 uses index 0,
    // payout 10 index 9, payout 11 none.
    const count = this.successCashoutNumber ?? 0;
    if (count >= 1 && count <= CASHOUT_SUCCESS_TOKENS.length) {
      isolated('Cash-out attribution event', () =>
        this.adjustProvider.logEvent(CASHOUT_SUCCESS_TOKENS[count - 1]),
      );
    }
  }

  /**
   * Uses the event name itself as the storage key, so a renamed event would be sent again. The
   * check, the send and the start of the write follow each other without an await, so a second
   * call cannot slip in between.
   */
  private async sendMilestoneOnce(
    name: string,
    adjustToken: string,
    partnerParameters?: EventParameters,
  ): Promise<void> {
    if (this.store.getBool(name) === true) return;
    this.logEvent(name, { adjustEventName: adjustToken, isNotNeedSendToAmplitude: true, partnerParameters });
    await this.store.setBool(name, true);
  }

  private async sendSnapshotIfChanged(stored: StatsModel | undefined, fetched: StatsModel): Promise<void> {
    // Null and undefined points count as equal, and a change in money alone is not a change.
    // Returning here leaves the sent date as it was, so a check that was due stays due.
    if ((stored?.totalAwardedPoints ?? null) === (fetched.totalAwardedPoints ?? null)) return;
    await this.firebaseProvider.logEvent(
      'balance_snapshot',
      AnalyticsEventTypeExtension.statsParameters(
        this.userDataRepository.user?.userId,
        fetched.totalAwardedPoints ?? 0,
        fetched.totalEarnedMoney ?? 0,
      ),
    );
    // Saved only after the send was awaited: if Firebase rejects, the old stats and date stay and
    // the next check tries again.
    this.userDataRepository.stats = fetched;
    this.userDataRepository.statsSentDate = formatStoredDateTime(clock.now());
  }

  /** The earned balance plus everything cashed out, in US dollars; 0 when it cannot be worked out. */
  private async totalEarningsInDollars(): Promise<number> {
    try {
      const earnedCents = this.userDataRepository.user?.earnedMoneyInCents ?? 0;
      // Both amounts are in cents: 120 earned plus 30 cashed out give 1.5 dollars.
      return (earnedCents + (await this.userDataRepository.getTotalCashOut())) / 100;
    } catch {
      return 0;
    }
  }

  private async sendEarningsMilestones(installDate: Date): Promise<void> {
    const totalDollars = await this.totalEarningsInDollars();
    const day = this.getDaysSinceInstallation(installDate);
    for (const row of AppConstants.earningEvents) {
      // The day must match exactly, so rows of an earlier day are not made up later; an amount
      // equal to the total is reached.
      if (row.day !== day || row.amount > totalDollars) continue;
      // Whole amounts get one decimal, so 1 is sent as "1.0" while 0.5 stays "0.5".
      await this.sendMilestoneOnce(row.name, row.adjustToken, {
        currency: 'USD',
        amount: Number.isInteger(row.amount) ? row.amount.toFixed(1) : String(row.amount),
      });
    }
  }
}
