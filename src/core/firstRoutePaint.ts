/** The performance mark set when the first route has painted its first frame. */
export const FIRST_ROUTE_PAINT_MARK = 'plinkora:first-route-paint';

let marked = false;
let painted: (() => void) | undefined;
let pending: Promise<void> | undefined;

/**
 * Called as the app starts: from here on, work that waits for the first route's paint (modules the
 * first frame does not show) holds back until then.
 */
export function expectFirstRoutePaint(): void {
  if (marked || pending) return;
  pending = new Promise((resolve) => (painted = resolve));
}

/** Settles once the first route has painted; at once when no start is under way. */
export function whenFirstRoutePainted(): Promise<void> {
  return pending ?? Promise.resolve();
}

/**
 * Sets the first-route mark once per page load, as the next frame is drawn, and lets the held work
 * start in a task after that frame: started in the frame's own callback, it would hold the frame back.
 */
export function markFirstRoutePaint(): void {
  if (marked || typeof performance === 'undefined') return;
  marked = true;
  requestAnimationFrame(() => {
    performance.mark(FIRST_ROUTE_PAINT_MARK);
    setTimeout(() => painted?.(), 0);
  });
}
