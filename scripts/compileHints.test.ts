import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { eagerCompileEntry, eagerCompileHint, withEagerCompileHint } from './compileHints';

describe('withEagerCompileHint', () => {
  it('puts the hint first, once', () => {
    const once = withEagerCompileHint('const a = 1;');
    expect(once).toBe(`${eagerCompileHint}const a = 1;`);
    expect(withEagerCompileHint(once)).toBe(once);
  });
});

describe('eagerCompileEntry', () => {
  let root: string | undefined;
  afterEach(() => {
    if (root) rmSync(root, { recursive: true, force: true });
  });

  it('makes the hint the first line of the built entry chunk only, after the preamble of the build', async () => {
    root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>');
    writeFileSync(join(root, 'main.js'), "import('./lazy.js').then((m) => m.show());");
    // A lazy chunk with a style sheet of its own makes the build write its dependency map in front.
    writeFileSync(join(root, 'lazy.js'), "import './lazy.css';\nexport const show = () => document.title;");
    writeFileSync(join(root, 'lazy.css'), 'body { color: red; }');
    await build({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [eagerCompileEntry()],
      build: { outDir: join(root, 'dist'), minify: false },
    });
    const assets = join(root, 'dist', 'assets');
    const scripts = readdirSync(assets).filter((file) => file.endsWith('.js'));
    const entry = scripts.filter((file) => file.startsWith('index-'));
    expect(entry).toHaveLength(1);
    expect(scripts.length).toBeGreaterThan(1);
    for (const file of scripts) {
      const code = readFileSync(join(assets, file), 'utf8');
      if (file === entry[0]) {
        expect(code.startsWith(eagerCompileHint)).toBe(true);
        expect(code).toContain('__vite__mapDeps');
      } else {
        expect(code).not.toContain(eagerCompileHint.trim());
      }
    }
  });
});
