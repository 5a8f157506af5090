import { lazy } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';

/**
 * Development-only pages, opened as "#dev/<name>" in the development flavor. Production builds never
 * consult this table (see `initializeApp`), so the pages are unreachable there.
 */
export const devPages: Record<string, LazyExoticComponent<ComponentType>> = {
  // name: lazy(() => import('../features/debug/SomeDevPage').then((m) => ({ default: m.SomeDevPage }))),
};

/** The dev page named by the location hash ("#dev/<name>"), if any. */
export function devPageName(hash: string): string | undefined {
  const match = /^#dev\/([\w-]+)/.exec(hash);
  return match ? match[1] : undefined;
}

export { lazy };
