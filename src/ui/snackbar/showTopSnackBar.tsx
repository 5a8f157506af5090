import type { ReactNode } from 'react';
import { AnimationController } from '../animation/AnimationController';
import { TopSnackBar } from './TopSnackBar';

/** Where a card can be put: a navigator's overlay. */
export interface SnackBarOverlay {
  insert(node: ReactNode): () => void;
}

export interface TopSnackBarOptions {
  readonly animationDurationMs?: number;
  readonly displayDurationMs?: number;
  readonly reverseAnimationDurationMs?: number;
  /** Receives the card's animation controller as soon as the card is inserted. */
  readonly onAnimationControllerInit?: (controller: AnimationController) => void;
}

let current: { remove: () => void } | undefined;

/**
 * Shows a card at the top of the overlay: in over 1 s, on screen 2 s, out over 0.5 s, then removed.
 * One card at a time: a card still shown is removed at once, without its exit.
 */
export function showTopSnackBar(
  overlay: SnackBarOverlay,
  child: ReactNode,
  options: TopSnackBarOptions = {},
): void {
  const { animationDurationMs = 1000, displayDurationMs = 2000, reverseAnimationDurationMs = 500 } = options;
  current?.remove();

  const controller = new AnimationController(animationDurationMs, reverseAnimationDurationMs);
  let displayTimer: ReturnType<typeof setTimeout> | undefined;
  let removeFromOverlay: (() => void) | undefined;
  const handle = {
    remove: () => {
      if (displayTimer !== undefined) clearTimeout(displayTimer);
      controller.dispose();
      removeFromOverlay?.();
      removeFromOverlay = undefined;
      if (current === handle) current = undefined;
    },
  };
  controller.addStatusListener((status) => {
    if (status === 'completed') {
      displayTimer = setTimeout(() => {
        displayTimer = undefined;
        controller.reverse();
      }, displayDurationMs);
    } else if (status === 'reverse' && displayTimer !== undefined) {
      clearTimeout(displayTimer);
      displayTimer = undefined;
    } else if (status === 'dismissed') {
      handle.remove();
    }
  });

  removeFromOverlay = overlay.insert(
    <TopSnackBar controller={controller} onRemove={handle.remove}>
      {child}
    </TopSnackBar>,
  );
  current = handle;
  options.onAnimationControllerInit?.(controller);
  controller.forward();
}
