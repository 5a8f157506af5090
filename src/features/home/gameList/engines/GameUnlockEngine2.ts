import type { GameModel } from '../../../../data/models/GameModel';
import { KeyValueStore } from '../../../../lib/KeyValueStore';
import type { InstalledTest } from './engineStorage';
import { installedOrFalse } from '../../../../services/games/installedAppTest';
import { firstLockedWithId, playedSeconds, StoredIdList } from './engineStorage';
import { LocalUnlockEngine } from './LocalUnlockEngine';

export const GameUnlockEngine2Keys = {
  unlocked: 'glr2_unlocked_games',
  played: 'glr2_played_games',
  previousGamesPlayedCount: 'glr2_previous_games_played_count',
  lastPopup: 'glr2_last_popup_game',
} as const;

/** How many locked games the teaser shows. */
const teaserSize = 2;

/**
 * Unlock rules of list variant 2, kept on the device only: the first two games are free, installed
 * games are unlocked, each newly played unlocked game unlocks the next locked game, and a grown
 * number of played games unlocks one more at launch.
 */
export class GameUnlockEngine2 extends LocalUnlockEngine {
  private readonly _played: StoredIdList;

  constructor(storage: KeyValueStore = KeyValueStore.instance) {
    super(storage, GameUnlockEngine2Keys);
    this._played = new StoredIdList(storage, GameUnlockEngine2Keys.played);
  }

  /** The first use: the first two games are free, and the first of them counts as announced. */
  init(games: readonly GameModel[]): void {
    if (this.unlocked.length > 0) return;
    const first2 = games.slice(0, 2);
    this._unlocked.write(first2.flatMap((game) => (game.id === undefined ? [] : [game.id])));
    this._played.write([]);
    const firstId = first2[0]?.id;
    if (firstId !== undefined) this._lastPopup.write(firstId);
  }

  /** Games with an id and some play. */
  computeGamesPlayedCount(games: readonly GameModel[]): number {
    return games.filter((game) => game.id !== undefined && playedSeconds(game) > 0).length;
  }

  /** One more game when the number of played games grew since the previous pass. */
  checkAndUnlockOnLaunch(games: readonly GameModel[]): GameModel | undefined {
    if (!this.playedCountGrew(games)) return undefined;
    const unlocked = this.unlocked;
    const next = firstLockedWithId(games, unlocked);
    if (next === undefined) return undefined;
    this._unlocked.write([...unlocked, next.id as number]);
    return next;
  }

  /** The next locked game for the first unlocked game played since it was last counted; one per call. */
  processProgress(games: readonly GameModel[]): GameModel | undefined {
    const unlocked = this.unlocked;
    const played = this._played.read();
    for (const game of games) {
      const id = game.id;
      if (id === undefined || !unlocked.includes(id) || played.includes(id) || playedSeconds(game) < 1)
        continue;
      played.push(id);
      this._played.write(played);
      const next = firstLockedWithId(games, unlocked);
      if (next !== undefined) {
        this._unlocked.write([...unlocked, next.id as number]);
        return next;
      }
    }
    return undefined;
  }

  /** Up to two locked games that are not installed; a failing test counts as not installed. */
  async getNext2ToUnlock(games: readonly GameModel[], isInstalled: InstalledTest): Promise<GameModel[]> {
    const unlocked = this.unlocked;
    const result: GameModel[] = [];
    for (const game of games) {
      if (game.id === undefined || unlocked.includes(game.id)) continue;
      if (game.applicationId !== undefined && (await installedOrFalse(isInstalled, game.applicationId)))
        continue;
      result.push(game);
      if (result.length === teaserSize) break;
    }
    return result;
  }
}
