import { useEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { AnimationController } from '../animation/AnimationController';
import { Curves } from '../animation/Curves';
import type { Curve } from '../animation/Curves';
import { useAnimationValue } from '../animation/useAnimationValue';

/** Where a count-up stands: not started (shows 0), running, ended. */
export type CountupState = 'idle' | 'progress' | 'end';

interface Props {
  readonly begin: number;
  readonly end: number;
  readonly precision?: number;
  readonly curve?: Curve;
  readonly durationMs?: number;
  readonly style?: CSSProperties;
  readonly prefix?: string;
  readonly suffix?: string;
  readonly onEnd?: () => void;
}

/** A number counting from `begin` to `end`; `onEnd` runs once when it arrives. */
export function Countup(props: Props) {
  const {
    begin,
    end,
    precision = 0,
    curve = Curves.linear,
    durationMs = 2000,
    prefix = '',
    suffix = '',
  } = props;
  const [controller] = useState(() => new AnimationController(durationMs));
  const last = useRef({ begin, end });
  const onEnd = useRef(props.onEnd);
  useEffect(() => {
    onEnd.current = props.onEnd;
  });

  useEffect(
    () =>
      controller.addStatusListener((status) => {
        if (status === 'completed') onEnd.current?.();
      }),
    [controller],
  );
  useEffect(() => () => controller.stop(), [controller]);

  // On every render: a new range starts over; otherwise a running count runs on and an ended one stays.
  useEffect(() => {
    if (last.current.begin !== begin || last.current.end !== end) controller.reset();
    last.current = { begin, end };
    if (!controller.isAnimating && controller.status !== 'completed') controller.forward();
  });

  const t = useAnimationValue(controller);
  const value = begin + (end - begin) * curve(t);
  return (
    <span style={props.style} data-testid="countup">
      {prefix}
      {value.toFixed(precision)}
      {suffix}
    </span>
  );
}
