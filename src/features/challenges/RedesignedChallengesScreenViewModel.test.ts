/*
 * Pins when the challenges view model loads, what it tells the other services, and how collecting,
 * the card's button and number text, and opening games behave. The view model's tests run on a
 * faked clock and on the bed's fakes, which record calls; a load or collect stays pending until
 * the test, or answerLoads, answers it. Building the view model already starts a load, so the
 * expected load counts include that one and answerLoads has to be installed before make. settle
 * then advances the clock and lets the promise chains finish before the results are checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChallengeModel } from '../../data/models/ChallengeModel';
import { ChallengesModel } from '../../data/models/ChallengesModel';
import { HttpFailure } from '../../data/network/HttpFailure';
import { AppLocalizationsEn } from '../../l10n/en';
import { setUpEngagementTestBed } from '../../test/engagementTestBed';
import { challengeItemAction, challengeNumberText } from './challengeItemAction';
import {
  RedesignedChallengesScreenViewModel,
  challengesReloadIntervalMs,
} from './RedesignedChallengesScreenViewModel';

/**
 * Called at the point of use rather than kept for the whole suite, because the expected counts
 * start from nothing in each test.
 */
const bedOf = setUpEngagementTestBed();
const l10n = new AppLocalizationsEn('en');
const start = new Date('2030-05-01T12:00:00.000Z');

/**
 * Fields in the backend's spelling, all optional so that a test can leave one out or overwrite a
 * default with undefined.
 */
interface ChallengeJson {
  id?: number;
  type?: string;
  current_value?: number;
  target_value?: number;
  is_completed?: boolean;
  is_collected?: boolean;
  game?: Record<string, unknown>;
}

/**
 * The spread is shallow and comes last: a given game replaces the default one whole, so { id: 103
 * } has no application_id, and id: undefined removes the default id.
 */
function challenge(fields: ChallengeJson = {}): ChallengeJson {
  return {
    id: 1,
    type: 'levels',
    current_value: 0,
    target_value: 5,
    game: { id: 101, name: 'Gem Rush', application_id: 'com.example.gems', url: 'https://play.example/gems' },
    ...fields,
  };
}

/**
 * Goes through fromJson so the tests cover the parsing too; absent values are sent as null.
 */
function model(data: ChallengeJson[] | undefined, nextChallengeAt?: string): ChallengesModel {
  return ChallengesModel.fromJson({ data: data ?? null, next_challenge_at: nextChallengeAt ?? null });
}

/**
 * Reads the faked clock when called, so inside an answerLoads callback the time is relative to
 * that load, not to the start of the test.
 */
const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();

/** Answers every load of the bed with the model the callback gives, as it is asked. */
function answerLoads(answer: () => ChallengesModel | Error): void {
  const challenges = bedOf().challenges;
  // Kept, bound to its object, before the spy takes its place; looking the method up again inside
  // the mock would call the mock itself without end.
  const original = challenges.getChallenges.bind(challenges);
  vi.spyOn(challenges, 'getChallenges').mockImplementation(() => {
    // Has to run first: it appends the entry that the next line reads as the last one, and the
    // promise returned below is settled through that entry.
    const promise = original();
    const call = challenges.loads[challenges.loads.length - 1];
    const result = answer();
    if (result instanceof Error) call.reject(result);
    else call.resolve(result);
    return promise;
  });
}

/**
 * With 0 no time passes, but promise chains that are already answered still run to their end. With
 * more, timers fire in order and promises settle between them.
 */
