/*
 * Tests the grouping of on-demand services in two steps. The first runs the module selection on a
 * hand-written import graph, where the expected set can be worked out by eye. The second builds a
 * small project with the plugin and reads the written chunks, to see that the bundler follows that
 * selection.
 */
import { describe, expect, it } from 'vitest';
import { buildTestProject } from './buildTestProject';
import { onDemandModules, onDemandServicesChunk } from './onDemandServicesChunk';

describe('onDemandModules', () => {
  // main imports core; the on-demand root is loaded lazily, as is a screen that shares a service.
  const graph: Record<string, string[]> = {
    main: ['core'],
    core: [],
    onDemand: ['service', 'core'],
    service: ['helper', 'ui/format'],
    helper: ['core'],
    'ui/format': [],
    screen: ['service', 'ui/button'],
    'ui/button': ['ui/format'],
  };
  // Runs the selection with main as the only entry and the given id as the on-demand root.
  const modules = (root: string) =>
    onDemandModules(
      { ids: Object.keys(graph), isEntry: (id) => id === 'main', imports: (id) => graph[id] ?? [] },
      (id) => id === root,
    );

  it('holds the root and all it imports beyond the first chunk, and nothing only a screen imports', () => {
    // From onDemand the walk reaches service, core, helper and ui/format; core is dropped because
    // main already loads it. ui/format stays although ui/button imports it too, and screen and
    // ui/button are not reached from the root.
    expect([...modules('onDemand')].sort()).toEqual(['helper', 'onDemand', 'service', 'ui/format']);
  });

  it('is empty without the root', () => {
    expect(modules('absent').size).toBe(0);
  });
});

describe('onDemandServicesChunk', () => {
  it('builds one chunk of the services that screens share too, and keeps the first chunk whole', async () => {
    const scripts = await buildTestProject(
      {
        'index.html': '<script type="module" src="./src/main.js"></script>',
        'src/main.js': [
          "import { core } from './core.js';",
          "core(() => Promise.all([import('./app/onDemandServices.ts'), import('./screenA.js'), import('./screenB.js')]));",
        ].join('\n'),
        'src/core.js': 'export const core = (value) => { globalThis.loaded = value; };',
        'src/app/onDemandServices.ts':
          "import { a } from '../services/a.js';\nimport { b } from '../services/b.js';\nexport const all = [a, b];",
        'src/services/a.js': "import { core } from '../core.js';\nexport const a = () => core('service a');",
        'src/services/b.js': "export const b = () => globalThis.tag('service b');",
        'src/screenA.js':
          "import { core } from './core.js';\nimport { a } from './services/a.js';\nexport const screenA = () => [core, a, globalThis.tag('screen a')];",
        'src/screenB.js':
          "import { b } from './services/b.js';\nexport const screenB = () => [b, globalThis.tag('screen b')];",
      },
      onDemandServicesChunk(),
    );
    // Built names carry a hash, so a chunk is found by its prefix. Exactly one must match: a
    // missing or split chunk fails here.
    const read = (prefix: string) => {
      const matching = [...scripts.keys()].filter((file) => file.startsWith(prefix));
      expect(matching, prefix).toHaveLength(1);
      return scripts.get(matching[0])!;
    };
    // Accepts either quote style, as the build may rewrite the quotes of the sources.
    const holds = (code: string, text: string) => expect(code).toMatch(new RegExp(`["']${text}["']`));
    // Each service is shared with a screen, so on its own each would be a chunk of its own.
    const services = read('onDemandServices-');
    holds(services, 'service a');
    holds(services, 'service b');
    holds(read('screenA-'), 'screen a');
    holds(read('screenB-'), 'screen b');
    const entry = read('index-');
    expect(entry).toContain('globalThis.loaded');
    // The first chunk imports no chunk of the app's own modules (at most the bundler's runtime).
    const staticImports = [...entry.matchAll(/^import\s[^;]*?from\s*["']\.\/([^"']+)["']/gm)].map(
      (m) => m[1],
    );
    expect(staticImports.filter((file) => !file.startsWith('rolldown-runtime'))).toEqual([]);
  });
});
