/*
 * Runs whole passes of the home list for variants 1, 2 and 4 and checks what a user would see: the
 * shown and locked games, the posted unlocks and the announced ones. Each case sets the games and
 * their played seconds on the bed's repository, runs a pass and often changes play, installation
 * or the backend's list before the next. Engine state carries over between passes of one case,
 * while a new bed starts each case afresh.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameModel } from '../../../data/models/GameModel';
import { GameUnlockEngine1Keys } from './engines/GameUnlockEngine1';
import { GameListTestBed, ids, playedGames } from './gameListTestBed';

describe('list variant 1', () => {
  let bed: GameListTestBed;

  beforeEach(async () => {
    bed = await new GameListTestBed().start();
    bed.abTests.isGameListRework1AbTest = true;
  });

  it('shows the unlocked and installed games by position, posts the unlocks and announces play unlocks', async () => {
    bed.repository.setGames(playedGames(8, {}), [1, 2]);
    await bed.pass(); // the snapshot pass
    // Installed between the passes, so game 6 is not yet unlocked when the second one looks. It
    // goes out in a separate post after the play unlocks and stays out of the announcement.
    bed.install(6);
    bed.repository.setGames(playedGames(8, { 2: 40 }), [1, 2]);
    await bed.pass();
    // Game 2 newly played unlocks 3, 4, 5; installed 6 is unlocked too and posted on its own.
    expect(bed.repository.posted).toEqual([[3, 4, 5], [6]]);
    expect(ids(bed.list.topEarnersGames)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(bed.list.topEarnersGames.map((g) => g.position)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(ids(bed.list.lockedGames)).toEqual([7, 8]);
    expect(bed.host.announced).toEqual([[3, 4, 5]]);
  });

  it('announces only when one of the newly unlocked games was never announced', async () => {
    bed.repository.setGames(playedGames(8, {}), [1]);
    await bed.pass();
    // Playing game 1 unlocks 2, 3 and 4; with all three already marked as announced, nothing new
    // is left for the dialog.
    bed.store.setStringList(GameUnlockEngine1Keys.popupShown, ['2', '3', '4']).catch(() => undefined);
    bed.repository.setGames(playedGames(8, { 1: 10 }), [1]);
    await bed.pass();
    expect(bed.host.announced).toEqual([]);
  });

  // Released games join the ids to post, but the announcement is built from play unlocks alone.
  it('with nothing unlocked and nothing played releases every game, unannounced', async () => {
    bed.repository.setGames(playedGames(3, {}));
    await bed.pass();
    expect(bed.repository.posted).toEqual([[1, 2, 3]]);
    expect(ids(bed.list.topEarnersGames)).toEqual([1, 2, 3]);
    expect(bed.host.announced).toEqual([]);
  });

  it('keeps a failed post and posts it again on the next pass, until it has reached the backend', async () => {
    bed.repository.setGames(playedGames(8, {}), [1]);
    await bed.pass();
    bed.repository.unlockFailure = new Error('No Internet');
    bed.repository.setGames(playedGames(8, { 1: 10 }), [1]);
    await bed.pass();
    // Shown unlocked although the backend's next list does not have them.
    expect(ids(bed.list.topEarnersGames)).toEqual([1, 2, 3, 4]);

    bed.repository.unlockFailure = undefined;
    await bed.pass();
    expect(bed.repository.posted).toEqual([[2, 3, 4]]);
    expect(ids(bed.list.topEarnersGames)).toEqual([1, 2, 3, 4]);

    // Posted: the backend's list is the truth again.
    bed.repository.setGames(playedGames(8, { 1: 10 }), [1, 2]);
    await bed.pass();
    expect(bed.repository.posted).toEqual([[2, 3, 4]]);
    // Games 3 and 4 are no longer shown: nothing is kept for posting any more, and the backend
    // names only 1 and 2.
    expect(ids(bed.list.topEarnersGames)).toEqual([1, 2]);
  });

  it('drops a kept unlock once the backend lists it, without posting it again', async () => {
    bed.repository.setGames(playedGames(6, {}), [1]);
    await bed.pass();
    bed.repository.unlockFailure = new Error('Timeout');
    bed.repository.setGames(playedGames(6, { 1: 10 }), [1]);
    await bed.pass();
    bed.repository.unlockFailure = undefined;
    // The backend now names 2, 3 and 4 itself, which leaves this pass with no ids to post.
    bed.repository.setGames(playedGames(6, { 1: 10 }), [1, 2, 3, 4]);
    await bed.pass();
    expect(bed.repository.posted).toEqual([]);
    expect(bed.list._gameUnlockEngine1.unposted).toEqual([]);
  });

  it('a failing installed-app test counts as not installed and the pass goes on', async () => {
    bed.installed.failing.add('com.game.g2');
    bed.install(3);
    bed.repository.setGames(playedGames(4, {}), [1, 4]);
    await bed.pass();
    // Game 3 is shown because it is installed, and sits between 1 and 4 as both groups are merged
    // by position.
    expect(ids(bed.list.topEarnersGames)).toEqual([1, 3, 4]);
    expect(ids(bed.list.lockedGames)).toEqual([2]);
  });
});

describe('list variant 2', () => {
  let bed: GameListTestBed;

  beforeEach(async () => {
    bed = await new GameListTestBed().start();
    bed.abTests.isGameListRework2AbTest = true;
  });

  it('first pass: two free games, the next two as the teaser, the rest locked, no dialog', async () => {
    bed.repository.setGames(playedGames(6, {}));
    await bed.pass();
    const list = bed.list;
    expect(ids(list.topEarnersGames)).toEqual([1, 2, 3, 4]);
    expect(ids(list.lockedGames)).toEqual([5, 6]);
    // The teaser games 3 and 4 are shown but still locked, so the unlocked ids leave them out.
    expect([...list.unlockedGameIds]).toEqual([1, 2]);
    expect(
      [3, 4, 5].map((id) => [list.isGameLockedForRework2(id), list.getGamesToPlayToUnlockForRework2(id)]),
    ).toEqual([
      [true, 1],
      [true, 2],
      [true, undefined],
    ]);
    expect(list.isGameLockedForRework2(1)).toBe(false);
    expect(list.cards(false, 1).map((card) => card.tappable)).toEqual([true, true, false, false]);
    expect(bed.host.announced).toEqual([]);
  });

  it('first pass on a device with play: one more game unlocks at once and is announced', async () => {
    // No count is stored yet, so one played game is enough for the launch rule. Both rules unlock
    // in this pass, but at most one game is announced, and the launch one goes first.
    bed.repository.setGames(playedGames(6, { 1: 30 }));
    await bed.pass();
    // Launch unlocks 3 (announced); progress of game 1 unlocks 4.
    expect([...bed.list.unlockedGameIds]).toEqual([1, 2, 3, 4]);
    expect(bed.host.announced).toEqual([[3]]);
  });

  it('an installed game is unlocked, never announced, and never in the teaser', async () => {
    bed.install(3);
    bed.repository.setGames(playedGames(6, {}));
    await bed.pass();
    expect(ids(bed.list.topEarnersGames)).toEqual([1, 2, 3, 4, 5]);
    expect(ids(bed.list.gamesToPlayToUnlock)).toEqual([4, 5]);
    expect(ids(bed.list.lockedGames)).toEqual([6]);
    // The first pass stored a count of 0. With game 1 played, the launch rule unlocks 4 and
    // progress unlocks 5, so 4 is the one announced.
    bed.repository.setGames(playedGames(6, { 1: 30 }));
    await bed.pass();
    bed.host.announced.forEach((announced) => expect(announced).not.toContain(3));
  });

  it('a locked game without a package name can be in the teaser', async () => {
    bed.repository.setGames([...playedGames(2, {}), new GameModel({ id: 9, name: 'No package' })]);
    await bed.pass();
    expect(ids(bed.list.gamesToPlayToUnlock)).toEqual([9]);
  });
});

describe('list variant 4', () => {
  let bed: GameListTestBed;

  beforeEach(async () => {
    bed = await new GameListTestBed().start();
    bed.abTests.isGameListRework4AbTest = true;
  });

  it('first pass, nothing played or installed: one game, the second as the locked next card', async () => {
    bed.repository.setGames(playedGames(4, {}));
    await bed.pass();
    const shown = bed.list.topEarnersGames;
    expect(shown.map((g) => [g.id, g.isGameNextToUnlock ?? false])).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(ids(bed.list.lockedGames)).toEqual([3, 4]);
    expect(bed.list.cards(false, 1).map((card) => card.tappable)).toEqual([true, false]);
    expect(bed.host.announced).toEqual([]);
  });

  it('first pass with one listed game installed: only it is unlocked, the first game is the next card', async () => {
    bed.install(3);
    bed.repository.setGames(playedGames(4, {}));
    await bed.pass();
    expect(bed.list.topEarnersGames.map((g) => [g.id, g.isGameNextToUnlock ?? false])).toEqual([
      [3, false],
      [1, true],
    ]);
    // The installed game is stored before the free game is set up, and that set-up does nothing
    // once the list holds an id.
    expect(bed.list._gameUnlockEngine4.unlocked).toEqual([3]);
  });

  it('a game played for two minutes unlocks and announces its follower', async () => {
    bed.repository.setGames(playedGames(4, {}));
    await bed.pass();
    // Both rules land on game 2: the count grows from 0 to 1, and game 1 reaches its limit.
    bed.repository.setGames(playedGames(4, { 1: 120 }));
    await bed.pass();
    expect(ids(bed.list.topEarnersGames)).toEqual([1, 2, 3]);
    expect(bed.host.announced).toEqual([[2]]);
  });

  it('an installed follower is unlocked again without a dialog', async () => {
    bed.repository.setGames(playedGames(4, {}));
    await bed.pass();
    bed.install(2);
    // Keep the launch rule out of this pass: the count of two-minute games is already 1.
    bed.list._gameUnlockEngine4.previousGamesPlayedCount = 1;
    // Progress still returns game 2 as the follower of game 1; the announcement is dropped because
    // game 2 is installed.
    bed.repository.setGames(playedGames(4, { 1: 120 }));
    await bed.pass();
    expect(bed.host.announced).toEqual([]);
    expect(bed.list.topEarnersGames.map((g) => [g.id, g.isGameNextToUnlock ?? false])).toEqual([
      [1, false],
      [2, false],
      [3, true],
    ]);
  });

  it('a first pass where a game already has two minutes unlocks the one after the free game and announces it', async () => {
    // Game 3 is locked, so its play cannot unlock game 4. It still raises the count to 1, and the
    // launch rule then opens the game after the last unlocked one, which is 2.
    bed.repository.setGames(playedGames(4, { 3: 300 }));
    await bed.pass();
    expect(bed.list._gameUnlockEngine4.unlocked).toEqual([1, 2]);
    expect(bed.host.announced).toEqual([[2]]);
  });
});
