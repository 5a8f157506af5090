/*
 * Lets a test trigger shakes by hand, calling the listeners registered at that moment.
 */
import { ShakeDetector } from '../ShakeDetector';

export class FakeShakeDetector extends ShakeDetector {
  readonly listeners = new Set<() => void>();

  start(onShake: () => void): () => void {
    this.listeners.add(onShake);
    return () => this.listeners.delete(onShake);
  }
  shake(): void {
    for (const l of [...this.listeners]) l();
  }
}
