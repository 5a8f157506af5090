import { Route } from '../../navigation/Route';
import type { RouteKind, RouteSettings } from '../../navigation/Route';
import type { RouteName } from '../../navigation/RouteNames';
import type { RouteSpec } from '../../navigation/RouteSpec';
import { LazyModule, lazyContent } from './LazyContent';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each spec checks its own arguments
export type AnySpec = RouteSpec<any>;

/** A route of a lazily loaded module: its name and, when not a plain page, the kind of its entries. */
export type LazyRouteName = RouteName | { readonly name: RouteName; readonly kind: RouteKind };

function specOf(specs: readonly AnySpec[], name: string): AnySpec {
  const spec = specs.find((candidate) => candidate.name === name);
  if (!spec) throw new RangeError(`Route "${name}" is not in its module`);
  return spec;
}

function buildEntry(spec: AnySpec, settings: RouteSettings): Route {
  return spec.build(spec.readArguments(settings), settings);
}

/**
 * Route specs whose module loads on first use. Once it has loaded, its own specs build the entries
 * as they would eagerly; until then an entry of the declared kind shows a loader and builds the
 * module's entry (arguments checked, view model made once) when the module arrives, handing it what
 * the module's entry owns.
 */
const modulesByRoute = new Map<string, LazyModule<readonly AnySpec[]>>();

/** Loads the module of a lazily loaded route (nothing to load for the others). */
export async function prepareLazyRoute(name: string): Promise<void> {
  await modulesByRoute.get(name)?.load();
}

export function lazyRouteSpecs(
  names: readonly LazyRouteName[],
  load: () => Promise<readonly AnySpec[]>,
): AnySpec[] {
  const module = new LazyModule(load);
  return names.map((entry) => {
    const { name, kind } = typeof entry === 'string' ? { name: entry, kind: 'page' as RouteKind } : entry;
    modulesByRoute.set(name, module);
    return {
      name,
      readArguments: (settings: RouteSettings) => settings,
      build(_args: unknown, settings: RouteSettings): Route {
        const loaded = module.value;
        if (loaded) return buildEntry(specOf(loaded, name), settings);
        const owned: { dispose(): void }[] = [];
        let left = false;
        const leave = {
          dispose() {
            left = true;
            for (const item of owned.splice(0)) item.dispose();
          },
        };
        const content = module.load().then((specs) => {
          const inner = buildEntry(specOf(specs, name), settings);
          if (inner.kind !== kind) {
            for (const item of inner.options.owns ?? []) item.dispose();
            throw new RangeError(`Route "${name}" is a ${inner.kind}, declared a ${kind}`);
          }
          for (const item of inner.options.owns ?? []) {
            if (left) item.dispose();
            else owned.push(item);
          }
          const innerContent = inner.content;
          return typeof innerContent === 'function' ? innerContent : () => innerContent;
        });
        return new Route(kind, lazyContent(content), { settings, owns: [leave] });
      },
    };
  });
}
