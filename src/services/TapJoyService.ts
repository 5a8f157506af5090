/*
 * Keeps offerwall placements by name and relays the SDK's callbacks to three optional hooks. The
 * order matters: init empties the list, so it comes before setPlacement, followed by
 * requestPlacement and, once content is ready, showPlacement. Plugin calls are not awaited, and
 * their rejections go to reportUnawaited.
 */
import { log, reportUnawaited } from '../core/LoggerHelper';
import type { TapJoyPlugin } from '../platform/TapJoyPlugin';
import { TJConnectionResult, TJContentState } from '../platform/TJPlacement';
import type { TJPlacement } from '../platform/TJPlacement';

export interface TapJoyUserSource {
  readonly user: { readonly userId?: number } | undefined;
}

/** Connects the offerwall SDK, creates and requests placements and shows them. */
export class TapJoyService {
  placements: TJPlacement[] = [];
  /**
   * One flag shared by the placements: a ready event for one of them sets it, a request for any
   * name clears it, and showing or dismissing leaves it as it is.
   */
  isContentReady = false;
  onConnected: (() => void) | null = null;
  onContentReady: (() => void) | null = null;
  onContentDismissed: (() => void) | null = null;

  constructor(
    private readonly plugin: TapJoyPlugin,
    private readonly userData: TapJoyUserSource,
  ) {}

  init(): void {
    // Set before connect() so that the handler is in place when the result arrives.
    this.plugin.connectionResultHandler = (result) => this._connectionResultHandler(result);
    this.plugin.connect().catch(reportUnawaited('TapJoyService.connect'));
    const userId = this.userData.user?.userId;
    // Compared with undefined rather than tested for truth, so a user id of 0 is still sent.
    if (userId !== undefined)
      this.plugin.setUserID(String(userId)).catch(reportUnawaited('TapJoyService.setUserID'));
    this.placements = [];
  }

  setPlacement(name: string): void {
    const placement = this.plugin.createPlacement(name, (state, placementName, error) =>
      this._placementHandler(state, placementName, error),
    );
    this.plugin.addPlacement(placement).catch(reportUnawaited('TapJoyService.addPlacement'));
    // Held at once, without waiting for addPlacement, so isPlacementReady is true right after this
    // call. If a name is added twice, find returns the earlier placement.
    this.placements.push(placement);
  }

  requestPlacement(name: string): void {
    // Cleared before the lookup, so a request for a name that is not held also resets the flag.
    this.isContentReady = false;
    this.find(name)?.requestContent().catch(reportUnawaited('TapJoyService.requestContent'));
  }

  showPlacement(name: string): void {
    this.find(name)?.showPlacement().catch(reportUnawaited('TapJoyService.showPlacement'));
  }

  /** Whether a placement of that name is held (its content may still be loading: see `isContentReady`). */
  isPlacementReady(name: string): boolean {
    return this.find(name) !== undefined;
  }

  private find(name: string): TJPlacement | undefined {
    return this.placements.find((p) => p.placementName === name);
  }

  private _connectionResultHandler(result: TJConnectionResult): void {
    // Other results are dropped here; a failed connection does not reach onConnected.
    if (result === TJConnectionResult.connected) this.onConnected?.();
  }

  private _placementHandler(state: TJContentState, name: string, error?: string): void {
    switch (state) {
      case TJContentState.contentReady:
        // Set before the hook runs, so a hook that reads isContentReady sees true.
        this.isContentReady = true;
        log.info('Content Ready for placement: ' + name);
        this.onContentReady?.();
        break;
      case TJContentState.contentDidAppear:
        log.info('Content Did Appear for placement: ' + name);
        break;
      case TJContentState.contentDidDisappear:
        log.info('Content Did Disappear for placement: ' + name);
        // Only this state and contentReady call a hook; the remaining ones are just logged.
        this.onContentDismissed?.();
        break;
      case TJContentState.contentRequestSuccess:
        log.info('Content Request Success for placement: ' + name);
        break;
      case TJContentState.contentRequestFail:
        log.info('Content Request Fail + ' + (error ?? '') + ' for placement: ' + name);
        break;
      case TJContentState.userClickedAndroidOnly:
        log.info('Content User Clicked for placement: ' + name);
        break;
    }
  }
}
