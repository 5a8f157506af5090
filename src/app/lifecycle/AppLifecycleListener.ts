/*
 * Turns the states reported by a lifecycle source into handler calls, dropping repeats. The
 * subscription starts in the constructor and lasts until dispose. The state is taken as 'resumed'
 * at first, so an initial 'resumed' report calls nothing.
 */
import { appForeground } from '../../platform/AppForeground';
import type { AppLifecycleSource, AppLifecycleState } from '../../platform/AppForeground';

export type { AppLifecycleSource, AppLifecycleState };

export interface AppLifecycleHandlers {
  readonly onResume?: () => void;
  readonly onInactive?: () => void;
  readonly onPause?: () => void;
  readonly onStateChange?: (state: AppLifecycleState) => void;
}

/** Calls its handlers as the app moves between the foreground and the background. */
export class AppLifecycleListener {
  private readonly stop: () => void;
  private state: AppLifecycleState = 'resumed';

  constructor(handlers: AppLifecycleHandlers, source: AppLifecycleSource = appForeground) {
    this.stop = source.listen((next) => {
      if (next === this.state) return;
      // Stored before the handlers run, so a repeat reported from within one is dropped too.
      this.state = next;
      handlers.onStateChange?.(next);
      if (next === 'resumed') handlers.onResume?.();
      else if (next === 'inactive') handlers.onInactive?.();
      else handlers.onPause?.();
    });
  }

  dispose(): void {
    this.stop();
  }
}
