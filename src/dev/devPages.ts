import { createElement, lazy } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';

/**
 * Development-only pages, opened as "#dev/<name>" in the development flavor. Only development builds load
 * this table (see `initializeApp`); production bundles do not contain it.
 */
export const devPages: Record<string, LazyExoticComponent<ComponentType>> = {
  // name: lazy(() => import('../features/debug/SomeDevPage').then((m) => ({ default: m.SomeDevPage }))),
  navigator: lazy(() => import('./NavigatorDemoPage').then((m) => ({ default: m.NavigatorDemoPage }))),
  ports: lazy(() => import('./PlatformPortsDevPage').then((m) => ({ default: m.PlatformPortsDevPage }))),
  'paypal-return': lazy(() => import('./PaypalReturnPage').then((m) => ({ default: m.PaypalReturnPage }))),
  analytics: lazy(() => import('./AnalyticsLogPage').then((m) => ({ default: m.AnalyticsLogPage }))),
  assets: lazy(() => import('./AssetContactSheetPage').then((m) => ({ default: m.AssetContactSheetPage }))),
  // The debug feature's page, under the app's theme as the debug route shows it.
  'network-log': lazy(() =>
    Promise.all([import('../features/debug/NetworkLogPage'), import('./kit/DevThemeFrame')]).then(
      ([page, frame]) => ({
        default: () => createElement(frame.DevThemeFrame, null, createElement(page.NetworkLogPage)),
      }),
    ),
  ),
  'ui-kit': lazy(() => import('./UiKitDemoPage').then((m) => ({ default: m.UiKitDemoPage }))),
  theme: lazy(() => import('./ThemeDevPage').then((m) => ({ default: m.ThemeDevPage }))),
  ...Object.fromEntries(
    [
      'status-fraud',
      'status-rejected',
      'status-unknown-device',
      'status-maintenance',
      'status-force-update',
    ].map((name) => [
      name,
      lazy(() => import('./StatusScreensDevPage').then((m) => ({ default: m.StatusScreensDevPage }))),
    ]),
  ),
};

/** The dev page named by the location hash ("#dev/<name>"), if any. */
export function devPageName(hash: string): string | undefined {
  const match = /^#dev\/([\w-]+)/.exec(hash);
  return match ? match[1] : undefined;
}
