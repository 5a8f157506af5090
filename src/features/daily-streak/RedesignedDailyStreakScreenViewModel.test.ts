/*
 * Exercises the daily streak view model against the test bed's stores, configs, analytics and fake
 * ad SDK, without rendering anything. Cases prepare the bed first, since making the view model
 * already writes the shown streak and sends milestones. Ad cases then follow the life of an ad:
 * viewDidAppear requests it and installs the listener, the test fires the SDK callbacks through
 * that listener, and the bed's lists of loads, shows and credits tell what happened. Time is fixed
 * at noon and moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/settings';
import { AdsType } from '../../data/models/AdsType';
import { StreakDays } from '../../data/models/StreakDays';
import { RewardsDataKeys } from '../../data/repositories/RewardsDataRepository';
import { UserDataKeys } from '../../data/repositories/UserDataRepository';
import { FakeAdMediationSdk } from '../../platform/fakes/FakeAdMediationSdk';
import { WaterfallBKeys } from '../../services/WaterfallBManager';
import { DailyStreakTestBed, streakDays } from './dailyStreakTestBed';

const DEFAULT = settings.rewardedAdUnitId;
const ALTERNATIVE = settings.rewardedAdUnitIdWaterfallB;
/**
 * Lets promises already under way finish without moving the clock.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

let bed: DailyStreakTestBed;

beforeEach(async () => {
  vi.useFakeTimers({ now: new Date(2026, 0, 10, 12, 0, 0) });
  bed = await new DailyStreakTestBed().start();
});

afterEach(() => {
  vi.useRealTimers();
});

/** The steps as text: day numbers and "_" for a gap. */
const stepsText = (viewModel: ReturnType<DailyStreakTestBed['viewModel']>) =>
  viewModel.filteredStreakDays.map((step) => (step.isGap ? '_' : String(step.day?.dayNumber))).join(',');

describe('what the screen shows', () => {
  // Steps hold up to four days here, gaps not counted. In the second row day 4 is missing, so
  // nothing is earned, yet the fill still lies beyond that of streak 3: 0.475 against 0.375. In
  // the row with two days numbered 2, the first one received pays, 20 and not 99, although the
  // steps come out sorted.
  it.each([
    // name, streak, days, checkpoint, earned, steps, fill
    ['a paying day', 3, streakDays(7, { 3: 50 }), true, 50, '1,_,3,4,_,7', 0.375],
    [
      'a day that pays nothing',
      4,
      streakDays(7).filter((d) => d.dayNumber !== 4),
      false,
      undefined,
      '1,_,3,5,_,7',
      0.475,
    ],
    ['the last day', 7, streakDays(7), true, 700, '1,_,5,6,7', 1],
    ['no streak days', 2, [], false, undefined, '', 0],
    ['no streak length', undefined, streakDays(3), false, undefined, '1,2,3', 0],
    [
      'the first of two days with the streak number, in the order received',
      2,
      [new StreakDays(2, 20), new StreakDays(1, 10), new StreakDays(2, 99)],
      true,
      20,
      '1,2,2',
      1,
    ],
  ])('%s', (_name, streak, days, checkpoint, earned, steps, fill) => {
    bed.holdStreak(streak, days);
    const viewModel = bed.viewModel();
    expect(viewModel.dayStreak).toBe(streak ?? 0);
    expect(viewModel.isCheckPointVisible).toBe(checkpoint);
    expect(viewModel.earnedPoints).toBe(earned);
    expect(stepsText(viewModel)).toBe(steps);
    // Compared to twelve decimals, as the fill is a floating-point result.
    expect(viewModel.streakProgress).toBeCloseTo(fill, 12);
  });

  it('has nothing to show without a cached streak', () => {
    const viewModel = bed.viewModel();
    expect([
      viewModel.dayStreak,
      viewModel.isCheckPointVisible,
      viewModel.filteredStreakDays,
      viewModel.streakProgress,
    ]).toEqual([0, false, [], 0]);
  });

  // The config value arrives as text. Too small a number is raised to 3, unreadable text falls
  // back to 4, and gaps come on top: "1,_,4,_,7" is three days.
  it.each([
    ['configured 2 counts as 3', { 'dailystreak.progress_bar.max_steps': '2' }, 3, '1,_,4,_,7'],
    ['not a number counts as 4', { 'dailystreak.progress_bar.max_steps': 'abc' }, 4, '1,_,4,5,_,7'],
    ['configured 7 shows every day', { 'dailystreak.progress_bar.max_steps': '7' }, 7, '1,2,3,4,5,6,7'],
  ] as const)('steps: %s', (_name, texts, count, steps) => {
    // Configs and streak are held before the view model is made, as in the other cases, though its
    // getters read them afresh on each access.
    bed.holdAppConfigs(texts);
    bed.holdStreak(4, streakDays(7));
    const viewModel = bed.viewModel();
    expect(viewModel.dailyStreakProgressBarMaxSteps).toBe(count);
    expect(stepsText(viewModel)).toBe(steps);
  });

  it.each([
    ['no stored user', undefined, true],
    ['a default user', AdsType.defaultUser, true],
    ['a waterfall user', AdsType.waterfallB, true],
    ['a user without ads', AdsType.noAds, false],
  ])('ads for %s: %s', async (_name, adsType, available) => {
    // The row's name is the condition here, so renaming that row would make it store a user with
    // no adsType.
    if (_name !== 'no stored user') await bed.storeUser({ userId: 1, adsType });
    const viewModel = bed.viewModel();
    expect(viewModel.isAdsAvailable).toBe(available);
    // Without ads this returns at once, so it neither requests an ad nor takes the listener slot;
    // the two checks below cover both effects.
    viewModel.viewDidAppear();
    expect(bed.loads).toHaveLength(available ? 1 : 0);
    expect(bed.ads.rewardedListener !== null).toBe(available);
  });
});

