/*
 * Plays the life of an ad in the browser and reports each step through a single plugin event.
 * Loading waits on a timer and then either keeps an ad or reports that there was none. Showing
 * takes the kept ad out again and opens a panel for its format, whose buttons produce the click,
 * reward and hidden events. The method promises do not carry these outcomes, so a caller has to
 * listen for the events.
 */
import { WebPlugin } from '@capacitor/core';
import type { AdEvent, AdFormat, AdInfo, AdMediationPlugin } from '../AdMediationTypes';
import { WebOverlay } from './WebOverlay';

const LOAD_MS = 800;
const WATCH_SECONDS = 5;

/** Browser settings of the simulated ads (the development page changes them). */
export const webAdSettings = {
  networkKey: 'plinkora.dev.adNetwork',
  fillKey: 'plinkora.dev.adFill',
  network(): string {
    // Only a missing entry gives the default name; an empty stored string is used as it is.
    return localStorage.getItem(this.networkKey) ?? 'Google AdMob';
  },
  fills(): boolean {
    // Ads fill unless the stored value is exactly "none", so a missing entry means they do.
    return localStorage.getItem(this.fillKey) !== 'none';
  },
};

/**
 * Browser stand-in for the ad-mediation SDK: loads simulated ads and shows them as a full-screen panel.
 * A rewarded ad runs for five seconds and can be skipped (no reward) or closed at the end (reward);
 * an interstitial can be closed at once.
 */
export class WebAdMediation extends WebPlugin implements AdMediationPlugin {
  /**
   * Ads that are loaded but not yet shown, by format and ad unit. An entry lives from the end of
   * its load until it is shown.
   */
  private readonly loaded = new Map<string, AdInfo>();
  private creativeCounter = 0;
  private userId = '';
  private consent: boolean | null = null;

  async initialize(): Promise<void> {}

  async setUserId(options: { userId: string }): Promise<void> {
    this.userId = options.userId;
  }

  async setHasUserConsent(options: { value: boolean }): Promise<void> {
    this.consent = options.value;
  }

  /**
   * The promise resolves as soon as the timer is set, not when the ad is there; the "loaded" or
   * "loadFailed" event tells the result.
   */
  async load(options: { format: AdFormat; adUnitId: string }): Promise<void> {
    const { format, adUnitId } = options;
    setTimeout(() => {
      // Read when the timer fires, so a change of the setting during the wait still counts for
      // this load.
      if (!webAdSettings.fills()) {
        this.emit({ format, type: 'loadFailed', adUnitId, error: { code: 204, message: 'No fill' } });
        return;
      }
      this.creativeCounter += 1;
      const ad: AdInfo = {
        adUnitId,
        networkName: webAdSettings.network(),
        creativeId: 'web-creative-' + this.creativeCounter,
        revenue: 0.0125,
        revenuePrecision: 'estimated',
        placement: null,
      };
      // Stored before the event goes out, so a listener can show the ad straight from "loaded".
      // Loading the same format and unit again replaces the ad held so far.
      this.loaded.set(this.key(format, adUnitId), ad);
      this.emit({ format, type: 'loaded', adUnitId, ad });
    }, LOAD_MS);
  }

  async isReady(options: { format: AdFormat; adUnitId: string }): Promise<{ value: boolean }> {
    return { value: this.loaded.has(this.key(options.format, options.adUnitId)) };
  }

  async show(options: { format: AdFormat; adUnitId: string; placement?: string }): Promise<void> {
    const { format, adUnitId } = options;
    const key = this.key(format, adUnitId);
    const stored = this.loaded.get(key);
    // Without a loaded ad the call still resolves, and the failure arrives as an event. That event
    // carries an ad as well, so one is made up with empty details.
    if (!stored) {
      const ad: AdInfo = {
        adUnitId,
        networkName: '',
        creativeId: null,
        revenue: 0,
        revenuePrecision: '',
        placement: null,
      };
      this.emit({
        format,
        type: 'displayFailed',
        adUnitId,
        ad,
        error: { code: -23, message: 'Ad not ready' },
      });
      return;
    }
    // One load allows one showing: from here isReady gives false for this key, and a second show
    // ends in "displayFailed" until another load completes.
    this.loaded.delete(key);
    const ad: AdInfo = { ...stored, placement: options.placement ?? null };
    if (format === 'rewarded') this.showRewarded(ad);
    else this.showInterstitial(ad);
  }

