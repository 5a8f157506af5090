import { useEffect } from 'react';
import { BackDispatcher } from './BackDispatcher';
import type { BackPlatform } from '../platform/BackPlatform';
import type { NavigatorKey } from './NavigatorKey';

/** Routes the app's back actions to the navigator of that key while the calling view is mounted. */
export function useBackDispatcher(rootKey: NavigatorKey, platform?: BackPlatform): void {
  useEffect(() => new BackDispatcher(rootKey, platform).start(), [rootKey, platform]);
}
