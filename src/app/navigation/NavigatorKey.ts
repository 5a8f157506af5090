import type { NavigatorState } from './NavigatorState';

/**
 * A global handle on a navigator. `currentState` belongs to the navigator mounted last with this
 * key; an unmount clears it only while that navigator still owns it.
 */
export class NavigatorKey {
  private owner: NavigatorState | undefined;

  constructor(readonly debugLabel?: string) {}

  get currentState(): NavigatorState | undefined {
    return this.owner;
  }

  /** @internal */
  attach(state: NavigatorState): void {
    this.owner = state;
  }

  /** @internal */
  detach(state: NavigatorState): void {
    if (this.owner === state) this.owner = undefined;
  }

  toString(): string {
    return `NavigatorKey(${this.debugLabel ?? ''})`;
  }
}
