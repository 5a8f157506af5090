import type { PluginListenerHandle } from '@capacitor/core';
import { PlatformError } from './PlatformError';

/** One call that the native side makes on a channel. */
export interface MethodCall {
  readonly method: string;
  readonly arguments: Readonly<Record<string, unknown>>;
}

export type MethodCallHandler = (call: MethodCall) => Promise<void> | void;

/** The shape of our channel plugins: one generic invoke and one event for calls from the native side. */
export interface ChannelPlugin {
  invoke(options: { method: string; arguments: Record<string, unknown> }): Promise<{ result?: unknown }>;
  addListener(eventName: 'call', listener: (call: MethodCall) => void): Promise<PluginListenerHandle>;
}

/** Calls a method on a channel plugin; a rejection arrives as a `PlatformError`. */
export async function invokeChannel(
  plugin: ChannelPlugin,
  method: string,
  args: Record<string, unknown> = {},
): Promise<unknown> {
  try {
    const answer = await plugin.invoke({ method, arguments: args });
    return answer.result ?? null;
  } catch (error) {
    throw PlatformError.from(error);
  }
}
