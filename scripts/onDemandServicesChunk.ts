import type { Plugin } from 'vite';

/** What the build knows of the app's modules once it has read them all. */
export interface ModuleGraph {
  readonly ids: readonly string[];
  isEntry(id: string): boolean;
  /** The modules that the module imports statically. */
  imports(id: string): readonly string[];
}

/** Every module that the roots import statically, however deep, the roots included. */
export function staticClosure(roots: Iterable<string>, imports: ModuleGraph['imports']): Set<string> {
  const seen = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    pending.push(...imports(id));
  }
  return seen;
}

/**
 * The on-demand root and every module it imports, however deep, that the first chunk does not hold.
 * The set holds its own imports, so its chunk imports only the first chunk. None without the root.
 */
export function onDemandModules(graph: ModuleGraph, isRoot: (id: string) => boolean): Set<string> {
  const root = graph.ids.find(isRoot);
  if (root === undefined) return new Set();
  const first = staticClosure(
    graph.ids.filter((id) => graph.isEntry(id)),
    graph.imports,
  );
  const modules = staticClosure([root], graph.imports);
  for (const id of first) modules.delete(id);
  return modules;
}

const isOnDemandRoot = (id: string) => /[\\/]src[\\/]app[\\/]onDemandServices\.ts$/.test(id);

/**
 * One chunk for the on-demand services and what they bring in, in place of the dozen or so that
 * splitting by importer makes: the registry loads all of them before the first lazily loaded screen
 * is built, so that screen waits for one request instead of a dozen. The first chunk stays whole (its
 * modules are a group of their own, as the bundler stops merging shared modules into it once groups
 * are given).
 */
export function onDemandServicesChunk(): Plugin {
  let onDemand = new Set<string>();
  return {
    name: 'plinkora:on-demand-services-chunk',
    apply: 'build',
    config() {
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  { name: 'initial', tags: ['$initial'], priority: 1 },
                  {
                    name: 'onDemandServices',
                    test: (id: string) => onDemand.has(id),
                    priority: 2,
                    // The set holds its own imports already: its dependencies in the first chunk stay there.
                    includeDependenciesRecursively: false,
                  },
                ],
              },
            },
          },
        },
      };
    },
    buildEnd() {
      onDemand = onDemandModules(
        {
          ids: [...this.getModuleIds()],
          isEntry: (id) => this.getModuleInfo(id)?.isEntry === true,
          imports: (id) => this.getModuleInfo(id)?.importedIds ?? [],
        },
        isOnDemandRoot,
      );
    },
  };
}
