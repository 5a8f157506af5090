/*
 * Drives the home view model through a test bed whose server answers, A/B flags and failures are
 * set by hand, and checks what the screen would read or be told. A test puts its answers in place
 * first, because constructing the view model already starts the first load; it then lets that load
 * finish and reads getters or calls commands. Time is faked and starts at one fixed moment, so
 * countdowns and period ends have exact expected values. Commands are judged by the analytics
 * events, service calls and screen callbacks the bed records. The last group plugs in the game
 * list factory, while the earlier ones use the bed's default list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChallengeModel } from '../../data/models/ChallengeModel';
import { ChallengesModel } from '../../data/models/ChallengesModel';
import { DailyStreakModel } from '../../data/models/DailyStreakModel';
import { GameModel } from '../../data/models/GameModel';
import { StreakDays } from '../../data/models/StreakDays';
import { SwitchGameStreakModel } from '../../data/models/SwitchGameStreakModel';
import { inviteTrackerLink } from '../../services/inviteTrackerLink';
import { filterStreakDays } from '../../ui/dailyStreak/FilteredStreakDay';
import { createHomeGameList } from './gameList/HomeGameList';
import { homeStreakProgress } from './homeStreakProgress';
import { HomeTestBed, someGames } from './homeTestBed';
import type { RedesignedHomeScreenViewModel } from './RedesignedHomeScreenViewModel';

let bed: HomeTestBed;
/**
 * The month argument counts from zero, so 4 means May. The date is built in local time, and the
 * tests derive their period ends from it by adding milliseconds.
 */
const NOW = new Date(2026, 4, 4, 12, 0, 0);

/**
 * Lets pending promise chains finish without moving the clock. Advancing by 0 ms runs timers
 * already due and the promise callbacks behind them; five rounds are needed because one step of a
 * load can start the next. As no time passes, a test can still expect exactly 90 seconds after
 * settling.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
}

/** A loaded home tab of a signed-in user who earned something, with the user's fields changed. */
async function loadedHome(
  fields = {},
): Promise<{ viewModel: RedesignedHomeScreenViewModel; callbacks: string[] }> {
  // The order matters: the view model's constructor starts loading at once, so the services and
  // the user have to exist before it is made. Answers and failures meant for the first load must
  // therefore be set before this helper is called.
  await bed.start();
  // An earned amount of 0 would make the tutorial due, which hides the challenges card and caps
  // the cards at two. The default of 1 avoids that, and `fields` is spread last so a test can
  // still ask for 0.
  await bed.signIn({ earnedMoney: 1, ...fields });
  const made = bed.viewModel();
  await settle();
  return made;
}

beforeEach(() => {
  // The fake clock goes in before the bed is built, so whatever the bed creates already sees `NOW`
  // and the fake timers.
  vi.useFakeTimers({ now: NOW });
  bed = new HomeTestBed();
});
afterEach(() => {
  // The bed stops while the timers are still fake; restoring the real ones first would leave it
  // shutting down under a different clock.
  bed.stop();
  vi.useRealTimers();
});

