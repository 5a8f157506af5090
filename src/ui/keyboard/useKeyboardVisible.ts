import { useCallback, useSyncExternalStore } from 'react';
import { locator } from '../../core/locator';
import { Keyboard } from '../../platform/Keyboard';

/** Whether the on-screen keyboard is shown, redrawn on each change (the registered keyboard by default). */
export function useKeyboardVisible(keyboard: Keyboard = locator.get(Keyboard)): boolean {
  const subscribe = useCallback((onChange: () => void) => keyboard.listen(onChange), [keyboard]);
  const read = () => keyboard.isVisible;
  return useSyncExternalStore(subscribe, read, read);
}
