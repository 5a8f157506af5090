/*
 * Exercises the ad handling of the home view model: the two rewarded ads, the cash-out
 * interstitial, the offerwall hooks and the switch to alternative ad units. Most cases load a
 * signed-in home, then play the ad SDK's part by calling the listeners that the view model
 * registered, and check the recorded calls, stored user fields and log. The helpers share the
 * module-level bed, which each group replaces before a test. The last group sends its credit
 * requests to a local server and runs on the real clock; the others use fake timers.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer } from '../../../server/createServer';
import type { RunningServer } from '../../../server/createServer';
import { settings } from '../../core/settings';
import { RewardsApi } from '../../data/api/RewardsApi';
import { AdsType } from '../../data/models/AdsType';
import {
  TapJoyAbTestModel,
  TapJoyAbTestPlacementType,
  TapJoyAbTestServiceType,
} from '../../data/models/TapJoyAbTestModel';
import { PrimaryDioClient } from '../../data/network/PrimaryDioClient';
import { AppVersionRepository } from '../../data/repositories/AppVersionRepository';
import { RewardsDataRepository } from '../../data/repositories/RewardsDataRepository';
import { FakeAdMediationSdk } from '../../platform/fakes/FakeAdMediationSdk';
import { HomeTestBed } from './homeTestBed';
import type { RedesignedHomeScreenViewModel } from './RedesignedHomeScreenViewModel';

const REWARDED = settings.rewardedAdUnitId;
const INTERSTITIAL = settings.interstitialAdUnitId;
/**
 * Months count from 0, so this is noon on 4 May 2026 in local time, the zone in which the stored
 * cooldown date is written too.
 */
const NOW = new Date(2026, 4, 4, 12, 0, 0);
let bed: HomeTestBed;

/**
 * Lets chained promises finish without moving the clock. A finished step can queue another one,
 * hence five passes. It works only with fake timers, so the server group waits with `vi.waitFor`
 * instead.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
}

/**
 * The order matters: making the view model already starts a load, so the bed must be started and
 * the user stored before it.
 */
async function loadedHome(
  fields = {},
): Promise<{ viewModel: RedesignedHomeScreenViewModel; callbacks: string[] }> {
  await bed.start();
  // The given fields are spread last, so a test can override the default earnings of 1.
  await bed.signIn({ earnedMoney: 1, ...fields });
  const made = bed.viewModel();
  await settle();
  return made;
}

/**
 * Recorded calls are strings that begin with the method's name, followed by the ad unit and, for
 * rewarded ads shown, the placement. A prefix is therefore enough to pick out one kind.
 */
const shows = (prefix = 'showRewarded') => bed.ads.calls.filter((call) => call.startsWith(prefix));
const loads = (prefix = 'loadRewarded') => bed.ads.calls.filter((call) => call.startsWith(prefix));
/**
 * Reports a rewarded ad as closed, whether or not one was shown. The placement decides which
 * credit is sent. Without a registered listener the call silently does nothing.
 */
const closeAd = (placement: string) =>
  bed.ads.rewardedListener?.onAdHidden(FakeAdMediationSdk.ad({ placement }));

afterEach(() => {
  bed.stop();
  vi.useRealTimers();
});