  async showMediationDebugger(): Promise<void> {
    const overlay = new WebOverlay({
      testId: 'web-ad-debugger',
      title: 'Mediation debugger',
      body: `Simulated network: ${webAdSettings.network()} · fill: ${webAdSettings.fills() ? 'on' : 'off'} · user id set: ${
        this.userId !== '' ? 'yes' : 'no'
      } · consent: ${this.consent === null ? 'unset' : String(this.consent)}`,
      buttons: [{ label: 'Close', testId: 'web-ad-debugger-close', onClick: () => overlay.close() }],
    });
  }

  private showRewarded(ad: AdInfo): void {
    let left = WATCH_SECONDS;
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Ends the ad once: a second call returns at the flag, so neither the reward nor the "hidden"
    // event can go out twice. The pending tick is cancelled so that it does not update a closed
    // panel. The reward goes out before "hidden", so a listener that settles up on "hidden"
    // already knows of it.
    const finish = (rewarded: boolean) => {
      if (done) return;
      done = true;
      if (timer !== undefined) clearTimeout(timer);
      overlay.close();
      if (rewarded)
        this.emit({
          format: 'rewarded',
          type: 'reward',
          adUnitId: ad.adUnitId,
          ad,
          reward: { label: 'coins', amount: 1 },
        });
      this.emit({ format: 'rewarded', type: 'hidden', adUnitId: ad.adUnitId, ad });
    };
    const click = () => this.emit({ format: 'rewarded', type: 'clicked', adUnitId: ad.adUnitId, ad });
    // Built anew on every tick from the seconds left. At 1 the panel still offers Skip, which ends
    // without a reward; at 0 Close takes its place and ends with one.
    const buttons = () =>
      left > 0
        ? [
            { label: 'Visit advertiser', testId: 'web-ad-click', onClick: click },
            { label: 'Skip', testId: 'web-ad-skip', onClick: () => finish(false) },
          ]
        : [
            { label: 'Visit advertiser', testId: 'web-ad-click', onClick: click },
            { label: 'Close', testId: 'web-ad-close', onClick: () => finish(true) },
          ];
    const body = () => (left > 0 ? `Reward in ${left} s` : 'Reward earned');
    const overlay = new WebOverlay({
      testId: 'web-rewarded-ad',
      title: `Rewarded ad · ${ad.networkName}`,
      body: body(),
      buttons: buttons(),
    });
    // Counts down and sets the next timer only while time is left. Starting from 5, the panel
    // shows 4, 3, 2 and 1, and the fifth tick reaches 0 and shows the reward text, with no timer
    // left running.
    const tick = () => {
      left -= 1;
      overlay.update({ body: body(), buttons: buttons() });
      if (left > 0) timer = setTimeout(tick, 1000);
    };
    timer = setTimeout(tick, 1000);
    this.emit({ format: 'rewarded', type: 'displayed', adUnitId: ad.adUnitId, ad });
  }

  private showInterstitial(ad: AdInfo): void {
    const overlay = new WebOverlay({
      testId: 'web-interstitial-ad',
      title: `Interstitial ad · ${ad.networkName}`,
      body: 'An advertisement.',
      buttons: [
        {
          label: 'Visit advertiser',
          testId: 'web-ad-click',
          onClick: () => this.emit({ format: 'interstitial', type: 'clicked', adUnitId: ad.adUnitId, ad }),
        },
        {
          label: 'Close',
          testId: 'web-ad-close',
          onClick: () => {
            overlay.close();
            this.emit({ format: 'interstitial', type: 'hidden', adUnitId: ad.adUnitId, ad });
          },
        },
      ],
    });
    this.emit({ format: 'interstitial', type: 'displayed', adUnitId: ad.adUnitId, ad });
  }

  private key(format: AdFormat, adUnitId: string): string {
    // The format is part of the key, so "rewarded:u1" and "interstitial:u1" are held side by side.
    return format + ':' + adUnitId;
  }

  private emit(event: AdEvent): void {
    // All formats and steps share this one event name; listeners tell them apart by the event's
    // format and type.
    this.notifyListeners('adEvent', event);
  }
}
