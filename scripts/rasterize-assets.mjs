/* global document, Image, Buffer */
// Renders the SVG sources in assets-src/images to the files the app loads under public/assets/images:
// PNG at 3x the drawing size (WebP where the path says .webp); .svg paths are copied as they are.
// Run by hand after changing a picture:
//   node assets-src/generate.mjs && node scripts/rasterize-assets.mjs [name-filter]
// Uses headless Chromium (CHROMIUM_PATH, else /usr/bin/chromium) so the type in the pictures is set in
// the app's own bundled fonts.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const SCALE = 3;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const manifest = JSON.parse(readFileSync(join(root, 'assets-src/manifest.json'), 'utf8'));
const filter = process.argv[2] ?? '';

function fontFace(weight) {
  const file = join(root, `node_modules/@fontsource/poppins/files/poppins-latin-${weight}-normal.woff2`);
  const data = readFileSync(file).toString('base64');
  return `@font-face{font-family:'Poppins';font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2');}`;
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ deviceScaleFactor: SCALE, viewport: { width: 800, height: 800 } });
  const css = [400, 500, 600, 700, 800].map(fontFace).join('');
  await page.setContent(
    `<!doctype html><style>${css} html,body{margin:0;background:transparent} #art{display:block} #art svg{display:block;width:100%;height:100%}</style><div id="art"></div>`,
  );
  await page.evaluate(() => document.fonts.ready);
  let count = 0;
  for (const [path, { width, height }] of Object.entries(manifest)) {
    if (!path.startsWith('assets/images/') || !path.includes(filter)) continue;
    const name = path.slice('assets/images/'.length);
    const source = join(root, 'assets-src/images', name.replace(/\.(png|webp|svg)$/, '.svg'));
    const out = join(root, 'public', path);
    mkdirSync(dirname(out), { recursive: true });
    if (name.endsWith('.svg')) {
      copyFileSync(source, out);
      count++;
      continue;
    }
    const svg = readFileSync(source, 'utf8');
    await page.evaluate(
      ({ svg, width, height }) => {
        const art = document.getElementById('art');
        art.style.width = `${width}px`;
        art.style.height = `${height}px`;
        art.innerHTML = svg;
        return document.fonts.ready;
      },
      { svg, width, height },
    );
    const png = await page.locator('#art').screenshot({ omitBackground: true, type: 'png' });
    if (name.endsWith('.webp')) {
      const b64 = await page.evaluate(async (data) => {
        const img = new Image();
        img.src = `data:image/png;base64,${data}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        canvas.getContext('2d').drawImage(img, 0, 0);
        return canvas.toDataURL('image/webp', 1).split(',')[1];
      }, png.toString('base64'));
      writeFileSync(out, Buffer.from(b64, 'base64'));
    } else {
      writeFileSync(out, png);
    }
    count++;
  }
  console.log(`${count} files written`);
} finally {
  await browser.close();
}
