/*
 * Draws an arc as a dashed SVG circle and spins it with the Web Animations API, one turn a second,
 * until it unmounts.
 */
import { useEffect, useRef } from 'react';
import styles from './CircularProgress.module.css';

interface Props {
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly color?: string;
}

/** An indeterminate circular progress indicator. */
export function CircularProgress({ size = 24, strokeWidth = 2, color = '#ffffff' }: Props) {
  const ref = useRef<SVGSVGElement>(null);
  useEffect(() => {
    const element = ref.current;
    // Where element.animate doesn't exist, the arc is still drawn but stands still.
    if (!element || typeof element.animate !== 'function') return;
    const animation = element.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
      duration: 1000,
      iterations: Infinity,
    });
    return () => animation.cancel();
  }, []);
  // Half the stroke lies outside the radius, so it is taken off to keep the ring inside the box.
  // Size 24 and stroke 2 give r = 11, a circumference of about 69.1 and a visible arc of about
  // 48.4.
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      ref={ref}
      role="progressbar"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      className={styles.spinner}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="square"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
