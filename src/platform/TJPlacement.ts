/*
 * Defines the offerwall's connection results and content states, and a placement that sends its
 * requests over the channel by name. The placement does not receive events itself; its handler is
 * public so that whoever holds the placement can call it.
 */
import type { TapJoyChannel } from './TapJoyChannel';

export enum TJConnectionResult {
  connected = 'connected',
  disconnected = 'disconnected',
}

export enum TJContentState {
  contentReady = 'contentReady',
  contentDidAppear = 'contentDidAppear',
  contentDidDisappear = 'contentDidDisappear',
  contentRequestSuccess = 'contentRequestSuccess',
  contentRequestFail = 'contentRequestFail',
  userClickedAndroidOnly = 'userClickedAndroidOnly',
}

/**
 * The error text accompanies a failed content request; for other states it is undefined.
 */
export type TJPlacementHandler = (state: TJContentState, placementName: string, error?: string) => void;

/** One named offerwall placement. */
export class TJPlacement {
  constructor(
    readonly placementName: string,
    public handler: TJPlacementHandler | null,
    private readonly channel: TapJoyChannel,
  ) {}

  requestContent(): Promise<unknown> {
    return this.channel.invokeMethod('requestContent', { placementName: this.placementName });
  }

  showPlacement(): Promise<unknown> {
    return this.channel.invokeMethod('showPlacement', { placementName: this.placementName });
  }
}
