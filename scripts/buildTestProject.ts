import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build } from 'vite';
import type { Plugin } from 'vite';

/**
 * Builds a small project of the given files (paths from its root, `index.html` among them) with one
 * plugin, unminified, and returns its built scripts by file name. The project is removed afterwards.
 */
export async function buildTestProject(
  files: Record<string, string>,
  plugin: Plugin,
): Promise<Map<string, string>> {
  const root = mkdtempSync(join(tmpdir(), 'build-test-'));
  try {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    await build({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [plugin],
      build: { outDir: join(root, 'dist'), minify: false },
    });
    const assets = join(root, 'dist', 'assets');
    return new Map(
      readdirSync(assets)
        .filter((file) => file.endsWith('.js'))
        .map((file) => [file, readFileSync(join(assets, file), 'utf8')]),
    );
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}
