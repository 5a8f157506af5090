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
export function useVisibilityFocus(
  ref: RefObject<Element | null>,
  options: VisibilityFocusOptions = {},
): boolean {
  const focused = useRouteFocus();
  const { minFraction = 0, observe = observeVisibleFraction } = options;
  const latest = useRef({ options, focused });
  useEffect(() => {
    latest.current = { options, focused };
  });
  const tracker = useRef<VisibilityFocusTracker | null>(null);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const current = new VisibilityFocusTracker(minFraction, (next) => {
      setShown(next);
      if (next) latest.current.options.onGained?.();
      else latest.current.options.onLost?.();
    });
    tracker.current = current;
    current.setFocused(latest.current.focused);
    const element = ref.current;
    const stop = element ? observe(element, (fraction) => current.setFraction(fraction)) : undefined;
    return () => {
      stop?.();
      current.end();
      tracker.current = null;
    };
  }, [ref, observe, minFraction]);

  useEffect(() => tracker.current?.setFocused(focused), [focused]);
  return shown;
}
