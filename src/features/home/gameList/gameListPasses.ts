/*
 * Turns the full game list into what the home screen shows under each of four list variants. In
 * variants 1, 2 and 4 a pass numbers the games, lets the variant's engine apply and store its
 * unlocks, and only then reads the unlocked ids to split the list and pick what to announce.
 * Variant 1 also posts its unlocks to the backend, while 2 and 4 stay on the device. Variant 3
 * locks nothing and hands growing lists to a callback.
 */
import { log } from '../../../core/LoggerHelper';
import type { GameModel } from '../../../data/models/GameModel';
import type { GamesDataRepository } from '../../../data/repositories/GamesDataRepository';
import type { InstalledTest } from '../../../services/games/installedAppTest';
import { installedOrFalse } from '../../../services/games/installedAppTest';
import type { GameUnlockEngine1 } from './engines/GameUnlockEngine1';
import type { GameUnlockEngine2 } from './engines/GameUnlockEngine2';
import type { GameUnlockEngine4 } from './engines/GameUnlockEngine4';

/** What a locking variant's pass leaves for the home list. */
export interface LockingPassResult {
  /**
   * The games to show, in order. Variants 2 and 4 may end it with games that are still locked: the
   * teaser or the next card.
   */
  readonly topEarnersGames: GameModel[];
  readonly lockedGames: GameModel[];
  /**
   * Set by variant 2 only, like the teaser games below.
   */
  readonly unlockedGameIds?: ReadonlySet<number>;
  readonly gamesToPlayToUnlock?: GameModel[];
  /** Games to announce in the new-game-unlocked dialog; empty for none. */
  readonly announced: GameModel[];
}

export interface PassServices {
  /** The platform's test: fails for a game without a package name. */
  readonly isInstalled: InstalledTest;
  readonly gamesRepository: Pick<GamesDataRepository, 'unlockGames'>;
}

/** Copies of the games with their index in the list as `position`. */
export function withPositions(games: readonly GameModel[]): GameModel[] {
  // The position is what later puts separately collected groups back in list order: unlocked 1 and
  // 4 merged with installed 3 give 1, 3, 4.
  return games.map((game, index) => game.copyWith({ position: index }));
}

/** Sorted by `position` (absent counts as 0), keeping the order of equal positions. */
export function byPosition(games: readonly GameModel[]): GameModel[] {
  // Sorts a copy, because `sort` reorders the array it is called on.
  return [...games].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
}

function idsOf(games: readonly GameModel[]): number[] {
  return games.flatMap((game) => (game.id === undefined ? [] : [game.id]));
}

function hasId(games: readonly GameModel[], id: number | undefined): boolean {
  // An absent id matches nothing; otherwise any two games without an id would count as the same
  // one.
  return id !== undefined && games.some((game) => game.id === id);
}

/** Posts unlocks; failed ones are kept for the next pass, posted ones forgotten. */
async function postUnlocks(
  services: PassServices,
  engine: GameUnlockEngine1,
  ids: readonly number[],
  failureText: string,
): Promise<void> {
  if (ids.length === 0) return;
  try {
    // A failure is logged and not thrown on, so the pass still delivers its list. The ids are
    // marked as posted only after the call has succeeded.
    await services.gamesRepository.unlockGames(ids);
    engine.markPosted(ids);
  } catch (error) {
    log.error(failureText + String(error instanceof Error ? error.message : error));
    engine.keepUnposted(ids);
  }
}

