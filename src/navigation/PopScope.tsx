import { useContext, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { RouteContext } from './navigationContexts';

export interface PopScopeProps {
  /** Whether a back action may close the surrounding entry; read afresh on each render. */
  canPop: boolean;
  /** Called when the entry was popped (true) or a back action was refused (false). */
  onPopInvoked?: (didPop: boolean, result: unknown) => void;
  children?: ReactNode;
}

/** A back guard on the surrounding entry. */
export function PopScope({ canPop, onPopInvoked, children }: PopScopeProps) {
  const route = useContext(RouteContext)?.route;
  const latest = useRef({ canPop, onPopInvoked });
  useLayoutEffect(() => {
    latest.current = { canPop, onPopInvoked };
  });
  useLayoutEffect(() => {
    if (!route) return;
    return route.addPopGuard({
      canPop: () => latest.current.canPop,
      onPopInvoked: (didPop, result) => latest.current.onPopInvoked?.(didPop, result),
    });
  }, [route]);
  return <>{children}</>;
}
