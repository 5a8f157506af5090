import type { ReactNode } from 'react';

/**
 * Marks private content (e-mail, name, address, balances) so that the session-replay recorder
 * captures it masked.
 */
export function SessionReplayMask({ children }: { children: ReactNode }) {
  return (
    <span data-replay-mask="" style={{ display: 'contents' }}>
      {children}
    </span>
  );
}
