/*
 * Pins down the unlock rules of the second engine: the games freed at the start, unlocks for
 * installed games, the launch rule, one unlock per pass for new play, and the teaser of locked
 * games. The tests share a stub for the installed-app check that can answer yes, answer no or
 * reject. Every test starts with init, which frees games 1 and 2 here, so the expected unlocks
 * begin at game 3.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameModel } from '../../../../data/models/GameModel';
import type { KeyValueStore } from '../../../../lib/KeyValueStore';
import { game, games, ids, memoryStore } from '../gameListTestBed';
import { GameUnlockEngine1 } from './GameUnlockEngine1';
import { GameUnlockEngine2, GameUnlockEngine2Keys } from './GameUnlockEngine2';

const installedTest =
  (installed: string[], failing: string[] = []) =>
  async (applicationId: string | undefined): Promise<boolean> => {
    // The function is async, so this throw reaches the engine as a rejected promise. A missing
    // application id rejects in the same way as a listed failure.
    if (applicationId === undefined || failing.includes(applicationId)) throw new Error('no answer');
    return installed.includes(applicationId);
  };

describe('GameUnlockEngine2', () => {
  let store: KeyValueStore;
  let engine: GameUnlockEngine2;

  beforeEach(async () => {
    store = await memoryStore();
    engine = new GameUnlockEngine2(store);
  });

  it('frees the first two games on the first use and counts the first as announced', () => {
    engine.init(games(5));
    expect(engine.unlocked).toEqual([1, 2]);
    expect(engine.lastPopup).toBe(1);
    // A new game at the head of the list does not get freed, because the free pair is chosen on
    // the first use only.
    engine.init([game(9), ...games(5)]);
    expect(engine.unlocked).toEqual([1, 2]);
  });

  it('shares its unlocked and played lists with engine 1', () => {
    engine.init(games(4));
    expect(new GameUnlockEngine1(store).unlocked).toEqual([1, 2]);
  });

  it('unlocks installed games; a failing test leaves the game locked', async () => {
    engine.init(games(5));
    const list = [...games(5), new GameModel({ id: 6 })];
    const unlocked = await engine.autoUnlockInstalledGames(
      list,
      installedTest(['com.game.g1', 'com.game.g4'], ['com.game.g5']),
    );
    // Game 1 is installed too but was already free, so only 4 is reported. Game 5 rejects, and
    // game 6 has no application id; both stay locked.
    expect(ids(unlocked)).toEqual([4]);
    expect(engine.unlocked).toEqual([1, 2, 4]);
  });

  // Columns: name, count stored before the pass, played seconds by id, id unlocked, count stored
  // after. The stored count follows the current one downwards as well: 3 before and one played
  // game now leaves 1 and unlocks nothing.
  it.each<[string, number | undefined, Record<number, number>, number | undefined, number]>([
    ['first pass with nothing played', undefined, {}, undefined, 0],
    ['first pass with play already recorded', undefined, { 1: 30 }, 3, 1],
    ['the count grew', 1, { 1: 30, 2: 5 }, 3, 2],
    ['the count stayed', 2, { 1: 30, 2: 5 }, undefined, 2],
    ['the count fell', 3, { 1: 30 }, undefined, 1],
  ])('launch rule: %s', (_name, previous, seconds, unlockedId, countAfter) => {
    engine.init(games(5));
    if (previous !== undefined) engine.previousGamesPlayedCount = previous;
    const list = games(5, (id) => ({ playedSeconds: seconds[id] ?? 0 }));
    expect(engine.checkAndUnlockOnLaunch(list)?.id).toBe(unlockedId);
    expect(store.getInt(GameUnlockEngine2Keys.previousGamesPlayedCount)).toBe(countAfter);
  });

  it('unlocks one game per pass for each unlocked game newly played', () => {
    engine.init(games(6));
    const list = games(6, (id) => ({ playedSeconds: id <= 2 ? 10 : 0 }));
    expect(engine.processProgress(list)?.id).toBe(3);
    // The same list is passed again on purpose: games 1 and 2 are both newly played, but the first
    // pass used up only one of them. The third pass finds no new play, since 3 and 4 have zero
    // seconds.
    expect(engine.processProgress(list)?.id).toBe(4);
    expect(engine.processProgress(list)).toBeUndefined();
    expect(engine.unlocked).toEqual([1, 2, 3, 4]);
  });

  it('records a played game even when nothing is left to unlock', () => {
    engine.init(games(2));
    const list = games(2, () => ({ playedSeconds: 10 }));
    expect(engine.processProgress(list)).toBeUndefined();
    expect(store.getStringList(GameUnlockEngine2Keys.played)).toEqual(['1', '2']);
  });

  it('teases at most two locked games that are not installed, a game without a package name included', async () => {
    engine.init(games(2));
    const noPackage = new GameModel({ id: 7, name: 'No package' });
    const list = [...games(5), noPackage];
    // Game 3 is installed and drops out, while the failed check for game 4 counts as not
    // installed. Games 4 and 5 fill the two places, so 7 is not reached.
    const teaser = await engine.getNext2ToUnlock(list, installedTest(['com.game.g3'], ['com.game.g4']));
    expect(ids(teaser)).toEqual([4, 5]);
    const withNoPackage = await engine.getNext2ToUnlock(
      list,
      installedTest(['com.game.g3', 'com.game.g4', 'com.game.g5']),
    );
    // With 3, 4 and 5 installed, only game 7 is left, and its missing package name does not
    // exclude it.
    expect(ids(withNoPackage)).toEqual([7]);
  });
});
