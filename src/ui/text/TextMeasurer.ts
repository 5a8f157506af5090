import { resolvedFontStack } from '../theme/fontStacks';

/** The font a text is laid out in. */
export interface MeasuredFont {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
  /** A multiple of the font size. */
  readonly lineHeight: number;
}

/** The size a text takes on one unbroken line. */
export interface TextSize {
  readonly width: number;
  readonly height: number;
}

/** Lays a text out on one line and reports its size (injected, so tests can use a fake). */
export type TextMeasurer = (text: string, font: MeasuredFont) => TextSize;

let context: CanvasRenderingContext2D | null | undefined;
// The font last set on the context: setting one is parsed again even when it is the same.
let contextFont = '';
// A canvas context keeps the layout of every distinct text it has measured for as long as it lives
// (about 1 KiB each), so a long session would grow without end: a fresh context follows this many
// measurements.
export const measurementsPerContext = 500;
let measurements = 0;
// The widths measured on the current context, by font and text: a text shown again (each render of a
// fitting text measures it) is not laid out again until the page's fonts change.
const widths = new Map<string, number>();
let watchingFonts = false;

function freshContext(): CanvasRenderingContext2D | null {
  contextFont = '';
  measurements = 0;
  widths.clear();
  if (typeof document === 'undefined') return null;
  const faces = document.fonts as FontFaceSet | undefined;
  if (!watchingFonts && typeof faces?.addEventListener === 'function') {
    faces.addEventListener('loadingdone', () => widths.clear());
    watchingFonts = true;
  }
  return document.createElement('canvas').getContext('2d');
}

/** Measures with a canvas in the page's fonts. */
export const canvasTextMeasurer: TextMeasurer = (text, font) => {
  // Asked once: a page without canvas support keeps its answer (null) instead of asking again.
  if (context === undefined || (context !== null && measurements >= measurementsPerContext)) {
    context = freshContext();
  }
  const height = font.fontSize * font.lineHeight;
  if (!context) return { width: text.length * font.fontSize * 0.6, height };
  const wanted = `${font.fontWeight} ${font.fontSize}px ${resolvedFontStack(font.fontFamily)}`;
  const key = `${wanted}\n${text}`;
  let measured = widths.get(key);
  if (measured === undefined) {
    if (wanted !== contextFont) {
      context.font = wanted;
      contextFont = wanted;
    }
    measurements += 1;
    measured = context.measureText(text).width;
    widths.set(key, measured);
  }
  return { width: measured + font.letterSpacing * text.length, height };
};
