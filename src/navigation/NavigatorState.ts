import { log } from '../core/LoggerHelper';
import { NavigatorOverlay } from './NavigatorOverlay';
import type { Route, RoutePredicate, RoutePromise, RouteSettings } from './Route';
import type { RouteObserver } from './RouteObserver';

export type RouteFactory = (settings: RouteSettings) => Route | null | undefined;

export interface NavigatorConfig {
  /** Makes the entry for a name (a route table); null or undefined when the name is unknown. */
  onGenerateRoute?: RouteFactory;
  /** Makes the entry for a name that `onGenerateRoute` does not know. */
  onUnknownRoute?: RouteFactory;
  observers?: readonly RouteObserver[];
}

/** A removed top entry still shown while it animates out. */
export interface ExitingRoute {
  readonly route: Route;
  /** How far a sheet had been dragged down when it was let go (px). */
  readonly dragOffset: number;
}

export interface NavigatorSnapshot {
  readonly routes: readonly Route[];
  readonly exiting: readonly ExitingRoute[];
}

/** A typed entry as a stack member. */
function erase<T>(route: Route<T>): Route {
  return route as unknown as Route;
}

/** The exit animation's length, or 0 where motion is reduced or cannot be shown. */
export function defaultExitDurationMs(): number {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return 0;
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches ? 0 : 240;
}

/**
 * The stack of one navigator, an external store: every change replaces the snapshot at once and
 * tells the listeners, so the view follows before the next task.
 */
export class NavigatorState {
  config: NavigatorConfig;
  readonly overlay = new NavigatorOverlay();
  private snapshot: NavigatorSnapshot = { routes: [], exiting: [] };
  private readonly listeners = new Set<() => void>();
  private readonly exitTimers = new Map<Route, ReturnType<typeof setTimeout>>();
  private disposed = false;
  private mounted = false;
  private announcedInitial = false;

  /** Takes the route generators and observers the view was last rendered with. */
  configure(config: NavigatorConfig): void {
    this.config = config;
  }

  constructor(
    config: NavigatorConfig = {},
    initialRoutes: readonly Route[] = [],
    readonly exitDurationMs: number = defaultExitDurationMs(),
  ) {
    this.config = config;
    for (const route of initialRoutes) {
      route.attachTo(this);
      route.animateIn = false;
    }
    this.snapshot = { routes: [...initialRoutes], exiting: [] };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): NavigatorSnapshot => this.snapshot;

  get routes(): readonly Route[] {
    return this.snapshot.routes;
  }

  get top(): Route | undefined {
    const routes = this.snapshot.routes;
    return routes[routes.length - 1];
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The entry for a name, from the route table (or the unknown-route factory). Throws when neither has one. */
  generateRoute<T = unknown>(name: string, args?: unknown): Route<T> {
    const settings: RouteSettings = { name, arguments: args };
    const route = this.config.onGenerateRoute?.(settings) ?? this.config.onUnknownRoute?.(settings);
    if (!route) throw new Error(`No route is defined for "${name}"`);
    return route as unknown as Route<T>;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): RoutePromise<T> {
    return this.push(this.generateRoute<T>(name, args));
  }

  push<T>(route: Route<T>): RoutePromise<T> {
    if (this.refuse('push', erase(route))) return route.popped;
    const previous = this.top;
    route.attachTo(this);
    this.commit([...this.routes, erase(route)]);
    this.notify((o) => o.didPush?.(erase(route), previous));
    return route.popped;
  }

  /** Closes the top entry, whatever its kind, with the result. The last entry is never popped. */
  pop<T = unknown>(result?: T): boolean {
    const top = this.top;
    if (!top || this.routes.length < 2) {
      if (!this.disposed) log.warning('Navigator: nothing to pop');
      return false;
    }
    this.leave(top, result, 'pop');
    return true;
  }

  /** Pops until the predicate holds for the top entry (never below the first entry). */
  popUntil(predicate: RoutePredicate): void {
    while (this.routes.length > 1 && !predicate(this.top!)) this.pop();
  }

  /** Whether there is an entry above the first one. */
  canPop(): boolean {
    return this.routes.length > 1;
  }

  /**
   * A back action: the top entry refuses it (its guards hear so) or is popped. False when there was
   * nothing to pop, so the caller may hand the back action on.
   */
  maybePop<T = unknown>(result?: T): boolean {
    const top = this.top;
    if (!top) return false;
    if (!top.canPop) {
      top.notifyRefused();
      return true;
    }
    if (this.routes.length < 2) return false;
    this.leave(top, result, 'pop');
    return true;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): RoutePromise<T> {
    return this.pushReplacement(this.generateRoute<T>(name, args), result);
  }

  /** Puts the entry in place of the top one, which leaves with the result (its hooks run). */
  pushReplacement<T>(route: Route<T>, result?: unknown): RoutePromise<T> {
    const old = this.top;
    if (!old) return this.push(route);
    if (this.refuse('replace', erase(route))) return route.popped;
    route.attachTo(this);
    this.commit([...this.routes.slice(0, -1), erase(route)]);
    this.notify((o) => o.didReplace?.(erase(route), old));
    old.complete(result);
    return route.popped;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): RoutePromise<T> {
    return this.pushAndRemoveUntil(this.generateRoute<T>(name, args), predicate);
  }

  /**
   * Pushes the entry after removing, from the top, every entry the predicate does not hold for: a
   * reset, so the removed entries settle with undefined and their hooks do not run.
   */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): RoutePromise<T> {
    if (this.refuse('push', erase(route))) return route.popped;
    const kept = [...this.routes];
    const removed: Route[] = [];
    while (kept.length > 0 && !predicate(kept[kept.length - 1])) removed.push(kept.pop()!);
    route.attachTo(this);
    this.commit([...kept, erase(route)], { dropExiting: true });
    for (const gone of removed) {
      gone.abandon();
      this.notify((o) => o.didRemove?.(gone, kept[kept.length - 1]));
    }
    this.notify((o) => o.didPush?.(erase(route), kept[kept.length - 1]));
    return route.popped;
  }