/** Variant 1: unlocks from play and deadlock, posted to the backend; installed games count as unlocked. */
export async function checkAndAddGamesForRework1(
  services: PassServices,
  engine: GameUnlockEngine1,
  games: readonly GameModel[],
  backendUnlocked: readonly number[],
): Promise<LockingPassResult> {
  const list = withPositions(games);
  engine.init(list, backendUnlocked);
  const newlyUnlocked = engine.processProgress(list);
  const released = engine.autoUnlockDeadlocked(list);
  // Ids kept from failed posts go out again with the new ones. The set sends an id once even when
  // it is in both groups.
  const toPost = [...new Set([...idsOf([...newlyUnlocked, ...released]), ...engine.unposted])];
  await postUnlocks(services, engine, toPost, 'Failed to sync unlocked games to backend: ');

  const unlocked = engine.unlocked;
  const installedGames: GameModel[] = [];
  const installedToUnlock: GameModel[] = [];
  const unlockedGames: GameModel[] = [];
  const locked: GameModel[] = [];
  for (const game of list) {
    const inUnlocked = game.id !== undefined && unlocked.includes(game.id);
    // The installed test comes first, so an installed game lands here even if it is already
    // unlocked. Both groups end up in the same shown list.
    if (await installedOrFalse(services.isInstalled, game.applicationId)) {
      installedGames.push(game);
      // A game without an id is shown while installed, but there is nothing to store or post for
      // it.
      if (game.id !== undefined && !inUnlocked) installedToUnlock.push(game);
    } else if (inUnlocked) {
      unlockedGames.push(game);
    } else {
      locked.push(game);
    }
  }
  if (installedToUnlock.length > 0) {
    // Read again because the loop above awaited; ids unlocked in the meantime are left out.
    const known = engine.unlocked;
    const fresh = idsOf(installedToUnlock).filter((id) => !known.includes(id));
    if (fresh.length > 0) {
      // Stored before posting, so the unlock does not depend on the outcome of the request.
      engine.addToUnlocked(fresh);
      await postUnlocks(services, engine, fresh, 'Failed to sync installed games: ');
    }
  }

  // Only play unlocks are announced; released and installed games are not.
  const newIds = idsOf(newlyUnlocked);
  let announced: GameModel[] = [];
  if (newlyUnlocked.length > 0 && engine.shouldShowPopup(newIds)) {
    engine.markPopupShown(newIds);
    announced = newlyUnlocked;
  }
  return {
    topEarnersGames: byPosition([...unlockedGames, ...installedGames]),
    lockedGames: locked,
    announced,
  };
}

/** Installed games not yet unlocked, unlocked games and the others, each in list order. */
async function splitByInstallation(
  list: readonly GameModel[],
  isInstalled: InstalledTest,
  unlocked: readonly number[],
): Promise<{ installedGames: GameModel[]; unlockedGames: GameModel[]; others: GameModel[] }> {
  const installedGames: GameModel[] = [];
  const unlockedGames: GameModel[] = [];
  const others: GameModel[] = [];
  for (const game of list) {
    const inUnlocked = game.id !== undefined && unlocked.includes(game.id);
    const installed = await installedOrFalse(isInstalled, game.applicationId);
    // Being unlocked wins over being installed. After the engines' automatic unlock, the first
    // group is left with installed games that have no id or whose test answers differently this
    // time.
    if (installed && !inUnlocked) installedGames.push(game);
    else if (inUnlocked) unlockedGames.push(game);
    else others.push(game);
  }
  return { installedGames, unlockedGames, others };
}

/** The one game to announce, unless it was the last announced or it is installed. */
async function announceOne(
  services: PassServices,
  engine: GameUnlockEngine2 | GameUnlockEngine4,
  candidate: GameModel | undefined,
): Promise<GameModel[]> {
  if (candidate?.id === undefined || candidate.id === engine.lastPopup) return [];
  // Tested before the game is marked, so an installed candidate leaves the last announced id as it
  // was.
  if (await installedOrFalse(services.isInstalled, candidate.applicationId)) return [];
  engine.markPopupShown(candidate.id);
  return [candidate];
}

/** Variant 2: device-only unlocks, the unlocked and installed games and a two-game teaser. */
export async function checkAndAddGamesForRework2(
  services: PassServices,
  engine: GameUnlockEngine2,
  games: readonly GameModel[],
): Promise<LockingPassResult> {
  const list = withPositions(games);
  const isInstalled = services.isInstalled;
  // Must run before the installed games are unlocked, as it does nothing once the list holds an
  // id. With game 3 installed the list becomes 1, 2 and then 1, 2, 3; the other way round the two
  // free games would be lost.
  engine.init(list);
  await engine.autoUnlockInstalledGames(list, isInstalled);
  // Both rules may unlock in one pass: game 1 played on a first pass opens 3 here and 4 by
  // progress. Only the launch one is then announced.
  const onLaunch = engine.checkAndUnlockOnLaunch(list);
  const byProgress = engine.processProgress(list);
  const unlocked = engine.unlocked;
  const gamesToPlayToUnlock = await engine.getNext2ToUnlock(list, isInstalled);
  const teaserIds = idsOf(gamesToPlayToUnlock);

  const { installedGames, unlockedGames, others } = await splitByInstallation(list, isInstalled, unlocked);
  const inTeaser = (game: GameModel) => game.id !== undefined && teaserIds.includes(game.id);
  // Appended after the sorted games, so the teaser stays at the end whatever its positions: with
  // 1, 2 and 5 unlocked the order is 1, 2, 5, 3, 4.
  const teaser = others.filter(inTeaser);
  const locked = others.filter((game) => !inTeaser(game));
  return {
    topEarnersGames: [...byPosition([...unlockedGames, ...installedGames]), ...teaser],
    lockedGames: locked.filter((game) => !hasId(installedGames, game.id)),
    unlockedGameIds: new Set(unlocked),
    gamesToPlayToUnlock,
    announced: await announceOne(services, engine, onLaunch ?? byProgress),
  };
}

