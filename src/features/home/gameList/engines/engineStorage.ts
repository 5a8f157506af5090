import { reportUnawaited } from '../../../../core/LoggerHelper';
import type { GameModel } from '../../../../data/models/GameModel';
import type { KeyValueStore } from '../../../../lib/KeyValueStore';
import type { InstalledTest } from '../../../../services/games/installedAppTest';
import { installedOrFalse } from '../../../../services/games/installedAppTest';

export type { InstalledTest };

/** A list of game ids under one key, kept as decimal texts (the store keeps lists of texts). */
export class StoredIdList {
  constructor(
    private readonly store: KeyValueStore,
    readonly key: string,
  ) {}

  /** The stored ids; empty when absent. */
  read(): number[] {
    const texts = this.store.getStringList(this.key) ?? [];
    return texts.map((text) => Number(text)).filter((id) => Number.isInteger(id));
  }

  write(ids: readonly number[]): void {
    this.store
      .setStringList(
        this.key,
        ids.map((id) => String(id)),
      )
      .catch(reportUnawaited(`Storing ${this.key}`));
  }
}

/** An integer under one key. */
export class StoredInt {
  constructor(
    private readonly store: KeyValueStore,
    readonly key: string,
  ) {}

  read(): number | undefined {
    return this.store.getInt(this.key);
  }

  write(value: number): void {
    this.store.setInt(this.key, value).catch(reportUnawaited(`Storing ${this.key}`));
  }
}

export function playedSeconds(game: GameModel): number {
  return game.playedSeconds ?? 0;
}

/** The first game, in list order, whose id is present and not in the given ids. */
export function firstLockedWithId(
  games: readonly GameModel[],
  unlocked: readonly number[],
): GameModel | undefined {
  return games.find((game) => game.id !== undefined && !unlocked.includes(game.id));
}

/**
 * Unlocks every listed game whose app is installed; a failing test leaves the game locked. Returns
 * the games unlocked now.
 */
export async function unlockInstalledGames(
  list: StoredIdList,
  games: readonly GameModel[],
  isInstalled: InstalledTest,
): Promise<GameModel[]> {
  const unlocked = list.read();
  const result: GameModel[] = [];
  for (const game of games) {
    const { id, applicationId } = game;
    if (id === undefined || applicationId === undefined || unlocked.includes(id)) continue;
    if (await installedOrFalse(isInstalled, applicationId)) {
      unlocked.push(id);
      result.push(game);
    }
  }
  if (result.length > 0) list.write(unlocked);
  return result;
}
