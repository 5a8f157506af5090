/*
 * Runs the unlock rules of list variant 1 against an engine whose lists live in an in-memory
 * store, set up again before each test. Most tests call init first, because it writes the unlocked
 * list and takes the played-seconds snapshot that later passes are measured against. They then
 * pass in games with other seconds and compare both the returned games and the stored ids. The id
 * comparisons depend on order, since the engine appends unlocks as it finds them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameModel } from '../../../../data/models/GameModel';
import type { KeyValueStore } from '../../../../lib/KeyValueStore';
import { game, games, ids, memoryStore, playedGames } from '../gameListTestBed';
import { GameUnlockEngine1, GameUnlockEngine1Keys } from './GameUnlockEngine1';

describe('GameUnlockEngine1', () => {
  let store: KeyValueStore;
  let engine: GameUnlockEngine1;

  beforeEach(async () => {
    store = await memoryStore();
    engine = new GameUnlockEngine1(store);
  });

  it('takes the played-seconds snapshot once: play before the first use does not count', () => {
    engine.init(playedGames(4, { 1: 300, 2: 0 }), []);
    expect(store.getMap(GameUnlockEngine1Keys.initialPlayedSeconds)).toEqual({ 1: 300, 2: 0, 3: 0, 4: 0 });
    // Game 1 stands at 300 seconds, equal to its snapshot, and growth must be strictly greater to
    // count.
    expect(engine.processProgress(playedGames(4, { 1: 300 }))).toEqual([]);

    // A later init keeps the first snapshot; only growth past it counts.
    engine.init(playedGames(4, { 1: 900, 2: 50 }), []);
    expect(store.getMap(GameUnlockEngine1Keys.initialPlayedSeconds)).toEqual({ 1: 300, 2: 0, 3: 0, 4: 0 });
    // One second past the snapshot of 300 is enough: game 1 unlocks itself, then 2, 3 and 4 fill
    // the limit of three extra unlocks.
    expect(ids(engine.processProgress(playedGames(4, { 1: 301 })))).toEqual([1, 2, 3, 4]);
  });

  // Columns: name, backend-unlocked ids, played seconds by id, ids returned by the pass, ids
  // unlocked afterwards. In the two-games row, game 1 takes 3, 4 and 5, so game 2 moves on to 6, 7
  // and 8.
  it.each<[string, number[], Record<number, number>, number[], number[]]>([
    [
      'a locked game played unlocks itself, then the first three locked games',
      [],
      { 3: 10 },
      [3, 1, 2, 4],
      [3, 1, 2, 4],
    ],
    [
      'an unlocked game played unlocks the first three locked ones, in list order',
      [5],
      { 5: 1 },
      [1, 2, 3],
      [5, 1, 2, 3],
    ],
    [
      'two games played in one pass each unlock three more',
      [1, 2],
      { 1: 5, 2: 5 },
      [3, 4, 5, 6, 7, 8],
      [1, 2, 3, 4, 5, 6, 7, 8],
    ],
    [
      'with fewer than three locked games left, those are unlocked',
      [1, 2, 3, 4, 5, 6, 7],
      { 1: 9 },
      [8],
      [1, 2, 3, 4, 5, 6, 7, 8],
    ],
    ['nothing played: nothing unlocks', [1], {}, [], [1]],
  ])('%s', (_name, backendUnlocked, seconds, unlockedNow, unlockedAfter) => {
    // The snapshot is taken with nothing played, so any positive seconds in a row count as new
    // play.
    const list = playedGames(8, {});
    engine.init(list, backendUnlocked);
    expect(ids(engine.processProgress(playedGames(8, seconds)))).toEqual(unlockedNow);
    expect(engine.unlocked).toEqual(unlockedAfter);
  });

  it('counts a game as newly played only once, and passes over games without an id', () => {
    const list = [game(1), game(2), game(3)];
    engine.init(list, []);
    const played = [
      game(1, { playedSeconds: 10 }),
      new GameModel({ name: 'No id', playedSeconds: 10 }),
      game(2),
      game(3),
    ];
    expect(ids(engine.processProgress(played))).toEqual([1, 2, 3]);
    expect(engine.played).toEqual([1]);
    // Game 1 is already in the played list, so its growth from 10 to 99 seconds unlocks nothing
    // more.
    expect(engine.processProgress([game(1, { playedSeconds: 99 }), game(2), game(3)])).toEqual([]);
    expect(engine.played).toEqual([1]);
  });

  it.each<[string, number[], number[], number, number[]]>([
    ['nothing unlocked yet releases every game', [], [], 4, [1, 2, 3, 4]],
    ['every unlocked game played releases the locked ones', [1, 2], [1, 2], 4, [3, 4]],
    ['an unlocked game left unplayed releases nothing', [1, 2], [1], 4, []],
    ['every game unlocked and played: nothing left to release', [1, 2], [1, 2], 2, []],
  ])('autoUnlockDeadlocked: %s', (_name, unlocked, played, count, released) => {
    engine.init(games(count), unlocked);
    // Must follow init, whose first use resets the played list to empty. The ids go straight into
    // the store as strings, so the release rule is tested without processProgress unlocking games
    // on the way.
    store.setStringList(GameUnlockEngine1Keys.played, played.map(String)).catch(() => undefined);
    expect(ids(engine.autoUnlockDeadlocked(games(count)))).toEqual(released);
    expect(engine.unlocked).toEqual([...unlocked, ...released]);
  });

  it('announces a set of ids once any of them is new', () => {
    expect(engine.shouldShowPopup([1, 2])).toBe(true);
    engine.markPopupShown([1, 2]);
    expect(engine.shouldShowPopup([2, 1])).toBe(false);
    expect(engine.shouldShowPopup([2, 3])).toBe(true);
    // Id 2 was recorded before, so only 3 is appended and the list holds no duplicate.
    engine.markPopupShown([2, 3]);
    expect(engine.popupShownGames).toEqual([1, 2, 3]);
  });

  it('keeps unposted unlocks across passes until posted or listed by the backend', () => {
    engine.init(games(5), [1]);
    engine.addToUnlocked([2, 3]);
    // Without this call the next init would drop 2 and 3, because it rebuilds the unlocked list
    // from the backend's ids plus the unposted ones.
    engine.keepUnposted([2, 3]);

    // The backend's next list lacks them: they stay unlocked and wait to be posted.
    engine.init(games(5), [1]);
    expect(engine.unlocked).toEqual([1, 2, 3]);
    expect(engine.unposted).toEqual([2, 3]);

    // Listed by the backend: no longer waiting.
    engine.init(games(5), [1, 3]);
    // The backend's ids come first and the waiting ones after them, which puts 2 behind 3.
    expect(engine.unlocked).toEqual([1, 3, 2]);
    expect(engine.unposted).toEqual([2]);

    // Posted: forgotten, and the backend's list is again the whole truth.
    engine.markPosted([2]);
    engine.init(games(5), [1, 3]);
    expect(engine.unposted).toEqual([]);
    expect(engine.unlocked).toEqual([1, 3]);
  });

  it('reads its lists back from the store after a restart', async () => {
    engine.init(games(3), [2]);
    engine.markPopupShown([2]);
    await store.flush();
    const again = new GameUnlockEngine1(store);
    expect(again.unlocked).toEqual([2]);
    expect(again.popupShownGames).toEqual([2]);
  });
});
