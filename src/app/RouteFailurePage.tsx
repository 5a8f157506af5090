import { locator } from '../core/locator';
import { useAppLocalizations } from '../l10n/LocalizationsProvider';
import { NavigationService } from '../navigation/NavigationService';
import type { RouteFailure } from '../navigation/RouteErrorBoundary';
import { startImages } from '../ui/assets/startImages';
import text from '../ui/theme/text.module.css';
import styles from './RouteFailurePage.module.css';

/**
 * The way on from a failed entry: one above others closes; the first of a navigator is made afresh
 * as the root navigator's first route (a blocking screen stays in force).
 */
export function leaveRouteFailure({ route, navigator }: RouteFailure): void {
  if (route.isActive && !route.isFirst) {
    navigator.removeRoute(route);
    return;
  }
  const root = locator.get(NavigationService).rootNavigatorState;
  const first = root.routes[0];
  const name = first?.settings.name;
  if (name === undefined) return;
  root.pushNamedAndRemoveUntil(name, () => false, first.settings.arguments);
}

/** Stands in for an entry whose content failed: the generic failure text and the way on. */
export function RouteFailurePage({ failure }: { failure: RouteFailure }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.page} role="alert" data-testid="route-failure">
      {startImages.middleAppLogo.image({ width: 120, height: 148 })}
      <p className={`${text.medium14} ${styles.message}`}>{l10n.somethingWentWrong}</p>
      <button
        type="button"
        className={`${text.bold16} ${styles.action}`}
        onClick={() => leaveRouteFailure(failure)}
      >
        {l10n.continueButtonTitle}
      </button>
    </div>
  );
}

export const renderRouteFailure = (failure: RouteFailure) => <RouteFailurePage failure={failure} />;
