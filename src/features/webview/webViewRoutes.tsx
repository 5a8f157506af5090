/*
 * Builds the routes for fixed pages of the web site through one factory that varies name, title
 * and path. Each build creates a view model and a web view session, and the screen only displays
 * them, so a re-render does not set up the page again.
 */
import { locator } from '../../core/locator';
import { settings } from '../../core/settings';
import type { AppLocalizations } from '../../l10n/en';
import { EmbeddedWebView } from '../../platform/EmbeddedWebView';
import { Route } from '../../navigation/Route';
import type { RouteName } from '../../navigation/RouteNames';
import { RouteNames } from '../../navigation/RouteNames';
import { defineRoute, noArguments } from '../../navigation/RouteSpec';
import { popRoot } from '../../navigation/rootNavigation';
import { WebViewSession } from '../../ui/webview/WebViewSession';
import { RedesignedWebViewScreen } from './RedesignedWebViewScreen';
import { RedesignedWebViewScreenViewModel } from './RedesignedWebViewScreenViewModel';

/** The address of a page on the maker's web site. */
export function webSitePage(path: string): string {
  return `https://${settings.webSiteHost}${path}`;
}

/**
 * The title is a function because the routes are created when the module loads; the screen calls
 * it while rendering, with the texts of the current language.
 */
function webPageRoute(name: RouteName, title: (l10n: AppLocalizations) => string, path: string) {
  return defineRoute({
    name,
    readArguments: noArguments,
    build(_args, routeSettings) {
      const viewModel = new RedesignedWebViewScreenViewModel(title, webSitePage(path));
      viewModel.onBack = popRoot;
      const session = new WebViewSession(locator.get(EmbeddedWebView), viewModel.url);
      return Route.page(<RedesignedWebViewScreen viewModel={viewModel} session={session} />, {
        settings: routeSettings,
        owns: [session, viewModel],
      });
    },
  });
}

export const webViewRoutes = [
  webPageRoute(RouteNames.loyaltyRules, (l10n) => l10n.settingsScreenLoyaltyTitle, '/loyalty-program-rules'),
  webPageRoute(RouteNames.privacyPolicy, (l10n) => l10n.settingsScreenPrivacyTitle, '/privacy-policy'),
  webPageRoute(RouteNames.termsAndCondion, (l10n) => l10n.settingsScreenTermsTitle, '/terms-of-services'),
  webPageRoute(RouteNames.faq, () => 'FAQ', '/loyalty-program-rules'),
];