describe('the reward card ad', () => {
  // The clock is set before the bed is made, so that whatever reads the time from then on starts
  // at NOW.
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    bed = new HomeTestBed();
  });

  it('is credited when it closes, even without a reward event, and then locks the card for 120 s', async () => {
    const { viewModel, callbacks } = await loadedHome();
    bed.ads.ready.add(REWARDED);
    viewModel.rewardAddPressed();
    await settle();
    expect(shows()).toEqual([`showRewarded:${REWARDED}:HomeScreenButton`]);
    // Counted after the ad was shown, so that the one extra load below can come only from closing
    // it.
    const loadsBefore = loads().length;
    closeAd('HomeScreenButton');
    await settle();
    expect(bed.script.count('rewardAdMonies')).toBe(1);
    expect(loads()).toHaveLength(loadsBefore + 1); // the next ad loads at once
    expect(viewModel.secondsToShowNextRewardAd).toBe(120);
    // The stored date is the end of the cooldown, not the moment of showing: 12:00:00 plus 120 s
    // gives 12:02:00.
    expect(bed.users.rewardAdShownDateString).toBe('2026-05-04 12:02:00.000');

    // With 1 s of the 120 left, a tap pauses the card's countdown and opens the timer dialog
    // instead of showing an ad.
    await vi.advanceTimersByTimeAsync(119_000);
    viewModel.rewardAddPressed();
    await settle();
    expect(callbacks.slice(-2)).toEqual(['onPauseRewardCountdown', 'onShowRewardAdTimer']);
    expect(shows()).toHaveLength(1);

    // At exactly 120 s the card is open again, so the cooldown does not include its last instant.
    await vi.advanceTimersByTimeAsync(1_000);
    viewModel.rewardAddPressed();
    await settle();
    expect(shows()).toHaveLength(2);
  });

  it('a failed credit is logged, not retried, and the cooldown still starts', async () => {
    const { viewModel } = await loadedHome();
    bed.script.fail('rewardAdMonies');
    // No ad was shown before this; the close event alone triggers the credit and the cooldown.
    closeAd('HomeScreenButton');
    await settle();
    expect(bed.script.count('rewardAdMonies')).toBe(1);
    expect(viewModel.secondsToShowNextRewardAd).toBe(120);
    expect(bed.errorLog).toContain('Crediting the reward card ad failed');
  });

  it('a tap with no ad loaded asks three times with two loads between, and shows the ad once one loads', async () => {
    const { viewModel } = await loadedHome();
    // Spied on only after the load, so that just the tap's own checks are counted. The sequence is
    // check, load, check, load, check: three checks and two loads.
    const ready = vi.spyOn(bed.ads, 'isRewardedAdReady');
    const loadsBefore = loads().length;
    viewModel.rewardAddPressed();
    await settle();
    expect(ready).toHaveBeenCalledTimes(3);
    expect(loads()).toHaveLength(loadsBefore + 2);
    // The tap is remembered after the last failed check, and the next loaded ad fulfils it without
    // another tap.
    expect(viewModel.isRewardedAdShowPending).toBe(true);
    bed.ads.ready.add(REWARDED);
    bed.ads.rewardedListener?.onAdLoaded(FakeAdMediationSdk.ad());
    await settle();
    expect(shows()).toEqual([`showRewarded:${REWARDED}:HomeScreenButton`]);
    expect(viewModel.isRewardLoaded).toBe(true);
  });

  it('counts the installation first tap once, with the total of watched ads it shares with other screens', async () => {
    const { viewModel } = await loadedHome();
    bed.users.totalRewardedAdsWatchedCount = 4;
    bed.abTests.isNeedToLogAnalyticsAbTestEvents = true;
    viewModel.rewardAddPressed();
    // The taps are 600 ms apart and both register, as the two `rewarded_button_clicked` events
    // show; only the homepage event is limited to the first.
    await vi.advanceTimersByTimeAsync(600);
    viewModel.rewardAddPressed();
    await settle();
    const counted = bed.analytics.events.filter((e) => e.name === 'homepage_rewarded_button_clicked');
    // The total is the stored 4 plus this tap, and both counts are sent as strings.
    expect(counted.map((e) => e.options)).toEqual([
      { onlyAmplitude: true, eventValues: { count: '1', total_count: '5' } },
    ]);
    expect(bed.analytics.names.filter((n) => n === 'rewarded_button_clicked')).toHaveLength(2);
    // A second view model on the same bed shares the stored user data, so its tap is not taken for
    // a first one.
    const again = bed.viewModel().viewModel; // a restart keeps the stored count
    again.rewardAddPressed();
    expect(bed.analytics.names.filter((n) => n === 'homepage_rewarded_button_clicked')).toHaveLength(1);
  });

  it('loads, tests and shows the alternative unit while the waterfall is switched on', async () => {
    // The first value is the number of clicks needed and the last the active time in hours, so the
    // single click below is enough to switch to the alternative unit.
    bed.answers.appConfigs = { waterfallBX: '1', waterfallBY: '24', waterfallBZ: '2' };
    const { viewModel } = await loadedHome();
    bed.ads.rewardedListener?.onAdClicked(FakeAdMediationSdk.ad({ networkName: 'Google AdMob' }));
    bed.ads.ready.add(settings.rewardedAdUnitIdWaterfallB);
    viewModel.rewardAddPressed();
    await settle();
    expect(shows()).toEqual([`showRewarded:${settings.rewardedAdUnitIdWaterfallB}:HomeScreenButton`]);
    closeAd('HomeScreenButton');
    // Closing requests the next ad synchronously, so no settling is needed before this check, and
    // the request still goes to the alternative unit.
    expect(loads().at(-1)).toBe(`loadRewarded:${settings.rewardedAdUnitIdWaterfallB}`);
  });
});

