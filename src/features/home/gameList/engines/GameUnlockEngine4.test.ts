/*
 * Checks the unlock rules of list variant 4 against a key-value store created anew for each test.
 * The cases call the engine directly with short lists of games, some with a map from game id to
 * played seconds, then read back the returned game or the stored lists. The engine keeps its state
 * in the store, so the order of calls inside a case matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameModel } from '../../../../data/models/GameModel';
import type { KeyValueStore } from '../../../../lib/KeyValueStore';
import { games, memoryStore, playedGames } from '../gameListTestBed';
import { GameUnlockEngine4 } from './GameUnlockEngine4';

describe('GameUnlockEngine4', () => {
  let store: KeyValueStore;
  let engine: GameUnlockEngine4;

  beforeEach(async () => {
    store = await memoryStore();
    engine = new GameUnlockEngine4(store);
  });

  it('frees the first game that has an id, and counts it as announced', () => {
    engine.init([new GameModel({ name: 'No id' }), ...games(3)]);
    expect(engine.unlocked).toEqual([1]);
    expect(engine.consumed).toEqual([]);
    expect(engine.lastPopup).toBe(1);
  });

  // The limit itself counts: 120 passes the `>=` comparison and 119 does not.
  it.each<[string, Record<number, number>, number | undefined]>([
    ['119 seconds unlock nothing', { 1: 119 }, undefined],
    ['120 seconds unlock the follower', { 1: 120 }, 2],
  ])('%s', (_name, seconds, follower) => {
    engine.init(games(4));
    expect(engine.processProgress(playedGames(4, seconds))?.id).toBe(follower);
  });

  it('spends a game’s two minutes once', () => {
    engine.init(games(4));
    expect(engine.processProgress(playedGames(4, { 1: 200 }))?.id).toBe(2);
    expect(engine.consumed).toEqual([1]);
    expect(engine.processProgress(playedGames(4, { 1: 900 }))).toBeUndefined();
    expect(engine.unlocked).toEqual([1, 2]);
  });

  it('leaves the last game of the list unconsumed: it is found again on every pass', () => {
    engine.init(games(2));
    engine.processProgress(playedGames(2, { 1: 120 }));
    // Game 1 is spent, so the search stops at game 2, which has nothing after it. The engine
    // returns before writing anything, and the next pass gives the same answer.
    expect(engine.processProgress(playedGames(2, { 1: 120, 2: 500 }))).toBeUndefined();
    expect(engine.processProgress(playedGames(2, { 1: 120, 2: 500 }))).toBeUndefined();
    expect(engine.consumed).toEqual([1]);
  });

  it('returns a follower that is already unlocked, and appends it again', async () => {
    engine.init(games(3));
    // Puts 2 in the stored list ahead of play, so the later append gives 1, 2, 2.
    await engine.autoUnlockInstalledGames(games(3), async (id) => id === 'com.game.g2');
    expect(engine.processProgress(playedGames(3, { 1: 120 }))?.id).toBe(2);
    expect(engine.unlocked).toEqual([1, 2, 2]);
  });

  it.each<[string, number | undefined, Record<number, number>, number | undefined]>([
    ['the first pass with a game already played two minutes', undefined, { 1: 150 }, 2],
    ['the first pass with nothing played', undefined, {}, undefined],
    ['a grown count', 1, { 1: 150, 2: 130 }, 2],
    ['an unchanged count', 1, { 1: 150 }, undefined],
  ])('launch rule: %s', (_name, previous, seconds, unlockedId) => {
    // No `init` call is needed: the launch check frees game 1 itself, so a count going from 1 to 2
    // unlocks game 2.
    if (previous !== undefined) engine.previousGamesPlayedCount = previous;
    expect(engine.checkAndUnlockOnLaunch(playedGames(4, seconds))?.id).toBe(unlockedId);
  });

  it('adds nothing at launch after the last game of the list', () => {
    engine.init(games(2));
    engine.processProgress(playedGames(2, { 1: 120 }));
    expect(engine.checkAndUnlockOnLaunch(playedGames(2, { 1: 120, 2: 120 }))).toBeUndefined();
  });

  it('names the first game not unlocked as the next one', () => {
    expect(engine.getNextToUnlock(games(3))?.id).toBe(2);
    expect(engine.getNextToUnlock([...games(1), new GameModel({ name: 'No id' })])?.name).toBe('No id');
    expect(engine.getNextToUnlock(games(1))).toBeUndefined();
  });
});
