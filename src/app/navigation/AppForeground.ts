/*
 * Keeps one foreground flag and tells subscribers when it changes. The platform listener is
 * attached at the first `subscribe` and then stays; before that the flag keeps its starting value
 * unless `setForeground` is called. `subscribe` and `getSnapshot` are arrow fields, so they can be
 * passed around without losing `this`.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { reportUnawaited } from '../../core/LoggerHelper';

/** Whether the app is in the foreground: the native app state on the phone, page visibility on the web. */
export class AppForeground {
  private foreground = typeof document === 'undefined' ? true : document.visibilityState !== 'hidden';
  private readonly listeners = new Set<() => void>();
  private listening = false;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listen();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): boolean => this.foreground;

  get isForeground(): boolean {
    return this.foreground;
  }

  /** Sets the state (the platform listeners call this). */
  setForeground(value: boolean): void {
    if (value === this.foreground) return;
    this.foreground = value;
    // Iterates over a copy, because a listener added to the set during the loop would otherwise be
    // called in this same round.
    for (const listener of [...this.listeners]) listener();
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    if (Capacitor.isNativePlatform()) {
      App.addListener('appStateChange', ({ isActive }) => this.setForeground(isActive)).catch(
        reportUnawaited('appStateChange listener'),
      );
    } else if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () =>
        this.setForeground(document.visibilityState !== 'hidden'),
      );
    }
  }
}

export const appForeground = new AppForeground();