describe('when it is made', () => {
  // Dates with a zone are stored in UTC: 10:00 at +02:00 becomes 08:00 with a Z. A date without a
  // zone keeps its clock time and its microseconds and gets no Z.
  it.each([
    ['a UTC date', '2026-01-10T08:00:00.000Z', '2026-01-10 08:00:00.000Z'],
    ['a date with an offset', '2026-01-10T10:00:00+02:00', '2026-01-10 08:00:00.000Z'],
    ['a local date with microseconds', '2026-01-10 08:00:00.123456', '2026-01-10 08:00:00.123456'],
    ['a date that does not parse: the old one stays', 'soon', 'kept'],
    ['no date: the old one stays', undefined, 'kept'],
  ])('stores the streak shown and %s', async (_name, lastStreakDate, stored) => {
    // A recognisable old value tells "left alone" apart from "overwritten" in the last two rows.
    await bed.store.setString(RewardsDataKeys.lastShownStreakDate, 'kept');
    bed.holdStreak(3, streakDays(7), lastStreakDate);
    // Making the view model is enough to store the values; no method is called on it.
    bed.viewModel();
    expect(bed.store.getInt(RewardsDataKeys.lastShownStreakDay)).toBe(3);
    expect(bed.store.getString(RewardsDataKeys.lastShownStreakDate)).toBe(stored);
  });

  // The streak day is written even without a streak, unlike the date, which is skipped when there
  // is none to store.
  it('stores 0 as the streak shown when none is cached', () => {
    bed.viewModel();
    expect(bed.store.getInt(RewardsDataKeys.lastShownStreakDay)).toBe(0);
  });

  it('sends the streak milestones reached, each once per installation', async () => {
    bed.holdStreak(3, streakDays(7, { 3: 50 }));
    // The second view model stands for a later visit with the same streak. The flush in between
    // lets the first one finish its sending, so the repeat meets milestones already recorded as
    // sent.
    bed.viewModel();
    await flush();
    bed.viewModel();
    await flush();
    expect(bed.analytics.firebase.events.map((e) => e.name)).toEqual([
      'daily_streak_day_2',
      'daily_streak_day_3',
    ]);
    // One adjust event goes out per milestone, two for a streak of 3, and the second visit adds
    // none.
    expect(bed.analytics.adjust.events.map((e) => e.token)).toEqual(['vemawv', 'nwxv7c']);
  });
});

