import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { reportUnawaited } from '../../core/LoggerHelper';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycleHandlers {
  readonly onResume?: () => void;
  readonly onInactive?: () => void;
  readonly onPause?: () => void;
  readonly onStateChange?: (state: AppLifecycleState) => void;
}

/** Where lifecycle changes come from: the phone's app events, or the page's visibility on the web. */
export interface AppLifecycleSource {
  listen(onChange: (state: AppLifecycleState) => void): () => void;
}

export const platformLifecycleSource: AppLifecycleSource = {
  listen(onChange) {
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
  },
};

/** Calls its handlers as the app moves between the foreground and the background. */
export class AppLifecycleListener {
  private readonly stop: () => void;
  private state: AppLifecycleState = 'resumed';

  constructor(handlers: AppLifecycleHandlers, source: AppLifecycleSource = platformLifecycleSource) {
    this.stop = source.listen((next) => {
      if (next === this.state) return;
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
