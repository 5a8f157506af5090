import type { ReactNode } from 'react';
import { cssColor } from '../theme/Color';
import type { Argb } from '../theme/Color';
import { assetUrl } from './AssetGenImage';
import styles from './AssetGenImage.module.css';

/** A colour filter for a vector picture: source-in paints the picture's shape in the colour. */
export interface ColorFilter {
  readonly color: Argb;
  readonly mode: 'srcIn';
}

/** The app's vector picture by its asset path, drawn 17 × 21, fitted whole and centred. */
export class SvgGenImage {
  constructor(readonly path: string) {}

  get url(): string {
    return assetUrl(this.path);
  }

  svg(options: { colorFilter?: ColorFilter; width?: number; height?: number } = {}): ReactNode {
    const { colorFilter, width = 17, height = 21 } = options;
    const box = { width, height };
    if (colorFilter) {
      const mask = `url("${this.url}")`;
      return (
        <span
          data-asset={this.path}
          className={`${styles.vectorBox} ${styles.vectorTinted}`}
          style={{
            ...box,
            backgroundColor: cssColor(colorFilter.color),
            maskImage: mask,
            WebkitMaskImage: mask,
          }}
        />
      );
    }
    return (
      <img
        src={this.url}
        alt=""
        data-asset={this.path}
        draggable={false}
        className={`${styles.vectorBox} ${styles.vectorPicture}`}
        style={box}
      />
    );
  }
}
