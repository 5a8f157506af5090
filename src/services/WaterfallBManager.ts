import { clock } from '../core/clock';
import { log, reportUnawaited } from '../core/LoggerHelper';
import { settings } from '../core/settings';
import { KeyValueStore } from '../lib/KeyValueStore';
import { parseDateTime, toLocalIsoString } from '../lib/dates/parseDateTime';

export const WaterfallBKeys = {
  clicksWindow: 'google_clicks_window',
  until: 'waterfall_b_until',
} as const;

const HOUR_MS = 3_600_000;
const ADMOB = 'Google AdMob';

/** The parts of a clicked ad that identify it. */
export interface ClickedAd {
  readonly networkName: string;
  readonly creativeId: string | null;
  readonly adUnitId: string;
}

/**
 * Switches the user to the alternative ad units for a while once they clicked enough distinct AdMob ads
 * within a window. The switch is stored, so it holds across restarts and for every screen.
 */
export class WaterfallBManager {
  private readonly _clicks = new Map<string, Date>();

  /**
   * @param clicksThreshold distinct clicks that switch the alternative units on (X)
   * @param clicksWindow how long a click counts, in milliseconds (Y hours)
   * @param activeDuration how long the alternative units stay on, in milliseconds (Z hours)
   */
  constructor(
    readonly clicksThreshold: number,
    readonly clicksWindow: number,
    readonly activeDuration: number,
    private readonly store: KeyValueStore = KeyValueStore.instance,
  ) {
    this.load();
  }

  /** A manager from the configuration's numbers: X clicks, Y hours of window, Z hours active. */
  static fromHours(x: number, yHours: number, zHours: number): WaterfallBManager {
    return new WaterfallBManager(x, yHours * HOUR_MS, zHours * HOUR_MS);
  }

  /** Whether this manager was built from these configuration numbers. */
  hasConfiguration(x: number, yHours: number, zHours: number): boolean {
    return (
      this.clicksThreshold === x &&
      this.clicksWindow === yHours * HOUR_MS &&
      this.activeDuration === zHours * HOUR_MS
    );
  }

  /** Re-reads the stored click window; entries already in memory stay unless stored under the same key. */
  load(): void {
    const stored = this.store.getMap(WaterfallBKeys.clicksWindow) ?? {};
    for (const [key, value] of Object.entries(stored)) {
      const date = typeof value === 'string' ? parseDateTime(value) : undefined;
      if (date) this._clicks.set(key, date);
    }
  }

  onAdClicked(ad: ClickedAd): void {
    log.info('==========================Waterfall B onAdClicked ' + ad.networkName);
    if (ad.networkName !== ADMOB) return;
    const now = clock.now();
    this._clicks.set(`${ad.networkName}_${ad.creativeId ?? 'null'}_${ad.adUnitId}`, now);
    const oldest = now.getTime() - this.clicksWindow;
    for (const [key, time] of this._clicks) {
      if (time.getTime() < oldest) this._clicks.delete(key);
    }
    const stored: Record<string, string> = {};
    for (const [key, time] of this._clicks) stored[key] = toLocalIsoString(time);
    this.store.setMap(WaterfallBKeys.clicksWindow, stored).catch(reportUnawaited('WaterfallBManager.clicks'));
    if (this._clicks.size >= this.clicksThreshold) {
      const until = new Date(now.getTime() + this.activeDuration);
      this.store
        .setString(WaterfallBKeys.until, toLocalIsoString(until))
        .catch(reportUnawaited('WaterfallBManager.until'));
    }
  }

  /** True while the stored end of the switch lies ahead; an unreadable end counts as no switch. */
  get useWaterfallB(): boolean {
    const until = parseDateTime(this.store.getString(WaterfallBKeys.until));
    const answer = until !== undefined && clock.nowMs() < until.getTime();
    log.info('==========================Waterfall B useWaterfallB = ' + String(answer));
    return answer;
  }

  /** The rewarded unit to load, test and show. */
  get activeAdUnitId(): string {
    return this.useWaterfallB ? settings.rewardedAdUnitIdWaterfallB : settings.rewardedAdUnitId;
  }
}
