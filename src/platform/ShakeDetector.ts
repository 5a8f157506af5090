import { clock } from '../core/clock';
import type { ShakeOptions } from './ShakeCounter';
import { defaultShakeOptions, ShakeCounter } from './ShakeCounter';

/** Detects the phone being shaken. */
export abstract class ShakeDetector {
  /** Starts listening; returns the stop. */
  abstract start(onShake: () => void, options?: ShakeOptions): () => void;
}

/** Reads the web view's motion events (the same on the phone and in a browser that has a sensor). */
export class DeviceMotionShakeDetector extends ShakeDetector {
  start(onShake: () => void, options: ShakeOptions = defaultShakeOptions): () => void {
    const counter = new ShakeCounter(options);
    const listener = (event: DeviceMotionEvent) => {
      const a = event.accelerationIncludingGravity;
      if (!a || a.x === null || a.y === null || a.z === null) return;
      if (counter.onReading(a.x, a.y, a.z, clock.nowMs())) onShake();
    };
    window.addEventListener('devicemotion', listener);
    return () => window.removeEventListener('devicemotion', listener);
  }
}