describe('the progress-bar-full ad', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    bed = new HomeTestBed();
  });

  // Each row holds the title's ending, the period end the backend answers with, and the value
  // expected in storage.
  it.each([
    ['with a known period end: stored', '2026-05-10T00:00:00.000Z', '2026-05-10T00:00:00.000Z'],
    ['without a period end: nothing stored', undefined, undefined],
  ])('closing it credits the doubled reward once; %s', async (_name, end, stored) => {
    bed.answers.progressEnd = end;
    const { viewModel } = await loadedHome();
    closeAd('ProgressBarFull');
    await settle();
    expect(bed.script.count('rewardProgressBarFullAdMonies')).toBe(1);
    // The placement of the closed ad keeps the two credits apart: this one must not trigger the
    // reward card's request.
    expect(bed.script.count('rewardAdMonies')).toBe(0);
    expect(bed.rewards.lastShownProgressBarFullReward).toBe(stored);
    expect(viewModel.secondsToShowNextRewardAd).toBe(0); // no cooldown of the reward card
  });

  it('a tap tries three times, leaves nothing pending, and does nothing for a user without ads', async () => {
    const { viewModel } = await loadedHome();
    const loadsBefore = loads().length;
    viewModel.progressBarFullButtonPressed();
    await settle();
    expect(loads()).toHaveLength(loadsBefore + 2);
    bed.ads.ready.add(REWARDED);
    bed.ads.rewardedListener?.onAdLoaded(FakeAdMediationSdk.ad());
    await settle();
    // Unlike the reward card, this button does not remember a failed tap, so an ad that loads
    // later stays unshown until the next tap.
    expect(shows()).toEqual([]);
    viewModel.progressBarFullButtonPressed();
    await settle();
    expect(shows()).toEqual([`showRewarded:${REWARDED}:ProgressBarFull`]);

    // Signing in again replaces the stored user. The ad is still ready, so only the user's ads
    // type can keep the count at 1.
    await bed.signIn({ adsType: AdsType.noAds });
    viewModel.progressBarFullButtonPressed();
    await settle();
    expect(shows()).toHaveLength(1);
  });
});

