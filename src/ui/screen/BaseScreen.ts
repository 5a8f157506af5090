import { useEffect } from 'react';
import type { DependencyList } from 'react';
import { useSnackBarMixin } from '../snackbar/SnackBarMixin';
import type { SnackBarMixin } from '../snackbar/SnackBarMixin';

/** Alerts a screen can raise; nothing beyond the snack bars for now. */
export type AlertableMixin = object;

/** What every screen gets from its base: snack bars over its navigator. */
export type BaseScreen = SnackBarMixin & AlertableMixin;

/** The screen base as a hook: call it at the top of a screen component. */
export function useBaseScreen(): BaseScreen {
  return useSnackBarMixin();
}

/**
 * Installs the screen's callbacks on its view model after the first frame and clears them when the
 * screen leaves: `install` returns the clearing.
 */
export function useViewModelActions(install: () => void | (() => void), deps: DependencyList): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(install, deps);
}
