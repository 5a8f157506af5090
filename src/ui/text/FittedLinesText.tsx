import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { CSSProperties } from 'react';
import { fontFamilyCss } from '../theme/fontStacks';
import { useTextScaleFactor } from '../theme/useAppTheme';
import { fitFontSize } from './fitFontSize';
import { canvasTextMeasurer } from './TextMeasurer';
import type { TextMeasurer } from './TextMeasurer';
import { useFontsLoaded } from './useFontsLoaded';

interface Props {
  /** The text, its lines broken where it says ("\n"); no other breaks are made. */
  readonly text: string;
  readonly fontFamily?: string;
  readonly fontWeight: number;
  readonly maxFontSize: number;
  readonly minFontSize: number;
  readonly lineHeight: number;
  readonly letterSpacing?: number;
  /** The rest of the style (colour, shadow, alignment). */
  readonly style?: CSSProperties;
  readonly measure?: TextMeasurer;
}

/**
 * A text of a few given lines that shrinks, in whole points down to the minimum, until its widest
 * line fits the box's width. Measured on a canvas against the width the box reports when it is laid
 * out, so many of them (one on every card of a list) force no layout of the page.
 */
export function FittedLinesText({
  text,
  fontFamily = 'Montserrat',
  fontWeight,
  maxFontSize,
  minFontSize,
  lineHeight,
  letterSpacing = 0,
  style,
  measure = canvasTextMeasurer,
}: Props) {
  const userScale = useTextScaleFactor();
  const box = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  useFontsLoaded();

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    // The observer reports after the frame's layout and before its paint: rendering the fitted size
    // at once keeps the frame from showing the text at its largest size.
    const observer = new ResizeObserver((entries) => {
      const measured = entries[entries.length - 1]?.contentRect.width;
      if (measured !== undefined) flushSync(() => setWidth(measured));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const font = { fontFamily, fontWeight, letterSpacing, lineHeight, fontSize: maxFontSize };
  const fontSize =
    width === undefined
      ? maxFontSize * userScale
      : Math.min(
          ...text.split('\n').map((line) =>
            fitFontSize({
              text: line,
              font,
              minFontSize,
              maxFontSize,
              stepGranularity: 1,
              userScale,
              maxWidth: width,
              maxHeight: Number.POSITIVE_INFINITY,
              measure,
            }),
          ),
        );
  return (
    <span
      ref={box}
      data-font-size={fontSize}
      style={{
        display: 'block',
        width: '100%',
        minWidth: 0,
        overflow: 'hidden',
        whiteSpace: 'pre',
        fontFamily: fontFamilyCss(fontFamily),
        fontSize,
        fontWeight,
        lineHeight,
        letterSpacing,
        ...style,
      }}
    >
      {text}
    </span>
  );
}
