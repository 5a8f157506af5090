/*
 * Counts app sessions per local calendar day and turns the day's count into analytics events.
 * Going to the background stores the close time; coming back resets the count on a new day, skips
 * short absences, raises the count and passes it to the milestone check. Counts, dates and sent
 * flags live in the key-value store, so a newly built instance carries on from them. Only the busy
 * flag is held in memory.
 */
import { reportUnawaited } from '../core/LoggerHelper';
import { clock } from '../core/clock';
import { locator } from '../core/locator';
import { AppConstants } from '../lib/AppConstants';
import { KeyValueStore } from '../lib/KeyValueStore';
import { yearMonthDayFormat } from '../lib/dates/dateFormats';
import { UserDataRepository } from '../data/repositories/UserDataRepository';
import { AnalyticsService } from './analytics/AnalyticsService';
import { parseStoredDateTime, wholeDaysBetween } from './analytics/analyticsDates';

const SESSION_COUNT_DATE_KEY = 'sessionCountDate';
const DAILY_SESSION_COUNT_KEY = 'dailySessionCount';
const LAST_SESSION_CLOSE_TIME_KEY = 'lastSessionCloseTime';
const CHECKPOINT_6_DAYS_KEY = 'sessionCountEventDays_checkpoint_6_count_2';
const CHECKPOINT_6_SENT_KEY = 'checkpoint_6_count_2_sent';
const SESSION_GAP_MS = 5 * 60 * 1000;
const dayFormat = yearMonthDayFormat();

/** Counts sessions per calendar day and sends the session milestones the day's count reaches. */
export class SessionsEventTrackerService {
  private readonly analyticsService = locator.get(AnalyticsService);
  private readonly userDataRepository = locator.get(UserDataRepository);
  /**
   * Held for the whole of onAppForeground, so a second call arriving during one of its awaits
   * cannot read and raise the same count.
   */
  private busy = false;

  private get store(): KeyValueStore {
    return KeyValueStore.instance;
  }

  isNewDay(date: Date | undefined): boolean {
    if (!date) return true;
    const today = clock.now();
    // Compares calendar fields, not elapsed time: 23:58 and 00:01 are different days although
    // three minutes apart.
    return (
      date.getFullYear() !== today.getFullYear() ||
      date.getMonth() !== today.getMonth() ||
      date.getDate() !== today.getDate()
    );
  }

  async onAppForeground(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const storedDay = this.store.getString(SESSION_COUNT_DATE_KEY);
      // Runs before the gap check, so the old day's count is cleared even when this foreground is
      // not counted as a session.
      if (this.isNewDay(storedDay ? dayFormat.tryParse(storedDay) : undefined)) {
        await this.store.setInt(DAILY_SESSION_COUNT_KEY, 0);
        await this.store.setString(SESSION_COUNT_DATE_KEY, dayFormat.format(clock.now()));
      }
      const lastClose = this.store.getInt(LAST_SESSION_CLOSE_TIME_KEY);
      // 299,999 ms is skipped and 300,000 ms counts. With no stored close time the session counts.
      if (lastClose !== undefined && clock.nowMs() - lastClose < SESSION_GAP_MS) return;
      const count = (this.store.getInt(DAILY_SESSION_COUNT_KEY) ?? 0) + 1;
      await this.store.setInt(DAILY_SESSION_COUNT_KEY, count);
      // Also stored here, so that another foreground without a background call in between falls
      // under the gap check.
      await this.store.setInt(LAST_SESSION_CLOSE_TIME_KEY, clock.nowMs());
      await this.sendSessionMilestones(count);
    } finally {
      // Released on the early return and on a failed write too; otherwise this instance would
      // ignore later foregrounds.
      this.busy = false;
    }
  }

  onAppBackground(): void {
    this.store
      .setInt(LAST_SESSION_CLOSE_TIME_KEY, clock.nowMs())
      .catch(reportUnawaited('Session close time'));
  }

  private async sendSessionMilestones(count: number): Promise<void> {
    const today = dayFormat.format(clock.now());
    for (const row of AppConstants.sessionCountEvents) {
      // The date in the key, as in "checkpoint_2_2026-01-10", lets each milestone be sent again
      // the next day.
      const key = `${row.name}_${today}`;
      if (this.store.getBool(key) === true || count < row.count) continue;
      if (row.name === 'checkpoint_6') await this.sendCheckpoint6(row.adjustToken);
      else
        this.analyticsService.logEvent(row.name, {
          adjustEventName: row.adjustToken,
          isNotNeedSendToAmplitude: true,
        });
      // Because this flag stops the row for the rest of the day, sendCheckpoint6 raises its
      // counter once per day, and that counter counts days, not sessions.
      await this.store.setBool(key, true);
    }
  }

  private async sendCheckpoint6(adjustToken: string): Promise<void> {
    this.analyticsService.logEvent('checkpoint_6', {
      adjustEventName: adjustToken,
      isNotNeedSendToAmplitude: true,
    });
    if (this.store.getBool(CHECKPOINT_6_SENT_KEY) === true) return;
    const installDate = parseStoredDateTime(this.userDataRepository.appInstallDate);
    // 7 whole days after install still qualifies, 8 does not. An unknown install date also stops
    // here, before the day counter is raised.
    if (!installDate || wholeDaysBetween(installDate, clock.now()) >= 8) return;
    const days = (this.store.getInt(CHECKPOINT_6_DAYS_KEY) ?? 0) + 1;
    await this.store.setInt(CHECKPOINT_6_DAYS_KEY, days);
    if (days > 1) {
      this.analyticsService.logEvent('checkpoint_6_count_2', {
        adjustEventName: 'x8b9tc',
        isNotNeedSendToAmplitude: true,
      });
      // This key has no date, so checkpoint_6_count_2 is not repeated on later days.
      await this.store.setBool(CHECKPOINT_6_SENT_KEY, true);
    }
  }
}