describe('the cash-out interstitial', () => {
  // No clock is set here, because the first case has to start shortly before midnight and the
  // others at NOW.
  beforeEach(() => {
    bed = new HomeTestBed();
  });

  /** Comes back from the cash-out tab: the pending flag, then a focus of the home tab. */
  async function backFromCashout(viewModel: RedesignedHomeScreenViewModel): Promise<void> {
    bed.users.hasPendingCashoutInterstitial = true;
    await viewModel.viewDidAppear();
    await settle();
  }
  // The fake does not report a display by itself. The daily count and the pending flag change on
  // this event, not on the request to show.
  const display = () => bed.ads.interstitialListener?.onAdDisplayed(FakeAdMediationSdk.ad());

  it('shows at most three a local day, counts again after midnight, and keeps loading one at the limit', async () => {
    vi.useFakeTimers({ now: new Date(2026, 4, 4, 23, 50, 0) });
    const { viewModel } = await loadedHome();
    bed.ads.ready.add(INTERSTITIAL);
    // Two are already counted, so the next display reaches the limit of 3.
    bed.users.cashoutInterstitialShownTodayCount = 2;
    await backFromCashout(viewModel);
    expect(shows('showInterstitial')).toHaveLength(1);
    display();
    expect(bed.users.cashoutInterstitialShownTodayCount).toBe(3);
    expect(bed.users.hasPendingCashoutInterstitial).toBe(false);
    const loadsAtLimit = loads('loadInterstitial').length;
    bed.ads.interstitialListener?.onAdHidden(FakeAdMediationSdk.ad());
    // Closing at the limit still requests the next ad, so one can be ready when the count starts
    // again.
    expect(loads('loadInterstitial')).toHaveLength(loadsAtLimit + 1);

    await backFromCashout(viewModel);
    expect(shows('showInterstitial')).toHaveLength(1);

    // From 23:50, 15 minutes lead to 00:05. The local date has changed, so an ad is shown again
    // although three were counted the day before.
    await vi.advanceTimersByTimeAsync(15 * 60_000); // 00:05 the next day
    await backFromCashout(viewModel);
    expect(shows('showInterstitial')).toHaveLength(2);
  });

  it('the constructor load leaves a pending interstitial for the first focus', async () => {
    vi.useFakeTimers({ now: NOW });
    // The `loadedHome` helper is not used, since the flag and the ready ad must be in place before
    // the constructor starts its load.
    await bed.start();
    bed.users.hasPendingCashoutInterstitial = true;
    bed.ads.ready.add(INTERSTITIAL);
    bed.viewModel();
    await settle();
    expect(shows('showInterstitial')).toEqual([]);
    expect(bed.users.hasPendingCashoutInterstitial).toBe(true);
  });

  // Each row gives the flag at the focus and the flag once the update check has ended. An ad needs
  // it set at both moments, so neither false then true nor true then false shows one.
  it.each([
    ['the cash-out tab is opened', false, true],
    ['the games tab is opened after a visit of the cash-out tab', true, false],
  ])(
    'shows none from a focus whose update check is still running when %s',
    async (_, pendingAtFocus, pendingAfterCheck) => {
      vi.useFakeTimers({ now: NOW });
      const { viewModel } = await loadedHome();
      bed.ads.ready.add(INTERSTITIAL);
      bed.users.hasPendingCashoutInterstitial = pendingAtFocus;
      // Holding the check keeps the focus waiting halfway, which lets the flag change while it is
      // still running.
      const releaseCheck = bed.script.hold('checkIfNeedUpdate');
      const focus = viewModel.viewDidAppear();
      bed.users.hasPendingCashoutInterstitial = pendingAfterCheck;
      releaseCheck();
      await focus;
      await settle();
      expect(shows('showInterstitial')).toEqual([]);
      // The focus leaves the flag as the tab change set it, so an interstitial that became due
      // meanwhile is kept for a later focus.
      expect(bed.users.hasPendingCashoutInterstitial).toBe(pendingAfterCheck);
    },
  );

  it('a limit of "0" shows none, though one still loads while the count is 0', async () => {
    vi.useFakeTimers({ now: NOW });
    bed.answers.appConfigs = { cashout_interstitial_daily_limit: '0' };
    const { viewModel } = await loadedHome();
    bed.ads.ready.add(INTERSTITIAL);
    await backFromCashout(viewModel);
    expect(shows('showInterstitial')).toEqual([]);
    // The limit holds back the showing, not the loading.
    expect(loads('loadInterstitial').length).toBeGreaterThan(0);
  });

  it('not ready after three attempts, it shows as soon as one loads', async () => {
    vi.useFakeTimers({ now: NOW });
    const { viewModel } = await loadedHome();
    await backFromCashout(viewModel);
    expect(shows('showInterstitial')).toEqual([]);
    // The flag keeps the show waiting after the third attempt, and the load event below completes
    // it without another focus.
    expect(viewModel.isInterstitialShowPending).toBe(true);
    bed.ads.ready.add(INTERSTITIAL);
    bed.ads.interstitialListener?.onAdLoaded(FakeAdMediationSdk.ad());
    await settle();
    expect(shows('showInterstitial')).toEqual([`showInterstitial:${INTERSTITIAL}`]);
  });

  it('reports the value of the first loaded interstitial only, and ignores a failed report', async () => {
    vi.useFakeTimers({ now: NOW });
    const { viewModel } = await loadedHome();
    bed.script.fail('sendAdValue');
    const ad = FakeAdMediationSdk.ad({ networkName: 'Net', revenuePrecision: 'exact', revenue: 0.02 });
    // The same ad is reported twice. The first report fails, yet it counts as sent, so the second
    // load adds no further value.
    bed.ads.interstitialListener?.onAdLoaded(ad);
    bed.ads.interstitialListener?.onAdLoaded(ad);
    await settle();
    expect(bed.users.adValues).toEqual([['Net', 'exact', 0.02]]);
    expect(viewModel.isAdValueSent).toBe(true);
  });

  it('uses the alternative unit while the waterfall is switched on', async () => {
    vi.useFakeTimers({ now: NOW });
    bed.answers.appConfigs = { waterfallBX: '1', waterfallBY: '24', waterfallBZ: '2' };
    const { viewModel } = await loadedHome();
    bed.ads.rewardedListener?.onAdClicked(FakeAdMediationSdk.ad({ networkName: 'Google AdMob' }));
    // Only the alternative unit is ready, so a check of the usual unit would find no ad to show.
    bed.ads.ready.add(settings.interstitialAdUnitIdWaterfallB);
    await backFromCashout(viewModel);
    expect(loads('loadInterstitial').at(-1)).toBe(
      `loadInterstitial:${settings.interstitialAdUnitIdWaterfallB}`,
    );
    expect(shows('showInterstitial')).toEqual([
      `showInterstitial:${settings.interstitialAdUnitIdWaterfallB}`,
    ]);
  });
});

