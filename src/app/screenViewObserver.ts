import type { RouteObserver } from '../navigation/RouteObserver';
import type { AnalyticsRouteObserver } from '../services/analytics/FirebaseAnalyticsProvider';

/**
 * Reports a screen view for each page the navigator comes to show: a pushed or replacing page, and
 * the page a pop uncovers. Dialogs and sheets are no screens of their own.
 */
export function screenViewObserver(analytics: AnalyticsRouteObserver): RouteObserver {
  return {
    didPush: (route) => {
      if (route.isPage) analytics.didShowRoute(route.settings.name);
    },
    didReplace: (newRoute) => {
      if (newRoute.isPage) analytics.didShowRoute(newRoute.settings.name);
    },
    didPop: (route, previousRoute) => {
      if (route.isPage && previousRoute?.isPage) analytics.didShowRoute(previousRoute.settings.name);
    },
  };
}
