import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** Chromium's per-file compile hint: every function of the script is compiled as it streams in. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

/** The chunk's code with the hint in front (once). */
export function withEagerCompileHint(code: string): string {
  return code.startsWith(eagerCompileHint) ? code : eagerCompileHint + code;
}

/**
 * Marks the entry chunk for eager compilation: the web view then compiles its functions on the
 * thread that streams the file in, instead of one by one on the main thread as the start first
 * calls them. Lazily loaded chunks keep lazy compilation. The hint has to be the file's first line,
 * so it goes in once the bundle is written (the build adds its own preamble before that).
 */
export function eagerCompileEntry(): Plugin {
  return {
    name: 'plinkora:eager-compile-entry',
    apply: 'build',
    writeBundle(options, bundle) {
      if (!options.dir) return;
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk' || !item.isEntry) continue;
        const file = join(options.dir, item.fileName);
        writeFileSync(file, withEagerCompileHint(readFileSync(file, 'utf8')));
      }
    },
  };
}
