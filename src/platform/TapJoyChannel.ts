/*
 * Carries method calls to the native offerwall bridge and hands the calls it makes back to a
 * single replaceable handler. The plugin is subscribed to once, on the first handler set, and that
 * listener looks up the current handler for each call.
 */
import { registerPlugin } from '@capacitor/core';
import { reportUnawaited } from '../core/LoggerHelper';
import type { ChannelPlugin, MethodCallHandler } from './MethodChannel';
import { invokeChannel } from './MethodChannel';
import { afterFirstPaint } from './web/afterFirstPaint';

/** The offerwall bridge channel: calls to the native offerwall SDK and the calls it makes back. */
export abstract class TapJoyChannel {
  abstract invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown>;
  /** Installs the one handler of calls from the native side (null removes it). */
  abstract setMethodCallHandler(handler: MethodCallHandler | null): void;
}

const TapJoyBridge = registerPlugin<ChannelPlugin>('TapJoyBridge', {
  web: afterFirstPaint(() => import('./web/WebTapJoyBridge').then((m) => new m.WebTapJoyBridge())),
});

export class CapacitorTapJoyChannel extends TapJoyChannel {
  private handler: MethodCallHandler | null = null;
  private subscribed = false;

  constructor(private readonly plugin: ChannelPlugin = TapJoyBridge) {
    super();
  }

  invokeMethod(method: string, args: Record<string, unknown> = {}): Promise<unknown> {
    return invokeChannel(this.plugin, method, args);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
    // Later calls only swap the handler; a second listener would deliver each native call twice.
    if (this.subscribed) return;
    this.subscribed = true;
    const report = reportUnawaited('offerwall bridge call');
    this.plugin
      .addListener('call', (call) => {
        const current = this.handler;
        // After the handler is set to null the listener stays, and calls arriving then are
        // dropped.
        if (!current) return;
        try {
          // Wrapping the result lets one catch serve plain and promise-returning handlers; a
          // synchronous throw happens before the promise exists, hence the surrounding try.
          Promise.resolve(current(call)).catch(report);
        } catch (error) {
          report(error);
        }
      })
      .catch(reportUnawaited('offerwall bridge listener'));
  }
}
