import type { NavigatorOverlay } from './NavigatorOverlay';
import { useNavigator } from './useNavigator';

/** The overlay of the navigator holding the calling view: `insert(node)` returns the removal. */
export function useNavigatorOverlay(): NavigatorOverlay {
  return useNavigator().overlay;
}
