import { log, reportUnawaited } from '../../core/LoggerHelper';
import type {
  AdError,
  AdInfo,
  AdMediationSdk,
  AdReward,
  RewardedAdListener,
} from '../../platform/AdMediationSdk';
import type { AdWaterfall } from './AdWaterfall';

/** One of the ad SDK's app-wide listener slots, with the calls of its ad format. */
export interface AdSlot {
  /** The format's name in log lines. */
  readonly kind: string;
  /** Whether a click counts towards the alternative waterfall. */
  readonly countsClicks: boolean;
  adUnitId(waterfall: AdWaterfall): string;
  install(listener: RewardedAdListener): void;
  load(adUnitId: string): Promise<void>;
  isReady(adUnitId: string): Promise<boolean>;
  show(adUnitId: string, placement?: string): Promise<void>;
}

export function rewardedAdSlot(sdk: AdMediationSdk): AdSlot {
  return {
    kind: 'Rewarded',
    countsClicks: true,
    adUnitId: (waterfall) => waterfall.rewardedAdUnitId,
    install: (listener) => sdk.setRewardedAdListener(listener),
    load: (unit) => sdk.loadRewardedAd(unit),
    isReady: (unit) => sdk.isRewardedAdReady(unit),
    show: (unit, placement) => sdk.showRewardedAd(unit, placement),
  };
}

export function interstitialAdSlot(sdk: AdMediationSdk): AdSlot {
  return {
    kind: 'Interstitial',
    countsClicks: false,
    adUnitId: (waterfall) => waterfall.interstitialAdUnitId,
    install: (listener) => sdk.setInterstitialListener(listener),
    load: (unit) => sdk.loadInterstitial(unit),
    isReady: (unit) => sdk.isInterstitialReady(unit),
    show: (unit) => sdk.showInterstitial(unit),
  };
}

/** What the screen that owns the ads hears of them; every member is optional. */
export interface FullScreenAdOwner {
  /** The loaded state changed (after a pending show was started). */
  onLoadedChanged?(loaded: boolean): void;
  onLoaded?(ad: AdInfo): void;
  onClicked?(ad: AdInfo): void;
  onDisplayed?(ad: AdInfo): void;
  onDisplayFailed?(ad: AdInfo, error: AdError): void;
  onReward?(ad: AdInfo, reward: AdReward): void;
  /** The ad closed, whether or not its reward was earned: the place to credit it. */
  onHidden?(ad: AdInfo): void | Promise<void>;
}

export interface AdShowRequest {
  /** Passed to the SDK and given back with the hidden ad. */
  readonly placement?: string;
  /** Readiness checks in a row, with a load between two of them (default 3). */
  readonly attempts?: number;
  /**
   * Whether a request that found no ready ad stays pending, so that the next successful load shows
   * the ad without a new tap (default true).
   */
  readonly staysPending?: boolean;
  /** Asked before every attempt; false ends the request there. */
  readonly canShow?: () => boolean;
}

export interface FullScreenAdOptions {
  /** Failed loads retried in a row before the retries stop (default 6). */
  readonly maxLoadRetries?: number;
  /** Asked before a load that is not a retry; false skips that load. */
  readonly canLoad?: () => boolean;
}

const defaultMaxLoadRetries = 6;
const defaultShowAttempts = 3;

/**
 * A screen's full-screen ads of one format: puts the screen's listener in the SDK's one slot, loads
 * the unit the waterfall picks, retries failed loads after 2, 4, 8 ... seconds, shows an ad when it
 * is ready (or keeps the request pending until one loads), and reports every event to its owner.
 * The slot belongs to whoever installed last; `install` takes it back.
 */
export class FullScreenAdController {
  private _isLoaded = false;
  private _retryAttempt = 0;
  private _pending: AdShowRequest | null = null;
  private readonly retryTimers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;
  private readonly maxLoadRetries: number;
  private readonly listener: RewardedAdListener;

