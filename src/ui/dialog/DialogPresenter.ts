import type { NavigatorState } from '../../navigation/NavigatorState';
import type { Route, RouteContent, RouteOptions, RoutePromise } from '../../navigation/Route';
import { showDialog } from '../../navigation/showDialog';
import { showModalBottomSheet } from '../../navigation/showModalBottomSheet';

/** A dialog or sheet on screen: closed by its own controls, or by `dismiss` on request. */
export class ShownEntry<T = unknown> {
  constructor(
    private readonly navigator: NavigatorState,
    readonly route: Route<T>,
    /** Settles when the entry has left, however it left. */
    readonly closed: Promise<T | undefined>,
  ) {}

  get isShowing(): boolean {
    return this.route.isActive;
  }

  /** Closes the entry; nothing happens once it has left. */
  dismiss(): void {
    if (this.route.isActive) this.navigator.removeRoute(this.route);
  }
}

/**
 * The small dialogs of the home area (play game, rate, notification request, reward-ad timer): a
 * scale-in, the page behind blurred and dimmed with grey 900 at 54 %, a tap beside them does nothing.
 * Back closes them only when `closesOnBack`.
 */
export function animatedDialogOptions(closesOnBack: boolean, label?: string): RouteOptions {
  return {
    barrierDismissible: false,
    barrierColor: 'rgba(33, 33, 33, 0.54)',
    blurBackdrop: true,
    canPop: closesOnBack,
    label,
  };
}

/**
 * The home screen's own dialogs (new challenges, onboarding, new games unlocked, play-now popup):
 * only their buttons close them, back is refused, the barrier is grey at 60 % in the dark theme.
 */
export function homeDialogOptions(
  isDark: boolean,
  inset: { horizontal: number; vertical: number },
  label?: string,
): RouteOptions {
  return {
    barrierDismissible: false,
    canPop: false,
    barrierColor: isDark ? 'rgba(37, 37, 37, 0.6)' : undefined,
    insetPadding: inset,
    label,
  };
}

/** Bottom sheets of the home tab: a blurred backdrop; drag and a tap outside close them unless `fixed`. */
export function blurredSheetOptions(fixed: boolean, label?: string): RouteOptions {
  return fixed
    ? { blurBackdrop: true, barrierDismissible: false, enableDrag: false, canPop: false, label }
    : { blurBackdrop: true, label };
}

/** Shows a dialog and hands back what closes it. */
export function presentDialog(
  navigator: NavigatorState,
  content: RouteContent,
  options: RouteOptions,
): ShownEntry {
  return shownEntry(navigator, showDialog(navigator, content, options));
}

/** Shows a bottom sheet and hands back what closes it. */
export function presentSheet(
  navigator: NavigatorState,
  content: RouteContent,
  options: RouteOptions,
): ShownEntry {
  return shownEntry(navigator, showModalBottomSheet(navigator, content, options));
}

function shownEntry(navigator: NavigatorState, shown: RoutePromise<unknown>): ShownEntry {
  return new ShownEntry(navigator, shown.route, shown);
}