describe('commands', () => {
  // Each row gives a command, the event names it must log and the callbacks it must fire, in
  // order. A callback with an argument is recorded as its name, a colon and the argument as JSON.
  it.each<[string, (vm: RedesignedHomeScreenViewModel) => void, string[], string[]]>([
    [
      'settings',
      (vm) => vm.settingsPressed(),
      ['settings_button_clicked'],
      ['onOpenSettings:{"isNotificationEnable":false,"isPrivacyDataEnable":true}'],
    ],
    [
      'invite',
      (vm) => vm.inviteFriendTopBannerPressed(),
      ['raf_button_clicked', 'RAF_homepage_click'],
      [`onOpenInviteFriend:"${inviteTrackerLink()}"`],
    ],
    ['monies', (vm) => vm.moniesPressed(), [], ['onShowEarnedMonies']],
    ['challenges', (vm) => vm.challengesPressed(), [], ['onOpenChallengesTab']],
    ['loyalty card', (vm) => vm.loyaltyProgressPressed(), [], ['onShowLoyaltyExplanation']],
    ['streak card', (vm) => vm.dailyStreakPressed(), [], ['onShowDailyStreakExplanation']],
    ['showcase step 1', (vm) => vm.logTutorialStepOneIfNeeded(), ['tutorial_step_1_clicked'], []],
    ['showcase step 2', (vm) => vm.logTutorialStepTwoIfNeeded(), ['tutorial_step_2_clicked'], []],
    ['timer dialog shown', (vm) => vm.rewardTimerViewDidShow(), [], ['onResumeRewardCountdown']],
    ['timer dialog finished', (vm) => vm.rewardTimerFinishedOnTimerView(), [], ['onHideRewardAdTimer']],
    ['timer dialog ok', (vm) => vm.okPressedOnRewardAdTimerView(), [], ['onHideRewardAdTimer']],
    ['scroll to games', (vm) => vm.scrollToGames?.(), [], ['onScrollGamesIntoView']],
  ])('%s', async (_name, command, events, calls) => {
    const { viewModel, callbacks } = await loadedHome();
    // Loading may log events and fire callbacks of its own. Remembering both lengths here lets the
    // slices below hold only what the command caused, so an unexpected extra event also fails the
    // row.
    const eventsBefore = bed.analytics.events.length;
    const callsBefore = callbacks.length;
    command(viewModel);
    await settle();
    expect(bed.analytics.names.slice(eventsBefore)).toEqual(events);
    expect(callbacks.slice(callsBefore)).toEqual(calls);
  });

  it('sends each click event to the service the table names', async () => {
    const { viewModel } = await loadedHome();
    // The monies click is logged only under this flag, which is why the "monies" row above expects
    // no event. The flag is read at the press, so setting it after the load is enough.
    bed.abTests.isNeedToLogAnalyticsAbTestEvents = true;
    viewModel.settingsPressed();
    viewModel.inviteFriendTopBannerPressed();
    viewModel.moniesPressed();
    const options = Object.fromEntries(bed.analytics.events.map((e) => [e.name, e.options]));
    expect(options.settings_button_clicked).toEqual({ onlyAmplitude: true });
    expect(options.raf_button_clicked).toEqual({ onlyAmplitude: true });
    expect(options.RAF_homepage_click).toEqual({ onlyFirebase: true });
    expect(options.monies_button_clicked).toEqual({ onlyAmplitude: true });
  });

  it('the cash-out tap sends the balance, the currency and the minutes to the next update, then opens the tab', async () => {
    // The end lies 90 minutes and 30 seconds ahead, and the event is expected to carry 90: the
    // started minute is dropped.
    bed.answers.progressEnd = new Date(NOW.getTime() + 90 * 60_000 + 30_000).toISOString();
    const { viewModel, callbacks } = await loadedHome({ earnedMoney: 1.5079 });
    viewModel.cashoutPressed();
    // Checked before settling on purpose: the tab opens in the same call, without waiting for the
    // progress request that supplies the minutes.
    expect(callbacks.at(-1)).toBe('onOpenCashoutTab');
    // The event is logged only after the loyalty progress request has answered, so it can be
    // looked up only from here on.
    await settle();
    const event = bed.analytics.events.find((e) => e.name === 'homepage_cashout_button_clicked');
    expect(event?.options).toEqual({
      onlyAmplitude: true,
      eventValues: { balance: '1.50', currency: '$', next_balance_update: 90 },
    });

    // When the progress request fails, the event must still go out, just without
    // `next_balance_update`.
    bed.script.fail('getLoyaltyProgress');
    await vi.advanceTimersByTimeAsync(600); // past the service's repeat window
    viewModel.cashoutPressed();
    await settle();
    const last = bed.analytics.events.at(-1);
    expect(last?.options.eventValues).toEqual({ balance: '1.50', currency: '$' });
  });

  it('the ad-id banner opens the ad settings, else the privacy settings; its dismissal clears the flag', async () => {
    const { viewModel } = await loadedHome();
    await viewModel.goToSettingsAdvertisingBannerPressed();
    // From now on launching this action fails, so the second press takes the fallback. The refused
    // launch leaves no entry, hence two entries for three attempts.
    bed.intents.unavailable.add('android.settings.AD_ID_SETTINGS');
    await viewModel.goToSettingsAdvertisingBannerPressed();
    // The command does not await the fallback launch, so its own promise can resolve before that
    // launch is done.
    await settle();
    expect(bed.intents.launched).toEqual([
      { action: 'android.settings.AD_ID_SETTINGS', flags: 268435456 },
      { action: 'android.settings.PRIVACY_SETTINGS', flags: 268435456 },
    ]);
    viewModel.isAdvertisingIdLimited = true;
    viewModel.dismissAdvertisingBannerPressed();
    expect(viewModel.isAdvertisingIdLimited).toBe(false);
  });

  it('the update button opens the store listing; the count-up moves to progress, then to its end', async () => {
    const { viewModel } = await loadedHome();
    viewModel.updateAppPressed();
    await settle();
    expect(bed.script.count('openPlayMarket')).toBe(1);
    viewModel.countupAnimationStart();
    expect(viewModel.countupState).toBe('progress');
    viewModel.countupAnimationEnd();
    expect(viewModel.countupState).toBe('end');
  });

  it('game taps go to the game list', async () => {
    const { viewModel } = await loadedHome();
    // The view model only forwards these taps, and the bed's default list records them by name and
    // application id.
    await viewModel.playGamePressed('com.one');
    await viewModel.redirectToGameView('com.one');
    expect(bed.script.calls.slice(-2)).toEqual(['playGamePressed:com.one', 'redirectToGameView:com.one']);
  });
});

