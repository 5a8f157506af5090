import type { CSSProperties, ReactNode, SyntheticEvent } from 'react';
import { cssColor } from '../theme/Color';
import type { Argb } from '../theme/Color';
import styles from './AssetGenImage.module.css';

/** The pictures are drawn at three times their logical size. */
export const assetPixelRatio = 3;

export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface AssetImageOptions {
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  /** CSS object-position; centre by default. */
  readonly alignment?: string;
  /** A tint: the picture's shape filled with this colour. */
  readonly color?: Argb;
  /** A tint given as a CSS colour (a palette property, `currentColor`); wins over `color`. */
  readonly tint?: string;
  /** Pixels per logical pixel of the file (3 by default). */
  readonly scale?: number;
  readonly alt?: string;
  readonly style?: CSSProperties;
}

/** The URL of a packed asset path ("assets/images/…"). */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

const objectFit: Record<BoxFit, CSSProperties['objectFit']> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

const maskSize: Record<BoxFit, string> = {
  fill: '100% 100%',
  contain: 'contain',
  cover: 'cover',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  none: 'auto',
  scaleDown: 'contain',
};

/** An app picture (PNG or WebP) by its asset path. */
export class AssetGenImage {
  constructor(readonly path: string) {}

  get url(): string {
    return assetUrl(this.path);
  }

  /** The picture as a view; without a size it takes the file's size over its pixel ratio. */
  image(options: AssetImageOptions = {}): ReactNode {
    const {
      width,
      height,
      fit,
      alignment = 'center',
      color,
      tint,
      scale = assetPixelRatio,
      alt = '',
      style,
    } = options;
    if (color !== undefined || tint !== undefined) {
      const mask = `url("${this.url}")`;
      return (
        <span
          role={alt ? 'img' : undefined}
          aria-label={alt || undefined}
          data-asset={this.path}
          className={styles.tinted}
          style={{
            width,
            height,
            backgroundColor: tint ?? (color === undefined ? undefined : cssColor(color)),
            maskImage: mask,
            WebkitMaskImage: mask,
            maskSize: maskSize[fit ?? 'contain'],
            WebkitMaskSize: maskSize[fit ?? 'contain'],
            maskPosition: alignment,
            WebkitMaskPosition: alignment,
            ...style,
          }}
        />
      );
    }
    const natural = width === undefined && height === undefined;
    const onLoad = natural
      ? (event: SyntheticEvent<HTMLImageElement>) => {
          const img = event.currentTarget;
          img.style.width = `${img.naturalWidth / scale}px`;
          img.style.height = `${img.naturalHeight / scale}px`;
        }
      : undefined;
    return (
      <img
        src={this.url}
        alt={alt}
        data-asset={this.path}
        draggable={false}
        width={width}
        height={height}
        onLoad={onLoad}
        className={styles.picture}
        style={{
          width,
          height,
          objectFit: fit
            ? objectFit[fit]
            : width !== undefined && height !== undefined
              ? 'contain'
              : undefined,
          objectPosition: alignment,
          ...style,
        }}
      />
    );
  }
}
