import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { reportUnawaited } from '../core/LoggerHelper';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

/** Where lifecycle changes come from: the phone's app events, or the page's visibility on the web. */
export interface AppLifecycleSource {
  listen(onChange: (state: AppLifecycleState) => void): () => void;
}

function listenToPlatform(onChange: (state: AppLifecycleState) => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const handles = [
      App.addListener('appStateChange', ({ isActive }) => onChange(isActive ? 'resumed' : 'inactive')),
      App.addListener('pause', () => onChange('paused')),
    ];
    return () => {
      for (const handle of handles)
        handle.then((h) => h.remove()).catch(reportUnawaited('lifecycle listener removal'));
    };
  }
  if (typeof document === 'undefined') return () => {};
  // The web view has one signal: leaving the page makes the app inactive, then paused.
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') {
      onChange('inactive');
      onChange('paused');
    } else {
      onChange('resumed');
    }
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}

/**
 * The app's one view of its lifecycle: the lifecycle listener and the navigator's focus both read it,
 * so they never disagree on whether the app is in the foreground.
 */
export class AppForeground implements AppLifecycleSource {
  private state: AppLifecycleState =
    typeof document === 'undefined' || document.visibilityState !== 'hidden' ? 'resumed' : 'paused';
  private readonly stateListeners = new Set<(state: AppLifecycleState) => void>();
  private readonly storeListeners = new Set<() => void>();
  private stopPlatform: (() => void) | undefined;

  constructor(
    private readonly platform: (
      onChange: (state: AppLifecycleState) => void,
    ) => () => void = listenToPlatform,
  ) {}

  /** Lifecycle changes, in the order the platform reports them. */
  listen(onChange: (state: AppLifecycleState) => void): () => void {
    this.start();
    this.stateListeners.add(onChange);
    return () => this.stateListeners.delete(onChange);
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.start();
    this.storeListeners.add(listener);
    return () => this.storeListeners.delete(listener);
  };

  readonly getSnapshot = (): boolean => this.isForeground;

  get isForeground(): boolean {
    return this.state === 'resumed';
  }

  get lifecycleState(): AppLifecycleState {
    return this.state;
  }

  /** Sets the state (the platform listener calls this; tests may too). */
  setState(next: AppLifecycleState): void {
    const wasForeground = this.isForeground;
    this.state = next;
    for (const listener of [...this.stateListeners]) listener(next);
    if (wasForeground !== this.isForeground) for (const listener of [...this.storeListeners]) listener();
  }

  setForeground(value: boolean): void {
    if (value !== this.isForeground) this.setState(value ? 'resumed' : 'paused');
  }

  private start(): void {
    this.stopPlatform ??= this.platform((next) => this.setState(next));
  }
}

export const appForeground = new AppForeground();
