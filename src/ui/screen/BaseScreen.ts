import { useEffect, useRef } from 'react';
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
 * screen leaves: `install` fills the fields of the view model it is given and returns the clearing.
 * It runs again when the view model or one of `deps` changes.
 */
export function useViewModelActions<T extends object>(
  viewModel: T,
  install: (viewModel: T) => void | (() => void),
  deps: DependencyList = [],
): void {
  const latest = useRef(install);
  useEffect(() => {
    latest.current = install;
  });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the view model and the caller's deps decide
  useEffect(() => latest.current(viewModel), [viewModel, ...deps]);
}
