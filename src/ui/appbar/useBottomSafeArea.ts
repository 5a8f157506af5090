import type { Keyboard } from '../../platform/Keyboard';
import { useKeyboardVisible } from '../keyboard/useKeyboardVisible';

/**
 * The bottom inset to leave free under a screen's bottom container: 0 while the keyboard is shown,
 * otherwise the screen's bottom safe-area inset (a CSS length).
 */
export function useBottomSafeArea(keyboard?: Keyboard): string {
  const visible = useKeyboardVisible(keyboard);
  return visible ? '0px' : 'env(safe-area-inset-bottom, 0px)';
}