describe('the balance and the loyalty gauge', () => {
  // Amounts are cut, not rounded: 1.5079 reads 1.50 and 1.9999 reads 1.99, so the title does not
  // promise more than was earned. Half a cent keeps its third decimal instead of reading as zero.
  it.each([
    [0, '$0.00'],
    [0.005, '$0.005'],
    [1.5079, '$1.50'],
    [1.9999, '$1.99'],
  ])('a balance of %s US dollars reads %s', async (dollars, title) => {
    const { viewModel } = await loadedHome({ earnedMoney: dollars });
    expect(viewModel.earnedMoneyTitle).toBe(title);
  });

  // A missing key and an unreadable one differ: a loaded configuration without the key gives 1,
  // while "2.5" gives 0 because only whole numbers count here.
  it.each([
    ['absent', {}, 1],
    ['not a whole number', { monies_max_progress_value: '2.5' }, 0],
    ['set', { monies_max_progress_value: '500' }, 500],
  ])('the points maximum with the key %s is %s', async (_name, configs, expected) => {
    bed.answers.appConfigs = configs;
    const { viewModel } = await loadedHome();
    expect(viewModel.pointsMaxValue).toBe(expected);
  });

  it('without a configuration the points maximum is 0 and the bonus 10000', async () => {
    // With no configuration at all the maximum falls to 0, not to the 1 of a configuration that
    // merely lacks the key.
    bed.script.fail('getAppConfigs');
    const { viewModel } = await loadedHome();
    expect(viewModel.pointsMaxValue).toBe(0);
    expect(viewModel.newGameBonus).toBe(10000);
  });

  // Unlike the points maximum, the bonus accepts a fraction: "12.5" stays 12.5. Text that is no
  // number falls back to 10000, just like a missing key.
  it.each([
    [{}, 10000],
    [{ new_game_bonus: 'lots' }, 10000],
    [{ new_game_bonus: '2500' }, 2500],
    [{ new_game_bonus: '12.5' }, 12.5],
  ])('new-game bonus from %j is %s', async (configs, expected) => {
    bed.answers.appConfigs = configs;
    const { viewModel } = await loadedHome();
    expect(viewModel.newGameBonus).toBe(expected);
  });

  // The comparison includes the limit itself: with a maximum of 5, a balance of 5 has reached it
  // and 4.99 has not. Without a readable maximum the answer is false, whatever the balance.
  it.each([
    ['no maximum', {}, 100, false],
    ['an unreadable maximum', { 'balance.max_limit': 'x' }, 100, false],
    ['a balance at the maximum', { 'balance.max_limit': '5' }, 5, true],
    ['a balance below it', { 'balance.max_limit': '5' }, 4.99, false],
  ])('%s: reached %s', async (_name, configs, dollars, reached) => {
    bed.answers.appConfigs = configs;
    const { viewModel } = await loadedHome({ earnedMoney: dollars });
    expect(viewModel.isUserReachedMaximumBalance).toBe(reached);
  });

  it('the seconds to the period end count down to 0 and stay there once it has passed', async () => {
    // 90,500 ms are 90.5 seconds, which are truncated to 90.
    bed.answers.progressEnd = new Date(NOW.getTime() + 90_500).toISOString();
    const { viewModel } = await loadedHome();
    expect(viewModel.timeToUpdateProgress).toBe(90);
    // The end is now about 109 seconds in the past; the getter clamps the negative difference to
    // 0.
    await vi.advanceTimersByTimeAsync(200_000);
    expect(viewModel.timeToUpdateProgress).toBe(0);
    // An absent end is a separate branch from a passed one, and it also has to read 0.
    bed.answers.progressEnd = undefined;
    await viewModel.viewDidAppear();
    await settle();
    expect(viewModel.timeToUpdateProgress).toBe(0);
  });

  it('the refresh countdown finishes once per period end: one reload, however often the gauge reports it', async () => {
    bed.answers.progressEnd = new Date(NOW.getTime() + 10_000).toISOString();
    const { viewModel } = await loadedHome();
    const loads = () => bed.script.count('getLoyaltyProgress');
    const before = loads();
    // Moves the clock beyond the 10-second period end before the gauge reports its countdown as
    // finished.
    await vi.advanceTimersByTimeAsync(20_000);
    await viewModel.loyaltyProgressTimerDidFinish();
    expect(loads()).toBe(before + 1);
    // The progress is reloaded before the user, one after the other.
    expect(bed.script.calls.slice(-2)).toEqual(['getLoyaltyProgress', 'getCurrentUser']);
    // The reload answered the same, past end: the countdown shows 0 and finishing again reloads nothing.
    await viewModel.loyaltyProgressTimerDidFinish();
    await viewModel.loyaltyProgressTimerDidFinish();
    expect(loads()).toBe(before + 1);
    // A different period end arms the countdown again, since the guard compares the end itself
    // with the one already handled.
    bed.answers.progressEnd = new Date(NOW.getTime() + 3_600_000).toISOString();
    await viewModel.viewDidAppear();
    await settle();
    // The focus loads data too, so the baseline is taken after it. The finish below then reloads
    // although the new end is an hour away: the method trusts the gauge's report and does not
    // consult the clock.
    const afterFocus = loads();
    await viewModel.loyaltyProgressTimerDidFinish();
    expect(loads()).toBe(afterFocus + 1);
  });

  it.each([
    ['points below the maximum', 5, undefined, false],
    ['no reward taken yet', 10, undefined, true],
    ['taken in the period that still runs', 10, 3_600_000, false],
    ['taken in a period that has ended', 10, -1_000, true],
  ])('progress-bar-full button, %s: %s', async (_name, points, takenUntilMs, visible) => {
    bed.answers.appConfigs = { monies_max_progress_value: '10' };
    const { viewModel } = await loadedHome({ points });
    // The stored value is the end of the period in which the reward was taken, not the moment it
    // was taken. One hour ahead hides the button; one second ago shows it again.
    if (takenUntilMs !== undefined)
      bed.rewards.lastShownProgressBarFullReward = new Date(NOW.getTime() + takenUntilMs).toISOString();
    expect(viewModel.isNeedToShowProgressBarFullButton).toBe(visible);
  });
});

