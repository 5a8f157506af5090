/*
 * Checks the loads of the home view model: the order of the requests, which of them are waited
 * for, and what a failure shows. Creating the view model starts the first load and viewDidAppear
 * runs another, which lets the tests compare a first load with a later one. The bed's script
 * records each request by name and can hold or fail it, while the callbacks list records what the
 * screen is told. User, flags and failures are set before the view model is created, because its
 * load starts at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdsType } from '../../data/models/AdsType';
import { CurrencyConfigModel } from '../../data/models/CurrencyConfigModel';
import { HomeTestBed } from './homeTestBed';

let bed: HomeTestBed;

/** Lets every settled promise chain run, without moving the clock. */
async function settle(): Promise<void> {
  // A request that a test holds stays pending through all the rounds, so the load stops at that
  // point and can be inspected.
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
}

/**
 * The order of this list is part of the expectation, as it is compared with toEqual.
 */
const fullLoadSteps = [
  'getAbTests',
  'getCurrencyConfig',
  'getAppConfigs',
  'getGames',
  'getCurrentUser',
  'updateTimeZone',
  'getLoyaltyProgress',
  'checkStats',
];
/**
 * Drops requests that the load starts without waiting for, such as getDailyStreaks, so their
 * position does not affect the comparison.
 */
const awaitedSteps = () => bed.script.calls.filter((call) => fullLoadSteps.includes(call));

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 4, 4, 12, 0, 0) });
  bed = new HomeTestBed();
});
afterEach(() => {
  bed.stop();
  vi.useRealTimers();
  // Undoes the spy on navigator.language, which would otherwise carry its locale into later tests.
  vi.restoreAllMocks();
});

