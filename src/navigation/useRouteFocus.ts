import { useContext, useEffect, useRef } from 'react';
import { RouteContext } from './navigationContexts';

/**
 * True while the surrounding entry is on top of its navigator, every navigator around it is shown
 * and on top, and the app is in the foreground. Outside any entry: false.
 */
export function useRouteFocus(): boolean {
  return useContext(RouteContext)?.focused ?? false;
}

/**
 * Runs `onFocusGained` each time the entry gains the focus and `onFocusLost` each time it loses it,
 * an unmount while focused included.
 */
export function useRouteFocusEffect(onFocusGained: () => void, onFocusLost?: () => void): void {
  const focused = useRouteFocus();
  const callbacks = useRef({ onFocusGained, onFocusLost });
  useEffect(() => {
    callbacks.current = { onFocusGained, onFocusLost };
  });
  const wasFocused = useRef(false);
  useEffect(() => {
    if (focused === wasFocused.current) return;
    wasFocused.current = focused;
    if (focused) callbacks.current.onFocusGained();
    else callbacks.current.onFocusLost?.();
  }, [focused]);
  useEffect(
    () => () => {
      if (!wasFocused.current) return;
      wasFocused.current = false;
      callbacks.current.onFocusLost?.();
    },
    [],
  );
}
