/*
 * Makes game fixtures and runs a home game list against in-memory fakes. The bed owns one set of
 * fakes and hands it to each list it builds: tests put answers into the repository, A/B flags and
 * installed apps, then read what came out from the arrays and counters on the host, analytics and
 * push tags. The store and the list exist only after start has been awaited. A load is driven
 * through pass, which ties the list's getGames to the host's next notification.
 */
import { GameModel } from '../../../data/models/GameModel';
import type { GameModelFields } from '../../../data/models/GameModel';
import { GamesModel } from '../../../data/models/GamesModel';
import { KeyValueStore } from '../../../lib/KeyValueStore';
import { MemoryKeyValueBackend } from '../../../lib/MemoryKeyValueBackend';
import { FakeInstalledApps } from '../../../platform/fakes/FakeInstalledApps';
import { FakeUrlLauncher } from '../../../platform/fakes/FakeUrlLauncher';
import type { LogEventOptions } from '../../../services/analytics/AnalyticsService';
import { GamePlayFlow } from '../../../services/games/GamePlayFlow';
import { GameListVariant } from './GameListVariant';
import type { GameListHost } from './HomeGameList';
import { HomeGameList } from './HomeGameList';

/** A game with id n, package "com.game.g<n>" and the given fields. */
export function game(id: number, fields: GameModelFields = {}): GameModel {
  // The given fields are spread last, so they can replace even the id, name or package. A replaced
  // package no longer matches what install adds for that id.
  return new GameModel({ id, name: `Game ${id}`, applicationId: `com.game.g${id}`, ...fields });
}

/** Games 1..count. */
export function games(count: number, fields: (id: number) => GameModelFields = () => ({})): GameModel[] {
  // Ids start at 1, not 0: index 0 becomes game(1, fields(1)). A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => game(index + 1, fields(index + 1)));
}

/** Games 1..count with the played seconds given per id (0 for the others). */
export function playedGames(count: number, seconds: Record<number, number>): GameModel[] {
  // For example, playedGames(3, { 2: 60 }) gives games with 0, 60 and 0 played seconds.
  return games(count, (id) => ({ playedSeconds: seconds[id] ?? 0 }));
}

export function ids(list: readonly GameModel[]): (number | undefined)[] {
  return list.map((g) => g.id);
}

export async function memoryStore(): Promise<KeyValueStore> {
  return KeyValueStore.init(new MemoryKeyValueBackend());
}

export class FakeGameListAbTests {
  isGameListRework4AbTest = false;
  isGameListRework3AbTest = false;
  isGameListRework1AbTest = false;
  isGameListRework2AbTest = false;
  isGameList2ECPMAbTest = false;
  isGameList3ECPMAndUserAbTest = false;
  isFtueFirstGameAbTest = false;
  isNeedToLogAnalyticsAbTestEvents = false;
}

export class FakeGamesRepository {
  /** What the next loads answer with, or the failure they fail with. */
  answer: GamesModel | Error = new GamesModel();
  /** Failure of the next unlock posts; undefined lets them through. */
  unlockFailure: Error | undefined;
  readonly posted: number[][] = [];

  /**
   * An empty list goes to the model as undefined rather than as an empty array. Each call replaces
   * the whole answer, including a failure set earlier.
   */
  setGames(list: readonly GameModel[], unlocked: readonly number[] = []): void {
    this.answer = new GamesModel(
      list.length > 0 ? list : undefined,
      unlocked.length > 0 ? unlocked : undefined,
    );
  }

  async getGames(): Promise<GamesModel> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async unlockGames(gameIds: readonly number[]): Promise<void> {
    // Checked before recording, so posted holds only the unlocks that went through. The ids are
    // copied, so a later change to the caller's array leaves the record as it was.
    if (this.unlockFailure) throw this.unlockFailure;
    this.posted.push([...gameIds]);
  }
}

export class FakeAnalytics {
  readonly events: { name: string; options: LogEventOptions }[] = [];
  logEvent(name: string, options: LogEventOptions = {}): void {
    this.events.push({ name, options });
  }
  named(name: string): LogEventOptions[] {
    return this.events.filter((event) => event.name === name).map((event) => event.options);
  }
}

export class FakePushTags {
  gameLinks = 0;
  setHasGameLink(): void {
    this.gameLinks++;
  }
}

/** The home view model's side: callbacks that record, and a notification that can be awaited. */
export class FakeGameListHost implements GameListHost {
  topEarnersGames: readonly GameModel[] = [];
  fireGame: GameModel | null = null;
  lockedGames: readonly GameModel[] = [];
  unlockedGameIds: ReadonlySet<number> = new Set();
  gamesToPlayToUnlock: readonly GameModel[] = [];
  appliedGameListVariant: GameListVariant = GameListVariant.topEarners;
  isInitialDataLoaded = false;
  readonly errors: string[] = [];
  readonly announced: number[][] = [];
  readonly shownGames: string[] = [];
  hides = 0;
  notifications = 0;
  /**
   * Resolvers of the promises handed out by notified since the last notification.
   */
  private waiting: (() => void)[] = [];

  showErrorMessage(message: string): void {
    this.errors.push(message);
  }
  onShowNewGamesUnlocked = (list: readonly GameModel[]) => {
    this.announced.push(list.map((g) => g.id as number));
  };
  onShowPlayGame = (_game: GameModel, applicationId: string) => {
    this.shownGames.push(applicationId);
  };
  onHidePlayGame = () => {
    this.hides++;
  };

  notifyListeners(): void {
    this.notifications++;
    // The waiters are taken off the list before they are resolved, so each promise belongs to one
    // notification and a later notified call waits for the next one.
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((resolve) => resolve());
  }

  /** Settles at the next notification. */
  notified(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}

/** A home game list over fakes and a fresh memory store. */
export class GameListTestBed {
  readonly abTests = new FakeGameListAbTests();
  readonly repository = new FakeGamesRepository();
  readonly installed = new FakeInstalledApps();
  readonly urls = new FakeUrlLauncher();
  readonly analytics = new FakeAnalytics();
  readonly pushTags = new FakePushTags();
  readonly host = new FakeGameListHost();
  store!: KeyValueStore;
  list!: HomeGameList;

  async start(): Promise<this> {
    // The store has to be there first, because newList passes this.store on when it builds the
    // list.
    this.store = await memoryStore();
    this.list = this.newList();
    return this;
  }

  /** Another list over the same store, as after a restart of the app. */
  newList(): HomeGameList {
    // The host and the fakes are shared with earlier lists, so their records keep adding up across
    // a simulated restart. Only the list and its play flow are new.
    return new HomeGameList(this.host, {
      abTests: this.abTests,
      gamesRepository: this.repository,
      installedApps: this.installed,
      store: this.store,
      playFlow: new GamePlayFlow({
        analytics: this.analytics,
        abTests: this.abTests,
        pushTags: this.pushTags,
        installedApps: this.installed,
        urlLauncher: this.urls,
      }),
    });
  }

  /** Marks games installed by id. */
  install(...gameIds: number[]): void {
    // Uses the same package pattern as game, which is what links an id to an installed app.
    for (const id of gameIds) this.installed.installed.add(`com.game.g${id}`);
  }

  /** One load whose variant finishes with a notification. */
  async pass(): Promise<void> {
    // The promise is taken before the load starts; a notification sent during getGames would
    // otherwise be missed and the last await would never settle. A load that sends none leaves
    // pass pending.
    const done = this.host.notified();
    await this.list.getGames();
    await done;
  }
}