describe('the load of a signed-in user', () => {
  it('runs the full load in its order, each awaited step waiting for the one before', async () => {
    await bed.start();
    // A held request is still recorded, so getAppConfigs closes the list below while getGames, the
    // next step, is missing until the returned function releases it.
    const releaseConfigs = bed.script.hold('getAppConfigs');
    const { viewModel, callbacks } = bed.viewModel();
    await settle();
    expect(awaitedSteps()).toEqual(['getAbTests', 'getCurrencyConfig', 'getAppConfigs']);
    expect(viewModel.isFirstLoadRunning).toBe(true);
    expect(callbacks).not.toContain('onInitialDataLoaded');

    releaseConfigs();
    await settle();
    expect(awaitedSteps()).toEqual(fullLoadSteps);
    expect(callbacks.filter((c) => c === 'onInitialDataLoaded')).toHaveLength(1);
    expect(viewModel.isDataLoaded).toBe(true);
    expect(viewModel.isInitialDataLoaded).toBe(true);
    expect(viewModel.isFirstLoadRunning).toBe(false);
  });

  it('does not wait for the steps it only starts: daily streak, switch-game streak, attribution', async () => {
    await bed.start();
    // Without this flag the switch-game streak would not be part of the load and its hold would
    // prove nothing.
    bed.abTests.isSwitchGameStreakAbTest = true;
    // None of the four holds is released, so if the load waited for one of them,
    // onInitialDataLoaded would never be recorded.
    bed.script.hold('getDailyStreaks');
    bed.script.hold('getSwitchGameStreak');
    bed.script.hold('senAdjustAtributionDataIfNeeded');
    bed.script.hold('updateUser');
    const { callbacks } = bed.viewModel();
    await settle();
    expect(callbacks).toContain('onInitialDataLoaded');
    expect(bed.script.calls).toEqual(
      expect.arrayContaining([
        'getDailyStreaks',
        'getSwitchGameStreak',
        'senAdjustAtributionDataIfNeeded',
        'updateUser',
      ]),
    );
  });

  it('sets up the SDK hooks of the user: ad user id, offerwall, push log-in, rewarded and interstitial ads', async () => {
    await bed.start();
    bed.viewModel();
    await settle();
    expect(bed.ads.userId).toBe('7');
    expect(bed.tapJoy.calls).toContain('init');
    expect(bed.pushSdk.userId).toBe('7');
    expect(bed.ads.rewardedListener).not.toBeNull();
    expect(bed.ads.interstitialListener).not.toBeNull();
    expect(bed.ads.calls.some((call) => call.startsWith('loadRewarded:'))).toBe(true);
    expect(bed.ads.calls.some((call) => call.startsWith('loadInterstitial:'))).toBe(true);
  });

  it('a user without ads loads no ad, but still takes the rewarded slot and clears a pending interstitial on focus', async () => {
    await bed.start();
    await bed.signIn({ adsType: AdsType.noAds });
    // Set after the sign-in and before the view model, so that it is pending for both loads.
    bed.users.hasPendingCashoutInterstitial = true;
    const { viewModel } = bed.viewModel();
    await settle();
    expect(bed.users.hasPendingCashoutInterstitial).toBe(true); // the constructor's load leaves it
    await viewModel.viewDidAppear();
    await settle();
    expect(bed.users.hasPendingCashoutInterstitial).toBe(false);
    // The filter keeps both kinds of load calls, so exactly two interstitial entries also prove
    // that no rewarded ad was requested.
    expect(bed.ads.calls.filter((call) => call.startsWith('load'))).toEqual([
      // only the interstitial's own show attempts load
      expect.stringMatching(/^loadInterstitial:/),
      expect.stringMatching(/^loadInterstitial:/),
    ]);
    expect(bed.ads.rewardedListener).not.toBeNull();
    expect(bed.ads.interstitialListener).toBeNull();
  });

  it('an eligible user makes the challenges available and loads them when none are held; a failure is ignored', async () => {
    await bed.start();
    await bed.signIn({ isAvailableForChallenges: true });
    // The failure must touch neither the end of the load nor the screen: onInitialDataLoaded still
    // arrives and no error is shown.
    bed.script.fail('getChallenges');
    const { callbacks } = bed.viewModel();
    await settle();
    expect(callbacks).toContain('onChallengesAvailable');
    expect(bed.script.count('getChallenges')).toBe(1);
    expect(callbacks).toContain('onInitialDataLoaded');
    // Recorded errors carry their message after the name, hence the match on the start of the
    // string.
    expect(callbacks.filter((c) => c.startsWith('onShowError'))).toEqual([]);
  });

  it('keeps the end of the loyalty period, none when the progress has no end', async () => {
    await bed.start();
    bed.answers.progressEnd = '2026-05-10T00:00:00Z';
    const { viewModel } = bed.viewModel();
    await settle();
    expect(viewModel.loyaltyProgressEndDate?.toISOString()).toBe('2026-05-10T00:00:00.000Z');
    // The second load must replace the date kept from the first one; a missing end gives null, not
    // the old value.
    bed.answers.progressEnd = undefined;
    await viewModel.viewDidAppear();
    await settle();
    expect(viewModel.loyaltyProgressEndDate).toBeNull();
  });

  it('reads the advertising id: none sets limited tracking, a new id updates the device identifier', async () => {
    await bed.start();
    // With tracking limited there is no id to send, so updateUser stays at 0; the next focus finds
    // an id and sends it once.
    bed.advertisingIdProvider.limited = true;
    const { viewModel } = bed.viewModel();
    await settle();
    expect(viewModel.isAdvertisingIdLimited).toBe(true);
    expect(bed.script.count('updateUser')).toBe(0);
    bed.advertisingIdProvider.limited = false;
    await viewModel.viewDidAppear();
    await settle();
    expect(viewModel.isAdvertisingIdLimited).toBe(false);
    expect(bed.script.count('updateUser')).toBe(1);
  });

  it('a device without a token registers before anything else of the identifier step', async () => {
    await bed.start();
    await bed.authStorage.removeData();
    await bed.signIn();
    // Cleared after the sign-in, so a user is stored but the token is missing. The identifier step
    // then registers, and updateUser is not called.
    bed.authStorage.accessToken = undefined;
    bed.viewModel();
    await settle();
    expect(bed.script.count('registerUser')).toBe(1);
    expect(bed.script.count('updateUser')).toBe(0);
  });
});