  /** Removes that entry wherever it stands; its hooks run. An entry already gone is ignored. */
  removeRoute<T>(handle: Route<T>): boolean {
    const route = erase(handle);
    if (!this.routes.includes(route)) return false;
    this.leave(route, undefined, 'remove');
    return true;
  }

  /** @internal A barrier tap or a drag closes the entry as a pop would, ignoring back guards. */
  dismiss(route: Route, dragOffset = 0): void {
    if (!this.routes.includes(route)) return;
    this.leave(route, undefined, route === this.top ? 'pop' : 'remove', dragOffset);
  }

  /** @internal The view mounted (again: StrictMode remounts at once). */
  mount(): void {
    this.mounted = true;
    if (this.announcedInitial) return;
    this.announcedInitial = true;
    let previous: Route | undefined;
    for (const route of this.routes) {
      const below = previous;
      this.notify((o) => o.didPush?.(route, below));
      previous = route;
    }
  }

  /** @internal The view unmounted: unless it mounts again within this task, the stack is reset. */
  unmount(): void {
    this.mounted = false;
    queueMicrotask(() => {
      if (!this.mounted) this.dispose();
    });
  }

  /** Drops every entry as a reset does (promises settle empty, hooks do not run). */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const timer of this.exitTimers.values()) clearTimeout(timer);
    this.exitTimers.clear();
    const routes = this.routes;
    this.snapshot = { routes: [], exiting: [] };
    for (const route of routes) route.abandon();
    this.overlay.clear();
    this.emit();
  }

  private leave(route: Route, result: unknown, how: 'pop' | 'remove', dragOffset = 0): void {
    const routes = this.routes;
    const index = routes.indexOf(route);
    const wasTop = index === routes.length - 1;
    const rest = routes.filter((r) => r !== route);
    this.commit(rest, wasTop ? { exiting: { route, dragOffset } } : {});
    const below = rest[index - 1];
    if (how === 'pop') this.notify((o) => o.didPop?.(route, rest[rest.length - 1]));
    else this.notify((o) => o.didRemove?.(route, below));
    route.complete(result);
  }

  private commit(routes: Route[], change: { exiting?: ExitingRoute; dropExiting?: boolean } = {}): void {
    let exiting = change.dropExiting ? [] : this.snapshot.exiting;
    if (change.dropExiting) {
      for (const timer of this.exitTimers.values()) clearTimeout(timer);
      this.exitTimers.clear();
    }
    const leaving = change.exiting;
    if (leaving && this.exitDurationMs > 0 && leaving.route.kind !== 'noAnimationPage') {
      exiting = [...exiting, leaving];
      this.exitTimers.set(
        leaving.route,
        setTimeout(() => {
          this.exitTimers.delete(leaving.route);
          this.snapshot = {
            routes: this.snapshot.routes,
            exiting: this.snapshot.exiting.filter((e) => e.route !== leaving.route),
          };
          this.emit();
        }, this.exitDurationMs),
      );
    }
    this.snapshot = { routes, exiting };
    this.emit();
  }

  private refuse(what: string, route: Route): boolean {
    if (!this.disposed) return false;
    log.warning(`Navigator: ${what} of ${route.describe()} on a navigator that is gone`);
    route.abandon();
    return true;
  }

  private notify(call: (observer: RouteObserver) => void): void {
    for (const observer of this.config.observers ?? []) {
      try {
        call(observer);
      } catch (error) {
        log.error('Navigator: a route observer failed', error);
      }
    }
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