describe('challenges, switch-game streak and the ad-id banner', () => {
  // Every challenge here has met its target, yet only `isCollected === true` counts as completed.
  // False and absent both stay uncounted, which gives 1 of 3 below.
  const challenge = (id: number, isCollected?: boolean) =>
    new ChallengeModel({ id, targetValue: 1, currentValue: 1, isCollected, game: new GameModel({}) });

  it('counts the loaded challenges and shows their card to an eligible user past the tutorial', async () => {
    bed.answers.challenges = new ChallengesModel([challenge(1, true), challenge(2, false), challenge(3)]);
    const { viewModel } = await loadedHome({ isAvailableForChallenges: true });
    expect([viewModel.completedChallengesCount, viewModel.challengesCount]).toEqual([1, 3]);
    expect(viewModel.isNeedToShowChallengesContainer).toBe(true);
    await bed.signIn({ earnedMoney: 0 });
    expect(viewModel.isNeedToShowChallengesContainer).toBe(false); // the tutorial is due again
  });

  it('reads the switch-game streak once loaded', async () => {
    bed.abTests.isSwitchGameStreakAbTest = true;
    const ends = new Date(NOW.getTime() + 60_000);
    bed.answers.switchStreak = new SwitchGameStreakModel(3, ends);
    await bed.start();
    const { viewModel } = bed.viewModel();
    // Read before settling, while the load is still running, to pin the values the screen gets
    // meanwhile: level 0 and no end.
    expect([viewModel.switchGameStreakLevel, viewModel.switchGameStreakTimerEndsAt]).toEqual([0, null]);
    await settle();
    expect([viewModel.switchGameStreakLevel, viewModel.switchGameStreakTimerEndsAt]).toEqual([3, ends]);
  });

  it('the limited-tracking banner waits for the tutorial to have been shown', async () => {
    bed.advertisingIdProvider.limited = true;
    const { viewModel } = await loadedHome();
    expect(viewModel.isAdvertisingIdLimited).toBe(true);
    expect(viewModel.advertisingIdLimitTrackingEnabled).toBe(false);
    // The getter combines both flags on each read, so the banner appears without another load.
    bed.users.isTutorialWasShown = true;
    expect(viewModel.advertisingIdLimitTrackingEnabled).toBe(true);
  });
});

