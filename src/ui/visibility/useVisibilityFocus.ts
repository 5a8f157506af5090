import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { useRouteFocus } from '../../navigation/useRouteFocus';
import { observeVisibleFraction } from './observeVisibleFraction';
import type { ObserveVisibleFraction } from './observeVisibleFraction';
import { VisibilityFocusTracker } from './VisibilityFocusTracker';

export interface VisibilityFocusOptions {
  /** Called each time the view becomes seen (focused and visible beyond `minFraction`). */
  readonly onGained?: () => void;
  /** Called each time it stops being seen, an unmount while seen included. */
  readonly onLost?: () => void;
  /** The visible fraction that must be exceeded (default 0: any part of it). */
  readonly minFraction?: number;
  /** Where visible fractions come from (IntersectionObserver by default). */
  readonly observe?: ObserveVisibleFraction;
}

/**
 * Watches the element of `ref`: seen while its route entry has the focus and a part of it is in the
 * viewport. Returns whether it is seen now.
 */
export function useVisibilityFocus(ref: RefObject<Element | null>, options: VisibilityFocusOptions = {}): boolean {
  const focused = useRouteFocus();
  const { minFraction = 0, observe = observeVisibleFraction } = options;
  const callbacks = useRef(options);
  useEffect(() => {
    callbacks.current = options;
  });
  const [shown, setShown] = useState(false);
  const [tracker] = useState(
    () =>
      new VisibilityFocusTracker(minFraction, (next) => {
        setShown(next);
        if (next) callbacks.current.onGained?.();
        else callbacks.current.onLost?.();
      }),
  );
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    return observe(element, (fraction) => tracker.setFraction(fraction));
  }, [ref, observe, tracker]);
  useEffect(() => tracker.setFocused(focused), [tracker, focused]);
  useEffect(() => () => tracker.end(), [tracker]);
  return shown;
}
