import type { NavigatorState } from './NavigatorState';

export const NavigatorStateHelper = {
  /** Pops the navigator until its first entry is on top; with one entry, nothing changes. */
  popToRoot(navigator: NavigatorState): void {
    navigator.popUntil((route) => route.isFirst);
  },
};