  constructor(
    private readonly slot: AdSlot,
    readonly waterfall: AdWaterfall,
    private readonly owner: FullScreenAdOwner,
    private readonly options: FullScreenAdOptions = {},
  ) {
    this.maxLoadRetries = options.maxLoadRetries ?? defaultMaxLoadRetries;
    this.listener = {
      onAdLoaded: (ad) => this.whenLive(() => this.adLoaded(ad)),
      onAdLoadFailed: (unit, error) => this.whenLive(() => this.adLoadFailed(unit, error)),
      onAdClicked: (ad) =>
        this.whenLive(() => {
          log.info(`${slot.kind} ad clicked`);
          if (slot.countsClicks) waterfall.onAdClicked(ad);
          owner.onClicked?.(ad);
        }),
      onAdDisplayed: (ad) =>
        this.whenLive(() => {
          log.info(`${slot.kind} ad displayed`);
          owner.onDisplayed?.(ad);
        }),
      onAdDisplayFailed: (ad, error) =>
        this.whenLive(() => {
          log.info(`${slot.kind} ad failed to display with code ${error.code}`);
          owner.onDisplayFailed?.(ad, error);
        }),
      onAdReceivedReward: (ad, reward) =>
        this.whenLive(() => {
          log.info(`${slot.kind} ad reward received`);
          owner.onReward?.(ad, reward);
        }),
      onAdHidden: (ad) =>
        this.whenLive(() => {
          log.info(`${slot.kind} ad hidden`);
          const credited = owner.onHidden?.(ad);
          if (credited) credited.catch(reportUnawaited(`${slot.kind} ad reward`));
        }),
    };
  }

  /** Whether an ad of this format is loaded, as the last load event said. */
  get isLoaded(): boolean {
    return this._isLoaded;
  }

  /** Failed loads in a row; only a successful load resets it. */
  get retryAttempt(): number {
    return this._retryAttempt;
  }

  /** A show was asked for and waits for the next loaded ad. */
  get isShowPending(): boolean {
    return this._pending !== null;
  }

  get adUnitId(): string {
    return this.slot.adUnitId(this.waterfall);
  }

  /** Puts this controller's listener in the SDK's slot, replacing whatever another screen put there. */
  install(): void {
    this.slot.install(this.listener);
  }

  /** Loads the unit the waterfall picks now, unless the owner's load test says no. Not awaited. */
  load(): void {
    if (this.options.canLoad && !this.options.canLoad()) return;
    this.loadNow();
  }

  /** Whether an ad of the unit the waterfall picks is ready; no answer counts as not ready. */
  async isReady(): Promise<boolean> {
    try {
      return await this.slot.isReady(this.adUnitId);
    } catch (error) {
      log.warning(`${this.slot.kind} ad readiness unknown`, error);
      return false;
    }
  }

  /**
   * Shows an ad when one is ready; otherwise loads one and asks again at once, up to the request's
   * attempts. A request that stays pending is shown by the next successful load.
   */
  async show(request: AdShowRequest, attempt = 1): Promise<void> {
    if (this.disposed) return;
    if (request.canShow && !request.canShow()) return;
    const ready = await this.isReady();
    const staysPending = request.staysPending ?? true;
    if (staysPending) this._pending = request;
    if (ready) {
      this.slot
        .show(this.adUnitId, request.placement)
        .catch(reportUnawaited(`Showing a ${this.slot.kind} ad`));
      if (staysPending) this._pending = null;
      return;
    }
    if (attempt < (request.attempts ?? defaultShowAttempts)) {
      this.load();
      this.show(request, attempt + 1).catch(reportUnawaited(`${this.slot.kind} ad show`));
    }
  }

  /** Stops the load retries and ignores later events of the slot. */
  dispose(): void {
    this.disposed = true;
    this._pending = null;
    for (const timer of this.retryTimers) clearTimeout(timer);
    this.retryTimers.clear();
  }

  private whenLive(action: () => void): void {
    if (!this.disposed) action();
  }

  private loadNow(): void {
    if (this.disposed) return;
    this.slot.load(this.adUnitId).catch(reportUnawaited(`Loading a ${this.slot.kind} ad`));
  }

  private setLoaded(loaded: boolean): void {
    this._isLoaded = loaded;
    const pending = this._pending;
    if (loaded && pending) this.show(pending).catch(reportUnawaited(`Pending ${this.slot.kind} ad show`));
    this.owner.onLoadedChanged?.(loaded);
  }

  private adLoaded(ad: AdInfo): void {
    log.info(`${this.slot.kind} ad loaded from ${ad.networkName}`);
    this.setLoaded(true);
    this._retryAttempt = 0;
    this.owner.onLoaded?.(ad);
  }

  private adLoadFailed(_adUnitId: string, error: AdError): void {
    this.setLoaded(false);
    this._retryAttempt += 1;
    if (this._retryAttempt > this.maxLoadRetries) return;
    const seconds = 2 ** this._retryAttempt;
    log.info(`${this.slot.kind} ad failed to load with code ${error.code} - retrying in ${seconds}s`);
    const timer = setTimeout(() => {
      this.retryTimers.delete(timer);
      this.loadNow();
    }, seconds * 1000);
    this.retryTimers.add(timer);
  }
}
