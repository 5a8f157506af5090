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
 * True while no page lies above the surrounding entry (its own dialogs and sheets may), every
 * navigator around it is shown and the app is in the foreground. Outside any entry: false.
 */
export function useRouteShown(): boolean {
  const value = useContext(RouteContext);
  return value ? (value.shown ?? value.focused) : false;
}

/**
 * Runs `onFocusGained` each time the entry gains the focus and `onFocusLost` each time it loses it,
 * an unmount while focused included.
 */
export function useRouteFocusEffect(onFocusGained: () => void, onFocusLost?: () => void): void {
  useFocusTransitions(useRouteFocus(), onFocusGained, onFocusLost);
}

/**
 * As `useRouteFocusEffect`, for screens that open their own sheets and dialogs: only a page covering
 * the entry (or the app leaving the foreground) takes the focus away.
 */
export function useRouteShownEffect(onShown: () => void, onHidden?: () => void): void {
  useFocusTransitions(useRouteShown(), onShown, onHidden);
}

function useFocusTransitions(focused: boolean, onFocusGained: () => void, onFocusLost?: () => void): void {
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
