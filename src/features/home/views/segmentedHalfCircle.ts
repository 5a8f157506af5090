/** One stroked arc of the gauge: where it starts and how far it sweeps, clockwise, in radians. */
export interface GaugeArc {
  readonly start: number;
  readonly sweep: number;
}

/** The gauge's filled segments, each with the index of its colour. */
export interface GaugeSegment extends GaugeArc {
  readonly colorIndex: number;
}

export interface GaugeGeometry {
  readonly centerX: number;
  readonly centerY: number;
  readonly radius: number;
  readonly strokeWidth: number;
}

const degrees = (value: number) => (value * Math.PI) / 180;

export const gaugeStrokeWidth = 40;
/** The track: from 190° over 160°, ending at 350° (clockwise from the positive x axis). */
export const gaugeTrack: GaugeArc = { start: degrees(190), sweep: degrees(160) };
const segmentSweeps = [degrees(40), degrees(40), degrees(80)];
const segmentUpperBounds = [0.25, 0.5, 1];

/** The ring's centre lies below the drawing, so only its upper part shows. */
export function gaugeGeometry(width: number, height: number): GaugeGeometry {
  return {
    centerX: width / 2,
    centerY: height + gaugeStrokeWidth / 1.7,
    radius: width / 2 - gaugeStrokeWidth / 2,
    strokeWidth: gaugeStrokeWidth,
  };
}

/**
 * The segments filled for a value: the first quarter of the maximum fills the first 40°, the second
 * quarter the next 40°, the last half the last 80°. A maximum of 0 fills every segment.
 */
export function gaugeSegments(progress: number, maxProgress: number): GaugeSegment[] {
  const segments: GaugeSegment[] = [];
  let start = gaugeTrack.start;
  let low = 0;
  segmentSweeps.forEach((sweep, index) => {
    const up = segmentUpperBounds[index] * maxProgress;
    if (progress >= up) segments.push({ start, sweep, colorIndex: index });
    else if (progress > low && progress < up)
      segments.push({ start, sweep: (sweep * (progress - low)) / (up - low), colorIndex: index });
    start += sweep;
    low = up;
  });
  return segments;
}

/** An SVG path of a circular arc around the geometry's centre, drawn clockwise. */
export function arcPath(geometry: GaugeGeometry, arc: GaugeArc): string {
  const { centerX: cx, centerY: cy, radius: r } = geometry;
  const point = (angle: number) => `${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`;
  const end = arc.start + arc.sweep;
  const largeArc = arc.sweep > Math.PI ? 1 : 0;
  return `M ${point(arc.start)} A ${round(r)} ${round(r)} 0 ${largeArc} 1 ${point(end)}`;
}

const round = (value: number) => Math.round(value * 1000) / 1000;
