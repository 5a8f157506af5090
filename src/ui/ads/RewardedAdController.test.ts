/*
 * Exercises the shared full-screen ad logic through its rewarded and interstitial forms, and the
 * waterfall that picks their units. The tests call a controller, fire events at whichever listener
 * sits in the fake SDK's slot, then read the SDK's call log and the owner's recorded events.
 * Retries run on fake timers, so minutes of backoff pass at once. Because much of the controller's
 * work is started without being awaited, a test has to flush pending promises before it asserts.
 * Each test gets a fresh key-value store, which keeps stored waterfall clicks from reaching the
 * next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '../../core/LoggerHelper';
import { settings } from '../../core/settings';
import { AppConfigsModel } from '../../data/models/AppConfigsModel';
import { KeyValueStore } from '../../lib/KeyValueStore';
import { MemoryKeyValueBackend } from '../../lib/MemoryKeyValueBackend';
import { FakeAdMediationSdk } from '../../platform/fakes/FakeAdMediationSdk';
import { WaterfallBKeys } from '../../services/WaterfallBManager';
import { AdWaterfall } from './AdWaterfall';
import type { AdShowRequest, FullScreenAdOwner } from './FullScreenAdController';
import { InterstitialAdController } from './InterstitialAdController';
import { RewardedAdController } from './RewardedAdController';

const DEFAULT = settings.rewardedAdUnitId;
const ALTERNATIVE = settings.rewardedAdUnitIdWaterfallB;

/** An owner that records what it hears. */
function recordingOwner(name: string, log: string[]): FullScreenAdOwner {
  return {
    onLoadedChanged: (loaded) => log.push(`${name}:loaded=${loaded}`),
    // The braces matter: `push` returns a number, and the controller treats a truthy result of
    // `onHidden` as a promise and calls `catch` on it.
    onHidden: (ad) => {
      log.push(`${name}:hidden:${ad.placement ?? ''}`);
    },
  };
}

const flush = () => vi.advanceTimersByTimeAsync(0);

