import type { NavigatorState } from './NavigatorState';

/**
 * A global handle on a navigator. `currentState` belongs to the navigator mounted last with this
 * key; an unmount clears it only while that navigator still owns it.
 */
export class NavigatorKey {
  private owner: NavigatorState | undefined;
  private readonly listeners = new Set<(state: NavigatorState | undefined) => void>();

  constructor(readonly debugLabel?: string) {}

  get currentState(): NavigatorState | undefined {
    return this.owner;
  }

  /** Hears each change of `currentState` (a reaction waiting for its navigator). Returns the removal. */
  listen(listener: (state: NavigatorState | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** @internal */
  attach(state: NavigatorState): void {
    if (this.owner === state) return;
    this.owner = state;
    this.emit();
  }

  /** @internal */
  detach(state: NavigatorState): void {
    if (this.owner !== state) return;
    this.owner = undefined;
    this.emit();
  }

  toString(): string {
    return `NavigatorKey(${this.debugLabel ?? ''})`;
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener(this.owner);
  }
}
