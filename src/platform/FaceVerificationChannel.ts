import { registerPlugin } from '@capacitor/core';
import type { ChannelPlugin } from './MethodChannel';
import { invokeChannel } from './MethodChannel';
import { loadOnce } from '../lib/loadOnce';

/** The face-verification channel ("com.facetec.sdk"): "initialize" and "startLiveness". */
export abstract class FaceVerificationChannel {
  /** Calls a method; a failure arrives as a `PlatformError` with the native code (e.g. "USER_CANCEL"). */
  abstract invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown>;
}

const FaceTec = registerPlugin<ChannelPlugin>('com.facetec.sdk', {
  web: loadOnce(() => import('./web/WebFaceVerification').then((m) => new m.WebFaceVerification())),
});

export class CapacitorFaceVerificationChannel extends FaceVerificationChannel {
  constructor(private readonly plugin: ChannelPlugin = FaceTec) {
    super();
  }
  invokeMethod(method: string, args: Record<string, unknown> = {}): Promise<unknown> {
    return invokeChannel(this.plugin, method, args);
  }
}
