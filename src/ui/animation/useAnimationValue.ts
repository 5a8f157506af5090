import { useCallback, useSyncExternalStore } from 'react';
import type { AnimationController } from './AnimationController';

/** The controller's current value; the component re-renders on each frame while it runs. */
export function useAnimationValue(controller: AnimationController): number {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const read = () => controller.value;
  return useSyncExternalStore(subscribe, read, read);
}
