import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { cssColor } from '../theme/Color';
import type { Argb } from '../theme/Color';
import { useTextScaleFactor } from '../theme/useAppTheme';
import { fitFontSize } from './fitFontSize';
import { canvasTextMeasurer } from './TextMeasurer';
import type { TextMeasurer } from './TextMeasurer';
import { fontFamilyCss } from '../theme/fontStacks';
import { useFontsLoaded } from './useFontsLoaded';
import styles from './AutoSizeText.module.css';

/** A text style for the fitting text; a missing size starts from 14. */
export interface AutoSizeTextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
  readonly lineHeight?: number;
  readonly color?: Argb | string;
}

interface Props {
  readonly text: string;
  readonly style?: AutoSizeTextStyle;
  readonly minFontSize?: number;
  readonly maxFontSize?: number;
  readonly stepGranularity?: number;
  readonly maxLines?: 1;
  /** The height the text may take; unlimited by default. */
  readonly maxHeight?: number;
  /** How a text is measured; the page's canvas by default. */
  readonly measure?: TextMeasurer;
  /** The box width to fit into; measured from the parent by default. */
  readonly maxWidth?: number;
  readonly textAlign?: CSSProperties['textAlign'];
}

/**
 * A one-line text that shrinks its font (in steps, down to the minimum) to fit its box. Beyond the
 * minimum it is cut as a one-line text is: what does not fit on the line is dropped, whole glyphs at
 * a time, so no glyph shows cut through.
 */
export function AutoSizeText(props: Props) {
  const {
    text,
    style = {},
    minFontSize = 12,
    maxFontSize = 16,
    stepGranularity = 1,
    maxHeight = Number.POSITIVE_INFINITY,
    measure = canvasTextMeasurer,
  } = props;
  const userScale = useTextScaleFactor();
  const box = useRef<HTMLDivElement>(null);
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);

  useLayoutEffect(() => {
    if (props.maxWidth !== undefined) return;
    const element = box.current;
    if (!element) return;
    const read = () => setMeasuredWidth(element.getBoundingClientRect().width);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [props.maxWidth]);

  useFontsLoaded();

  const maxWidth = props.maxWidth ?? measuredWidth ?? Number.POSITIVE_INFINITY;
  const font = {
    fontFamily: style.fontFamily ?? 'Montserrat',
    fontSize: style.fontSize,
    fontWeight: style.fontWeight ?? 400,
    letterSpacing: style.letterSpacing ?? 0,
    lineHeight: style.lineHeight ?? 1.2,
  };
  const fontSize = fitFontSize({
    text,
    font,
    minFontSize,
    maxFontSize,
    stepGranularity,
    userScale,
    maxWidth,
    maxHeight,
    measure,
  });
  const color = typeof style.color === 'number' ? cssColor(style.color) : style.color;
  return (
    <div ref={box} className={styles.box}>
      <span
        data-font-size={fontSize}
        className={styles.line}
        style={{
          maxHeight: `${font.lineHeight}em`,
          fontFamily: fontFamilyCss(font.fontFamily),
          fontSize,
          fontWeight: font.fontWeight,
          letterSpacing: font.letterSpacing,
          lineHeight: font.lineHeight,
          color,
          textAlign: props.textAlign,
        }}
      >
        {text}
      </span>
    </div>
  );
}
