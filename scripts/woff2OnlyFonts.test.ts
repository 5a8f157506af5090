/*
 * Runs dropWoffFallbacks over the real stylesheets of the installed font packages, so a change in
 * how they write their src lists shows up here.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { dropWoffFallbacks } from './woff2OnlyFonts';

const require = createRequire(import.meta.url);
const fontCss = (file: string) => readFileSync(require.resolve(file), 'utf8');

describe('dropWoffFallbacks', () => {
  it.each([
    '@fontsource/montserrat/latin-400.css',
    '@fontsource/poppins/latin-ext-800.css',
    '@fontsource/noto-sans-jp/japanese-700.css',
  ])('keeps only the .woff2 source of %s', (file) => {
    const css = fontCss(file);
    // Guards the test itself: without a .woff source in the input, the checks below would pass
    // with nothing dropped.
    expect(css).toContain(".woff) format('woff')");
    const kept = dropWoffFallbacks(css);
    expect(kept).not.toMatch(/\.woff\)|format\('woff'\)/);
    const sources = [...kept.matchAll(/src:\s*([^;]+);/g)].map((m) => m[1]);
    expect(sources.length).toBeGreaterThan(0);
    for (const source of sources) expect(source).toMatch(/^url\([^)]+\.woff2\) format\('woff2'\)$/);
  });
});
