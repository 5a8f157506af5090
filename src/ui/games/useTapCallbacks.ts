import { useCallback, useEffect, useRef } from 'react';

/**
 * One tap callback per game (by application id), the same between renders, so a memoised card's
 * props stay the same and it is not built again. Each calls the latest `onTap`.
 */
export function useTapCallbacks(
  onTap: (applicationId: string) => void,
): (applicationId: string) => () => void {
  const latest = useRef(onTap);
  useEffect(() => {
    latest.current = onTap;
  });
  const cache = useRef(new Map<string, () => void>());
  return useCallback((applicationId: string) => {
    let callback = cache.current.get(applicationId);
    if (!callback) {
      callback = () => latest.current(applicationId);
      cache.current.set(applicationId, callback);
    }
    return callback;
  }, []);
}
