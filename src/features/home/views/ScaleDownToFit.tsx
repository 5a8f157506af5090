/*
 * Measures a one-line span against its box and stores the ratio as a CSS scale, measuring again
 * when the children or the box size change.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

/** Lays its content out on one line and scales it down as a whole when the line is wider than the box. */
export function ScaleDownToFit({ children, className }: { children: ReactNode; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect measures before the browser paints, so the unscaled line doesn't flash up
  // first.
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const fit = () => {
      // A transform doesn't change an element's scrollWidth, so the line can be measured while
      // scaled. A 300 wide line in a 240 box gives 0.8.
      const wide = inner.scrollWidth;
      setScale(wide > outer.clientWidth && wide > 0 ? outer.clientWidth / wide : 1);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [children]);
  return (
    <div ref={box} className={className} style={{ minWidth: 0, overflow: 'hidden' }}>
      <span
        ref={line}
        style={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transformOrigin: 'left center',
          transform: scale === 1 ? undefined : `scale(${scale})`,
        }}
      >
        {children}
      </span>
    </div>
  );
}
