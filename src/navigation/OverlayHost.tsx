/*
 * Subscribes to the overlay's entries and renders them in snapshot order, each keyed by its id so
 * it keeps its state when others come or go.
 */
import { useSyncExternalStore } from 'react';
import type { NavigatorOverlay } from './NavigatorOverlay';

/** Shows a navigator's overlay entries above its stack. */
export function OverlayHost({ overlay }: { overlay: NavigatorOverlay }) {
  const entries = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot);
  if (entries.length === 0) return null;
  return (
    <div className="nav-overlay">
      {entries.map((entry) => (
        <div key={entry.id} className="nav-overlay__entry">
          {entry.node}
        </div>
      ))}
    </div>
  );
}
