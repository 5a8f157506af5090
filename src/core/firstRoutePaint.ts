/** The performance mark set when the first route has painted its first frame. */
export const FIRST_ROUTE_PAINT_MARK = 'plinkora:first-route-paint';

let marked = false;

/** Sets the first-route mark once per page load, after the next frame has been painted. */
export function markFirstRoutePaint(): void {
  if (marked || typeof performance === 'undefined') return;
  marked = true;
  requestAnimationFrame(() => performance.mark(FIRST_ROUTE_PAINT_MARK));
}