describe('the game list as the screen reads it', () => {
  const games = (n: number) => Array.from({ length: n }, (_, i) => new GameModel({ id: i + 1 }));

  // Three games give min(3, 2) = 2 cards while the tutorial is due and 3 - 1 = 2 under the
  // first-game test. With an empty list the subtraction is held at 0 instead of giving -1.
  it.each([
    ['tutorial due, three games', { earnedMoney: 0 }, {}, 3, 2],
    ['first-game test, three games', {}, { isFtueFirstGameAbTest: true }, 3, 2],
    ['first-game test, no games', {}, { isFtueFirstGameAbTest: true }, 0, 0],
    ['default, three games', {}, {}, 3, 3],
  ])('%s: %s cards', async (_name, user, tests, count, cards) => {
    bed.answers.games = games(count);
    Object.assign(bed.abTests, tests);
    const { viewModel } = await loadedHome(user);
    expect(viewModel.topEarnersGamesCount).toBe(cards);
  });

  it.each([
    ['test off', false, 5, [false, undefined]],
    ['no id', true, undefined, [false, undefined]],
    ['unlocked', true, 1, [false, undefined]],
    ['locked, first of the next two', true, 3, [true, 1]],
    ['locked, second of the next two', true, 4, [true, 2]],
    ['locked, not among the next two', true, 5, [true, undefined]],
  ])('variant 2, %s', async (_name, testOn, id, expected) => {
    const { viewModel } = await loadedHome();
    bed.abTests.isGameListRework2AbTest = testOn;
    // Assigned after the load, so the rows do not depend on what the game list worked out. Games 1
    // and 2 are open and 3 and 4 come next; 5 is locked but has no place among the next two, hence
    // `undefined`.
    viewModel.unlockedGameIds = new Set([1, 2]);
    viewModel.gamesToPlayToUnlock = [new GameModel({ id: 3 }), new GameModel({ id: 4 })];
    expect([viewModel.isGameLockedForRework2(id), viewModel.getGamesToPlayToUnlockForRework2(id)]).toEqual(
      expected,
    );
  });

  it('the default game list of the test bed reaches the state the screen reads', async () => {
    const { viewModel } = await loadedHome();
    expect(viewModel.topEarnersGames).toEqual(someGames());
    expect(viewModel.isGamesLoaded).toBe(true);
  });
});