describe('overlapping loads', () => {
  it('the first display runs two full loads, and the first-run showcase starts once', async () => {
    await bed.start();
    const { viewModel, callbacks } = bed.viewModel();
    // Left unawaited so that it overlaps the load started by the constructor; the catch keeps a
    // rejection from surfacing as unhandled.
    viewModel.viewDidAppear().catch(() => undefined); // the screen's first focus
    await settle();
    // The two loads are not merged: each makes its own requests and reports its own end. Only the
    // showcase is guarded against a second start.
    expect(bed.script.count('getAbTests')).toBe(2);
    expect(callbacks.filter((c) => c === 'onInitialDataLoaded')).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(500);
    expect(callbacks.filter((c) => c === 'onStartShowcase')).toHaveLength(1);
    expect(bed.analytics.names.filter((n) => n === 'tutorial_start')).toHaveLength(1);
    // Another focus while the showcase runs starts none either.
    await viewModel.viewDidAppear();
    // 600 ms is longer than the 500 ms delay, so a second showcase scheduled by this focus would
    // have shown up by now.
    await vi.advanceTimersByTimeAsync(600);
    expect(callbacks.filter((c) => c === 'onStartShowcase')).toHaveLength(1);
  });
});

describe('a required update', () => {
  it('shows the force-update sheet once per process and loads nothing', async () => {
    await bed.start();
    bed.answers.updateRequired = true;
    const { viewModel, callbacks } = bed.viewModel();
    await settle();
    await viewModel.viewDidAppear();
    await settle();
    expect(callbacks.filter((c) => c === 'onShowForceUpdate')).toHaveLength(1);
    // Both loads stop after the update check, so no other request may appear, not even the games.
    expect(bed.script.calls.filter((call) => call !== 'checkIfNeedUpdate')).toEqual([]);
    expect(viewModel.isFirstLoadRunning).toBe(false);
  });
});

describe('a first load that ends before the home screen is up', () => {
  // Each row gets the bed as an argument because the table is built before beforeEach creates one.
  // The last column is the time to let pass: the showcase needs its 500 ms delay, the update sheet
  // none.
  it.each<[string, (b: HomeTestBed) => void, string, number]>([
    [
      'a required update keeps its sheet for the screen',
      (b) => (b.answers.updateRequired = true),
      'onShowForceUpdate',
      0,
    ],
    ['a first run keeps its showcase for the screen', () => undefined, 'onStartShowcase', 500],
  ])('%s', async (_, arrange, expected, wait) => {
    await bed.start();
    arrange(bed);
    const { callbacks, showScreen } = bed.viewModel(undefined, { screenUp: false });
    await settle();
    await vi.advanceTimersByTimeAsync(wait);
    // The delay is already over here, so the empty list shows that the callback is kept back for
    // the screen and not merely late.
    expect(callbacks).toEqual([]);
    showScreen();
    expect(callbacks.filter((c) => c === expected)).toHaveLength(1);
  });
});

describe('a device without a stored user', () => {
  it('offers the onboarding dialog once, loads the games and runs none of the signed-in steps', async () => {
    await bed.start({ signedIn: false });
    const { viewModel, callbacks } = bed.viewModel();
    // Two overlapping loads explain the counts below: the games and the rewarded ad are requested
    // twice, while the dialog is offered once.
    viewModel.viewDidAppear().catch(() => undefined);
    await settle();
    expect(callbacks.filter((c) => c === 'onShowOnboardingDialog')).toHaveLength(1);
    expect(bed.script.count('getGames')).toBe(2);
    // Everything but the update check and the games would need a user, so any other request fails
    // the test.
    expect(bed.script.calls.filter((call) => !['checkIfNeedUpdate', 'getGames'].includes(call))).toEqual([]);
    expect(viewModel.isAdsAvailable).toBe(true);
    expect(bed.ads.calls.filter((c) => c.startsWith('loadRewarded:'))).toHaveLength(2);
    // No user means no id for the ads, although ads are available and loaded.
    expect(bed.ads.userId).toBeNull();
    expect(callbacks).not.toContain('onInitialDataLoaded');
    expect(viewModel.isFirstLoadRunning).toBe(false);
  });
});

