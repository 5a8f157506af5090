/*
 * Simulates both directions of the channel for tests: the app's calls are recorded, and native
 * calls are played to the one stored handler.
 */
import type { MethodCall, MethodCallHandler } from '../MethodChannel';
import { TapJoyChannel } from '../TapJoyChannel';

/** Records the app's calls; `emit` plays a call of the native side. */
export class FakeTapJoyChannel extends TapJoyChannel {
  readonly calls: { method: string; args: Record<string, unknown> }[] = [];
  handler: MethodCallHandler | null = null;
  failWith: Error | null = null;

  async invokeMethod(method: string, args: Record<string, unknown> = {}): Promise<unknown> {
    this.calls.push({ method, args });
    // Thrown after recording, so failed calls appear in `calls` too.
    if (this.failWith) throw this.failWith;
    return null;
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  async emit(method: string, args: Record<string, unknown> = {}): Promise<void> {
    const call: MethodCall = { method, arguments: args };
    // Awaited so that the handler's errors reach the test; with no handler set, nothing happens.
    await this.handler?.(call);
  }
}
