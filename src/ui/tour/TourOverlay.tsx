import { useEffect, useState } from 'react';
import { useListenable } from '../../lib/useListenable';
import type { TourController } from './TourController';
import { cutOutPath, tourGeometry } from './tourGeometry';
import type { Rect } from './tourGeometry';
import styles from './TourOverlay.module.css';

/** Measures an element and the viewport; `getBoundingClientRect` and the window by default. */
export interface TourMeasure {
  readonly rect: (element: Element) => Rect;
  readonly viewport: () => { width: number; height: number };
}

const domMeasure: TourMeasure = {
  rect: (element) => element.getBoundingClientRect(),
  viewport: () => ({ width: window.innerWidth, height: window.innerHeight }),
};

interface Props {
  readonly controller: TourController;
  /** The backdrop's colour (a CSS colour, its opacity included). */
  readonly backdropColor: string;
  readonly measure?: TourMeasure;
}

/** Draws the running tour: a backdrop with the current target cut out and the step's tooltip. */
export function TourOverlay({ controller, backdropColor, measure = domMeasure }: Props) {
  useListenable(controller);
  const step = controller.currentStep;
  const index = controller.currentIndex;
  // Targets move when the page scrolls or resizes: measure again then.
  const [, setLayoutVersion] = useState(0);
  useEffect(() => {
    if (index === null) return;
    const remeasure = () => setLayoutVersion((v) => v + 1);
    window.addEventListener('resize', remeasure);
    window.addEventListener('scroll', remeasure, true);
    return () => {
      window.removeEventListener('resize', remeasure);
      window.removeEventListener('scroll', remeasure, true);
    };
  }, [index]);

  const target = step?.target();
  if (!step || index === null || !target) return null;
  const viewport = measure.viewport();
  const { hole, tooltip } = tourGeometry(measure.rect(target), viewport, step);
  const tap = () => {
    // One tap moves the tour by at most one step: only the step it was shown for acts on it.
    if (controller.currentIndex === index) step.onTap();
  };
  return (
    <div className={styles.layer} data-tour-step={index}>
      <svg
        className={styles.backdrop}
        width={viewport.width}
        height={viewport.height}
        onClick={tap}
        aria-hidden="true"
      >
        <path d={cutOutPath(viewport, hole)} fill={backdropColor} fillRule="evenodd" data-part="backdrop" />
      </svg>
      <div
        className={styles.target}
        style={{
          left: hole.left,
          top: hole.top,
          width: hole.width,
          height: hole.height,
          borderRadius: hole.radius,
        }}
        onClick={tap}
        data-part="target"
      />
      <div
        className={styles.tooltip}
        style={{ top: tooltip.top, height: tooltip.height }}
        onClick={(event) => {
          // A button of the tooltip acts by itself; the box's tap is for the rest of it.
          if (!(event.target instanceof Element && event.target.closest('button'))) tap();
        }}
        role="dialog"
        aria-modal="true"
      >
        <div className={styles.content}>{step.content()}</div>
      </div>
    </div>
  );
}
