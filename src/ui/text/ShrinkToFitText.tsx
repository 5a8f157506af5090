import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { useTextScaleFactor } from '../theme/useAppTheme';
import { largestFittingSize } from './fitFontSize';
import styles from './ShrinkToFitText.module.css';

interface Props {
  readonly text: string;
  /** The style's size, where the search starts. */
  readonly maxFontSize: number;
  readonly minFontSize?: number;
  readonly stepGranularity?: number;
  /** The text's style but for its size. */
  readonly style?: Omit<CSSProperties, 'fontSize'>;
  /** Classes giving the text's style (its size comes from the fitting). */
  readonly className?: string;
  readonly testId?: string;
}

/** Whether the element's text is laid out inside its box (a pixel of rounding allowed). */
function contentFits(element: HTMLElement): boolean {
  return element.scrollHeight <= element.clientHeight + 1 && element.scrollWidth <= element.clientWidth + 1;
}

/**
 * A wrapping text that shrinks its font, in steps down to the minimum, until it fits the space its
 * column leaves it (it gives way first when the column runs short, then fits itself into what is
 * left). Measured on the page's own layout, again when the space or the fonts change.
 */
export function ShrinkToFitText({
  text,
  maxFontSize,
  minFontSize = 12,
  stepGranularity = 1,
  style,
  className,
  testId,
}: Props) {
  const userScale = useTextScaleFactor();
  const element = useRef<HTMLParagraphElement>(null);
  const [fontSize, setFontSize] = useState(maxFontSize);
  const [layoutChanges, layoutChanged] = useReducer((count: number) => count + 1, 0);

  useLayoutEffect(() => {
    const box = element.current;
    if (!box) return;
    const fits = (size: number) => {
      box.style.fontSize = `${size * userScale}px`;
      return contentFits(box);
    };
    const size = largestFittingSize(minFontSize, maxFontSize, stepGranularity, fits);
    box.style.fontSize = `${size * userScale}px`;
    setFontSize(size);
  }, [text, maxFontSize, minFontSize, stepGranularity, userScale, layoutChanges]);

  useEffect(() => {
    const container = element.current?.parentElement;
    const observer =
      container && typeof ResizeObserver !== 'undefined' ? new ResizeObserver(layoutChanged) : undefined;
    if (container) observer?.observe(container);
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    const listens = !!fonts && typeof fonts.addEventListener === 'function';
    if (listens) fonts.addEventListener('loadingdone', layoutChanged);
    return () => {
      observer?.disconnect();
      if (listens) fonts.removeEventListener('loadingdone', layoutChanged);
    };
  }, []);

  return (
    <p
      ref={element}
      data-testid={testId}
      data-font-size={fontSize}
      className={className ? `${styles.text} ${className}` : styles.text}
      style={{ ...style, fontSize: fontSize * userScale }}
    >
      {text}
    </p>
  );
}
