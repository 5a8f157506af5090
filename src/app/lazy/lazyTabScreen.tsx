import type { ReactNode } from 'react';
import type { LazyModule } from './LazyContent';
import { lazyContent } from './LazyContent';

/**
 * A tab screen whose module loads on first use: `build` runs once, when the module is there, and
 * makes the screen (and its view models) from it; the loader shows meanwhile.
 */
export function lazyTabScreen<M>(module: LazyModule<M>, build: (loaded: M) => ReactNode): ReactNode {
  const loaded = module.value;
  if (loaded) return build(loaded);
  return lazyContent(
    module.load().then((value) => {
      const screen = build(value);
      return () => screen;
    }),
  );
}
