import { reportUnawaited } from '../../../../core/LoggerHelper';
import type { GameModel } from '../../../../data/models/GameModel';
import type { JsonObject } from '../../../../lib/json';
import { KeyValueStore } from '../../../../lib/KeyValueStore';
import { playedSeconds, StoredIdList } from './engineStorage';

export const GameUnlockEngine1Keys = {
  unlocked: 'glr2_unlocked_games',
  played: 'glr2_played_games',
  initialPlayedSeconds: 'glr2_initial_played_seconds',
  popupShown: 'glr2_popup_shown_games',
  /** Unlocks whose post to the backend failed; posted again on the next pass. */
  unposted: 'glr2_unposted_unlocked_games',
} as const;

/** How many locked games one newly played game unlocks besides itself. */
const unlocksPerPlayedGame = 3;

function appendMissing(target: number[], ids: readonly number[]): boolean {
  let changed = false;
  for (const id of ids) {
    if (!target.includes(id)) {
      target.push(id);
      changed = true;
    }
  }
  return changed;
}

/**
 * Unlock rules of list variant 1. The backend keeps the unlocked list; a newly played game unlocks
 * itself and up to three locked games, and when every unlocked game has been played every locked
 * game is released.
 */
export class GameUnlockEngine1 {
  private readonly _unlocked: StoredIdList;
  private readonly _played: StoredIdList;
  private readonly _popupShown: StoredIdList;
  private readonly _unposted: StoredIdList;

  constructor(private readonly _storage: KeyValueStore = KeyValueStore.instance) {
    this._unlocked = new StoredIdList(_storage, GameUnlockEngine1Keys.unlocked);
    this._played = new StoredIdList(_storage, GameUnlockEngine1Keys.played);
    this._popupShown = new StoredIdList(_storage, GameUnlockEngine1Keys.popupShown);
    this._unposted = new StoredIdList(_storage, GameUnlockEngine1Keys.unposted);
  }

  get unlocked(): number[] {
    return this._unlocked.read();
  }

  get played(): number[] {
    return this._played.read();
  }

  get popupShownGames(): number[] {
    return this._popupShown.read();
  }

  /** Unlocked ids the backend has not been told of yet. */
  get unposted(): number[] {
    return this._unposted.read();
  }

  /**
   * Takes the backend's unlocked list, keeps the unlocks it has not received yet, and takes the
   * played-seconds snapshot on the first use.
   */
  init(games: readonly GameModel[], backendUnlocked: readonly number[]): void {
    const stillUnposted = this.unposted.filter((id) => !backendUnlocked.includes(id));
    if (stillUnposted.length !== this.unposted.length) this._unposted.write(stillUnposted);
    const unlocked = [...backendUnlocked];
    appendMissing(unlocked, stillUnposted);
    this._unlocked.write(unlocked);

    if (this._storage.getMap(GameUnlockEngine1Keys.initialPlayedSeconds) !== undefined) return;
    const snapshot: JsonObject = {};
    for (const game of games) {
      if (game.id !== undefined) snapshot[String(game.id)] = playedSeconds(game);
    }
    this._storage
      .setMap(GameUnlockEngine1Keys.initialPlayedSeconds, snapshot)
      .catch(reportUnawaited('Storing the played-seconds snapshot'));
    this._played.write([]);
  }

  /** The games unlocked now because of new play, in the order they were added. */
  processProgress(games: readonly GameModel[]): GameModel[] {
    const storedPlayed = this.played;
    const played = [...storedPlayed];
    const unlocked = this.unlocked;
    const result: GameModel[] = [];
    const snapshot = this._storage.getMap(GameUnlockEngine1Keys.initialPlayedSeconds) ?? {};
    for (const game of games) {
      const id = game.id;
      if (id === undefined || playedSeconds(game) <= 0) continue;
      const initial = snapshot[String(id)];
      const initialSeconds = typeof initial === 'number' ? initial : 0;
      if (playedSeconds(game) <= initialSeconds || played.includes(id)) continue;
      played.push(id);
      if (!unlocked.includes(id)) {
        unlocked.push(id);
        result.push(game);
      }
      let added = 0;
      for (const candidate of games) {
        if (added === unlocksPerPlayedGame) break;
        if (candidate.id === undefined || unlocked.includes(candidate.id)) continue;
        unlocked.push(candidate.id);
        result.push(candidate);
        added++;
      }
    }
    if (played.length !== storedPlayed.length) this._played.write(played);
    if (result.length > 0) this._unlocked.write(unlocked);
    return result;
  }

  /** Releases every locked game once no unlocked game is left unplayed. */
  autoUnlockDeadlocked(games: readonly GameModel[]): GameModel[] {
    const unlocked = this.unlocked;
    const played = this.played;
    if (unlocked.some((id) => !played.includes(id))) return [];
    const locked = games.filter((game) => game.id !== undefined && !unlocked.includes(game.id));
    if (locked.length === 0) return [];
    this._unlocked.write([...unlocked, ...locked.map((game) => game.id as number)]);
    return locked;
  }

  addToUnlocked(ids: readonly number[]): void {
    const unlocked = this.unlocked;
    if (appendMissing(unlocked, ids)) this._unlocked.write(unlocked);
  }

  shouldShowPopup(ids: readonly number[]): boolean {
    const shown = this.popupShownGames;
    return ids.some((id) => !shown.includes(id));
  }

  markPopupShown(ids: readonly number[]): void {
    const shown = this.popupShownGames;
    if (appendMissing(shown, ids)) this._popupShown.write(shown);
  }

  /** Keeps ids whose post failed, to post them with the next pass. */
  keepUnposted(ids: readonly number[]): void {
    const unposted = this.unposted;
    if (appendMissing(unposted, ids)) this._unposted.write(unposted);
  }

  /** Forgets ids the backend has received. */
  markPosted(ids: readonly number[]): void {
    const unposted = this.unposted;
    const rest = unposted.filter((id) => !ids.includes(id));
    if (rest.length !== unposted.length) this._unposted.write(rest);
  }
}