describe('the offerwall hooks and the waterfall set-up', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    bed = new HomeTestBed();
  });

  const placement = (name: string) =>
    new TapJoyAbTestModel(TapJoyAbTestServiceType.tapJoy, TapJoyAbTestPlacementType.home, name);

  it('without a placement test a connection requests nothing', async () => {
    await loadedHome();
    bed.tapJoy.onConnected?.();
    await settle();
    expect(bed.script.count('getAbTests')).toBe(2); // the load's, and the connection's without assignments
    expect(bed.tapJoy.calls).toEqual(['init']);
    // The content hook is installed together with a placement, so it stays empty when the test
    // assigns none.
    expect(bed.tapJoy.onContentReady).toBeNull();
  });

  it('sets up and pre-loads the home placement; ready content runs a waiting offerwall link, else rebuilds', async () => {
    const { viewModel } = await loadedHome();
    // Assigned after the load and before the connection, which is the moment the placement is
    // read.
    bed.abTests.homeScreenTapJoyPlacement = placement('home_offerwall');
    bed.tapJoy.onConnected?.();
    await settle();
    expect(bed.tapJoy.calls).toEqual([
      'init',
      'setPlacement:home_offerwall',
      'requestPlacement:home_offerwall',
    ]);

    const rebuilt = vi.fn();
    viewModel.addListener(rebuilt);
    // No link is waiting yet, so ready content only notifies the listeners once.
    bed.tapJoy.onContentReady?.();
    expect(rebuilt).toHaveBeenCalledTimes(1);

    // Returning true reports the link as handled, after which the pending redirect is gone. The
    // listener count stays at 1, because running a link takes the place of notifying.
    const offerwall = vi.fn(() => true);
    bed.deepLinks.onOfferwallRedirect = offerwall;
    bed.deepLinks.handleDeepLinkData({ leadTo: 'offerwall' });
    bed.tapJoy.onContentReady?.();
    expect(offerwall).toHaveBeenCalledTimes(1);
    expect(bed.deepLinks.pendingRedirect).toBeNull();
    expect(rebuilt).toHaveBeenCalledTimes(1);

    // Dismissed content is used up, so the same placement is requested again for the next opening.
    bed.tapJoy.onContentDismissed?.();
    expect(bed.tapJoy.calls.at(-1)).toBe('requestPlacement:home_offerwall');
  });

  it.each([
    ['both credentials', { 'tyrads.api_key': 'k', 'tyrads.api_secret': 's' }, ['initialize:k:s', 'login:7']],
    ['an empty secret', { 'tyrads.api_key': 'k', 'tyrads.api_secret': '' }, []],
    ['no credentials', {}, []],
  ])('TyrAds with %s', async (_name, configs, calls) => {
    bed.answers.appConfigs = configs;
    const { viewModel } = await loadedHome();
    // A second load must not start the SDK again: the expected list holds one initialize and one
    // login at most.
    await viewModel.viewDidAppear();
    await settle();
    expect(bed.tyrAds.calls).toEqual(calls);
  });

  it('a failing TyrAds start is logged and the load goes on', async () => {
    bed.answers.appConfigs = { 'tyrads.api_key': 'k', 'tyrads.api_secret': 's' };
    // Done step by step, because the failing initialize has to be in place before the view model
    // is made.
    await bed.start();
    bed.tyrAds.initialize = () => Promise.reject(new Error('sdk down'));
    const { callbacks } = bed.viewModel();
    await settle();
    expect(callbacks).toContain('onInitialDataLoaded');
    expect(bed.errorLog).toContain('The TyrAds offerwall did not start');
  });

  it('keeps the waterfall manager while its configuration stays, and builds a new one when it changes', async () => {
    bed.answers.appConfigs = { waterfallBX: '3', waterfallBY: '24', waterfallBZ: '2' };
    const { viewModel } = await loadedHome();
    const first = viewModel.waterfallBManager;
    // The threshold is the first value, 3 clicks. The active time is the last value in hours, so 2
    // becomes 7,200,000 ms.
    expect([first?.clicksThreshold, first?.activeDuration]).toEqual([3, 2 * 3_600_000]);
    await viewModel.viewDidAppear();
    await settle();
    // Compares identity: a reload with equal values must keep the same manager object.
    expect(viewModel.waterfallBManager).toBe(first);
    // Only the last value differs, 5 in place of 2, and that is enough for a new manager.
    bed.users.setAppConfigs({ waterfallBX: '3', waterfallBY: '24', waterfallBZ: '5' });
    await viewModel.viewDidAppear();
    await settle();
    expect(viewModel.waterfallBManager).not.toBe(first);
  });
});

