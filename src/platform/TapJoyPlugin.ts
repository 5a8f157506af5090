import { locator } from '../core/locator';
import { settings } from '../core/settings';
import type { MethodCall } from './MethodChannel';
import { TapJoyChannel } from './TapJoyChannel';
import type { TJPlacementHandler } from './TJPlacement';
import { TJConnectionResult, TJContentState, TJPlacement } from './TJPlacement';

const placementEvents: Record<string, TJContentState> = {
  requestSuccess: TJContentState.contentRequestSuccess,
  requestFail: TJContentState.contentRequestFail,
  contentReady: TJContentState.contentReady,
  contentDidAppear: TJContentState.contentDidAppear,
  clicked: TJContentState.userClickedAndroidOnly,
  contentDidDisAppear: TJContentState.contentDidDisappear,
};

/** The app side of the offerwall bridge channel; one per process. */
export class TapJoyPlugin {
  private static _shared: TapJoyPlugin | undefined;

  static get shared(): TapJoyPlugin {
    TapJoyPlugin._shared ??= new TapJoyPlugin(locator.get(TapJoyChannel));
    return TapJoyPlugin._shared;
  }

  /** Forgets the shared instance (tests build a fresh one over a fresh registry). */
  static resetShared(): void {
    TapJoyPlugin._shared = undefined;
  }

  readonly placements: TJPlacement[] = [];
  connectionResultHandler: ((result: TJConnectionResult) => void) | null = null;

  constructor(private readonly channel: TapJoyChannel) {
    channel.setMethodCallHandler((call) => this.handleCall(call));
  }

  connect(): Promise<unknown> {
    return this.channel.invokeMethod('connectTapJoy', {
      androidApiKey: settings.tapjoyAndroidApiKey,
      iOSApiKey: settings.tapjoyIosApiKey,
      debug: true,
    });
  }

  setUserID(userId: string): Promise<unknown> {
    return this.channel.invokeMethod('setUserID', { userID: userId });
  }

  /** Builds a placement on this plugin's channel. */
  createPlacement(name: string, handler: TJPlacementHandler): TJPlacement {
    return new TJPlacement(name, handler, this.channel);
  }

  addPlacement(placement: TJPlacement): Promise<unknown> {
    // Events reach the first placement of a name, so a later one of the same name is not kept (the
    // home tab adds its placement again on every load).
    if (!this.placements.some((held) => held.placementName === placement.placementName))
      this.placements.push(placement);
    return this.channel.invokeMethod('createPlacement', { placementName: placement.placementName });
  }

  private handleCall(call: MethodCall): void {
    if (call.method === 'connectionSuccess') {
      this.connectionResultHandler?.(TJConnectionResult.connected);
      return;
    }
    if (call.method === 'connectionFail') {
      this.connectionResultHandler?.(TJConnectionResult.disconnected);
      return;
    }
    const state = placementEvents[call.method];
    if (state === undefined) return; // currency callbacks and unknown calls are read and ignored
    const name = call.arguments.placementName;
    const placement = this.placements.find((p) => p.placementName === name);
    if (!placement?.handler) return;
    const error =
      state === TJContentState.contentRequestFail ? String(call.arguments.error ?? '') : undefined;
    placement.handler(state, placement.placementName, error);
  }
}
