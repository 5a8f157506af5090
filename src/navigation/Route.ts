import { log } from '../core/LoggerHelper';
import type { ReactNode } from 'react';

/** How an entry is shown: the three page kinds cover the navigator, dialogs and sheets float over it. */
export type RouteKind = 'page' | 'noAnimationPage' | 'fullScreenDialogPage' | 'dialog' | 'bottomSheet';

/** The name and arguments an entry was generated from (absent for entries made without settings). */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** An entry's content: a node, or a function the navigator calls on each render of the entry. */
export type RouteContent = ReactNode | (() => ReactNode);

export interface RouteOptions<T = unknown> {
  settings?: RouteSettings;
  /** Dialogs and sheets: a tap on the barrier closes the entry (default true). */
  barrierDismissible?: boolean;
  /** Dialogs and sheets: the barrier's CSS colour (default black at 54 %). */
  barrierColor?: string;
  /** Dialogs and sheets: blur what lies behind the barrier (Gaussian, sigma 10). */
  blurBackdrop?: boolean;
  /** Sheets: dragging the panel down closes it (default true). */
  enableDrag?: boolean;
  /** False refuses the back action while this entry is on top (PopScope can refuse it too). */
  canPop?: boolean;
  /** Called when the entry is popped (true) or a back action was refused (false). */
  onPopInvoked?: (didPop: boolean, result: T | undefined) => void;
  /** A pop hook: runs however the entry leaves (pop, barrier, drag, removeRoute), not on a reset. */
  onPop?: (result: T | undefined) => void;
  /** Sheets and dialogs: the panel's maximum height (px or a CSS length). */
  maxHeight?: number | string;
  /** Dialogs: the space kept between the dialog and the screen's edges (default 24 on every side). */
  insetPadding?: { readonly horizontal: number; readonly vertical: number };
  /** A label for the dialog or sheet panel (accessibility). */
  label?: string;
  /** Disposed when the entry leaves its navigator, however it leaves (resets included): its view models. */
  owns?: readonly Disposable[];
}

/** What an entry can own and dispose when it leaves. */
export interface Disposable {
  dispose(): void;
}

/** A promise settled with the entry's result when it leaves its navigator, carrying the entry. */
export type RoutePromise<T> = Promise<T | undefined> & { readonly route: Route<T> };

export type RoutePredicate = (route: Route) => boolean;

/** A guard registered by a PopScope: read when a back action reaches the entry. */
export interface PopGuard {
  canPop(): boolean;
  onPopInvoked(didPop: boolean, result: unknown): void;
}

type RoutePhase = 'idle' | 'active' | 'done';

let nextRouteId = 1;

function disposeAll(items: readonly Disposable[]): void {
  for (const item of items) {
    try {
      item.dispose();
    } catch (error) {
      log.warning(`A route's dispose failed: ${String(error)}`);
    }
  }
}

/** Runs one of an entry's callbacks; a failing one is logged, so the others and the navigator go on. */
function runIsolated(what: string, route: { describe(): string }, call: () => void): void {
  try {
    call();
  } catch (error) {
    log.error(`Navigator: a ${what} of ${route.describe()} failed`, error);
  }
}

/** What an entry sees of the navigator holding it. */
export interface RouteHost {
  readonly top: Route | undefined;
  readonly routes: readonly Route[];
}

/** One entry of a navigator's stack. Made once; pushed on at most one navigator. */
export class Route<T = unknown> {
  static page<T = unknown>(content: RouteContent, options?: RouteOptions<T>): Route<T> {
    return new Route<T>('page', content, options);
  }
  static noAnimationPage<T = unknown>(content: RouteContent, options?: RouteOptions<T>): Route<T> {
    return new Route<T>('noAnimationPage', content, options);
  }
  static fullScreenDialogPage<T = unknown>(content: RouteContent, options?: RouteOptions<T>): Route<T> {
    return new Route<T>('fullScreenDialogPage', content, options);
  }
  static dialog<T = unknown>(content: RouteContent, options?: RouteOptions<T>): Route<T> {
    return new Route<T>('dialog', content, options);
  }
  static bottomSheet<T = unknown>(content: RouteContent, options?: RouteOptions<T>): Route<T> {
    return new Route<T>('bottomSheet', content, options);
  }

