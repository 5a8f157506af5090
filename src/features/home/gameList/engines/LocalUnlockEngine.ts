import type { GameModel } from '../../../../data/models/GameModel';
import type { KeyValueStore } from '../../../../lib/KeyValueStore';
import type { InstalledTest } from './engineStorage';
import { StoredIdList, StoredInt, unlockInstalledGames } from './engineStorage';

export interface LocalUnlockKeys {
  readonly unlocked: string;
  readonly previousGamesPlayedCount: string;
  readonly lastPopup: string;
}

/** What the two device-only engines share: their unlocked list, the played count and the last announced game. */
export abstract class LocalUnlockEngine {
  protected readonly _unlocked: StoredIdList;
  private readonly _previousCount: StoredInt;
  protected readonly _lastPopup: StoredInt;

  protected constructor(storage: KeyValueStore, keys: LocalUnlockKeys) {
    this._unlocked = new StoredIdList(storage, keys.unlocked);
    this._previousCount = new StoredInt(storage, keys.previousGamesPlayedCount);
    this._lastPopup = new StoredInt(storage, keys.lastPopup);
  }

  get unlocked(): number[] {
    return this._unlocked.read();
  }

  get previousGamesPlayedCount(): number | undefined {
    return this._previousCount.read();
  }

  set previousGamesPlayedCount(count: number) {
    this._previousCount.write(count);
  }

  get lastPopup(): number | undefined {
    return this._lastPopup.read();
  }

  markPopupShown(id: number): void {
    this._lastPopup.write(id);
  }

  /** Unlocks the listed games whose app is installed; a failing test leaves the game locked. */
  autoUnlockInstalledGames(games: readonly GameModel[], isInstalled: InstalledTest): Promise<GameModel[]> {
    return unlockInstalledGames(this._unlocked, games, isInstalled);
  }

  abstract computeGamesPlayedCount(games: readonly GameModel[]): number;

  /** Writes the played count and tells whether it grew since the previous pass (or is above 0 at the first). */
  protected playedCountGrew(games: readonly GameModel[]): boolean {
    const count = this.computeGamesPlayedCount(games);
    const previous = this.previousGamesPlayedCount;
    this.previousGamesPlayedCount = count;
    return previous === undefined ? count > 0 : previous < count;
  }
}
