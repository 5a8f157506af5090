import { useEffect, useState } from 'react';
import { AnimationController } from '../animation/AnimationController';
import { Curves } from '../animation/Curves';
import type { Curve } from '../animation/Curves';
import { useAnimationValue } from '../animation/useAnimationValue';
import { AutoSizeText } from './AutoSizeText';
import type { AutoSizeTextStyle } from './AutoSizeText';
import type { TextMeasurer } from './TextMeasurer';

interface Props {
  readonly begin: number;
  readonly end: number;
  /** Decimals of the number; the formatter gets the running value unrounded and writes it itself. */
  readonly precision?: number;
  readonly curve?: Curve;
  readonly durationMs?: number;
  readonly formatter: (value: number) => string;
  readonly style?: AutoSizeTextStyle;
  readonly minFontSize?: number;
  readonly maxFontSize?: number;
  readonly measure?: TextMeasurer;
  /** The width to fit into, when the caller knows it; measured from the parent otherwise. */
  readonly maxWidth?: number;
}

/**
 * A number gliding from `begin` to `end` (1 s, ease-out) from the moment it is made, drawn on one
 * line that shrinks from 16 to 12. A new target needs a new view: give it a key made from the value.
 */
export function McCountingText(props: Props) {
  const {
    curve = Curves.easeOut,
    durationMs = 1000,
    formatter,
    style,
    minFontSize = 12,
    maxFontSize = 16,
  } = props;
  // The range is fixed when the view is made.
  const [range] = useState(() => ({ begin: props.begin, end: props.end }));
  const [controller] = useState(() => new AnimationController(durationMs));
  // A number with nowhere to go draws once instead of every frame for the glide's length.
  const still = range.begin === range.end;
  useEffect(() => {
    if (still) return;
    controller.forward();
    return () => controller.stop();
  }, [controller, still]);
  const t = useAnimationValue(controller);
  const value = range.begin + (range.end - range.begin) * curve(t);
  return (
    <AutoSizeText
      text={formatter(value)}
      style={style}
      minFontSize={minFontSize}
      maxFontSize={maxFontSize}
      stepGranularity={1}
      measure={props.measure}
      maxWidth={props.maxWidth}
    />
  );
}
