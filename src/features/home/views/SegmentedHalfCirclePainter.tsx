/*
 * Converts a value and its maximum into SVG paths, with the geometry and segment helpers doing the
 * arithmetic. The track is drawn first because later SVG elements paint over earlier ones, so the
 * filled segments cover it. Each segment's colorIndex serves as its React key and selects its
 * colour.
 */
import { arcPath, gaugeGeometry, gaugeSegments, gaugeTrack } from './segmentedHalfCircle';

interface Props {
  readonly progress: number;
  readonly maxProgress: number;
  /** The three segments' colours, first to last (CSS colours). */
  readonly segmentColors: readonly [string, string, string];
  readonly trackColor: string;
  readonly width: number;
  readonly height: number;
  readonly className?: string;
}

/** The loyalty gauge: a 40-wide half-ring track and three segments filled up to the value. */
export function SegmentedHalfCirclePainter(props: Props) {
  const geometry = gaugeGeometry(props.width, props.height);
  // Shared by the track and the segments so that they overlap exactly; butt caps end each stroke
  // at its arc's end, without spilling into the next segment.
  const stroke = { fill: 'none', strokeWidth: geometry.strokeWidth, strokeLinecap: 'butt' } as const;
  return (
    <svg
      className={props.className}
      width={props.width}
      height={props.height}
      viewBox={`0 0 ${props.width} ${props.height}`}
      overflow="visible"
      aria-hidden="true"
      data-testid="loyalty-gauge"
    >
      <path d={arcPath(geometry, gaugeTrack)} stroke={props.trackColor} {...stroke} />
      {gaugeSegments(props.progress, props.maxProgress).map((segment) => (
        <path
          key={segment.colorIndex}
          d={arcPath(geometry, segment)}
          stroke={props.segmentColors[segment.colorIndex]}
          data-segment={segment.colorIndex}
          {...stroke}
        />
      ))}
    </svg>
  );
}