describe('the credit against the local backend', () => {
  let server: RunningServer;

  beforeEach(async () => {
    // Port 0 lets the system pick a free port, which the tests read back through the server's url.
    server = await startServer(0);
    bed = new HomeTestBed();
  });
  afterEach(async () => {
    await server.close();
  });

  // Sends a JSON request straight to the server, past the app's own client, and expects a JSON
  // answer. Without a body no content type is set.
  const control = (method: string, path: string, body?: unknown) =>
    fetch(`${server.url}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((response) => response.json());

  it('sends one credit request per closed ad, and none again when a 502 answered it', async () => {
    await bed.start({
      rewards: (b) => {
        // Only the rewards repository goes over HTTP. It uses the bed's own auth storage, so the
        // token stored below is the one its requests carry.
        const client = new PrimaryDioClient(
          axios.create(),
          {
            authStorage: b.authStorage,
            appVersionRepository: new AppVersionRepository(),
            streamService: { performMaintenance: () => undefined },
            timeZoneLocalService: { currentTimeZone: '' },
            localeName: () => 'en_US',
          },
          { baseUrl: server.url },
        );
        return new RewardsDataRepository(new RewardsApi(client));
      },
    });
    const { token } = (await control('POST', '/api/register', { hash: null })) as { token: string };
    await bed.authStorage.setAccessToken(token);
    // The fault applies to one request only: the first credit gets a 502 and the next is answered
    // normally.
    await control('POST', '/__control/faults', { path: '/api/reward-ad-monies', status: 502, times: 1 });
    const { viewModel } = bed.viewModel();
    // The load runs in real time here, and closing an ad before the listener is registered would
    // do nothing.
    await vi.waitFor(() => expect(bed.ads.rewardedListener).not.toBeNull());
    const credits = async () =>
      (
        (await control('GET', '/__control/requests?path=/api/reward-ad-monies')) as {
          data: { status: number }[];
        }
      ).data;

    closeAd('HomeScreenButton');
    await vi.waitFor(async () => expect(await credits()).toHaveLength(1));
    expect((await credits())[0].status).toBe(502);
    // Real seconds pass between the close and this check, so up to 2 s of the 120 may already be
    // gone.
    expect(viewModel.secondsToShowNextRewardAd).toBeGreaterThan(118);

    closeAd('HomeScreenButton');
    // The list must be exactly one 502 and one 200. An automatic retry of the failed credit would
    // have added a third entry.
    await vi.waitFor(async () => expect((await credits()).map((r) => r.status)).toEqual([502, 200]));
    viewModel.dispose();
  });
});