describe('the doubling ad', () => {
  beforeEach(() => bed.holdStreak(3, streakDays(7, { 3: 50 })));

  // The tap is remembered while the load is running: it starts no second load, and the ad opens
  // from the loaded callback without another tap.
  it('a tap before the ad has loaded shows the ad as soon as it loads, with the daily streak placement', async () => {
    const viewModel = bed.viewModel();
    viewModel.viewDidAppear();
    viewModel.claimBonusPressed();
    await flush();
    expect(viewModel.isRewardedAdShowPending).toBe(true);
    expect(bed.shows).toEqual([]);
    expect(bed.loads).toEqual([`loadRewarded:${DEFAULT}`]);

    // The fake keeps readiness apart from the loaded callback, so the test sets the one and then
    // fires the other.
    bed.ads.ready.add(DEFAULT);
    bed.ads.rewardedListener?.onAdLoaded(FakeAdMediationSdk.ad());
    await flush();
    expect(bed.shows).toEqual([`showRewarded:${DEFAULT}:daily_streak`]);
    expect(viewModel.isRewardedAdShowPending).toBe(false);
    expect(viewModel.isRewardLoaded).toBe(true);
  });

  // Three taps across two view models give one event, because the counters live in the user
  // repository and not in the view model. The total goes from the stored 4 to 5 and stays there.
  it("counts the installation's first tap once, with the shared total of watched ads", async () => {
    const logEvent = vi.spyOn(bed.analytics.analytics, 'logEvent');
    await bed.store.setInt(UserDataKeys.totalRewardedAdsWatched, 4);
    const viewModel = bed.viewModel();
    viewModel.claimBonusPressed();
    viewModel.claimBonusPressed();
    bed.viewModel().claimBonusPressed();
    // Filtered by name, so other analytics events cannot disturb the expectation. Both counts are
    // sent as text.
    expect(logEvent.mock.calls.filter(([name]) => name === 'daily_streak_rewarded_button_clicked')).toEqual([
      [
        'daily_streak_rewarded_button_clicked',
        { onlyAmplitude: true, eventValues: { count: '1', total_count: '5' } },
      ],
    ]);
    expect(bed.users.dailyStreakRewardedButtonClickedCount).toBe(1);
    expect(bed.users.totalRewardedAdsWatchedCount).toBe(5);
  });

  it('the first load uses the default unit, later appearances the one the waterfall picks', async () => {
    bed.holdAppConfigs({ waterfallBX: '1', waterfallBY: '24', waterfallBZ: '2' });
    // Six hours after the fixed noon of this suite.
    await bed.store.setString(WaterfallBKeys.until, '2026-01-10T18:00:00.000');
    const viewModel = bed.viewModel();
    // The manager does not exist until the first appearance, and there the load comes before the
    // refresh that creates it. That order is why the first request uses the default unit.
    expect(viewModel.waterfallBManager).toBeNull();
    viewModel.viewDidAppear();
    const manager = viewModel.waterfallBManager;
    expect(manager?.useWaterfallB).toBe(true);
    // Refreshing again keeps the same manager, and this load is the first to ask it for a unit.
    viewModel.viewDidAppear();
    expect(viewModel.waterfallBManager).toBe(manager);
    expect(bed.loads).toEqual([`loadRewarded:${DEFAULT}`, `loadRewarded:${ALTERNATIVE}`]);
  });

  it('stops retrying after six failed reloads; a tap then only waits; an appearance loads once more', async () => {
    const viewModel = bed.viewModel();
    viewModel.viewDidAppear();
    const fail = () => bed.ads.rewardedListener?.onAdLoadFailed(DEFAULT, { code: 204, message: 'No fill' });
    // The waits double from 2 to 128 seconds, giving each retry time to fire. Loads end at 7, the
    // first one and six retries; the seventh failure raises the attempt count but requests
    // nothing.
    for (let failure = 1; failure <= 7; failure++) {
      fail();
      await vi.advanceTimersByTimeAsync(2 ** failure * 1000);
    }
    expect(viewModel.rewardedAdRetryAttempt).toBe(7);
    expect(bed.loads).toHaveLength(7);
    // With retries used up, the tap stays pending: no ad is shown and no load is requested.
    viewModel.claimBonusPressed();
    await flush();
    expect(viewModel.isRewardedAdShowPending).toBe(true);
    expect(bed.shows).toEqual([]);
    viewModel.viewDidAppear();
    // An appearance does not renew the retries. After this failure ten minutes pass and the count
    // stays at 8, the appearance's own load being the last.
    fail();
    await vi.advanceTimersByTimeAsync(600_000);
    expect(bed.loads).toHaveLength(8);
  });

  it.each([
    ['credited', null, ['close', 'credit']],
    ['failing to credit', new Error('Bad gateway'), ['close', 'credit', 'error:Bad gateway']],
  ])(
    'a closed ad leaves for the main flow, then asks once for the credit: %s',
    async (_name, failure, expected) => {
      const calls: string[] = [];
      if (failure) bed.rewards.creditFailures.push(failure);
      const viewModel = bed.viewModel(calls);
      // The original has to be taken before the spy replaces it, or the mock would call itself;
      // binding keeps its repository as this.
      const originalCredit = bed.rewards.rewardAdMoniesOnDailyStreak.bind(bed.rewards);
      vi.spyOn(bed.rewards, 'rewardAdMoniesOnDailyStreak').mockImplementation(() => {
        calls.push('credit');
        return originalCredit();
      });
      // Needed first, because it installs the listener that the next line calls; with an empty
      // slot the optional call would do nothing.
      viewModel.viewDidAppear();
      bed.ads.rewardedListener?.onAdHidden(FakeAdMediationSdk.ad({ placement: 'daily_streak' }));
      // A full minute shows that a failed credit is not tried again.
      await vi.advanceTimersByTimeAsync(60_000);
      // Close comes first because leaving does not wait for the credit, so an error is reported
      // after the screen has been asked to go.
      expect(calls).toEqual(expected);
      expect(bed.rewards.credits).toHaveLength(1);
    },
  );

  // The tap is still pending when the view model is disposed, and the SDK slot still holds its
  // listener. The late callback therefore reaches a disposed controller, which must not open the
  // ad.
  it('once its entry has left, a late load shows no ad that was waiting', async () => {
    const viewModel = bed.viewModel();
    viewModel.viewDidAppear();
    viewModel.claimBonusPressed();
    await flush();
    viewModel.dispose();
    bed.ads.ready.add(DEFAULT);
    bed.ads.rewardedListener?.onAdLoaded(FakeAdMediationSdk.ad());
    await flush();
    expect(bed.shows).toEqual([]);
  });
});
