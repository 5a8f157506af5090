/*
 * Picks a status screen from the address hash and shows it as the first route of the development
 * shell. Screens that need a view model get it when their route is built, and the route is given
 * ownership of it. For the fraud screen the hash can also set the reason on the shared service,
 * which happens before the view model is created.
 */
import { useState } from 'react';
import { Route } from '../navigation/Route';
import { locator } from '../core/locator';
import { FraudPreventionService } from '../services/FraudPreventionService';
import { FraudReason } from '../services/FraudReason';
import { DevAppShell } from './DevAppShell';
import { MaintenanceScreen } from '../ui/status/MaintenanceScreen';
import { RedesignedForceUpdateView } from '../ui/status/RedesignedForceUpdateView';
import { RedesignedFraudScreen } from '../ui/status/RedesignedFraudScreen';
import { RedesignedFraudScreenViewModel } from '../ui/status/RedesignedFraudScreenViewModel';
import { RedesignedUnknownDeviceScreen } from '../ui/status/RedesignedUnknownDeviceScreen';
import { RejectedScreen } from '../ui/status/RejectedScreen';
import { RejectedScreenViewModel } from '../ui/status/RejectedScreenViewModel';
import text from '../ui/theme/text.module.css';
import styles from './StatusScreensDevPage.module.css';

/**
 * Counts the presses, so that a tap on the update button has a visible effect on this page.
 */
function ForceUpdateSheetPreview() {
  const [taps, setTaps] = useState(0);
  return (
    <div className={styles.sheetPreview}>
      <p data-testid="update-taps" className={`${text.medium16} ${styles.taps}`}>
        Update pressed {taps} times
      </p>
      <RedesignedForceUpdateView onUpdatePressed={() => setTaps((n) => n + 1)} />
    </div>
  );
}

/** The page of a status screen, made once per entry as the route table does. */
function statusRoute(name: string | undefined): Route {
  switch (name) {
    case 'status-fraud': {
      // Checked first because the code below may fetch this service from the locator; without it a
      // plain message is shown.
      if (!locator.isRegistered(FraudPreventionService))
        return Route.page(<p>The fraud service is not registered.</p>);
      // "#dev/status-fraud?vpn" shows the page for that reason.
      const reason = /\?(\w+)/.exec(location.hash)?.[1] as FraudReason | undefined;
      // The cast above proves nothing at run time, so the text must match one of the FraudReason
      // values. A missing or unknown reason leaves the service's current one as it is.
      if (reason && Object.values(FraudReason).includes(reason))
        locator.get(FraudPreventionService).fraudReason = reason;
      // Created outside the page builder, so building the page again reuses this view model and
      // its state.
      const viewModel = new RedesignedFraudScreenViewModel();
      return Route.page(() => <RedesignedFraudScreen viewModel={viewModel} />, { owns: [viewModel] });
    }
    case 'status-rejected': {
      const viewModel = new RejectedScreenViewModel();
      return Route.page(() => <RejectedScreen viewModel={viewModel} />, { owns: [viewModel] });
    }
    case 'status-unknown-device':
      return Route.page(<RedesignedUnknownDeviceScreen />);
    case 'status-maintenance':
      return Route.page(<MaintenanceScreen />);
    default:
      // Serves "status-force-update" and also a name that matches no case or is missing.
      return Route.page(<ForceUpdateSheetPreview />);
  }
}

/**
 * Development page of the blocking status screens: "#dev/status-fraud", "status-rejected",
 * "status-unknown-device", "status-maintenance" and "status-force-update".
 */
export function StatusScreensDevPage() {
  // The captured name stops at the first character that is not a word character or hyphen, so
  // "#dev/status-fraud?vpn" gives "status-fraud" and the reason is left for statusRoute to read.
  return <DevAppShell initialRoutes={() => [statusRoute(/^#dev\/([\w-]+)/.exec(location.hash)?.[1])]} />;
}
