import type { ReactNode } from 'react';
import { whenFirstRoutePainted } from '../../core/firstRoutePaint';
import type { LazyModule } from './LazyContent';
import { lazyContent } from './LazyContent';

/**
 * A tab screen whose module loads on first use: `build` runs once, when the module is there, and
 * makes the screen (and its view models) from it; `loader` (the generic one by default) shows
 * meanwhile. Tabs are made as the main screen opens, so the load waits for the first route's paint.
 */
export function lazyTabScreen<M>(
  module: LazyModule<M>,
  build: (loaded: M) => ReactNode,
  loader?: ReactNode,
): ReactNode {
  const loaded = module.value;
  if (loaded) return build(loaded);
  return lazyContent(
    whenFirstRoutePainted()
      .then(() => module.load())
      .then((value) => {
        const screen = build(value);
        return () => screen;
      }),
    loader,
  );
}