  /** Matches entries generated under the given name. */
  static withName(name: string): RoutePredicate {
    return (route) => route.settings.name === name;
  }

  readonly id = nextRouteId++;
  readonly popped: RoutePromise<T>;
  private settle!: (result: T | undefined) => void;
  private readonly popHooks = new Set<(result: T | undefined) => void>();
  private readonly guards = new Set<PopGuard>();
  private phase: RoutePhase = 'idle';
  private host: RouteHost | undefined;
  /** Whether the entry plays its entrance transition (entries present at a navigator's start do not). */
  animateIn = true;

  constructor(
    readonly kind: RouteKind,
    readonly content: RouteContent,
    readonly options: RouteOptions<T> = {},
  ) {
    const promise = new Promise<T | undefined>((resolve) => {
      this.settle = resolve;
    });
    this.popped = Object.assign(promise, { route: this });
    if (options.onPop) this.popHooks.add(options.onPop);
    const owned = options.owns;
    if (owned?.length) void promise.then(() => disposeAll(owned));
  }

  get settings(): RouteSettings {
    return this.options.settings ?? {};
  }

  get isPage(): boolean {
    return this.kind === 'page' || this.kind === 'noAnimationPage' || this.kind === 'fullScreenDialogPage';
  }

  /** The navigator holding the entry, while it holds it. */
  get navigator(): RouteHost | undefined {
    return this.phase === 'active' ? this.host : undefined;
  }

  /** True while the entry is on a navigator's stack. */
  get isActive(): boolean {
    return this.phase === 'active';
  }

  /** True while the entry is the top of its navigator. */
  get isCurrent(): boolean {
    return this.navigator?.top === this;
  }

  /** True while the entry is the bottom of its navigator. */
  get isFirst(): boolean {
    return this.navigator?.routes[0] === this;
  }

  /** Whether a back action may close this entry: its option and every guard registered on it. */
  get canPop(): boolean {
    if (this.options.canPop === false) return false;
    for (const guard of this.guards) if (!guard.canPop()) return false;
    return true;
  }

  /** Adds a pop hook (runs however the entry leaves, except a reset). Returns its removal. */
  addPopHook(hook: (result: T | undefined) => void): () => void {
    this.popHooks.add(hook);
    return () => this.popHooks.delete(hook);
  }

  /** Registers a back guard (PopScope does this). Returns its removal. */
  addPopGuard(guard: PopGuard): () => void {
    this.guards.add(guard);
    return () => this.guards.delete(guard);
  }

  // The methods below are the navigator's; screens never call them.

  /** @internal */
  attachTo(navigator: RouteHost): void {
    if (this.phase !== 'idle') throw new Error(`Route ${this.describe()} was already pushed`);
    this.phase = 'active';
    this.host = navigator;
  }

  /** @internal A refused back action: the guards and the option's callback hear it. */
  notifyRefused(): void {
    const onPopInvoked = this.options.onPopInvoked;
    if (onPopInvoked) runIsolated('back callback', this, () => onPopInvoked(false, undefined));
    for (const guard of [...this.guards])
      runIsolated('back guard', this, () => guard.onPopInvoked(false, undefined));
  }

  /** @internal The entry left normally: pop callbacks and hooks run, then the promise settles. */
  complete(result: T | undefined): void {
    if (this.phase !== 'active') return;
    this.phase = 'done';
    const onPopInvoked = this.options.onPopInvoked;
    if (onPopInvoked) runIsolated('pop callback', this, () => onPopInvoked(true, result));
    for (const guard of [...this.guards])
      runIsolated('back guard', this, () => guard.onPopInvoked(true, result));
    for (const hook of [...this.popHooks]) runIsolated('pop hook', this, () => hook(result));
    this.settle(result);
  }

  /** @internal The entry was dropped by a reset: the promise settles empty, no hook runs. */
  abandon(): void {
    if (this.phase === 'done') return;
    this.phase = 'done';
    this.settle(undefined);
  }

  describe(): string {
    return this.settings.name ? `"${this.settings.name}"` : `#${this.id} (${this.kind})`;
  }
}
