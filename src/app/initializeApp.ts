import { Suspense, createElement } from 'react';
import { FlavorConfig } from '../core/FlavorConfig';
import { devPageName, devPages } from './devPages';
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
  // Development-only pages ("#dev/<name>") take the place of the app.
  const devPage = FlavorConfig.isDev ? devPages[devPageName(location.hash) ?? ''] : undefined;
  if (devPage) {
    showRootView(createElement(Suspense, { fallback: null }, createElement(devPage)));
    return;
  }
  // 7-8. The root view.
  showRootView(createElement(StartupPage));
}
