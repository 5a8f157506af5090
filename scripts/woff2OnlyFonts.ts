import type { Plugin } from 'vite';

/** A `.woff` source after the `.woff2` one in an @font-face rule. */
const woffFallback = /,\s*url\([^)]*\.woff\)\s*format\(\s*['"]woff['"]\s*\)/g;

/** The font CSS with its `.woff` fallbacks dropped: every web view the app supports reads `.woff2`. */
export function dropWoffFallbacks(css: string): string {
  return css.replace(woffFallback, '');
}

/** Drops the `.woff` fallbacks of the bundled font packages, so the build ships `.woff2` files only. */
export function woff2OnlyFonts(): Plugin {
  return {
    name: 'plinkora:woff2-only-fonts',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]@fontsource[\\/].*\.css(\?|$)/.test(id)) return null;
      return { code: dropWoffFallbacks(code), map: null };
    },
  };
}
