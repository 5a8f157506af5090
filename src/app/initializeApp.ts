import { StrictMode, Suspense, createElement } from 'react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { expectFirstRoutePaint } from '../core/firstRoutePaint';
import { log } from '../core/LoggerHelper';
import { locator } from '../core/locator';
import { LocaleController } from '../l10n/LocaleController';
import { platformFirebase } from '../platform/analytics/FirebaseAnalyticsPort';
import { preloadTimeZoneData } from '../platform/TimeZoneProvider';
import { AppErrorBoundary } from './AppErrorBoundary';
import { initAppStores } from './appStores';
import { reactRootErrorOptions } from './lifecycle/crashHooks';
import { RootCoordinator } from './RootCoordinator';
import { RedesignedRootRoutes } from './routes/RedesignedRootRoutes';
import { setupLocator } from './setupLocator';
import { prepareLazyRoute } from './lazy/lazyRouteSpecs';

let reactRoot: Root | undefined;

function rootOfPage(): Root {
  reactRoot ??= createRoot(document.getElementById('root')!, reactRootErrorOptions);
  return reactRoot;
}

/** Shows a view as the app's root view, replacing whatever root was shown. */
export function showRootView(view: ReactNode): void {
  rootOfPage().render(createElement(StrictMode, null, createElement(AppErrorBoundary, null, view)));
}

/** Brings up the platform pieces, fills the registry, runs the start-up and shows the root view. */
export async function initializeApp(): Promise<void> {
  // 1. The toolkit binding: the React root over the page's root element.
  rootOfPage();
  // 2. The key-value store (and the secure store), before anything reads a setting. The locale is
  // chosen meanwhile, so the first frame is already in the device's language.
  // 3. Firebase, which reads no setting, starts with them and is awaited before the registry is
  // filled; a failing start leaves it doing nothing.
  const platformReady = Promise.all([
    initAppStores(),
    LocaleController.shared.start().catch((error: unknown) => log.warning('Locale choice failed', error)),
    platformFirebase.initializeApp().catch((error: unknown) => log.error('Firebase start failed', error)),
  ]);
  preloadTimeZoneData();
  await platformReady;
  // 4. Push messages that arrive in the background are handled natively on Android; the web view
  // shows foreground messages only.

  // Development-only pages ("#dev/<name>") take the place of the app. The check on the build mode
  // keeps them out of production bundles altogether.
  let installDevHooks: (() => void) | undefined;
  if (import.meta.env.MODE === 'development') {
    const [{ devPageName, devPages }, devHooks] = await Promise.all([
      import('../dev/devPages'),
      import('../dev/devHooks'),
    ]);
    installDevHooks = devHooks.installDevHooks;
    const devPage = devPages[devPageName(location.hash) ?? ''];
    if (devPage) {
      setupLocator();
      await locator.ready();
      installDevHooks();
      showRootView(createElement(Suspense, { fallback: null }, createElement(devPage)));
      return;
    }
  }
  // Modules the first frame does not show load once it has painted.
  expectFirstRoutePaint();
  // 5. The service registry.
  setupLocator();
  installDevHooks?.();
  // 6-8. The coordinator's start-up, then its root view.
  const coordinator = new RootCoordinator({
    showRootView,
    // A new route table for every route, as each navigator of the app does.
    generateRoute: (routeSettings) => new RedesignedRootRoutes().generateRoute(routeSettings),
    prepareRoute: prepareLazyRoute,
  });
  showRootView(await coordinator.start());
}