describe('failures of the load', () => {
  // Once a full load has finished, a failing user or loyalty request is silent, while a missing
  // configuration is reported at each load. For getCurrencyConfig the messages count 1 and then 2,
  // for getCurrentUser 1 and still 1, for getAbTests 0 throughout.
  it.each([
    // step, shown at the first load, shown at a later focus
    ['getCurrencyConfig', true, true],
    ['getAppConfigs', true, true],
    ['getCurrentUser', true, false],
    ['getLoyaltyProgress', true, false],
    ['getAbTests', false, false],
    ['updateTimeZone', false, false],
    ['getSwitchGameStreak', false, false],
  ])('%s failing: message before the first full load %s, after it %s', async (step, first, later) => {
    await bed.start();
    bed.abTests.isSwitchGameStreakAbTest = true;
    // The failure stays in force for both loads; the step's name in the message ties an error to
    // this step and no other.
    bed.script.fail(step, `${step} went wrong`);
    const { viewModel, callbacks } = bed.viewModel();
    await settle();
    const errors = () => callbacks.filter((c) => c === `onShowError:"${step} went wrong"`).length;
    expect(errors()).toBe(first ? 1 : 0);
    // No failing step in the table keeps the load from reaching its end.
    expect(callbacks).toContain('onInitialDataLoaded');
    await viewModel.viewDidAppear();
    await settle();
    expect(errors()).toBe((first ? 1 : 0) + (later ? 1 : 0));
  });

  it('a failing consent status is only logged', async () => {
    await bed.start();
    // An unknown status leaves isPrivacyDataEnable false, and the user sees no message.
    bed.consent.statusError = new Error('consent down');
    const { viewModel, callbacks } = bed.viewModel();
    await settle();
    expect(viewModel.isPrivacyDataEnable).toBe(false);
    expect(callbacks.filter((c) => c.startsWith('onShowError'))).toEqual([]);
    expect(bed.errorLog).toContain('Consent status failed');
  });

  it('held configurations are not requested again, so they cannot fail', async () => {
    await bed.start();
    // Both configurations are put in place before the view model exists, since its load checks for
    // them at once. The failures below would surface as errors if either were requested.
    bed.users.setAppConfigs({});
    bed.users.setCurrencyConfig(CurrencyConfigModel.fromJson({ currency_code: 'EUR' }));
    bed.script.fail('getAppConfigs');
    bed.script.fail('getCurrencyConfig');
    const { callbacks } = bed.viewModel();
    await settle();
    expect(bed.script.count('getAppConfigs') + bed.script.count('getCurrencyConfig')).toBe(0);
    expect(callbacks.filter((c) => c.startsWith('onShowError'))).toEqual([]);
  });
});

describe('the currency configuration request', () => {
  // The country comes from the region part of the locale. ZR, the retired code of Zaire, is turned
  // into its successor CD with currency CDF, and a tag without a region gives an empty country and
  // USD.
  it.each([
    ['de-AT', 'AT', 'EUR'],
    ['fr-ZR', 'CD', 'CDF'],
    ['en', '', 'USD'],
  ])('device locale %s asks for country "%s" and %s', async (tag, country, currency) => {
    // The locale is replaced before the bed starts, so that the load already sees it.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
    await bed.start();
    bed.viewModel();
    await settle();
    expect(bed.users.currencyRequests).toEqual([[country, currency]]);
  });
});

describe('challenges introduction after a load', () => {
  it('is offered once, after the first full load when no permission request is due', async () => {
    await bed.start();
    await bed.signIn({ isAvailableForChallenges: true, earnedMoney: 1 });
    // One hour before the bed's noon, so the permission request is not due and cannot hold the
    // introduction back; the earned money likewise rules out the showcase.
    bed.notifications.lastShownNotificationRequestViewDateString = '2026-05-04 11:00:00.000';
    const { viewModel, callbacks } = bed.viewModel();
    await settle();
    expect(callbacks.filter((c) => c === 'onShowNewChallengesDialog')).toHaveLength(1);
    expect(bed.users.isNewChallengesDialogShowed).toBe(true);
    await viewModel.viewDidAppear();
    await settle();
    // The count covers both loads, so the second focus, finding the introduction marked as
    // handled, must add nothing.
    expect(callbacks.filter((c) => c === 'onShowNewChallengesDialog')).toHaveLength(1);
  });
});
