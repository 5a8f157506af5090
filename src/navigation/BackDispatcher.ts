import { reportUnawaited } from '../core/LoggerHelper';
import type { BackPlatform } from '../platform/BackPlatform';
import { capacitorBackPlatform } from '../platform/BackPlatform';
import type { NavigatorKey } from './NavigatorKey';

const sentinelMarker = '__navigatorBackSentinel';

function isSentinel(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[sentinelMarker] === true
  );
}

/**
 * The one place a back action arrives (the hardware back button, the Escape key, the browser's
 * back through a sentinel history entry) and goes to the root navigator's top entry: a refusing
 * entry hears of it, another is popped; with nothing to pop the app goes to the background.
 */
export class BackDispatcher {
  private sentinelHref: string | undefined;

  constructor(
    private readonly rootKey: NavigatorKey,
    private readonly platform: BackPlatform = capacitorBackPlatform,
    private readonly win: Window = window,
  ) {}

  /** Starts listening; returns the stop. */
  start(): () => void {
    const stops: (() => void)[] = [];
    if (this.platform.isNative) stops.push(this.platform.addBackButtonListener(() => this.handleBack()));

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
      event.preventDefault();
      this.handleBack();
    };
    this.win.addEventListener('keydown', onKeyDown);
    stops.push(() => this.win.removeEventListener('keydown', onKeyDown));

    if (!this.platform.isNative) {
      this.pushSentinel();
      const onPopState = (event: PopStateEvent) => {
        if (isSentinel(event.state)) return;
        const sameUrl = this.win.location.href === this.sentinelHref;
        this.pushSentinel();
        // Leaving the sentinel for the entry beneath at the same address is a back action; a new
        // address (a link or a hash change) is not.
        if (sameUrl) this.handleBack();
      };
      this.win.addEventListener('popstate', onPopState);
      stops.push(() => this.win.removeEventListener('popstate', onPopState));
    }
    return () => {
      for (const stop of stops) stop();
    };
  }

  /** Handles one back action. True when an entry took it (popped or refused). */
  handleBack(): boolean {
    const navigator = this.rootKey.currentState;
    if (!navigator) return false;
    if (navigator.maybePop()) return true;
    if (this.platform.canMinimize) this.platform.minimizeApp().catch(reportUnawaited('minimizeApp'));
    return false;
  }

  private pushSentinel(): void {
    const history = this.win.history;
    if (!isSentinel(history.state)) history.pushState({ [sentinelMarker]: true }, '');
    this.sentinelHref = this.win.location.href;
  }
}
