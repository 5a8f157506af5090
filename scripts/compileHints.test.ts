/*
 * Tests the compile hint at two levels: the string helper alone, then the plugin in a real build
 * of a tiny project. The build matters because the hint must end up ahead of text the bundler
 * itself puts at the top of the file.
 */
import { describe, expect, it } from 'vitest';
import { buildTestProject } from './buildTestProject';
import { eagerCompileEntry, eagerCompileHint, withEagerCompileHint } from './compileHints';

describe('withEagerCompileHint', () => {
  it('puts the hint first, once', () => {
    const once = withEagerCompileHint('const a = 1;');
    expect(once).toBe(`${eagerCompileHint}const a = 1;`);
    expect(withEagerCompileHint(once)).toBe(once);
  });
});

describe('eagerCompileEntry', () => {
  it('makes the hint the first line of the built entry chunk only, after the preamble of the build', async () => {
    const scripts = await buildTestProject(
      {
        'index.html': '<script type="module" src="./main.js"></script>',
        'main.js': "import('./lazy.js').then((m) => m.show());",
        // A lazy chunk with a style sheet of its own makes the build write its dependency map in front.
        'lazy.js': "import './lazy.css';\nexport const show = () => document.title;",
        'lazy.css': 'body { color: red; }',
      },
      eagerCompileEntry(),
    );
    const entry = [...scripts.keys()].filter((file) => file.startsWith('index-'));
    expect(entry).toHaveLength(1);
    // Without a second chunk the branch for lazy files would never run.
    expect(scripts.size).toBeGreaterThan(1);
    for (const [file, code] of scripts) {
      if (file === entry[0]) {
        expect(code.startsWith(eagerCompileHint)).toBe(true);
        // Shows that the build did write its dependency map, so the hint was really put in front
        // of something.
        expect(code).toContain('__vite__mapDeps');
      } else {
        expect(code).not.toContain(eagerCompileHint.trim());
      }
    }
  });
});
