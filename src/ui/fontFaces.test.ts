import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const css = readFileSync(resolve(__dirname, 'fontFaces.css'), 'utf8');
const faces = [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map((match) => match[1]);
const descriptor = (face: string, name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(face)?.[1].trim();

describe('font faces', () => {
  it('declares a Latin and a Latin-extended face for every weight of both families', () => {
    const declared = faces.map(
      (face) => `${descriptor(face, 'font-family')} ${descriptor(face, 'font-weight')}`,
    );
    for (const family of ["'Montserrat'", "'Poppins'"])
      for (const weight of ['400', '500', '600', '700', '800'])
        expect(declared.filter((entry) => entry === `${family} ${weight}`)).toHaveLength(2);
  });

  // A face without a range covers every character, so the web view would fetch the Latin-extended
  // file for plain Latin text, and swap it for the Latin one once it found the glyphs missing.
  it('gives every face the characters it covers, and one .woff2 file that exists', () => {
    for (const face of faces) {
      const range = descriptor(face, 'unicode-range') ?? '';
      const covers = (code: number) =>
        range.split(',').some((part) => {
          const [from, to = from] = part.trim().replace('U+', '').split('-');
          return code >= parseInt(from, 16) && code <= parseInt(to, 16);
        });
      const latinExtended = face.includes('-latin-ext-');
      expect(covers('A'.charCodeAt(0))).toBe(!latinExtended);
      expect(covers('Ł'.charCodeAt(0))).toBe(latinExtended);
      const files = [...face.matchAll(/url\('([^']+)'\)/g)].map((match) => match[1]);
      expect(files).toHaveLength(1);
      // Every web view the app supports reads .woff2, so the build ships no other format.
      expect(files[0]).toMatch(/\.woff2$/);
      expect(existsSync(resolve('node_modules', files[0])), files[0]).toBe(true);
    }
  });
});
