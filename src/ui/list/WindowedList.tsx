import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import styles from './WindowedList.module.css';

interface Props {
  /** The rows' keys, in order; a row re-renders only when its key or `renderItem`'s output changes. */
  readonly keys: readonly string[];
  readonly renderItem: (index: number) => ReactNode;
  /** Space between rows. */
  readonly gap: number;
  /** A row's height before one was measured, for a list of the given width. */
  readonly estimateHeight: (width: number) => number;
  /** How far beyond the visible area rows are kept (pixels, default 1000). */
  readonly overscan?: number;
  readonly listRef?: Ref<HTMLDivElement>;
  readonly testId?: string;
}

export interface Range {
  readonly start: number;
  readonly end: number;
}

interface Placement {
  /** The list's top, from the viewport's. */
  readonly top: number;
  readonly viewport: number;
  readonly pitch: number;
  readonly count: number;
  readonly overscan: number;
}

function rowsWithin({ top, viewport, pitch, count }: Placement, margin: number): Range {
  const start = Math.max(0, Math.floor((-top - margin) / pitch));
  const end = Math.min(count, Math.ceil((-top + viewport + margin) / pitch));
  return { start, end: Math.max(end, start) };
}

const contains = (outer: Range, inner: Range) => outer.start <= inner.start && outer.end >= inner.end;

/**
 * The rows to build: the last ones while they still reach half the overscan beyond both edges of the
 * screen (and no more than twice the overscan, as after rows turned out taller than estimated), else
 * those the whole overscan reaches. So a scroll moves the range by a few rows at a time, and the
 * rows mounted and unmounted in one go, instead of one at a time at each end.
 */
export function rowsToKeep(last: Range, placement: Placement): Range {
  const { overscan } = placement;
  const needed = rowsWithin(placement, overscan / 2);
  const covered =
    needed.end > needed.start &&
    contains(last, needed) &&
    contains(rowsWithin(placement, overscan * 2), last);
  if (covered) return last;
  const next = rowsWithin(placement, placement.overscan);
  return last.start === next.start && last.end === next.end ? last : next;
}

/**
 * A list of rows of one height inside a page that scrolls: only the rows near the visible area are
 * built, so a long list scrolls without building or re-rendering every row. The list takes the full
 * height of its rows, so the page scrolls as if they were all there.
 */
export function WindowedList({
  keys,
  renderItem,
  gap,
  estimateHeight,
  overscan = 1000,
  listRef,
  testId,
}: Props) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [measured, setMeasured] = useState<number | null>(null);
  const rowHeight = measured ?? estimateHeight(width);
  const pitch = rowHeight + gap;
  const count = keys.length;
  const [range, setRange] = useState<Range>({ start: 0, end: Math.min(count, 4) });

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const read = () => setWidth(element.getBoundingClientRect().width);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const update = useCallback(() => {
    const element = box.current;
    if (!element || pitch <= 0) return;
    const top = element.getBoundingClientRect().top;
    const viewport = window.innerHeight || 800;
    setRange((last) => rowsToKeep(last, { top, viewport, pitch, count, overscan }));
  }, [count, pitch, overscan]);

  useLayoutEffect(update, [update]);
  useEffect(() => {
    let frame: number | undefined;
    const onScroll = (event: Event) => {
      // A scroller beside the list (another tab's, a sheet's) does not move it.
      const { target } = event;
      if (frame !== undefined || (target instanceof Node && !target.contains(box.current))) return;
      frame = requestAnimationFrame(() => {
        frame = undefined;
        update();
      });
    };
    window.addEventListener('scroll', onScroll, { capture: true, passive: true });
    window.addEventListener('resize', onScroll);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      window.removeEventListener('scroll', onScroll, { capture: true });
      window.removeEventListener('resize', onScroll);
    };
  }, [update]);

  const measure = useCallback((element: HTMLDivElement | null) => {
    if (!element) return;
    const height = element.getBoundingClientRect().height;
    if (height > 0) setMeasured((last) => (last === height ? last : height));
  }, []);

  // A row builds its content itself, so a row that stays in range as the range moves is not built
  // again (until `renderItem` changes).
  const rows: ReactNode[] = [];
  for (let index = range.start; index < Math.min(range.end, count); index++) {
    rows.push(
      <Row
        key={keys[index]}
        index={index}
        renderItem={renderItem}
        top={index * pitch}
        measureRef={measure}
      />,
    );
  }
  return (
    <div ref={listRef} data-testid={testId} data-rows={count}>
      <div ref={box} className={styles.list} style={{ height: count === 0 ? 0 : count * pitch - gap }}>
        {rows}
      </div>
    </div>
  );
}

const Row = memo(function Row({
  index,
  renderItem,
  top,
  measureRef,
}: {
  index: number;
  renderItem: (index: number) => ReactNode;
  top: number;
  measureRef: (element: HTMLDivElement | null) => void;
}) {
  return (
    <div ref={measureRef} className={styles.row} style={{ transform: `translateY(${top}px)` }}>
      {renderItem(index)}
    </div>
  );
});
