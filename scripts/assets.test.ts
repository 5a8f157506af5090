// @vitest-environment node
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

/**
 * Width and height are in drawing units, before the raster scale. A mask is a picture the tests
 * require to have one colour and, as a PNG, a transparent corner.
 */
interface Entry {
  width: number;
  height: number;
  mask?: boolean;
}

const root = join(import.meta.dirname, '..');
const manifest = JSON.parse(readFileSync(join(root, 'assets-src/manifest.json'), 'utf8')) as Record<
  string,
  Entry
>;
const paths = Object.keys(manifest);
const images = paths.filter((p) => p.startsWith('assets/images/'));
const rasters = images.filter((p) => /\.(png|webp)$/.test(p));
/**
 * Raster files hold three pixels per drawing unit, so a 24 by 24 entry must be a 72 by 72 file.
 */
const SCALE = 3;

/**
 * Lists the files below a directory, depth first, as full paths. A missing directory counts as
 * empty instead of throwing.
 */
function walk(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

/** Pixel size from a PNG's IHDR chunk or a WebP's VP8 / VP8L / VP8X header. */
function imageSize(bytes: Buffer): { width: number; height: number; format: string } {
  // The eight-byte PNG signature. IHDR has to be the first chunk, so its type sits at bytes 12 to
  // 15 and the big-endian width and height follow at 16 and 20.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    if (bytes.toString('ascii', 12, 16) !== 'IHDR') throw new Error('PNG without IHDR');
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), format: 'png' };
  }
  if (bytes.toString('ascii', 0, 4) === 'RIFF' && bytes.toString('ascii', 8, 12) === 'WEBP') {
    const chunk = bytes.toString('ascii', 12, 16);
    // The extended header stores each canvas side minus one in three little-endian bytes: 299
    // means 300 pixels.
    if (chunk === 'VP8X')
      return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1, format: 'webp' };
    if (chunk === 'VP8L') {
      // Lossless WebP packs both sides, each minus one, into 14-bit fields: width in the low bits,
      // height above it. The mask after the shift also drops the higher bits and any sign
      // extension.
      const bits = bytes.readUInt32LE(21);
      return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1, format: 'webp' };
    }
    // The trailing space is part of the four-character name. Lossy sides are stored as they are,
    // without the minus one, and the two bits above the 14 are a scaling hint.
    if (chunk === 'VP8 ')
      return {
        width: bytes.readUInt16LE(26) & 0x3fff,
        height: bytes.readUInt16LE(28) & 0x3fff,
        format: 'webp',
      };
    throw new Error(`unknown WebP chunk ${chunk}`);
  }
  throw new Error('neither PNG nor WebP');
}

/** Colour type and the alpha of the top-left pixel of an 8-bit PNG (that pixel reads the same under every row filter). */
function pngCorner(bytes: Buffer): { colorType: number; alpha: number } {
  const colorType = bytes[25];
  const idat: Buffer[] = [];
  // Starts after the signature and steps from chunk to chunk. The compressed pixels may be split
  // over several IDAT chunks that form one zlib stream, so they are joined before inflating.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    if (type === 'IDAT') idat.push(bytes.subarray(at + 8, at + 8 + length));
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, which makes 12
    // bytes around the data.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  // Colour type 6 is RGBA. Byte 0 of the inflated data is the first row's filter and bytes 1 to 3
  // are red, green and blue, so alpha is byte 4. Other colour types are reported as 255, even if
  // they carry transparency in another way.
  return { colorType, alpha: colorType === 6 ? raw[4] : 255 };
}

/**
 * Maps an image path to its drawing: assets/images/a.webp gives assets-src/images/a.svg. The
 * prefix is cut by length, so only paths under assets/images/ may be passed.
 */
function source(path: string): string {
  const name = path.slice('assets/images/'.length).replace(/\.(png|webp|svg)$/, '.svg');
  return join(root, 'assets-src/images', name);
}