describe('the daily streak bar', () => {
  // Both ends are included, so `days(3, 9)` makes seven days.
  const days = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => new StreakDays(from + i, 100));

  // The fill is the streak's place among the shown days, and gaps take up no share. With days 1,
  // 3, 4 and 7 shown, these sit at 0, 1/3, 2/3 and 1, so streak 3 fills 1/3. Streak 4 among 1, 3,
  // 5 and 7 lies halfway between 1/3 and 2/3, which is 0.5. A streak before the first shown day
  // still gets a sliver of 0.005.
  it.each([
    ['streak 0', days(1, 7), 0, 4, 0],
    ['streak 3 of 1, _, 3, 4, _, 7', days(1, 7), 3, 4, 1 / 3],
    ['streak 4 between the shown days 3 and 5', [1, 3, 5, 7].map((n) => new StreakDays(n, 1)), 4, 4, 0.5],
    ['streak at the last day', days(1, 7), 7, 4, 1],
    ['streak below the first shown day', days(3, 9), 1, 4, 0.005],
    ['one day shown', days(1, 1), 1, 4, 1],
    ['no days', [], 2, 4, 0],
  ])('%s', (_name, list, streak, steps, fill) => {
    expect(homeStreakProgress(filterStreakDays(list, streak, steps), streak)).toBeCloseTo(fill, 10);
  });

  it('reads the held streak and the configured steps; three days or fewer show every day', async () => {
    bed.answers.dailyStreak = new DailyStreakModel(days(1, 3), 2);
    bed.answers.appConfigs = { 'dailystreak.progress_bar.max_steps': '3' };
    const { viewModel } = await loadedHome();
    expect(viewModel.dayStreak).toBe(2);
    expect(viewModel.dailyStreakProgressBarMaxSteps).toBe(3);
    expect(viewModel.filteredStreakDays.map((step) => (step.isGap ? '_' : step.day?.dayNumber))).toEqual([
      1, 2, 3,
    ]);
    // Day 2 is the middle of three shown days, so the bar is half full.
    expect(viewModel.streakProgress).toBeCloseTo(0.5, 10);
  });

  it('without a held streak: no days, streak 0, nothing filled', async () => {
    // The streak request stays unanswered, so the getters have to fall back while the home tab is
    // already in use.
    bed.script.hold('getDailyStreaks');
    const { viewModel } = await loadedHome();
    expect([
      viewModel.streakDays,
      viewModel.dayStreak,
      viewModel.filteredStreakDays,
      viewModel.streakProgress,
    ]).toEqual([[], 0, [], 0]);
  });
});

describe('the game list it serves', () => {
  // "Two" is no top earner and "Fire" is the fire game, so neither may become a card; only "One"
  // carries a first-play bonus.
  const games = () => [
    new GameModel({
      id: 1,
      name: 'One',
      applicationId: 'com.one',
      isTopEarner: true,
      hasFirstPlayBonus: true,
    }),
    new GameModel({ id: 2, name: 'Two', applicationId: 'com.two', isTopEarner: false }),
    new GameModel({ id: 3, name: 'Fire', applicationId: 'com.fire', isTopEarner: true, isFire: true }),
    new GameModel({ id: 4, name: 'Four', applicationId: 'com.four', isTopEarner: true }),
  ];

  it.each([
    ['a user who earned something', 1, ['com.one', 'com.four'], 'com.fire'],
    ['a first-run user (tutorial due)', 0, ['com.one', 'com.four'], null],
  ])('lists the games of the applied variant as cards for %s', async (_, earnedMoney, cards, fire) => {
    bed.answers.games = games();
    bed.answers.appConfigs = { new_game_bonus: '2500' };
    await bed.start();
    await bed.signIn({ earnedMoney });
    // Passing the factory replaces the bed's default list, so the cards below come from the module
    // itself.
    const { viewModel } = bed.viewModel(createHomeGameList);
    await settle();
    expect(viewModel.appliedGameListVariant).toBe('topEarners');
    expect(viewModel.gameCards.map((card) => card.game.applicationId)).toEqual(cards);
    // The configured 2500 goes only to the game with a first-play bonus; the other card has none.
    expect(viewModel.gameCards.map((card) => card.firstPlayBonus)).toEqual([2500, undefined]);
    expect(viewModel.fireGameToShow?.applicationId ?? null).toBe(fire);
    expect(viewModel.isNeedToShowLockedGames).toBe(false);
  });

  it('opens the play dialog for a tapped card', async () => {
    bed.answers.games = games();
    await bed.start();
    await bed.signIn({ earnedMoney: 1 });
    const { viewModel, callbacks } = bed.viewModel(createHomeGameList);
    const shown: string[] = [];
    // The handler is set on the view model directly, so the dialog's game and id can be compared
    // as one string per tap.
    viewModel.onShowPlayGame = (game, applicationId) => shown.push(`${game.name}:${applicationId}`);
    await settle();
    await viewModel.playGamePressed('com.four');
    // The fire game is not among the cards, but a tap on it has to open the same dialog.
    await viewModel.playGamePressed('com.fire');
    expect(shown).toEqual(['Four:com.four', 'Fire:com.fire']);
    expect(callbacks).not.toContain('onShowError');
  });
});
