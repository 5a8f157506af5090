/** A rectangle in viewport coordinates. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** How a step draws its highlight and places its tooltip. */
export interface TourLayout {
  /** Corner radius of the cut-out around the target. */
  readonly radius: number;
  /** Space added around the target on every side. */
  readonly margin: number;
  /** Which side of the target the tooltip goes. */
  readonly side: 'above' | 'below';
  /** The height the tooltip is placed as (above: its top sits this far over the target). */
  readonly placedHeight: number;
  /** The tooltip box's own height. */
  readonly boxHeight: number;
}

export interface TourGeometry {
  /** The cut-out, with its corner radius. */
  readonly hole: Rect & { readonly radius: number };
  /** The tooltip box, as wide as the viewport. */
  readonly tooltip: Rect;
}

/** Where the cut-out and the tooltip of a step go, for a measured target in a viewport. */
export function tourGeometry(
  target: Rect,
  viewport: { width: number; height: number },
  layout: TourLayout,
): TourGeometry {
  const m = layout.margin;
  const hole = {
    left: target.left - m,
    top: target.top - m,
    width: target.width + 2 * m,
    height: target.height + 2 * m,
    radius: layout.radius,
  };
  const top = layout.side === 'above' ? hole.top - layout.placedHeight : hole.top + hole.height;
  return { hole, tooltip: { left: 0, top, width: viewport.width, height: layout.boxHeight } };
}

/** An SVG path covering the viewport with the hole cut out (draw it with fill-rule "evenodd"). */
export function cutOutPath(viewport: { width: number; height: number }, hole: TourGeometry['hole']): string {
  const { left: x, top: y, width: w, height: h } = hole;
  const r = Math.max(0, Math.min(hole.radius, w / 2, h / 2));
  const outer = `M0 0H${viewport.width}V${viewport.height}H0Z`;
  const inner =
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
  return `${outer}${inner}`;
}