async function settle(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

function make(): RedesignedChallengesScreenViewModel {
  // Set before construction, because the constructor records the current time as the ticker's last
  // load and starts the first load.
  vi.setSystemTime(start);
  return new RedesignedChallengesScreenViewModel(l10n);
}

describe('the countdown and the loads near and after the drop', () => {
  it('a drop that stays in the past is asked for again at most once a minute', async () => {
    // Two minutes back plus the minute of grace gives -120 + 60 = -60 seconds below.
    const pastDrop = new Date(start.getTime() - 120_000).toISOString();
    vi.setSystemTime(start);
    answerLoads(() => model([challenge()], pastDrop));
    const viewModel = make();
    viewModel.startTicker();
    await settle();
    expect(bedOf().challenges.loads).toHaveLength(1);
    expect(viewModel.countdownSeconds).toBe(-60);
    // Every second the countdown reads as over; five minutes bring five more loads, not three hundred.
    for (let second = 0; second < 300; second++) {
      expect(viewModel.countdownSeconds).toBeLessThanOrEqual(0);
      await settle(1000);
    }
    // Forced loads start at seconds 1, 61, 121, 181 and 241; the next would come at 301. With the
    // constructor's load that makes six.
    expect(bedOf().challenges.loads).toHaveLength(6);
    viewModel.dispose();
  });

  it.each([
    ['10 minutes ahead', 600, 660, 0],
    ['30 seconds ahead', 30, 90, 1],
    ['exactly 60 seconds past', -60, 0, 1],
  ])('with the drop %s the countdown reads %s and %s load(s) start', async (_name, ahead, seconds, loads) => {
    const viewModel = make();
    // The first load answered a minute ago, so only a forced load (or none) may follow.
    bedOf().challenges.loads[0].resolve(model([challenge()], inSeconds(ahead + 61)));
    await settle();
    // Moves the clock without firing timers. The drop was set 61 seconds further off to make up
    // for it, so it is now exactly the row's distance away, and the minute since the first load is
    // over.
    vi.setSystemTime(new Date(Date.now() + 61_000));
    expect(viewModel.countdownSeconds).toBe(seconds);
    const before = bedOf().challenges.loads.length;
    viewModel.startTicker();
    await settle(1000);
    // The one tick comes a second later. With 659 seconds left nothing is due; 89 is under 100,
    // and 62 seconds since the last load allow an ordinary one; -1 forces one.
    expect(bedOf().challenges.loads.length - before).toBe(loads);
    viewModel.dispose();
  });

  it('near the drop, a load that succeeded less than a minute ago is not repeated', async () => {
    const viewModel = make();
    bedOf().challenges.loads[0].resolve(model([challenge()], inSeconds(30)));
    await settle();
    expect(viewModel.countdownSeconds).toBe(90);
    viewModel.startTicker();
    await settle(30_000);
    expect(bedOf().challenges.loads).toHaveLength(1);
    // The load starts 60 seconds after the first one. It is left unanswered, so it still counts as
    // running when the countdown reaches 0 at second 90, and that holds back the forced load.
    await settle(challengesReloadIntervalMs);
    expect(bedOf().challenges.loads).toHaveLength(2);
    viewModel.dispose();
  });

  it.each([
    ['an eligible user', true, 3],
    ['a user who is not eligible', false, 1],
  ])('without a drop time, %s asks again at most once a minute', async (_name, eligible, loads) => {
    bedOf().users.setUser({ userId: 1, isAvailableForChallenges: eligible });
    answerLoads(() => model([challenge()]));
    const viewModel = make();
    viewModel.startTicker();
    // For an eligible user the ticker loads at seconds 60 and 120, which with the first load makes
    // three. Without a drop time eligibility decides, so the other user keeps the one load.
    await settle(2 * challengesReloadIntervalMs + 1000);
    expect(viewModel.countdownSeconds).toBe(0);
    expect(bedOf().challenges.loads).toHaveLength(loads);
    viewModel.dispose();
  });

  it('a failing backend is asked at most once a minute by the ticker', async () => {
    bedOf().users.setUser({ userId: 1, isAvailableForChallenges: true });
    answerLoads(() => new Error('Something went wrong'));
    const viewModel = make();
    viewModel.startTicker();
    // Loads at 0, 60 and 120 seconds; the window closes at 179, just before a fourth. A failure
    // records no successful load, so the ticker's own mark is what keeps the minute between
    // attempts.
    await settle(3 * challengesReloadIntervalMs - 1000);
    expect(bedOf().challenges.loads).toHaveLength(3);
    expect(viewModel.challenges).toEqual([]);
    viewModel.dispose();
  });

  it('the header countdown ending forces a load for an eligible user, once a minute', async () => {
    bedOf().users.setUser({ userId: 1, isAvailableForChallenges: true });
    answerLoads(() => model([challenge()], inSeconds(-120)));
    const viewModel = make();
    await settle();
    viewModel.onChallengesTimerFinished();
    // Comes at the same instant as the first call, whose recorded start time turns it away.
    viewModel.onChallengesTimerFinished();
    await settle();
    expect(bedOf().challenges.loads).toHaveLength(2);
    viewModel.dispose();
  });

  it('stops asking once disposed', async () => {
    answerLoads(() => model([challenge()], inSeconds(-120)));
    const viewModel = make();
    viewModel.startTicker();
    await settle();
    // Disposing clears the ticker's timeout; otherwise the past drop would force a load on the
    // next tick.
    viewModel.dispose();
    await settle(5 * challengesReloadIntervalMs);
    expect(bedOf().challenges.loads).toHaveLength(1);
  });
});

describe('appearance', () => {
  it.each([
    [true, 2],
    [false, 1],
  ])(
    'eligible %s: clears the pending interstitial, logs, loads %s times in all and sets the daily tag',
    async (eligible, loads) => {
      bedOf().users.setUser({ userId: 1, isAvailableForChallenges: eligible });
      bedOf().users.hasPendingCashoutInterstitial = true;
      answerLoads(() => model([challenge()]));
      const viewModel = make();
      // The first load must be over, since viewDidAppear cannot start its forced load while
      // another is running.
      await settle();
      await viewModel.viewDidAppear();
      expect(bedOf().users.hasPendingCashoutInterstitial).toBe(false);
      expect(bedOf().analytics.events).toEqual([
        { name: 'challengePageOpen', options: { onlyAmplitude: true } },
      ]);
      expect(bedOf().challenges.loads).toHaveLength(loads);
      // The tag is set after the awaited load, so it follows the call that the load itself makes
      // to the push tags.
      expect(bedOf().pushTags.calls.at(-1)).toBe('startedToday');
    },
  );

  it('a successful load tells the push tags its drop time and tests each game once', async () => {
    bedOf().installedApps.installed.add('com.example.gems');
    bedOf().installedApps.failing.add('com.example.fail');
    const viewModel = make();
    bedOf().challenges.loads[0].resolve(
      model(
        [
          challenge(),
          challenge({ id: 2, game: { id: 102, application_id: 'com.example.fail' } }),
          challenge({ id: 3, game: { id: 103 } }),
        ],
        '2030-05-02T00:00:00.000Z',
      ),
    );
    await settle();
    expect(bedOf().pushTags.calls).toEqual(['loaded:2030-05-02T00:00:00.000Z']);
    // The second game's check throws and counts as not installed without stopping the loop; the
    // third has no application_id to check.
    expect(viewModel.challenges.map((c) => viewModel.isGameInstalled(c))).toEqual([true, false, false]);
  });
});

describe('collect', () => {
  const ready = (fields: ChallengeJson = {}) => challenge({ is_completed: true, ...fields });

  async function loaded(data: ChallengeJson[]): Promise<RedesignedChallengesScreenViewModel> {
    const viewModel = make();
    bedOf().challenges.loads[0].resolve(model(data));
    await settle();
    return viewModel;
  }

  it('posts once per challenge at a time, marks it collected and shows the completion popup once', async () => {
    const viewModel = await loaded([ready(), challenge({ id: 2, is_collected: true, is_completed: true })]);
    let popups = 0;
    viewModel.onShowCompletionPopup = () => popups++;
    const item = viewModel.challenges[0];
    const first = viewModel.collectChallengePressed(item);
    // Sent while the first is still pending: the id is marked as collecting before the first
    // await, so this call returns without a post.
    void viewModel.collectChallengePressed(item);
    expect(bedOf().challenges.collects.map((c) => c.id)).toEqual([1]);
    bedOf().challenges.collects[0].call.resolve();
    await first;
    // The view model marks the object in its own list, which is the one held here.
    expect(item.isCollected).toBe(true);
    expect(viewModel.collectedChallengesCount).toBe(2);
    expect(viewModel.areAllChallengesCompleted).toBe(true);
    expect(popups).toBe(1);
    expect(bedOf().users.userRefreshes).toBe(1);
    // The repository's copy is asked again for the home card; the tab keeps its own list.
    expect(bedOf().challenges.loads).toHaveLength(2);
    // This load goes straight to the repository and not through the view model's own loading, so
    // an empty answer must not clear the two challenges.
    bedOf().challenges.loads[1].resolve(model([]));
    await settle();
    expect(viewModel.totalChallengesCount).toBe(2);
  });

  it.each([
    ['no id of its own', ready({ id: undefined })],
    ['a game without an id', ready({ game: { name: 'No id' } })],
  ])('a challenge with %s is never collected', async (_name, data) => {
    const viewModel = await loaded([data]);
    // Both ids are checked before anything is sent, so the call returns at once.
    await viewModel.collectChallengePressed(viewModel.challenges[0]);
    expect(bedOf().challenges.collects).toEqual([]);
  });

  it('a failed collect (a 502) is not sent again by itself and leaves the challenge ready', async () => {
    const viewModel = await loaded([ready()]);
    const item = viewModel.challenges[0];
    const pressed = viewModel.collectChallengePressed(item);
    bedOf().challenges.collects[0].call.reject(
      new HttpFailure('badResponse', 'Request failed with status code 502', { status: 502, data: {} }),
    );
    await pressed;
    // Time for a delayed retry to show itself, if there were one.
    await settle(5000);
    expect(bedOf().challenges.collects).toHaveLength(1);
    expect(bedOf().users.userRefreshes).toBe(0);
    expect(item.isChallengeReadyToCollect).toBe(true);
    expect(challengeItemAction(item, false)).toBe('collect');
    // Tapping again sends it again.
    void viewModel.collectChallengePressed(item);
    // Possible because the id is released after a failure too.
    expect(bedOf().challenges.collects).toHaveLength(2);
  });
});

describe('the card of a challenge', () => {
  const item = (fields: ChallengeJson) => ChallengeModel.fromJson(challenge(fields));

  // The order of the checks shows here: ready wins over installed, and a collected challenge no
  // longer counts as ready, so it falls through to the install state.
  it.each([
    ['ready, not installed', { is_completed: true }, false, 'collect'],
    ['ready, installed', { is_completed: true, current_value: 5 }, true, 'collect'],
    ['installed and started', { current_value: 2 }, true, 'continue'],
    ['installed, not started', { current_value: 0 }, true, 'play'],
    ['not installed', { current_value: 2 }, false, 'install'],
    ['collected', { is_completed: true, is_collected: true }, false, 'install'],
  ])('%s: %s', (_name, fields, installed, action) => {
    expect(challengeItemAction(item(fields), installed)).toBe(action);
  });

  it.each([
    [12, '12'],
    [12.5, '12.5'],
    [12.345, '12.35'],
    [2.5, '2.5'],
    [0, '0'],
  ])('prints %d as %s', (value, text) => {
    expect(challengeNumberText(value)).toBe(text);
  });
});

describe('play and install', () => {
  const item = (game: Record<string, unknown>) => ChallengeModel.fromJson(challenge({ game }));

  it('play launches an installed game and opens the store page of one that is not', async () => {
    bedOf().installedApps.installed.add('com.example.gems');
    const viewModel = make();
    await viewModel.playGamePressed(item({ id: 1, application_id: 'com.example.gems' }));
    await viewModel.playGamePressed(item({ id: 2, application_id: 'com.example.other' }));
    // Without a package name the launcher rejects, but playGamePressed catches and logs it, so
    // this resolves and adds nothing to either list.
    await viewModel.playGamePressed(item({ id: 3 }));
    // The launch is tried for both; the store page follows only for the game that is not
    // installed.
    expect(bedOf().installedApps.launched).toEqual(['com.example.gems', 'com.example.other']);
    expect(bedOf().urls.opened).toEqual(['market://details?id=com.example.other']);
  });

  it.each([
    [
      'its install link',
      { id: 1, url: 'https://play.example/gems', application_id: 'com.a' },
      ['https://play.example/gems'],
    ],
    ['the store page without a link', { id: 1, application_id: 'com.a' }, ['market://details?id=com.a']],
  ])('install opens %s', async (_name, game, opened) => {
    // A url takes precedence over the package name; without one the call goes the same way as
    // play.
    await make().installGamePressed(item(game));
    expect(bedOf().urls.opened).toEqual(opened);
  });

  it.each([
    ['a link of another scheme', { id: 1, url: 'javascript:alert(1)', application_id: 'com.a' }],
    ['no package name', { id: 1 }],
  ])('install with %s fails (for the crash reporter) and opens nothing', async (_name, game) => {
    // Unlike playGamePressed, installGamePressed catches nothing, so the rejection reaches its
    // caller. A refused link does not fall back to the store page, although the first row has a
    // package name.
    await expect(make().installGamePressed(item(game))).rejects.toThrow();
    expect(bedOf().urls.opened).toEqual([]);
  });
});
