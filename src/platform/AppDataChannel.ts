import { registerPlugin, WebPlugin } from '@capacitor/core';
import type { ChannelPlugin } from './MethodChannel';
import { invokeChannel } from './MethodChannel';

/** The app data channel ("io.plinkora.app.data_channel"): hands values to the native side. */
export abstract class AppDataChannel {
  /** Calls a method; a failure arrives as a `PlatformError`. */
  abstract invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown>;
}

/** Browser stand-in: keeps what it was sent and answers as the native side would. */
export class WebAppDataChannel extends WebPlugin {
  static lastData: Readonly<Record<string, unknown>> | undefined;

  async invoke(options: {
    method: string;
    arguments: Record<string, unknown>;
  }): Promise<{ result?: unknown }> {
    if (options.method !== 'sendData')
      throw this.unimplemented(`${options.method} is not an app data method`);
    WebAppDataChannel.lastData = { ...options.arguments };
    return { result: 'User data received' };
  }
}

const DataChannel = registerPlugin<ChannelPlugin>('io.plinkora.app.data_channel', {
  web: () => new WebAppDataChannel(),
});

export class CapacitorAppDataChannel extends AppDataChannel {
  constructor(private readonly plugin: ChannelPlugin = DataChannel) {
    super();
  }

  invokeMethod(method: string, args: Record<string, unknown> = {}): Promise<unknown> {
    return invokeChannel(this.plugin, method, args);
  }
}
