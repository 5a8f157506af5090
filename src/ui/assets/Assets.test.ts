/*
 * Guards the picture list against the files on disk: each listed path must be distinct and exist
 * under `public`, and the raster, vector and start pictures must stay in their expected groups.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AssetGenImage } from './AssetGenImage';
import { Assets, allAssetPaths } from './Assets';
import { startImages } from './startImages';
import { SvgGenImage } from './SvgGenImage';

describe('asset accessors', () => {
  it('name 102 distinct packed files, every one of them present', () => {
    // 99 raster pictures, 1 vector picture and 2 animations make 102; adding or removing an asset
    // means updating these counts.
    expect(new Set(allAssetPaths).size).toBe(102);
    const missing = allAssetPaths.filter((path) => !existsSync(resolve(__dirname, '../../../public', path)));
    expect(missing).toEqual([]);
  });

  it('keep the one vector picture apart from the raster ones', () => {
    const vectors = Object.values(Assets.images).filter((image) => image instanceof SvgGenImage);
    expect(vectors.map((image) => image.path)).toEqual(['assets/images/switch_streak_timer_icon.svg']);
    expect(Object.values(Assets.images).filter((image) => image instanceof AssetGenImage)).toHaveLength(99);
    expect(Assets.images.paypalLogo3.path).toBe('assets/images/paypal-logo-3.png');
    expect(Assets.images.userIcon.path).toBe('assets/images/user_icon.webp');
  });

  it('hold the start pictures as the very objects the shell uses', () => {
    // `toBe` compares identity, so a second object with the same path would fail.
    for (const [name, image] of Object.entries(startImages))
      expect(Assets.images[name as keyof typeof Assets.images], name).toBe(image);
  });
});