describe('asset files', () => {
  it('lists the two animations and only images and animations', () => {
    expect(paths.filter((p) => p.startsWith('assets/animations/')).sort()).toEqual([
      'assets/animations/confetti.json',
      'assets/animations/loading.json',
    ]);
    expect(
      paths.filter((p) => !/^assets\/(images|animations)\/[\w-]+\.(png|webp|svg|json)$/.test(p)),
    ).toEqual([]);
  });

  it.each(rasters)('%s is rendered at 3x its drawing size', (path) => {
    const { width, height } = manifest[path];
    const file = join(root, 'public', path);
    expect(existsSync(file), `${file} is missing`).toBe(true);
    const size = imageSize(readFileSync(file));
    // The format is read from the file's bytes, so a PNG saved under a .webp name fails here.
    expect(size).toEqual({
      width: width * SCALE,
      height: height * SCALE,
      format: path.endsWith('.webp') ? 'webp' : 'png',
    });
  });

  it.each(images.filter((p) => p.endsWith('.svg')))('%s is a vector file of its drawing size', (path) => {
    const text = readFileSync(join(root, 'public', path), 'utf8');
    const { width, height } = manifest[path];
    expect(text).toMatch(new RegExp(`viewBox="0 0 ${width} ${height}"`));
  });

  it('keeps no file the manifest does not name, and a source for every picture', () => {
    // Manifest keys use forward slashes, so Windows separators are converted before the lookup.
    const onDisk = walk(join(root, 'public/assets')).map((f) =>
      relative(join(root, 'public'), f).split('\\').join('/'),
    );
    expect(onDisk.filter((p) => !(p in manifest))).toEqual([]);
    expect(images.filter((p) => !existsSync(source(p)))).toEqual([]);
  });

  it('draws the pictures on transparency, and the tinted ones in a single colour', () => {
    // Offenders are collected and compared at the end, so one failure names every bad picture
    // instead of stopping at the first.
    const opaque: string[] = [];
    const filledCorner: string[] = [];
    const manyColours: string[] = [];
    for (const path of images) {
      if (path.endsWith('.png')) {
        const { colorType, alpha } = pngCorner(readFileSync(join(root, 'public', path)));
        if (colorType !== 6) opaque.push(path);
        if (manifest[path].mask && alpha !== 0) filledCorner.push(path);
      }
      if (manifest[path].mask) {
        // Upper-casing makes #fff and #FFF count as one colour, but #fff and #ffffff still count
        // as two. A drawing that names no colour in these attributes leaves the set empty, which
        // fails as well.
        const colours = new Set(
          [...readFileSync(source(path), 'utf8').matchAll(/(?:fill|stroke|color|stop-color)="([^"]+)"/g)]
            .map((m) => m[1].toUpperCase())
            .filter((c) => c !== 'NONE' && c !== 'CURRENTCOLOR'),
        );
        if (colours.size !== 1) manyColours.push(`${path}: ${[...colours].join(' ')}`);
      }
    }
    expect({ opaque, filledCorner, manyColours }).toEqual({ opaque: [], filledCorner: [], manyColours: [] });
  });

  it('names in the app code only assets that exist', () => {
    const named = new Set<string>();
    for (const file of walk(join(root, 'src')).filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))) {
      // Finds only paths written out whole between quotes. A path put together at run time, such
      // as one with a ${name} part, does not match and goes unchecked.
      for (const m of readFileSync(file, 'utf8').matchAll(
        /["'`](assets\/(?:images|animations)\/[\w.-]+)["'`]/g,
      ))
        named.add(m[1]);
    }
    expect([...named].filter((p) => !(p in manifest))).toEqual([]);
  });
});

describe('animations', () => {
  interface Keyframe {
    t: number;
    s: unknown;
  }
  // A property is animated when its a is 1, and only then is k read as a list of keyframes. The
  // guard keeps fixed values out of the keyframe checks.
  const animated = (value: unknown): value is { a: 1; k: Keyframe[] } =>
    typeof value === 'object' && value !== null && (value as { a?: number }).a === 1;

  it.each(['loading', 'confetti'])('%s is a playable vector animation of its listed size', (name) => {
    const path = `assets/animations/${name}.json`;
    const anim = JSON.parse(readFileSync(join(root, 'public', path), 'utf8')) as {
      v: string;
      fr: number;
      ip: number;
      op: number;
      w: number;
      h: number;
      layers: {
        ty: number;
        ip: number;
        op: number;
        ks: Record<string, unknown>;
        shapes: { it: { ty: string }[] }[];
      }[];
    };
    expect(typeof anim.v).toBe('string');
    expect(anim.fr).toBeGreaterThan(0);
    expect(anim.op).toBeGreaterThan(anim.ip);
    expect({ width: anim.w, height: anim.h }).toEqual({
      width: manifest[path].width,
      height: manifest[path].height,
    });
    expect(anim.layers.length).toBeGreaterThan(0);
    expect(readFileSync(join(root, 'public', path)).length).toBeLessThan(64 * 1024);
    for (const layer of anim.layers) {
      expect(layer.ty).toBe(4);
      expect(layer.op).toBeLessThanOrEqual(anim.op);
      // Each shape group draws something and ends with its transform.
      for (const group of layer.shapes) {
        expect(group.it.some((i) => i.ty === 'fl')).toBe(true);
        expect(group.it.at(-1)?.ty).toBe('tr');
      }
      for (const prop of Object.values(layer.ks)) {
        if (!animated(prop)) continue;
        const times = prop.k.map((k) => k.t);
        // Sorts a copy, because sort works in place and the list would otherwise be compared with
        // itself. Equal neighbouring times pass.
        expect(times).toEqual([...times].sort((a, b) => a - b));
        expect(times[0]).toBeGreaterThanOrEqual(anim.ip);
        expect(times.at(-1)).toBeLessThanOrEqual(anim.op);
      }
    }
  });

  it('the loader ends where it starts, so its loop has no jump', () => {
    const anim = JSON.parse(readFileSync(join(root, 'public/assets/animations/loading.json'), 'utf8')) as {
      layers: { ks: Record<string, unknown> }[];
    };
    for (const layer of anim.layers) {
      for (const prop of Object.values(layer.ks)) {
        // Compares the values of the first and last keyframes, not their times. Properties that do
        // not move cannot jump and are skipped.
        if (animated(prop)) expect(prop.k.at(-1)?.s).toEqual(prop.k[0].s);
      }
    }
  });
});