describe('RewardedAdController', () => {
  let sdk: FakeAdMediationSdk;
  let events: string[];

  beforeEach(async () => {
    // `Date.now()` follows the fake clock too, which is what lets the retry test measure its
    // delays.
    vi.useFakeTimers({ now: new Date(2026, 4, 4, 12, 0, 0) });
    await KeyValueStore.init(new MemoryKeyValueBackend());
    sdk = new FakeAdMediationSdk();
    events = [];
  });
  afterEach(() => vi.useRealTimers());

  // The default waterfall has no manager, so these controllers work with the default unit unless a
  // test passes its own.
  const controller = (name: string, waterfall = new AdWaterfall()) =>
    new RewardedAdController(sdk, waterfall, recordingOwner(name, events));
  const loads = () => sdk.calls.filter((call) => call.startsWith('loadRewarded'));
  const shows = () => sdk.calls.filter((call) => call.startsWith('showRewarded'));

  it('hears the slot only while it owns it: another screen installing takes the events away', () => {
    const home = controller('home');
    const bonus = controller('bonus');
    home.install();
    sdk.rewardedListener?.onAdHidden(FakeAdMediationSdk.ad({ placement: 'HomeScreenButton' }));
    bonus.install();
    sdk.rewardedListener?.onAdHidden(FakeAdMediationSdk.ad({ placement: 'CashoutBonus' }));
    // Losing the slot does not dispose a controller, so installing again is enough for home to
    // hear events once more.
    home.install();
    sdk.rewardedListener?.onAdHidden(FakeAdMediationSdk.ad({ placement: 'HomeScreenButton' }));
    expect(events).toEqual([
      'home:hidden:HomeScreenButton',
      'bonus:hidden:CashoutBonus',
      'home:hidden:HomeScreenButton',
    ]);
  });

  it('retries failed loads after 2, 4, 8, 16, 32 and 64 s, then stops; a load in between resets the count', async () => {
    const ads = controller('home');
    ads.install();
    const fail = () => sdk.rewardedListener?.onAdLoadFailed(DEFAULT, { code: 204, message: 'No fill' });
    const retryTimes: number[] = [];
    const start = Date.now();
    for (let failure = 1; failure <= 7; failure++) {
      const before = loads().length;
      fail();
      expect(ads.retryAttempt).toBe(failure);
      // The seventh failure exceeds the limit of 6 and sets no timer; without this break the loop
      // below would wait forever for a load.
      if (failure === 7) break;
      while (loads().length === before) await vi.advanceTimersByTimeAsync(1000);
      retryTimes.push((Date.now() - start) / 1000);
    }
    // Times add up because each failure comes right after the previous retry: 2, then 2+4=6,
    // 6+8=14, 14+16=30, 30+32=62 and 62+64=126 seconds.
    expect(retryTimes).toEqual([2, 6, 14, 30, 62, 126]);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(loads()).toHaveLength(6);

    sdk.rewardedListener?.onAdLoaded(FakeAdMediationSdk.ad());
    expect(ads.retryAttempt).toBe(0);
    // The count restarted at 0, so this failure is number 1 and waits 2 to the power of 1 seconds:
    // nothing at 1999 ms, a load at 2000 ms.
    fail();
    await vi.advanceTimersByTimeAsync(1999);
    expect(loads()).toHaveLength(6);
    await vi.advanceTimersByTimeAsync(1);
    expect(loads()).toHaveLength(7);
  });

  it('a show without a ready ad asks three times with two loads between, then the next loaded ad is shown once', async () => {
    const ads = controller('home');
    ads.install();
    // Awaiting `show` covers just the first readiness check; the second and third attempts run on
    // their own and need the flush.
    await ads.show({ placement: 'HomeScreenButton' });
    await flush();
    expect(loads()).toEqual([`loadRewarded:${DEFAULT}`, `loadRewarded:${DEFAULT}`]);
    expect(shows()).toEqual([]);
    expect(ads.isShowPending).toBe(true);

    sdk.ready.add(DEFAULT);
    sdk.rewardedListener?.onAdLoaded(FakeAdMediationSdk.ad());
    await flush();
    expect(shows()).toEqual([`showRewarded:${DEFAULT}:HomeScreenButton`]);
    expect(ads.isShowPending).toBe(false);
    expect(ads.isLoaded).toBe(true);
    expect(events).toContain('home:loaded=true');

    // The pending request was cleared when its ad was shown, so another load finds nothing to
    // show.
    sdk.rewardedListener?.onAdLoaded(FakeAdMediationSdk.ad());
    await flush();
    expect(shows()).toHaveLength(1);
  });

  // The numbers are the loads made while asking and the shows after a later load. Dropping the
  // request still gives two loads between three checks but no show; a single attempt loads nothing
  // itself, yet stays pending and is shown.
  it.each<[string, AdShowRequest, number, number]>([
    ['a request that does not stay pending', { staysPending: false }, 2, 0],
    ['a request with one attempt', { attempts: 1 }, 0, 1],
  ])('%s', async (_name, request, loadsBetween, showsOnLoad) => {
    const ads = controller('streak');
    ads.install();
    await ads.show({ placement: 'p', ...request });
    await flush();
    expect(loads()).toHaveLength(loadsBetween);
    sdk.ready.add(DEFAULT);
    sdk.rewardedListener?.onAdLoaded(FakeAdMediationSdk.ad());
    await flush();
    expect(shows()).toHaveLength(showsOnLoad);
  });

  it('a refused show asks nothing of the SDK; an unanswered readiness counts as not ready', async () => {
    const ads = controller('home');
    // `canShow` is asked before the readiness check and before the request is stored, so a refusal
    // leaves nothing pending.
    await ads.show({ canShow: () => false });
    expect(ads.isShowPending).toBe(false);
    // Replacing the method after the controller was built works because the slot looks it up on
    // the SDK at each call.
    sdk.isRewardedAdReady = () => Promise.reject(new Error('bridge down'));
    await ads.show({ placement: 'x', attempts: 1 });
    expect(shows()).toEqual([]);
    expect(ads.isShowPending).toBe(true);
  });

  it('loads, tests and shows the alternative unit while the waterfall is switched on, and counts clicks', async () => {
    const waterfall = new AdWaterfall();
    // With `waterfallBX` at 1, the single click below is enough to switch units.
    waterfall.refresh(AppConfigsModel.fromTexts({ waterfallBX: '1', waterfallBY: '24', waterfallBZ: '2' }));
    const ads = controller('home', waterfall);
    ads.install();
    ads.load();
    expect(loads()).toEqual([`loadRewarded:${DEFAULT}`]);
    sdk.rewardedListener?.onAdClicked(FakeAdMediationSdk.ad({ networkName: 'Google AdMob' }));
    expect(KeyValueStore.instance.getString(WaterfallBKeys.until)).toBeDefined();
    sdk.ready.add(ALTERNATIVE);
    // The unit is worked out anew at each call, so the same controller moves from the default unit
    // to the alternative one without being rebuilt.
    await ads.show({ placement: 'HomeScreenButton' });
    ads.load();
    expect(shows()).toEqual([`showRewarded:${ALTERNATIVE}:HomeScreenButton`]);
    expect(loads().at(-1)).toBe(`loadRewarded:${ALTERNATIVE}`);
  });

  it('a credit that fails after the ad closed is logged, not thrown', async () => {
    const errors: string[] = [];
    const stop = LoggerHelper.shared.addSink((record) => {
      if (record.level === 'error') errors.push(record.message);
    });
    const ads = new RewardedAdController(sdk, new AdWaterfall(), {
      // The controller itself catches what `onHidden` rejects with; the SDK that fires the event
      // never sees the promise.
      onHidden: () => Promise.reject(new Error('502')),
    });
    ads.install();
    sdk.rewardedListener?.onAdHidden(FakeAdMediationSdk.ad());
    await flush();
    // Called before the assertion, so it runs even when the expectation fails.
    stop();
    expect(errors).toEqual(['Rewarded ad reward failed']);
  });

  it('a disposed controller retries nothing and hears nothing', async () => {
    const ads = controller('home');
    ads.install();
    sdk.rewardedListener?.onAdLoadFailed(DEFAULT, { code: 1, message: '' });
    ads.dispose();
    // Ten seconds is well past the 2 s retry that the failure had scheduled and `dispose`
    // cancelled.
    await vi.advanceTimersByTimeAsync(10_000);
    // The listener still sits in the slot; it drops the event because its controller is disposed.
    sdk.rewardedListener?.onAdHidden(FakeAdMediationSdk.ad());
    expect(loads()).toEqual([]);
    expect(events).toEqual(['home:loaded=false']);
  });
});

