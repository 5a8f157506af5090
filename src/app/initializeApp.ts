import { Suspense, createElement } from 'react';

import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { initAppStores } from './appStores';
import { setupLocator } from './setupLocator';
import { StartupPage } from './StartupPage';

let reactRoot: Root | undefined;

/** Shows a view as the app's root view, replacing whatever root was shown. */
export function showRootView(view: ReactNode): void {
  reactRoot ??= createRoot(document.getElementById('root')!);
  reactRoot.render(view);
}

/** Brings up the platform pieces, fills the registry, and shows the root view. */
export async function initializeApp(): Promise<void> {
  // 1. The toolkit binding: the React root over the page's root element.
  reactRoot ??= createRoot(document.getElementById('root')!);
  // 2. The key-value store (and the secure store), before anything reads a setting.
  await initAppStores();
  // 5. The service registry.
  setupLocator();
  // Development-only pages ("#dev/<name>") take the place of the app. The check on the build mode
  // keeps them out of production bundles altogether.
  if (import.meta.env.MODE === 'development') {
    const { devPageName, devPages } = await import('./devPages');
    const devPage = devPages[devPageName(location.hash) ?? ''];
    if (devPage) {
      showRootView(createElement(Suspense, { fallback: null }, createElement(devPage)));
      return;
    }
  }
  // 7-8. The root view.
  showRootView(createElement(StartupPage));
}
