import type { GameModel } from '../../../../data/models/GameModel';
import { KeyValueStore } from '../../../../lib/KeyValueStore';
import { playedSeconds, StoredIdList } from './engineStorage';
import { LocalUnlockEngine } from './LocalUnlockEngine';

export const GameUnlockEngine4Keys = {
  unlocked: 'glr4_unlocked_games',
  consumed: 'glr4_consumed_games',
  previousGamesPlayedCount: 'glr4_previous_games_played_count',
  lastPopup: 'glr4_last_popup_game',
} as const;

/** Played seconds at which a game unlocks the one after it. */
export const secondsToUnlockFollower = 120;

/**
 * Unlock rules of list variant 4, kept on the device only: the first game is free, installed games
 * are unlocked, and an unlocked game played for two minutes unlocks the game after it, once.
 */
export class GameUnlockEngine4 extends LocalUnlockEngine {
  private readonly _consumed: StoredIdList;

  constructor(storage: KeyValueStore = KeyValueStore.instance) {
    super(storage, GameUnlockEngine4Keys);
    this._consumed = new StoredIdList(storage, GameUnlockEngine4Keys.consumed);
  }

  get consumed(): number[] {
    return this._consumed.read();
  }

  /** The first use: the first game with an id is free and counts as announced. */
  init(games: readonly GameModel[]): void {
    if (this.unlocked.length > 0 || games.length === 0) return;
    const first = games.find((game) => game.id !== undefined) ?? games[0];
    if (first.id === undefined) return;
    this._unlocked.write([first.id]);
    this._consumed.write([]);
    this._lastPopup.write(first.id);
  }

  /** Games with an id played for at least two minutes. */
  computeGamesPlayedCount(games: readonly GameModel[]): number {
    return games.filter((game) => game.id !== undefined && playedSeconds(game) >= secondsToUnlockFollower)
      .length;
  }

  /** The game after the last unlocked one, when the number of games played for two minutes grew. */
  checkAndUnlockOnLaunch(games: readonly GameModel[]): GameModel | undefined {
    this.init(games);
    if (!this.playedCountGrew(games)) return undefined;
    const unlocked = this.unlocked;
    let last = -1;
    games.forEach((game, index) => {
      if (game.id !== undefined && unlocked.includes(game.id)) last = index;
    });
    if (last === -1 || last === games.length - 1) return undefined;
    const next = games[last + 1];
    if (next.id === undefined || unlocked.includes(next.id)) return undefined;
    this._unlocked.write([...unlocked, next.id]);
    return next;
  }

  /** The follower of the first unlocked game whose two minutes are not yet spent; one per call. */
  processProgress(games: readonly GameModel[]): GameModel | undefined {
    this.init(games);
    const unlocked = this.unlocked;
    const consumed = this.consumed;
    const index = games.findIndex(
      (game) =>
        game.id !== undefined &&
        unlocked.includes(game.id) &&
        !consumed.includes(game.id) &&
        playedSeconds(game) >= secondsToUnlockFollower,
    );
    if (index === -1 || index === games.length - 1) return undefined;
    const follower = games[index + 1];
    // An already unlocked follower is appended again, as the list is only ever appended to.
    if (follower.id !== undefined) this._unlocked.write([...unlocked, follower.id]);
    this._consumed.write([...consumed, games[index].id as number]);
    return follower;
  }

  /** The first game whose id is not unlocked (a game without an id counts as not unlocked). */
  getNextToUnlock(games: readonly GameModel[]): GameModel | undefined {
    this.init(games);
    const unlocked = this.unlocked;
    return games.find((game) => game.id === undefined || !unlocked.includes(game.id));
  }
}