/** Variant 4: one game after another, with a locked next-to-unlock card at the end. */
export async function checkAndAddGamesForRework4(
  services: PassServices,
  engine: GameUnlockEngine4,
  games: readonly GameModel[],
): Promise<LockingPassResult> {
  const list = withPositions(games);
  const isInstalled = services.isInstalled;
  // Installed games are unlocked before the first-use set-up, which then finds the list not empty.
  await engine.autoUnlockInstalledGames(list, isInstalled);
  // Also frees the first game when nothing is stored yet, so it has to precede the reading of the
  // unlocked ids.
  const onLaunch = engine.checkAndUnlockOnLaunch(list);
  const byProgress = engine.processProgress(list);
  const unlocked = engine.unlocked;
  const next = engine.getNextToUnlock(list);
  const isUnlocked = (game: GameModel) => game.id !== undefined && unlocked.includes(game.id);

  const {
    installedGames,
    unlockedGames,
    others: locked,
  } = await splitByInstallation(list, isInstalled, unlocked);
  const shown = byPosition([...installedGames, ...unlockedGames]);

  let card: GameModel | undefined;
  if (next !== undefined) {
    if ((await installedOrFalse(isInstalled, next.applicationId)) || isUnlocked(next)) {
      // `next` is an element of `list` itself, so `indexOf` finds it by identity. The search goes
      // on behind it for a game with an id that is neither unlocked nor installed; if there is
      // none, no card is shown.
      for (const candidate of list.slice(list.indexOf(next) + 1)) {
        if (candidate.id === undefined || isUnlocked(candidate)) continue;
        if (await installedOrFalse(isInstalled, candidate.applicationId)) continue;
        card = candidate.copyWith({ isGameNextToUnlock: true });
        break;
      }
    } else {
      card = next.copyWith({ isGameNextToUnlock: true });
    }
  }
  return {
    topEarnersGames: card === undefined ? shown : [...shown, card],
    lockedGames: locked.filter(
      (game) => (next === undefined || game.id !== next.id) && !hasId(installedGames, game.id),
    ),
    announced: await announceOne(services, engine, onLaunch ?? byProgress),
  };
}

/** Variant 3: not-installed games first, then the installed ones in reverse order, one per package name. */
export async function checkAndAddGamesForRework3(
  isInstalled: InstalledTest,
  games: readonly GameModel[],
  onList: (list: GameModel[]) => void,
  onTestFailed: (error: unknown) => void,
): Promise<void> {
  const installed: GameModel[] = [];
  const notInstalled: GameModel[] = [];
  const samePackage = (list: GameModel[], game: GameModel) =>
    list.some((other) => other.applicationId === game.applicationId);
  for (const game of games) {
    let isGameInstalled: boolean;
    try {
      isGameInstalled = await isInstalled(game.applicationId);
    } catch (error) {
      // A failed test is reported and the game left out of both lists, unlike in the other
      // variants, where it counts as not installed.
      onTestFailed(error);
      continue;
    }
    if (isGameInstalled && !samePackage(installed, game)) installed.push(game);
    else if (!samePackage(notInstalled, game)) notInstalled.push(game);
    // Called after each tested game, so the list grows as answers arrive. With A installed, B not
    // and C installed, the calls get A, then B A, then B C A. `reverse` works on a copy because
    // `installed` is still being filled in list order.
    onList([...notInstalled, ...[...installed].reverse()]);
  }
}