describe('AdWaterfall', () => {
  beforeEach(async () => {
    await KeyValueStore.init(new MemoryKeyValueBackend());
  });

  it('keeps its manager while the configuration is unchanged and builds a new one when it changes', () => {
    const waterfall = new AdWaterfall();
    expect(waterfall.manager).toBeNull();
    expect(waterfall.rewardedAdUnitId).toBe(DEFAULT);
    expect(waterfall.interstitialAdUnitId).toBe(settings.interstitialAdUnitId);
    waterfall.refresh(undefined);
    const first = waterfall.manager;
    // A missing configuration still builds a manager, with zeros for its numbers.
    expect([first?.clicksThreshold, first?.clicksWindow, first?.activeDuration]).toEqual([0, 0, 0]);
    const configs = AppConfigsModel.fromTexts({ waterfallBX: '3', waterfallBY: '24', waterfallBZ: '2' });
    waterfall.refresh(configs);
    const second = waterfall.manager;
    expect(second).not.toBe(first);
    // Equal numbers make `refresh` reload the existing manager, hence the identity check; below, a
    // change of `waterfallBZ` alone from 2 to 5 replaces it.
    waterfall.refresh(configs);
    expect(waterfall.manager).toBe(second);
    waterfall.refresh(AppConfigsModel.fromTexts({ waterfallBX: '3', waterfallBY: '24', waterfallBZ: '5' }));
    expect(waterfall.manager).not.toBe(second);
  });
});

describe('InterstitialAdController', () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    await KeyValueStore.init(new MemoryKeyValueBackend());
  });
  afterEach(() => vi.useRealTimers());

  it('uses the interstitial slot; its own load test holds back loads but not retries; clicks do not count', async () => {
    const sdk = new FakeAdMediationSdk();
    let allowed = false;
    const waterfall = new AdWaterfall();
    waterfall.refresh(AppConfigsModel.fromTexts({ waterfallBX: '1', waterfallBY: '24', waterfallBZ: '2' }));
    const ads = new InterstitialAdController(sdk, waterfall, {}, { canLoad: () => allowed });
    ads.install();
    ads.load();
    expect(sdk.calls).toEqual([]);
    // The first failure schedules a retry after 2 s, and retries skip `canLoad`, so one load goes
    // out while `allowed` is still false.
    sdk.interstitialListener?.onAdLoadFailed(settings.interstitialAdUnitId, { code: 1, message: '' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(sdk.calls).toEqual([`loadInterstitial:${settings.interstitialAdUnitId}`]);
    sdk.interstitialListener?.onAdClicked(FakeAdMediationSdk.ad());
    // One click would meet this configuration's threshold if it counted, but the interstitial slot
    // does not pass clicks to the waterfall.
    expect(waterfall.manager?.useWaterfallB).toBe(false);
    allowed = true;
    ads.load();
    expect(sdk.calls).toHaveLength(2);
  });
});
